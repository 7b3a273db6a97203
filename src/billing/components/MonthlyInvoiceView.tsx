import { useTranslation } from 'react-i18next';

import { formatCents, type Cents } from '@/billing/lib/money';
import {
  getFriendlyChargeTitle,
  getMonthlyInvoice,
  PLAN_TIERS,
  type InvoiceMonth,
  type PlanTierWord,
} from '@/billing/lib/monthlyInvoice';
import { KorvantaOtherCharge } from '@/core/config/enums/KorvantaOtherCharge';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.MonthlyInvoiceView;
const CREDIT: string = KorvantaOtherCharge.Credit;

/** "You do not have any invoices yet." over the history icon. */
export function NoInvoicesView() {
  const { t } = useTranslation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingVertical="xl" testID={ids.EmptyView}>
      <Icon name="history" size={100} color="bgContrast" />
      <Text variant="subheader1" color="white" textAlign="center" marginTop="md">
        {t('common.text.you_do_not_have_invoices')}
      </Text>
    </Box>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="subheader1" color="primary" marginTop="lg" marginBottom="xs">
      {children.toUpperCase()}
    </Text>
  );
}

/** One plan tier's rows: a period each, with what it cost this month. */
export function PlanItem({ tier, periods }: { tier: PlanTierWord; periods: Map<string, Cents> }) {
  const { t } = useTranslation();
  return (
    <Box testID={`${ids.PlanSection}-${tier}`}>
      <SectionTitle>{t('monthly_invoice_view.plan_type', { planType: tier })}</SectionTitle>
      {[...periods].map(([period, cents]) => (
        <Tile key={period} title={period.toUpperCase()} rightText={formatCents(cents)} />
      ))}
    </Box>
  );
}

/** The invoice of one month: plan charges by tier and period, other charges by kind, the total. */
export function MonthlyInvoiceView({ invoice }: { invoice: InvoiceMonth }) {
  const { t } = useTranslation();
  const summary = getMonthlyInvoice(invoice.transactions);
  if (!summary.hasCharges) return <NoInvoicesView />;
  // By character code, as the backend's keys come: capitals before small letters.
  const otherKeys = [...summary.otherCharges.keys()].sort();
  return (
    <Box paddingBottom="lg">
      {PLAN_TIERS.map((tier) => {
        const periods = summary.plans.get(tier);
        return periods && periods.size > 0 ? <PlanItem key={tier} tier={tier} periods={periods} /> : null;
      })}
      {otherKeys.length > 0 ? (
        <Box testID={ids.OtherSection}>
          <SectionTitle>{t('monthly_invoice_view.other')}</SectionTitle>
          {otherKeys.map((key) => (
            // Refunds show as what they take off the total, so the rows add up to it.
            <Tile
              key={key}
              title={getFriendlyChargeTitle(key)}
              rightText={formatCents(summary.otherCharges.get(key) ?? 0)}
              rightTextColor={key === CREDIT ? 'primary' : 'white'}
            />
          ))}
        </Box>
      ) : null}
      <SectionTitle>{t('monthly_invoice_view.total')}</SectionTitle>
      <Tile
        title={t('monthly_invoice_view.tile.all_charges')}
        rightText={formatCents(summary.totalAmount)}
        testID={ids.TotalTile}
      />
    </Box>
  );
}

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { Tile } from '@/ui/components/Tile';
import { TestId } from '@/ui/testing/TestId';

export type PlanBillingTilesProps = {
  /** The balance answer; its `balance` is in cents. */
  accountBalance: unknown;
};

/** The balance in dollars; an absent or unreadable balance counts as 0. */
export function creditOf(accountBalance: unknown): number {
  const cents =
    typeof accountBalance === 'object' && accountBalance !== null
      ? (accountBalance as { balance?: unknown }).balance
      : undefined;
  return typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0;
}

/** The plan page's billing group: the credit, then the ways to the billing history and the invoices. */
export function PlanBillingTiles({ accountBalance }: PlanBillingTilesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Tile
        isFirstTile
        title={t('plan_usage.tile.available_credit')}
        subtitle={t('common.text.currency_price', { price: creditOf(accountBalance), currency: 'USD' })}
        subtitleColor="primary"
        testID={TestId.PlanUsageScreen.AvailableCreditTile}
      />
      <Tile
        title={t('common.text.billing_history')}
        onPress={() => navigation.navigate(RouteName.BillingDetailsScreen)}
        testID={TestId.PlanUsagePlanTabView.BillingHistoryTile}
      />
      <Tile
        title={t('common.text.invoices')}
        onPress={() => navigation.navigate(RouteName.InvoicesScreen)}
        testID={TestId.PlanUsagePlanTabView.InvoicesTile}
      />
    </>
  );
}

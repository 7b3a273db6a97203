/*
 * Draws a plan as a radio card with a title, an optional live-view line and a price line. The card
 * and its radio button share one `select`, which hands the whole `PlanPrice` to the parent. The
 * parent owns the selection and returns it as `isSelected`; the card keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { formatPrice } from '@/billing/lib/planPriceTexts';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { BillingCycle } from '@/contract';
import { Box } from '@/ui/Box';
import { LottieRadioButton } from '@/ui/components/LottieRadioButton';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

export type ZiruzirozuzPlanCardProps = {
  planInfo: PlanPrice;
  setSelectedPlan: (plan: PlanPrice) => void;
  isSelected?: boolean;
  /**
   * Left out, the live-view line is hidden; 0 still shows the line, with a count of 0.
   */
  freeLiveViewSessionCount?: number;
  testID?: string;
};

/** A plan price in dollars, rounded to whole cents: "$60", "$1,200", "$59.99", "$12.50". */
export function formatPlanCardPrice(amount: number | undefined): string {
  // Rounding works on cents: 59.994 becomes 5999.4, then 5999, then 59.99. An undefined amount is
  // passed on as it is, because the arithmetic would turn it into NaN.
  return formatPrice(amount === undefined ? undefined : Math.round(amount * 100) / 100, 'USD');
}

/** One plan the account holds, to add the new camera to: its name, cycle and prices. */
export function ZiruzirozuzPlanCard({
  planInfo,
  setSelectedPlan,
  isSelected = false,
  freeLiveViewSessionCount,
  testID,
}: ZiruzirozuzPlanCardProps) {
  const { t } = useTranslation();
  // Any interval other than `Yearly` is worded as monthly, in the title and in the price.
  const yearly = planInfo.interval === BillingCycle.Yearly;
  const select = () => setSelectedPlan(planInfo);
  const hasLiveView = freeLiveViewSessionCount !== undefined;
  const title = `${planInfo.planName} ${t(yearly ? 'common.text.yearly' : 'common.text.monthly')}`;
  // With 60 for the first camera and 12.5 for the next, the line starts with "$60" and its second
  // part, after ", + ", starts with "$12.50 Per".
  const price =
    `${formatPlanCardPrice(planInfo.firstUnitPrice)} ${t('common.text.per')} ` +
    `${t(yearly ? 'common.text.year' : 'common.text.month')}, + ` +
    `${formatPlanCardPrice(planInfo.nextUnitPrice)} Per ${t('ziruzirozuz.plan_card.extra_camera')}`;

  // The height cap grows from 77 to 92 to make room for the live-view line. The texts turn font
  // scaling off, so the phone's text size setting does not enlarge them against that cap.
  return (
    <Pressable
      onPress={select}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.card,
        { maxHeight: hasLiveView ? 92 : 77 },
        { borderColor: isSelected ? theme.colors.primary : theme.colors.bgContrast },
      ]}
      {...createTestProps(testID ?? TestId.PlanCard.Card)}
    >
      <LottieRadioButton
        isToggled={isSelected}
        onPress={select}
        width={20}
        testID={TestId.PlanCard.RadioButton}
      />
      <Box flex={1} marginLeft="sm">
        <Text variant="subheader1" color="white" allowFontScaling={false}>
          {title.toUpperCase()}
        </Text>
        {hasLiveView ? (
          <Text variant="caption" color="primary" allowFontScaling={false}>
            {t('ziruzirozuz.plan_card.free_monthly_live_view_sessions', { count: freeLiveViewSessionCount })}
          </Text>
        ) : null}
        <Text variant="caption" color="white" allowFontScaling={false}>
          {price}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a card does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: 'rgba(51, 51, 51, 0.7)',
  },
});

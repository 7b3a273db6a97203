/*
 * Draws one plan tier from its route parameters and offers the ways to change or cancel it.
 * getPlanDetailsView turns the parameters into a title, columns and cancel intervals, or into
 * nothing, and that result alone decides between the page and the error view. The columns are laid
 * out by PlanColumn and LabelledValue, while each interval picks its label and test id from
 * CANCEL_TILES. Changing the plan leaves for the web, whereas cancelling navigates on with the
 * chosen interval.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AccountSubscription } from '@/account/types/Account';
import { getPlanDetailsView, type PlanDetailsColumn } from '@/billing/lib/planDetailsView';
import type { PlansDetails } from '@/billing/lib/planPriceTexts';
import { DeleteSubscriptionV2Interval } from '@/contract';
import { logError } from '@/core/errors/logError';
import { openExternalLink } from '@/core/links/openExternalLink';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.PlanDetailsScreen;

/**
 * All three are optional because navigation does not guarantee them at run time. Leaving any one
 * out gives the error view, not a partly filled page.
 */
export type PlanDetailsParams = {
  planTier?: string;
  subscription?: AccountSubscription | null;
  plansDetails?: PlansDetails | null;
};

/**
 * ParamListBase leaves the route parameters untyped, so the intersection is what gives them their
 * shape here.
 */
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: PlanDetailsParams };
};

/**
 * Typed as a Record over the interval enum, so a new interval without a tile fails to compile
 * instead of breaking at the lookup. The labels are translation keys and go through t when drawn.
 */
const CANCEL_TILES: Record<DeleteSubscriptionV2Interval, { label: string; testID: string }> = {
  [DeleteSubscriptionV2Interval.Monthly]: {
    label: 'common.text.cancel_monthly_plan',
    testID: ids.CancelMonthlyPlanTile,
  },
  [DeleteSubscriptionV2Interval.Yearly]: {
    label: 'common.text.cancel_yearly_plan',
    testID: ids.CancelYearlyPlanTile,
  },
  [DeleteSubscriptionV2Interval.Dual]: {
    label: 'common.text.cancel_all_plans',
    testID: ids.CancelAllPlansTile,
  },
};

/**
 * The handler returns nothing to its caller, so a rejected promise must be caught here or it would
 * go unhandled.
 */
function openWebPlans() {
  openExternalLink('/account/plan').catch((error: unknown) => logError(error, 'open the web plans'));
}

/** A price such as "$9.50/MONTH" is one word: it shrinks to fit rather than breaking inside it. */
function LabelledValue({
  label,
  value,
  oneLine = false,
}: {
  label: string;
  value: string;
  /**
   * When false, the spread adds no props and the text may wrap. When true, the text stays on one
   * line and shrinks to no less than 0.7 of its size: a 20 point font would stop at 14.
   */
  oneLine?: boolean;
}) {
  return (
    <Box marginTop="sm">
      <Text variant="overline" color="grey">
        {label.toUpperCase()}
      </Text>
      <Text
        variant="body2"
        color="primary"
        {...(oneLine && { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 })}
      >
        {value}
      </Text>
    </Box>
  );
}

/**
 * The column arrives with its texts already formatted. An empty value, such as the renewal of a
 * plan without a cycle end, still draws its label, so the rows of two columns keep their places.
 */
function PlanColumn({ column }: { column: PlanDetailsColumn }) {
  const { t } = useTranslation();
  return (
    <Box flex={1} {...createTestProps(column.cycle === 'yearly' ? ids.YearlyColumn : ids.MonthlyColumn)}>
      <Text variant="subheader1" color="white">
        {column.title}
      </Text>
      <LabelledValue label={t('plan_details_screen.text.renew')} value={column.renews} />
      <LabelledValue label={t('plan_details_screen.text.price')} value={column.price} oneLine />
      <LabelledValue
        label={t('plan_details_screen.text.additional_cameras')}
        value={column.additionalCameras}
        oneLine
      />
      <LabelledValue label={t('plan_details_screen.text.photo_quota')} value={column.photoQuota} />
    </Box>
  );
}

/**
 * The account's plan of one tier, its yearly and monthly sub-plans side by
 * side, with the way to change the plan on the web and to cancel it. It shows
 * the subscription the plan tab handed over; it reads nothing itself.
 */
export function PlanDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const sideMargin = useContainerPadding();
  // Opened without parameters, the route has none at all; the empty object sends that case down
  // the same path as missing fields.
  const view = getPlanDetailsView(route.params ?? {});

  // There is nothing to fetch again, and the same parameters would give the same result, so the
  // error view's retry goes back to the screen before.
  if (!view) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText={t('common.text.error')} absoluteCentered />
        <ErrorView refetch={() => navigation.goBack()} testID={ids.ErrorView} />
      </Box>
    );
  }

  // The view decides how many columns and cancel tiles there are. An account with one sub-plan
  // gets one column, which then takes the full width of the panel because columns share the space
  // by flex.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={view.title} />
      <ScrollView>
        <Box
          backgroundColor="bgContrast"
          flexDirection="row"
          style={[styles.panel, { marginHorizontal: sideMargin }]}
        >
          {view.columns.map((column) => (
            <PlanColumn key={column.cycle} column={column} />
          ))}
        </Box>
        <Text variant="subheader2" color="grey" style={{ marginHorizontal: sideMargin, marginBottom: 10 }}>
          {t('plan_details_tab_view.plan_info').toUpperCase()}
        </Text>
        <Tile
          title={t('plan_usage.button.change_plan_type')}
          onPress={openWebPlans}
          isFirstTile
          testID={ids.ChangePlanTypeTile}
        />
        {view.cancelIntervals.map((planInterval) => (
          <Tile
            key={planInterval}
            title={t(CANCEL_TILES[planInterval].label)}
            textColor="error"
            iconColor="error"
            onPress={() => navigation.navigate(RouteName.CancelPlanScreen, { planInterval })}
            testID={CANCEL_TILES[planInterval].testID}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * In a panel 320 wide, the padding of 16 on each side and the gap of 10 leave (320 - 32 - 10) / 2
 * = 139 for each of two columns.
 */
const styles = StyleSheet.create({
  // Inner padding of its own: the side margin again would leave a price no room on a phone.
  panel: { marginVertical: 20, gap: 10, borderRadius: 8, padding: 16 },
});

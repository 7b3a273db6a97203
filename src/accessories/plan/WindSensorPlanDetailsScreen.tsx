/*
 * Combines the add-on prices, the accessories and the account's subscription into one card per
 * plan, followed by the tiles that cancel plans. The accessory helpers decide which cards and
 * tiles exist and in what order; the code here draws them. Loading comes first, then the price
 * check, and the cards are built after both, because they need complete prices. Pressing a cancel
 * tile opens a modal, which does the deleting.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { BillingCycle } from '@/contract';
import { logError } from '@/core/errors/logError';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';

import {
  cancelTiles,
  windSensorPlanCards,
  windSensorPrices,
  type CancelVariant,
  type WindSensorPlanCard,
} from '../lib/accessoryService';
import type { CancelWindSensorPlanParams } from './CancelWindSensorPlanModal';

/**
 * Typed over every variant, so a new one without a title fails to compile. The order of the tiles
 * comes from cancelTiles, not from this record.
 */
const TILE_TITLES: Record<CancelVariant, string> = {
  month: 'wind_sensor_plan_details.tile.title.cancel_monthly_plan',
  year: 'wind_sensor_plan_details.tile.title.cancel_yearly_plan',
  all: 'wind_sensor_plan_details.tile.title.cancel_all_plans',
};

function PlanCard({ card }: { card: WindSensorPlanCard }) {
  const { t } = useTranslation();
  // Picks both the plan's name and the unit after the price; any cycle other than yearly reads as
  // monthly.
  const yearly = card.cycle === BillingCycle.Yearly;
  return (
    <Box
      flex={1}
      padding="md"
      borderRadius={8}
      backgroundColor="bgContrast"
      gap="xs"
      testID={`WindSensorPlanCard-${card.cycle}`}
    >
      <Text variant="subheader1" color="primary" textTransform="uppercase">
        {t(
          yearly ? 'wind_sensor_plan_details.text.yearly_plan' : 'wind_sensor_plan_details.text.monthly_plan',
        )}
      </Text>
      <Text variant="body2" color="white" textTransform="uppercase">
        {`${t('wind_sensor_plan_details.text.renew')} ${card.renewsOn ?? '--'}`}
      </Text>
      <Text variant="body2" color="white" textTransform="uppercase">
        {`${t('wind_sensor_plan_details.text.price')} ${card.price}/${t(yearly ? 'common.text.year' : 'common.text.month')}`}
      </Text>
    </Box>
  );
}

/**
 * The accessories query takes no argument, but its options go in second place, so something has to
 * fill the first.
 */
const NO_ARG = undefined;

/** The account's wind sensor plans, with their price and renewal, and the ways to cancel them. */
export function WindSensorPlanDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  const pricing = useGetAddonPricingQuery();
  // Asks again on each mount, even with a cached list, since the cards and cancel tiles depend on
  // which sensors exist now.
  const accessories = useGetAccessoriesQuery(NO_ARG, { refetchOnMountOrArgChange: true });
  // The screen does not wait for the account: until it arrives the cards are built without a
  // subscription, and a card without a renewal date shows "--".
  const account = useGetAccountQuery();
  const header = <Header headerText={t('common.text.wind_sensor_plan')} showBackButton />;

  // The spinner shows just while there is nothing to draw yet; a refetch over data already held
  // leaves the page in place.
  if ((pricing.isLoading && !pricing.data) || (accessories.isLoading && !accessories.data)) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <LoadingView />
      </Box>
    );
  }
  const prices = windSensorPrices(pricing.data);
  // Prices can be missing without a failed request, when the answer lacks what windSensorPrices
  // needs, so both cases lead to the error view. Its retry asks for the prices alone.
  if (pricing.isError || !prices) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <ErrorView refetch={() => void pricing.refetch().catch((error: unknown) => logError(error))} />
      </Box>
    );
  }

  const cards = windSensorPlanCards(accessories.data, prices, account.data?.subscription);
  // The modal gets this screen's navigation because it resets that stack to the account screen
  // once the deletes are through.
  const openCancelModal = (variant: CancelVariant) => {
    const params: CancelWindSensorPlanParams = { variant, navigation };
    openModal('CancelWindSensorPlan', params);
  };

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorPlanDetailsScreen">
      {header}
      <ScrollView contentContainerStyle={styles.page}>
        <Box flexDirection="row" gap="sm" padding="md">
          {cards.map((card) => (
            <PlanCard key={card.cycle} card={card} />
          ))}
        </Box>
        <Text
          variant="subheader1"
          color="white"
          textTransform="uppercase"
          paddingHorizontal="md"
          paddingBottom="sm"
        >
          {t('plan_details_tab_view.plan_info')}
        </Text>
        {cancelTiles(accessories.data).map((variant, index) => (
          <Tile
            key={variant}
            isFirstTile={index === 0}
            title={t(TILE_TITLES[variant])}
            textColor="error"
            iconColor="error"
            onPress={() => openCancelModal(variant)}
            testID={`WindSensorPlanDetailsScreen-cancel-${variant}`}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 24 } });

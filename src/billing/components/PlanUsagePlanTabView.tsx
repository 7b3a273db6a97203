/*
 * Renders the plan tab from the data its caller passes in, plus the add-on prices it queries
 * itself. getPlanTabState condenses the account, the accessories and the wind sensor switch into
 * one state object, and nearly every choice below reads from it. The tiles take their visibility
 * and toggle positions from that object, and the press handlers read the same one, so what a tile
 * shows and what its press opens agree. A toggle therefore moves only when a new account arrives
 * through the props, not at the moment of the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Account } from '@/account/types/Account';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { useBottomSheetWhatsPlux } from '@/billing/sheets/BottomSheetWhatsPlux';
import type { PlanOffer } from '@/billing/types/PlanPrice';
import type { Accessory } from '@/cameras/types/Accessory';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { HDPHOTO_USAGE_LIMIT, VIDEO_USAGELIMIT } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

import { hasNewPluxTiers } from '../lib/planHelpers';
import { calculatePhotoUsage, calculateUsage, getPlansDetails } from '../lib/planPriceTexts';
import { getPlanTabState } from '../lib/planTabState';
import { PlanBillingTiles } from './PlanBillingTiles';

const ids = TestId.PlanUsagePlanTabView;
/**
 * With this option the query asks the server again on each mount, even when an earlier answer is
 * still in the cache.
 */
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;
/** The Plux subtitle is small: its touch area reaches well past it, least of all upwards. */
const PLUX_SUBTITLE_HIT_SLOP = { left: 40, right: 40, bottom: 40, top: 5 };

/**
 * The data props may be undefined. The tab then still renders, and its billing section does not
 * depend on accountData or plansData.
 */
export type PlanUsagePlanTabViewProps = {
  accountData: Account | undefined;
  plansData: PlanOffer[] | undefined;
  /** The balance answer; its `balance` is in cents. */
  accountBalance: unknown;
  /**
   * Drives only the pull-to-refresh spinner. The tiles stay on screen while it is true.
   */
  isLoadingData: boolean;
  refresh: () => void;
  /**
   * The live view tile compares its flag with true, so undefined flags or a missing key hide that
   * tile.
   */
  flags: Partial<FeatureFlags> | undefined;
  /** Absent while the wind sensor is off. */
  accessories: Accessory[] | undefined;
  /**
   * Passed on to getPlanTabState; the tile itself is shown by the hasWindSensorPlan that comes
   * back.
   */
  showWindSensorPlan: boolean;
};

/**
 * The plan tab of the plan page: the tier, the add-ons, the usage and the
 * billing. No switch here changes anything itself: each opens a confirming
 * modal or a screen, and shows what the cached account says.
 */
export function PlanUsagePlanTabView({
  accountData,
  plansData,
  accountBalance,
  isLoadingData,
  refresh,
  flags,
  accessories,
  showWindSensorPlan,
}: PlanUsagePlanTabViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // Needed only to pick the explanation in onWhatIsPluxPress, so the tab waits for no answer and
  // shows no error for it.
  const { data: pricing } = useGetAddonPricingQuery(undefined, REFETCH_ON_MOUNT);
  // Gives both the present function and the sheet element. The element has to stay rendered, as it
  // is at the end of the tree, for present to have something to open.
  const whatsPlux = useBottomSheetWhatsPlux();
  const state = getPlanTabState(accountData, accessories, showWindSensorPlan);
  // Undefined without an account; the HD photo and video tiles then count from 0.
  const subscription = accountData?.subscription;
  const { planTier } = state;

  // Shared by the Plux toggle when the add-on is off and by the subtitle while a payment is
  // pending, so both lead to the same variant of the screen.
  const goToPluxUpsell = () =>
    navigation.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.ZERADAVEZI });

  // The tier is checked first because both modals need it. After that the current state picks the
  // direction: on opens the cancel modal, off opens the add modal.
  const onOverageProtectionPress = () => {
    if (!planTier) {
      logError('tried to toggle overage protection when user has no plan tier');
      toastError();
      return;
    }
    // Returns before the analytics call, so the event below counts presses that set out to add the
    // protection, never cancellations. It is sent when the modal opens and says nothing about a
    // purchase.
    if (state.isOverageOnForTier) {
      openModal('CancelOverageProtection', { planTier });
      return;
    }
    trackCustomEvent('plan_add_overage_protection');
    openModal('AddOverageProtection', { planTier });
  };

  // Unlike overage protection, this needs no plan tier, which lets the same tile work in the
  // section for accounts without a plan. Cancelling happens in a modal, while adding leads to a
  // full screen.
  const onPluxTogglePress = () => {
    if (state.hasPlux) {
      openModal('CancelPluxService');
      return;
    }
    trackCustomEvent('plan_add_plux');
    goToPluxUpsell();
  };

  // The prices are judged at the press. With the new tiers the bottom sheet is presented,
  // otherwise the older modal opens.
  const onWhatIsPluxPress = () => {
    if (hasNewPluxTiers(pricing)) whatsPlux.present();
    else openModal('WhatPluxAddon');
  };

  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and React would remount the tile on every render. The
  // press handler and the toggle value are parameters because the two sections differ: without a
  // plan the tile is on and cancels everything, with a plan it follows the current tier.
  const overageTile = (onPress: () => void, isOn: boolean, isFirstTile: boolean) => (
    <Tile
      isFirstTile={isFirstTile}
      title={t('plan_usage.tile.overage_protection')}
      subtitle={
        state.isOveragePaymentPending
          ? t('plan_usage.pending_payment_confirmation').toUpperCase()
          : t('plan_usage.apply_to_all_cameras_in_plan').toUpperCase()
      }
      subtitleColor={state.isOveragePaymentPending ? 'caution' : undefined}
      isToggle
      toggleValue={isOn}
      rightIconColor={state.isOveragePaymentPending ? 'caution' : undefined}
      onPress={onPress}
      testID={ids.OverageProtectionTile}
    />
  );

  // isFirstTile has to be the opposite of whether the overage tile stands above. With
  // hasAnyOverage false and hasPlux true, for instance, the call is pluxTile(true) and this tile
  // leads the section. While a payment is pending the subtitle changes its text and colour and
  // also its target: it goes to the upsell screen instead of the explanation.
  const pluxTile = (isFirstTile: boolean) => (
    <Tile
      isFirstTile={isFirstTile}
      title={t('plan_usage.tile.plux_add_on')}
      subtitle={
        <UnderlinedText
          text={t(
            state.isPluxPaymentPending
              ? 'plan_usage.pending_payment_confirmation'
              : 'common.text.what_is_plux',
          ).toUpperCase()}
          color={state.isPluxPaymentPending ? 'caution' : 'primary'}
          onPress={state.isPluxPaymentPending ? goToPluxUpsell : onWhatIsPluxPress}
          hitSlop={PLUX_SUBTITLE_HIT_SLOP}
          testID={ids.WhatsPluxButton}
        />
      }
      isToggle
      toggleValue={state.hasPlux}
      rightIconColor={state.isPluxPaymentPending ? 'caution' : undefined}
      onPress={onPluxTogglePress}
      testID={ids.PluxTile}
    />
  );

  // The two sections hang on separate state fields, and the billing part stands outside both, so
  // it is always shown. The sheet is a sibling of the ScrollView, which keeps it from scrolling
  // away with the content.
  return (
    <>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoadingData} onRefresh={refresh} />}
        {...createTestProps(ids.ScrollView)}
      >
        {state.showsAddonsWithoutPlan ? (
          <>
            <Subheader text={t('plan_usage.subheader_on_demand_features')} />
            {state.hasAnyOverage
              ? overageTile(() => openModal('CancelOverageProtection', { cancelAll: true }), true, true)
              : null}
            {state.hasPlux ? pluxTile(!state.hasAnyOverage) : null}
          </>
        ) : null}

        {state.hasPlans ? (
          <>
            <Subheader text={t('plan_usage.plan_type')} />
            <Tile
              isFirstTile
              title={planTier}
              titleTextProps={{ textTransform: 'uppercase' }}
              onPress={() =>
                navigation.navigate(RouteName.PlanDetailsScreen, {
                  planTier,
                  plansDetails: getPlansDetails(plansData),
                  subscription,
                })
              }
              testID={ids.PlanTypeTile}
            />
            {state.hasWindSensorPlan ? (
              <Tile
                title={t('common.text.wind_sensor_plan')}
                onPress={() => navigation.navigate(RouteName.WindSensorPlanDetailsScreen)}
                testID={ids.WindSensorPlanTile}
              />
            ) : null}
            <Subheader text={t('plan_usage.subheader_on_demand_features')} />
            {state.showsTierOverage
              ? overageTile(onOverageProtectionPress, state.isOverageOnForTier, true)
              : null}
            {pluxTile(!state.showsTierOverage)}
            {flags?.HALVEX_ZOR_LIVE_SUBSCRIPTION_ENABLED === true ? (
              <Tile
                title={t('plan_usage.tile.live_view_add_on')}
                subtitle={
                  <UnderlinedText
                    text={t('common.text.what_is_live_view').toUpperCase()}
                    color="primary"
                    onPress={() =>
                      openModal('Information', {
                        title: t('common.text.what_is_live_view'),
                        body: t('common.text.live_view_description'),
                        closeLabel: t('common.text.ok'),
                        testID: ids.WhatsLiveViewModal,
                      })
                    }
                    testID={ids.WhatsLiveViewButton}
                  />
                }
                onPress={() => navigation.navigate(RouteName.ZorLiveEnableCamerasScreen)}
                testID={ids.LiveViewAddOnTile}
              />
            ) : null}
            <Tile
              title={t('plan_usage.tile.photos')}
              subtitle={calculatePhotoUsage(subscription, planTier).toUpperCase()}
              testID={ids.PhotoUsagetile}
            />
            <Tile
              title={t('common.text.hd_photos')}
              subtitle={calculateUsage(subscription?.hdPhotoUsage ?? 0, HDPHOTO_USAGE_LIMIT, state.hasPlux)}
              testID={ids.HDPhotoUsageTile}
            />
            <Tile
              title={t('common.text.videos')}
              subtitle={calculateUsage(subscription?.videoUsage ?? 0, VIDEO_USAGELIMIT, state.hasPlux)}
              testID={ids.VideoUsageTile}
            />
          </>
        ) : null}

        <Subheader text={t('plan_usage.billing')} />
        <PlanBillingTiles accountBalance={accountBalance} />
      </ScrollView>
      {whatsPlux.sheet}
    </>
  );
}

/**
 * The capitals come from the text style, so callers pass the translation as it is, unlike the tile
 * subtitles, which are upper-cased in code.
 */
function Subheader({ text }: { text: string }) {
  return (
    <Box paddingHorizontal="md" marginTop="lg" marginBottom="sm">
      <Text variant="subheader1" color="primary" textTransform="uppercase">
        {text}
      </Text>
    </Box>
  );
}

type UnderlinedTextProps = {
  text: string;
  color: ThemeColor;
  onPress: () => void;
  /**
   * Left out by the live view subtitle, which is then touchable only within its own bounds.
   */
  hitSlop?: { left: number; right: number; bottom: number; top: number };
  testID: string;
};

/**
 * A Pressable of its own inside a tile's subtitle: a touch on it runs this onPress rather than the
 * one of the tile around it. That is how one tile can offer both a toggle and an explanation.
 */
function UnderlinedText({ text, color, onPress, hitSlop, testID }: UnderlinedTextProps) {
  return (
    <Pressable onPress={onPress} hitSlop={hitSlop} accessibilityRole="button" {...createTestProps(testID)}>
      <Text variant="overline" color={color} style={styles.underlined}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  underlined: { textDecorationLine: 'underline' },
});

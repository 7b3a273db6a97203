/*
 * Lets the user pick one of the cards built from the account's plans and the plan list, then
 * either reactivates a camera on it or stores it for the activation and moves on. Two queries feed
 * the cards and the tier family, and the selection is derived anew whenever the cards change.
 * Continue branches on the route params: a reactivation calls the billing service, anything else
 * writes the plan to the activation slice before the screen is replaced. Cards without a tier
 * family send the user back.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { usePlansQuery } from '@/billing/api/subscriptionApi';
import { reactivateCameraService } from '@/billing/lib/paidBillingChanges';
import { hasNewPluxTiers } from '@/billing/lib/planHelpers';
import { useBottomSheetWhatsPlux } from '@/billing/sheets/BottomSheetWhatsPlux';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import type { PlanTier } from '@/contract';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { CameraType } from '@/core/config/enums/CameraType';
import { MAX_WEB_ACTIVATION_PERCENT } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { openExternalLink } from '@/core/links/openExternalLink';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { ZiruzirozuzPlanCard } from '../components/ZiruzirozuzPlanCard';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import {
  findTierFamily,
  getPellorOrbitFreeLiveViewSessionCount,
  getPlanCards,
  orderPlanCards,
  preselectPlanCard,
} from '../lib/selectPlan';
import { activationParamActions } from '../state/activationParamsSlice';

export type ZiruzirozuzSelectPlanParams = {
  /** The step after this one on a normal activation. */
  nextScreen?: string;
  /** Opened by an activation link: the battery step follows, whatever `nextScreen` says. */
  isDeepLinkActivation?: boolean;
  /** Reactivates `cameraIdToReactivate` on the chosen plan instead of activating. */
  isReactivation?: boolean;
  /**
   * Needed together with `isReactivation`: if either one is missing, Continue takes the activation
   * path.
   */
  cameraIdToReactivate?: string;
};

type Props = { route: RouteProp<ParamListBase> & { params?: ZiruzirozuzSelectPlanParams } };

const ids = TestId.ZiruzirozuzSelectPlanScreen;
/**
 * Compares by id when the selected card has one, so a card rebuilt by a refetch still counts as
 * selected. Without an id, just the very same object matches.
 */
const sameCard = (a: PlanPrice | undefined, b: PlanPrice) =>
  a !== undefined && (a.planId !== undefined ? a.planId === b.planId : a === b);

/**
 * The first step of an activation: which of the plans the account already
 * holds the new camera joins. The same screen can reactivate a camera on the
 * chosen plan instead.
 */
export function ZiruzirozuzSelectPlanScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { nextScreen, isDeepLinkActivation, isReactivation, cameraIdToReactivate } = route.params ?? {};
  // Both queries ask again on mount even when a cached answer exists, so a plan bought or changed
  // elsewhere shows up here.
  const account = useGetAccountQuery(undefined, { refetchOnMountOrArgChange: true });
  const plans = usePlansQuery(undefined, { refetchOnMountOrArgChange: true });
  // Feeds nothing but the Plux note, so its loading or failure holds back neither the cards nor
  // the error view.
  const pricing = useGetAddonPricingQuery();
  const isGlobalLoading = useAppSelector((state) => state.globalLoading.isLoading);
  const cameraType = useAppSelector((state) => state.activationParams.cameraType);
  const whatsPlux = useBottomSheetWhatsPlux();

  const subscriptionPlans = account.data?.subscriptionPlans;
  // The memo matters beyond speed: the check below compares `cards` by reference and sets state
  // during render, so a new array on each render would loop.
  const cards = useMemo(() => getPlanCards(subscriptionPlans, plans.data), [subscriptionPlans, plans.data]);
  const tierFamily = useMemo(
    () => findTierFamily(subscriptionPlans, plans.data),
    [subscriptionPlans, plans.data],
  );
  const [selected, setSelected] = useState<PlanPrice | undefined>(undefined);
  // The choice made for the user follows each new set of cards, at once.
  const [cardsSeen, setCardsSeen] = useState<PlanPrice[] | undefined>(undefined);
  // Runs during render, the first one included, so React renders again with the new choice before
  // anything is shown. An effect would let one frame appear with the old selection. Recording
  // `cardsSeen` is what ends the repetition.
  if (cardsSeen !== cards) {
    setCardsSeen(cards);
    // The current selection goes in as well, so the new choice can take it into account.
    setSelected(preselectPlanCard(cards, selected));
  }

  // Plans that belong to no tier family are not ones this flow can add a camera to.
  const cardCount = cards.length;
  // Reduced to a boolean so that a new tier family object with the same meaning does not run the
  // effect again.
  const hasTierFamily = tierFamily !== undefined;
  // Guards against going back twice: if the card count changes from 2 to 3 before the screen is
  // gone, the effect runs again, and a second `goBack` could close the screen beneath.
  const leaving = useRef(false);
  useEffect(() => {
    if (leaving.current || cardCount === 0 || hasTierFamily) return;
    leaving.current = true;
    navigation.goBack();
  }, [cardCount, hasTierFamily, navigation]);

  // A ref beside the state because it changes at once: two taps handled before the next render
  // would both still read `isReactivating` as false.
  const running = useRef(false);
  const [isReactivating, setIsReactivating] = useState(false);

  // Catches its own errors, so callers need not await it. On failure the user stays here with a
  // toast and can try again, since `finally` releases both the lock and the spinner.
  const reactivate = async (cameraId: string, plan: PlanPrice) => {
    if (running.current) return;
    running.current = true;
    setIsReactivating(true);
    try {
      await reactivateCameraService(dispatch, {
        cameraId,
        billingCycle: plan.interval,
        planTier: plan.planName.toLowerCase() as PlanTier,
      });
      // Placed after the await so that a failed reactivation is not counted. The replace then
      // keeps Back from returning to this choice.
      trackCustomEvent(ANALYTICS_EVENTS.CAMERA_REACTIVATE);
      navigation.dispatch(StackActions.replace(RouteName.CameraReactivateScreen));
    } catch (error) {
      logError(error, 'ZiruzirozuzSelectPlanScreen');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: parseErrorMessage(error, t('errors.we_could_not_reactivate_your_camera_at_this_time')),
      });
    } finally {
      running.current = false;
      setIsReactivating(false);
    }
  };

  const onContinue = () => {
    if (!selected) return;
    if (isReactivation && cameraIdToReactivate) {
      void reactivate(cameraIdToReactivate, selected);
      return;
    }
    // Stored before navigating, so the next screen already finds the plan in the slice. The deep
    // link is tested before `nextScreen` and therefore wins when both are given; with neither, the
    // error is logged and the screen stays.
    dispatch(activationParamActions.setPlan(selected));
    if (isDeepLinkActivation)
      navigation.dispatch(StackActions.replace(RouteName.ZiruzirozuzInstallBatteriesScreen));
    else if (nextScreen) navigation.dispatch(StackActions.replace(nextScreen));
    else logError(new Error('nextScreen not provided to ZiruzirozuzSelectPlanScreen'));
  };

  // Also true for cards without a tier family, so the loader covers the moment before the effect
  // above leaves the screen.
  const isLoading = cards.length === 0 || !hasTierFamily;
  // A failed refetch behind cards already shown keeps them: the error view is for nothing to show.
  const failed =
    isLoading && ((account.isError && !account.isFetching) || (plans.isError && !plans.isFetching));
  // Asks again just for what failed: if the account loaded and the plan list did not, one request
  // goes out.
  const retry = () => {
    if (account.isError) void account.refetch();
    if (plans.isError) void plans.refetch();
  };
  const showPluxInfo = doesAccountHaveZorPlux(account.data) && hasNewPluxTiers(pricing.data);
  // Undefined for other camera types, which leaves the card without a session count.
  const liveViewCount = (card: PlanPrice) =>
    cameraType === CameraType.PELLORORBIT ? getPellorOrbitFreeLiveViewSessionCount(card.planName) : undefined;

  // `Trans` puts the translated text inside these elements, which is why they have no children
  // here. The keys `parent` and `here` must match the tags in the translations.
  const parent = <Text variant="body2" color="white" />;
  const manageAccount = (
    <Text
      color="primary"
      textDecorationLine="underline"
      onPress={() => void openExternalLink('/account/plan').catch((error: unknown) => logError(error))}
      {...createTestProps(ids.ManageAccountLink)}
    />
  );
  const seePlux = (
    <Text
      color="primary"
      textDecorationLine="underline"
      onPress={whatsPlux.present}
      {...createTestProps(ids.PluxInfoLink)}
    />
  );

  // `failed` implies `isLoading`, so it has to be tested first or the loader would hide the error
  // view. The sheet sits outside the branches and stays mounted whichever one is shown.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={MAX_WEB_ACTIVATION_PERCENT} />
      {failed ? (
        <ErrorView refetch={retry} />
      ) : isLoading ? (
        <LoadingView iconSize={100} testID={ids.Loader} />
      ) : (
        <Container>
          <ScrollView style={styles.scroll}>
            <Text variant="h6" color="primary" textAlign="center" marginVertical="md">
              {t('ziruzirozuz.select_plan.header').toUpperCase()}
            </Text>
            {orderPlanCards(cards).map((card, index) => (
              <Box key={card.planId ?? `${card.planName}-${card.interval}-${index}`} marginBottom="md">
                <ZiruzirozuzPlanCard
                  planInfo={card}
                  setSelectedPlan={setSelected}
                  isSelected={sameCard(selected, card)}
                  freeLiveViewSessionCount={liveViewCount(card)}
                />
              </Box>
            ))}
            <Text variant="body2" color="white" marginBottom="md">
              <Trans i18nKey="ziruzirozuz.select_plan.body" components={{ parent, here: manageAccount }} />
            </Text>
            {showPluxInfo ? (
              <Text variant="body2" color="white" marginBottom="md">
                <Trans
                  i18nKey="ziruzirozuz.select_plan.plux_subscription_info"
                  components={{ parent, here: seePlux }}
                />
              </Text>
            ) : null}
          </ScrollView>
          <ActivationBottomButtons
            onContinuePress={onContinue}
            isDisabled={!selected || isGlobalLoading}
            isLoading={isReactivating || isGlobalLoading}
          />
        </Container>
      )}
      {whatsPlux.sheet}
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});

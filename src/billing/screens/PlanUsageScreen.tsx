/*
 * Merges six queries into one page state and hands their data to the plan and devices tabs. The
 * results are boiled down to flags for first load, failure and an active plan, and body() tests
 * them in that order, so each branch relies on the earlier ones having been ruled out. A single
 * refresh callback serves focus, the error view's retry and both tabs. The wind sensor flag
 * decides whether accessories are fetched and passed on at all.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetAccountBalanceQuery } from '@/account/api/accountApi';
import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { useShop } from '@/account/useShop';
import { usePlansQuery } from '@/billing/api/subscriptionApi';
import { NoPlanView } from '@/billing/components/NoPlanView';
import { PlanUsageCamerasTabView } from '@/billing/components/PlanUsageCamerasTabView';
import { PlanUsagePlanTabView } from '@/billing/components/PlanUsagePlanTabView';
import { getActivePlanDetails } from '@/billing/lib/subscriptionHelpers';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { useWindSensorEnabled } from '@/cameras/hooks/useCameraTileFlags';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { RouteName } from '@/core/navigation/RouteName';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { TabBar, type TabRoute } from '@/ui/components/TabBar';
import { TabView } from '@/ui/components/TabView';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

const ids = TestId.PlanUsageScreen;
const REFETCH_ON_MOUNT = { refetchOnMountOrArgChange: true } as const;

/**
 * The key picks the scene: renderScene tests for 'plan' and gives every other key the cameras tab,
 * so a third route needs its own branch there. The titles are translation keys, not display text.
 */
const ROUTES: readonly TabRoute[] = [
  { key: 'plan', title: 'common.text.plan' },
  { key: 'cameras', title: 'common.text.devices' },
];

/**
 * The account's plan page: a loader until the account's service is read, the
 * error view when part of it failed, then the plan and devices tabs for an
 * account with an active plan, or the no-plan view. It reads everything
 * afresh each time it gains focus.
 */
export function PlanUsageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shouldShowShop } = useShop();
  const windSensor = useWindSensorEnabled();
  const account = useShownAccountQuery(REFETCH_ON_MOUNT);
  const balance = useGetAccountBalanceQuery(undefined, REFETCH_ON_MOUNT);
  const cameras = useCamerasQuery(undefined, REFETCH_ON_MOUNT);
  // While skipped, this query reports neither loading nor error, so an account without the wind
  // sensor is not held on the loader or sent to the error view by it.
  const accessories = useGetAccessoriesQuery(undefined, { ...REFETCH_ON_MOUNT, skip: !windSensor });
  const plans = usePlansQuery();
  const flags = useFeatureFlagsQuery(undefined, REFETCH_ON_MOUNT);
  // Kept in the screen rather than in the tab view, so the chosen tab survives when the error view
  // takes the tabs' place for a while.
  const [index, setIndex] = useState(0);

  // The refetch functions are taken out because the query objects change as requests progress.
  // With those objects as dependencies, refresh would change on each fetch and the focus effect
  // would run again, fetching without end.
  const { refetch: refetchAccount } = account;
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchCameras } = cameras;
  const { refetch: refetchAccessories } = accessories;
  const { refetch: refetchPlans } = plans;
  const { refetch: refetchFlags } = flags;
  const refresh = useCallback(() => {
    void refetchAccount();
    void refetchBalance();
    void refetchCameras();
    void refetchPlans();
    void refetchFlags();
    // A skipped query has nothing to fetch again.
    if (windSensor) void refetchAccessories();
  }, [
    refetchAccount,
    refetchBalance,
    refetchCameras,
    refetchPlans,
    refetchFlags,
    refetchAccessories,
    windSensor,
  ]);

  // Also runs again while focused if refresh itself changes, for instance when the wind sensor
  // flag turns on and accessories join the set.
  useFocusEffect(refresh);

  // Back to the account menu that is already below, rather than a second one on top.
  const goBack = () => {
    if (shouldShowShop) navigation.goBack();
    else navigation.navigate({ name: RouteName.AccountScreen, params: {}, pop: true });
  };

  // A try of the account behind a failure (offline, the session's retry) leaves the page as it is:
  // the account at hand stays shown, and the error view only stands for none.
  const isLoadingData =
    (account.isFetching && !account.isError) ||
    balance.isFetching ||
    cameras.isFetching ||
    plans.isFetching ||
    accessories.isFetching;
  // isLoading is true only while a query has no data yet, so the refetch on a later focus keeps
  // the page visible instead of bringing the loader back.
  const isFirstLoad = [account, balance, cameras, flags, plans, accessories].some((query) => query.isLoading);
  // An account error counts only when no account data is held, while an error in the other four
  // counts even if older data exists. Balance is left out: when it fails, the page still shows,
  // with whatever balance data there is.
  const hasFailed =
    (account.isError && !account.data) || [cameras, plans, flags, accessories].some((query) => query.isError);
  const accountData = account.data;
  const hasActivePlan = getActivePlanDetails(accountData?.subscription)?.hasPlan === true;
  // Tied to the flag as well as to the query, so a result fetched before the flag went off cannot
  // reach the tabs.
  const shownAccessories = windSensor ? accessories.data : undefined;

  const body = () => {
    if (isFirstLoad) return <LoadingView testID={ids.Loader} />;
    if (hasFailed) return <ErrorView refetch={refresh} testID={ids.ErrorView} />;
    // Must come after the first-load check: until the account arrives hasActivePlan is false, and
    // a subscriber would briefly see the no-plan view.
    if (!hasActivePlan)
      return <NoPlanView accountBalance={balance.data} isLoadingData={isLoadingData} refresh={refresh} />;
    return (
      <Box flex={1} style={styles.tabs}>
        <TabView
          routes={ROUTES}
          index={index}
          onIndexChange={setIndex}
          renderTabBar={(props) => <TabBar props={props} t={t} noHorizontalPadding testID={ids.TabBar} />}
          renderScene={(route) =>
            route.key === 'plan' ? (
              <PlanUsagePlanTabView
                accountData={accountData}
                plansData={plans.data}
                accountBalance={balance.data}
                isLoadingData={isLoadingData}
                refresh={refresh}
                flags={flags.data}
                accessories={shownAccessories}
                showWindSensorPlan={windSensor}
              />
            ) : (
              <PlanUsageCamerasTabView
                subscription={accountData?.subscription}
                cameras={cameras.data}
                accessories={shownAccessories}
                plansData={plans.data}
                isLoadingData={isLoadingData}
                refresh={refresh}
                isPlanActive={(accountData?.subscriptionPlans?.length ?? 0) > 0}
                showAcessories={windSensor}
              />
            )
          }
        />
      </Box>
    );
  };

  // The header sits outside body(), so the user can go back from the loader and the error view
  // too.
  return (
    <>
      <Header headerText={t('common.text.plan').toUpperCase()} absoluteCentered goBack={goBack} />
      <Container style={styles.body}>{body()}</Container>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  tabs: { marginTop: 16 },
});

/*
 * Shows one camera's service status and plan, and leads to the screens that suspend, resume,
 * cancel or replace it. The camera comes from the route's id and the account from its own query;
 * the date at which service ends needs both, so nothing but the header is drawn until both have
 * settled. From then on two checks of the camera's state decide the layout: suspended or pending
 * swaps the pause tile for the reactivate tile, and fully suspended also removes the replace tile.
 * The screen changes nothing itself and hands ids, names and plan data to the next route as
 * parameters.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Trans, useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import { getActivePlanDetails } from '@/billing/lib/planShared';
import { useCameraQuery } from '@/cameras/api/cameraApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { cameraImageMap } from '@/cameras/lib/cameraImageMap';
import {
  getRegistrationStatusFriendly,
  isPendingSuspension,
  isSuspended,
  isSuspendedOrPending,
} from '@/cameras/lib/cameraServiceState';
import { getCameraTypeDisplayName } from '@/cameras/lib/getCameraTypeDisplayName';
import type { Camera } from '@/cameras/types/Camera';
import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

export type CameraActionParams = { cameraId: string };

/**
 * The parameters are optional and partial because the route's type does not guarantee them, so
 * each read below needs a fallback.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: Partial<CameraActionParams> } };

const ids = TestId.CameraActionScreen;

/** "STARTER MONTHLY": shown only when the record carries both members, a null one included. */
export function planTypeText(camera: Camera, yearly: string, monthly: string): string | undefined {
  // Tests that the members exist, not that they have values. A record without billingCycle gives
  // undefined, and the status row then shows its title alone.
  if (!hasOwnProperties(camera, 'planTier', 'billingCycle')) return undefined;
  // Anything but 'year' reads as monthly, null included: tier 'starter' with a null cycle gives
  // "STARTER MONTHLY".
  const cycle = camera.billingCycle === 'year' ? yearly : monthly;
  return `${camera.planTier ?? ''} ${cycle}`.toUpperCase();
}

/**
 * An undefined or empty value leaves just the title. Both texts are put in capitals here, so
 * callers pass them as translated, and the value is white unless a colour is given.
 */
function StatusRow({ title, value, color }: { title: string; value?: string; color?: ThemeColor }) {
  return (
    <Box marginBottom="sm">
      <Text variant="subheader1" color="white">
        {title.toUpperCase()}
      </Text>
      {value ? (
        <Text variant="body1" color={color ?? 'white'}>
          {value.toUpperCase()}
        </Text>
      ) : null}
    </Box>
  );
}

/** A camera's service: its state and plan, and the actions that change it. */
export function CameraActionScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty id skips the camera query. No camera then arrives, and once the account has loaded
  // the missing record leads to the error view.
  const cameraId = route.params?.cameraId ?? '';
  // Asks again on mount even when a cached record exists, because the tiles depend on the current
  // service state.
  const cameraQuery = useCameraQuery({ cameraId }, { refetchOnMountOrArgChange: true, skip: !cameraId });
  const accountQuery = useShownAccountQuery({ refetchOnMountOrArgChange: true });
  const camera = cameraQuery.data;
  const account = accountQuery.data;
  // A try of the account behind a failure (offline, the session's retry) leaves the screen as it is:
  // the account at hand stays shown, and the error view only stands for none.
  const isAccountFetching = accountQuery.isFetching && !accountQuery.isError;
  // An account that failed to refresh but is still at hand does not count as failed; the error
  // view is for having none at all.
  const isAccountFailed = accountQuery.isError && !account;
  // These selectors are hooks and must run on every render, so they stay above the early returns
  // and accept a camera that has not loaded yet.
  const cameraType = useAppSelector((state) => getCameraType(camera?.hardwareVersion, state));
  const modelName = useAppSelector((state) => getCameraTypeDisplayName(camera?.model, state));

  // Shared by the loading, error and loaded states, so the header stays in place between them. The
  // name is blank until the camera is known.
  const header = <Header headerText={camera?.name ?? ''} />;
  // Any fetch of the camera brings the loading view back, including one that refreshes a shown
  // record. The account is treated more gently: its fetch counts only when the query is not in
  // error.
  if (cameraQuery.isLoading || cameraQuery.isFetching || accountQuery.isLoading || isAccountFetching) {
    return (
      <>
        {header}
        <LoadingView testID={ids.Loading} />
      </>
    );
  }
  // Must follow the loading check, since a camera still on its way is missing too. The last test
  // also narrows the type, so the code below can read the camera without optional access.
  if (cameraQuery.isError || isAccountFailed || !camera) {
    return (
      <>
        {header}
        <ErrorView
          refetch={() => {
            // Both queries are repeated whichever one failed. Their promises are dropped on
            // purpose, as the outcome comes back through the query states read above.
            void cameraQuery.refetch();
            void accountQuery.refetch();
          }}
        />
      </>
    );
  }

  // The camera's own cycle picks which end date of the subscription is used: a yearly camera on an
  // account whose year ends on 31 December 2024 gives "12/31/24". Without a date the text is
  // empty, and the same string goes into the status, the pause tile and the suspend route.
  const cycleEndDate = getBillingCycleEndDate(account?.subscription, camera.billingCycle) ?? '';
  // One flag sets both the status colour and the first tile, so caution goes together with
  // reactivate, and primary with pause.
  const suspendedOrPending = isSuspendedOrPending(camera);
  // A pending suspension is tested first because its text needs the date; other states translate a
  // key chosen from the record.
  const statusText = isPendingSuspension(camera)
    ? t('camera_activation_status_text.pending_service_deactivation_on', { cycleEndDate })
    : t(getRegistrationStatusFriendly(camera));
  const planType = planTypeText(camera, t('common.text.yearly'), t('common.text.monthly'));
  // A type that has no picture in the map falls back to the one for CameraType.Q, so the image
  // always gets a source from this lookup.
  const picture = cameraImageMap[cameraType as CameraType] ?? cameraImageMap[CameraType.Q];
  const cameraName = camera.name ?? '';

  // Used by the reactivate tile for suspended and pending cameras alike; the pending flag lets the
  // resume screen tell them apart.
  const openResume = () => {
    const plan = getActivePlanDetails(accountQuery.data?.subscription);
    // The comparison with true turns a missing or null flag into false. The three plan fields are
    // spread in only when the account has an active plan, so without one they are absent and not
    // undefined.
    navigation.navigate(RouteName.CameraResumeServiceScreen, {
      cameraId,
      cameraBillingCycle: camera.billingCycle,
      cameraPlanTier: camera.planTier,
      isCameraPendingCancellation: camera.pendingCancellation === true,
      ...(plan
        ? {
            accountPlanType: plan.planType,
            hasMonthlyPlan: plan.hasMonthlyPlan,
            hasYearlyPlan: plan.hasYearlyPlan,
          }
        : {}),
    });
  };

  return (
    <>
      {header}
      <ScrollView>
        <Box flexDirection="row" padding="md">
          <Box width={150} height={190} marginEnd="md">
            <Image
              source={picture}
              resizeMode="contain"
              fadeDuration={300}
              style={{ width: 150, height: 190 }}
            />
          </Box>
          <Box flex={1} justifyContent="center">
            <StatusRow title={t('camera_action.status_item.camera_model')} value={modelName} />
            <StatusRow
              title={t('camera_action.status_item.camera_status')}
              value={statusText}
              color={suspendedOrPending ? 'caution' : 'primary'}
            />
            <StatusRow title={t('camera_action.status_item.plan_type')} value={planType} />
          </Box>
        </Box>
        {suspendedOrPending ? (
          <Tile
            isFirstTile
            title={t('common.text.reactivate_camera')}
            textColor="white"
            onPress={openResume}
            testID={ids.ReactivateCameraTile}
          />
        ) : (
          <Tile
            isFirstTile
            title={t('camera_action.tile.pause_service')}
            textColor="white"
            iconColor="primary"
            subtitle={
              <Text variant="body1" color="white">
                <Trans
                  i18nKey="camera_action.tile.service_will_end_after"
                  values={{ cycleEndDate }}
                  components={{
                    parent: <Text variant="body1" color="white" textTransform="uppercase" />,
                    date: <Text variant="body1" color="primary" textTransform="none" />,
                  }}
                />
              </Text>
            }
            onPress={() => navigation.navigate(RouteName.CameraSuspendScreen, { cameraId, cycleEndDate })}
            testID={ids.SuspendCameraTile}
          />
        )}
        <Tile
          title={t('camera_action.tile.cancel_service')}
          textColor="error"
          iconColor="error"
          onPress={() => navigation.navigate(RouteName.CameraDeleteScreen, { cameraId, cameraName })}
          testID={ids.DeleteCameraTile}
        />
        {!isSuspended(camera) ? (
          <Tile
            title={t('camera_action.tile.replace_camera')}
            subtitle={t('camera_action.tile.replace_camera_or_swap_sim').toUpperCase()}
            textColor="error"
            iconColor="error"
            onPress={() =>
              navigation.navigate(RouteName.CameraReplaceScreen, {
                cameraId,
                cameraName,
                billingCycle: camera.billingCycle,
                planTier: camera.planTier,
              })
            }
            testID={ids.ReplaceCameraTile}
          />
        ) : null}
      </ScrollView>
    </>
  );
}

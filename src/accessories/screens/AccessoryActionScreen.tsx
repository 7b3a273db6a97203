/*
 * Joins two queries, the account and the accessory list, into a view of the one accessory whose id
 * is in the route. The accessory gives the name, status, firmware and MAC address; the account's
 * subscription gives the end of the billing cycle and the plan data handed to the resume screen.
 * Loading and error views stand in for the content under the same header. The tiles change nothing
 * on the backend from here: they navigate, and recalibration first puts the MAC address into the
 * store.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { getActivePlanDetails } from '@/billing/lib/planShared';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import { getPermissionStatus } from '@/camera-link/wifi/permissions';
import { useGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import {
  getRegistrationStatusFriendly,
  isPendingSuspension,
  isSuspendedOrPending,
} from '@/cameras/lib/cameraServiceState';
import type { Accessory } from '@/cameras/types/Accessory';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/clipboard';
import { AppImage } from '@/ui/components/AppImage';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Tile } from '@/ui/components/Tile';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

import type { SelectWindSensorLocationParams } from '../location/SelectWindSensorLocationScreen';

export type AccessoryActionParams = { cameraId?: string; accessoryId?: string; accessoryType?: string };

/**
 * ParamListBase says nothing about the shape of the params, so it is added by intersection.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: AccessoryActionParams } };

const ids = TestId.AccessoryActionScreen;
/**
 * How long, in milliseconds, the MAC address row shows the copied text and stays disabled.
 */
const COPIED_MS = 2000;
/**
 * Fills the place of the query's argument, since the options have to come second.
 */
const NO_ARG = undefined;

/**
 * An undefined subtitle drops the whole second row, the trailing icon included, so an accessory
 * without a billing cycle shows the plan title alone. An empty string still counts as a subtitle
 * and keeps the row.
 */
function StatusItem({
  title,
  subtitle,
  subtitleColor = 'white',
  trailing,
}: {
  title: string;
  subtitle?: string;
  subtitleColor?: ThemeColor;
  trailing?: React.ReactNode;
}) {
  return (
    <View style={styles.statusItem}>
      <Text variant="button1" color="white" textTransform="uppercase">
        {title}
      </Text>
      {subtitle !== undefined ? (
        <View style={styles.subtitleRow}>
          <Text variant="overline" color={subtitleColor} textTransform="uppercase">
            {subtitle}
          </Text>
          {trailing}
        </View>
      ) : null}
    </View>
  );
}

/** The change-details params of the location screen for an accessory. */
export function changeDetailsParams(cameraId: string, accessory: Accessory): SelectWindSensorLocationParams {
  // Coordinates are compared with undefined, not tested for truth, so a numeric 0 stays '0' and
  // doesn't become ''. A latitude of 44.05 turns into '44.05', and an accessory without gps gives
  // '' for both.
  return {
    isEdit: true,
    cameraId,
    existingSensorData: {
      name: accessory.name ?? '',
      latitude: accessory.gps?.latitude !== undefined ? String(accessory.gps.latitude) : '',
      longitude: accessory.gps?.longitude !== undefined ? String(accessory.gps.longitude) : '',
      deviceId: accessory.deviceId,
    },
  };
}

/** One accessory's service state and the ways to its details, help, calibration and service. */
export function AccessoryActionScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Without an accessoryType the accessory is taken for a wind sensor, so the picture and the
  // tiles show.
  const { cameraId = '', accessoryId = '', accessoryType = 'windSensor' } = route.params ?? {};
  const accountQuery = useShownAccountQuery({ refetchOnMountOrArgChange: true });
  // Asks again on mount even when a list is cached, so a change made on another screen, such as a
  // pause, is picked up when this one is opened anew.
  const accessoriesQuery = useGetAccessoriesQuery(NO_ARG, { refetchOnMountOrArgChange: true });
  const [copied, setCopied] = useState(false);
  // Takes the copied text back after COPIED_MS. The cleanup clears the timer, so leaving the
  // screen within those two seconds sets no state afterwards.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // Undefined both before the list has arrived and when no item has this id, so the code below has
  // to cope with a missing accessory.
  const accessory = accessoriesQuery.data?.find((item) => item.deviceId === accessoryId);
  const subscription = accountQuery.data?.subscription;
  // The date depends on the accessory's own billing cycle. With no cycle there is no date, and the
  // texts that need one get an empty string.
  const cycleEndDate = accessory?.billingCycle
    ? getBillingCycleEndDate(subscription, accessory.billingCycle)
    : undefined;
  // Decides on the picture and the tiles; for another type only the status rows are left.
  const isWindSensor = accessoryType === 'windSensor';
  // Blank during the first load, so UNKNOWN doesn't flash up before the list is there. Afterwards
  // a missing accessory, a missing name and an empty name all give UNKNOWN; the empty one is
  // covered because the fallback uses || and not ??.
  const title = accessoriesQuery.isLoading && !accessoriesQuery.data ? '' : accessory?.name || 'UNKNOWN';
  const header = <Header headerText={title} showBackButton absoluteCentered />;

  // A try of the account behind a failure (offline, the session's retry) leaves the screen as it is:
  // the account at hand stays shown, and the error view only stands for none.
  if ((accountQuery.isFetching && !accountQuery.isError) || accessoriesQuery.isFetching) {
    // A fetch of the accessory list brings the loading view even with an older list in hand, while
    // a fetch of the account does so only as long as isError is false.
    return (
      <View style={styles.screen}>
        {header}
        <LoadingView testID={ids.Loading} />
      </View>
    );
  }
  // The two queries are judged differently: an account error counts only when no account is held,
  // an accessory list error counts either way.
  if ((accountQuery.isError && !accountQuery.data) || accessoriesQuery.isError) {
    return (
      <View style={styles.screen}>
        {header}
        <ErrorView
          refetch={() => {
            // Both queries are asked again, whichever of them failed, and each logs its own
            // rejection so that none is left unhandled.
            accountQuery.refetch().catch((error: unknown) => logError(error));
            accessoriesQuery.refetch().catch((error: unknown) => logError(error));
          }}
        />
      </View>
    );
  }

  // A pending suspension is tested first because its text carries the date on which the service
  // ends. In the other case getRegistrationStatusFriendly gives a translation key, which still has
  // to go through t.
  const sensorStatus = isPendingSuspension(accessory)
    ? t('camera_activation_status_text.pending_service_deactivation_on', { cycleEndDate: cycleEndDate ?? '' })
    : t(getRegistrationStatusFriendly(accessory));
  // A cycle other than 'year' reads as monthly, and no cycle leaves the plan row without a
  // subtitle.
  const planType = accessory?.billingCycle
    ? t(accessory.billingCycle === 'year' ? 'common.text.yearly' : 'common.text.monthly')
    : undefined;

  // Opens the location screen directly only when the permission is granted and location is
  // switched on. In the other cases the permission screen opens and receives the target's name and
  // params. For example, isLocationGranted true with isLocationEnabled false still goes to the
  // permission screen.
  const onChangeDetails = async () => {
    if (!accessory) return;
    // Built once, before the permission is read, so both ways hand over the same values.
    const params = changeDetailsParams(cameraId, accessory);
    try {
      const status = await getPermissionStatus();
      if (status.isLocationGranted && status.isLocationEnabled) {
        // The return is needed: without it control would reach the navigate below the try and open
        // the permission screen as well.
        navigation.navigate(RouteName.SelectWindSensorLocationScreen, params);
        return;
      }
    } catch (error) {
      // An unreadable permission goes the way of a missing one: the gate asks again.
      logError(error);
    }
    navigation.navigate(RouteName.GPSPermissionScreen, {
      nextScreen: RouteName.SelectWindSensorLocationScreen,
      nextScreenParams: params,
    });
  };

  // Belongs to the tile that takes the place of the pause tile when the accessory is suspended or
  // about to be.
  const onResume = () => {
    if (!accessory) return;
    const plan = getActivePlanDetails(subscription);
    // An account without an active plan doesn't block the way: the three plan fields are then
    // undefined. Comparing pendingCancellation with true makes a missing value go on as false.
    navigation.navigate(RouteName.AccessoryResumeServiceScreen, {
      deviceId: accessory.deviceId,
      accessoryBillingCycle: accessory.billingCycle,
      isAccessoryPendingCancellation: accessory.pendingCancellation === true,
      accountPlanType: plan?.planType,
      hasMonthlyPlan: plan?.hasMonthlyPlan,
      hasYearlyPlan: plan?.hasYearlyPlan,
    });
  };

  return (
    <View style={styles.screen} testID="AccessoryActionScreen">
      {header}
      <View style={styles.status}>
        {isWindSensor ? (
          <AppImage source={IMAGES.windSensorFront} contentFit="contain" style={styles.picture} />
        ) : null}
        <View style={styles.statusRows}>
          <StatusItem
            title={t('accessory_action.status_item.sensor_status')}
            subtitle={sensorStatus}
            subtitleColor={isSuspendedOrPending(accessory) ? 'caution' : 'primary'}
          />
          <StatusItem title={t('accessory_action.status_item.plan_type')} subtitle={planType} />
          {accessory?.firmwareVersion ? (
            <StatusItem title={t('common.text.firmware')} subtitle={accessory.firmwareVersion} />
          ) : null}
          {accessory?.deviceId ? (
            <Pressable
              disabled={copied}
              onPress={() => {
                // Switches the text and disables the row at once, without waiting for the
                // clipboard. As further presses are ignored while the row is disabled, the two
                // seconds run once per copy.
                setCopied(true);
                copyToClipboard(accessory.deviceId).catch((error: unknown) => logError(error));
              }}
              testID="AccessoryActionScreen-mac-address"
            >
              <StatusItem
                title={t('common.text.mac_address')}
                subtitle={copied ? t('common.text.copied_to_clipboard') : accessory.deviceId}
                subtitleColor="primary"
                trailing={copied ? null : <Icon name="copy" size={14} color="primary" />}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isWindSensor ? (
        <ScrollView contentContainerStyle={styles.tiles}>
          <Tile
            isFirstTile
            title={t('accessory_action.tile.title.wind_sensor_change_details')}
            onPress={() => void onChangeDetails()}
            testID={ids.WindSensorChangeDetailsTile}
          />
          <Tile
            title={t('accessory_action.tile.title.wind_sensor_help')}
            onPress={() => navigation.navigate(RouteName.WindSensorHelpScreen)}
          />
          <Tile
            title={t('accessory_action.tile.title.wind_sensor_recalibrate')}
            onPress={() => {
              // The route params carry just the cameraId, so the sensor's address goes through the
              // store and is set before navigating. Without an accessory null is stored, which
              // replaces an address left there by an earlier flow.
              dispatch(accessoryActivationParamActions.setAccessoryMacAddress(accessory?.deviceId ?? null));
              navigation.navigate(RouteName.WindSensorBeginCalibrationScreen, { cameraId });
            }}
            testID={ids.RecalibrateWindSensorTile}
          />
          {isSuspendedOrPending(accessory) ? (
            <Tile
              title={t('accessory_reactivate.resume_accessory_service')}
              onPress={onResume}
              testID={ids.ResumeWindSensorTile}
            />
          ) : (
            <Tile
              title={t('accessory_action.tile.title.wind_sensor_pause_service')}
              subtitle={
                <Text variant="overline" color="white" textTransform="uppercase">
                  <Trans
                    i18nKey="accessory_action.tile.subtitle.wind_sensor_pause_service"
                    values={{ cycleEndDate: cycleEndDate ?? '' }}
                    components={{
                      parent: <Text variant="overline" color="white" />,
                      date: <Text variant="overline" color="primary" />,
                    }}
                  />
                </Text>
              }
              onPress={() =>
                navigation.navigate(RouteName.AccessorySuspendScreen, {
                  accessoryType: 'windSensor',
                  deviceId: accessoryId,
                  cycleEndDate: cycleEndDate ?? '',
                })
              }
              testID={ids.SuspendWindSensorTile}
            />
          )}
          <Tile
            title={t('accessory_action.tile.title.wind_sensor_cancel_service')}
            textColor="error"
            iconColor="error"
            onPress={() =>
              navigation.navigate(RouteName.AccessoryDeleteScreen, {
                accessoryType: 'windSensor',
                deviceId: accessoryId,
              })
            }
            testID={ids.DeleteSuspendWindSensorTile}
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  picture: { width: 110, height: 150 },
  statusRows: { flex: 1, gap: 10 },
  statusItem: { gap: 2 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tiles: { paddingBottom: 24 },
});

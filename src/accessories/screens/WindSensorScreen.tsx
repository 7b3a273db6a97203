/*
 * Shows one wind sensor and keeps its readings fresh. The route's sensor id leads to the camera,
 * and the camera to the accessory and the readings; these are sorted, cut to the recent ones and
 * reduced to a single reading in focus, which feeds the map, the temperature and the card.
 * Readings load for each new camera record, on return to the page, on pull to refresh and after a
 * wind check. A check locks its button through the store until a newer reading arrives. A sensor
 * that needs calibration makes the page give way to that step.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import {
  useCameraOtaCommandMutation,
  useGetAccessoriesQuery,
  useGetCameraAccessoryFilesMutation,
} from '@/cameras/api/cameraServiceApi';
import { getCalibrationTarget } from '@/cameras/lib/accessoryTileRules';
import { isCameraInLiveViewMode } from '@/cameras/lib/cameraModes';
import { pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import { getAccessoryCalibrationStatus } from '@/cameras/lib/getAccessoryCalibrationStatus';
import { isCameraOnInstantMode } from '@/cameras/lib/isCameraMotionDetectionOn';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { CustomerOtaCommandRequest } from '@/contract';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  disableOnDemandRequest,
  getRequestId,
  removeOnDemandRequest,
} from '@/core/store/onDemandRequestsSlice';
import { BlurLayer } from '@/ui/components/BlurLayer';
import { Button } from '@/ui/components/Button';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { useTheme } from '@shopify/restyle';
import type { Theme } from '@/ui/theme/theme';

import {
  getMapDirection,
  getNewestReadingTime,
  getReadingInFocus,
  getRecentReadings,
  getSensorCoordinates,
  getSmokeSpeed,
  getTemperatureText,
  sortReadingsNewestFirst,
} from '../lib/windSensorScreenRules';
import { WindSensorReadingView } from '../timeline/WindSensorReadingView';
import { WindInfoCard } from '../wind/WindInfoCard';
import { WindSensorMap } from '../wind/WindSensorMap';

export type WindSensorScreenParams = { windSensorId?: string };

type Props = { route: RouteProp<ParamListBase> & { params?: WindSensorScreenParams } };

/** The two reading loads after an accepted wind check, when its reading may have come in. */
export const WIND_CHECK_RELOAD_DELAYS_MS = [30000, 60000] as const;
/**
 * Stands in the argument's place because the query takes its options second.
 */
const NO_ARG = undefined;
const ids = TestId.WindSensorScreen;

/** One wind sensor's page: its place and wind, the 48-hour timeline and its actions. */
export function WindSensorScreen({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme<Theme>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { openModal } = useAppModal();
  const windSensorId = route.params?.windSensorId ?? '';

  const { data: cameras } = useCamerasQuery();
  // Fetches on each mount even when a list is cached. The cached list can be shown meanwhile,
  // which is why the calibration step below waits for the fetch to end.
  const accessoriesQuery = useGetAccessoriesQuery(NO_ARG, { refetchOnMountOrArgChange: true });
  const { data: flags } = useFeatureFlagsQuery();
  // Loading is a mutation, started by hand, so the page keeps the answer in its own state.
  const [getReadings, readingsState] = useGetCameraAccessoryFilesMutation();
  const [sendOtaCommand, otaState] = useCameraOtaCommandMutation();

  // The readings with the time they were loaded at, against which "the last 48 hours" is taken.
  const [loaded, setLoaded] = useState<{ readings: WindSensorReading[]; at: number }>({
    readings: [],
    at: 0,
  });
  const readings = loaded.readings;
  // Undefined until the user picks a reading on the timeline; until then the newest recent one is
  // in focus.
  const [selectedReading, setSelectedReading] = useState<WindSensorReading | undefined>(undefined);
  const [isTimelineScrolling, setIsTimelineScrolling] = useState(false);
  // The newest reading's time when a wind check was accepted; a newer reading lifts its lock.
  const windCheckMark = useRef<number | undefined>(undefined);

  // The record's identity matters as well as its content: a new object gives a new load function,
  // and that starts a load.
  const camera = useMemo(
    () => cameras?.find((item) => item.windSensorId === windSensorId),
    [cameras, windSensorId],
  );
  const accessory = useMemo(
    () => (camera ? accessoriesQuery.data?.find((item) => item.deviceId === camera.windSensorId) : undefined),
    [accessoriesQuery.data, camera],
  );
  // Recent is measured from the time of the load, not from the present. A reading 47 hours 50
  // minutes old when loaded is still recent 20 minutes later, and drops out only with the next
  // load.
  const { sorted, recent } = useMemo(() => {
    const ordered = sortReadingsNewestFirst(readings);
    return { sorted: ordered, recent: getRecentReadings(ordered, loaded.at) };
  }, [readings, loaded.at]);
  // Taken from the full list, so a reading too old for the card still counts when a wind check
  // looks for something newer.
  const newestReadingTime = getNewestReadingTime(sorted);
  const focusReading = getReadingInFocus(recent, selectedReading);
  const sensorCoordinates = getSensorCoordinates(accessory);
  // The lock lives in the store under the camera's id and the request type, so it does not depend
  // on this screen's own state.
  const windCheckLocked = useAppSelector(
    (state) =>
      state.onDemandRequests.entities[getRequestId(camera?.cameraId ?? '', 'windCheck')] !== undefined,
  );
  // Covers both stretches of a check: the command on its way, then the wait for its reading.
  const windCheckBusy = otaState.isLoading || windCheckLocked;
  // A camera with a check-in pending blocks the button too, but without the running label or
  // spinner, which follow the busy state alone.
  const windCheckDisabled = pendingCheckIn(camera) || windCheckBusy;
  // Compared with true so that the badge stays hidden while the flags are still loading.
  const showTemperature = flags?.HALVEX_MOBILE_WIND_SENSOR_TEMPERATURE_ENABLED === true;
  const showReadingsButton = flags?.VIEW_CHECK_IN_ENABLED === true;

  // Does nothing until the camera is known. A failed load is only logged: the readings already
  // shown stay, and so does a wind check's lock.
  const loadReadings = useCallback(async () => {
    if (!camera) return;
    try {
      const answer = await getReadings({
        cameraId: camera.cameraId,
        type: 'wind',
        deviceId: camera.windSensorId,
      }).unwrap();
      // An answer that is not a list counts as an empty one, so sorting gets an array in every
      // case.
      const list = Array.isArray(answer) ? answer : [];
      setLoaded({ readings: list, at: Date.now() });
      // The lock ends as soon as the asked-for reading has come.
      const mark = windCheckMark.current;
      // Strictly newer: with a mark of 12:00, a reload that brings the 12:00 reading again keeps
      // the lock, and one from 12:01 lifts it. The mark is cleared along with the lock, so later
      // loads leave the store alone.
      if (mark !== undefined && getNewestReadingTime(sortReadingsNewestFirst(list)) > mark) {
        windCheckMark.current = undefined;
        dispatch(removeOnDemandRequest(getRequestId(camera.cameraId, 'windCheck')));
      }
    } catch (error) {
      logError(error);
    }
  }, [camera, getReadings, dispatch]);

  // Each new camera record (every cameras list) loads the readings again.
  useEffect(() => {
    // The load's answer is what sets the state, once it has come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadReadings();
  }, [loadReadings]);

  // Taken out of the query result so that the focus callback depends on the function and not on an
  // object that changes as the query moves on.
  const { refetch: refetchAccessories } = accessoriesQuery;
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the first showing, which loads by itself.
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      // On a return, both lists may have changed on the screen the user comes from, such as a new
      // name or a finished calibration.
      void loadReadings();
      refetchAccessories().catch((error: unknown) => logError(error));
    }, [loadReadings, refetchAccessories]),
  );

  // The loads after every wind check belong to this screen: each goes when it does.
  const reloadTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this clean-up run on unmount only. It reads the ref at that
  // moment, so timers added since the first render are included; clearing one that has already
  // fired does nothing.
  useEffect(() => () => reloadTimers.current.forEach(clearTimeout), []);
  // A reload fires 30 or 60 seconds after it was set, and by then the camera record may have been
  // replaced. Going through the ref runs the newest load function, not the one from the time of
  // the press.
  const latestLoad = useRef(loadReadings);
  // Has no dependency list, so the ref is brought up to date after each commit.
  useLayoutEffect(() => {
    latestLoad.current = loadReadings;
  });

  const calibration = getAccessoryCalibrationStatus(accessory);
  useEffect(() => {
    // Waiting for the fetch keeps a cached accessory from deciding: right after a calibration it
    // could still say that one is needed and send the user back again.
    if (!camera || !calibration.calibrationNeeded || accessoriesQuery.isFetching) return;
    const target = getCalibrationTarget(accessory, camera);
    if (!target || !accessory) return;
    // All targets but this one get the sensor's MAC through the activation parameters in the
    // store, which have to be set before the target opens.
    if (target.name !== 'WindSensorCalibrateAccelerometerScreen') {
      dispatch(accessoryActivationParamActions.setAccessoryMacAddress(accessory.deviceId));
    }
    // Replaces this page instead of opening on top of it; otherwise going back would land here and
    // be sent forward again at once.
    navigation.dispatch(StackActions.replace(target.name, target.params));
  }, [camera, accessory, calibration.calibrationNeeded, accessoriesQuery.isFetching, dispatch, navigation]);

  // Mark, lock and reloads come only after the command was accepted. A refusal shows its toast and
  // returns first, so the button is free again.
  const runWindCheck = async () => {
    if (!camera) return;
    try {
      await sendOtaCommand({
        cameraId: camera.cameraId,
        body: { otaCommand: CustomerOtaCommandRequest.OnDemandWindCheck },
      }).unwrap();
    } catch (error) {
      logError(error);
      toastError(error);
      return;
    }
    // This is the newest time as of the render in which the button was pressed, so a reading
    // loaded while the command was on its way already counts as newer.
    windCheckMark.current = newestReadingTime;
    void dispatch(disableOnDemandRequest({ cameraId: camera.cameraId, requestType: 'windCheck' }));
    // Kept beside those of an earlier check, whose later reload may still be due.
    reloadTimers.current.push(
      ...WIND_CHECK_RELOAD_DELAYS_MS.map((delay) => setTimeout(() => void latestLoad.current(), delay)),
    );
  };

  // Sends the check directly only in Instant or live view mode. Otherwise it opens a question
  // instead.
  const onRunWindCheckPress = () => {
    if (!camera) return;
    if (isCameraOnInstantMode(camera.settings) || isCameraInLiveViewMode(camera)) {
      void runWindCheck();
      return;
    }
    const params: InformationParams = {
      title: t('wind_sensor.wind_check'),
      body: t('wind_sensor.wind_check_instant_mode'),
      closeLabel: t('common.text.change_settings'),
      // Confirming only opens the camera's settings. No check is queued, so the user has to press
      // the button again afterwards.
      onConfirm: () => navigation.navigate(RouteName.CameraSettingsScreen, { camera }),
      testID: ids.WindCheckModal,
    };
    openModal('Information', params);
  };

  // Shared by the loading and the loaded page, so the title and the way back are there from the
  // start. An empty accessory name falls back to the general title.
  const header = (
    <Header
      headerText={accessory?.name || t('wind_sensor.wind_sensor')}
      headerSubtitle={camera?.name ? camera.name.toUpperCase() : undefined}
      showBackButton
      absoluteCentered
    />
  );

  // The full-page loader is for when there is nothing to show yet. Once readings are there, a
  // reload leaves the page in place and shows only in the refresh control; with an empty list, the
  // loader comes back for each load.
  const isLoading =
    (readingsState.isLoading && readings.length === 0) ||
    (accessoriesQuery.isLoading && !accessoriesQuery.data);
  if (isLoading) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.darkBackground }]}>
        {header}
        <LoadingView testID={ids.Loader} />
      </View>
    );
  }

  // The timeline gets all sorted readings, while the card needs a recent one in focus and
  // otherwise gives way to the no-readings text. The map depends on the sensor's place alone, so
  // it can be drawn without any recent reading.
  return (
    <View style={[styles.screen, { backgroundColor: colors.darkBackground }]} testID="WindSensorScreen">
      {header}
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={readingsState.isLoading} onRefresh={() => void loadReadings()} />
        }
        nestedScrollEnabled
      >
        <View style={[styles.mapBox, { backgroundColor: colors.bgContrast }]}>
          {sensorCoordinates ? (
            <WindSensorMap
              sensorCoordinates={sensorCoordinates}
              hasRecentReadings={recent.length > 0}
              windDirection={getMapDirection(focusReading)}
              windSpeed={getSmokeSpeed(focusReading)}
              smokeSize={200}
              arrowSize={24}
              isScrolling={isTimelineScrolling}
            />
          ) : null}
          {showTemperature ? (
            <View style={styles.temperature} testID="WindSensorScreen-temperature">
              <BlurLayer tint="light" intensity={20} style={StyleSheet.absoluteFill} />
              <View style={[StyleSheet.absoluteFill, styles.temperatureFill]} />
              <Icon name="thermometer" color="pinOrange" size={24} />
              <Text variant="subheader2" color="white">
                {getTemperatureText(focusReading)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.section}>
          {recent.length > 0 && focusReading ? (
            <WindInfoCard reading={focusReading} />
          ) : (
            <Text variant="body1" color="grey" textAlign="center" testID="WindSensorScreen-no-readings">
              {t('wind_sensor.no_readings')}
            </Text>
          )}
        </View>
        <WindSensorReadingView
          readings={sorted}
          selectedReading={focusReading}
          onReadingSelect={setSelectedReading}
          onScrollStart={() => setIsTimelineScrolling(true)}
          onScrollEnd={() => setIsTimelineScrolling(false)}
        />
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          {showReadingsButton ? (
            <Button
              variant="secondary"
              label={t('wind_sensor.wind_sensor_readings')}
              onPress={() =>
                navigation.navigate(RouteName.WindSensorCheckInDataScreen, {
                  cameraId: camera?.cameraId ?? '',
                  windSensorId: camera?.windSensorId ?? '',
                })
              }
              testID="WindSensorScreen-readings-button"
            />
          ) : null}
          <Button
            icon="windTool"
            label={windCheckBusy ? t('wind_sensor.running_wind_check') : t('wind_sensor.run_wind_check')}
            loading={windCheckBusy}
            showLabelWhileLoading
            disabled={windCheckDisabled}
            onPress={onRunWindCheckPress}
            testID="WindSensorScreen-wind-check-button"
          />
          {camera?.cameraId && camera.windSensorId ? (
            <Button
              variant="secondary"
              label={t('wind_sensor.wind_sensor_actions')}
              onPress={() =>
                navigation.navigate(RouteName.AccessoryActionScreen, {
                  cameraId: camera.cameraId,
                  accessoryId: camera.windSensorId,
                  accessoryType: 'windSensor',
                })
              }
              testID={ids.WindSensorActionsButton}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The growing body and the spacer together push the buttons to the bottom when the content is
 * shorter than the screen. Hidden overflow clips the map and the badge's blur to their rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 24 },
  mapBox: { height: 200, borderRadius: 10, overflow: 'hidden', marginHorizontal: 12 },
  temperature: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    overflow: 'hidden',
  },
  temperatureFill: { backgroundColor: 'rgba(0,0,0,0.35)' },
  section: { marginHorizontal: 12, marginVertical: 16 },
  spacer: { flexGrow: 1 },
  buttons: { gap: 12, paddingHorizontal: 20, marginTop: 16 },
});

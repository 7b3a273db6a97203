/*
 * Leads the user through a wind sensor's calibration: a preparation page, the compass, then the
 * re-zero, with result pages that offer a retry. The screens replace one another and pass
 * cameraId, useJNX and success on as route params, while the sensor's address comes from the
 * store. With useJNX the backend takes the command and its accessory list shows the result;
 * without it the calibration runs over the link to the camera. A command the backend does not take
 * sends the user to the Wi-Fi screens. The long waits check that their screen is still mounted
 * before they navigate.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AddCameraVideo } from '@/activation/components/AddCameraVideo';
import { VIDEOS } from '@/activation/lib/VIDEOS';
import { disconnectFromSocket } from '@/camera-link/tcp/cameraLink';
import { disconnectFromWifi } from '@/camera-link/wifi/phoneWifi';
import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useCameraOtaCommandMutation, useLazyGetAccessoriesQuery } from '@/cameras/api/cameraServiceApi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { CustomerOtaCommandRequest } from '@/contract';
import { CameraType } from '@/core/config/enums/CameraType';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { ClipPlayer } from '@/media/components/VideoPlayer';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { Button } from '@/ui/components/Button';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

import { getWindSensorData, WindSensorCalibrationType } from '../link/windSensorCommands';
import { runLocalCalibration } from '../lib/runLocalCalibration';
import {
  errorMessageOf,
  findCalibratingAccessory,
  waitForBackendCalibration,
  type CalibrationField,
} from '../lib/windSensorCalibration';

/**
 * The defaults differ: the screens treat a missing useJNX as true, since only an explicit false
 * selects the camera link, and a missing success as a failure, since only an explicit true counts.
 */
export type CalibrationParams = { cameraId?: string; useJNX?: boolean; success?: boolean };

type Props = { route: RouteProp<ParamListBase> & { params?: CalibrationParams } };
type Navigation = NavigationProp<ParamListBase>;

/**
 * Tells the Wi-Fi screens which step sent the user there: the compass screens pass 'eCompassWait',
 * the re-zero screen 'rezero'.
 */
type CalibrationTarget = 'eCompassWait' | 'rezero';

/**
 * Typed as a set of plain strings so that any camera type can be looked up without a cast.
 */
const LCD_TYPES: ReadonlySet<string> = new Set([CameraType.QMAX3, CameraType.MAX4]);

/** The steps' rich texts: the `green` parts in the primary colour. */
function StepText({ i18nKey }: { i18nKey: string }) {
  return (
    <Text variant="body1" color="white">
      <Trans i18nKey={i18nKey} components={{ green: <Text variant="subheader1" color="primary" /> }} />
    </Text>
  );
}

/** A calibration step: its how-to video, what to do, and the one button that starts it. */
function VideoStep(props: {
  screenId: string;
  header: string;
  video: string;
  introKey: string;
  /**
   * Rendered through StepText, so its text may hold green parts; the intro's text is rendered
   * plain.
   */
  bodyKey: string;
  buttonLabel: string;
  buttonTestId: string;
  /**
   * Disables the button as well as showing it loading, which is what keeps a second press from
   * starting a second calibration.
   */
  busy: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box flex={1} backgroundColor="darkBackground" testID={props.screenId}>
      <Header headerText={props.header} showBackButton statusShown={false} />
      <ScrollView>
        <AddCameraVideo url={props.video} style={styles.howTo} />
        <Box padding="md" gap="md">
          <Text variant="body1" color="white">
            {t(props.introKey)}
          </Text>
          <StepText i18nKey={props.bodyKey} />
        </Box>
      </ScrollView>
      <Box padding="md">
        <Button
          label={props.buttonLabel}
          loading={props.busy}
          disabled={props.busy}
          onPress={props.onPress}
          testID={props.buttonTestId}
        />
      </Box>
    </Box>
  );
}

/** Whether the screen is still shown: set on mount, cleared when it goes away. */
function useIsShown() {
  // A ref, not state, because async code must read the value as it is after an await, not as it
  // was in the render that started it. A screen that is covered by another but still mounted
  // counts as shown.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** A signal aborted when the screen goes away: its calibration over the link ends with it. */
function useLeaveSignal(): AbortSignal {
  // The state initialiser makes one controller per mount, so the signal stays the same across
  // renders. An aborted controller cannot be used again, so the abort belongs to unmounting only.
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

/**
 * Replacing takes the finished step off the stack, so going back does not reopen it.
 */
const replace = (navigation: Navigation, name: string, params: object) =>
  navigation.dispatch(StackActions.replace(name, params));

/** The backend could not take the command: the calibration goes over the camera's own Wi-Fi. */
function openWifiDetour(navigation: Navigation, calibrationTarget: CalibrationTarget, cameraId: string) {
  // Navigates instead of replacing, so the calling screen can stay mounted beneath. Callers
  // therefore clear their busy state first, or the button would still be disabled on return.
  navigation.navigate(RouteName.WifiStack, {
    screen: RouteName.WifiSetupConnectScreen,
    params: { calibrationTarget, cameraId },
  });
}

/** Asks the camera through the backend to start a calibration; true when the backend took it. */
function useCalibrateCommand() {
  const [cameraOtaCommand] = useCameraOtaCommandMutation();
  // Every failure becomes false, whether the backend refused or could not be reached, so callers
  // need no catch and treat both as a reason for the Wi-Fi detour. True means only that the
  // command was accepted, not that the sensor is calibrated.
  return async (cameraId: string, calibrationType: CalibrationField) => {
    try {
      await cameraOtaCommand({
        cameraId,
        calibrationType,
        body: { otaCommand: CustomerOtaCommandRequest.Calibrate },
      }).unwrap();
      return true;
    } catch (error) {
      logDev(`${calibrationType} calibration command refused`, errorMessageOf(error));
      return false;
    }
  };
}

/**
 * The false argument tells the lazy query not to prefer a cached value: a calibration result
 * changes on the backend, and a cached list could go on showing the old one. The returned function
 * rejects when the request fails.
 */
function useReadAccessories() {
  const [getAccessories] = useLazyGetAccessoriesQuery();
  return () => getAccessories(undefined, false).unwrap();
}

/**
 * Read from the store, not from the route, so the compass and re-zero steps look for the same
 * sensor without passing it along. It can be unset.
 */
const useMac = () => useAppSelector((state) => state.accessoryActivationParams.accessoryMacAddress);

/** What the user needs before a calibration; the list depends on whether the camera has a screen. */
export function WindSensorBeginCalibrationScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The header picture is sized from the window's width: 400 wide gives a height of 240.
  const { width } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  const { data: cameras } = useCamerasQuery();
  // Undefined until the camera list has loaded, and for a camera not in it. The list for cameras
  // without a screen is shown in that case, and changes if the version turns out to be an LCD
  // type's.
  const hardwareVersion = cameras?.find((camera) => camera.cameraId === cameraId)?.hardwareVersion;
  const isLcd = useAppSelector((state) =>
    hardwareVersion ? LCD_TYPES.has(getCameraType(hardwareVersion, state)) : false,
  );
  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorBeginCalibrationScreen">
      <Header headerText={t('wind_sensor_calibration_compass.header')} showBackButton statusShown={false} />
      <ScrollView>
        <AppImage
          source={IMAGES.windSensorBeginCalibrationHeader}
          contentFit="cover"
          style={{ width, height: width * 0.6 }}
        />
        <Box padding="md" gap="md">
          <Text variant="body1" color="white">
            {t('wind_sensor_begin_calibration.make_sure_text')}
          </Text>
          <StepText
            i18nKey={
              isLcd
                ? 'wind_sensor_begin_calibration.make_sure_list_lcd_camera'
                : 'wind_sensor_begin_calibration.make_sure_list_non_lcd_camera'
            }
          />
        </Box>
      </ScrollView>
      <Box padding="md">
        <Button
          label={t('common.text.continue')}
          onPress={() => replace(navigation, RouteName.WindSensorCalibrateCompassScreen, { cameraId })}
          testID="WindSensorBeginCalibrationScreen-continue-button"
        />
      </Box>
    </Box>
  );
}

/** The compass calibration's steps and its start through the backend. */
export function WindSensorCalibrateCompassScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const cameraId = route.params?.cameraId ?? '';
  const calibrate = useCalibrateCommand();
  const [busy, setBusy] = useState(false);
  const shown = useIsShown();

  // Sends the command only; the next screen waits for the result. The check after the await
  // matters because the user may have gone back meanwhile, and a late answer must not navigate
  // from a screen that is gone.
  const begin = async () => {
    setBusy(true);
    const accepted = await calibrate(cameraId, 'eCompass');
    if (!shown.current) return;
    setBusy(false);
    if (accepted) {
      replace(navigation, RouteName.WindSensorCalibrateCompassWaitScreen, { useJNX: true, cameraId });
    } else {
      openWifiDetour(navigation, 'eCompassWait', cameraId);
    }
  };

  return (
    <VideoStep
      screenId="WindSensorCalibrateCompassScreen"
      header={t('wind_sensor_calibration_compass.header')}
      video={VIDEOS.WIND_SENSOR_CALIBRATION_1}
      introKey="wind_sensor_begin_calibration.intro"
      bodyKey="wind_sensor_begin_calibration.body"
      buttonLabel={t('wind_sensor_calibration_compass.button')}
      buttonTestId="WindSensorCalibrateCompassScreen-begin-button"
      busy={busy}
      onPress={() => void begin()}
    />
  );
}

/** Waits for the compass result: from the backend's accessory list, or from the camera over its link. */
export function WindSensorCalibrateCompassWaitScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The clip's box keeps a 4 to 5 shape but is at most two thirds of the window's height: 600 in a
  // window of 900.
  const { height } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  const useJNX = route.params?.useJNX !== false;
  const mac = useMac();
  const readAccessories = useReadAccessories();
  const shown = useIsShown();
  const leave = useLeaveSignal();
  // The wait runs once, with what the screen opened with.
  const start = useRef({ mac, useJNX, cameraId, readAccessories, navigation, t, leave });

  // The only dependency is a ref, whose identity does not change, so a new translation function or
  // navigation object cannot start a second calibration while the first is running.
  useEffect(() => {
    const { mac: sensor, useJNX: backend, cameraId: camera, navigation: nav, t: translate } = start.current;
    const isShown = () => shown.current;
    const run = async () => {
      // The two ways differ in who starts the calibration. On the backend way the previous screen
      // has already sent the command and this one only waits; on the link way the calibration
      // itself is started here.
      if (backend) {
        const calibrated = await waitForBackendCalibration({
          mac: sensor,
          field: 'eCompass',
          readAccessories: start.current.readAccessories,
          isShown,
        });
        // The wait can end after the user has left, and its result must then not move them.
        if (!isShown()) return;
        // A compass calibrated on the backend goes straight on to the re-zero.
        if (calibrated)
          replace(nav, RouteName.WindSensorCalibrateRezeroScreen, { cameraId: camera, useJNX: true });
        else
          replace(nav, RouteName.WindSensorCalibrateCompassCompleteScreen, {
            success: false,
            useJNX: true,
            cameraId: camera,
          });
        // Without this return a backend wait would run on into a calibration over the link.
        return;
      }
      // Leaving the screen aborts the signal. Unlike the backend way, a success here goes to the
      // result page first, which then leads to the re-zero with useJNX still false.
      const result = await runLocalCalibration(sensor, WindSensorCalibrationType.ECompass, {
        signal: start.current.leave,
      });
      if (!isShown()) return;
      replace(nav, RouteName.WindSensorCalibrateCompassCompleteScreen, {
        success: result.isCalibrated,
        useJNX: false,
        cameraId: camera,
      });
    };
    // Takes errors from both ways. The user gets a message and stays on this screen, with no
    // result page; an error that comes after leaving is dropped without a message.
    run().catch((error: unknown) => {
      if (!isShown()) return;
      const message = errorMessageOf(error);
      logDev('eCompass calibration failed', message);
      toastError(translate('wind_sensor_calibration_compass.failed_to_calibrate', { message }));
    });
  }, [shown]);

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorCalibrateCompassWaitScreen">
      <Header
        headerText={t('wind_sensor_calibration_compass.header')}
        showBackButton
        statusShown={false}
        hideSeparator
      />
      <Box flex={1} alignItems="center" justifyContent="center" padding="md" gap="md">
        <Box style={{ maxHeight: (height * 2) / 3, aspectRatio: 4 / 5, width: '100%' }}>
          <ClipPlayer source={VIDEOS.WIND_SENSOR_ECOMPASS_CALIBRATION} style={styles.fill} />
        </Box>
        <Text variant="body1" color="white" textAlign="center">
          {t('wind_sensor_calibration_compass.calibrate_instruction')}
        </Text>
      </Box>
    </Box>
  );
}

/** The compass result: on to the re-zero, or a retry. */
export function WindSensorCalibrateCompassCompleteScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The result picture takes the window's height less 300, and never a negative height: 800 gives
  // 500, and 250 gives 0.
  const { height } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  const useJNX = route.params?.useJNX !== false;
  const success = route.params?.success === true;
  const mac = useMac();
  const readAccessories = useReadAccessories();
  const calibrate = useCalibrateCommand();
  const [busy, setBusy] = useState(false);

  // A success moves on to the re-zero by the same way the compass was calibrated. A failure is
  // retried by that way too, unless the backend does not take the new command.
  const onPress = async () => {
    if (success) {
      replace(navigation, RouteName.WindSensorCalibrateRezeroScreen, { cameraId, useJNX });
      return;
    }
    // No command is sent here, because the wait screen starts the link calibration itself when it
    // mounts.
    if (!useJNX) {
      replace(navigation, RouteName.WindSensorCalibrateCompassWaitScreen, { useJNX: false, cameraId });
      return;
    }
    setBusy(true);
    try {
      // The sensor may have finished after the wait gave up. If the list now shows its compass as
      // 'calibrated', the flow goes on to the re-zero and no second calibration is asked for.
      const accessories = await readAccessories();
      if (findCalibratingAccessory(accessories, mac)?.eCompass === 'calibrated') {
        setBusy(false);
        replace(navigation, RouteName.WindSensorCalibrateRezeroScreen, { cameraId, useJNX: true });
        return;
      }
    } catch (error) {
      // The command below asks the camera again either way.
      logDev('eCompass retry - accessory read failed', errorMessageOf(error));
    }
    // Reached when the list shows no calibrated compass and also when it could not be read.
    if (!(await calibrate(cameraId, 'eCompass'))) {
      setBusy(false);
      openWifiDetour(navigation, 'eCompassWait', cameraId);
      return;
    }
    // Busy stays set, since this screen is being replaced and its button should not take another
    // press.
    replace(navigation, RouteName.WindSensorCalibrateCompassWaitScreen, { useJNX: true, cameraId });
  };

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorCalibrateCompassCompleteScreen">
      <Header headerText={t('wind_sensor_calibration_compass.header')} showBackButton statusShown={false} />
      <Box flex={1}>
        <AppImage
          source={success ? IMAGES.calibrationComplete : IMAGES.calibrationFailed}
          contentFit="contain"
          style={{ width: '100%', height: Math.max(height - 300, 0) }}
        />
        {success ? null : (
          <Text variant="body1" color="white" textAlign="center" padding="md">
            {t('wind_sensor_calibration_compass.failed_message')}
          </Text>
        )}
      </Box>
      <Box padding="md">
        <Button
          label={t(success ? 'common.text.continue' : 'wind_sensor_calibration_compass.retry')}
          loading={busy}
          disabled={busy}
          onPress={() => void onPress()}
          testID="WindSensorCalibrateCompassCompleteScreen-button"
        />
      </Box>
    </Box>
  );
}

/** The re-zero's steps; the button runs it through the backend or over the camera link. */
export function WindSensorCalibrateRezeroScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Left undefined when missing, where the other screens fall back to an empty string: onContinue
  // uses that to do nothing without a camera.
  const cameraId = route.params?.cameraId;
  const useJNX = route.params?.useJNX !== false;
  const mac = useMac();
  const readAccessories = useReadAccessories();
  const calibrate = useCalibrateCommand();
  const shown = useIsShown();
  const leave = useLeaveSignal();
  const [busy, setBusy] = useState(false);

  // Passes useJNX along so that a retry from the result page runs the same way as this attempt.
  const toResult = (success: boolean) =>
    replace(navigation, RouteName.WindSensorCalibrateRezeroCompleteScreen, { success, cameraId, useJNX });

  // Sends the command and waits for its result on this one screen, where the compass splits the
  // two over separate screens. A refused command is not a failed calibration: it leads to the
  // Wi-Fi detour, not to the result page.
  const runBackend = async (camera: string) => {
    if (!(await calibrate(camera, 're0'))) {
      if (!shown.current) return;
      setBusy(false);
      openWifiDetour(navigation, 'rezero', camera);
      return;
    }
    const calibrated = await waitForBackendCalibration({
      mac,
      field: 're0',
      readAccessories,
      // Passed as a function so that the wait sees the ref's value at the moment it asks, not the
      // value at the start.
      isShown: () => shown.current,
    });
    if (shown.current) toResult(calibrated);
  };

  // The order matters: the first reading needs the open link, and the link is given up only after
  // the result is known.
  const runLocal = async () => {
    const result = await runLocalCalibration(mac, WindSensorCalibrationType.ReZero, {
      signal: leave,
      // The sensor's first reading, asked for over the link before it closes.
      whileOpen: async () => {
        // Caught here so that a failed reading is only logged and does not reach the calibration
        // as an error.
        try {
          await getWindSensorData(mac ?? '');
        } catch (error) {
          logDev('getWindSensorData failed', errorMessageOf(error));
        }
      },
    });
    if (!shown.current) return;
    logDev('WindSensorCalibrateRezeroScreen - stepResult', result);
    // After a failure this method leaves the connection alone, because a retry comes back with
    // useJNX false and needs the camera again.
    if (result.isCalibrated) {
      // Back on the phone's usual network, which the result screen's wind check goes through.
      disconnectFromSocket();
      // Failing to leave the Wi-Fi does not undo the calibration, so it is logged and the result
      // page still shows success.
      try {
        await disconnectFromWifi();
      } catch (error) {
        logDev('disconnectFromWifi failed', errorMessageOf(error));
      }
    }
    // Checked a second time because the user may have left while the Wi-Fi was being disconnected.
    if (shown.current) toResult(result.isCalibrated);
  };

  // Both ways report a negative result through toResult themselves; the catch turns a thrown error
  // into the same failed result page, so the user can retry from there.
  const onContinue = async () => {
    if (!cameraId) return;
    setBusy(true);
    try {
      await (useJNX ? runBackend(cameraId) : runLocal());
    } catch (error) {
      if (!shown.current) return;
      logDev('re0 calibration failed', errorMessageOf(error));
      toResult(false);
    }
    // Also reached after the Wi-Fi detour, where this screen can still be mounted and its button
    // has to work again.
    if (shown.current) setBusy(false);
  };

  return (
    <VideoStep
      screenId="WindSensorCalibrateRezeroScreen"
      header={t('wind_sensor_calibration_rezero.header')}
      video={VIDEOS.WIND_SENSOR_CALIBRATION_REZERO}
      introKey="wind_sensor_calibration_rezero.intro"
      bodyKey="wind_sensor_calibration_rezero.body"
      buttonLabel={t('wind_sensor_calibration_rezero.button')}
      buttonTestId="WindSensorCalibrateRezeroScreen-continue-button"
      busy={busy}
      onPress={() => void onContinue()}
    />
  );
}

/** The re-zero result: on success a first wind check and the way to the map, else a retry. */
export function WindSensorCalibrateRezeroCompleteScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { height } = useWindowDimensions();
  const cameraId = route.params?.cameraId ?? '';
  const useJNX = route.params?.useJNX !== false;
  const success = route.params?.success === true;
  const [cameraOtaCommand] = useCameraOtaCommandMutation();
  // Remembers that the wind check was sent. The effect runs again if one of its dependencies
  // changes, and without this mark the camera would get the command twice.
  const checked = useRef(false);

  useEffect(() => {
    if (!success || checked.current) return;
    checked.current = true;
    // Nothing waits for this request: the continue button works at once, and a failure is logged
    // without telling the user, since the calibration itself has succeeded.
    cameraOtaCommand({ cameraId, body: { otaCommand: CustomerOtaCommandRequest.OnDemandWindCheck } })
      .unwrap()
      .catch((error: unknown) => logError(error, 'wind check after calibration'));
  }, [success, cameraId, cameraOtaCommand]);

  return (
    <Box flex={1} backgroundColor="darkBackground" testID="WindSensorCalibrateRezeroCompleteScreen">
      <Header headerText={t('wind_sensor_calibration_rezero.header')} showBackButton statusShown={false} />
      <ScrollView>
        {success ? (
          <>
            <AppImage
              source={IMAGES.windSensorRezeroCalibrationComplete}
              contentFit="contain"
              style={{ width: '100%', height: 300 }}
            />
            <Box padding="md" gap="md">
              <Text variant="subheader1" color="white" textAlign="center" textTransform="uppercase">
                {t('wind_sensor_calibration_rezero.success_header')}
              </Text>
              <Text variant="body1" color="white" textAlign="center">
                {t('wind_sensor_calibration_rezero.success_message')}
              </Text>
            </Box>
          </>
        ) : (
          <>
            <AppImage
              source={IMAGES.calibrationFailed}
              contentFit="contain"
              style={{ width: '100%', height: Math.max(height - 300, 0) }}
            />
            <Text variant="body1" color="white" textAlign="center" padding="md">
              {t('wind_sensor_calibration_rezero.failed_message')}
            </Text>
          </>
        )}
      </ScrollView>
      <Box padding="md">
        <Button
          label={t(success ? 'common.text.continue' : 'wind_sensor_calibration_rezero.retry')}
          onPress={() =>
            success
              ? replace(navigation, RouteName.SelectWindSensorLocationScreen, { cameraId })
              : replace(navigation, RouteName.WindSensorCalibrateRezeroScreen, { cameraId, useJNX })
          }
          testID="WindSensorCalibrateRezeroCompleteScreen-button"
        />
      </Box>
    </Box>
  );
}

/**
 * The how-to video keeps a 16 to 9 shape, 180 high at a width of 320; the clip on the compass wait
 * screen instead fills the box around it.
 */
const styles = StyleSheet.create({
  howTo: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
});

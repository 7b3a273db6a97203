/*
 * Reads QR codes with the back camera and hands their text to a handler that decides where to go
 * next. A recognised code passes the lock, then reaches the handler together with a context
 * holding the store, navigation, flags, modals and a release function. The lock stays closed until
 * the handler calls release or fails, plus a delay, so one code held in view is handled once.
 * Permission and version flags must be settled before the camera is drawn.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useLazyCheckAccessoryEligibilityQuery } from '@/cameras/api/cameraServiceApi';
import { useVersionedFeatureFlagsQuery } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { hapticOptions, SCANNER_RESET_DELAY } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Header } from '@/ui/frame/Header';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { IconButton } from '@/ui/components/IconButton';
import { EnablePermissionView } from '../scanner/EnablePermissionView';
import { onBarCodeScanned as handleScannedText, type QrScanContext } from '../scanner/onBarCodeScanned';
import { QRScannerTitleBar } from '../scanner/QRScannerTitleBar';
import { ScannerCamera } from '../scanner/ScannerCamera';
import { ScanOverlay } from '../scanner/ScanOverlay';
import { useBackCamera } from '../scanner/useBackCamera';
import { useCameraPermission } from '../scanner/useCameraPermission';
import { useQrScannerOutput, type ScannedCode } from '../scanner/useQrScannerOutput';

export type QRScannerScreenParams = {
  /** A camera code leads straight to its first preparation step, past the plan choice. */
  skipSelectPlanScreen?: boolean;
};

type Props = { route: RouteProp<ParamListBase> & { params?: QRScannerScreenParams } };

const ids = TestId.CameraAccessoryQRScannerScreen;
/** The flags bound to this app's version. */
const RUNNING_VERSION = { version: buildSettings.APP_VERSION };

/** Where adding a camera or a wind sensor starts: the back camera reading QR codes. */
export function QRScannerScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as unknown as AppStore;
  const isFocused = useIsFocused();
  const permission = useCameraPermission();
  const device = useBackCamera();
  // The wish for light lives here and is handed to the camera; the button icon follows the same
  // value.
  const [torch, setTorch] = useState(false);
  const { data: account } = useGetAccountQuery();
  const versionedFlags = useVersionedFeatureFlagsQuery(RUNNING_VERSION);
  const [checkEligibility] = useLazyCheckAccessoryEligibilityQuery();
  const { openModal, closeAllModals } = useAppModal();

  // Outside the drawn state: a code arriving in the same moment must see it set.
  const isLocked = useRef(false);
  // The empty dependency list makes this cleanup run on unmount, not between renders.
  useEffect(
    () => () => {
      isLocked.current = false;
    },
    [],
  );

  // Opens the lock after the delay and not at once, so that a code still in front of the camera is
  // not handled again immediately.
  const resetScannerAfterDelay = useCallback((ms: number) => {
    setTimeout(() => {
      isLocked.current = false;
    }, ms);
  }, []);

  // Rebuilt on each render with current values. Missing data counts as no: an account not yet
  // loaded means no plans, and flags without an answer mean no wind sensor.
  const context: QrScanContext = {
    store,
    navigate: (name, params) => navigation.navigate(name, params),
    // Replacing takes the scanner off the stack, so going back from the next screen does not
    // return to it.
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    hasSubscriptionPlans: (account?.subscriptionPlans?.length ?? 0) > 0,
    isWindSensorEnabled: versionedFlags.data?.HALVEX_MOBILE_WIND_SENSOR_ENABLED === true,
    skipSelectPlanScreen: route.params?.skipSelectPlanScreen === true,
    // unwrap makes a refused check reject, so the handler can catch the reason.
    checkAccessoryEligibility: (deviceId) => checkEligibility({ deviceId }).unwrap(),
    modal: { openModal, closeAllModals },
    // The handler decides when to call this. A message can stay open for 10 seconds and the lock
    // holds throughout; the delay counts from the call.
    release: () => resetScannerAfterDelay(SCANNER_RESET_DELAY),
  };
  // Lets the stable scan callback below read fresh values without being recreated whenever the
  // account, flags or params change.
  const latest = useRef(context);
  // Has no dependency list on purpose: it must run after every render, or a scan would work with
  // outdated values.
  useEffect(() => {
    latest.current = context;
  });

  const onBarCodeScanned = useCallback((text: string) => {
    // Closed before anything asynchronous begins, so further frames with the same code are dropped
    // while this one is handled.
    isLocked.current = true;
    // Taken once, so the whole handling of a code and its release use the same context even if the
    // screen renders meanwhile.
    const current = latest.current;
    handleScannedText(text, current).catch((error: unknown) => {
      logError(error, 'The scanned code could not be handled');
      // Without this a failure in the handler would leave the lock closed and the scanner deaf to
      // further codes.
      current.release();
    });
  }, []);

  const output = useQrScannerOutput({
    onQrCodeScanned: (codes: ScannedCode[]) => {
      // Just the first code of a frame counts; a frame without readable text does not close the
      // lock.
      const text = codes[0]?.rawValue;
      if (text && !isLocked.current) onBarCodeScanned(text);
    },
  });

  const toggleTorch = () => {
    setTorch((on) => !on);
    triggerHaptic('impactMedium', hapticOptions);
  };

  const header = <Header headerText={t('common.text.scan_qr_code').toUpperCase()} />;
  const titleBar = <QRScannerTitleBar title={t('camera_accessory_qr_scanner.instructions')} />;

  // Waits for the flags as well as the permission, because a wind sensor scanned too early would
  // be treated as not enabled. A failed flags request is no longer loading and lets the camera
  // through.
  if (permission === 'pending' || versionedFlags.isLoading) {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        {titleBar}
        <Box flex={1} alignItems="center" justifyContent="center" testID={ids.Loader}>
          <LottieRefresh size={50} />
        </Box>
      </Box>
    );
  }
  // Checked after the loading state, so the settings view appears only once a refusal is known.
  if (permission === 'refused') {
    return (
      <Box flex={1} backgroundColor="darkBackground">
        {header}
        <EnablePermissionView />
      </Box>
    );
  }
  // The camera is mounted only while the screen has focus and a device was found, so a screen
  // opened on top stops the scanning. The bottom bar stays either way, without a torch button if
  // the device has no torch.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      {header}
      {titleBar}
      <Box flex={1} style={styles.camera}>
        {isFocused && device ? (
          <ScannerCamera device={device} output={output} torch={torch} testID={ids.PhoneCamera} />
        ) : null}
        {isFocused ? <ScanOverlay /> : null}
      </Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        backgroundColor="darkBackground"
        padding="md"
      >
        <IconButton
          icon="arrowLeft"
          onPress={() => navigation.goBack()}
          testID={TestId.ActivationBottomButtons.BackButton}
        />
        {device?.hasTorch ? (
          <IconButton icon={torch ? 'flash' : 'noFlash'} onPress={toggleTorch} testID={ids.TorchButton} />
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ camera: { backgroundColor: 'black' } });

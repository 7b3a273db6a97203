/*
 * Each time the screen gains focus it checks the current network and, if the phone is already on a
 * camera's, hands over at once. Otherwise it searches for one and shows either the detected
 * network or the manual view, depending on whether an SSID was found. Both views report a
 * successful join through the same callback, which works out the flow and hands over. The loading
 * flag is shared by the search, the views and the hand-over, and a run counter keeps an outdated
 * search from touching it.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { accountApi } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';

import { CameraWifiBackdrop } from '../components/CameraWifiBackdrop';
import { HalvexWifiDetectedView } from '../components/HalvexWifiDetectedView';
import { Loader } from '../components/Loader';
import { ManualPathView } from '../components/ManualPathView';
import { navigateInCameraStack } from '../lib/navigateInCameraStack';
import { toastWifiError } from '../lib/toastWifiError';
import { handOver, type HandOverContext } from '../lib/wifiHandOver';
import { checkWifiStatus, searchHalvexWifi, searchOrbiskWifi } from '../wifi/phoneWifi';

export type WifiSetupConnectParams = {
  /** "eCompassWait" or "rezero": a wind sensor calibration that the backend could not reach. */
  calibrationTarget?: string;
  /** The camera being calibrated. */
  cameraId?: string;
};

/**
 * An activation on this hardware is not offered the way on without Wi-Fi.
 */
const QUENTAR_HARDWARE_VERSION = 'H2.5';

function handOverContext(
  cameraType: string | null,
  cameraImei: string | null,
  params: WifiSetupConnectParams | undefined,
): HandOverContext {
  // The flags are independent and several may be true together. With a camera type in the store,
  // no IMEI and no params, only isActivation is true.
  return {
    isActivation: cameraType != null,
    isEcompassCalibration: params?.calibrationTarget === 'eCompassWait',
    isRezeroCalibration: params?.calibrationTarget === 'rezero',
    isWindSensorSetup: cameraImei != null,
    calibrationCameraId: params?.cameraId,
  };
}

/**
 * Puts the phone on the camera's own access point, then hands over to the
 * flow that asked for the link: the activation's carrier step, a wind sensor
 * calibration or pairing, or the local live review.
 */
export function WifiSetupConnectScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const { params } = useRoute<RouteProp<{ connect: WifiSetupConnectParams | undefined }, 'connect'>>();
  const cameraType = useAppSelector((state) => state.activationParams.cameraType);
  const hardwareVersion = useAppSelector((state) => state.activationParams.hardwareVersion);
  const cameraImei = useAppSelector((state) => state.accessoryActivationParams.cameraImei);
  const [loading, setLoading] = useState(false);
  const [halvexWifiSSID, setHalvexWifiSSID] = useState('');
  const mounted = useRef(true);
  // Kept in a ref, because raising it must not cause a render and running searches have to see the
  // newest value.
  const runs = useRef(0);

  const context = handOverContext(cameraType, cameraImei, params);

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and the effect a second time,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaves no connecting view behind: whichever way the hand-over goes, the
  // screen shows its views again, and runs its start again if it is come back to.
  const onConnected = useCallback(async () => {
    try {
      // The flow is read at the moment of the hand-over, as the store has it then.
      const state = store.getState();
      // Reads the account from the query cache without starting a request. It is undefined when
      // nothing has been loaded yet.
      const account = accountApi.endpoints.getAccount.select()(state).data?.account;
      const now = handOverContext(
        state.activationParams.cameraType,
        state.accessoryActivationParams.cameraImei,
        params,
      );
      await handOver(navigation, now, account);
    } catch (error) {
      // The error stops here, so the view that awaited this callback does not take a failed
      // hand-over for a failed join.
      logError(error, 'Handing over the camera link');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [navigation, params, store]);

  const init = useCallback(() => {
    const run = ++runs.current;
    // True only for the newest run on a mounted screen. If starting over begins run 2 while run 1
    // is still scanning, run 1 can no longer set the SSID, raise a toast or end the loading.
    const current = () => mounted.current && run === runs.current;
    setLoading(true);
    void (async () => {
      const status = await checkWifiStatus();
      if (!current()) return;
      if (status.isConnected && (status.isConnectedToHalvex || status.isConnectedToOrbisk)) {
        // No reset of the loading flag is needed on this path, as onConnected does that itself.
        await onConnected();
        return;
      }
      try {
        const halvex = await searchHalvexWifi();
        let found = halvex[0]?.ssid;
        // The second family is searched only when the first gave no network, which gives the first
        // one priority whatever the signal strengths are.
        if (!found) found = (await searchOrbiskWifi())[0]?.ssid;
        // An empty string replaces the network of an earlier run, so an old result does not stay
        // on offer.
        if (current()) setHalvexWifiSSID(found ?? '');
      } catch (failure) {
        if (current()) toastWifiError(failure);
      }
      if (current()) setLoading(false);
    })();
  }, [onConnected]);

  // Runs on each focus and also whenever `init` changes identity. It must therefore stay memoized:
  // a new function per render would restart the search after every state change.
  useFocusEffect(init);

  const isActivation = context.isActivation;
  // Undefined stands for "not offered".
  const activateWithoutWifi =
    isActivation && hardwareVersion !== QUENTAR_HARDWARE_VERSION
      ? () => navigateInCameraStack(navigation, RouteName.ZiruzirozuzSIMCardScreen)
      : undefined;

  let body;
  // The loader takes the place of both views, so they unmount while loading and come back with
  // fresh local state.
  if (loading) {
    body = (
      <CameraWifiBackdrop>
        <Loader />
      </CameraWifiBackdrop>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {halvexWifiSSID ? (
          <HalvexWifiDetectedView
            halvexWifiSSID={halvexWifiSSID}
            setHalvexWifiSSID={setHalvexWifiSSID}
            setLoading={setLoading}
            onConnected={onConnected}
          />
        ) : (
          <ManualPathView
            setLoading={setLoading}
            init={init}
            onConnected={onConnected}
            isActivation={isActivation}
            onActivateWithoutWifi={activateWithoutWifi}
          />
        )}
      </ScrollView>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      {isActivation ? (
        <ZiruzirozuzProgressBar percent={87} />
      ) : (
        <Header headerText={t('common.text.connect_to_wifi')} statusShown={false} />
      )}
      <Container>{body}</Container>
    </Box>
  );
}

/**
 * Lets short content grow to the full height of the scroll area.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });

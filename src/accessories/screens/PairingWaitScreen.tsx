/*
 * Runs one pairing attempt for each pass of an effect and shows either the waiting view or the
 * error view. The attempt takes the sensor's address and hardware version from the store, passes
 * them to the bind with an abort signal, and ends once, through succeed or fail. A time limit
 * races the bind and ends in fail. Trying again raises a counter, which makes the effect tear down
 * the old attempt and start a new one.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AddCameraVideo } from '@/activation/components/AddCameraVideo';
import { VIDEOS } from '@/activation/lib/VIDEOS';
import { disconnectFromSocket } from '@/camera-link/tcp/cameraLink';
import { disconnectFromWifi } from '@/camera-link/wifi/phoneWifi';
import { getCameraType } from '@/cameras/capabilities/getCameraType';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { logDev } from '@/core/utils/logDev';
import { ClipPlayer } from '@/media/components/VideoPlayer';
import { Box } from '@/ui/Box';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { AppImage } from '@/ui/components/AppImage';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { WindSensorPairingVisual } from '../components/WindSensorPairingVisual';
import { runWindSensorBind } from '../lib/runWindSensorBind';

/** The most a pairing attempt may take before it counts as failed. */
export const PAIRING_LIMIT_MS = 30_000;
/** How long the completion video shows before the naming screen. */
export const PAIRING_SUCCESS_DELAY_MS = 3000;

const MISSING_DATA = 'Missing accessoryMacAddress or accessoryHardwareVersion, cannot bind wind sensor';
const ids = TestId.PairingWaitScreen;

/**
 * Null and undefined give '', which fail takes to mean that there is nothing to tell the user.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * A throw from the socket is only logged, so the steps after it still run; in succeed, that is
 * leaving the Wi-Fi.
 */
function closeLink(label: string) {
  try {
    disconnectFromSocket();
  } catch (error) {
    logDev(label, messageOf(error));
  }
}

/**
 * The camera binds the sensor: within 30 s the link opens, the camera is put
 * on Instant if needed and the bind runs; then the phone leaves the camera's
 * Wi-Fi and the naming screen follows. A failed, timed-out or abandoned
 * attempt is cancelled, which stops its bind: it sends nothing more.
 */
export function PairingWaitScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const { accessoryMacAddress, accessoryHardwareVersion, cameraHardwareVersion } = useAppSelector(
    (state) => state.accessoryActivationParams,
  );
  const cameraType = useAppSelector((state) => getCameraType(cameraHardwareVersion, state));
  const [isWaiting, setIsWaiting] = useState(true);
  const [isSuccess, setIsSuccess] = useState(false);
  const [attemptCount, setAttemptCount] = useState(0);
  // Kept in a ref because the timer is set late, after an await, while the effect's cleanup has to
  // reach it, and because a change of it needs no render.
  const navigationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const controller = new AbortController();
    // Belongs to this one attempt. The first of fail, succeed and the cleanup sets it, and an
    // outcome that comes later changes nothing on the screen.
    let settled = false;

    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      // Comes after settled is set: if the abort makes the bind reject, the handler below finds
      // the attempt settled and logs it without a second toast.
      controller.abort();
      const message = messageOf(error);
      logDev(message);
      if (message !== '') toastError(message);
      setIsWaiting(false);
      closeLink('Error disconnecting from socket:');
    };
    // The empty message makes a timeout silent: the error view appears, but no toast. The timer is
    // created before the check for missing data because fail reads limit, and a call of fail above
    // this line would throw.
    const limit = setTimeout(() => fail(new Error('')), PAIRING_LIMIT_MS);

    const succeed = async () => {
      // A bind that finishes after the limit, say at 31 s, finds the attempt settled and is
      // ignored, so the error view stays.
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      closeLink('Error disconnecting from socket:');
      try {
        // Comes after the socket is closed, as the socket runs over this Wi-Fi. A failure here
        // doesn't undo the pairing, so it is logged and the success goes on.
        await disconnectFromWifi();
      } catch (error) {
        logDev('Error disconnecting from wifi after successful pairing:', messageOf(error));
      }
      // The user may have left during the wait for the Wi-Fi. The cleanup has then already cleared
      // the timer, and one set now would still replace whatever screen is shown. settled can't
      // tell the cases apart, since this call set it itself; the signal can.
      if (controller.signal.aborted) return;
      setIsSuccess(true);
      // Replaces this screen instead of adding to the stack, so going back from the naming screen
      // doesn't start another pairing.
      navigationTimer.current = setTimeout(
        () => navigation.dispatch(StackActions.replace(RouteName.WindSensorEditNameScreen)),
        PAIRING_SUCCESS_DELAY_MS,
      );
    };

    // With either value missing no bind starts: the error view and the toast come at once.
    if (!accessoryMacAddress || !accessoryHardwareVersion) {
      fail(new Error(MISSING_DATA));
    } else {
      runWindSensorBind({
        mac: accessoryMacAddress,
        type: accessoryHardwareVersion,
        cameraHardwareVersion,
        signal: controller.signal,
      }).then(
        () => void succeed(),
        (error: unknown) => {
          if (settled || controller.signal.aborted) {
            logDev('bindFlow settled after cancellation:', messageOf(error));
            return;
          }
          fail(error);
        },
      );
    }

    // Leaving the screen (or a new attempt) cancels this one; the phone stays on the camera's Wi-Fi.
    return () => {
      // Set before the abort, so the rejection it may cause is only logged. This also runs after a
      // success, where it is harmless to repeat.
      settled = true;
      controller.abort();
      clearTimeout(limit);
      // Stops the move to the naming screen when the user goes back while the completion video is
      // showing.
      clearTimeout(navigationTimer.current);
      closeLink('Error disconnecting from socket on unmount:');
    };
  }, [accessoryMacAddress, accessoryHardwareVersion, cameraHardwareVersion, attemptCount, navigation]);

  // The effect doesn't read attemptCount, but lists it as a dependency, so raising it is what
  // cancels the last attempt and starts the next with a fresh 30 s.
  const tryAgain = useCallback(() => {
    setIsWaiting(true);
    setIsSuccess(false);
    setAttemptCount((count) => count + 1);
  }, []);
  const goBack = () => navigation.goBack();

  // A success leaves isWaiting true, so the completion video plays in the waiting view below and
  // this branch is for failures alone.
  if (!isWaiting) {
    return (
      <Box flex={1} backgroundColor="darkBackground" testID={ids.ErrorView}>
        <Header headerText={t('common.text.pairing')} showBackButton goBack={goBack} />
        <AppImage
          source={IMAGES.turn_bluetooth_error}
          contentFit="cover"
          fadeInMs={300}
          style={styles.errorPicture}
        />
        <Container>
          <Text variant="body1" color="white" textAlign="center" style={{ marginTop: height / 3 }}>
            {t('pairing_wait_screen.pairing_error')}
          </Text>
          <Box flex={1} />
          <ActivationBottomButtons onContinuePress={tryAgain} continueText={t('common.text.try_again')} />
        </Container>
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground" testID={ids.WaitingView}>
      <Header headerText={t('common.text.pairing')} showBackButton goBack={goBack} statusShown={false} />
      <Box flex={1} justifyContent="center" alignItems="center">
        <WindSensorPairingVisual
          cameraType={cameraType}
          player={
            isSuccess ? (
              <ClipPlayer source={VIDEOS.WIND_SENSOR_PAIRING_WAIT_COMPLETE} style={styles.video} />
            ) : (
              <AddCameraVideo url={VIDEOS.WIND_SENSOR_PAIRING_WAIT} style={styles.video} />
            )
          }
        />
        <Text variant="subheader1" color="white" marginTop="lg">
          {t('pairing_wait_screen.pairing_wind_sensor')}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  errorPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  video: { width: '100%', height: '100%', aspectRatio: 1 },
});

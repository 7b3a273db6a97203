/*
 * Reads the carrier profiles of an eSIM camera over Wi-Fi and carries the chosen network and ICCID
 * into the activation. Each focus starts a reading, and losing focus aborts it and releases the
 * link unless the carrier choice takes it over. The result ends in one of three ways: a single
 * carrier continues by itself, several are shown for a decision, and an unclear result leads to
 * the error view. Before continuing to the eligibility check or the SIM card step, the phone
 * leaves the camera's network.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { disconnectFromWifi } from '@/camera-link/wifi/phoneWifi';
import { getSelectedIccidAndNetwork } from '@/cameras/lib/carrierProfile';
import type { CellularProfile, SimCardProfiles } from '@/camera-link/tcp/parseSimCardProfiles';
import { Carrier } from '@/core/config/enums/Carrier';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { CarrierLogo } from '../components/CarrierLogo';
import { ZiruzirozuzProgressBar } from '@/ui/components/ZiruzirozuzProgressBar';
import { cameraCarrierLink, releaseCarrierLink } from '../lib/cameraCarrierLink';
import { QUENTAR_HARDWARE_VERSION } from '../lib/cameraPreparation';
import {
  AUTO_CONTINUE_DELAY_MS,
  cancellableDelay,
  LEAVE_WIFI_WAIT_MS,
  profileTerms,
  readCarrierProfiles,
} from '../lib/esimCarrierReading';
import { activationParamActions } from '../state/activationParamsSlice';

const ids = TestId.WifiNetworkScanScreen;

/** Leaves the camera's Wi-Fi and waits for the phone's own network; nothing here stops the step. */
export async function leaveCameraWifi(): Promise<void> {
  try {
    await disconnectFromWifi();
    // The disconnect finishing does not mean that the phone is back online, so the following step,
    // which may need the internet, is held back for a while.
    await delay(LEAVE_WIFI_WAIT_MS);
  } catch (error) {
    // Logged and swallowed, so callers can await this without a catch; a failed disconnect also
    // skips the wait.
    logError(error, 'Leaving the camera Wi-Fi');
  }
}

/**
 * Reads the eSIM camera's carriers over its Wi-Fi link, shows the carrier it
 * will use and continues the activation with it (or with the manual carrier
 * choice when none can be made out).
 */
export function WifiNetworkScanScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const hardwareVersion = useAppSelector((state) => state.activationParams.hardwareVersion);
  // reading and leavingWifi both show the loader, with different texts; if both are set, the
  // reading text wins.
  const [reading, setReading] = useState(false);
  const [leavingWifi, setLeavingWifi] = useState(false);
  // Holds the last reading that needs a decision from the user. While it is undefined and nothing
  // is loading, the error view is drawn.
  const [kept, setKept] = useState<SimCardProfiles | undefined>(undefined);
  // A ref, so that code resuming after an await sees the present value and not the one from its
  // render. It follows focus, not just mounting.
  const alive = useRef(true);

  // Used by the continue button and by a reading that finds a single carrier. It leaves the Wi-Fi,
  // stores network and ICCID, then replaces this screen.
  const continueActivationWithProfile = useCallback(
    async (profile: CellularProfile) => {
      setLeavingWifi(true);
      await leaveCameraWifi();
      // The user may have left during the wait; going on would change the activation and replace a
      // route they no longer see.
      if (!alive.current) return;
      setLeavingWifi(false);
      // Read from the store after the wait, so the selection rests on the current parameters and
      // not on those of the render.
      const params = store.getState().activationParams;
      // The profile name picks the matching SIM entry from the parameters; if none is found, the
      // fallback goes on with US Cellular.
      const selection = getSelectedIccidAndNetwork({ ...params, profileName: profile.profileName }) ?? {
        selectedNetwork: Carrier.USCellular,
        selectedIccid: '',
      };
      // Both values are stored before the navigation, so the eligibility check starts with them in
      // place.
      dispatch(activationParamActions.setNetwork(selection.selectedNetwork));
      dispatch(activationParamActions.setIccid(selection.selectedIccid ?? null));
      navigation.dispatch(StackActions.replace(RouteName.ZiruzirozuzEligibilityCheckScreen));
    },
    [dispatch, navigation, store],
  );

  // The reading under way, if any; only one runs at a time, over the one link.
  const running = useRef<{ controller: AbortController; done: Promise<void> } | null>(null);
  // Set when the screen hands the open link over to the carrier choice.
  const handingOver = useRef(false);

  const read = useCallback(() => {
    // A reading in progress makes a further call do nothing. One that is already aborted does not
    // count, so coming back to the screen can start anew at once.
    if (running.current && !running.current.controller.signal.aborted) return;
    // Kept for the new reading to wait on. The aborted one may still be busy with the link, and
    // two conversations over it at the same time would get mixed up.
    const previous = running.current?.done;
    const controller = new AbortController();
    const { signal } = controller;
    // Set before waiting for the previous reading, so the loader covers that time too.
    setReading(true);
    const done = (async () => {
      // A reading stopped by leaving the screen ends before the next one uses the link.
      await previous;
      // Focus may have been lost again while waiting, in which case the link is not touched at
      // all.
      if (signal.aborted) return;
      // Fetched at the time of use, because the hardware version selects the link to the camera.
      const version = store.getState().activationParams.hardwareVersion;
      try {
        // The signal goes both to the reading and to its pauses, so leaving the screen can cut
        // short either.
        const last = await readCarrierProfiles(
          cameraCarrierLink(version),
          (ms) => cancellableDelay(ms, signal),
          signal,
        );
        // active is the carrier in use and candidates are the others on offer. With an active one
        // and no candidates there is nothing to choose; one or more candidates bring up the
        // carrier view with a second button.
        const { active, candidates } = profileTerms(last);
        if (active && candidates.length === 0) {
          // The only carrier there is: go on by itself, the reading text still shown.
          await cancellableDelay(AUTO_CONTINUE_DELAY_MS, signal);
          // Followed directly by leavingWifi being set, so the loader stays and just its text
          // changes.
          setReading(false);
          await continueActivationWithProfile(active);
          return;
        }
        // Reached with several carriers or with no active one; the render below decides between
        // the carrier view and the error view.
        setKept(last);
        setReading(false);
      } catch (error) {
        if (signal.aborted) {
          // The user left the step: nothing failed that they need to hear about.
          logDev('Carrier reading stopped, the screen was left: ', String(error));
          // reading stays true on this path. That does no harm, as the next focus starts a reading
          // that sets and clears it itself.
          return;
        }
        logError(error, 'Reading the camera carriers');
        setReading(false);
        // A genuine failure leaves the screen, and the toast is shown afterwards so that it
        // appears over the previous one.
        navigation.goBack();
        showToast({
          type: 'error',
          text1: t('wifi.network_scan.connection_failed'),
          text2: t('wifi.network_scan.connection_failed_body'),
        });
      }
    })();
    // Stored right after the start. The function above has run only up to its first await by then,
    // so the entry exists before the reading can finish.
    running.current = { controller, done };
    void done.then(() => {
      // Compares controllers, because an aborted reading may end after its successor has been
      // stored; clearing blindly would forget the one in progress.
      if (running.current?.controller === controller) running.current = null;
    });
  }, [continueActivationWithProfile, navigation, store, t]);

  // Tied to focus and not to mounting, so returning to a screen that stayed on the stack reads
  // again. A new identity of read also runs the cleanup first and then starts over.
  useFocusEffect(
    useCallback(() => {
      // Both refs are put back before reading, since a previous visit may have left them as its
      // cleanup needed them.
      alive.current = true;
      handingOver.current = false;
      read();
      return () => {
        alive.current = false;
        // Aborted before the link is released, so the reading learns that it was stopped and does
        // not report the loss as a connection failure.
        running.current?.controller.abort();
        // The carrier choice needs the link open; in any other case leaving the screen gives it
        // up.
        if (!handingOver.current) releaseCarrierLink();
      };
    }, [read]),
  );

  const terms = kept ? profileTerms(kept) : undefined;
  const onErrorButton = async () => {
    // For this hardware version the button repeats the reading over the link. For others it gives
    // up on reading, leaves the Wi-Fi and goes on to the SIM card step.
    if (hardwareVersion === QUENTAR_HARDWARE_VERSION) {
      read();
      return;
    }
    setLeavingWifi(true);
    await leaveCameraWifi();
    // Same rule as when continuing with a profile: no navigation once the focus is lost.
    if (!alive.current) return;
    setLeavingWifi(false);
    navigation.dispatch(StackActions.replace(RouteName.ZiruzirozuzSIMCardScreen));
  };

  let body;
  // Loading comes first, so a repeated reading hides the result or the error of the one before.
  if (reading || leavingWifi) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" testID={ids.Loading}>
        <LottieRefresh size={100} color="primary" />
        <Text variant="body2" color="white" textAlign="center" marginTop="md">
          {t(
            reading
              ? 'wifi_network_select.please_wait_loading_network_info'
              : 'wifi_network_select.wifi_activation_disconnecting_from_wifi',
          )}
        </Text>
      </Box>
    );
  } else if (terms?.active && !terms.heldOnUsCellular) {
    // Captured in a constant, so the button callbacks keep the narrowed, defined type.
    const active = terms.active;
    body = (
      <Box flex={1} justifyContent="space-between" testID={ids.CarrierView}>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text variant="subheader1" color="white" marginBottom="md">
            {t('wifi_network_scan.body.your_carrier_will_be').toUpperCase()}
          </Text>
          <CarrierLogo profileName={active.profileName} />
        </Box>
        <Box marginBottom="lg" gap="md">
          {terms.candidates.length > 0 ? (
            <Button
              variant="secondary"
              label={t('wifi_network_scan.button.choose_other_network')}
              onPress={() => {
                // The carrier choice switches the camera over this screen's link.
                handingOver.current = true;
                // Replacing this screen triggers the focus cleanup, which is why the hand-over
                // must be marked before this call; otherwise the cleanup would release the link.
                navigation.dispatch(
                  StackActions.replace(RouteName.WifiNetworkSelectScreen, { networkInfo: terms.candidates }),
                );
              }}
              testID={ids.ChooseOtherNetworkButton}
            />
          ) : null}
          <Button
            label={t('common.text.continue')}
            onPress={() => void continueActivationWithProfile(active)}
            testID={ids.ContinueButton}
          />
        </Box>
      </Box>
    );
  } else {
    // Drawn when no active carrier was made out or when the result is marked heldOnUsCellular,
    // even if a profile is active.
    body = (
      <Box flex={1} justifyContent="space-between" testID={ids.ErrorView}>
        <Box flex={1} justifyContent="center">
          <Text variant="body2" color="white" textAlign="center">
            {t('wifi_network_select.wifi_activation_error')}
          </Text>
        </Box>
        <Box marginBottom="lg">
          <Button
            label={t('wifi_network_select.button.continue_activation')}
            onPress={() => void onErrorButton()}
            testID={ids.ContinueActivationButton}
          />
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <ZiruzirozuzProgressBar percent={90} />
      <Container>{body}</Container>
    </Box>
  );
}

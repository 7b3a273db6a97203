/*
 * Reads the phone's Wi-Fi state on mount and again on app state changes, and keeps the last answer
 * in one flag. That flag picks the text, the button label and what a press does: open the system's
 * Wi-Fi settings, or navigate on. A press that opens the settings does not change the flag itself;
 * the check on coming back does, and the user then presses once more to continue. The set-up
 * context from the store picks one of two footers, and both call the same press handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { ActivationBottomButtons } from '@/ui/components/ActivationBottomButtons';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { GateButtonRow, WifiSetupGateFrame } from '../components/WifiSetupGateFrame';
import { resetToCameraList } from '../lib/rootNavigation';
import { getWifiSetupContext, useConsumeHardwareBack, useOnAppStateChange } from '../lib/wifiSetupContext';
import { isWifiEnabled, openWifiSetting } from '../wifi/systemSettings';
import { canControlWifi } from '../wifi/wifiControl';

const ids = TestId.WifiSetupDeviceWifiScreen;

/** The phone's Wi-Fi gate: asks for the phone's Wi-Fi, then moves on to the camera's. */
export function WifiSetupDeviceWifiScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const context = useAppSelector((state) => getWifiSetupContext(state));
  // False until the first read answers, so the screen starts with the request to enable Wi-Fi even
  // on a phone where it is already on.
  const [wifiOn, setWifiOn] = useState(false);
  const [busy, setBusy] = useState(false);
  // Without Wi-Fi control (the browser) the phone's Wi-Fi can be neither read nor switched on.
  const needsPhone = !canControlWifi();
  useConsumeHardwareBack();

  // Kept stable by the empty dependency list, so the effect below runs it once per mount and not
  // after each render. A failed read is logged and leaves wifiOn at its last value.
  const check = useCallback(() => {
    isWifiEnabled().then(setWifiOn, (error: unknown) => logError(error, 'Wi-Fi state'));
  }, []);
  useEffect(check, [check]);
  // Fresh when the user comes back from the system settings.
  useOnAppStateChange(check);

  const onPress = async () => {
    setBusy(true);
    try {
      // Goes by the last check, not by a new read at the time of the press. With Wi-Fi on the user
      // still has to press, since nothing here navigates by itself.
      if (wifiOn) navigation.navigate(RouteName.WifiSetupCameraWifiScreen);
      else await openWifiSetting();
    } catch (error) {
      logError(error, 'localNetwork permission');
      // A throw from either branch ends here, so the user sees a message instead of a button that
      // seems to do nothing.
      showToast({
        type: 'error',
        text1: t('wifi_setup_device_wifi.wifi_error_permissions_1'),
        text2: t('wifi_setup_device_wifi.wifi_error_permissions_2'),
      });
    } finally {
      // Runs after success and failure alike; without it a failed opener would leave the button
      // loading.
      setBusy(false);
    }
  };

  return (
    <WifiSetupGateFrame
      context={context}
      activationPercent={79}
      picture="turn_wifi_on"
      title={t('wifi_setup_device_wifi.turn_on_device_wifi')}
      footer={
        context === 'windSensorSetup' ? (
          // The set-up's step shows no header: its back button leaves the set-up for the camera list,
          // as the camera's Wi-Fi step does, also where the phone's Wi-Fi cannot be switched on.
          <ActivationBottomButtons
            continueText={t(wifiOn ? 'common.text.continue' : 'wifi_setup_device_wifi.button.enable')}
            isLoading={busy}
            isDisabled={needsPhone}
            onContinuePress={() => void onPress()}
            goBack={() => resetToCameraList(navigation)}
          />
        ) : (
          <GateButtonRow>
            <Button
              label={t(wifiOn ? 'common.text.continue' : 'wifi_setup_device_wifi.button.enable')}
              loading={busy}
              disabled={needsPhone}
              onPress={() => void onPress()}
              testID={ids.Button}
            />
          </GateButtonRow>
        )
      }
    >
      {wifiOn ? (
        <Text variant="body2" color="white" textAlign="center">
          {t('wifi_setup_device_wifi.step_1_all_good')}
        </Text>
      ) : (
        <>
          <Text variant="body2" color="white" textAlign="center" marginBottom="md">
            {t('wifi_setup_device_wifi.body')}
          </Text>
          <Text
            variant="body2"
            color="white"
            textAlign="center"
            testID={needsPhone ? ids.NeedsPhone : undefined}
          >
            {t(needsPhone ? 'camera_link.error.needs_phone' : 'wifi_setup_device_wifi.wifi_disabled')}
          </Text>
        </>
      )}
    </WifiSetupGateFrame>
  );
}

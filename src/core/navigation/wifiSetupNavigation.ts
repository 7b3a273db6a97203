import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';

import { wifiSetupOpened, type WifiSetupOptions } from './wifiSetupOpened';

export type { WifiSetupOptions } from './wifiSetupOpened';

type PhoneReadinessCheck = () => Promise<boolean>;

let phoneReadiness: PhoneReadinessCheck | undefined;

/**
 * The camera link, which owns the phone's Wi-Fi, hands in at start-up its
 * check of whether the phone can reach a camera (Wi-Fi on, and where the
 * system has one, the local-network permission).
 */
export function registerPhoneReadinessCheck(check: PhoneReadinessCheck): void {
  phoneReadiness = check;
}

/**
 * Opens the Wi-Fi set-up in the root route "WifiStack": with the phone ready
 * at the camera's network, else at the step that asks for the phone's Wi-Fi.
 * A failing check opens nothing and fails.
 */
export function useWifiSetupNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const navigateToWifiSetup = useCallback(
    async ({ isActivationFlow = true, isWindSensorSetup = false }: WifiSetupOptions = {}) => {
      dispatch(wifiSetupOpened({ isActivationFlow, isWindSensorSetup }));
      if (!phoneReadiness) throw new Error("The phone's Wi-Fi check was not registered at start-up");
      const ready = await phoneReadiness();
      navigation.navigate(RouteName.WifiStack, {
        screen: ready ? RouteName.WifiSetupCameraWifiScreen : RouteName.WifiSetupDeviceWifiScreen,
      });
    },
    [dispatch, navigation],
  );
  return useMemo(() => ({ navigateToWifiSetup }), [navigateToWifiSetup]);
}

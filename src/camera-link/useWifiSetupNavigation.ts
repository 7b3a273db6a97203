import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { isIOS } from '@/core/utils/platform';

import { LocalNetworkingHelper } from './wifi/LocalNetworkingHelper';
import { isWifiEnabled } from './wifi/systemSettings';

export type WifiSetupOptions = {
  /** Part of a camera activation: its parameters stay. */
  isActivationFlow?: boolean;
  /** Part of a wind sensor set-up: the accessory parameters stay. */
  isWindSensorSetup?: boolean;
};

/** Whether the phone can reach the camera: Wi-Fi on, and where the system has one, the local-network permission. */
async function isPhoneReady(): Promise<boolean> {
  if (!(await isWifiEnabled())) return false;
  return isIOS() ? LocalNetworkingHelper.checkPermission() : true;
}

/**
 * Opens the Wi-Fi set-up in the root route "WifiStack". The flows that are
 * not running lose their state first: the set-up decides where it ends by it.
 * With the phone ready it starts at the camera's network, else at the step
 * that asks for the phone's Wi-Fi. A failing check opens nothing and fails.
 */
export function useWifiSetupNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const navigateToWifiSetup = useCallback(
    async ({ isActivationFlow = true, isWindSensorSetup = false }: WifiSetupOptions = {}) => {
      if (!isActivationFlow) dispatch(activationParamActions.reset());
      if (!isWindSensorSetup) dispatch(accessoryActivationParamActions.reset());
      const ready = await isPhoneReady();
      navigation.navigate(RouteName.WifiStack, {
        screen: ready ? RouteName.WifiSetupCameraWifiScreen : RouteName.WifiSetupDeviceWifiScreen,
      });
    },
    [dispatch, navigation],
  );
  return useMemo(() => ({ navigateToWifiSetup }), [navigateToWifiSetup]);
}

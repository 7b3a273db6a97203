import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { fetchNetworkState } from '@/core/utils/networkState';

export type WifiSetupOptions = {
  /** Part of a camera activation: its parameters stay. */
  isActivationFlow?: boolean;
  /** Part of a wind sensor set-up: the accessory parameters stay. */
  isWindSensorSetup?: boolean;
};

/**
 * Opens the Wi-Fi set-up in the root route "WifiStack". The flows that are
 * not running lose their state first: the set-up decides where it ends by it.
 * With the phone's Wi-Fi on it starts at the camera's network, else at the
 * step that asks for Wi-Fi to be switched on.
 */
export function useWifiSetupNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const navigateToWifiSetup = useCallback(
    async ({ isActivationFlow = true, isWindSensorSetup = false }: WifiSetupOptions = {}) => {
      if (!isActivationFlow) dispatch(activationParamActions.reset());
      if (!isWindSensorSetup) dispatch(accessoryActivationParamActions.reset());
      const { isWifiEnabled } = await fetchNetworkState();
      navigation.navigate(RouteName.WifiStack, {
        screen: isWifiEnabled ? RouteName.WifiSetupCameraWifiScreen : RouteName.WifiSetupDeviceWifiScreen,
      });
    },
    [dispatch, navigation],
  );
  return useMemo(() => ({ navigateToWifiSetup }), [navigateToWifiSetup]);
}

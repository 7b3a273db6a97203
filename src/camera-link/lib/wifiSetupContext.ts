import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, BackHandler } from 'react-native';

import type { AppState as StoreState } from '@/core/store/AppState';

/** Which flow the Wi-Fi set-up runs for. */
export type WifiSetupContext = 'activation' | 'windSensorSetup' | 'plain';

type ContextState = Pick<StoreState, 'activationParams' | 'accessoryActivationParams'>;

/**
 * The flow the set-up serves, from the store: a camera type in the activation
 * params means an activation, a camera IMEI in the accessory params a wind
 * sensor set-up. The entry clears the other, so at most one holds; `first`
 * says which test a screen makes first.
 */
export function getWifiSetupContext(
  state: ContextState,
  first: 'activation' | 'windSensorSetup' = 'activation',
): WifiSetupContext {
  const activation = state.activationParams.cameraType != null;
  const windSensorSetup = state.accessoryActivationParams.cameraImei != null;
  if (first === 'windSensorSetup' && windSensorSetup) return 'windSensorSetup';
  if (activation) return 'activation';
  if (windSensorSetup) return 'windSensorSetup';
  return 'plain';
}

/** While the screen has focus the hardware back button does nothing. */
export function useConsumeHardwareBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/** Calls `onChange` on every change of the app's foreground or background state, while mounted. */
export function useOnAppStateChange(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => latest.current());
    return () => subscription.remove();
  }, []);
}

import { createAction } from '@reduxjs/toolkit';

export type WifiSetupOptions = {
  /** Part of a camera activation: its parameters stay. */
  isActivationFlow?: boolean;
  /** Part of a wind sensor set-up: the accessory parameters stay. */
  isWindSensorSetup?: boolean;
};

/**
 * The Wi-Fi set-up opens. The flows that are not running (activation, wind
 * sensor set-up) drop their parameters on it: the set-up decides where it ends
 * by them. Each flow's slice answers it, so the set-up's entry needs none of them.
 */
export const wifiSetupOpened = createAction<Required<WifiSetupOptions>>('wifiSetup/opened');

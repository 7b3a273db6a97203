import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildSettings } from '@/core/config/buildSettings';

/** What the app reports about itself and the phone it runs on. */
export type DeviceInfo = {
  /** The app's version name, such as "1.4.0". */
  appVersion: string;
  /** The app's build number (Android version code). */
  buildNumber: string;
  /** The operating system's version, such as "14". */
  osVersion: string;
  /** True on an emulator. */
  isEmulator: boolean;
  /** The phone's model code name (Android's device name), not a per-phone id. */
  deviceId: string;
};

const UNKNOWN = 'unknown';

/**
 * The one module that reads the phone's device-information services. Where
 * the platform has no native version (the web preview) the build's own
 * version and build number stand in; other values it cannot give read as
 * "unknown" so texts built from them stay well-formed.
 */
export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? buildSettings.APP_VERSION,
    buildNumber: Application.nativeBuildVersion ?? String(buildSettings.BUILD_NUMBER),
    osVersion: Device.osVersion ?? UNKNOWN,
    isEmulator: !Device.isDevice,
    deviceId: Device.designName ?? Device.modelName ?? UNKNOWN,
  };
}

/** Whether the device is a tablet, as the phone's device services report it. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

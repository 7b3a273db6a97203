import * as Application from 'expo-application';
import * as Device from 'expo-device';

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
 * The one module that reads the phone's device-information services. Values
 * the platform cannot give (the web preview has no native version) read as
 * "unknown" so texts built from them stay well-formed.
 */
export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? UNKNOWN,
    buildNumber: Application.nativeBuildVersion ?? UNKNOWN,
    osVersion: Device.osVersion ?? UNKNOWN,
    isEmulator: !Device.isDevice,
    deviceId: Device.designName ?? Device.modelName ?? UNKNOWN,
  };
}

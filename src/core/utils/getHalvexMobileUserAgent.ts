import { getDeviceInfo } from './deviceInfo';

/**
 * The user agent the main backend receives in "Halvex-User-Agent", for
 * example "HalvexMobile/1.4.0; Build 512; OS Android 14; Simulator false; Device sdk_gphone64".
 */
export function getHalvexMobileUserAgent(): string {
  const info = getDeviceInfo();
  return [
    `HalvexMobile/${info.appVersion}`,
    `Build ${info.buildNumber}`,
    `OS Android ${info.osVersion}`,
    `Simulator ${info.isEmulator ? 'true' : 'false'}`,
    `Device ${info.deviceId}`,
  ].join('; ');
}

import type { Camera } from '@/cameras/types/Camera';

import type { CameraStatusColor } from './cameraStatusColor';
import { hasExternalPowerSourceCheck } from './hasExternalPowerSourceCheck';
import { isDavaroraCamera } from './cameraHardware';

export type BatteryIconName = 'batteryFull' | 'batteryMedium' | 'batteryLow';

// A level of 0 is no reading, not an empty battery.
export function getBatteryIcon(batteryLevel: number | null | undefined): BatteryIconName {
  if (!batteryLevel || batteryLevel >= 50) return 'batteryFull';
  return batteryLevel > 20 ? 'batteryMedium' : 'batteryLow';
}

export function getBatteryIconColor(batteryLevel: number | null | undefined): CameraStatusColor {
  if (!batteryLevel) return 'bgContrastOverlay';
  if (batteryLevel > 50) return 'primary';
  return batteryLevel > 20 ? 'caution' : 'error';
}

/**
 * Whether readers show the external-power badge (or the solar panel's charge)
 * in place of the battery level: a camera on external power that is not
 * first-generation OEM hardware, which reports one battery percentage only.
 */
export function shouldShowExternalBattery(camera: Camera | null | undefined): boolean {
  return !isDavaroraCamera(camera?.hardwareVersion) && hasExternalPowerSourceCheck(camera);
}

import type { Camera } from '@/cameras/types/Camera';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { ActiveGpsState, FirmwareStatus } from '@/contract';

import { canPerformOtaOnExternalPowerCheck } from './canPerformOtaOnExternalPowerCheck';
import { isSuspended, pendingCheckIn } from './cameraServiceState';
import { hasExternalPowerSourceCheck } from './hasExternalPowerSourceCheck';

/** The flags a camera tile reads; each is off while the flag answers are missing. */
export type CameraTileFlags = {
  huntSync: boolean;
  activeGps: boolean;
  fota: boolean;
  blockExternalPowerUpdate: boolean;
  solarPanelBatteryDisplay: boolean;
  windSensor: boolean;
};

export const NO_CAMERA_TILE_FLAGS: CameraTileFlags = {
  huntSync: false,
  activeGps: false,
  fota: false,
  blockExternalPowerUpdate: false,
  solarPanelBatteryDisplay: false,
  windSensor: false,
};

/** What the tile shows under the camera's name. */
export type CameraTileSubtitle =
  | 'ziriRuza'
  | 'activeGps'
  | 'updateAvailable'
  | 'pendingCheckIn'
  | 'cameraGallery'
  | 'firmwareUpdateRequested'
  | 'updateToPair'
  | 'paused'
  | 'none';

export type CameraTileMode = {
  isSelecting?: boolean;
  isForWindSensorCameraSelect?: boolean;
  /** Wind-sensor selection mode: the camera's model cannot host a sensor without new firmware. */
  needsUpdateForWindSensor?: boolean;
};

/** Whether the camera runs an active GPS the tile announces. */
export function isActiveGpsShown(camera: Camera, flags: CameraTileFlags): boolean {
  return (
    isApexCamera(camera.hardwareVersion) && camera.activeGps === ActiveGpsState.Active && flags.activeGps
  );
}

/** Whether the camera's last position is known. */
export function hasPosition(camera: Camera): boolean {
  const { latitude, longitude } = camera.gps ?? {};
  return typeof latitude === 'string' && latitude !== '' && typeof longitude === 'string' && longitude !== '';
}

/** In wind-sensor selection mode: whether the camera may be chosen. */
export function isSelectableForWindSensor(camera: Camera, needsUpdateForWindSensor: boolean): boolean {
  return !(
    needsUpdateForWindSensor ||
    isSuspended(camera) ||
    pendingCheckIn(camera) ||
    camera.firmwareStatus === FirmwareStatus.FirmwareUpdating
  );
}

/** The tile's subtitle: the first rule that holds wins. */
export function getCameraTileSubtitle(
  camera: Camera,
  flags: CameraTileFlags,
  mode: CameraTileMode = {},
): CameraTileSubtitle {
  if (mode.isForWindSensorCameraSelect) {
    if (camera.firmwareStatus === FirmwareStatus.FirmwareUpdating) return 'firmwareUpdateRequested';
    if (mode.needsUpdateForWindSensor && flags.fota) return 'updateToPair';
    if (isSuspended(camera)) return 'paused';
    if (pendingCheckIn(camera)) return 'pendingCheckIn';
    return 'none';
  }
  if (camera.ziriRuzaId && flags.huntSync) return 'ziriRuza';
  if (isActiveGpsShown(camera, flags)) return 'activeGps';
  if (camera.firmwareStatus === FirmwareStatus.UpdateAvailable && flags.fota) return 'updateAvailable';
  if (pendingCheckIn(camera)) return 'pendingCheckIn';
  if (mode.isSelecting) return 'none';
  return 'cameraGallery';
}

/** Signal at or below this warns before a firmware update. */
const LOW_SIGNAL = 2;
/** Battery at or below this warns before a firmware update. */
const LOW_BATTERY = 40;

export type FirmwareUpdateWarning = 'poorSignal' | 'lowBattery';

/** How a firmware update starts from the tile. */
export type FirmwareUpdateGate =
  { kind: 'externalPowerBlocked' } | { kind: 'warn'; warnings: FirmwareUpdateWarning[] } | { kind: 'update' };

/**
 * What comes before the firmware update of a camera: a refusal while it is on
 * external power and may not update so, else a warning for a weak signal
 * and one for a low battery (missing values count as 0), else the update.
 */
export function getFirmwareUpdateGate(camera: Camera, flags: CameraTileFlags): FirmwareUpdateGate {
  if (
    flags.blockExternalPowerUpdate &&
    hasExternalPowerSourceCheck(camera) &&
    !canPerformOtaOnExternalPowerCheck(camera)
  ) {
    return { kind: 'externalPowerBlocked' };
  }
  const warnings: FirmwareUpdateWarning[] = [];
  if ((camera.status?.signal ?? 0) <= LOW_SIGNAL) warnings.push('poorSignal');
  if ((camera.status?.batteryLevel ?? 0) <= LOW_BATTERY) warnings.push('lowBattery');
  return warnings.length > 0 ? { kind: 'warn', warnings } : { kind: 'update' };
}

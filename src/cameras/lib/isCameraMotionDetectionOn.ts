import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

type Settings = readonly CameraSetting[] | null | undefined;

function motionSensitivity(settings: Settings): CameraSetting | undefined {
  return settings?.find((setting) => setting.option === CameraSettingName.MotionSensitivity);
}

/**
 * Whether the camera's motion detection is on by its settings list. A camera
 * without a "Motion Sensitivity" setting counts as on; one without settings as off.
 */
export function isCameraMotionDetectionOn(settings: Settings): boolean {
  if (!settings?.length) return false;
  const sensitivity = motionSensitivity(settings)?.function;
  return !(sensitivity === '0' || sensitivity === 'OFF');
}

/** Level shown when the camera does not say one. */
const DEFAULT_MOTION_LEVEL = '7';

/** The motion sensitivity level as a short text ("5" for Level 5), or "off". */
export function getMotionDetectionLevel(settings: Settings): string {
  if (!isCameraMotionDetectionOn(settings)) return 'off';
  const value = motionSensitivity(settings)?.function ?? '';
  const blank = value.indexOf(' ');
  return (blank === -1 ? value : value.slice(blank + 1)) || DEFAULT_MOTION_LEVEL;
}

/**
 * Whether the camera sends each photo at once, by its first "Settings Check"
 * or "SMS Ctrl" setting, whichever comes first in the list.
 */
export function isCameraOnInstantMode(settings: Settings): boolean {
  if (!settings?.length) return false;
  const mode = settings.find(
    (setting) =>
      setting.option === CameraSettingName.SettingsCheck || setting.option === CameraSettingName.SMSControl,
  );
  return mode?.function === 'Instant';
}

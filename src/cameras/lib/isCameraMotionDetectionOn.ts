import type { CameraSetting } from '@/cameras/types/Camera';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

/**
 * Whether the camera's motion detection is on by its settings list. A camera
 * without a "Motion Sensitivity" setting counts as on; one without settings as off.
 */
export function isCameraMotionDetectionOn(settings: CameraSetting[] | null | undefined): boolean {
  if (!settings?.length) return false;
  const sensitivity = settings.find((setting) => setting.option === CameraSettingName.MotionSensitivity);
  return !(sensitivity && (sensitivity.function === '0' || sensitivity.function === 'OFF'));
}

import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus, FirmwareStatus } from '@/contract';
import type { CameraStatusOption } from '@/core/store/cameraFilterSlice';

/** The camera's status in the camera list; the first rule that applies wins. */
export function getCameraStatus(camera: Camera): CameraStatusOption {
  if (camera.ziriRuzaId) return 'inZiriRuza';
  if (camera.registrationStatus === CameraRegistrationStatus.Suspended) return 'paused';
  if (camera.firmwareStatus === FirmwareStatus.UpdateAvailable) return 'firmwareUpdateAvailable';
  return 'active';
}

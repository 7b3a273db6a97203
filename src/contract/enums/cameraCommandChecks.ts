import { LegacyCameraCommand } from './CameraCommand';
import { CustomerOtaCommandRequest } from './OtaCommand';

// Only plain GPS: the active GPS commands send the same camera strings but are
// a different feature.
export function isGPSCommand(command: unknown): boolean {
  return command === CustomerOtaCommandRequest.EnableGps || command === CustomerOtaCommandRequest.DisableGps;
}

export interface CameraRecordFields {
  registrationStatus?: string | null;
  settings?: unknown;
}

// A full record carries the registration status and the settings, as a single
// camera's record does; list records lack them. An absent record is not full.
export function isFullCamera(camera: CameraRecordFields | null | undefined): boolean {
  if (camera == null) {
    return false;
  }
  const { registrationStatus, settings } = camera;
  return (
    typeof registrationStatus === 'string' &&
    registrationStatus !== '' &&
    settings !== undefined &&
    settings !== null
  );
}

// The one command of the older path that needs a full camera record.
export function needsFullCamera(command: unknown): boolean {
  return command === LegacyCameraCommand.UpdateCameraSettings;
}

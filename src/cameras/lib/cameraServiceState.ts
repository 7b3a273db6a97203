import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus } from '@/contract';

/** The service-state fields that cameras and accessories share. */
export type ServiceStateHolder = {
  registrationStatus?: string;
  pendingCancellation?: boolean;
};

/** Whether the camera's (or accessory's) service is cancelled. */
export function isSuspended(device: ServiceStateHolder | null | undefined): boolean {
  return device?.registrationStatus === CameraRegistrationStatus.Suspended;
}

/** Whether the service ends at the close of the billing cycle. */
export function isPendingSuspension(device: ServiceStateHolder | null | undefined): boolean {
  return (
    device?.registrationStatus === CameraRegistrationStatus.PendingSuspension ||
    device?.pendingCancellation === true
  );
}

export function isSuspendedOrPending(device: ServiceStateHolder | null | undefined): boolean {
  return isSuspended(device) || isPendingSuspension(device);
}

const REGISTRATION_STATUS_KEYS: Readonly<Record<string, string>> = {
  [CameraRegistrationStatus.Active]: 'common.text.active',
  [CameraRegistrationStatus.PendingSuspension]: 'common.text.pending',
  [CameraRegistrationStatus.Suspended]: 'camera_activation_status_text.camera_service_cancelled',
  [CameraRegistrationStatus.Incomplete]: 'common.text.incomplete',
};

/** Translation key of the service state; callers upper-case the translated text. */
export function getRegistrationStatusFriendly(device: ServiceStateHolder | null | undefined): string {
  if (isSuspended(device)) return 'camera_activation_status_text.camera_service_cancelled';
  if (isPendingSuspension(device)) return 'common.text.pending';
  const status = device?.registrationStatus;
  return status !== undefined && Object.hasOwn(REGISTRATION_STATUS_KEYS, status)
    ? REGISTRATION_STATUS_KEYS[status]
    : 'common.text.unknown';
}

/** Whether the camera has never checked in (or there is no camera). */
export function pendingCheckIn(camera: Pick<Camera, 'status'> | null | undefined): boolean {
  const last = camera?.status?.lastTransmissionTimestamp;
  return last === undefined || last === null || last === '';
}

/** The same rule as `pendingCheckIn`, under the name the activation screens use. */
export const cameraIsPendingCheckIn = pendingCheckIn;

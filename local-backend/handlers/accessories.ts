import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import { AccessoryRegistrationStatus, CalibrationStatus } from '@/contract';

import type { UserData } from '../world/world';
import { ok, refuse, route, type HandlerGroup } from './context';

/** How long the demo sensor takes to report a calibration the camera was asked for. */
export const DEMO_CALIBRATION_MS = 4000;

const CALIBRATION_FIELDS = { eCompass: 'eCompass', re0: 're0' } as const;

/** The sensor paired with the camera: named by the camera, else hosted by it. */
function sensorOf(user: UserData, camera: Camera): Accessory | undefined {
  return (
    user.accessories.find((accessory) => camera.windSensorId && accessory.deviceId === camera.windSensorId) ??
    user.accessories.find((accessory) => accessory.hubId === camera.cameraId)
  );
}

/**
 * A "Calibrate" command: the camera's sensor reports the calibration as
 * running, and as done once `DEMO_CALIBRATION_MS` have passed (seen by the
 * next read of the accessory list). Gives false when there is nothing to calibrate.
 */
export function startCalibration(
  user: UserData,
  camera: Camera,
  calibrationType: string | null,
  now = Date.now(),
): boolean {
  const field =
    calibrationType === 'eCompass' || calibrationType === 're0'
      ? CALIBRATION_FIELDS[calibrationType]
      : undefined;
  const sensor = sensorOf(user, camera);
  if (!field || !sensor) return false;
  sensor[field] = CalibrationStatus.Calibrating;
  user.calibrations = { ...user.calibrations, [`${sensor.deviceId}|${field}`]: now + DEMO_CALIBRATION_MS };
  return true;
}

/** Marks the calibrations whose time has come as done. */
export function settleCalibrations(user: UserData, now = Date.now()): void {
  for (const [key, doneAt] of Object.entries(user.calibrations ?? {})) {
    if (now < doneAt) continue;
    const [deviceId, field] = key.split('|') as [string, 'eCompass' | 're0'];
    const sensor = user.accessories.find((accessory) => accessory.deviceId === deviceId);
    if (sensor) sensor[field] = CalibrationStatus.Calibrated;
    const { [key]: _done, ...rest } = user.calibrations ?? {};
    user.calibrations = rest;
  }
}

const notFound = () => refuse(404, 'AccessoryNotFound', 'Accessory not found');

/** Pausing and resuming a sensor's service. */
export const accessoryServiceHandlers: HandlerGroup = (context) => [
  // A pause takes effect at the end of the billing cycle; until then the service is pending suspension.
  route(context, 'post', '/accessories/:deviceId/suspend', ({ params, user }) => {
    const accessory = user.accessories.find((item) => item.deviceId === params.deviceId);
    if (!accessory) return notFound();
    accessory.registrationStatus = 'pending_suspension' as Accessory['registrationStatus'];
    return ok({ success: true });
  }),
  route(context, 'post', '/accessories/:deviceId/reactivate', ({ params, user }) => {
    const accessory = user.accessories.find((item) => item.deviceId === params.deviceId);
    if (!accessory) return notFound();
    accessory.registrationStatus = AccessoryRegistrationStatus.Active;
    accessory.pendingCancellation = false;
    return ok({ success: true });
  }),
];

import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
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

/** How long a camera asked for a wind check takes to check in with the sensor's fresh reading. */
export const DEMO_WIND_CHECK_MS = 5000;

/**
 * An "OnDemandWindCheck" command: the camera checks in `DEMO_WIND_CHECK_MS`
 * later with a fresh reading of its sensor, seen by the next read of the
 * cameras or the readings. Kept as a time rather than a timer, so that no
 * world leaves one running. An earlier check still due keeps its time.
 */
export function startWindCheck(user: UserData, camera: Camera, now = Date.now()): void {
  if (user.windChecks?.[camera.cameraId] !== undefined) return;
  user.windChecks = { ...user.windChecks, [camera.cameraId]: now + DEMO_WIND_CHECK_MS };
}

/** A camera's sensor readings, newest first: those stored, else its latest alone. */
export function windReadingsOf(user: UserData, camera: Camera): WindSensorReading[] {
  return (
    user.windReadings[camera.cameraId] ??
    (camera.latestWindSensorReading ? [camera.latestWindSensorReading] : [])
  );
}

const NEW_SENSOR_BATTERY_PERCENTAGE = 100;

/**
 * The reading a camera brings from its sensor at a wind check: the wind a
 * little changed from the newest reading, the battery as this sensor last
 * told it, and the time it was measured (the sensor's check-in the tile shows).
 */
function freshReading(sensorId: string, readings: WindSensorReading[], at: number): WindSensorReading {
  const last = readings[0];
  const speed = last?.windSpeed ?? 8;
  const time = new Date(at).toISOString();
  return {
    entryId: `reading-${sensorId}-${at}`,
    windSensorId: sensorId,
    windSpeed: Math.round((speed * 0.7 + 3.5) * 10) / 10,
    windDirection: ((last?.windDirection ?? 300) + 25) % 360,
    temperature: last?.temperature,
    // A sensor that has told no reading yet is newly paired: its battery is full.
    batteryPercentage:
      readings.find((reading) => reading.windSensorId === sensorId)?.batteryPercentage ??
      NEW_SENSOR_BATTERY_PERCENTAGE,
    localTime: time,
    createdTimestamp: time,
  };
}

/** The cameras whose wind check is due check in, each with its sensor's fresh reading. */
export function settleWindChecks(user: UserData, now = Date.now()): void {
  for (const [cameraId, dueAt] of Object.entries(user.windChecks ?? {})) {
    if (now < dueAt) continue;
    const { [cameraId]: _due, ...rest } = user.windChecks ?? {};
    user.windChecks = rest;
    const camera = user.cameras.find((item) => item.cameraId === cameraId);
    if (!camera) continue;
    // The sensor paired with the camera now, whichever sensor took the older readings.
    const sensorId = camera.windSensorId ?? sensorOf(user, camera)?.deviceId;
    // A camera without a sensor has nothing to bring.
    if (!sensorId) continue;
    const readings = windReadingsOf(user, camera);
    const reading = freshReading(sensorId, readings, dueAt);
    user.windReadings[cameraId] = [reading, ...readings];
    camera.latestWindSensorReading = reading;
    camera.status = { ...camera.status, lastTransmissionTimestamp: reading.createdTimestamp };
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

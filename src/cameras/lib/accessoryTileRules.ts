import { getAccessoryCalibrationStatus } from '@/cameras/lib/getAccessoryCalibrationStatus';
import { windDegToDirection } from '@/cameras/lib/windDegToDirection';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { AccessoryFirmwareStatus, BluetoothStatus } from '@/contract';

/** The accessory paired to the camera: the first whose device id is the camera's wind sensor. */
export function findCameraAccessory(
  accessories: readonly Accessory[] | undefined,
  camera: Pick<Camera, 'windSensorId'>,
): Accessory | undefined {
  if (!accessories || !camera.windSensorId) return undefined;
  return accessories.find((accessory) => accessory.deviceId === camera.windSensorId);
}

/**
 * Whether the sensor has lost its camera: it says so, or it says nothing, has
 * sent no reading and has never been placed (no position, or latitude 0).
 */
export function isAccessoryDisconnected(
  accessory: Accessory | undefined,
  camera: Pick<Camera, 'latestWindSensorReading'>,
): boolean {
  if (accessory?.bluetoothStatus === BluetoothStatus.Disconnected) return true;
  if (accessory?.bluetoothStatus !== undefined) return false;
  if (camera.latestWindSensorReading?.windSpeed !== undefined) return false;
  return !accessory?.gps || Number(accessory.gps.latitude) === 0;
}

/** The sensor row's status line; the first rule that holds wins. */
export type AccessoryStatusLine =
  | 'disconnected'
  | 'updateAvailable'
  | 'requiresCalibration'
  | 'firmwareUpdating'
  | 'runningWindCheck'
  | 'runWindCheck';

export function getAccessoryStatusLine(
  accessory: Accessory | undefined,
  camera: Pick<Camera, 'latestWindSensorReading'>,
  isWindCheckRunning: boolean,
): AccessoryStatusLine {
  if (isAccessoryDisconnected(accessory, camera)) return 'disconnected';
  if (accessory?.firmwareStatus === AccessoryFirmwareStatus.UpdateAvailable) return 'updateAvailable';
  if (getAccessoryCalibrationStatus(accessory).calibrationNeeded) return 'requiresCalibration';
  if (accessory?.firmwareStatus === AccessoryFirmwareStatus.FirmwareUpdating) return 'firmwareUpdating';
  return isWindCheckRunning ? 'runningWindCheck' : 'runWindCheck';
}

/** Where the calibration link leads: the first calibration the sensor needs. */
export type CalibrationTarget =
  | { name: 'WindSensorBeginCalibrationScreen'; params: { cameraId: string } }
  | { name: 'WindSensorCalibrateRezeroScreen'; params: { cameraId: string; useJNX: true } }
  | { name: 'WindSensorCalibrateAccelerometerScreen'; params: { windSensorId: string } };

export function getCalibrationTarget(
  accessory: Accessory | undefined,
  camera: Pick<Camera, 'cameraId' | 'windSensorId'>,
): CalibrationTarget | undefined {
  const need = getAccessoryCalibrationStatus(accessory);
  if (need.eCompassCalibrationNeeded) {
    return { name: 'WindSensorBeginCalibrationScreen', params: { cameraId: camera.cameraId } };
  }
  if (need.re0CalibrationNeeded) {
    return { name: 'WindSensorCalibrateRezeroScreen', params: { cameraId: camera.cameraId, useJNX: true } };
  }
  if (need.accelerometerCalibrationNeeded) {
    return {
      name: 'WindSensorCalibrateAccelerometerScreen',
      params: { windSensorId: camera.windSensorId ?? '' },
    };
  }
  return undefined;
}

/**
 * The wind cell's text: the speed rounded to whole miles per hour and the
 * compass point ("13 MPH N"); without both numbers, nothing. A direction
 * that gives no point (a negative one) leaves the speed alone.
 */
export function formatWindReading(reading: WindSensorReading | undefined): string | undefined {
  const speed = reading?.windSpeed;
  const direction = reading?.windDirection;
  if (typeof speed !== 'number' || typeof direction !== 'number') return undefined;
  const point = windDegToDirection(direction);
  return point ? `${Math.round(speed)} MPH ${point}` : `${Math.round(speed)} MPH`;
}

import { getAccessoryCalibrationStatus } from '@/cameras/lib/getAccessoryCalibrationStatus';
import { isUnsetPosition } from '@/cameras/lib/isUnsetPosition';
import { windDegToDirection } from '@/cameras/lib/windDegToDirection';
import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { RouteName } from '@/core/navigation/RouteName';

/** The accessories drawn as wind sensors: a position it was placed at, and a wind-sensor hardware version. */
export function windSensorMarkers(accessories: readonly Accessory[] | undefined): Accessory[] {
  return (accessories ?? []).filter(
    (accessory) =>
      accessory.gps?.latitude !== undefined &&
      accessory.gps.latitude !== '' &&
      accessory.gps.longitude !== undefined &&
      accessory.gps.longitude !== '' &&
      !isUnsetPosition(accessory.gps.latitude, accessory.gps.longitude) &&
      (accessory.hardwareVersion ?? '').startsWith('WS'),
  );
}

/** The camera the sensor is paired with: the first that names it. */
export function pairedCameraOf(cameras: readonly Camera[] | undefined, sensor: Accessory | undefined) {
  if (!sensor) return undefined;
  return (cameras ?? []).find((camera) => camera.windSensorId === sensor.deviceId);
}

/** The texts of the reading band's cells; `na` stands where a figure is missing (a temperature of 0 too). */
export function readingTexts(reading: WindSensorReading, na: string) {
  const { batteryPercentage, windSpeed, windDirection, temperature } = reading;
  const point = typeof windDirection === 'number' ? windDegToDirection(windDirection) : undefined;
  return {
    battery: `${batteryPercentage ?? 0}%`,
    wind:
      typeof windSpeed === 'number' && typeof windDirection === 'number'
        ? `${windSpeed} MPH${point ? ` ${point}` : ''}`
        : na,
    temperature: temperature ? `${temperature}°F` : na,
  };
}

export type WindSensorStatus = 'firmwareUpdating' | 'updateAvailable' | 'requiresCalibration';

/** The one status line the sheet shows, by precedence. */
export function windSensorStatusOf(sensor: Accessory | undefined): WindSensorStatus | undefined {
  if (!sensor) return undefined;
  if (sensor.firmwareStatus === 'firmwareUpdating') return 'firmwareUpdating';
  if (sensor.firmwareStatus === 'updateAvailable') return 'updateAvailable';
  return getAccessoryCalibrationStatus(sensor).calibrationNeeded ? 'requiresCalibration' : undefined;
}

/** The first calibration screen the sensor needs, with the paired camera; none without that camera. */
export function calibrationRouteOf(
  sensor: Accessory,
  camera: Pick<Camera, 'cameraId'> | undefined,
): { name: string; params: Record<string, unknown> } | undefined {
  if (!camera) return undefined;
  const needs = getAccessoryCalibrationStatus(sensor);
  if (needs.eCompassCalibrationNeeded)
    return { name: RouteName.WindSensorBeginCalibrationScreen, params: { cameraId: camera.cameraId } };
  if (needs.re0CalibrationNeeded)
    return {
      name: RouteName.WindSensorCalibrateRezeroScreen,
      params: { cameraId: camera.cameraId, useJNX: true },
    };
  if (needs.accelerometerCalibrationNeeded)
    return {
      name: RouteName.WindSensorCalibrateAccelerometerScreen,
      params: { windSensorId: sensor.deviceId },
    };
  return undefined;
}

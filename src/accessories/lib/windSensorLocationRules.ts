import type { UpdateCameraAccessoryArg } from '@/cameras/api/cameraServiceApi';
import { isUnsetPosition } from '@/cameras/lib/isUnsetPosition';
import type { Camera } from '@/cameras/types/Camera';

export type PinCoordinates = { latitude: number; longitude: number };

export type ExistingSensorData = {
  name: string;
  latitude: string;
  longitude: string;
  deviceId: string;
};

/** Fixed point with exactly five decimals, "." and a leading "-" whatever the phone's language. */
export function formatCoordinate(value: number): string {
  return value.toFixed(5);
}

/** The sensor's id in requests: the MAC without blanks, upper-cased. */
export function normalizeSensorMac(mac: string | null | undefined): string {
  return (mac ?? '').replace(/\s/g, '').toUpperCase();
}

/** A position given as texts, when both read as numbers and it is not the never-placed 0, 0. */
function placedPosition(latitudeText: unknown, longitudeText: unknown): PinCoordinates | undefined {
  if (!latitudeText || !longitudeText || isUnsetPosition(latitudeText, longitudeText)) return undefined;
  const latitude = Number.parseFloat(String(latitudeText));
  const longitude = Number.parseFloat(String(longitudeText));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The stored position as a pin; none for a sensor that was never placed, which starts as a new one. */
export function pinFromExistingData(data: ExistingSensorData | undefined): PinCoordinates | undefined {
  return placedPosition(data?.latitude, data?.longitude);
}

/** Where the sensor's camera stands, for a pin the phone cannot place: the sensor is near its camera. */
export function pairedCameraPosition(
  cameras: readonly Camera[] | undefined,
  cameraId: string | undefined,
  sensorId: string | undefined,
): PinCoordinates | undefined {
  const camera =
    (cameraId ? cameras?.find((item) => item.cameraId === cameraId) : undefined) ??
    (sensorId ? cameras?.find((item) => item.windSensorId === sensorId) : undefined);
  return placedPosition(camera?.gps?.latitude, camera?.gps?.longitude);
}

type SaveInput = {
  isEdit: boolean;
  pin: PinCoordinates | undefined;
  nameText: string;
  existingSensorData?: ExistingSensorData;
  /** The set-up's state: the sensor being placed and the name set-up gave, with the MAC it was given for. */
  setup: {
    accessoryMacAddress: string | null;
    sensorName: string | null;
    sensorNameMacAddress: string | null;
  };
};

/**
 * The body of the location save. A new placement sends a name only when the
 * set-up named this very sensor: the set-up's name may be empty or belong to
 * another sensor paired earlier, and either would overwrite the stored name.
 */
export function buildWindSensorSaveBody({
  isEdit,
  pin,
  nameText,
  existingSensorData,
  setup,
}: SaveInput): UpdateCameraAccessoryArg['body'] {
  if (isEdit) {
    return {
      latitude: pin ? formatCoordinate(pin.latitude) : (existingSensorData?.latitude ?? ''),
      longitude: pin ? formatCoordinate(pin.longitude) : (existingSensorData?.longitude ?? ''),
      name: nameText.trim() || (existingSensorData?.name ?? ''),
    };
  }
  const body: UpdateCameraAccessoryArg['body'] = {
    latitude: pin ? formatCoordinate(pin.latitude) : '',
    longitude: pin ? formatCoordinate(pin.longitude) : '',
  };
  const name = setup.sensorName?.trim();
  const mac = normalizeSensorMac(setup.accessoryMacAddress);
  if (name && mac !== '' && normalizeSensorMac(setup.sensorNameMacAddress) === mac) body.name = name;
  return body;
}

/** The sensor's id for saving; empty when a new placement has no sensor in the set-up. */
export function getSaveDeviceId(
  isEdit: boolean,
  existingSensorData: ExistingSensorData | undefined,
  accessoryMacAddress: string | null,
): string {
  return isEdit ? (existingSensorData?.deviceId ?? '') : normalizeSensorMac(accessoryMacAddress);
}

/** The details sheet's three heights, from the window height, fixed when the sheet is made. */
export function getSheetSnapPoints(windowHeight: number, isTablet: boolean): [number, number, number] {
  const h = windowHeight;
  const lowest = h >= 850 ? 220 : 180;
  if (isTablet) return [lowest, 0.35 * h, 0.65 * h];
  const middle = h <= 667 ? 0.67 * h : h < 850 ? 0.6 * h : h < 950 ? 0.5 * h : 0.53 * h;
  return [lowest, middle, 0.92 * h];
}

import type { Camera } from '@/cameras/types/Camera';
import { keptFields } from '@/core/api/apiPersistence';

// Every field of the record says whether the phone keeps it across launches,
// so a field added to the record needs a choice here.
const KEPT: Record<keyof Camera, boolean> = {
  cameraId: true,
  name: true,
  location: true,
  zip: true,
  // The map puts the camera there.
  gps: true,
  model: true,
  hardwareVersion: true,
  firmwareVersion: true,
  firmwareStatus: true,
  registrationStatus: true,
  pendingCancellation: true,
  billingCycle: true,
  planTier: true,
  ziriRuzaId: true,
  activeGps: true,
  snoozeUntilTimestamp: true,
  settings: true,
  status: true,
  solarPanelBatteryPercentage: true,
  batteryCapacity: true,
  windSensorId: true,
  latestWindSensorReading: true,
  // The SIM's number and carrier: only the carrier screen shows them, from the camera its hub reads afresh.
  phoneCarrier: false,
  iccid: false,
  firstActivationTime: true,
  createdTimestamp: true,
  zorLiveStatus: true,
  livestreamSessions: true,
};
const KEPT_FIELDS = (Object.keys(KEPT) as (keyof Camera)[]).filter((field) => KEPT[field]);

/**
 * A camera record as the phone keeps it across launches: what the camera
 * list, the camera's hub and the map show, without the SIM's details.
 */
export function storedCameraOf(camera: Camera): Camera | undefined {
  return keptFields(camera, KEPT_FIELDS);
}

/** The camera list as the phone keeps it: each camera in its stored form. */
export function storedCamerasOf(cameras: Camera[]): Camera[] {
  return Array.isArray(cameras) ? cameras.flatMap((camera) => storedCameraOf(camera) ?? []) : [];
}

import { logDev } from '@/core/utils/logDev';
import { haversineDistance } from '@/map/state/mapSlice';

/** When true, the filter keeps every fix. */
export const EVERY_SECOND_RECORDING = false;

/** Interval of the background location updates, in ms. */
export const GPS_SAMPLE_INTERVAL = 1000;

export const SMART_RECORDING = {
  /** A fix closer in time than this to the last saved point is dropped (ms). */
  MIN_TIME_INTERVAL: 3000,
  /** A fix this long or longer after the last saved point is always kept (ms). */
  MAX_TIME_INTERVAL: 7000,
  /** Metres from the last saved point that keep a fix. */
  MIN_DISTANCE: 3,
  /** m/s. */
  SPEED_CHANGE_THRESHOLD: 1,
  /** Metres. */
  ELEVATION_CHANGE_THRESHOLD: 2,
  /** Degrees. */
  DIRECTION_CHANGE_THRESHOLD: 15,
} as const;

// Faster than this between two fixes is a jump of the fix, not the walker.
const JITTER_SPEED = 50;
// A move this small in so short a time is the fix wandering in place.
const NOISE_DISTANCE = 1;
const NOISE_SECONDS = 5;

/** A fix as the filter judges it. */
export type LocationPoint = {
  lat: number;
  lng: number;
  altitude?: number;
  speed?: number;
  /** Degrees clockwise from north. */
  bearing?: number;
  /** Ms since the epoch. */
  timestamp: number;
};

/** A location update as location services and the map's user-location layer deliver it. */
export type LocationUpdate = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    /** Metres; 0 or less when the fix has no measured altitude. */
    altitudeAccuracy?: number | null;
    speed?: number | null;
    heading?: number | null;
  };
  timestamp?: number;
};

// One for the whole process: the background task and every view share it.
let lastSavedPoint: LocationPoint | undefined;

export function resetSmartRecordingState(): void {
  lastSavedPoint = undefined;
}

/** Makes a kept fix the point the next ones are compared with. */
export function setLastSavedPoint(point: LocationPoint): void {
  lastSavedPoint = point;
}

// A reading of exactly 0 is what phones report when they have none.
const reading = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

// Android reports an altitude of 0 for a fix that has none; one of 0 with a
// vertical accuracy is sea level, measured.
function measuredAltitude({ altitude, altitudeAccuracy }: LocationUpdate['coords']): number | undefined {
  if (altitude === 0 && typeof altitudeAccuracy === 'number' && altitudeAccuracy > 0) return 0;
  return reading(altitude);
}

export function toLocationPoint({ coords }: LocationUpdate, timestamp: number): LocationPoint {
  return {
    lat: coords.latitude,
    lng: coords.longitude,
    altitude: measuredAltitude(coords),
    speed: reading(coords.speed),
    bearing: reading(coords.heading),
    timestamp,
  };
}

const bothPresent = (a: number | undefined, b: number | undefined): a is number =>
  a !== undefined && b !== undefined;

/** Whether a fix becomes a path point, judged against the last saved point (which it does not change). */
export function shouldSaveLocationPoint(point: LocationPoint): boolean {
  if (EVERY_SECOND_RECORDING) return true;
  const last = lastSavedPoint;
  if (!last) return true;
  const dt = point.timestamp - last.timestamp;
  if (dt >= SMART_RECORDING.MAX_TIME_INTERVAL) return true;
  if (dt < SMART_RECORDING.MIN_TIME_INTERVAL) return false;
  const distance = haversineDistance([last.lng, last.lat], [point.lng, point.lat]);
  const seconds = dt / 1000;
  const impliedSpeed = distance / seconds;
  if (impliedSpeed > JITTER_SPEED) {
    logDev(`Rejecting GPS jitter: implied speed ${impliedSpeed.toFixed(1)} m/s`);
    return false;
  }
  if (distance < NOISE_DISTANCE && seconds < NOISE_SECONDS) return false;
  if (distance >= SMART_RECORDING.MIN_DISTANCE) return true;
  if (
    bothPresent(last.speed, point.speed) &&
    Math.abs(point.speed! - last.speed) >= SMART_RECORDING.SPEED_CHANGE_THRESHOLD
  )
    return true;
  if (
    bothPresent(last.altitude, point.altitude) &&
    Math.abs(point.altitude! - last.altitude) >= SMART_RECORDING.ELEVATION_CHANGE_THRESHOLD
  )
    return true;
  if (bothPresent(last.bearing, point.bearing)) {
    let turn = Math.abs(last.bearing - point.bearing!);
    if (turn > 180) turn = 360 - turn;
    if (turn >= SMART_RECORDING.DIRECTION_CHANGE_THRESHOLD) return true;
  }
  return false;
}

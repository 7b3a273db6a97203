import { getReadingDate, isReadingWithinLast48Hours } from '@/cameras/lib/windSensorReadingTime';
import type { Accessory } from '@/cameras/types/Accessory';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

/** The most wind the plume draws: stronger winds look the same. */
export const MAX_SMOKE_SPEED = 12;

const readingTime = (reading: WindSensorReading) => getReadingDate(reading)?.getTime() ?? 0;

/** Newest first; a reading without a time counts as time 0, equal times keep their order. */
export function sortReadingsNewestFirst(readings: readonly WindSensorReading[]): WindSensorReading[] {
  return readings
    .map((reading, index) => ({ reading, index, time: readingTime(reading) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ reading }) => reading);
}

/** The date of the newest reading in milliseconds, 0 when there is none. */
export function getNewestReadingTime(sorted: readonly WindSensorReading[]): number {
  return sorted[0] ? readingTime(sorted[0]) : 0;
}

export function getRecentReadings(sorted: readonly WindSensorReading[], now: number): WindSensorReading[] {
  return sorted.filter((reading) => isReadingWithinLast48Hours(reading, now));
}

/** The selected reading while it is still a recent one, else the newest recent reading. */
export function getReadingInFocus(
  recent: readonly WindSensorReading[],
  selected: WindSensorReading | null | undefined,
): WindSensorReading | undefined {
  const kept = selected ? recent.find((reading) => reading.entryId === selected.entryId) : undefined;
  return kept ?? recent[0];
}

/** The way the wind blows: a reading gives where it comes from. */
export function getMapDirection(reading: WindSensorReading | undefined): number {
  return ((reading?.windDirection ?? 0) + 180) % 360;
}

export function getSmokeSpeed(reading: WindSensorReading | undefined): number {
  return Math.min(reading?.windSpeed ?? 0, MAX_SMOKE_SPEED);
}

/** The decimal number at the start of a text; numbers are taken as they are. */
function leadingNumber(value: string | number | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(value);
  return match ? Number(match[0]) : undefined;
}

export type SensorCoordinates = { latitude: number; longitude: number };

/**
 * Where the sensor stands, or none when it has no readable position. A sensor
 * that was attached but never placed holds 0, 0 (the pairing stores that as
 * its placeholder), which counts as not placed rather than a spot in the ocean.
 */
export function getSensorCoordinates(
  accessory: Pick<Accessory, 'gps'> | undefined,
): SensorCoordinates | undefined {
  const latitude = leadingNumber(accessory?.gps?.latitude);
  const longitude = leadingNumber(accessory?.gps?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/** The temperature badge's text; 0 °F is a reading like any other. */
export function getTemperatureText(reading: WindSensorReading | undefined): string {
  const temperature = reading?.temperature;
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) return '--° F';
  return `${temperature}° F`;
}

import type { PhotoWindDirection } from '@/feed/types/PhotoWeatherData';

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The wind as the weather strip writes it ("NW 7MPH"), or `fallback` without a direction. */
export function getWindDisplayText(
  windDirection: PhotoWindDirection | null | undefined,
  fallback: string,
): string {
  const label = windDirection?.cardinalLabelShort;
  if (!isPresent(label)) return fallback;
  const speed = windDirection?.speed;
  return isPresent(speed) ? `${label} ${speed}MPH` : label;
}

import type { BasicRegion } from '@/ui/map/basicKit/basicMapKitTypes';

/** Where the basic map keeps the user's last position, so it opens there at once. */
export const LAST_KNOWN_LOCATION_KEY = 'lastKnownLocation';

/** The span of the stored region, in degrees. */
const LOCATION_DELTA = 0.04;

/** The zoom the basic map focuses at when neither the call nor the map gives one. */
export const BASIC_MAP_DEFAULT_ZOOM = 15;

/**
 * How far south of a point the basic map's centre goes so the point shows
 * above a bottom area of `padding` pixels, in degrees of latitude.
 */
export function focusOffset(padding: number, windowHeight: number, zoom: number): number {
  if (!(windowHeight > 0)) return 0;
  return (padding / windowHeight) * 0.007 * 2 ** (16 - zoom);
}

/** The record stored for a position report; none when a coordinate is missing or exactly 0. */
export function lastKnownLocationOf(coords: {
  latitude?: unknown;
  longitude?: unknown;
}): BasicRegion | undefined {
  const { latitude, longitude } = coords;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // This key order is what is stored.
  return { latitude, longitude, longitudeDelta: LOCATION_DELTA, latitudeDelta: LOCATION_DELTA };
}

/** The stored region, when the text holds one with usable coordinates. */
export function parseLastKnownLocation(text: string | null): BasicRegion | undefined {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  return lastKnownLocationOf({ latitude, longitude });
}

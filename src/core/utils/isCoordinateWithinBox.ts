import type { GeoPoint } from './geodesy';

/** A point to test, in degrees. */
export type LatLng = { lat: number; lng: number };

/**
 * True when the point lies inside the polygon by the even-odd rule (latitude
 * as y, longitude as x). False for a missing or empty polygon and for a point
 * whose coordinates are not numbers.
 */
export function isCoordinateWithinBox(
  point: LatLng | null | undefined,
  polygon: readonly GeoPoint[] | null | undefined,
): boolean {
  if (!polygon || polygon.length === 0 || !point) return false;
  const { lat, lng } = point;
  if (typeof lat !== 'number' || typeof lng !== 'number') return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const { latitude: yi, longitude: xi } = polygon[i];
    const { latitude: yj, longitude: xj } = polygon[j];
    const crosses = yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi;
    if (crosses) inside = !inside;
  }
  return inside;
}

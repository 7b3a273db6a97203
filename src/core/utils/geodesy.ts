// Measures on the earth taken as a sphere of the WGS 84 equatorial radius,
// good to well under a percent for the fields and tracks users draw.

/** A point in degrees. */
export type GeoPoint = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceInMetres(a: GeoPoint, b: GeoPoint): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLon = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Length in metres of the path through the points in order; 0 for fewer than two. */
export function pathLengthInMetres(points: readonly GeoPoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) length += distanceInMetres(points[i - 1], points[i]);
  return length;
}

/**
 * Area in square metres of the polygon through the points (closed
 * implicitly; a repeated first point changes nothing), whichever way round it
 * is drawn; 0 for fewer than three points.
 */
export function polygonAreaInSquareMetres(points: readonly GeoPoint[]): number {
  if (points.length < 3) return 0;
  // Spherical excess by summing each edge's band against the equator.
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const p1 = points[i];
    const p2 = points[(i + 1) % points.length];
    sum +=
      toRadians(p2.longitude - p1.longitude) *
      (2 + Math.sin(toRadians(p1.latitude)) + Math.sin(toRadians(p2.latitude)));
  }
  return Math.abs((sum * EARTH_RADIUS_M * EARTH_RADIUS_M) / 2);
}

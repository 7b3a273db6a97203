/**
 * Turns two points in degrees into the angle between them as seen from the centre of a sphere,
 * then scales that angle by the radius and changes kilometres to miles.
 */
const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.621371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in miles between two [latitude, longitude] points in degrees. */
export function calculateDistanceBetweenCoordinates(
  [lat1, lon1]: readonly [number, number],
  [lat2, lon2]: readonly [number, number],
): number {
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lon2 - lon1);
  // From [0, 0] to [0, 90] this is 0 + 1 * 1 * 0.5 = 0.5, so both square roots below are equal and
  // the angle is 2 * π/4 = π/2.
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * MILES_PER_KM;
}

const COMPASS_POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

export type CompassPoint = (typeof COMPASS_POINTS)[number];

/** The nearest of the eight compass points of a direction in degrees; none for a negative or unreadable one. */
export function windDegToDirection(degrees: number | null | undefined): CompassPoint | undefined {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees) || degrees < 0) return undefined;
  return COMPASS_POINTS[Math.round(degrees / 45) % COMPASS_POINTS.length];
}

// About a metre: a service may keep fewer decimals of a position than were sent.
const POSITION_TOLERANCE_DEGREES = 1e-5;

function degreesOf(value: unknown): number | undefined {
  const degrees =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(degrees) ? degrees : undefined;
}

/** Two positions in degrees, as numbers or as text, the same to about a metre. */
export function samePlace(a: unknown, b: unknown): boolean {
  const x = degreesOf(a);
  const y = degreesOf(b);
  return x !== undefined && y !== undefined && Math.abs(x - y) <= POSITION_TOLERANCE_DEGREES;
}

const samePoint = (a: unknown[], b: unknown[]) => samePlace(a[0], b[0]) && samePlace(a[1], b[1]);

/**
 * Two outlines with the same points, by their longitude and latitude. A
 * service may close a ring by repeating its first point at the end.
 */
export function sameOutline(a: unknown, b: unknown): boolean {
  const pointsOf = (coords: unknown) =>
    Array.isArray(coords) ? coords.filter((point): point is unknown[] => Array.isArray(point)) : [];
  const opened = (points: unknown[][]) =>
    points.length > 1 && samePoint(points[0]!, points[points.length - 1]!) ? points.slice(0, -1) : points;
  let x = pointsOf(a);
  let y = pointsOf(b);
  if (x.length !== y.length) {
    x = opened(x);
    y = opened(y);
  }
  return x.length === y.length && x.every((point, index) => samePoint(point, y[index]!));
}

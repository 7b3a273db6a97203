/**
 * The piecewise-linear curves that turn the two tilt values into the card's
 * lean and the shine's movement. Each is a pair of point lists, clamped at
 * both ends; the components hand them to the native interpolation, and
 * `evaluateCurve` gives the same figure in script (for tests and the capture).
 */
export type Curve = { inputRange: number[]; outputRange: number[] };

const curve = (points: [number, number][]): Curve => ({
  inputRange: points.map(([x]) => x),
  outputRange: points.map(([, y]) => y),
});

/** Degrees of lean per tilt value: 10 degrees per radian, at most 10 each way. */
export const CARD_LEAN = curve([
  [-20, -10],
  [20, 10],
]);
/** The shine plane's turn, in degrees, from `tiltX`. */
export const SHINE_ROTATION = curve([
  [-20, -15],
  [0, 0],
  [20, 15],
]);
/** The shine plane's opacity from the combined size of both tilts. */
export const SHINE_OPACITY = curve([
  [0, 0],
  [2, 0],
  [5, 0.2],
  [15, 0.5],
]);
/** Opacity of the first two shine layers, from one tilt value. */
export const SINGLE_AXIS_LAYER_OPACITY = curve([
  [-20, 0.8],
  [-10, 0.45],
  [0, 0.25],
  [10, 0.45],
  [20, 0.8],
]);
/** Opacity of the third shine layer, from the sum of both tilt values. */
export const COMBINED_LAYER_OPACITY = curve([
  [-40, 0.7],
  [-20, 0.5],
  [0, 0.35],
  [20, 0.5],
  [40, 0.7],
]);
/** Sideways movement of the third shine layer, from `tiltY`. */
export const COMBINED_LAYER_SHIFT = curve([
  [-20, -30],
  [0, 0],
  [20, 30],
]);

/** A movement of the shine plane proportional to a window side `extent`. */
export function shineShift(extent: number, factor: number): Curve {
  return curve([
    [-20, -factor * extent],
    [0, 0],
    [20, factor * extent],
  ]);
}

/** The combined tilt that drives the shine's opacity: each axis capped at 20. */
export function combinedTilt(tiltX: number, tiltY: number): number {
  return Math.min(Math.abs(tiltX), 20) + Math.min(Math.abs(tiltY), 20);
}

export function evaluateCurve({ inputRange, outputRange }: Curve, x: number): number {
  if (x <= inputRange[0]) return outputRange[0];
  const last = inputRange.length - 1;
  if (x >= inputRange[last]) return outputRange[last];
  let i = 1;
  while (inputRange[i] < x) i += 1;
  const [x0, x1] = [inputRange[i - 1], inputRange[i]];
  const [y0, y1] = [outputRange[i - 1], outputRange[i]];
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

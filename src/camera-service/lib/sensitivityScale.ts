export const MIN_SENSITIVITY = 0;
export const MAX_SENSITIVITY = 9;

/** Where a level sits along the scale; the ends are pulled in so the marker never sits on the very edge. */
export function sensitivityFraction(value: number): number {
  const level = Math.min(Math.max(Math.round(value), MIN_SENSITIVITY), MAX_SENSITIVITY);
  if (level === MIN_SENSITIVITY) return 0.25 / MAX_SENSITIVITY;
  if (level === MAX_SENSITIVITY) return 8.75 / MAX_SENSITIVITY;
  return level / MAX_SENSITIVITY;
}

/** How far the pill moves so that it stays on the track of `trackWidth`; the triangle stays on the point. */
export function pillCorrection(trackWidth: number, pillWidth: number, fraction: number): number {
  const x = trackWidth * fraction;
  if (x - pillWidth / 2 < 0) return pillWidth / 2 - x;
  if (x + pillWidth / 2 > trackWidth) return -(x + pillWidth / 2 - trackWidth);
  return 0;
}

/** The level of a Motion Sensitivity code such as "5#": its leading decimal digits; nothing without them. */
export function sensitivityLevelOfCode(code: string | null | undefined): number | undefined {
  const match = /^\d+/.exec(code ?? '');
  return match ? Number.parseInt(match[0], 10) : undefined;
}

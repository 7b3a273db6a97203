/** How far the skip controls move, in seconds. */
export const SKIP_STEP_SECONDS = 5;

/**
 * A playing position inside the video: never below 0, and never past the end
 * when the length is known (a target past either end would leave the player
 * at a position it cannot show).
 */
export function clampSeekTime(time: number, duration: number): number {
  const atLeastZero = Math.max(0, Number.isFinite(time) ? time : 0);
  return duration > 0 ? Math.min(atLeastZero, duration) : atLeastZero;
}

/** Where a touch `x` along a track `width` wide seeks to: its fraction and the nearest whole second. */
export function seekTargetAt(x: number, width: number, duration: number) {
  const fraction = Math.min(1, Math.max(0, x / width));
  return { fraction, time: clampSeekTime(Math.round(duration * fraction), duration) };
}

/** The position after a skip of `step` seconds from `current`. */
export function skipTarget(current: number, step: number, duration: number): number {
  return clampSeekTime(current + step, duration);
}

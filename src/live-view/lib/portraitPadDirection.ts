import type { Direction } from './dataChannelCommand';

/** Share of the pad's side covered by the centre square. */
export const PAD_CENTRE_SHARE = 0.48;

/**
 * The sector of the portrait pad under a touch at (dx, dy) from the pad's
 * centre, for a pad of side `side`; none inside the centre square. Ties of
 * the two diagonals go to the horizontal direction.
 */
export function portraitPadDirection(dx: number, dy: number, side: number): Direction | null {
  const half = (PAD_CENTRE_SHARE * side) / 2;
  if (Math.abs(dx) < half && Math.abs(dy) < half) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return dx >= 0 ? 'Right' : 'Left';
  return dy >= 0 ? 'Down' : 'Up';
}

/** The pad's side: half the window width (200 when unknown), at most 260. */
export function portraitPadSide(windowWidth: number): number {
  return Math.min(windowWidth > 0 ? windowWidth / 2 : 200, 260);
}

/** The speeds the speed menu offers, fastest first. */
export const PLAYBACK_SPEEDS = [2, 1.5, 1.25, 1, 0.5, 0.25] as const;

/** A speed as the menu reads it: its shortest decimal form and "x" ("1.5x"); normal speed names itself. */
export function playbackSpeedLabel(speed: number, normalText: string): string {
  return speed === 1 ? `1x (${normalText})` : `${speed}x`;
}

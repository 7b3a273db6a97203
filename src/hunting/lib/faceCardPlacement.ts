import { TARGET_CARD_ZOOM_SCALE_16_9, TARGET_CARD_ZOOM_SCALE_4_3 } from '@/core/config/constants';

/** A picture is wide when its ratio is nearer 16:9 than 4:3; a tie counts as 4:3. */
export function isWidePicture(ratio: number): boolean {
  return Math.abs(ratio - 16 / 9) < Math.abs(ratio - 4 / 3);
}

export type TilePlacement = { scale: number; translateX: number };

/**
 * How a face card sits in a square tile of width `width`: scaled about its
 * centre and shifted so the frame's left edge `x1` lines up. A wide picture
 * shifts by its own ratio, not by its scale.
 */
export function tilePlacement(width: number, ratio: number, x1: number): TilePlacement {
  const wide = isWidePicture(ratio);
  const scale = wide ? TARGET_CARD_ZOOM_SCALE_16_9 : TARGET_CARD_ZOOM_SCALE_4_3;
  const m = wide ? ratio : scale;
  return { scale, translateX: (width / 2 - x1 * width) * m - width / 2 };
}

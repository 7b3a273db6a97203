import set from 'lodash/set';
import { processColor } from 'react-native';

/** Lottie animation data: plain JSON. */
export type LottieAnimation = Record<string, unknown>;

/**
 * A copy of the animation with colours written at the given dotted paths
 * ("assets.0.layers.0.shapes.0.it.1.c.k"), for tinting the spinner, check box
 * and toggle with theme colours. Each colour goes to elements 0 to 2 (red,
 * green, blue as fractions in hundredths); the alpha at element 3 is kept.
 * Empty colours are skipped; the caller's data is never changed.
 */
export function colorizeLottie<T extends object>(
  animation: T,
  colors: Record<string, string | null | undefined>,
): T {
  const copy = JSON.parse(JSON.stringify(animation)) as T;
  for (const [path, color] of Object.entries(colors)) {
    if (!color) continue;
    const processed = processColor(color);
    if (typeof processed !== 'number') continue;
    // processColor gives 0xAARRGGBB (signed on Android).
    const argb = processed >>> 0;
    const percent = (shift: number) => Math.round((((argb >>> shift) & 0xff) / 255) * 100) / 100;
    const segments = path.split('.');
    set(copy, [...segments, '0'], percent(16));
    set(copy, [...segments, '1'], percent(8));
    set(copy, [...segments, '2'], percent(0));
  }
  return copy;
}

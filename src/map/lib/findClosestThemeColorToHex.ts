import { PIN_COLORS_MAP, type PinColorKey } from './pinColors';

const SIX_DIGIT_HEX = /^#[0-9a-f]{6}$/i;

function channels(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * The map-pin colour nearest to `hex` ("#" and six hex digits) in RGB space.
 * On a tie the colour earlier in the pin order wins; anything that is not such
 * a colour gives "red".
 */
export function findClosestThemeColorToHex(hex: unknown): PinColorKey {
  if (typeof hex !== 'string' || !SIX_DIGIT_HEX.test(hex)) return 'red';
  const [r, g, b] = channels(hex);
  let closest: PinColorKey = 'red';
  let closestDistance = Number.POSITIVE_INFINITY;
  for (const [key, pinHex] of Object.entries(PIN_COLORS_MAP) as [PinColorKey, string][]) {
    const [pr, pg, pb] = channels(pinHex);
    const distance = Math.sqrt((r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2);
    if (distance < closestDistance) {
      closest = key;
      closestDistance = distance;
    }
  }
  return closest;
}

/*
 * Checks the chip width for point, percentage, absent and unusable control widths, including the
 * minimum of 100.
 */
import { calculateChipWidth } from './chipWidth';

describe('calculateChipWidth', () => {
  // Columns are name, chip count, style, window width and result. Points: (400 - 72) / 2 = 164.
  // Percentages: 390 / 2 - 72 = 123, the room coming off each share.
  it.each([
    ['400 points, 2 chips', 2, { width: 400 }, 390, 164],
    ['400 points, 3 chips (109.3 rounded down)', 3, { width: 400 }, 390, 109],
    ['300 points, 3 chips (share below 100)', 3, { width: 300 }, 390, 100],
    ['no width set, 3 chips', 3, {}, 390, 100],
    ['"100%" of a 390 window, 2 chips', 2, { width: '100%' }, 390, 123],
    ['"100%" of a 390 window, 3 chips', 3, { width: '100%' }, 390, 100],
    ['"50.05%" of a 1000 window, 1 chip (not rounded)', 1, { width: '50.05%' }, 1000, 428.5],
    ['a text that is no percentage ("auto")', 2, { width: 'auto' }, 390, 100],
    ['no chips at all', undefined, { width: 400 }, 390, 0],
  ])('%s', (_case, count, style, windowWidth, expected) => {
    expect(calculateChipWidth(count, style as object, windowWidth)).toBe(expected);
  });

  // Flattening leaves 400, hence 164; the first width would give the minimum, 100.
  it('reads the width from a list of styles, the later one winning', () => {
    expect(calculateChipWidth(2, [{ width: 200 }, { width: 400 }], 390)).toBe(164);
  });
});

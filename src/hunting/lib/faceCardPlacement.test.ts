/*
 * Checks how a face card's picture is scaled and shifted, with ratios on both sides of the
 * midpoint between 4:3 and 16:9.
 */
import { isWidePicture, tilePlacement } from './faceCardPlacement';

describe('tilePlacement', () => {
  it.each([
    // ratio, scale, the m that multiplies the shift
    [1.55, 1.87, 1.87],
    [4 / 3, 1.87, 1.87],
    [1.7, 2.52, 1.7],
    [16 / 9, 2.52, 16 / 9],
  ])('a picture of ratio %d is scaled %d and shifted with m = %d', (ratio, scale, m) => {
    const width = 200;
    const x1 = 0.25;
    const placement = tilePlacement(width, ratio, x1);
    expect(placement.scale).toBe(scale);
    // Ratio 1.55 gives (100 − 50) · 1.87 − 100 = −6.5, while 1.7 gives 50 · 1.7 − 100 = −15.
    expect(placement.translateX).toBeCloseTo((width / 2 - x1 * width) * m - width / 2);
  });

  // The midpoint is 14/9, about 1.556, and the strict < in isWidePicture leaves a tie on the 4:3
  // side.
  it('counts the exact midpoint between 4:3 and 16:9 as 4:3', () => {
    expect(isWidePicture((4 / 3 + 16 / 9) / 2)).toBe(false);
  });

  it('with the whole photo (x1 = 0) shifts by (w/2)·m − w/2', () => {
    expect(tilePlacement(100, 1.7, 0).translateX).toBeCloseTo(50 * 1.7 - 50);
  });
});

/*
 * Checks the card, tile and target sizes at widths on or near the steps of the size functions, so
 * a moved threshold or changed factor fails a row.
 */
import { actionButtonWidth, headshotCardSizes, sopTargetSide } from './gameCardSizes';

describe('headshot card sizes', () => {
  it.each([
    [320, 153.6, 42, 9, 0.45],
    [350, 185.5, 45, 10, 0.5],
    // The photo still counts 375 as narrow; the bar and fonts do not.
    [375, 198.75, 50, 12, 0.6],
    [390, 245.7, 50, 12, 0.6],
    [414, 289.8, 50, 12, 0.6],
    [479, 335.3, 50, 12, 0.6],
    // Lower than at 479.
    [480, 288, 50, 12, 0.6],
  ])(
    'at width %d: photo %d, bar %d, font %d',
    (width, photoHeight, infoBarHeight, fontSize, letterSpacing) => {
      const sizes = headshotCardSizes(width);
      // The height is a floating-point product, such as 0.63 * 390 = 245.7, so it is compared to
      // five decimals. The other three sizes are plain constants and must match exactly.
      expect(sizes.photoHeight).toBeCloseTo(photoHeight, 5);
      expect(sizes).toMatchObject({ infoBarHeight, fontSize, letterSpacing });
    },
  );
});

describe('tile and target sizes', () => {
  it.each([
    [320, 87.38],
    [447, 130],
    [500, 130],
  ])('an action tile at width %d is %d wide', (width, expected) => {
    // 447 / 2.98 - 20 is just the cap of 130.
    expect(actionButtonWidth(width)).toBeCloseTo(expected, 2);
  });

  it.each([
    [390, 1.5, 585],
    [800, 1.5, 750],
    [390, 1, 390],
  ])('the target at width %d with multiplier %d is %d square', (width, multiplier, side) => {
    // The cap of 500 applies before the multiplier, so 800 gives 500 * 1.5 = 750.
    expect(sopTargetSide(width, multiplier)).toBe(side);
  });
});

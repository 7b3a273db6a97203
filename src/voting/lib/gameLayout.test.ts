/*
 * Checks the card area's height, the resting button width and the vertical spacing on both sides
 * of the width and height limits where they change.
 */
import { gameImageHeight, gameSpacing, restingButtonWidth } from './gameLayout';

describe('the game layout', () => {
  it.each([
    [320, false, 176],
    [350, false, 217],
    [350, true, 184.45],
    [375, false, 255],
    [375, true, 216.75],
    // The banner costs height only up to 375.
    [376, true, 255.68],
    [390, false, 265.2],
    [414, false, 310.5],
  ])('the card area at width %d (chat banner %s) is %d high', (width, banner, height) => {
    // At 375 the factor is 0.68, giving 255, and the banner cuts that to 255 * 0.85 = 216.75.
    expect(gameImageHeight(width, banner)).toBeCloseTo(height, 5);
  });

  it.each([
    [320, 20, 130],
    [350, 20, 145],
    [390, 35, 150],
    [800, 35, 300],
  ])('a button at rest at width %d (margin %d) is %d wide', (width, margin, buttonWidth) => {
    // At 800 the formula gives (800 - 70) / 2 - 10 = 355, so the cap of 300 decides.
    expect(restingButtonWidth(width, margin)).toBe(buttonWidth);
  });

  it.each([
    [699, true, 8, 25],
    [700, true, 35, 50],
    [699, false, 40, 25],
    [700, false, 70, 50],
  ])(
    'a window %d high (embedded %s) puts the cards %d and the buttons %d below',
    (height, embedded, top, gap) => {
      // The width stays at 390 because these two gaps depend only on height and embedding.
      expect(gameSpacing(390, height, embedded)).toMatchObject({ cardAreaTop: top, buttonsTop: gap });
    },
  );
});

/*
 * Checks the card's sizing and the tilt curves against figures worked out by hand, with no
 * component rendered. Each table row feeds one input through `cardSizeFor` or `evaluateCurve`, and
 * results are compared to six decimals because the sums are floating point.
 */
import { cardSizeFor } from './cardSize';
import {
  CARD_LEAN,
  combinedTilt,
  COMBINED_LAYER_OPACITY,
  evaluateCurve,
  SHINE_OPACITY,
  SHINE_ROTATION,
  shineShift,
  SINGLE_AXIS_LAYER_OPACITY,
} from './tiltCurves';

describe('cardSizeFor', () => {
  // 390 stays under the cap: 0.9 * 390 = 351, times 1.3625 = 478.2375. The last row is the exact
  // width at which the cap of 500 begins.
  it.each([
    [390, 351, 478.2375, 70.2],
    [600, 500, 681.25, 100],
    [500 / 0.9, 500, 681.25, 100],
  ])('a window %p wide gives a card %p by %p with slots of %p', (window, width, height, slot) => {
    const size = cardSizeFor(window);
    expect(size.cardWidth).toBeCloseTo(width, 6);
    expect(size.cardHeight).toBeCloseTo(height, 6);
    expect(size.thumbnailSize).toBeCloseTo(slot, 6);
  });
});

describe('tilt curves', () => {
  // At `tiltX` 35 the single-axis curves stay at their end values, while layer 3 takes the
  // uncapped sum: 0.5 + 15/20 * 0.2 = 0.65.
  const H = 844;
  // Each row: tiltX, tiltY, card lean, plane turn, plane's downward shift, layer 1, layer 3, plane opacity.
  it.each([
    [0, 0, 0, 0, 0, 0.25, 0.35, 0],
    [1, 0.5, 0.5, 0.75, 0.02 * H, 0.27, 0.36125, 0],
    [10, 0, 5, 7.5, 0.2 * H, 0.45, 0.425, 0.35],
    [20, 0, 10, 15, 0.4 * H, 0.8, 0.5, 0.5],
    [35, 0, 10, 15, 0.4 * H, 0.8, 0.65, 0.5],
    [-10, 0, -5, -7.5, -0.2 * H, 0.45, 0.425, 0.35],
  ])('tiltX %p, tiltY %p', (tiltX, tiltY, lean, turn, shiftDown, layer1, layer3, opacity) => {
    expect(evaluateCurve(CARD_LEAN, tiltX)).toBeCloseTo(lean, 6);
    expect(evaluateCurve(SHINE_ROTATION, tiltX)).toBeCloseTo(turn, 6);
    expect(evaluateCurve(shineShift(H, 0.4), tiltX)).toBeCloseTo(shiftDown, 6);
    expect(evaluateCurve(SINGLE_AXIS_LAYER_OPACITY, tiltX)).toBeCloseTo(layer1, 6);
    expect(evaluateCurve(COMBINED_LAYER_OPACITY, tiltX + tiltY)).toBeCloseTo(layer3, 6);
    expect(evaluateCurve(SHINE_OPACITY, combinedTilt(tiltX, tiltY))).toBeCloseTo(opacity, 6);
  });

  it('caps each axis at 20 before adding them for the shine opacity', () => {
    expect(combinedTilt(-50, 3)).toBe(23);
    // 3 + 1 = 4 lies two thirds of the way from 2 to 5, where the opacity climbs from 0 to 0.2.
    expect(evaluateCurve(SHINE_OPACITY, combinedTilt(3, 1))).toBeCloseTo(0.2 * (2 / 3), 6);
  });
});

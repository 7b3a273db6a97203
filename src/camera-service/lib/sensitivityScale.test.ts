/*
 * Checks where a level sits on the 0–9 track, how far its pill shifts to stay inside, and how a
 * level is read from a code.
 */
import { pillCorrection, sensitivityFraction, sensitivityLevelOfCode } from './sensitivityScale';

describe('the sensitivity scale', () => {
  it.each([
    [-2, 0.25 / 9],
    [0, 0.25 / 9],
    [5, 5 / 9],
    [9, 8.75 / 9],
    [12, 8.75 / 9],
  ])('marks level %p at %p of the track', (value, fraction) => {
    // Levels are clamped first, so -2 lands where 0 does and 12 where 9 does.
    expect(sensitivityFraction(value)).toBeCloseTo(fraction);
  });

  it.each([
    ['near the left end moves right', 300, 100, 0.1, 20],
    ['near the right end moves left', 300, 100, 0.95, -35],
    ['in the middle stays', 300, 100, 0.5, 0],
  ])('a pill %s', (_, track, pill, fraction, shift) => {
    // At 0.95 the centre is 285, and 285 + 50 passes 300 by 35, hence -35.
    expect(pillCorrection(track, pill, fraction)).toBeCloseTo(shift);
  });

  it.each([
    ['5#', 5],
    ['12#', 12],
    ['Level 3', undefined],
    [undefined, undefined],
  ])('reads the level of code %p as %p', (code, level) => {
    // Digits count only at the start, so "Level 3" gives nothing.
    expect(sensitivityLevelOfCode(code)).toBe(level);
  });
});

/*
 * Checks the point-in-polygon test on a concave shape, where comparing against the bounding box
 * alone would give wrong answers, and on missing or malformed input.
 */
import { isCoordinateWithinBox } from './isCoordinateWithinBox';

describe('isCoordinateWithinBox', () => {
  // An L-shaped area: a 2 x 2 square with its upper right quarter cut away.
  const ell = [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 2 },
    { latitude: 1, longitude: 2 },
    { latitude: 1, longitude: 1 },
    { latitude: 2, longitude: 1 },
    { latitude: 2, longitude: 0 },
  ];

  // The point at 1.5, 1.5 lies in the cut-away quarter: no edge to its right spans its latitude,
  // so it is outside. At longitude -1 two edges are crossed, and the second flips the result back
  // to false.
  it.each([
    [{ lat: 0.5, lng: 0.5 }, true],
    [{ lat: 0.5, lng: 1.5 }, true],
    [{ lat: 1.5, lng: 0.5 }, true],
    [{ lat: 1.5, lng: 1.5 }, false],
    [{ lat: 3, lng: 0.5 }, false],
    [{ lat: 0.5, lng: -1 }, false],
  ])('%p inside the L: %p', (point, inside) => {
    expect(isCoordinateWithinBox(point, ell)).toBe(inside);
  });

  it.each([
    ['no polygon', { lat: 0.5, lng: 0.5 }, undefined],
    ['an empty polygon', { lat: 0.5, lng: 0.5 }, []],
    ['no point', undefined, ell],
    ['a latitude given as text', { lat: '0.5', lng: 0.5 }, ell],
  ])('is false for %s', (_case, point, polygon) => {
    expect(isCoordinateWithinBox(point as never, polygon)).toBe(false);
  });
});

/*
 * Checks which lines are drawn for a shape, depending on its type and number of points.
 */
import { ShapeType } from '@/contract';

import { getSafeShapeCoords } from './getSafeShapeCoords';

describe('getSafeShapeCoords', () => {
  const a = [-90, 45];
  const b = [-90.001, 45];
  // The extra numbers after longitude and latitude must come through untouched.
  const c = [-90.001, 45.001, 312, 1700000000];
  const d = [-90, 45.001];

  // Only the three-point polygon gains a closing point, [a, b, c, a]; a path of the same three
  // points stays open.
  it.each([
    ['a triangle', { type: ShapeType.Polygon, coords: [a, b, c] }, [[a, b, c, a]]],
    ['a polygon of four points', { type: ShapeType.Polygon, coords: [a, b, c, d] }, [[a, b, c, d]]],
    ['a path of three points', { type: ShapeType.Path, coords: [a, b, c] }, [[a, b, c]]],
    ['a recorded path', { type: ShapeType.RealtimePath, coords: [a, b] }, [[a, b]]],
    ['a single point', { type: ShapeType.Polygon, coords: [a] }, []],
    ['no points', { type: ShapeType.Path }, []],
  ])('draws %s as %p', (_case, shape, lines) => {
    expect(getSafeShapeCoords(shape)).toEqual(lines);
  });
});

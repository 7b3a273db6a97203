/*
 * Checks how a shape's vertices become map geometry, labels and circles, using the first corners
 * of one small square. Most expectations sit at a threshold where the result changes, such as the
 * third and fourth vertex of a polygon or the 1001st point of a path. Lengths and areas are
 * matched by pattern because they depend on the geodesic calculation, while indexes, coordinates
 * and colours are compared by value.
 */
import { ShapeType } from '@/contract';
import type { MapShape } from '@/map/types/MapShape';

import {
  areaLabel,
  drawnGeometryClass,
  drawnPointIndexes,
  edgeLabels,
  existingShapesCollection,
  getSafeShapeCoords,
  movedVertex,
  newestPointHoldMs,
  savedGeometryClass,
} from './shapeGeometry';

// The corners of a square about 100 m on a side near the demo cameras.
const SQUARE = [
  [-121.316, 44.0575],
  [-121.31475, 44.0575],
  [-121.31475, 44.0584],
  [-121.316, 44.0584],
];

/**
 * The empty colour is deliberate input for the fallback to the default colour. The square has four
 * corners, so a larger count still yields four.
 */
const shape = (type: ShapeType, corners: number): MapShape => ({
  shapeId: 's1',
  name: 'Plot',
  type,
  color: '',
  coords: SQUARE.slice(0, corners),
});

describe('shape geometry', () => {
  // The two geometry classes differ only for a polygon of exactly three vertices: saved it is
  // filled, while being drawn it is still an outline.
  it.each([
    [ShapeType.Polygon, 2, 'MultiLineString', 'MultiLineString'],
    [ShapeType.Polygon, 3, 'Polygon', 'MultiLineString'],
    [ShapeType.Polygon, 4, 'Polygon', 'Polygon'],
    [ShapeType.Path, 4, 'MultiLineString', 'MultiLineString'],
  ])('a %s of %d vertices is a saved %s and drawn as %s', (type, corners, saved, drawn) => {
    expect(savedGeometryClass(shape(type, corners))).toBe(saved);
    expect(drawnGeometryClass(shape(type, corners))).toBe(drawn);
  });

  // The closing vertex is added only to the geometry, so a triangle comes out as four positions in
  // one ring. A single vertex gives an empty list, not a line of one point.
  it('closes a polygon of three on its first vertex, leaves a path open and gives one vertex nothing', () => {
    expect(getSafeShapeCoords(shape(ShapeType.Polygon, 3))).toEqual([[...SQUARE.slice(0, 3), SQUARE[0]]]);
    expect(getSafeShapeCoords(shape(ShapeType.Path, 3))).toEqual([SQUARE.slice(0, 3)]);
    expect(getSafeShapeCoords(shape(ShapeType.Polygon, 1))).toEqual([]);
  });

  it('draws saved shapes in their colour or blue, leaving offline maps out', () => {
    const { features } = existingShapesCollection([
      shape(ShapeType.Polygon, 4),
      { ...shape(ShapeType.Path, 2), shapeId: 's2', color: '#00B200' },
      { ...shape(ShapeType.OfflineMap, 4), shapeId: 's3' },
    ]);
    // In the feature's properties, type holds the geometry class and shapeType the shape's own
    // type. The map layers filter on both, so swapping them would break the layers.
    expect(features.map((feature) => feature.properties)).toEqual([
      expect.objectContaining({ shapeId: 's1', color: '#0087B2', shapeType: 'polygon', type: 'Polygon' }),
      expect.objectContaining({
        shapeId: 's2',
        color: '#00B200',
        shapeType: 'path',
        type: 'MultiLineString',
      }),
    ]);
  });

  // A label's index is that of the vertex its edge starts from, so the closing edge of a triangle
  // has index 2. With two vertices a closing edge would only repeat the first one backwards, hence
  // a single label.
  it('labels every edge, the closing one of a polygon of three or more, and only polygons with an area', () => {
    expect(edgeLabels(shape(ShapeType.Polygon, 2))).toHaveLength(1);
    expect(edgeLabels(shape(ShapeType.Polygon, 3)).map((label) => label.index)).toEqual([0, 1, 2]);
    expect(edgeLabels(shape(ShapeType.Path, 4))).toHaveLength(3);
    // About 100 m along a parallel: some 109 yards.
    expect(edgeLabels(shape(ShapeType.Path, 2))[0]!.text).toMatch(/^10\d\.\d\d yd$/);
    expect(areaLabel(shape(ShapeType.Polygon, 2))).toBeUndefined();
    expect(areaLabel(shape(ShapeType.Path, 4))).toBeUndefined();
    const area = areaLabel(shape(ShapeType.Polygon, 4));
    // 100 m by 100 m is about 2.47 acres.
    expect(area?.text).toMatch(/^2\.\d\d acres$/);
    expect(area?.coordinate[0]).toBeCloseTo(-121.315375, 6);
    expect(area?.coordinate[1]).toBeCloseTo(44.05795, 6);
  });

  // The closed ring has five positions; its added closing edge, index 4, runs from the first
  // corner to itself and is dropped. Filtering happens after numbering, so the edges left keep
  // their indexes.
  it('labels no edge of zero length: a ring stored closed, or a vertex placed twice', () => {
    const closed = { ...shape(ShapeType.Polygon, 4), coords: [...SQUARE, SQUARE[0]!] };
    expect(edgeLabels(closed).map((label) => label.index)).toEqual([0, 1, 2, 3]);
    const twice = { ...shape(ShapeType.Path, 2), coords: [SQUARE[0]!, SQUARE[0]!, SQUARE[1]!] };
    expect(edgeLabels(twice).map((label) => label.text)).toEqual([expect.stringMatching(/^10\d\.\d\d yd$/)]);
    expect(edgeLabels(closed).some((label) => label.text === '0.00 yd')).toBe(false);
  });

  it('moves only the dragged vertex, dropping any height and time it carried', () => {
    const coords = [
      [1, 2],
      [3, 4, 100, 30],
      [5, 6],
    ];
    expect(movedVertex(coords, 1, [7, 8])).toEqual([
      [1, 2],
      [7, 8],
      [5, 6],
    ]);
    // The input must stay untouched, since the move returns a new list.
    expect(coords[1]).toEqual([3, 4, 100, 30]);
  });

  // For 1001 points the multiples of three from 0 to 999 are 334 indexes. The last index, 1000, is
  // no multiple of three and is added on its own, making 335.
  it('thins only paths of more than 1000 points, keeping the first and last', () => {
    expect(drawnPointIndexes(1000)).toHaveLength(1000);
    const thinned = drawnPointIndexes(1001);
    expect(thinned.slice(0, 3)).toEqual([0, 3, 6]);
    expect(thinned.slice(-2)).toEqual([999, 1000]);
    expect(thinned).toHaveLength(335);
  });

  // The limits 18 and 20 belong to the longer hold, and an unknown zoom gets the shortest.
  it.each([
    [undefined, 600],
    [16.5, 600],
    [18, 1000],
    [18.5, 1000],
    [20, 1200],
    [21, 1200],
  ])('holds the newest point at zoom %s for %d ms', (zoom, ms) => expect(newestPointHoldMs(zoom)).toBe(ms));
});

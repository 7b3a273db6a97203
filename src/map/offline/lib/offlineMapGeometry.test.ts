/*
 * Checks the helpers that turn the on-screen frame of an offline map into corners, a width in
 * miles, an edge midpoint, a closed outline and a free-storage text. The fake view converts screen
 * points by plain division, so the expected corners follow by hand from the window size and the
 * frame's insets. The remaining suites pass literal values to pure functions and need no view.
 */
import type { MapViewHandle } from '@/ui/map/kit/mapKitTypes';

import {
  closedRing,
  getAvailableStorageInGB,
  getDistanceInMiles,
  getEdgeMidpoint,
  getOfflineShapeCoordsFromScreenView,
  getOfflineShapeWidthFromScreenView,
} from './offlineMapGeometry';

// A map view whose point (x, y) lies at longitude x / 1000 and latitude -y / 1000 (north up).
const fakeView = (): MapViewHandle & { asked: [number, number][] } => {
  // Keeps the screen points in the order they were asked for, so a test can check the insets apart
  // from the corners built from them.
  const asked: [number, number][] = [];
  return {
    asked,
    getCenter: async () => undefined,
    getPointInView: async () => [0, 0],
    getVisibleBounds: async () => [
      [0, 0],
      [0, 0],
    ],
    getCoordinateFromView: async ([x, y]) => {
      asked.push([x, y]);
      return [x / 1000, -y / 1000];
    },
  };
};

const WINDOW = { width: 400, height: 800 };

describe('the framed box', () => {
  it('has its corners north-west, north-east, south-east, south-west from the frame insets', async () => {
    const view = fakeView();
    const corners = await getOfflineShapeCoordsFromScreenView(view, WINDOW);
    // In a 400 by 800 window the second point is 400 - 75 = 325 and 800 - 320 = 480. Two lookups
    // are enough, because the other two corners combine the longitudes and latitudes of these.
    expect(view.asked).toEqual([
      [75, 75],
      [325, 480],
    ]);
    expect(corners).toEqual([
      [0.075, -0.075],
      [0.325, -0.075],
      [0.325, -0.48],
      [0.075, -0.48],
    ]);
  });

  it('is nothing without a map view, and its width then fails', async () => {
    await expect(getOfflineShapeCoordsFromScreenView(null, WINDOW)).resolves.toBeUndefined();
    await expect(getOfflineShapeWidthFromScreenView(null, WINDOW)).rejects.toThrow(
      'error getting offline shape coordinates',
    );
  });

  it('is measured along its top edge, not its bottom edge', async () => {
    const view = fakeView();
    // A trapezoid-free check: the top edge lies at another latitude than the bottom one.
    const width = await getOfflineShapeWidthFromScreenView(view, WINDOW);
    expect(width).toBeCloseTo(getDistanceInMiles([0.075, -0.075], [0.325, -0.075]), 10);
    // Both edges span 0.25 degrees of longitude, but the bottom one lies farther from the equator
    // and is about 0.0006 miles shorter, which six decimals still tell apart.
    expect(width).not.toBeCloseTo(getDistanceInMiles([0.075, -0.48], [0.325, -0.48]), 6);
  });
});

describe('the distance in miles', () => {
  // One degree on the equator is 3958.8 * pi / 180, about 69.094 miles.
  it.each([
    ['one degree of longitude on the equator', [0, 0], [1, 0], 69.09],
    ['identical points', [-93.2, 44.5], [-93.2, 44.5], 0],
  ])('of %s is %s', (_case, from, to, miles) => {
    expect(getDistanceInMiles(from, to)).toBeCloseTo(miles, 2);
  });
});

describe('the edge midpoint', () => {
  const box = [
    [-93.3, 44.6],
    [-93.1, 44.6],
    [-93.1, 44.4],
    [-93.3, 44.4],
  ];
  // The edge is picked by latitude, not by position in the list, and its middle is halfway between
  // the outermost longitudes: (-93.3 + -93.1) / 2 = -93.2.
  it.each([
    ['the top edge of a box', box, 'top', [-93.2, 44.6]],
    ['the bottom edge of a box', box, 'bottom', [-93.2, 44.4]],
    ['a single point', [[-93.3, 44.6]], 'top', [-93.3, 44.6]],
    ['no points', [], 'top', undefined],
  ] as const)('of %s', (_case, points, edge, midpoint) => {
    const found = getEdgeMidpoint(points as unknown as number[][], edge);
    if (midpoint === undefined) expect(found).toBeUndefined();
    else {
      expect(found?.[0]).toBeCloseTo(midpoint[0], 9);
      expect(found?.[1]).toBeCloseTo(midpoint[1], 9);
    }
  });
});

describe('the outline ring', () => {
  it('repeats the first corner at its end, once', () => {
    const corners = [
      [0, 1],
      [1, 1],
      [1, 0],
      [0, 0],
    ];
    expect(closedRing(corners)).toEqual([...corners, [0, 1]]);
    // The second pass finds the end equal to the start and adds nothing.
    expect(closedRing(closedRing(corners))).toEqual([...corners, [0, 1]]);
    expect(closedRing([])).toEqual([]);
  });
});

describe('the free storage text', () => {
  // Multiplying by 1073741824, a power of two, is exact, so the division gives back 12.345 before
  // it is rounded.
  it.each([
    [1073741824 * 12.345, '12.35'],
    [Number.NaN, undefined],
  ])('of %s bytes is %s GB', (bytes, text) => {
    expect(getAvailableStorageInGB(bytes)).toBe(text);
  });
});

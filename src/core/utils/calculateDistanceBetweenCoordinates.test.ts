import { calculateDistanceBetweenCoordinates } from './calculateDistanceBetweenCoordinates';

describe('calculateDistanceBetweenCoordinates', () => {
  it.each([
    [[45, -90], [45, -90], 0],
    // One degree of a meridian on the 6371 km sphere: 111.195 km.
    [[0, 0], [1, 0], 111.19492664455873 * 0.621371],
    // A quarter of the equator.
    [[0, 0], [0, 90], ((6371 * Math.PI) / 2) * 0.621371],
  ])('from %p to %p is %p miles', (a, b, miles) => {
    expect(calculateDistanceBetweenCoordinates(a as [number, number], b as [number, number])).toBeCloseTo(
      miles,
      6,
    );
  });
});

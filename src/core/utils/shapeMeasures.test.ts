/*
 * Compares the area and length functions with values worked out independently on a sphere. The
 * expected figures come from the closed formula for a latitude-longitude cell and from arc lengths
 * along the equator, so they do not depend on the code under test. Metres are checked on the
 * geodesy functions, then acres and yards on the wrappers that convert them.
 */
import { pathLengthInMetres, polygonAreaInSquareMetres } from './geodesy';
import { getAcresOfPolygon, getPathLengthInYards } from './shapeMeasures';

/**
 * Sphere radius in metres for the expected values; the geodesy functions must work with a matching
 * radius for the tight tolerances to hold.
 */
const R = 6378137;
const rad = (d: number) => (d * Math.PI) / 180;

// A one-degree cell on the equator, drawn anticlockwise.
const cell = [
  { latitude: 0, longitude: 0 },
  { latitude: 0, longitude: 1 },
  { latitude: 1, longitude: 1 },
  { latitude: 1, longitude: 0 },
];
// The exact area of a latitude-longitude cell on the sphere.
const CELL_AREA = R * R * rad(1) * (Math.sin(rad(1)) - Math.sin(0));
/**
 * Arc length is radius times angle: 6378137 × π / 180 is about 111,319.5 m.
 */
const ONE_DEGREE_OF_EQUATOR = R * rad(1);

describe('shape areas and lengths', () => {
  it('measures the area of a cell whichever way it is drawn, closed or open', () => {
    // A precision of -3 allows a difference of 500 m² on an area of about 12.4 billion m².
    expect(polygonAreaInSquareMetres(cell)).toBeCloseTo(CELL_AREA, -3);
    expect(polygonAreaInSquareMetres([...cell].reverse())).toBeCloseTo(CELL_AREA, -3);
    // Repeating the first point closes the ring and must add no area.
    expect(polygonAreaInSquareMetres([...cell, cell[0]])).toBeCloseTo(CELL_AREA, -3);
  });

  it('gives the area in acres', () => {
    expect(getAcresOfPolygon(cell)).toBeCloseTo(CELL_AREA / 4046.86, 0);
  });

  it('measures a field of one acre', () => {
    // 63.61 m a side; at 45° N a degree of longitude is shorter by cos 45°.
    const side = Math.sqrt(4046.86);
    const dLat = side / ONE_DEGREE_OF_EQUATOR;
    // Dividing by cos 45° (about 0.707) widens the step to about 1.414 × dLat, so the field is
    // square on the ground.
    const dLon = dLat / Math.cos(rad(45));
    const field = [
      { latitude: 45, longitude: -90 },
      { latitude: 45, longitude: -90 + dLon },
      { latitude: 45 + dLat, longitude: -90 + dLon },
      { latitude: 45 + dLat, longitude: -90 },
    ];
    expect(getAcresOfPolygon(field)).toBeCloseTo(1, 2);
  });

  // Each row wraps its list of points once more, because it.each spreads a row into arguments.
  it.each([[[]], [cell.slice(0, 2)]])('gives no area for fewer than three points', (points) => {
    expect(getAcresOfPolygon(points)).toBe(0);
  });

  it('measures a path along the equator in yards', () => {
    const path = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      { latitude: 0, longitude: 3 },
    ];
    // The steps are 1° and 2° long, so the total of 3° requires both segments to be added up.
    expect(pathLengthInMetres(path)).toBeCloseTo(3 * ONE_DEGREE_OF_EQUATOR, 3);
    expect(getPathLengthInYards(path)).toBeCloseTo(3 * ONE_DEGREE_OF_EQUATOR * 1.09361, 3);
    // A single point has no segment and therefore no length.
    expect(getPathLengthInYards(path.slice(0, 1))).toBe(0);
  });
});

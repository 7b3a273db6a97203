/*
 * Pins the SVG path texts that one table of points yields, once as a line and once as an area
 * closed down to a bottom. Texts are compared whole, so a change in rounding or command order
 * fails a row even if the drawing looks the same.
 */
import { areaPath, linePath, type ScreenPoint } from './curvePaths';

// Points as the charts hand them: a gap where a series has no value, one lone point.
const SERIES: ScreenPoint[] = [
  { x: 0, y: 40 },
  { x: 12.5, y: 10.25 },
  { x: 25, y: null },
  { x: 37.5, y: 22 },
  { x: 50, y: null },
  { x: 62.5, y: 5 },
  { x: 75, y: 30.125 },
];

// From 0,40 to 12.5,10.25 the middle is x 6.25, so both control points sit there, at heights 40
// and 10.25.
describe("the charts' curves", () => {
  // The paths the charts have always drawn for these points.
  it.each<[string, ScreenPoint[], number, string, string]>([
    [
      'a series with gaps and a lone point',
      SERIES,
      60,
      'M0,40C6.25,40,6.25,10.25,12.5,10.25M37.5,22ZM62.5,5C68.75,5,68.75,30.125,75,30.125',
      'M0,40C6.25,40,6.25,10.25,12.5,10.25L12.5,60C6.25,60,6.25,60,0,60Z' +
        'M37.5,22L37.5,60Z' +
        'M62.5,5C68.75,5,68.75,30.125,75,30.125L75,60C68.75,60,68.75,60,62.5,60Z',
    ],
    [
      'two points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
      ],
      8,
      'M0,0C5,0,5,5,10,5',
      'M0,0C5,0,5,5,10,5L10,8C5,8,5,8,0,8Z',
    ],
    [
      'points between pixels, to three decimals',
      [
        { x: 1 / 3, y: 2 / 3 },
        { x: 2 / 3, y: -1 / 3 },
      ],
      100 / 3,
      'M0.333,0.667C0.5,0.667,0.5,-0.333,0.667,-0.333',
      'M0.333,0.667C0.5,0.667,0.5,-0.333,0.667,-0.333L0.667,33.333C0.5,33.333,0.5,33.333,0.333,33.333Z',
    ],
    ['no point', [], 60, '', ''],
    [
      'no point with a value',
      [
        { x: 0, y: null },
        { x: 10, y: null },
      ],
      60,
      '',
      '',
    ],
  ])('draw %s', (_, points, bottom, line, area) => {
    expect(linePath(points)).toBe(line);
    // The bottom edge runs backwards through the run's own x values, and 100 / 3 is written as
    // 33.333.
    expect(areaPath(points, bottom)).toBe(area);
  });
});

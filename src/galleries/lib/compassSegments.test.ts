/*
 * Pins down the compass control's pure functions with fixed numbers: hit testing by angle and
 * distance, toggling a direction, the fade's colour and easing, and the segment outlines built
 * when the module loads. The hit tests go through two helpers that work on a surface as large as
 * the grid, so no scaling gets in the way. Other cases use different surface sizes to cover the
 * scaling itself.
 */
import {
  COMPASS_SEGMENTS,
  easeInOutQuad,
  fadeFill,
  getSegmentKeyFromPoint,
  toggleDirection,
} from './compassSegments';

// Grid coordinates on a 201-point surface are the points themselves.
const atGrid = (gx: number, gy: number) => getSegmentKeyFromPoint(gx, gy, 201, 201);
/**
 * Degrees run clockwise from east because y grows downward, so 90 is south. The default distance
 * of 60 lies well outside the dead zone of 20, leaving the angle alone to decide.
 */
const atAngle = (degrees: number, distance = 60) => {
  const radians = (degrees * Math.PI) / 180;
  return atGrid(100.5 + distance * Math.cos(radians), 100.5 + distance * Math.sin(radians));
};

describe('getSegmentKeyFromPoint', () => {
  it.each([
    ['the centre', 100, 100, undefined],
    ['high in the middle', 100, 30, 'N'],
    ['the top right corner, beyond the ring', 199, 1, 'NE'],
    ['the bottom left corner', 1, 199, 'SW'],
    ['straight right', 190, 100, 'E'],
  ])('on a 200-point compass, %s gives %s', (_, x, y, key) => {
    expect(getSegmentKeyFromPoint(x, y, 200, 200)).toBe(key);
  });

  // Each segment owns its start angle but not its end, so 22.5 is already SE while -22.5 is still
  // E. For 270 the arctangent yields -90, which gains a full turn to land in N.
  it.each([
    [22.5, 'SE'],
    [-22.5, 'E'],
    [180, 'W'],
    [-180, 'W'],
    [270, 'N'],
    [-90, 'N'],
    [337.4, 'NE'],
    [337.5, 'E'],
    [112.5, 'SW'],
  ])('an angle of %s degrees belongs to %s', (degrees, key) => {
    expect(atAngle(degrees)).toBe(key);
  });

  it('has a dead zone of radius 20 about the grid middle, its border included in the ring', () => {
    expect(atGrid(100.5 + 19.9, 100.5)).toBeUndefined();
    expect(atGrid(100.5 + 20, 100.5)).toBe('E');
    expect(atGrid(100.5, 100.5 - 20)).toBe('N');
  });

  it('scales a non-square surface per axis', () => {
    // Half of each side maps to the grid middle. In the next case y = 0.5 of 10 becomes 10.05 -
    // 100.5 = -90.45, far outside the dead zone although the tap is 4.5 points from the middle.
    expect(getSegmentKeyFromPoint(50, 5, 100, 10)).toBeUndefined();
    expect(getSegmentKeyFromPoint(50, 0.5, 100, 10)).toBe('N');
  });
});

describe('toggleDirection', () => {
  it('flips the key and copies every other key, including keys outside the eight', () => {
    const start = { N: false, S: true, extra: true };
    const once = toggleDirection(start, 'N');
    expect(once).toEqual({ N: true, S: true, extra: true });
    expect(toggleDirection(once, 'N')).toEqual({ N: false, S: true, extra: true });
    // The first toggle must leave its input untouched, since the result is a copy.
    expect(start.N).toBe(false);
  });

  it('treats a missing key as unselected', () => {
    expect(toggleDirection({ S: false } as Record<string, boolean>, 'NW')).toEqual({ S: false, NW: true });
  });
});

describe('fadeFill', () => {
  const from = { r: 80, g: 80, b: 80, a: 1 };
  const to = { r: 151, g: 215, b: 0, a: 0.5 };
  // Halfway, red is 80 + (151 - 80) * 0.5 = 115.5, and alpha mixes the same way to 0.75.
  it.each([
    [0, 'rgba(80, 80, 80, 1)'],
    [1, 'rgba(151, 215, 0, 0.5)'],
    [0.5, 'rgba(115.5, 147.5, 40, 0.75)'],
  ])('at %s is %s, channels unrounded', (p, text) => {
    expect(fadeFill(from, to, p)).toBe(text);
  });
});

describe('easeInOutQuad', () => {
  it.each([
    [0, 0],
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
    [1, 1],
  ])('at %s is %s', (t, eased) => {
    expect(easeInOutQuad(t)).toBeCloseTo(eased, 10);
  });
});

describe('COMPASS_SEGMENTS', () => {
  it('draws the eight segments in order, each with one outline per letter', () => {
    expect(COMPASS_SEGMENTS.map((segment) => segment.key)).toEqual([
      'E',
      'S',
      'W',
      'N',
      'NE',
      'SW',
      'NW',
      'SE',
    ]);
    for (const segment of COMPASS_SEGMENTS) expect(segment.letterPath).toHaveLength(segment.key.length);
  });

  it('places the letters inside their label boxes', () => {
    // Even positions are x and odd ones y, which holds only while the paths consist of commands
    // taking whole points; a single-number command would swap the axes after it.
    const points = (path: string) => {
      const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
      return { xs: numbers.filter((_, i) => i % 2 === 0), ys: numbers.filter((_, i) => i % 2 === 1) };
    };
    const north = points(COMPASS_SEGMENTS.find((segment) => segment.key === 'N')!.letterPath[0]);
    expect(Math.min(...north.xs)).toBeCloseTo(96.34, 1);
    expect(Math.max(...north.xs)).toBeCloseTo(105.97, 1);
    expect(Math.min(...north.ys)).toBeCloseTo(21.5, 1);
    expect(Math.max(...north.ys)).toBeCloseTo(32, 1);
  });
});

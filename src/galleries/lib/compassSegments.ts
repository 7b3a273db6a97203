import type { Rgba } from '@/core/utils/hexColor';

/** The compass is drawn on a square grid of this many units a side. */
export const COMPASS_GRID = 201;

const RING_CENTRE = 100.656;
const OUTER_RADIUS = 100;
const INNER_RADIUS = 50;
const LETTER_GAP = 1.4;

/** Taps nearer the grid's middle than this pick no direction. */
const DEAD_ZONE_RADIUS = 20;
const HIT_CENTRE = COMPASS_GRID / 2;

/** Degrees from east toward south (clockwise on screen); start included, end excluded; searched in order. */
const SEGMENT_ANGLES: readonly { key: string; from: number; to: number }[] = [
  { key: 'E', from: -22.5, to: 22.5 },
  { key: 'SE', from: 22.5, to: 67.5 },
  { key: 'S', from: 67.5, to: 112.5 },
  { key: 'SW', from: 112.5, to: 157.5 },
  { key: 'W', from: 157.5, to: 202.5 },
  { key: 'NW', from: 202.5, to: 247.5 },
  { key: 'N', from: 247.5, to: 292.5 },
  { key: 'NE', from: 292.5, to: 337.5 },
];

/**
 * The direction under a tap at (x, y) points on a surface laid out `width` by
 * `height`, or undefined in the dead zone about the middle. There is no outer
 * limit: a corner beyond the ring picks the segment in its direction.
 */
export function getSegmentKeyFromPoint(
  x: number,
  y: number,
  width: number,
  height: number,
): string | undefined {
  const dx = (x / width) * COMPASS_GRID - HIT_CENTRE;
  const dy = (y / height) * COMPASS_GRID - HIT_CENTRE;
  if (Math.sqrt(dx * dx + dy * dy) < DEAD_ZONE_RADIUS) return undefined;
  let angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (angle < -22.5) angle += 360;
  // Adding the turn can round up onto the end of the last segment; that border starts E.
  if (angle >= 337.5) angle -= 360;
  return SEGMENT_ANGLES.find(({ from, to }) => from <= angle && angle < to)?.key;
}

/** A copy of `selection` with `key` flipped; only true counts as selected, other keys ride along. */
export function toggleDirection<T extends Record<string, boolean>>(selection: T, key: string): T {
  return { ...selection, [key]: selection[key] !== true };
}

/** How long a segment takes to fade to its new fill. */
export const SEGMENT_FADE_MS = 500;

/** Quadratic ease-in-out of a progress from 0 to 1. */
export function easeInOutQuad(t: number): number {
  'worklet';
  return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
}

/** The properties of one compass segment's outline. */
export type AnimatedStrokeProps = {
  testID?: string;
  d: string;
  strokeWidth: number;
  stroke: string;
  isPathSelected: boolean;
  /** "#RRGGBB" or "#RRGGBBAA". */
  activeFill: string;
  inactiveFill: string;
};

/**
 * A fill between two colours at progress `p` (0 the start, 1 the end), as
 * "rgba(r, g, b, a)" with unrounded channels.
 */
export function fadeFill(start: Rgba, end: Rgba, p: number): string {
  'worklet';
  const mix = (a: number, b: number) => a + (b - a) * p;
  return `rgba(${mix(start.r, end.r)}, ${mix(start.g, end.g)}, ${mix(start.b, end.b)}, ${mix(start.a, end.a)})`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function ringPoint(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${round(RING_CENTRE + radius * Math.cos(radians))} ${round(RING_CENTRE + radius * Math.sin(radians))}`;
}

/** The annular sector of 45 degrees centred on `middle`: outer arc, in, inner arc back, out. */
function sectorPath(middle: number): string {
  const start = middle - 22.5;
  const end = middle + 22.5;
  return [
    `M${ringPoint(OUTER_RADIUS, start)}`,
    `A${OUTER_RADIUS} ${OUTER_RADIUS} 0 0 1 ${ringPoint(OUTER_RADIUS, end)}`,
    `L${ringPoint(INNER_RADIUS, end)}`,
    `A${INNER_RADIUS} ${INNER_RADIUS} 0 0 0 ${ringPoint(INNER_RADIUS, start)}`,
    'Z',
  ].join(' ');
}

type Glyph = { width: number; height: number; path: string };

// Upper-case outlines in their own box from (0, 0), absolute M/L/C commands only
// so that every number pair is a point.
const GLYPHS: Record<string, Glyph> = {
  N: {
    width: 9.6,
    height: 10.5,
    path: 'M0 10.5 L0 0 L1.8 0 L7.8 7.6 L7.8 0 L9.6 0 L9.6 10.5 L7.8 10.5 L1.8 2.9 L1.8 10.5 Z',
  },
  E: {
    width: 8.1,
    height: 10.5,
    path: 'M0 0 L8.1 0 L8.1 1.7 L1.9 1.7 L1.9 4.4 L7.4 4.4 L7.4 6.1 L1.9 6.1 L1.9 8.8 L8.1 8.8 L8.1 10.5 L0 10.5 Z',
  },
  W: {
    width: 16.8,
    height: 10.5,
    path: 'M0 0 L1.9 0 L4.3 8.2 L7.4 0 L9.4 0 L12.5 8.2 L14.9 0 L16.8 0 L13.4 10.5 L11.5 10.5 L8.4 2.4 L5.3 10.5 L3.4 10.5 Z',
  },
  S: {
    width: 8.7,
    height: 10.86,
    path:
      'M8.4 1.9 C7.6 0.7 6.2 0 4.4 0 C1.9 0 0.3 1.3 0.3 3.1 C0.3 5 1.9 5.6 4.2 6.1 C5.9 6.5 6.6 6.9 6.6 7.7 ' +
      'C6.6 8.6 5.8 9.1 4.4 9.1 C3 9.1 1.9 8.5 1.2 7.5 L0 8.7 C0.9 10 2.5 10.86 4.4 10.86 C7 10.86 8.7 9.6 8.7 7.6 ' +
      'C8.7 5.6 7.1 5 4.8 4.5 C3.1 4.1 2.4 3.8 2.4 3 C2.4 2.2 3.2 1.7 4.4 1.7 C5.5 1.7 6.5 2.2 7.1 3 Z',
  },
};

/** Moves and scales every point of an absolute path. */
function placePath(path: string, dx: number, dy: number, sx: number, sy: number): string {
  let isX = true;
  return path.replace(/-?\d+(\.\d+)?/g, (number) => {
    const value = Number(number);
    const placed = isX ? dx + value * sx : dy + value * sy;
    isX = !isX;
    return String(round(placed));
  });
}

/** The letter outlines of `key`, reading order, fitted into the label box (x and y ranges in grid units). */
function labelPaths(key: string, [left, right]: [number, number], [top, bottom]: [number, number]): string[] {
  const glyphs = [...key].map((letter) => GLYPHS[letter]);
  const natural = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + LETTER_GAP * (glyphs.length - 1);
  const height = Math.max(...glyphs.map((glyph) => glyph.height));
  const sx = (right - left) / natural;
  const sy = (bottom - top) / height;
  let x = left;
  return glyphs.map((glyph) => {
    const placed = placePath(glyph.path, x, top + (height - glyph.height) * sy, sx, sy);
    x += (glyph.width + LETTER_GAP) * sx;
    return placed;
  });
}

export type CompassSegment = { key: string; shapePath: string; letterPath: string[] };

/** Where each segment sits (middle direction, degrees) and its label box. */
const LAYOUT: readonly { key: string; middle: number; x: [number, number]; y: [number, number] }[] = [
  { key: 'E', middle: 0, x: [172.37, 180.5], y: [95.5, 106] },
  { key: 'S', middle: 90, x: [96.29, 105.02], y: [170.32, 181.18] },
  { key: 'W', middle: 180, x: [16.26, 33.05], y: [95.5, 106] },
  { key: 'N', middle: 270, x: [96.34, 105.97], y: [21.5, 32] },
  { key: 'NE', middle: 315, x: [143.94, 164.93], y: [42.5, 53] },
  { key: 'SW', middle: 135, x: [34.2, 61.21], y: [149.32, 160.18] },
  { key: 'NW', middle: 225, x: [34.27, 62.96], y: [42.5, 53] },
  { key: 'SE', middle: 45, x: [144.39, 163.66], y: [149.32, 160.18] },
];

/** The segments in drawing order, with their outlines and letters in grid units. */
export const COMPASS_SEGMENTS: readonly CompassSegment[] = LAYOUT.map(({ key, middle, x, y }) => ({
  key,
  shapePath: sectorPath(middle),
  letterPath: labelPaths(key, x, y),
}));

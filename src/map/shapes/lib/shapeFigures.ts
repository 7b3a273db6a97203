import { ShapeType } from '@/contract';
import { distanceInMetres } from '@/core/utils/geodesy';
import { getAcresOfPolygon, getPathLengthInYards } from '@/core/utils/shapeMeasures';
import {
  formatDistanceMiles,
  formatElapsedTime,
  formatElevationFeet,
  formatSpeedMph,
} from '@/map/paths/lib/recordFigures';
import type { MapPosition, MapShape } from '@/map/types/MapShape';
import type { RecordingMetrics } from '@/map/types/RecordingMetrics';

import { geoPointsOf } from './shapeGeometry';

const MILES_PER_YARD = 0.000568182;

/** A length in yards as "1760 yd (1.000 mi)". */
export const formatYardsAndMiles = (yards: number) =>
  `${yards.toFixed(0)} yd (${(yards * MILES_PER_YARD).toFixed(3)} mi)`;

/** A polygon's area in acres, two decimals, and its perimeter round the closing edge. */
export function polygonFigures(coords: readonly MapPosition[]) {
  const points = geoPointsOf(coords);
  const ring = points.length > 0 ? [...points, points[0]!] : points;
  return {
    acres: getAcresOfPolygon(points).toFixed(2),
    perimeter: formatYardsAndMiles(getPathLengthInYards(ring)),
  };
}

/** A path's length. */
export const pathLength = (coords: readonly MapPosition[]) =>
  formatYardsAndMiles(getPathLengthInYards(geoPointsOf(coords)));

const netChange = (heights: readonly number[]) =>
  heights.length >= 2 ? heights[heights.length - 1]! - heights[0]! : 0;

// The recorder marks a point without a measured height with null. Paths saved
// before it did wrote 0 there (for a fix without one and for a hand-added
// point), and a path whose heights were all measured holds no null either. The
// net change the recorder saved with the path counted only measured heights
// (points added by hand later have none), so it tells which of the two a 0
// was; without it, a 0 is a height only on a path that marks missing ones.
function measuredAltitudes(coords: readonly MapPosition[], saved?: RecordingMetrics): number[] {
  const heights = coords
    .map((position) => position[2])
    .filter((altitude): altitude is number => typeof altitude === 'number' && Number.isFinite(altitude));
  const withoutZeros = heights.filter((altitude) => altitude !== 0);
  const savedNet = saved?.netElevationChange;
  if (typeof savedNet === 'number' && Number.isFinite(savedNet)) {
    const matches = (candidate: readonly number[]) => Math.abs(netChange(candidate) - savedNet) < 0.01;
    if (matches(heights) !== matches(withoutZeros)) return matches(heights) ? heights : withoutZeros;
  }
  return coords.some((position) => position[2] === null) ? heights : withoutZeros;
}

/** A recorded path's figures from its points: time, distance, average speed and net height change. */
export function recordedPathMeasures(coords: readonly MapPosition[], saved?: RecordingMetrics) {
  const last = coords[coords.length - 1];
  const time = last && last.length >= 4 ? (last[3] ?? 0) : 0;
  const points = geoPointsOf(coords);
  let distance = 0;
  for (let index = 1; index < points.length; index += 1)
    distance += distanceInMetres(points[index - 1]!, points[index]!);
  const elevation = netChange(measuredAltitudes(coords, saved));
  const averageSpeed = time > 0 ? distance / time : 0;
  return { time, distance, elevation, averageSpeed };
}

/** The metrics row's texts for a saved recorded path. */
export function recordedPathTexts(coords: readonly MapPosition[], saved?: RecordingMetrics) {
  const { time, distance, elevation, averageSpeed } = recordedPathMeasures(coords, saved);
  return {
    time: formatElapsedTime(time),
    distance: formatDistanceMiles(distance),
    speed: formatSpeedMph(averageSpeed),
    elevation: formatElevationFeet(elevation),
  };
}

export const isRecordedPath = (shape: Pick<MapShape, 'type'> | undefined) =>
  shape?.type === ShapeType.RealtimePath;

/** A name is anything but the empty text. */
export const isValidShapeName = (name: string | undefined) => typeof name === 'string' && name !== '';

/** A polygon needs three vertices, anything else two. */
export const hasEnoughVertices = (shape: Pick<MapShape, 'type' | 'coords'>) =>
  shape.coords.length >= (shape.type === ShapeType.Polygon ? 3 : 2);

export const canSaveShape = (shape: MapShape | undefined) =>
  Boolean(shape && isValidShapeName(shape.name) && hasEnoughVertices(shape));

/** The vertex a tap or "mark point" appends: a recorded path's carries a time 30 s after the last point. */
export function appendedVertex(
  shape: Pick<MapShape, 'type' | 'coords'>,
  [lng, lat]: [number, number],
): MapPosition {
  const last = shape.coords[shape.coords.length - 1];
  if (shape.type !== ShapeType.RealtimePath || !last) return [lng, lat];
  // A point placed by hand has no measured height.
  return [lng, lat, null, (last.length >= 4 ? (last[3] ?? 0) : 0) + 30];
}

/**
 * The record a new shape is queued as. A drawing starts with an empty id, which
 * must not stand for the new one: every shape made so would share one key.
 */
export function newShapeRecord(shape: MapShape, makeId: () => string): MapShape {
  return { ...shape, shapeId: shape.shapeId || makeId() };
}

import { ShapeType } from '@/contract';

/** A map point as shapes store it: [longitude, latitude, ...more]. */
export type MapPoint = number[];

export type MapShape = {
  coords?: MapPoint[] | null;
  type?: ShapeType | `${ShapeType}`;
};

/**
 * The lines the map draws for a shape: nothing for fewer than two points; a
 * triangle closed by repeating its first point; any other shape unchanged.
 */
export function getSafeShapeCoords(shape: MapShape): MapPoint[][] {
  const coords = shape.coords;
  if (!coords || coords.length < 2) return [];
  if (shape.type === ShapeType.Polygon && coords.length === 3) return [[...coords, coords[0]]];
  return [coords];
}

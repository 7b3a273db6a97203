import { ShapeType } from '@/contract';
import { getAcresOfPolygon, getPathLengthInYards } from '@/core/utils/shapeMeasures';
import type { GeoPoint } from '@/core/utils/geodesy';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';
import type { MapPosition, MapShape } from '@/map/types/MapShape';
import type { LngLat, MapFeature, MapFeatureCollection } from '@/ui/map/kit/mapKitTypes';

export type GeometryClass = 'Polygon' | 'MultiLineString';

export const SAVED_SHAPE_COLOR = PIN_COLORS_MAP.blue;
export const DRAWING_COLOR = PIN_COLORS_MAP.red;
export const RECORDED_POINT_COLOR = PIN_COLORS_MAP.orange;
export const FIRST_POINT_COLOR = '#97D700';
export const LAST_POINT_COLOR = '#DD1616';

const isPolygon = (shape: Pick<MapShape, 'type'>) => shape.type === ShapeType.Polygon;

/**
 * A position as the map draws it: its longitude and latitude alone. A recorded
 * point's altitude (null when unknown) and time are no geometry the map kit
 * reads, and its GeoJSON parser takes numbers only.
 */
export const lngLatOf = (position: MapPosition): LngLat => [position[0] ?? 0, position[1] ?? 0];

/**
 * A shape's vertices as map geometry: nothing under two vertices; a polygon of
 * three or more as one ring closed on its first vertex; else one line of the
 * vertices in their order.
 */
export function getSafeShapeCoords(shape: Pick<MapShape, 'type' | 'coords'>): LngLat[][] {
  const coords = Array.isArray(shape.coords) ? shape.coords.map(lngLatOf) : [];
  if (coords.length < 2) return [];
  if (isPolygon(shape) && coords.length >= 3) return [[...coords, coords[0]!]];
  return [coords];
}

/** A saved polygon is filled from its third vertex on. */
export function savedGeometryClass(shape: Pick<MapShape, 'type' | 'coords'>): GeometryClass {
  return isPolygon(shape) && shape.coords.length >= 3 ? 'Polygon' : 'MultiLineString';
}

/** A polygon being drawn shows its fill only from the fourth vertex; with three, an outline. */
export function drawnGeometryClass(shape: Pick<MapShape, 'type' | 'coords'>): GeometryClass {
  return isPolygon(shape) && shape.coords.length >= 4 ? 'Polygon' : 'MultiLineString';
}

function geometryOf(shape: MapShape, geometryClass: GeometryClass): MapFeature['geometry'] {
  return { type: geometryClass, coordinates: getSafeShapeCoords(shape) } as MapFeature['geometry'];
}

/** The saved shapes as one collection; offline-map outlines are drawn elsewhere. */
export function existingShapesCollection(shapes: readonly MapShape[]): MapFeatureCollection {
  return {
    type: 'FeatureCollection',
    features: shapes
      .filter((shape) => shape.type !== ShapeType.OfflineMap)
      .map((shape) => {
        const geometryClass = savedGeometryClass(shape);
        return {
          type: 'Feature',
          id: shape.shapeId,
          geometry: geometryOf(shape, geometryClass),
          properties: {
            ...shape,
            color: shape.color || SAVED_SHAPE_COLOR,
            shapeType: shape.type,
            type: geometryClass,
          },
        };
      }),
  };
}

/** The shape being drawn, as the drawer's one feature. */
export function drawnShapeCollection(shape: MapShape): MapFeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', geometry: geometryOf(shape, drawnGeometryClass(shape)), properties: {} }],
  };
}

/** Points drawn as circles beyond this many are thinned to every third. */
export const MAX_UNTHINNED_POINTS = 1000;

/** Indexes of the points drawn as circles: all up to 1000, else the first, the last and every third. */
export function drawnPointIndexes(count: number): number[] {
  const indexes: number[] = [];
  for (let index = 0; index < count; index += 1)
    if (count <= MAX_UNTHINNED_POINTS || index % 3 === 0 || index === count - 1) indexes.push(index);
  return indexes;
}

/** How long a freshly recorded point waits before it is drawn, by zoom. */
export function newestPointHoldMs(zoom: number | undefined): number {
  if (zoom === undefined || !Number.isFinite(zoom)) return 600;
  if (zoom >= 20) return 1200;
  if (zoom >= 18) return 1000;
  return 600;
}

const toGeoPoint = (position: MapPosition): GeoPoint => ({
  latitude: position[1] ?? 0,
  longitude: position[0] ?? 0,
});

/** The middle of the box around the positions, as [longitude, latitude]. */
export function boxCentre(positions: readonly MapPosition[]): LngLat {
  const lngs = positions.map((position) => position[0] ?? 0);
  const lats = positions.map((position) => position[1] ?? 0);
  return [(Math.min(...lngs) + Math.max(...lngs)) / 2, (Math.min(...lats) + Math.max(...lats)) / 2];
}

export type EdgeLabel = { index: number; coordinate: LngLat; text: string };

const samePlace = (a: MapPosition, b: MapPosition) => a[0] === b[0] && a[1] === b[1];

/**
 * One length label per edge; a polygon of three or more vertices also has its
 * closing edge. An edge of zero length (a ring stored closed on its first
 * vertex, a vertex placed twice) has none: "0.00 yd" tells nothing.
 */
export function edgeLabels(shape: Pick<MapShape, 'type' | 'coords'>): EdgeLabel[] {
  const { coords } = shape;
  const edges: [number, MapPosition, MapPosition][] = [];
  for (let index = 0; index + 1 < coords.length; index += 1)
    edges.push([index, coords[index]!, coords[index + 1]!]);
  if (isPolygon(shape) && coords.length >= 3)
    edges.push([coords.length - 1, coords[coords.length - 1]!, coords[0]!]);
  return edges
    .filter(([, from, to]) => !samePlace(from, to))
    .map(([index, from, to]) => ({
      index,
      coordinate: boxCentre([from, to]),
      text: `${getPathLengthInYards([toGeoPoint(from), toGeoPoint(to)]).toFixed(2)} yd`,
    }));
}

/** The area label of a polygon of three or more vertices; none for anything else. */
export function areaLabel(
  shape: Pick<MapShape, 'type' | 'coords'>,
): { coordinate: LngLat; text: string } | undefined {
  if (!isPolygon(shape) || shape.coords.length < 3) return undefined;
  return {
    coordinate: boxCentre(shape.coords),
    text: `${getAcresOfPolygon(shape.coords.map(toGeoPoint)).toFixed(2)} acres`,
  };
}

/** Vertices as latitude and longitude pairs. */
export const geoPointsOf = (coords: readonly MapPosition[]) => coords.map(toGeoPoint);

/** The vertices with one moved to a new [longitude, latitude]; the others as they stand. */
export function movedVertex(coords: readonly MapPosition[], index: number, position: LngLat): MapPosition[] {
  return coords.map((vertex, at) => (at === index ? [position[0], position[1]] : vertex));
}

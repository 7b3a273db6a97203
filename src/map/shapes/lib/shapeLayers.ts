/*
 * Builds the map features and layer descriptions for saved shapes, saved recorded paths and the
 * shape being drawn. Features carry properties such as color, shapeType and featureType, and the
 * layers read them through filter and style expressions, so a property renamed on one side must be
 * renamed on the other. Geometry and the choice of which points get circles come from the shape
 * geometry helpers. Layer indexes set the stacking: saved shapes lie at 20 to 23, a drawn line at
 * 30, and recorded paths at 79 and 80.
 */
import { ShapeType } from '@/contract';
import type { MapShape } from '@/map/types/MapShape';
import type { MapFeatureCollection, MapLayerSpec } from '@/ui/map/kit/mapKitTypes';

import {
  DRAWING_COLOR,
  drawnGeometryClass,
  drawnPointIndexes,
  FIRST_POINT_COLOR,
  getSafeShapeCoords,
  lngLatOf,
  LAST_POINT_COLOR,
  RECORDED_POINT_COLOR,
} from './shapeGeometry';

/**
 * Name for the map source that holds the saved shapes' features.
 */
export const EXISTING_SHAPES_SOURCE = 'existing-shapes';
/** A tap within this box of a thin line or a shape's edge still selects it. */
export const EXISTING_SHAPES_HITBOX = { width: 15, height: 15 };

/**
 * Grows a size evenly between zoom 10 and 20 and holds it at the end values outside that range.
 * With 4 and 9, zoom 15 gives 6.5.
 */
const byZoom = (at10: number, at20: number) => ['interpolate', ['linear'], ['zoom'], 10, at10, 20, at20];

/** The layers of the saved shapes; the shape under edit is left to the drawer. */
export function existingShapeLayers(editShapeId: string, selectedShapeId: string): MapLayerSpec[] {
  // Both conditions compare the feature's shapeId property. An id that matches no shape, such as
  // one for "none", hides nothing and highlights nothing.
  const notEdited = ['!=', ['get', 'shapeId'], editShapeId];
  const isSelected = ['==', ['get', 'shapeId'], selectedShapeId];
  // From bottom to top: fill, highlight, touch buffer, line. The highlight is 7 wide and lies
  // under a line of 3, so 2 shows on each side; above the line it would cover it. The buffer is
  // nearly transparent and widens the target of open lines. The line layer has no geometry filter,
  // so it also draws the outlines of filled polygons.
  return [
    {
      id: 'existing-shapes-fill',
      type: 'fill',
      filter: ['all', notEdited, ['==', ['get', 'type'], 'Polygon']],
      style: { fillColor: ['get', 'color'], fillOpacity: 0.15 },
      layerIndex: 20,
      // Above the style's own layers where the style has slots; the browser's map has none.
      slot: 'top',
    },
    {
      id: 'existing-shapes-selected-stroke',
      type: 'line',
      filter: ['all', notEdited, isSelected],
      style: { lineColor: '#f0f0f0', lineWidth: 7 },
      layerIndex: 21,
    },
    {
      id: 'existing-shapes-line-hitbox-buffer',
      type: 'line',
      filter: ['all', notEdited, ['==', ['get', 'type'], 'MultiLineString']],
      style: { lineColor: 'rgba(0, 0, 0, 0.01)', lineWidth: 15 },
      layerIndex: 22,
    },
    {
      id: 'existing-shapes-line',
      type: 'line',
      filter: notEdited,
      style: {
        lineColor: [
          'case',
          ['==', ['get', 'shapeType'], ShapeType.RealtimePath],
          '#FFFFFF',
          ['get', 'color'],
        ],
        lineWidth: ['case', ['all', isSelected, ['==', ['get', 'shapeType'], ShapeType.RealtimePath]], 6, 3],
      },
      layerIndex: 23,
    },
  ];
}

/** A saved recorded path's points, thinned, first green and last red. */
export function recordedPathPoints(shape: MapShape): MapFeatureCollection {
  // The count is of all points, not of the thinned ones, because the last point is recognised by
  // its index in the full path.
  const count = shape.coords.length;
  const middle = shape.color || RECORDED_POINT_COLOR;
  // The first-point test comes first, so a path of one point is green, not red. Each circle
  // carries the shape's id, which ties it to its path, and its index in the unthinned coordinates.
  return {
    type: 'FeatureCollection',
    features: drawnPointIndexes(count).map((index) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: lngLatOf(shape.coords[index]!) },
      properties: {
        shapeId: shape.shapeId,
        index,
        color: index === 0 ? FIRST_POINT_COLOR : index === count - 1 ? LAST_POINT_COLOR : middle,
      },
    })),
  };
}

/**
 * The shape's id is part of the layer id, so several recorded paths can have circle layers at once
 * without clashing. Selection enlarges the circles, at zoom 15 from radius 6.5 to 8.5, and
 * thickens their white rim.
 */
export function recordedPathCircleLayer(shapeId: string, isSelected: boolean): MapLayerSpec {
  return {
    id: `realtime-path-circles-${shapeId}`,
    type: 'circle',
    style: {
      circleRadius: isSelected ? byZoom(6, 11) : byZoom(4, 9),
      circleColor: ['get', 'color'],
      circleOpacity: 1,
      circleStrokeColor: '#FFFFFF',
      circleStrokeOpacity: 1,
      circleStrokeWidth: isSelected ? 4 : 1,
    },
    layerIndex: 80,
  };
}

/**
 * A recorded path being drawn: its line and its points. The last point is red
 * only once the path is finished (under edit, or no longer recording).
 */
export function drawnRecordedPath(
  shape: MapShape,
  { lastIsFinished, holdNewest }: { lastIsFinished: boolean; holdNewest: boolean },
): MapFeatureCollection {
  // Total includes a held point, and the circles below are chosen and coloured by it. With three
  // points and the newest held, indexes 0 and 1 are shown and neither is the last, so the point
  // before the held one does not turn red.
  const total = shape.coords.length;
  // A lone point is shown even while holding, or the path would start with nothing on the map.
  const shown = holdNewest && total > 1 ? shape.coords.slice(0, -1) : shape.coords;
  const colour = shape.color || DRAWING_COLOR;
  // The line is built from the shown points only, so it does not run ahead to a point whose circle
  // is still held back. With fewer than two points its coordinates are empty.
  const line = { ...shape, coords: shown };
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        geometry: { type: drawnGeometryClass(line), coordinates: getSafeShapeCoords(line) } as never,
        properties: { featureType: 'line' },
      },
      ...drawnPointIndexes(total)
        .filter((index) => index < shown.length)
        .map((index) => ({
          type: 'Feature' as const,
          geometry: { type: 'Point' as const, coordinates: lngLatOf(shape.coords[index]!) },
          properties: {
            featureType: 'point',
            index,
            color:
              index === 0
                ? FIRST_POINT_COLOR
                : index === total - 1 && lastIsFinished
                  ? LAST_POINT_COLOR
                  : colour,
          },
        })),
    ],
  };
}

/**
 * Both layers draw from the same collection and pick their features by featureType. Index 80 puts
 * the circles above the line at 79, which would otherwise run across them.
 */
export const DRAWN_RECORDED_PATH_LAYERS: MapLayerSpec[] = [
  {
    id: 'shape-drawer-realtime-line',
    type: 'line',
    filter: ['==', ['get', 'featureType'], 'line'],
    style: { lineColor: '#FFFFFF', lineWidth: 3 },
    layerIndex: 79,
  },
  {
    id: 'shape-drawer-realtime-circles',
    type: 'circle',
    filter: ['==', ['get', 'featureType'], 'point'],
    style: {
      circleRadius: byZoom(4, 9),
      circleColor: ['get', 'color'],
      circleOpacity: 1,
      circleStrokeColor: '#FFFFFF',
      circleStrokeWidth: 1.5,
      circleStrokeOpacity: 1,
    },
    layerIndex: 80,
  },
];

/**
 * The colour is written into the styles here, because the drawn shape's feature has empty
 * properties and offers none to read. Only a polygon gets a fill layer, listed before the line.
 */
export function drawnShapeLayers(shape: MapShape): MapLayerSpec[] {
  const colour = shape.color || DRAWING_COLOR;
  return [
    ...(shape.type === ShapeType.Polygon
      ? [{ id: 'shape-drawer-fill', type: 'fill' as const, style: { fillColor: colour, fillOpacity: 0.15 } }]
      : []),
    { id: 'shape-drawer-line', type: 'line', style: { lineColor: colour, lineWidth: 3 }, layerIndex: 30 },
  ];
}

/*
 * Draws the switched-on offline maps onto the map as dashed outlines with name labels, plus a size
 * label for the one being edited. The fetched shapes are narrowed by the toggles in the store, and
 * all three drawings are built from that narrowed list, so switching a map off removes its outline
 * and labels together.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { useGetShapesQuery } from '@/map/api/mapApi';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeature, MapFeatureCollection, MapLayerSpec } from '@/ui/map/kit/mapKitTypes';

import { closedRing, getEdgeMidpoint } from './lib/offlineMapGeometry';
import { bytesToDisplayString, isOfflineMapShape, OFFLINE_MAP_COLOR } from './lib/offlineMapRules';

/**
 * Text hangs below its anchor point. Offsets are measured in ems, so at size 10 an offset of 0.4
 * is 4 units down and 0.6 is 6.
 */
const LABEL_STYLE = {
  textFont: ['Montserrat Bold'],
  textSize: 10,
  textColor: '#FFFFFF',
  textHaloColor: '#000000',
  textHaloWidth: 0.5,
  textAnchor: 'top',
  textLineHeight: 1,
  textLetterSpacing: 0.1,
};

/**
 * Takes its colour from each feature's properties. Outlines appear from zoom 7, two levels before
 * the labels.
 */
const OUTLINE_LAYER: MapLayerSpec = {
  id: 'offline-shape-line',
  type: 'line',
  layerIndex: 80,
  minZoomLevel: 7,
  style: { lineColor: ['get', 'color'], lineWidth: 2, lineDasharray: [2, 2] },
};
/**
 * Placed from the middle of the top edge downwards, which puts the name just inside the box.
 */
const NAME_LAYER: MapLayerSpec = {
  id: 'offline-shape-name-label-text',
  type: 'symbol',
  minZoomLevel: 9,
  style: { ...LABEL_STYLE, textField: ['get', 'name'], textOffset: [0, 0.4] },
};
/**
 * Placed from the middle of the bottom edge downwards, which puts the size just outside the box.
 */
const SIZE_LAYER: MapLayerSpec = {
  id: 'offline-shape-name-size-text',
  type: 'symbol',
  minZoomLevel: 9,
  style: { ...LABEL_STYLE, textField: ['get', 'size'], textOffset: [0, 0.6] },
};

const collection = (features: MapFeature[]): MapFeatureCollection => ({
  type: 'FeatureCollection',
  features,
});
const point = (coordinates: number[], properties: Record<string, unknown>): MapFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});

/** The outlines, names and (while one is edited) the stored size of the offline maps switched on. */
export function OfflineShapeIndicators() {
  // Refetches on mount even when shapes are cached, while the cached ones can be drawn in the
  // meantime.
  const { data: shapes } = useGetShapesQuery(undefined, { refetchOnMountOrArgChange: true });
  const toggles = useAppSelector((state) => state.map.offlineMapToggleState);
  const edited = useAppSelector((state) => state.map.editOfflineMap);
  const downloads = useAppSelector((state) => state.map.offlineMapDownloadState);

  const shown = useMemo(
    () => (shapes ?? []).filter((shape) => isOfflineMapShape(shape) && toggles[shape.shapeId] === true),
    [shapes, toggles],
  );
  // The overrides follow the spread on purpose: they replace the stored name, colour and type in
  // the feature's properties. A map named "Lake" is drawn as "LAKE" in the common offline colour.
  const outlines = useMemo(
    () =>
      collection(
        shown.map((shape) => ({
          type: 'Feature',
          id: shape.shapeId,
          // The ring is closed here: a stored box lists its four corners once each.
          geometry: { type: 'Polygon', coordinates: [closedRing(shape.coords)] },
          properties: {
            ...shape,
            name: (shape.name ?? '').toUpperCase(),
            color: OFFLINE_MAP_COLOR,
            type: 'Polygon',
          },
        })),
      ),
    [shown],
  );
  const names = useMemo(
    () =>
      collection(
        shown.flatMap((shape) => {
          // A shape without a usable top edge yields an empty list, which flatMap drops, so it
          // simply gets no label.
          const at = getEdgeMidpoint(shape.coords, 'top');
          return at ? [point(at, { name: (shape.name ?? '').toUpperCase() })] : [];
        }),
      ),
    [shown],
  );
  // Looked up among the shown maps, so an edited map that is switched off gets no size label, and
  // the corners come from the fetched shape rather than the copy in the store.
  const editedShown = edited ? shown.find((shape) => shape.shapeId === edited.shapeId) : undefined;
  const size = editedShown ? downloads[editedShown.shapeId]?.downloadedSize : undefined;
  // Tests the type rather than truthiness, so a size of 0 still gets its label.
  const sizeAt =
    editedShown && typeof size === 'number' ? getEdgeMidpoint(editedShown.coords, 'bottom') : undefined;

  // Has to stay below the hooks, which must run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <>
      <MapKitShapeSource id="offline-shape" shape={outlines}>
        <MapKitLayer layer={OUTLINE_LAYER} />
      </MapKitShapeSource>
      <MapKitShapeSource id="offline-shape-name-labels" shape={names}>
        <MapKitLayer layer={NAME_LAYER} />
      </MapKitShapeSource>
      {sizeAt ? (
        <MapKitShapeSource
          id="offline-shape-size-labels"
          shape={collection([point(sizeAt, { size: bytesToDisplayString(size) })])}
        >
          <MapKitLayer layer={SIZE_LAYER} />
        </MapKitShapeSource>
      ) : null}
    </>
  );
}

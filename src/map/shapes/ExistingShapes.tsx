/*
 * Draws the saved shapes from one shared map source, and the points of each recorded path from a
 * source of its own. A press on either goes through `pressFeature` to `select`, which writes the
 * selected id to the store and presents the sheet. The sheet's dismissal takes the same way back
 * with `undefined`, so opening and closing share one gate.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { ShapeType } from '@/contract';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createLeadingGate, SELECTION_GATE_MS } from '@/map/lib/leadingGate';
import { setSelectedShapeId } from '@/map/state/mapSlice';
import { editingMapOf } from '@/map/useIsEditingMap';
import { useOfflineShapes } from '@/map/useOfflineShapes';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeature } from '@/ui/map/kit/mapKitTypes';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { BottomSheetSelectedShape } from './BottomSheetSelectedShape';
import {
  EXISTING_SHAPES_HITBOX,
  EXISTING_SHAPES_SOURCE,
  existingShapeLayers,
  recordedPathCircleLayer,
  recordedPathPoints,
} from './lib/shapeLayers';
import { existingShapesCollection } from './lib/shapeGeometry';

/** The saved shapes on the full map; a tap selects one and opens its sheet. */
export function ExistingShapes() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { dismissAll } = useBottomSheetModal();
  const { data } = useOfflineShapes({ refetchOnMountOrArgChange: true });
  // The edited and selected ids go to the layers and not into the collection, so a change of
  // either leaves the memoized geometry below as it is.
  const editShapeId = useAppSelector((state) => state.map.editShape?.shapeId) ?? '';
  const selectedShapeId = useAppSelector((state) => state.map.selectedShapeId) ?? '';
  const selectedSheet = useRef<BottomSheetModal | null>(null);

  const shapes = useMemo(() => data.filter((shape) => shape.type !== ShapeType.OfflineMap), [data]);
  const collection = useMemo(() => existingShapesCollection(shapes), [shapes]);
  // A path without points gets no source. The point collections are built here, once per change of
  // the list, and not on each render.
  const recordedPaths = useMemo(
    () =>
      shapes
        .filter((shape) => shape.type === ShapeType.RealtimePath && shape.coords.length > 0)
        .map((shape) => ({ shape, points: recordedPathPoints(shape) })),
    [shapes],
  );

  // One leading-edge step, started afresh whenever the selection changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gate = useMemo(() => createLeadingGate(SELECTION_GATE_MS), [selectedShapeId]);
  // Serves both a tap, with an id, and the sheet's dismissal, with `undefined`. It's made anew
  // with the gate, so after a selection change the handlers hold the new gate.
  const select = useCallback(
    (shapeId: string | undefined) =>
      gate(() => {
        // Read before the dispatch, since afterwards the store already holds the new id.
        const before = store.getState().map.selectedShapeId;
        dispatch(setSelectedShapeId(shapeId));
        // Other sheets are dismissed only when going from no selection to one, and before this
        // sheet is presented, or it would go down with them. Going from shape A to shape B,
        // `before` is A and nothing is dismissed.
        if (!before) dismissAll();
        if (shapeId) selectedSheet.current?.present();
      }),
    [gate, store, dispatch, dismissAll],
  );

  const pressFeature = useCallback(
    (feature: MapFeature) => {
      // Asked of the store at the moment of the tap, so the callback needs no new identity when
      // editing starts or ends.
      if (editingMapOf(store.getState().map).isEditingMap) return;
      const shapeId = feature.properties?.shapeId;
      if (typeof shapeId === 'string' && shapeId !== '') select(shapeId);
    },
    [store, select],
  );

  return (
    <>
      <MapKitShapeSource
        id={EXISTING_SHAPES_SOURCE}
        shape={collection}
        hitbox={EXISTING_SHAPES_HITBOX}
        onPress={pressFeature}
      >
        {existingShapeLayers(editShapeId, selectedShapeId).map((layer) => (
          <MapKitLayer key={layer.id} layer={layer} />
        ))}
      </MapKitShapeSource>
      {recordedPaths
        .filter(({ shape }) => shape.shapeId !== editShapeId)
        .map(({ shape, points }) => (
          <MapKitShapeSource
            key={shape.shapeId}
            id={`realtime-path-points-${shape.shapeId}`}
            shape={points}
            onPress={pressFeature}
          >
            <MapKitLayer layer={recordedPathCircleLayer(shape.shapeId, shape.shapeId === selectedShapeId)} />
          </MapKitShapeSource>
        ))}
      <BottomSheetSelectedShape sheetRef={selectedSheet} onDismiss={() => select(undefined)} />
    </>
  );
}

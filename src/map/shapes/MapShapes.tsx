import { useCallback, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { ShapeType } from '@/contract';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setEditShape, setNewShape } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';
import type { MapViewHandle } from '@/ui/map/kit/mapKitTypes';

import { ExistingShapes } from './ExistingShapes';
import { ShapeDrawer, type ShapeOperation } from './ShapeDrawer';

type Props = { mapRef: RefObject<MapViewHandle | null>; zoomLevel?: number };

/** The user's shapes on the full map: the one being worked on, then the saved ones. */
export function MapShapes({ mapRef, zoomLevel = 16.5 }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const newShape = useAppSelector((state) => state.map.newShape);
  const editShape = useAppSelector((state) => state.map.editShape);
  const showShapes = useAppSelector((state) => state.map.showShapes);
  const shape = newShape ?? editShape;
  const operation: ShapeOperation =
    newShape && newShape.type !== ShapeType.RealtimePath ? 'create' : editShape ? 'edit' : 'none';

  const mapView = useCallback(() => mapRef.current, [mapRef]);
  const getCenter = useCallback(async () => {
    try {
      return await mapRef.current?.getCenter();
    } catch {
      // A map that cannot tell its centre yet adds no point.
      return undefined;
    }
  }, [mapRef]);

  // Always the shape as it stands now: a sheet's dismissal may come after other changes.
  const updateShape = useCallback(
    (next?: MapShape) => {
      if (store.getState().map.newShape) dispatch(setNewShape(next));
      else dispatch(setEditShape(next));
    },
    [store, dispatch],
  );

  return (
    <>
      {shape ? (
        <ShapeDrawer
          shape={shape}
          mapView={mapView}
          getCenter={getCenter}
          updateShape={updateShape}
          operation={operation}
          zoomLevel={zoomLevel}
        />
      ) : null}
      {showShapes ? <ExistingShapes /> : null}
    </>
  );
}

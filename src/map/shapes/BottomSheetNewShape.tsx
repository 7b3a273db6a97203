import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { ShapeType } from '@/contract';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uuid } from '@/core/utils/uuid';
import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import { setNewShape } from '@/map/state/mapSlice';
import { addShape } from '@/map/state/offlineShapesSlice';
import type { MapShape } from '@/map/types/MapShape';
import type { LngLat } from '@/ui/map/kit/mapKitTypes';
import { Button } from '@/ui/components/Button';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { appendedVertex, canSaveShape, newShapeRecord } from './lib/shapeFigures';
import { DRAWING_SHEET, snapPointsFor } from './lib/sheetHeights';
import { ShapeSheetForm } from './ShapeSheetForm';
import { ShapeSheetTools } from './ShapeSheetTools';

export type ShapeSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss: () => void;
  getCenter: () => Promise<LngLat | undefined>;
};

/** Names and colours a polygon or path being drawn, then hands it to the offline queue. */
export function BottomSheetNewShape({ sheetRef, onDismiss, getCenter }: ShapeSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const newShape = useAppSelector((state) => state.map.newShape);
  const title =
    newShape?.type === ShapeType.Polygon ? t('map_shapes.create_shape') : t('map_shapes.create_path');
  const write = (shape: MapShape) => dispatch(setNewShape(shape));

  const markPoint = async () => {
    const centre = await getCenter();
    const current = newShape;
    if (!centre || !current) return;
    write({ ...current, coords: [...current.coords, appendedVertex(current, centre)] });
  };

  const create = () => {
    if (!newShape) return;
    dispatch(addShape(newShapeRecord(newShape, uuid)));
    sheetRef.current?.close();
    dismissAll();
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={snapPointsFor(DRAWING_SHEET)}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={<MapSheetHeader title={title} />}
      stickyTopContent={
        <ShapeSheetTools
          onUndo={() => newShape && write({ ...newShape, coords: newShape.coords.slice(0, -1) })}
          onMarkPoint={() => void markPoint()}
          testID="BottomSheetNewShape"
        />
      }
      footer={
        <Button
          label={title}
          onPress={create}
          disabled={!canSaveShape(newShape)}
          isBottomSheet
          testID="BottomSheetNewShape-create"
        />
      }
    >
      {newShape ? <ShapeSheetForm sheetRef={sheetRef} shape={newShape} onChange={write} /> : null}
    </BottomSheetBase>
  );
}

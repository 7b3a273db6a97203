/*
 * Connects the shared drawing sheet to the shape being drawn, which lives in the store as
 * newShape. Edits go back through setNewShape; creating builds a record from the draft, dispatches
 * addShape and closes the sheets.
 */
import { useTranslation } from 'react-i18next';

import { ShapeType } from '@/contract';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uuid } from '@/core/utils/uuid';
import { setNewShape } from '@/map/state/mapSlice';
import { addShape } from '@/map/state/offlineShapesSlice';
import type { MapShape } from '@/map/types/MapShape';
import { Button } from '@/ui/components/Button';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { canSaveShape, newShapeRecord } from './lib/shapeFigures';
import { ShapeDrawingSheet, type ShapeSheetProps } from './ShapeDrawingSheet';

/** Names and colours a polygon or path being drawn, then hands it to the offline queue. */
export function BottomSheetNewShape(props: ShapeSheetProps) {
  const { sheetRef } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const newShape = useAppSelector((state) => state.map.newShape);
  // Anything but a polygon gets the path title, including a draft that is not there yet. The same
  // text labels the button.
  const title =
    newShape?.type === ShapeType.Polygon ? t('map_shapes.create_shape') : t('map_shapes.create_path');

  const create = () => {
    // Narrows the type as well: past this line the draft is defined.
    if (!newShape) return;
    // uuid is passed as a function, not as a finished id.
    dispatch(addShape(newShapeRecord(newShape, uuid)));
    sheetRef.current?.close();
    dismissAll();
  };

  // The named props follow the spread, so they override the caller's.
  return (
    <ShapeDrawingSheet
      {...props}
      shape={newShape}
      write={(shape: MapShape) => dispatch(setNewShape(shape))}
      title={title}
      testID="BottomSheetNewShape"
      footer={
        <Button
          label={title}
          onPress={create}
          disabled={!canSaveShape(newShape)}
          isBottomSheet
          testID="BottomSheetNewShape-create"
        />
      }
    />
  );
}

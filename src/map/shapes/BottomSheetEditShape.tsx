/*
 * Connects the shared drawing sheet to the shape being edited in the store. Each change made in
 * the sheet is written back to editShape, so the title, the undo state and the save button follow
 * from the next render. Only saving dispatches updateShape to the offline shapes; deletion is
 * passed on to a modal.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ShapeType } from '@/contract';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setEditShape } from '@/map/state/mapSlice';
import { updateShape } from '@/map/state/offlineShapesSlice';
import type { MapShape } from '@/map/types/MapShape';
import { Button } from '@/ui/components/Button';
import { useAppModal } from '@/ui/modal/useAppModal';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { canSaveShape } from './lib/shapeFigures';
import { ShapeDrawingSheet, type ShapeSheetProps } from './ShapeDrawingSheet';

/** Changes a saved shape (also a recorded path): vertices, name and colour; saves or deletes it. */
export function BottomSheetEditShape(props: ShapeSheetProps) {
  const { sheetRef } = props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const modal = useAppModal();
  const editShape = useAppSelector((state) => state.map.editShape);
  // Stands below all the hooks, since React needs them called in the same order on every render.
  if (!editShape) return null;

  const title = editShape.type === ShapeType.Polygon ? t('map_shapes.edit_shape') : t('map_shapes.edit_path');

  // Nothing is deleted here: the sheet closes and the modal receives the shape itself, so it need
  // not read editShape from the store.
  const remove = () => {
    const shape = editShape;
    sheetRef.current?.close();
    modal.openModal('MapShapeDelete', { shape });
  };

  const save = () => {
    // Only a shape with an id is dispatched, as a shallow copy; the sheets close in either case.
    if (editShape.shapeId) dispatch(updateShape({ ...editShape }));
    sheetRef.current?.close();
    dismissAll();
  };

  // The caller's props are spread first, so the ones named after them win. Undo is disabled once
  // no vertex is left.
  return (
    <ShapeDrawingSheet
      {...props}
      shape={editShape}
      write={(shape: MapShape) => dispatch(setEditShape(shape))}
      title={title}
      undoDisabled={editShape.coords.length === 0}
      testID="BottomSheetEditShape"
      footer={
        <View style={styles.footer}>
          <View style={styles.half}>
            <Button
              label={t('map_shapes.delete')}
              variant="dangerous"
              onPress={remove}
              testID="BottomSheetEditShape-delete"
            />
          </View>
          <View style={styles.half}>
            <Button
              label={t('map_shapes.save')}
              onPress={save}
              disabled={!canSaveShape(editShape)}
              testID="BottomSheetEditShape-save"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Two halves of 47% leave 6% of the width as the gap between the buttons.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});

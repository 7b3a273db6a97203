import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ShapeType } from '@/contract';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import { setEditShape } from '@/map/state/mapSlice';
import { updateShape } from '@/map/state/offlineShapesSlice';
import type { MapShape } from '@/map/types/MapShape';
import { Button } from '@/ui/components/Button';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import type { ShapeSheetProps } from './BottomSheetNewShape';
import { appendedVertex, canSaveShape } from './lib/shapeFigures';
import { DRAWING_SHEET, snapPointsFor } from './lib/sheetHeights';
import { ShapeSheetForm } from './ShapeSheetForm';
import { ShapeSheetTools } from './ShapeSheetTools';

/** Changes a saved shape (also a recorded path): vertices, name and colour; saves or deletes it. */
export function BottomSheetEditShape({ sheetRef, onDismiss, getCenter }: ShapeSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const modal = useAppModal();
  const editShape = useAppSelector((state) => state.map.editShape);
  if (!editShape) return null;

  const title = editShape.type === ShapeType.Polygon ? t('map_shapes.edit_shape') : t('map_shapes.edit_path');
  const write = (shape: MapShape) => dispatch(setEditShape(shape));

  const markPoint = async () => {
    const centre = await getCenter();
    if (centre) write({ ...editShape, coords: [...editShape.coords, appendedVertex(editShape, centre)] });
  };

  const remove = () => {
    const shape = editShape;
    sheetRef.current?.close();
    modal.openModal('MapShapeDelete', { shape });
  };

  const save = () => {
    if (editShape.shapeId) dispatch(updateShape({ ...editShape }));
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
          onUndo={() => write({ ...editShape, coords: editShape.coords.slice(0, -1) })}
          undoDisabled={editShape.coords.length === 0}
          onMarkPoint={() => void markPoint()}
          testID="BottomSheetEditShape"
        />
      }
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
    >
      <ShapeSheetForm sheetRef={sheetRef} shape={editShape} onChange={write} />
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});

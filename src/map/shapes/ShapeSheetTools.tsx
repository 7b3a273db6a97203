/*
 * Lays out two buttons that hold no state of their own: the caller decides what undo and marking
 * do and when undo is disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

type Props = { onUndo: () => void; undoDisabled?: boolean; onMarkPoint: () => void; testID: string };

/** "undo" and "mark point" above a drawing sheet, at its right. */
export function ShapeSheetTools({ onUndo, undoDisabled = false, onMarkPoint, testID }: Props) {
  const { t } = useTranslation();
  // With `box-none` the row itself takes no touches, only its buttons do, so a tap beside them
  // reaches what lies beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.undo}>
        <Button
          label={t('map_shapes.undo')}
          variant="tertiary"
          onPress={onUndo}
          disabled={undoDisabled}
          testID={`${testID}-undo`}
        />
      </View>
      <View style={styles.mark}>
        <Button label={t('map_shapes.mark_point')} onPress={onMarkPoint} testID={`${testID}-mark-point`} />
      </View>
    </View>
  );
}

/**
 * Fixed widths keep the buttons' size independent of the translated labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  undo: { width: 100 },
  mark: { width: 150 },
});

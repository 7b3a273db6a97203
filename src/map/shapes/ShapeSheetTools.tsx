import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';

type Props = { onUndo: () => void; undoDisabled?: boolean; onMarkPoint: () => void; testID: string };

/** "undo" and "mark point" above a drawing sheet, at its right. */
export function ShapeSheetTools({ onUndo, undoDisabled = false, onMarkPoint, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Button
        label={t('map_shapes.undo')}
        variant="tertiary"
        onPress={onUndo}
        disabled={undoDisabled}
        style={styles.undo}
        testID={`${testID}-undo`}
      />
      <Button
        label={t('map_shapes.mark_point')}
        onPress={onMarkPoint}
        style={styles.mark}
        testID={`${testID}-mark-point`}
      />
    </View>
  );
}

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

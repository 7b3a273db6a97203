import { StyleSheet, View } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { CAMERA_LIST_ITEM_HEIGHT } from '@/core/config/constants';
import { Icon } from '@/ui/icons/Icon';
import type { Theme } from '@/ui/theme/theme';

import { GRADIENT_TILE_HEIGHT } from './GradientTile';

export type TileLeftAccentProps = {
  /** "top" on the wind-sensor row, "bottom" on the camera tile above it. */
  variant: 'top' | 'bottom';
};

const MIDDLE = GRADIENT_TILE_HEIGHT / 2;
const MARKER_SIZE = 8;
/** The marker sits this far left of the row's edge. */
const MARKER_OUTSET = 2;

/**
 * The line at the left edge that joins a camera tile to its wind-sensor row:
 * on the camera tile from its middle down to where the sensor row begins, on
 * the sensor row from its top to its middle, with a marker at each middle
 * pointing into the row.
 */
export function TileLeftAccent({ variant }: TileLeftAccentProps) {
  const { colors } = useTheme<Theme>();
  // The camera tile's row ends at the list row's bottom, spacing included.
  const line =
    variant === 'top'
      ? { top: 0, height: MIDDLE }
      : { top: MIDDLE, height: CAMERA_LIST_ITEM_HEIGHT - MIDDLE };
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View style={[styles.line, line, { backgroundColor: colors.primary }]} />
      <View style={styles.marker}>
        <Icon name="markerDown" size={MARKER_SIZE} color="primary" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, bottom: 0, width: MARKER_SIZE, zIndex: 1 },
  line: { position: 'absolute', left: 0, width: 1 },
  marker: {
    position: 'absolute',
    top: MIDDLE - MARKER_SIZE / 2,
    left: -MARKER_OUTSET,
    transform: [{ rotate: '270deg' }],
  },
});

/*
 * Draws one camera as a bordered row with a checkbox. It keeps no state: the selected prop decides
 * the colours, the tick and which of the two callbacks a press calls, so the row changes only once
 * the parent passes a new value.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet } from 'react-native';

import type { Camera } from '@/cameras/types/Camera';
import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { Text } from '@/ui/Text';
import type { Theme } from '@/ui/theme/theme';

import { LIST_ITEM_HEIGHT } from './CameraAccordion';

export type CameraShareRowProps = {
  camera: Camera;
  selected: boolean;
  selectCamera: (cameraId: string) => void;
  unselectCamera: (cameraId: string) => void;
};

/**
 * Equal y values make the gradient run from left to right. Being outside the component, the points
 * stay the same objects across renders.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** A camera of the new-share form: pressing the row or its checkbox picks or drops it. */
export function CameraShareRow({ camera, selected, selectCamera, unselectCamera }: CameraShareRowProps) {
  const theme = useTheme<Theme>();
  // Used for the border and, with "55" appended as the alpha digits, for the gradient. That works
  // for six-digit hex colours; 55 is 85 of 255, about a third opaque.
  const color = theme.colors[selected ? 'primary' : 'bgContrast'];
  const toggle = () => (selected ? unselectCamera(camera.cameraId) : selectCamera(camera.cameraId));

  return (
    <Box height={LIST_ITEM_HEIGHT} justifyContent="center">
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={camera.name}
        accessibilityState={{ checked: selected }}
        style={[styles.row, { borderColor: color, borderRadius: theme.constants.borderRadius }]}
      >
        <LinearGradient
          colors={[`${color}55`, 'transparent']}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {(camera.name ?? '').toUpperCase()}
        </Text>
        <LottieCheckbox isToggled={selected} onPress={toggle} />
      </Pressable>
    </Box>
  );
}

/**
 * The row is 80 - 12 = 68 high and centred in its 80-high box, which leaves 6 above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LIST_ITEM_HEIGHT - 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  name: { flex: 1, marginRight: 8 },
});

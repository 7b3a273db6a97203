/*
 * Draws one selectable camera type as a checkbox with a label. It holds no state: the parent
 * passes `isSelected` and must change it in answer to `onPress`, or the tick stays as it was.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

export type CameraTypePillProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
};

/**
 * The outer size of the square, borders included; the 12 wide tick fits inside the 15 left between
 * two borders of 1.5.
 */
const BOX_SIZE = 18;

/** A camera type choice: a small square box, ticked while chosen, and the type's name in a pill. */
export function CameraTypePill({ label, isSelected, onPress }: CameraTypePillProps) {
  // Box and label lie in a single press target, and the checked state is announced on it because
  // the square is only drawn.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      style={styles.pill}
    >
      <Box
        width={BOX_SIZE}
        height={BOX_SIZE}
        borderWidth={1.5}
        borderRadius={3}
        borderColor="primary"
        alignItems="center"
        justifyContent="center"
        marginRight="xxs"
      >
        {isSelected ? <Icon name="check" size={12} color="primary" /> : null}
      </Box>
      <Box
        flex={1}
        borderWidth={1.5}
        borderRadius={3}
        borderColor={isSelected ? 'primary' : 'bgContrastOverlay'}
        paddingHorizontal="xxs"
        paddingVertical="xxs"
      >
        <Text variant="overline" color="white" numberOfLines={1} allowFontScaling={false}>
          {label.toUpperCase()}
        </Text>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Two pills to a line.
  pill: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingRight: 10, marginBottom: 10 },
});

/*
 * Renders one selectable icon with a title and reports its own id when pressed. It keeps no
 * selection state: the parent passes isSelected, which picks the gradient, the border colour and
 * the accessibility state.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LinearGradient } from '@/ui/components/LinearGradient';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/**
 * T ties the id to the callback: a caller using a union of string ids gets that same union back in
 * onPress, not a plain string.
 */
export type MoonPhaseItemProps<T extends string> = {
  title: string;
  icon: ImageSourcePropType;
  id: T;
  onPress: (id: T) => void;
  isSelected: boolean;
};

/**
 * Both stops share one colour and differ only in alpha, so the tint fades out without shifting
 * hue.
 */
const SELECTED_GRADIENT = ['rgba(151, 215, 0, .35)', 'rgba(151, 215, 0, 0)'] as const;
const UNSELECTED_GRADIENT = ['rgba(80,80,80,.50)', 'rgba(80,80,80,0)'] as const;
/**
 * Equal y values with x going from 0 to 1 make the gradient purely horizontal.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** One moon phase of the weather filter: its icon in a ring that lights up while selected, its name below. */
export function MoonPhaseItem<T extends string>({
  title,
  icon,
  id,
  onPress,
  isSelected,
}: MoonPhaseItemProps<T>) {
  // The gradient follows the image and is positioned absolutely, so its tint and ring are painted
  // over the icon without affecting the layout.
  return (
    <Pressable
      onPress={() => onPress(id)}
      style={styles.item}
      accessibilityState={{ selected: isSelected }}
      {...createTestProps(TestId.MoonPhaseItem.Container(id))}
    >
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <LinearGradient
          colors={isSelected ? SELECTED_GRADIENT : UNSELECTED_GRADIENT}
          {...LEFT_TO_RIGHT}
          style={[
            styles.overlay,
            { borderColor: theme.colors[isSelected ? 'primary' : 'bgContrastOverlay'] },
          ]}
        />
      </View>
      <Text
        variant="overline"
        color="white"
        textAlign="center"
        textTransform="uppercase"
        numberOfLines={2}
        allowFontScaling={false}
        {...createTestProps(TestId.MoonPhaseItem.Title(id))}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The overlay's radius is half of this, 25, which turns the square border into a circle; circle
 * and ring therefore resize together.
 */
const CIRCLE = 50;

const styles = StyleSheet.create({
  item: { minWidth: 50, maxWidth: 70, marginRight: 25, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  icon: { height: 24, maxWidth: 24, width: 24 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
  },
});

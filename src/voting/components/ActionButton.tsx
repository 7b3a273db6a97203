/*
 * Draws a pressable tile with an icon above its label. The width is worked out from the window's
 * width on each render, while the height stays fixed. It keeps no state of its own: a press goes
 * straight to the caller's handler, and the icon size and border colour have defaults.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { createTestProps } from '@/ui/testing/createTestProps';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';
import { actionButtonWidth } from '@/voting/lib/gameCardSizes';

export type ActionButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Used for both width and height. The area around the icon stays 35 high, so the default of 50
   * reaches 7.5 past it above and below.
   */
  iconSize?: number;
  testID?: string;
  borderColor?: string;
};

/** A square tile of the game's bottom row: an icon above its label. */
export function ActionButton({
  label,
  icon,
  onPress,
  iconSize = 50,
  testID,
  borderColor = theme.colors.primary,
}: ActionButtonProps) {
  // Read through the hook, so the tile is sized again when the window changes, as on rotation.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.tile, { width: actionButtonWidth(width), borderColor }]}
      {...createTestProps(testID)}
    >
      <View style={styles.iconArea}>
        <Image source={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 75,
    borderWidth: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    margin: 10,
    paddingVertical: 5,
    paddingHorizontal: 7,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconArea: { height: 35, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 5,
    color: theme.colors.white,
    fontFamily: Montserrat.SemiBold,
    fontSize: 8,
    lineHeight: 10,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

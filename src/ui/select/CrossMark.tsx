/*
 * Draws an "x" without an image, from two thin bars turned 45 degrees either way.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS } from './selectConstants';

type Props = { iconStyle?: StyleProp<ImageStyle>; size?: number };

/** A small "x"; its colour is the icon style's tint. */
export function CrossMark({ iconStyle, size = 12 }: Props) {
  // Flattening resolves arrays and registered styles, so a tint set in a later array entry wins;
  // without one the placeholder colour is used.
  const tint = StyleSheet.flatten(iconStyle)?.tintColor ?? COLORS.PLACEHOLDER;
  const bar = {
    width: size,
    height: 2,
    borderRadius: 1,
    backgroundColor: tint,
    position: 'absolute',
  } as const;
  // Both bars are absolute, so they overlap at the box's centre.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[bar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

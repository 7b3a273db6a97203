/*
 * Draws the caller's image when `arrowImageProps` carries a source, else a triangle made from
 * borders, and turns either by 180 degrees while the select context says the list is open.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from './selectConstants';
import { useSelectContext } from './SelectContext';

/** The arrow at the control's right end; it turns over while the list is open. */
export function Arrow() {
  const { isOpened, arrowImageProps, styles } = useSelectContext();
  // `pointerEvents="none"` lets a press on the arrow reach the control beneath it. In the image,
  // `style` follows the spread, so a style inside `arrowImageProps` is replaced.
  return (
    <View
      style={[baseStyles.container, styles.select?.arrow?.container, isOpened && baseStyles.turned]}
      pointerEvents="none"
    >
      {arrowImageProps?.source ? (
        <Image
          resizeMode="contain"
          {...arrowImageProps}
          source={arrowImageProps.source}
          style={[baseStyles.icon, styles.select?.arrow?.icon]}
        />
      ) : (
        <View style={baseStyles.triangle} />
      )}
    </View>
  );
}

/**
 * The triangle is a box of no size whose coloured top border, between transparent sides, points
 * down.
 */
const baseStyles = StyleSheet.create({
  container: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  icon: { width: 16, height: 16, tintColor: COLORS.PLACEHOLDER },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.PLACEHOLDER,
  },
});

/*
 * Draws the slider's label from a layout worked out elsewhere: the layout function turns the props
 * and the translator into a text and an x position, or null when there is nothing to draw. The
 * component adds theme colours, the vertical offset and a pointer towards the track. The box is
 * positioned absolutely inside a relative anchor, so it takes no room in the slider's own layout.
 */
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

import { getDefaultLabelLayout, type DefaultLabelProps } from './defaultLabelText';

export type { DefaultLabelProps };

/**
 * Width of one side border, so the pointer's base is twice this, 12 points.
 */
const POINTER_SIDE = 6;
const POINTER_HEIGHT = 8;

/** The value label the range slider draws over its markers. */
export function DefaultLabel(props: DefaultLabelProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const layout = getDefaultLabelLayout(props, t);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!layout) return null;

  const { isLabelAbove = false, labelDescription } = props;
  // A description adds a line, so the box moves 13 points further from the track.
  const lineOffset = labelDescription ? 13 : 0;
  const pointerColor = theme.colors.bgContrast;

  // The pointer precedes the bubble in the tree. Below the track that order already puts it on
  // top; above the track it is pushed down past the bubble, by 30 points or by 43 with a
  // description.
  return (
    <View style={styles.anchor}>
      <View
        style={[
          styles.labelBox,
          { left: layout.x, shadowColor: theme.colors.black },
          isLabelAbove ? { top: -27 - lineOffset } : { bottom: -70 - lineOffset },
        ]}
      >
        <View style={[styles.pointerBox, isLabelAbove ? { top: 30 + lineOffset } : null]}>
          <View
            style={
              isLabelAbove
                ? [styles.triangle, { borderTopWidth: POINTER_HEIGHT, borderTopColor: pointerColor }]
                : [styles.triangle, { borderBottomWidth: POINTER_HEIGHT, borderBottomColor: pointerColor }]
            }
          />
        </View>
        <View
          style={[
            styles.bubble,
            { backgroundColor: theme.colors.bgContrast, borderRadius: theme.constants.borderRadius },
          ]}
        >
          <NativeText
            allowFontScaling={false}
            style={[styles.text, { color: theme.colors.primary, fontFamily: Montserrat[600] }]}
          >
            {layout.text}
          </NativeText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  labelBox: {
    position: 'absolute',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
  },
  // Moved left by half the label's width, so both sit centred on the marker.
  pointerBox: { alignItems: 'center', right: '50%', elevation: 10 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIDE,
    borderRightWidth: POINTER_SIDE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    elevation: 10,
  },
  bubble: {
    right: '50%',
    minWidth: 50,
    paddingVertical: 4,
    paddingHorizontal: 8,
    elevation: 10,
  },
  text: { textAlign: 'center', fontStyle: 'normal', fontSize: 10 },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShrinkingLineProps } from './ShrinkingLine';

/** The font size a text without one of its own takes. */
const DEFAULT_FONT_SIZE = 14;

/**
 * The browser has no shrink-to-fit for text: the line is measured once more
 * at its full size, unseen and uncut, and its font scaled down to the box.
 */
export function ShrinkingLine({ children, style, boxStyle }: ShrinkingLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const { fontSize = DEFAULT_FONT_SIZE, letterSpacing = 0 } = StyleSheet.flatten(style) ?? {};
  // A pixel to spare: a browser cuts a line that overflows by a fraction.
  const scale = boxWidth > 0 && lineWidth >= boxWidth ? (boxWidth - 1) / lineWidth : 1;
  return (
    // The box takes the line's full width where it has room, not the scaled line's: else it would
    // shrink with the line, and the line with it.
    <View
      style={[boxStyle, styles.box, lineWidth > 0 && { width: lineWidth }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {/* The spacing too, so that the whole line scales by one factor. */}
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[style, { fontSize: fontSize * scale, letterSpacing: letterSpacing * scale }]}
      >
        {children}
      </Text>
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        aria-hidden
        style={[style, styles.measure]}
        onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}
      >
        {children}
      </Text>
    </View>
  );
}

/** Wider than any screen: a one-line text is otherwise held to its box's width. */
const UNBOUNDED = 100000;

const styles = StyleSheet.create({
  box: { minWidth: 0, flexShrink: 1 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, maxWidth: UNBOUNDED },
});

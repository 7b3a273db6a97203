import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ShrinkingLineProps = {
  children: ReactNode;
  /** The text's look; its font size is the largest it takes. */
  style?: StyleProp<TextStyle>;
  /** The line's place in its row (margins, flex). */
  boxStyle?: StyleProp<ViewStyle>;
};

/** One line of text that shrinks its font to fit its box rather than be cut. */
export function ShrinkingLine({ children, style, boxStyle }: ShrinkingLineProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      allowFontScaling={false}
      style={[boxStyle as StyleProp<TextStyle>, style]}
    >
      {children}
    </Text>
  );
}

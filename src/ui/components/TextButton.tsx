/*
 * Wraps one themed text in a touchable, with defaults for colour, variant, touch area and test id
 * that a caller can override one by one.
 */
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { TextVariant, ThemeColor } from '@/ui/theme/theme';

export type TextButtonProps = {
  /**
   * Upper-cased by style when drawn; the string itself stays as given, so tests find 'Reset' and
   * not 'RESET'.
   */
  text?: string;
  onPress?: () => void;
  textColor?: ThemeColor;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and reports the disabled state to accessibility tools; the text colour does not
   * change.
   */
  isDisabled?: boolean;
  /**
   * Replaces the default touch margin as a whole; sides left out are not filled in from it.
   */
  hitSlop?: Insets;
  testID?: string;
};

/** A pressable upper-case text, such as the red reset action in screen headers. */
export function TextButton({
  text,
  onPress,
  textColor = 'error',
  textVariant = 'cardTitle',
  textStyle,
  containerStyle,
  isDisabled = false,
  hitSlop = DEFAULT_ICON_HITSLOP,
  testID = TestId.TextButton.TouchableOpacity,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      hitSlop={hitSlop}
      disabled={isDisabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...createTestProps(testID)}
    >
      <Text
        variant={textVariant}
        color={textColor}
        textTransform="uppercase"
        allowFontScaling={false}
        style={textStyle}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/*
 * Draws one chosen option as a bordered chip with its label and a small cross. The chip keeps no
 * state: a press on the cross hands the option back to the parent, which does the removal.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/locales/i18n';

import { CrossMark } from './CrossMark';
import { FONT_SIZE, SHAPE } from './selectConstants';
import type { OptionType } from './selectTypes';

type Props = {
  option: OptionType;
  /**
   * The label is cut to one line and may shrink within this width, which leaves room for the
   * cross.
   */
  optionWidth: number;
  /**
   * Applied after the chip's own styles, so a `width` given here beats `optionWidth`.
   */
  multiSelectedCustomStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  disabled: boolean;
  /**
   * Receives the option itself; the chip does not know its index.
   */
  onPressRemove: (option: OptionType) => void;
};

/** One chosen option of a multiple select, as a chip with a remove control. */
export function MultiSelectedOption({
  option,
  optionWidth,
  multiSelectedCustomStyles,
  disabled,
  onPressRemove,
}: Props) {
  // `hitSlop` widens the target around the 10-point cross. `disabled` blocks the press, while the
  // accessibility state tells a screen reader so.
  return (
    <View style={[baseStyles.chip, { width: optionWidth }, multiSelectedCustomStyles?.container]}>
      <Text numberOfLines={1} style={[baseStyles.text, multiSelectedCustomStyles?.text]}>
        {option.label}
      </Text>
      <Pressable
        disabled={disabled}
        onPress={() => onPressRemove(option)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('select.a11y.remove_option', { label: option.label })}
        accessibilityState={{ disabled }}
      >
        <CrossMark size={10} />
      </Pressable>
    </View>
  );
}

const baseStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginRight: 5,
    marginVertical: 5,
    borderRadius: SHAPE,
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  text: { flexShrink: 1, fontSize: FONT_SIZE, marginRight: 4 },
});

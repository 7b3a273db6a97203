/*
 * Shows one line of text in a select that is neither multiple nor searchable, styled from the
 * select's context.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZE } from './selectConstants';
import { useSelectContext } from './SelectContext';

type Props = { selectedOptionLabel?: string };

/** The chosen option's label, or the placeholder while nothing is chosen. */
export function SelectText({ selectedOptionLabel }: Props) {
  const { placeholderText, placeholderTextColor, styles, selectTextProps, disabled } = useSelectContext();
  // An empty label counts as no choice, which matches the '' that `selectedOptionResolver` returns
  // for one.
  const showsPlaceholder = !selectedOptionLabel;
  // `selectTextProps` may change the line limit, but its `style` is replaced by the list that
  // follows it.
  return (
    <Text
      numberOfLines={1}
      {...selectTextProps}
      style={[
        baseStyles.text,
        styles.select?.text,
        showsPlaceholder && { color: placeholderTextColor ?? COLORS.PLACEHOLDER },
        disabled && baseStyles.disabled,
      ]}
    >
      {showsPlaceholder ? (placeholderText ?? '') : selectedOptionLabel}
    </Text>
  );
}

const baseStyles = StyleSheet.create({
  text: { flex: 1, fontSize: FONT_SIZE, color: COLORS.TEXT, textAlignVertical: 'center' },
  disabled: { opacity: 0.6 },
});

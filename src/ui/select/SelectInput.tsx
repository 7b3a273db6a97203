import { StyleSheet, TextInput } from 'react-native';

import { selectedOptionResolver } from './optionHelpers';
import { COLORS, FONT_SIZE } from './selectConstants';
import { useSelectContext } from './SelectContext';

/** The search field of a searchable select; typing opens the list. */
export function SelectInput() {
  const {
    dispatch,
    searchValue,
    selectedOption,
    multiple,
    placeholderText,
    placeholderTextColor,
    disabled,
    styles,
  } = useSelectContext();
  const { selectedOptionLabel } = selectedOptionResolver(selectedOption);
  // A single choice shows in the field's placeholder, so the field stays free to type in.
  const placeholder = !multiple && selectedOptionLabel ? selectedOptionLabel : (placeholderText ?? '');
  return (
    <TextInput
      value={searchValue ?? ''}
      editable={!disabled}
      placeholder={placeholder}
      placeholderTextColor={
        !multiple && selectedOptionLabel ? COLORS.TEXT : (placeholderTextColor ?? COLORS.PLACEHOLDER)
      }
      onChangeText={(text) => {
        dispatch({ type: 'setSearchValue', payload: text });
        dispatch({ type: 'open' });
      }}
      style={[baseStyles.input, styles.select?.text]}
      autoCorrect={false}
      autoCapitalize="none"
    />
  );
}

const baseStyles = StyleSheet.create({
  input: { flex: 1, minWidth: 60, fontSize: FONT_SIZE, color: COLORS.TEXT, padding: 0 },
});

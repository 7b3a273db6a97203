/*
 * Lays the chosen options out as a sideways scrolling row of chips, with the search field in front
 * when the select is searchable. Width, styles, disabled state and the removal handler come from
 * `useMultiSelect` and are passed down to the chips.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MultiSelectedOption } from './MultiSelectedOption';
import { SelectInput } from './SelectInput';
import { SelectText } from './SelectText';
import type { OptionType } from './selectTypes';
import { useMultiSelect } from './useMultiSelect';

type Props = { selectedOptions?: OptionType[] };

/** The chips of a multiple select, after the search field when it has one. */
export function MultiSelect({ selectedOptions }: Props) {
  const { calculatedOptionWidth, onPressRemove, disabled, isSearchable, multiSelectedCustomStyles } =
    useMultiSelect({ selectedOptions });

  // Without a choice there is no row, just the field or the text. An empty array is truthy and
  // would pass this check.
  if (!selectedOptions) return isSearchable ? <SelectInput /> : <SelectText />;

  // "handled" lets a chip's remove button take its press while the keyboard is up. The key joins
  // section and value, so equal values in two sections stay apart.
  return (
    <ScrollView
      horizontal
      scrollEnabled={!disabled}
      showsHorizontalScrollIndicator={false}
      style={baseStyles.row}
      contentContainerStyle={baseStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {isSearchable ? <SelectInput /> : null}
      {selectedOptions.map((option) => (
        <MultiSelectedOption
          key={`${option.section}-${option.value}`}
          option={option}
          optionWidth={calculatedOptionWidth}
          multiSelectedCustomStyles={multiSelectedCustomStyles}
          disabled={disabled}
          onPressRemove={onPressRemove}
        />
      ))}
    </ScrollView>
  );
}

const baseStyles = StyleSheet.create({
  row: { flex: 1 },
  content: { alignItems: 'center' },
});

/*
 * Picks which of three components fills the control, from the flags and labels
 * `useSelectFieldType` returns.
 */
import { StyleSheet, View } from 'react-native';

import { MultiSelect } from './MultiSelect';
import { SelectInput } from './SelectInput';
import { SelectText } from './SelectText';
import { useSelectFieldType } from './useSelectFieldType';

/** The control's field: chips, the search input or the chosen label. */
export function SelectFieldType() {
  // `multiple` is tested first, so a select that is both multiple and searchable gets
  // `MultiSelect` here, not `SelectInput`.
  const { multiple, selectedOptionLabel, selectedOptions, isSearchable } = useSelectFieldType();
  return (
    <View style={baseStyles.field}>
      {multiple ? (
        <MultiSelect selectedOptions={selectedOptions} />
      ) : isSearchable ? (
        <SelectInput />
      ) : (
        <SelectText selectedOptionLabel={selectedOptionLabel} />
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the field the width left beside the icon.
 */
const baseStyles = StyleSheet.create({
  field: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
});

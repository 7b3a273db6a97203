/*
 * Picks from the select context what the field needs, resolving the choice into a label and a
 * list; a string search value, even empty, means searchable.
 */
import { selectedOptionResolver } from './optionHelpers';
import { useSelectContext } from './SelectContext';

/** What the field inside the control draws with. */
export function useSelectFieldType() {
  const { multiple, searchValue, selectedOption } = useSelectContext();
  const { selectedOptionLabel, selectedOptions } = selectedOptionResolver(selectedOption);
  return {
    multiple,
    searchValue,
    selectedOptionLabel,
    selectedOptions,
    isSearchable: typeof searchValue === 'string',
  };
}

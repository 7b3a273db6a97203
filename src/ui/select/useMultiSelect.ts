/*
 * Gives the chips of a multiple select their width, styles and remove handler. State comes from
 * the select context; a removal is worked out by `removeOption`, dispatched as actions, then
 * reported to the caller.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { calculateChipWidth } from './chipWidth';
import { isOptionIndexType, isOptionType } from './optionHelpers';
import { removeOption } from './removeOption';
import { useSelectContext } from './SelectContext';
import type { OptionType } from './selectTypes';

type Input = { selectedOptions?: OptionType[] };

/** What `MultiSelect` draws its chips with. */
export function useMultiSelect({ selectedOptions }: Input) {
  const {
    dispatch,
    optionsData,
    selectedOption,
    selectedOptionIndex,
    searchValue,
    multiple,
    disabled,
    onRemove,
    styles,
  } = useSelectContext();
  const { width: windowWidth } = useWindowDimensions();
  // The search text is null when the select is not searchable, so an empty string still counts as
  // searchable.
  const isSearchable = typeof searchValue === 'string';
  const containerStyle = styles.select?.container;
  const selectedCount = selectedOptions?.length;

  const calculatedOptionWidth = useMemo(
    () => calculateChipWidth(selectedCount, containerStyle, windowWidth),
    [selectedCount, containerStyle, windowWidth],
  );

  // Called without an option, this clears the whole choice instead of one chip.
  const onPressRemove = (option: OptionType | null = null) => {
    if (disabled) return;
    const { actions, removed } = removeOption({
      option,
      multiple,
      optionsData,
      selectedOption,
      selectedOptionIndex,
      searchable: isSearchable,
    });
    actions.forEach(dispatch);
    // `removed` can hold a list or null after a full clear, while `onRemove` takes one option and
    // one index, so both are narrowed first.
    if (onRemove && isOptionType(removed.option) && isOptionIndexType(removed.index)) {
      onRemove(removed.option, removed.index);
    }
  };

  return {
    calculatedOptionWidth,
    onPressRemove,
    disabled,
    isSearchable,
    multiSelectedCustomStyles: styles.select?.multiSelectedOption,
  };
}

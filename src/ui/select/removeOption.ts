import { getReducedSectionData, indexOfValue } from './optionHelpers';
import type {
  OptionsType,
  OptionType,
  SelectAction,
  SelectedOption,
  SelectedOptionIndex,
} from './selectTypes';

type RemoveInput = {
  option: OptionType | null;
  multiple: boolean;
  optionsData: OptionsType;
  selectedOption: SelectedOption;
  selectedOptionIndex: SelectedOptionIndex;
  searchable: boolean;
};

type RemoveResult = {
  actions: SelectAction[];
  /** The option and index the removal is about, for the caller's `onRemove`. */
  removed: { option: SelectedOption; index: SelectedOptionIndex };
};

/**
 * What removing does: one chip of a multiple select drops every chosen
 * option of that value; without an option (or in a single select) the whole
 * choice and the search text are cleared.
 */
export function removeOption({
  option,
  multiple,
  optionsData,
  selectedOption,
  selectedOptionIndex,
  searchable,
}: RemoveInput): RemoveResult {
  if (option && multiple && Array.isArray(selectedOption)) {
    const remaining = selectedOption.filter((chosen) => chosen.value !== option.value);
    const index = indexOfValue(getReducedSectionData(optionsData), option.value);
    const remainingIndexes = Array.isArray(selectedOptionIndex)
      ? selectedOptionIndex.filter((chosenIndex) => chosenIndex !== index)
      : [];
    return {
      actions: [
        {
          type: 'selectOption',
          payload: {
            selectedOption: remaining.length > 0 ? remaining : null,
            selectedOptionIndex: remainingIndexes.length > 0 ? remainingIndexes : -1,
          },
        },
      ],
      removed: { option, index },
    };
  }
  const actions: SelectAction[] = [
    { type: 'selectOption', payload: { selectedOption: null, selectedOptionIndex: -1 } },
  ];
  if (searchable) actions.push({ type: 'setSearchValue', payload: '' });
  return { actions, removed: { option: selectedOption, index: selectedOptionIndex } };
}

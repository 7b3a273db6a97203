import { getReducedSectionData, indexOfValue, isOptionType, isValidDefaultOption } from './optionHelpers';
import type {
  OptionsType,
  OptionType,
  SelectAction,
  SelectedOption,
  SelectedOptionIndex,
  SelectReducerState,
} from './selectTypes';

type Choice = { selectedOption: SelectedOption; selectedOptionIndex: SelectedOptionIndex };

const NO_CHOICE: Choice = { selectedOption: null, selectedOptionIndex: -1 };

/**
 * The part of a choice that `options` still offer (matched by value), with
 * its indexes in the new list. A single choice that is gone becomes no
 * choice; a multiple choice keeps the options still offered, in its order.
 */
export function keepChoiceWithin(choice: SelectedOption, options: OptionsType): Choice {
  const flat = getReducedSectionData(options);
  if (Array.isArray(choice)) {
    const kept: OptionType[] = [];
    const indexes: number[] = [];
    for (const option of choice) {
      const index = indexOfValue(flat, option.value);
      if (index !== -1) {
        kept.push(flat[index]);
        indexes.push(index);
      }
    }
    return kept.length === 0 ? NO_CHOICE : { selectedOption: kept, selectedOptionIndex: indexes };
  }
  if (!choice) return NO_CHOICE;
  const index = indexOfValue(flat, choice.value);
  return index === -1 ? NO_CHOICE : { selectedOption: flat[index], selectedOptionIndex: index };
}

/** The choice a select starts with: `defaultOption` when it is a valid record (or list of them). */
function initialChoice(defaultOption: unknown, options: OptionsType, multiple: boolean): Choice {
  if (!isValidDefaultOption(defaultOption, multiple)) return NO_CHOICE;
  const flat = getReducedSectionData(options);
  if (multiple) {
    const chosen = defaultOption as OptionType[];
    if (chosen.length === 0) return NO_CHOICE;
    return {
      selectedOption: chosen,
      selectedOptionIndex: chosen.map((option) => indexOfValue(flat, option.value)),
    };
  }
  // The default stands even before the options that hold it have arrived.
  const option = defaultOption as OptionType;
  return { selectedOption: option, selectedOptionIndex: indexOfValue(flat, option.value) };
}

export type InitialSelectStateInput = {
  options: OptionsType;
  defaultOption?: unknown;
  multiple: boolean;
  searchable: boolean;
};

export function createInitialSelectState({
  options,
  defaultOption,
  multiple,
  searchable,
}: InitialSelectStateInput): SelectReducerState {
  return {
    optionsData: options,
    ...initialChoice(defaultOption, options, multiple),
    searchValue: searchable ? '' : null,
    isOpened: false,
  };
}

export function selectReducer(state: SelectReducerState, action: SelectAction): SelectReducerState {
  switch (action.type) {
    case 'selectOption':
      return { ...state, ...action.payload };
    case 'setSearchValue':
      return { ...state, searchValue: action.payload };
    case 'open':
      return state.isOpened ? state : { ...state, isOpened: true };
    case 'close':
      return state.isOpened ? { ...state, isOpened: false } : state;
    case 'setOptionsData':
      return {
        ...state,
        optionsData: action.payload,
        ...keepChoiceWithin(state.selectedOption, action.payload),
      };
    default:
      return state;
  }
}

/** True when two option lists offer the same options in the same order (sections included). */
export function areOptionsEqual(a: OptionsType, b: OptionsType): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    if (isOptionType(entry) || isOptionType(other)) {
      return (
        isOptionType(entry) &&
        isOptionType(other) &&
        entry.value === other.value &&
        entry.label === other.label &&
        entry.section === other.section
      );
    }
    const section = entry as { title: string; data: OptionType[] };
    const otherSection = other as { title: string; data: OptionType[] };
    return section.title === otherSection.title && areOptionsEqual(section.data, otherSection.data);
  });
}

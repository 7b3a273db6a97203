import { isRecord } from '@/core/utils/isRecord';

import type {
  OptionsType,
  OptionType,
  SectionOptionType,
  SelectedOption,
  SelectedOptionIndex,
} from './selectTypes';

/** An option record: a text label and a text value. */
export function isOptionType(value: unknown): value is OptionType {
  return isRecord(value) && typeof value.label === 'string' && typeof value.value === 'string';
}

/** The index of a single choice: a position in the options list, never -1. */
export function isOptionIndexType(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isSection(value: unknown): value is SectionOptionType {
  return isRecord(value) && typeof value.title === 'string' && Array.isArray(value.data);
}

/** True when the options come in sections. */
export function isSectionOptionsType(options: OptionsType): options is SectionOptionType[] {
  return options.length > 0 && options.every(isSection);
}

/** The options of a sectioned list as one flat list in order; a flat list as it is. */
export function getReducedSectionData(options: OptionsType): OptionType[] {
  if (!isSectionOptionsType(options)) return options as OptionType[];
  return options.flatMap((section) => section.data);
}

/** For each section, the positions of its options in the flat list. */
export function getSectionOptionsIndexes(sections: SectionOptionType[]): number[][] {
  let next = 0;
  return sections.map((section) => section.data.map(() => next++));
}

/** True when every option of a non-empty section is chosen. */
export function isSectionSelected(
  sectionIndexes: number[],
  selectedOptionIndex: SelectedOptionIndex,
): boolean {
  if (!Array.isArray(selectedOptionIndex) || sectionIndexes.length === 0) return false;
  return sectionIndexes.every((index) => selectedOptionIndex.includes(index));
}

/** A default choice the select can start with: one option record, or for a multiple select a list of them. */
export function isValidDefaultOption(defaultOption: unknown, multiple: boolean): boolean {
  if (multiple) return Array.isArray(defaultOption) && defaultOption.every(isOptionType);
  return isOptionType(defaultOption);
}

/** Position of the first option whose value equals `value`; -1 when none has it. */
export function indexOfValue(options: OptionType[], value: string): number {
  return options.findIndex((option) => option.value === value);
}

/** A text as search compares it: lower case, accents dropped, outer blanks trimmed. */
export function searchNormalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export type ResolvedSelection = {
  /** The label the field shows; empty when nothing is chosen. */
  selectedOptionLabel: string;
  /** The chosen options of a multiple select with a choice; absent otherwise. */
  selectedOptions?: OptionType[];
};

/** What the field shows for a choice. */
export function selectedOptionResolver(selectedOption: SelectedOption | undefined): ResolvedSelection {
  if (Array.isArray(selectedOption)) {
    if (selectedOption.length === 0) return { selectedOptionLabel: '' };
    return {
      selectedOptionLabel: selectedOption.map((option) => option.label).join(', '),
      selectedOptions: selectedOption,
    };
  }
  return { selectedOptionLabel: selectedOption?.label ?? '' };
}

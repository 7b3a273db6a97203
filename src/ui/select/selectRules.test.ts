/*
 * Table tests for two pure select rules: where the clear button goes, and which part of a choice
 * survives a new option list. Nothing is rendered; each case passes plain values in and compares
 * the whole result.
 */
import { clearOptionPlacement } from './clearOptionPlacement';
import { keepChoiceWithin } from './selectReducer';
import type { OptionType } from './selectTypes';

/**
 * Label and value are the same text, so an option is matched by the name seen in the test. Without
 * `section` the key holds undefined, which `toEqual` treats like a missing key.
 */
const option = (label: string, section?: string): OptionType => ({ label, value: label, section });

describe('clearOptionPlacement', () => {
  // The base case allows a clear button; the rows below override one condition at a time on top of
  // it.
  const single = { multiple: false, clearable: true, hasChoice: true };

  it.each([
    {
      name: 'no screen reader',
      input: { ...single, screenReaderEnabled: false, android: true },
      inside: true,
      outside: false,
    },
    {
      name: 'a screen reader on Android',
      input: { ...single, screenReaderEnabled: true, android: true },
      inside: false,
      outside: false,
    },
    {
      name: 'a screen reader elsewhere',
      input: { ...single, screenReaderEnabled: true, android: false },
      inside: false,
      outside: true,
    },
    {
      name: 'a multiple select',
      input: { ...single, multiple: true, screenReaderEnabled: false, android: true },
      inside: false,
      outside: false,
    },
    {
      name: 'not clearable',
      input: { ...single, clearable: false, screenReaderEnabled: false, android: true },
      inside: false,
      outside: false,
    },
    {
      name: 'no choice yet',
      input: { ...single, hasChoice: false, screenReaderEnabled: true, android: false },
      inside: false,
      outside: false,
    },
  ])('$name: inside $inside, outside $outside', ({ input, inside, outside }) => {
    expect(clearOptionPlacement(input)).toEqual({ showClearOption: inside, showClearOptionA11y: outside });
  });
});

describe('keepChoiceWithin', () => {
  it('keeps the chosen options of a multiple select that the new options still offer, at their new places', () => {
    // Flattened, the sections give Utah index 0, Iowa 1 and Ohio 2.
    const next = [
      { title: 'West', data: [option('Utah', 'West')] },
      { title: 'North', data: [option('Iowa', 'North'), option('Ohio', 'North')] },
    ];
    // Ohio is found at 2, Texas is dropped and Utah is found at 0, so the indexes are [2, 0]: they
    // follow the order of the choice, not of the list. The kept records are the new list's own,
    // which is why they now carry a section.
    expect(keepChoiceWithin([option('Ohio'), option('Texas'), option('Utah')], next)).toEqual({
      selectedOption: [option('Ohio', 'North'), option('Utah', 'West')],
      selectedOptionIndex: [2, 0],
    });
  });

  it('leaves no choice when none of a multiple choice remains, or when the new list is empty', () => {
    // An emptied multiple choice becomes null and -1, not a pair of empty arrays.
    expect(keepChoiceWithin([option('Texas')], [option('Ohio')])).toEqual({
      selectedOption: null,
      selectedOptionIndex: -1,
    });
    expect(keepChoiceWithin(option('Ohio'), [])).toEqual({ selectedOption: null, selectedOptionIndex: -1 });
  });
});

/*
 * Runs the form's checks on one name and postal code at a time, against the same two saved
 * locations. Each row names only the flags it is about, and toMatchObject leaves the others
 * unchecked.
 */
import { checkHuntLocation } from './huntLocationForm';

/**
 * The second entry holds an empty code, so that an empty input has something equal to meet and
 * still must not count as a duplicate.
 */
const SAVED = [
  { locationId: 'l1', name: 'Lease', location: { zip: '97701' } },
  { locationId: 'l2', name: 'No code', location: { zip: '' } },
];

describe('the add-location checks', () => {
  it.each<[string, string, string, Partial<ReturnType<typeof checkHuntLocation>>]>([
    ['five digits', 'Ridge', '97703', { isZipValid: true, canSubmit: true }],
    ['five digits with blanks around them', 'Ridge', '  97703 ', { isZipValid: true, canSubmit: true }],
    ['four digits', 'Ridge', '9770', { isZipValid: false, canSubmit: false }],
    ['six digits', 'Ridge', '977031', { isZipValid: false, canSubmit: false }],
    ['a Canadian postal code', 'Ridge', 'K1A 0B1', { hasLetter: true, isZipValid: false, canSubmit: false }],
    ['a lower-case letter anywhere', 'Ridge', '9770a', { hasLetter: true, canSubmit: false }],
    [
      'a saved postal code, blanks aside',
      'Ridge',
      ' 97701 ',
      { isZipValid: true, isDuplicate: true, canSubmit: false },
    ],
    [
      'the empty code of a saved location is no duplicate',
      'Ridge',
      '',
      { isDuplicate: false, canSubmit: false },
    ],
    ['an empty name', '', '97703', { isNameValid: false, canSubmit: false }],
    ['a name of blanks: pressable, but not valid', '   ', '97703', { isNameValid: false, canSubmit: true }],
  ])('%s', (_name, name, zip, expected) => {
    // canSubmit and isNameValid can differ: '   ' is not the empty text, so the button is enabled,
    // yet its trimmed form is empty.
    expect(checkHuntLocation(name, zip, SAVED)).toMatchObject(expected);
  });
});

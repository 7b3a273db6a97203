/*
 * Follows each backend word the whole way: a key function picks a key, and the real text table
 * turns it into the words a user reads. The expected values are therefore displayed texts, not
 * keys, so a wrong mapping and a key without a text both fail here.
 */
import { i18n } from '@/locales/i18n';

import {
  getMapPinCategoryTranslationKey,
  getMoonTranslationKey,
  getPhotoTagTranslationKey,
  getSunPhaseTranslationKey,
  photoTagLabel,
} from './translationKeys';

describe('the backend’s words as texts', () => {
  it.each<[string, (value: string | undefined) => string, string | undefined, string]>([
    ['a tag', getPhotoTagTranslationKey, 'Buck', 'Buck'],
    ['the vehicle tag', getPhotoTagTranslationKey, 'Vehicle/ATV', 'Vehicle/ATV'],
    ['a tag outside the table', getPhotoTagTranslationKey, 'Elk', 'none'],
    ['no tag', getPhotoTagTranslationKey, undefined, 'none'],
    ['a tag named like an object member', getPhotoTagTranslationKey, 'toString', 'none'],
    ['a pin category', getMapPinCategoryTranslationKey, 'scouting', 'scouting'],
    ['an unknown pin category', getMapPinCategoryTranslationKey, 'stand', 'other'],
    ['a moon phase', getMoonTranslationKey, 'Waxing Crescent', 'Waxing Crescent'],
    ['the full moon', getMoonTranslationKey, 'Full', 'Full Moon'],
    ['an unknown moon phase', getMoonTranslationKey, 'Blue', 'n/a'],
    ['the evening', getSunPhaseTranslationKey, 'Evening', 'night'],
    ['dawn', getSunPhaseTranslationKey, 'Dawn', 'Dawn'],
    ['no sun phase', getSunPhaseTranslationKey, undefined, 'n/a'],
  ])('%s', (_case, keyOf, value, text) => {
    // "Evening" becomes 'phase.night' and then "night", while "toString" gets the fallback because
    // the lookup accepts own properties only.
    expect(i18n.t(keyOf(value))).toBe(text);
  });
});

describe('photo tag labels', () => {
  // The label keeps what the key lookup gives up: "Coyote" gets the fallback key but is returned
  // unchanged, while two spaces trim to nothing and end as "none".
  it.each<[string, string | null | undefined, string]>([
    ['a name the text table knows', 'Vehicle/ATV', 'Vehicle/ATV'],
    ['a name outside the table keeps its own text', 'Coyote', 'Coyote'],
    ['another one', 'Hog', 'Hog'],
    ['a name like an object member', 'toString', 'toString'],
    ['no name', undefined, 'none'],
    ['a null name', null, 'none'],
    ['a blank name', '  ', 'none'],
  ])('%s', (_case, name, label) => {
    expect(photoTagLabel(name, i18n.t)).toBe(label);
  });
});

// The backend's words for photo tags, pin categories and moon and sun phases,
// turned into keys of the text table so that every screen shows them alike.
import { MoonPhase, SunPhase } from '@/contract';

function lookup(table: Readonly<Record<string, string>>, fallback: string) {
  return (value: string | null | undefined): string =>
    value !== null && value !== undefined && Object.prototype.hasOwnProperty.call(table, value)
      ? table[value]
      : fallback;
}

const PHOTO_TAG_KEYS: Readonly<Record<string, string>> = {
  Bear: 'photo_tag.bear',
  Bird: 'photo_tag.bird',
  Buck: 'photo_tag.buck',
  Doe: 'photo_tag.doe',
  Human: 'photo_tag.human',
  'No Animals': 'photo_tag.no_animals',
  Other: 'photo_tag.other',
  Predator: 'photo_tag.predator',
  Turkey: 'photo_tag.turkey',
  'Vehicle/ATV': 'photo_tag.vehicle',
};

const PIN_CATEGORY_KEYS: Readonly<Record<string, string>> = {
  recent: 'pin_tag.recent',
  scouting: 'pin_tag.scouting',
  terrain: 'pin_tag.terrain',
  other: 'pin_tag.other',
};

const MOON_PHASE_KEYS: Readonly<Record<string, string>> = {
  [MoonPhase.New]: 'weather_filter.new_moon',
  [MoonPhase.WaxingCrescent]: 'weather_filter.waxing_crescent',
  [MoonPhase.FirstQuarter]: 'weather_filter.first_quarter',
  [MoonPhase.WaxingGibbous]: 'weather_filter.waxing_gibbous',
  [MoonPhase.Full]: 'weather_filter.full_moon',
  [MoonPhase.WaningGibbous]: 'weather_filter.waning_gibbous',
  [MoonPhase.LastQuarter]: 'weather_filter.last_quarter',
  [MoonPhase.WaningCrescent]: 'weather_filter.waning_crescent',
};

const SUN_PHASE_KEYS: Readonly<Record<string, string>> = {
  [SunPhase.Dawn]: 'phase.dawn',
  [SunPhase.Daytime]: 'phase.daytime',
  [SunPhase.Dusk]: 'phase.dusk',
  // The backend's "Evening" is shown as night.
  [SunPhase.Evening]: 'phase.night',
  [SunPhase.Sunrise]: 'phase.sunrise',
  [SunPhase.Sunset]: 'phase.sunset',
};

const NOT_AVAILABLE = 'common.text.n_slash_a';

/** The text key of a photo tag name; "none" for a name outside the table. */
export const getPhotoTagTranslationKey = lookup(PHOTO_TAG_KEYS, 'common.text.photo_tag_none');

/**
 * A photo tag's label: the text table's word for a known name, and the
 * backend's own name for any other (the account's tags are not a closed set);
 * "none" only when there is no name.
 */
export function photoTagLabel(name: string | null | undefined, t: (key: string) => string): string {
  const key = getPhotoTagTranslationKey(name);
  if (key !== 'common.text.photo_tag_none') return t(key);
  return name?.trim() ? name : t(key);
}

/** The text key of a map pin category; unknown categories count as "other". */
export const getMapPinCategoryTranslationKey = lookup(PIN_CATEGORY_KEYS, 'pin_tag.other');

/** The text key of a moon phase; "n/a" for anything else. */
export const getMoonTranslationKey = lookup(MOON_PHASE_KEYS, NOT_AVAILABLE);

/** The text key of a sun phase; "n/a" for anything else. */
export const getSunPhaseTranslationKey = lookup(SUN_PHASE_KEYS, NOT_AVAILABLE);

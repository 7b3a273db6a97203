import type { Translator } from './Translator';

/** Label keys of the cellular option texts, compared in lower case. */
const OPTION_KEYS: Readonly<Record<string, string>> = {
  'pic+video': 'setting_option_pic_and_video',
  'photo (default)': 'setting_option_photo_default',
  '8m': 'setting_option_8m_halvex',
  '12m': 'setting_option_12m_halvex',
  '16m': 'setting_option_16m_halvex',
  '20m': 'setting_option_20m_halvex',
  '24m': 'setting_option_24m_halvex',
  'fhd-1080p': 'setting_option_fhd_1080p',
  'hd-720p': 'setting_option_hd_720p',
  wvga: 'setting_option_wvga',
  '0s': 'setting_option_0_second',
  'level 1': 'setting_option_low',
  'level 2': 'setting_option_low',
  'level 3': 'setting_option_low',
  'level 4': 'setting_option_medium',
  'level 5': 'setting_option_medium',
  'level 6': 'setting_option_medium',
  'level 7': 'setting_option_medium',
  'level 8': 'setting_option_high',
  'level 9': 'setting_option_high',
  'max.range': 'setting_option_max_range',
  'min.blur': 'setting_option_min_blur',
  balance: 'setting_option_balance',
  alkaline: 'setting_option_alkaline',
  lithium: 'setting_option_lithium',
  'ni-mh': 'setting_option_ni_mh',
  'battery pack': 'setting_option_battery_pack',
  high: 'setting_option_high',
  low: 'setting_option_low',
  middle: 'setting_option_middle',
  daily: 'setting_option_daily',
  hybrid: 'setting_option_hybrid',
  instant: 'setting_option_instant',
  'once/12 hours': 'setting_option_once_12_hours',
  'once/24 hours': 'setting_option_once_24_hours',
  'twice/24 hours': 'setting_option_twice_24_hours',
  'four times/24 hours': 'setting_option_four_times_24_hours',
  '1p': 'common.text.off',
  off: 'common.text.off',
  on: 'common.text.on',
  'low glow': 'setting_option_low_glow',
  'no glow': 'setting_option_no_glow',
};

/** Option texts compared without their blanks: firmwares differ on "Photo (Default)" and "Photo(Default)". */
const spelling = (lower: string) => lower.replace(/\s+/g, '');
const OPTION_KEYS_BY_SPELLING: ReadonlyMap<string, string> = new Map(
  Object.entries(OPTION_KEYS).map(([option, key]) => [spelling(option), key]),
);

/** Durations the cameras offer in whole seconds, written with their number. */
const SECOND_COUNTS: ReadonlySet<string> = new Set(['1s', '2s', '10s', '15s', '30s']);

/**
 * The label of a cellular camera's option text. A text the app has no label
 * for is shown as the camera sent it; an absent option reads "NULL".
 */
export function getCameraSettingOptionDisplayName(
  i18n: Translator,
  option: string | null | undefined,
): string {
  if (option === null || option === undefined) return 'NULL';
  // Some firmware writes full-width brackets ("Photo（Default)"); the app's font has no such glyphs.
  const text = String(option).normalize('NFKC');
  const lower = text.toLowerCase();
  if (SECOND_COUNTS.has(lower)) {
    return i18n.t('setting_option_second_with_count', { count: Number(lower.slice(0, -1)) });
  }
  const key = OPTION_KEYS_BY_SPELLING.get(spelling(lower));
  return key ? i18n.t(key) : text;
}

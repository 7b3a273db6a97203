/*
 * Checks what the home feed's request carries for an applied filter set, and that the filtering
 * flag agrees with it. Each case lays overrides on a fresh initial set and turns it into request
 * fields; one goes on to build the final query. Camera and tag texts are present even when empty,
 * while the other fields have a value only when they narrow the feed.
 */
import { MoonPhase } from '@/contract';
import { DEFAULT_WIND_DIRECTION } from '@/core/store/filtersSlice';
import { homeScreenPhotosQuery } from '@/feed/lib/homeScreenPhotosQuery';

import {
  homeFeedFilterFields,
  isFeedFiltering,
  makeInitialAppliedFilters,
  type AppliedFeedFilters,
} from './homeFeedFilterFields';

// Local times, so that the minutes since midnight do not depend on the machine's zone.
const at = (hours: number, minutes: number) => new Date(2024, 0, 1, hours, minutes, 30).toISOString();

/**
 * An override replaces its whole field, so the wind cases spread the default directions first to
 * keep the keys they do not set.
 */
function applied(overrides: Partial<AppliedFeedFilters>): AppliedFeedFilters {
  return { ...makeInitialAppliedFilters(), ...overrides };
}

describe('homeFeedFilterFields', () => {
  it('sends empty camera and tag texts and nothing else without a filter', () => {
    // `toEqual` treats an undefined member as absent, so this allows fields that are present
    // without a value.
    expect(homeFeedFilterFields(makeInitialAppliedFilters())).toEqual({ cameraIds: '', tagIds: '' });
  });

  // These are plain texts, not yet encoded for a URL: the comma and the space in "Full,Waxing
  // Crescent" stay as they are. Times are minutes of the local day, so 21:45 is 21 * 60 + 45 =
  // 1305 and the 30 seconds do not count. A window over midnight keeps its order, 1320 before 240.
  it.each<[string, Partial<AppliedFeedFilters>, Record<string, string>]>([
    ['cameras in selection order', { cameraIds: ['cam-2', 'cam-1'] }, { cameraIds: 'cam-2,cam-1' }],
    ['a date range', { dateRange: ['2024-01-15', '2024-02-03'] }, { date: '01-15-2024,02-03-2024' }],
    [
      'a time window in minutes since midnight',
      { timeRange: { startDate: at(5, 0), endDate: at(21, 45) } },
      { time: '300,1305' },
    ],
    [
      'a window over midnight',
      { timeRange: { startDate: at(22, 0), endDate: at(4, 0) } },
      { time: '1320,240' },
    ],
    [
      'moon phases',
      { moonPhases: [MoonPhase.Full, MoonPhase.WaxingCrescent] },
      { moonPhase: 'Full,Waxing Crescent' },
    ],
    [
      'wind directions in compass order',
      { windDirection: { ...DEFAULT_WIND_DIRECTION, NE: true, N: true } },
      { windDirection: 'N,NE' },
    ],
    ['a pressure range open at the low end', { pressureRange: [29.4, 30] }, { pressure: '-1000,30' }],
    ['a temperature range open at the high end', { tempRange: [40, 105] }, { temperature: '40,1000' }],
  ])('sends %s', (_name, overrides, expected) => {
    // Only the named field is compared, since the camera and tag texts come along in every result.
    expect(homeFeedFilterFields(applied(overrides))).toMatchObject(expected);
  });

  it.each<[string, Partial<AppliedFeedFilters>]>([
    ['only the first date', { dateRange: ['2024-01-15', ''] }],
    ['a time window with one end', { timeRange: { startDate: at(5, 0) } }],
    ['the full pressure range', { pressureRange: [29.4, 30.5] }],
    ['the full temperature range', { tempRange: [0, 105] }],
  ])('sends no field for %s', (_name, overrides) => {
    // The whole object is compared here, so a half-filled or full range that still produced a text
    // would fail.
    expect(homeFeedFilterFields(applied(overrides))).toEqual({ cameraIds: '', tagIds: '' });
  });

  it('asks for untagged photos only when the tag filter is "none"', () => {
    // "none" is a marker in the tag list, not a tag id. The query turns it into a flag of its own,
    // written as the text "true", and must not send it as a tag as well.
    const query = homeScreenPhotosQuery(homeFeedFilterFields(applied({ tagIds: ['none'] })), undefined);
    expect(query).toMatchObject({ excludePhotosWithTags: 'true' });
    expect(query).not.toHaveProperty('tagIds');
  });
});

// A range other than the full one does not always count as filtering: [29, 30] starts below the
// pressure minimum of 29.4, so no text is written for it and the flag stays false.
describe('isFeedFiltering', () => {
  // The feed counts as filtering exactly when its request narrows, so the
  // filter dot, the shared-photo choice and the empty view agree with what is sent.
  it.each<[string, Partial<AppliedFeedFilters>, boolean]>([
    ['nothing', {}, false],
    ['a camera', { cameraIds: ['cam-1'] }, true],
    ['untagged only', { tagIds: ['none'] }, true],
    ['both dates', { dateRange: ['2024-01-15', '2024-02-03'] }, true],
    ['one date', { dateRange: ['2024-01-15', ''] }, false],
    ['both time ends', { timeRange: { startDate: at(5, 0), endDate: at(6, 0) } }, true],
    ['a moon phase', { moonPhases: [MoonPhase.Full] }, true],
    ['a wind direction', { windDirection: { ...DEFAULT_WIND_DIRECTION, SW: true } }, true],
    ['the full temperature range', { tempRange: [0, 105] }, false],
    ['the full pressure range', { pressureRange: [29.4, 30.5] }, false],
    ['a narrowed temperature range', { tempRange: [0, 60] }, true],
    ['a pressure range reaching outside the slider', { pressureRange: [29, 30] }, false],
  ])('with %s is %s', (_name, overrides, expected) => {
    const filters = applied(overrides);
    expect(isFeedFiltering(filters)).toBe(expected);
    const fields = homeFeedFilterFields(filters);
    // An empty text has to be ruled out as well as undefined, because `cameraIds` and `tagIds` are
    // "" without a filter. Deriving the answer from the fields a second time ties the flag to the
    // request itself, so a change to only one of them makes a row fail.
    const narrows = Object.values(fields).some((value) => value !== undefined && value !== '');
    expect(narrows).toBe(expected);
  });
});

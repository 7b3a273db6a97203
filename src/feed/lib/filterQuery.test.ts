/*
 * Checks that a filter set written as saved text survives being read back. The set becomes field
 * texts, those are joined in a fixed order and form-encoded, and the result is parsed into
 * overrides for a fresh set, which is then written a second time. Texts are compared rather than
 * filter sets, because writing drops some state on purpose, such as galleries and half-filled
 * ranges. The later cases drive the encoder, the decoder and the two weather range writers
 * directly.
 */
import {
  DEFAULT_WIND_DIRECTION,
  makeInitialPhotoFilters,
  type PhotoFilters,
} from '@/core/store/filtersSlice';

import { filterParamsToQueryString, queryStringToFilterParams } from './filterQuery';
import {
  filtersStateToFilterParams,
  getFilteredPressureRange,
  getFilteredTemperatureRange,
} from './filtersStateToFilterParams';
import { paramsStringToFiltersState } from './paramsStringToFiltersState';

/**
 * Built from local parts because the writer reads local hours and minutes back, so `at(5, 0)`
 * gives 5 * 60 = 300 whatever the machine's zone. The 42 seconds must not show up in the result.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 1, hours, minutes, 42).toISOString();

/**
 * The spread is shallow: an override replaces its whole field, which is why the wind cases list or
 * spread all eight directions.
 */
function filters(overrides: Partial<PhotoFilters>): PhotoFilters {
  return { ...makeInitialPhotoFilters(), ...overrides };
}

describe('the saved filter text', () => {
  // The clock stands on the same local day that `at` uses, so a step that takes the current day
  // gets the same one in every run.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 15, 30) }));
  afterAll(() => jest.useRealTimers());

  // A range end equal to the full range's edge is written as -1000 or 1000, so [29.4, 30] gives
  // "-1000,30". A window may run backwards: 21 * 60 = 1260 comes before 5 * 60 = 300.
  it.each<[string, Partial<PhotoFilters>, string]>([
    ['no filter', {}, ''],
    ['galleries alone', { galleryIds: ['g1'] }, ''],
    [
      'moon phases with a space',
      { moonPhases: ['Full', 'Waxing Crescent'] },
      'moonPhase=Full%2CWaxing+Crescent',
    ],
    ['cameras in the order of selection', { cameraIds: ['b', 'a'] }, 'cameraIds=b%2Ca'],
    ['photos without tags', { tagIds: ['none'] }, 'tagIds=none'],
    ['a date range', { dateRange: ['2024-01-15', '2024-01-20'] }, 'date=01-15-2024%2C01-20-2024'],
    ['a date range with one end', { dateRange: ['2024-01-15', ''] }, ''],
    ['a daily window', { timeRange: { startDate: at(5, 0), endDate: at(21, 0) } }, 'time=300%2C1260'],
    ['a window over midnight', { timeRange: { startDate: at(21, 0), endDate: at(5, 0) } }, 'time=1260%2C300'],
    ['a window with one end', { timeRange: { startDate: at(5, 0) } }, ''],
    [
      'wind in key order, not selection order',
      { windDirection: { NE: true, N: true, S: false, E: false, W: false, NW: false, SE: false, SW: false } },
      'windDirection=N%2CNE',
    ],
    ['no wind direction selected', { windDirection: { ...DEFAULT_WIND_DIRECTION } }, ''],
    ['pressure open below', { pressureRange: [29.4, 30] }, 'pressure=-1000%2C30'],
    ['temperature open above', { tempRange: [40, 105] }, 'temperature=40%2C1000'],
    [
      'every field, in the fixed order',
      {
        tempRange: [10, 60],
        pressureRange: [29.6, 30.2],
        windDirection: { ...DEFAULT_WIND_DIRECTION, SW: true, E: true },
        moonPhases: ['New'],
        timeRange: { startDate: at(0, 0), endDate: at(23, 59) },
        dateRange: ['2023-12-31', '2024-02-29'],
        tagIds: ['t1'],
        cameraIds: ['c 1'],
      },
      'cameraIds=c+1&tagIds=t1&date=12-31-2023%2C02-29-2024&time=0%2C1439&moonPhase=New' +
        '&windDirection=E%2CSW&pressure=29.6%2C30.2&temperature=10%2C60',
    ],
  ])('writes %s and reads it back to the same text', (_name, overrides, text) => {
    const written = filterParamsToQueryString(filtersStateToFilterParams(filters(overrides)));
    expect(written).toBe(text);

    // Fields the text does not carry fall back to their initial values here. With galleries alone,
    // the gallery is lost on the way, yet both texts are empty and the case holds.
    const reread = filters(paramsStringToFiltersState(written));
    expect(filterParamsToQueryString(filtersStateToFilterParams(reread))).toBe(text);
  });

  // `encodeURIComponent` leaves ! ' ( ) ~ alone, so these need the second escaping step: "~" is
  // code 7E and becomes "%7E". A typed plus is already "%2B" before spaces turn into "+", which
  // keeps the two apart.
  it.each([
    ['characters the form encoding escapes', "a!b'c(d)e~f*g-h.i_j", 'a%21b%27c%28d%29e%7Ef*g-h.i_j'],
    ['a space, a comma, an ampersand and an equals sign', 'x y,z&w=v', 'x+y%2Cz%26w%3Dv'],
    ['a plus sign and a percent sign', '1+1=2%', '1%2B1%3D2%25'],
    ['text beyond ASCII', 'Grüße', 'Gr%C3%BC%C3%9Fe'],
  ])('encodes %s exactly and decodes it back', (_name, value, encoded) => {
    expect(filterParamsToQueryString({ cameraIds: value })).toBe(`cameraIds=${encoded}`);
    expect(queryStringToFilterParams(`cameraIds=${encoded}`)).toEqual({ cameraIds: value });
  });

  it('decodes only the known fields with a value, the first of each winning', () => {
    // The empty `tagIds=` does not claim its field, so the later "t2" is taken, while "date=b"
    // comes after a date was set and is ignored.
    expect(
      queryStringToFilterParams('tagIds=&galleryIds=g1&excludePhotosWithTags=true&date=a&date=b&tagIds=t2'),
    ).toEqual({ date: 'a', tagIds: 't2' });
  });

  const pressure = getFilteredPressureRange;
  const temperature = getFilteredTemperatureRange;
  // The full ranges are 29.4 to 30.5 and 0 to 105. In [29, 30] the low end matches no edge and
  // lies outside, so nothing is written.
  it.each<[string, typeof pressure, number[] | undefined, string | undefined]>([
    ['no pressure range', pressure, undefined, undefined],
    ['a pressure range of one value', pressure, [29.6], undefined],
    ['the full pressure range', pressure, [29.4, 30.5], undefined],
    ['a pressure range open below', pressure, [29.4, 30], '-1000,30'],
    ['a pressure range open above', pressure, [29.6, 30.5], '29.6,1000'],
    ['a pressure range inside', pressure, [29.6, 30], '29.6,30'],
    ['a pressure range reaching below the full range', pressure, [29, 30], undefined],
    ['the full temperature range', temperature, [0, 105], undefined],
    ['a temperature range open below', temperature, [0, 60], '-1000,60'],
    ['a temperature range open above', temperature, [40, 105], '40,1000'],
    ['a temperature range reaching above the full range', temperature, [40, 120], undefined],
  ])('writes %s by the open-end rule', (_name, encode, pair, text) => {
    expect(encode(pair)).toBe(text);
  });
});

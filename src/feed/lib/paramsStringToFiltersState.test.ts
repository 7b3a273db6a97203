/*
 * Checks how a saved filter's query text is read back into filter fields. Each case lists just the
 * fields it expects, so a part that cannot be read must leave its field unset. The time case
 * stands apart under a frozen clock, since its result depends on the current day.
 */
import { DEFAULT_WIND_DIRECTION } from '@/core/store/filtersSlice';

import { paramsStringToFiltersState } from './paramsStringToFiltersState';

describe('paramsStringToFiltersState', () => {
  // Weather bounds at the open ends become the ends of the full range: -5000,60 reads as 0 to 60.
  // An empty part also reads as 0, because Number gives 0 for an empty text, while 1e999 overflows
  // to Infinity and drops the field.
  it.each([
    ['camera and tag ids', 'cameraIds=a,,b&tagIds=none', { cameraIds: ['a', 'b'], tagIds: ['none'] }],
    ['an empty id list', 'cameraIds=&tagIds=,', {}],
    ['a date range', 'date=01-05-2024,02-29-2024', { dateRange: ['2024-01-05', '2024-02-29'] }],
    ['a date range with one bad day', 'date=01-05-2024,02-30-2023', {}],
    ['a date range with one date', 'date=01-05-2024', {}],
    ['a date range in the wrong format', 'date=2024-01-05,2024-01-06', {}],
    ['moon phases', 'moonPhase=Full,New', { moonPhases: ['Full', 'New'] }],
    [
      'only the eight wind directions',
      'windDirection=N,SW,NNE,__proto__,constructor',
      { windDirection: { ...DEFAULT_WIND_DIRECTION, N: true, SW: true } },
    ],
    ['a pressure range', 'pressure=29.8,30.1', { pressureRange: [29.8, 30.1] }],
    ['a pressure range open at both ends', 'pressure=-1000,1000', { pressureRange: [29.4, 30.5] }],
    ['a temperature range open below', 'temperature=-5000,60', { tempRange: [0, 60] }],
    ['a temperature range open above', 'temperature=20,2000', { tempRange: [20, 105] }],
    ['a weather range with a word', 'temperature=20,hot', {}],
    ['a weather range with an empty part', 'temperature=,30', { tempRange: [0, 30] }],
    ['weather ranges that are not finite', 'temperature=20,Infinity&pressure=29.5,1e999', {}],
    ['a weather range with one part', 'pressure=29.5', {}],
    ['galleries and unknown keys', 'galleryIds=g1&excludePhotosWithTags=true&colour=red', {}],
    ['encoded values', 'cameraIds=cam%201,cam+2', { cameraIds: ['cam 1', 'cam 2'] }],
    ['a broken escape', 'cameraIds=%E0%A4%A&tagIds=t1', { tagIds: ['t1'] }],
    ['a leading question mark', '?tagIds=t1', { tagIds: ['t1'] }],
    ['an empty text', '', {}],
  ])('reads %s', (_name, params, expected) => {
    expect(paramsStringToFiltersState(params)).toEqual(expected);
  });

  it('reads a time range as today at those minutes after local midnight', () => {
    // Month 4 is May. The time is built from local parts because the reader counts from local
    // midnight, and 15:30 must not shift the result.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 15, 30) });
    try {
      const { timeRange } = paramsStringToFiltersState('time=330,1260');
      // 330 minutes are 5 h 30 min and 1260 are 21 h. Both sides are compared as instants, so the
      // machine's time zone does not matter.
      expect(new Date(timeRange?.startDate ?? '')).toEqual(new Date(2024, 4, 1, 5, 30));
      expect(new Date(timeRange?.endDate ?? '')).toEqual(new Date(2024, 4, 1, 21, 0));
      expect(paramsStringToFiltersState('time=330,late')).toEqual({});
      expect(paramsStringToFiltersState('time=330,NaN')).toEqual({});
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot reach later tests.
      jest.useRealTimers();
    }
  });

  it('reads nothing from something that is not a text', () => {
    expect(paramsStringToFiltersState(undefined)).toEqual({});
  });
});

/*
 * Pins the text and number forms of dates: a local calendar date, a span in days and hours, and
 * minutes into the day. Expected values are chosen to hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';

import {
  convertISOStringToLocaleDateString,
  getDurationInDaysAndHours,
  minutesSinceMidnight,
} from './dateFormat';

describe('convertISOStringToLocaleDateString', () => {
  it('writes an ISO date-time as a local date', () => {
    // Without an offset the text is read as local time, so the literal date below is right in
    // every zone; the "Z" text may fall on another local day, so dayjs works out its expected
    // value.
    const iso = '2024-03-09T12:00:00';
    expect(convertISOStringToLocaleDateString(iso)).toBe('03/09/2024');
    expect(convertISOStringToLocaleDateString('2024-03-09T12:00:00Z')).toBe(
      dayjs('2024-03-09T12:00:00Z').format('MM/DD/YYYY'),
    );
  });

  it.each([[undefined], [null], [20240309], ['not a date']])('gives nothing for %p', (value) => {
    expect(convertISOStringToLocaleDateString(value)).toBeUndefined();
  });
});

describe('getDurationInDaysAndHours', () => {
  // Part hours are dropped, so 05:59:59 counts as 5. January and the leap-year February of 2024
  // make 31 + 29 = 60 days, and a negative span is raised to zero.
  it.each([
    ['2024-01-01T00:00:00Z', '2024-01-04T07:00:00Z', '3D 7H'],
    ['2024-01-01T00:00:00Z', '2024-01-01T05:59:59Z', '0D 5H'],
    ['2024-01-01T00:00:00Z', '2024-03-01T00:00:00Z', '60D 0H'],
    ['2024-01-04T00:00:00Z', '2024-01-01T00:00:00Z', '0D 0H'],
  ])('from %p to %p is %p', (start, end, text) => {
    expect(getDurationInDaysAndHours(start, end)).toBe(text);
  });
});

describe('minutesSinceMidnight', () => {
  it.each([
    ['2024-01-01T00:00:00', 0],
    ['2024-01-01T14:30:45', 870],
    ['2024-01-01T23:59:00', 1439],
  ])('%p is %p', (time, minutes) => {
    expect(minutesSinceMidnight(dayjs(time))).toBe(minutes);
  });
});

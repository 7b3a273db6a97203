/*
 * Checks the short check-in text at each point where the wording changes, with the clock frozen so
 * that ages are exact.
 */
import { formatCheckinTime } from './formatCheckinTime';

const NOW = new Date('2024-06-15T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatCheckinTime', () => {
  // The code under test reads the current time itself, so without a fixed clock a case such as 44
  // seconds could slip over its threshold.
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  // Each threshold of the relative time, from both sides.
  it.each([
    [0, '1 Sec'],
    [44 * SECOND, '1 Sec'],
    [45 * SECOND, '1 Min'],
    [89 * SECOND, '1 Min'],
    [90 * SECOND, '2 Mins'],
    [44 * MINUTE, '44 Mins'],
    [45 * MINUTE, '1 Hr'],
    [89 * MINUTE, '1 Hr'],
    [90 * MINUTE, '2 Hrs'],
    [21 * HOUR, '21 Hrs'],
    [22 * HOUR, '1 Day'],
    [35 * HOUR, '1 Day'],
    [36 * HOUR, '2 Days'],
    [25 * DAY, '25 Days'],
    [26 * DAY, '1 Mth'],
    [45 * DAY, '1 Mth'],
    [46 * DAY, '2 Mths'],
    [300 * DAY, '10 Mths'],
    [330 * DAY, '1 Yr'],
    [500 * DAY, '1 Yr'],
    [548 * DAY, '2 Yrs'],
    [3 * 365 * DAY, '3 Yrs'],
  ])('%p ms ago reads %p', (ago, text) => {
    expect(formatCheckinTime(NOW - ago)).toBe(text);
  });

  it('reads an ISO text from the backend, and a time ahead of the clock without a future word', () => {
    expect(formatCheckinTime(new Date(NOW - 2 * HOUR).toISOString())).toBe('2 Hrs');
    // Only the distance is shown, so five minutes ahead reads the same as five minutes ago.
    expect(formatCheckinTime(NOW + 5 * MINUTE)).toBe('5 Mins');
  });

  it.each([[undefined], [null], [''], ['not a time']])('gives nothing for %p', (timestamp) => {
    // The last value passes the check for empty input and is stopped by the date's own validity
    // check.
    expect(formatCheckinTime(timestamp)).toBeUndefined();
  });
});

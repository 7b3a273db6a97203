import { formatCheckinTime } from './formatCheckinTime';

const NOW = new Date('2024-06-15T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatCheckinTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [10 * SECOND, '1 Sec'],
    [60 * SECOND, '1 Min'],
    [5 * MINUTE, '5 Min'],
    [HOUR, '1 Hr'],
    [3 * HOUR, '3 Hr'],
    [DAY, '1 Day'],
    [4 * DAY, '4 Day'],
    [31 * DAY, '1 Mth'],
    [90 * DAY, '3 Mth'],
    [365 * DAY, '1 Yr'],
    [3 * 365 * DAY, '3 Yr'],
  ])('%p ms ago reads %p', (ago, text) => {
    expect(formatCheckinTime(NOW - ago)).toBe(text);
  });

  it('reads an ISO text from the backend', () => {
    expect(formatCheckinTime(new Date(NOW - 2 * HOUR).toISOString())).toBe('2 Hr');
  });

  it.each([[undefined], [null], [''], ['not a time']])('gives nothing for %p', (timestamp) => {
    expect(formatCheckinTime(timestamp)).toBeUndefined();
  });
});

/*
 * Checks the muted and snoozed rules and the remaining-time text against a frozen clock. The
 * tables are built before the hooks run, so their times are derived from the fixed NOW and not
 * from the current time.
 */
import { getRemainingSnoozeTime, isCameraMutedCheck, isCameraSnoozedCheck } from './cameraSnooze';

const NOW = new Date('2024-06-15T12:00:00.000Z');
const inMs = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;

// The code under test reads the clock itself; without the frozen time the exact-boundary rows
// would depend on when the tests run.
beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
afterEach(() => jest.useRealTimers());

describe('muted and snoozed', () => {
  // Muted needs an end strictly later than one year ahead, so exactly a year is still a plain
  // snooze. An unparsable time counts as no snooze.
  it.each([
    ['no snooze', undefined, false, false],
    ['a past snooze', inMs(-MINUTE), false, false],
    ['a snooze an hour ahead', inMs(60 * MINUTE), false, true],
    ['a snooze exactly a year ahead', '2025-06-15T12:00:00.000Z', false, true],
    ['a snooze a year and a day ahead', '2025-06-16T12:00:00.000Z', true, true],
    ['a garbled time', 'soon', false, false],
  ])('with %s: muted %p, snoozed %p', (_name, snoozeUntilTimestamp, muted, snoozed) => {
    const camera = { snoozeUntilTimestamp };
    expect(isCameraMutedCheck(camera)).toBe(muted);
    expect(isCameraSnoozedCheck(camera)).toBe(snoozed);
  });
});

describe('getRemainingSnoozeTime', () => {
  // Part minutes are dropped, not rounded: 61 minutes 59 seconds is 61 whole minutes, shown as 1
  // hour and 1 minute.
  it.each([
    [90 * MINUTE, '1 HOUR 30 MINUTES Remaining'],
    [120 * MINUTE, '2 HOURS 0 MINUTES Remaining'],
    [61 * MINUTE + 59 * SECOND, '1 HOUR 1 MINUTE Remaining'],
    [45 * MINUTE, '45 MINUTES Remaining'],
    [MINUTE, '1 MINUTE Remaining'],
    [59 * SECOND, '0 MINUTES Remaining'],
    [SECOND, '0 MINUTES Remaining'],
  ])('%p ms ahead reads %p', (ahead, text) => {
    expect(getRemainingSnoozeTime(false, inMs(ahead))).toBe(text);
  });

  // An end equal to now is already over, since the comparison is strict.
  it.each([
    ['no snooze time', false, undefined],
    ['a muted camera', true, inMs(90 * MINUTE)],
    ['a past snooze time', false, inMs(-SECOND)],
    ['a snooze ending now', false, inMs(0)],
  ])('is OFF for %s', (_name, isMuted, snoozeUntil) => {
    expect(getRemainingSnoozeTime(isMuted, snoozeUntil)).toBe('OFF');
  });
});

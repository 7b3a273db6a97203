/*
 * Checks the timestamp a save sends for mute, snooze or notifications on, and the end times behind
 * the snooze steps. The clock is passed in, so results do not depend on when the tests run.
 */
import {
  chooseSnoozeUntil,
  MUTE_UNTIL_TIMESTAMP,
  NOTIFICATIONS_ON_TIMESTAMP,
  snoozeEndTimes,
} from './snoozeChoices';

/**
 * So late in the UTC day, every step ends on the next date: 30 minutes reach 00:00 and 720 reach
 * 11:30.
 */
const NOW = new Date('2024-06-15T23:30:00.000Z');

describe('chooseSnoozeUntil', () => {
  it.each([
    ['no stored time, both off: nothing to send', undefined, false, false, 1, undefined],
    [
      'a stored past time, both off: notifications on again',
      NOTIFICATIONS_ON_TIMESTAMP,
      false,
      false,
      1,
      NOTIFICATIONS_ON_TIMESTAMP,
    ],
    ['mute', undefined, true, false, 1, MUTE_UNTIL_TIMESTAMP],
    ['snooze at the default step: one hour', undefined, false, true, 1, '2024-06-16T00:30:00.000Z'],
    ['snooze at step 5 at 23:30: 11:30 the next day', undefined, false, true, 5, '2024-06-16T11:30:00.000Z'],
    ['snooze at step 0: 30 minutes', '2050-03-15T10:00:00Z', false, true, 0, '2024-06-16T00:00:00.000Z'],
  ])('%s', (_name, stored, mute, snooze, step, sent) => {
    // A stored time matters only when mute and snooze are both off.
    expect(chooseSnoozeUntil({ stored, mute, snooze, step, now: NOW })).toBe(sent);
  });

  it('offers six steps from 30 minutes to 12 hours', () => {
    const hours = snoozeEndTimes(NOW).map((end) => (Date.parse(end) - NOW.getTime()) / 3600000);
    expect(hours).toEqual([0.5, 1, 2, 3, 6, 12]);
  });
});

/*
 * Checks the ruler's arithmetic around one fixed reference, 14:25 on 10 June: offsets, hour
 * labels, past ticks and the reading nearest a scroll position. The ruler then begins at 14:00 on
 * 8 June, and the expected numbers follow from that origin.
 */
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

import {
  findNearestReading,
  getHourColumns,
  getOffsetByTime,
  HOUR_WIDTH,
  isTickPast,
  TOTAL_WIDTH,
} from './windTimeline';

// Local times: the ruler is cut at the phone's own hours.
const REFERENCE = new Date(2026, 5, 10, 14, 25);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute).toISOString();

describe('the readings ruler', () => {
  // The reference lies 48 h 25 min, or 2905 minutes, after the origin: 2905 × 68 / 60 = 3292.33.
  // The whole width is 54 × 68 = 3672.
  it('starts 48 hours back at the start of the hour, 68 to the hour', () => {
    expect(getOffsetByTime(at(8, 14), REFERENCE)).toBe(0);
    expect(getOffsetByTime(at(8, 15, 30), REFERENCE)).toBeCloseTo(HOUR_WIDTH * 1.5);
    expect(getOffsetByTime(REFERENCE.toISOString(), REFERENCE)).toBeCloseTo(3292.33, 1);
    expect(TOTAL_WIDTH).toBe(3672);
  });

  it('measures against now when no reference is given', () => {
    jest.useFakeTimers({ now: REFERENCE });
    try {
      expect(getOffsetByTime(at(10, 14))).toBeCloseTo(48 * HOUR_WIDTH);
    } finally {
      // Restored even when the expectation fails, so the faked clock cannot reach later tests.
      jest.useRealTimers();
    }
  });

  // Labels wrap at midnight: column 10 is (14 + 10) % 24 = 0. In column 48 the tick at 20 is
  // minute 2900 and past; the one at 30 is minute 2910 and not.
  it('labels the 54 hours from the origin’s hour and marks the ticks before the reference as past', () => {
    const { columns, currentTimeInMinutes } = getHourColumns(REFERENCE);
    expect(columns).toHaveLength(54);
    expect(columns.slice(0, 3).map((column) => column.label)).toEqual(['2PM', '3PM', '4PM']);
    expect(columns[10]!.label).toBe('12AM');
    expect(columns[53]!.label).toBe('7PM');
    expect(currentTimeInMinutes).toBe(2905);
    expect([0, 10, 20, 30].map((minute) => isTickPast(48, minute, currentTimeInMinutes))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(isTickPast(47, 50, currentTimeInMinutes)).toBe(true);
  });

  describe('the reading nearest a scroll position', () => {
    const reading = (entryId: string, localTime?: string): WindSensorReading => ({ entryId, localTime });
    const x = getOffsetByTime(at(10, 12, 0), REFERENCE);

    // On the tie both readings lie 30 minutes from x, and the first stays because a later one must
    // be strictly nearer.
    it.each([
      ['the nearer one', [reading('b', at(10, 12, 50)), reading('a', at(10, 11, 50))], 'a'],
      ['the newer on a tie', [reading('newer', at(10, 12, 30)), reading('older', at(10, 11, 30))], 'newer'],
      [
        'past a reading without a time',
        [reading('a', at(10, 13)), reading('x', ''), reading('b', at(10, 12, 5))],
        'b',
      ],
    ])('takes %s', (_case, readings, expected) => {
      expect(findNearestReading(readings, x, REFERENCE)?.entryId).toBe(expected);
    });

    it('finds none in an empty list or one whose first reading has no time', () => {
      expect(findNearestReading([], x, REFERENCE)).toBeUndefined();
      // The second list holds a dated reading, yet its undated first one decides.
      expect(findNearestReading([reading('x'), reading('a', at(10, 12))], x, REFERENCE)).toBeUndefined();
    });
  });
});

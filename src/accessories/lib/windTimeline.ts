import { getReadingDate } from '@/cameras/lib/windSensorReadingTime';
import { HOURS_48, MINUTES_PER_HOUR, MS_PER_HOUR, MS_PER_MINUTE } from '@/cameras/lib/windTimeConstants';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

export const CONTAINER_HEIGHT = 70;
export const HOUR_WIDTH = 68;
export const PAST_HOURS_TO_SHOW = 48;
export const FUTURE_HOURS_TO_SHOW = 6;
export const HOURS_TO_SHOW = PAST_HOURS_TO_SHOW + FUTURE_HOURS_TO_SHOW;
export const TOTAL_WIDTH = HOURS_TO_SHOW * HOUR_WIDTH;
export const OVERFLOW_BEYOND_SCROLL_VIEW = 150;
export const HOUR_TICK_MARK_HEIGHT = 30;
export const HOUR_LABEL_WIDTH = 50;
export const CURRENT_TIME_MARKER_OFFSET_BOTTOM = 4;
export const CURRENT_TIME_MARKER_SIZE = 12;
export const READING_MARKER_SIZE = 8;
export const VELOCITY_THRESHOLD = 100;
export const SNAP_ANIMATION_DURATION = 150;
export const TIMELINE_VERTICAL_OFFSET = 7;
export const READING_MARKER_TOP_SELECTED = 23;
export const READING_MARKER_TOP_UNSELECTED = 25;
export const HOURS_IN_DAY = [
  '12AM',
  '1AM',
  '2AM',
  '3AM',
  '4AM',
  '5AM',
  '6AM',
  '7AM',
  '8AM',
  '9AM',
  '10AM',
  '11AM',
  '12PM',
  '1PM',
  '2PM',
  '3PM',
  '4PM',
  '5PM',
  '6PM',
  '7PM',
  '8PM',
  '9PM',
  '10PM',
  '11PM',
] as const;

/** The ruler's left end: 48 hours before the reference, cut back to the start of that hour. */
export function getTimelineOrigin(reference: Date | number): Date {
  const origin = new Date(
    (typeof reference === 'number' ? reference : reference.getTime()) - HOURS_48 * MS_PER_HOUR,
  );
  origin.setMinutes(0, 0, 0);
  return origin;
}

/** Where a date-time lies on the ruler; the reference defaults to now. */
export function getOffsetByTime(time: string | Date, reference?: Date | number | null): number {
  const origin = getTimelineOrigin(reference ?? Date.now());
  const at = typeof time === 'string' ? new Date(time).getTime() : time.getTime();
  return ((at - origin.getTime()) / MS_PER_MINUTE) * (HOUR_WIDTH / MINUTES_PER_HOUR);
}

export type HourColumn = { idx: number; label: string };

/** The 54 hour columns from the origin's hour, and the reference's minute on the ruler. */
export function getHourColumns(reference: Date | number): {
  columns: HourColumn[];
  currentTimeInMinutes: number;
} {
  const origin = getTimelineOrigin(reference);
  const at = typeof reference === 'number' ? reference : reference.getTime();
  const h0 = origin.getHours();
  return {
    columns: Array.from({ length: HOURS_TO_SHOW }, (_, idx) => ({
      idx,
      label: HOURS_IN_DAY[(h0 + idx) % 24]!,
    })),
    currentTimeInMinutes: (at - origin.getTime()) / MS_PER_MINUTE,
  };
}

export const TICK_MINUTES = [0, 10, 20, 30, 40, 50] as const;

export function isTickPast(idx: number, minute: number, currentTimeInMinutes: number): boolean {
  return idx * MINUTES_PER_HOUR + minute < currentTimeInMinutes;
}

/** The offset of a reading's time, or none for a reading without one. */
export function getReadingOffset(reading: WindSensorReading, reference: Date | number): number | undefined {
  const date = getReadingDate(reading);
  return date ? getOffsetByTime(date, reference) : undefined;
}

/**
 * The reading nearest to a scroll position; on a tie the earlier in the list
 * (the newer) wins. None when the list is empty or its first reading has no time.
 */
export function findNearestReading(
  readings: readonly WindSensorReading[],
  x: number,
  reference: Date | number,
): WindSensorReading | undefined {
  if (readings.length === 0 || getReadingOffset(readings[0]!, reference) === undefined) return undefined;
  let nearest: WindSensorReading | undefined;
  let best = Infinity;
  for (const reading of readings) {
    const offset = getReadingOffset(reading, reference);
    if (offset === undefined) continue;
    const distance = Math.abs(offset - x);
    if (distance < best) {
      best = distance;
      nearest = reading;
    }
  }
  return nearest;
}

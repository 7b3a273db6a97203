import dayjs from 'dayjs';

import type { WindSensorReading } from '@/cameras/types/WindSensorReading';

import { HOURS_48, MS_PER_HOUR } from './windTimeConstants';

type TimedReading = Pick<WindSensorReading, 'localTime' | 'createdTimestamp'> | null | undefined;

/**
 * The reading's time text: `localTime` whenever the field is there, even
 * empty (an empty one means the sensor gave no time, not "use the other");
 * `createdTimestamp` only when `localTime` is absent.
 */
export function getReadingTimestamp(reading: TimedReading): string | undefined {
  if (!reading) return undefined;
  if (reading.localTime !== undefined && reading.localTime !== null) return reading.localTime;
  return reading.createdTimestamp ?? undefined;
}

// ISO 8601 date, optionally a time with fractions and a zone ("Z" or an offset).
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The reading's time, or none when it has no time text or the text is not
 * an ISO 8601 date-time. A text without a zone is read in the phone's zone.
 */
export function getReadingDate(reading: TimedReading): Date | undefined {
  const text = getReadingTimestamp(reading);
  if (!text || !ISO_DATE_TIME.test(text.trim())) return undefined;
  const parsed = dayjs(text.trim());
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** Whether the reading was taken in the 48 hours up to `now`, both ends included; a reading without a time is not. */
export function isReadingWithinLast48Hours(reading: TimedReading, now: Date | number = Date.now()): boolean {
  const date = getReadingDate(reading);
  if (!date) return false;
  const end = typeof now === 'number' ? now : now.getTime();
  const time = date.getTime();
  return time >= end - HOURS_48 * MS_PER_HOUR && time <= end;
}

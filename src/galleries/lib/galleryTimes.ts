import dayjs from 'dayjs';

import { convertPhotoTimestampToDayjs, getTimestampFile } from '@/core/utils/photoTimestamp';

/**
 * A list time in milliseconds: an absent time is the present moment, an
 * unreadable one NaN (neither earlier nor later than any other).
 */
export function galleryTimeMs(time: string | number | undefined | null): number {
  if (time === undefined || time === null || time === '') return Date.now();
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** Whether `a` is strictly later than `b`; false when either cannot be read. */
export function isLaterTime(a: string | number | undefined, b: string | number | undefined): boolean {
  const left = galleryTimeMs(a);
  const right = galleryTimeMs(b);
  return Number.isFinite(left) && Number.isFinite(right) && left > right;
}

/**
 * The capture time of a gallery's summary photo, read from its file name as
 * local time and written as an ISO 8601 text with the phone's offset;
 * undefined when the name carries no readable time.
 */
export function summaryPhotoTime(summaryPhotoId: string | undefined): string | undefined {
  const text = getTimestampFile(summaryPhotoId);
  if (!text) return undefined;
  const time = convertPhotoTimestampToDayjs(text);
  return time.isValid() ? time.format() : undefined;
}

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Cameras write capture times either way; the first format that reads as a
// real date wins. Strict reading keeps an impossible date (month 13) invalid
// instead of rolling it over into a wrong one.
const PHOTO_TIMESTAMP_FORMATS = ['MM/DD/YYYY HH:mm', 'MMDDYYYYHHmmss'];

/** A camera's capture time in local time; the result is invalid when the text matches neither format. */
export function convertPhotoTimestampToDayjs(text: string): Dayjs {
  return dayjs(text, PHOTO_TIMESTAMP_FORMATS, true);
}

/** A photo's time in the given form; undefined when there is none or it cannot be read. */
export function formatPhotoTimestamp(text: string | null | undefined, form: string): string | undefined {
  if (!text) return undefined;
  const time = convertPhotoTimestampToDayjs(text);
  return time.isValid() ? time.format(form) : undefined;
}

/**
 * The capture time a camera puts into a file name: the fourth "-"-separated
 * field of the name without its extension ("a-b-c-07152023143000-e.jpg" gives
 * "07152023143000"). Undefined for a name without extension or with fewer fields.
 */
export function getTimestampFile(name: string | undefined | null): string | undefined {
  if (!name) return undefined;
  const fileName = name.slice(name.lastIndexOf('/') + 1);
  const parts = fileName.split('.');
  if (parts.length < 2) return undefined;
  return parts.slice(0, -1).join('.').split('-')[3];
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number of two ASCII digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  if (tens < 0 || tens > 9 || ones < 0 || ones > 9) return -1;
  return tens * 10 + ones;
}

/** True when the fields make a real calendar day and clock time. */
function isRealTime(
  month: number,
  day: number,
  year: number,
  hour: number,
  minute: number,
  second = 0,
): boolean {
  // Years before 100 read as 19xx in the date library: no camera stamps them.
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
}

const dayTexts = new Map<string, string>();
// Each distinct capture minute is kept once; the bound keeps a long session's
// cache from growing without end.
const DAY_TEXT_CACHE_SIZE = 50000;

function readDayText(text: string): string {
  if (text.length === 16 && text[2] === '/' && text[5] === '/' && text[10] === ' ' && text[13] === ':') {
    const year = twoDigits(text, 6) * 100 + twoDigits(text, 8);
    const valid =
      twoDigits(text, 6) >= 0 &&
      twoDigits(text, 8) >= 0 &&
      isRealTime(twoDigits(text, 0), twoDigits(text, 3), year, twoDigits(text, 11), twoDigits(text, 14));
    return valid ? text.slice(0, 10) : '';
  }
  if (text.length === 14 && /^\d{14}$/.test(text)) {
    const month = twoDigits(text, 0);
    const day = twoDigits(text, 2);
    const year = twoDigits(text, 4) * 100 + twoDigits(text, 6);
    const valid = isRealTime(month, day, year, twoDigits(text, 8), twoDigits(text, 10), twoDigits(text, 12));
    return valid ? `${text.slice(0, 2)}/${text.slice(2, 4)}/${text.slice(4, 8)}` : '';
  }
  return '';
}

/**
 * The capture day of a camera's time text as "MM/DD/YYYY", or "" when the
 * text is not a real time in either camera format. The same reading as
 * `convertPhotoTimestampToDayjs(text).format('MM/DD/YYYY')` without building
 * a date: the photo lists group thousands of photos by day on every change.
 * Unlike a local date it also reads a wall-clock time that a daylight-saving
 * change skips, which is still the day the camera wrote.
 */
export function photoDayText(text: string | undefined | null): string {
  if (!text) return '';
  let day = dayTexts.get(text);
  if (day === undefined) {
    day = readDayText(text);
    if (dayTexts.size >= DAY_TEXT_CACHE_SIZE) dayTexts.clear();
    dayTexts.set(text, day);
  }
  return day;
}

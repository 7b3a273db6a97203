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

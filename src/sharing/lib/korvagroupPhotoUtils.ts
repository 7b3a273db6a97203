import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PhotoTag } from '@/feed/types/PhotoTag';
import type { ThemeColor } from '@/ui/theme/theme';

dayjs.extend(customParseFormat);

/** A photo time without separators ("MMDDYYYYHHmmss"), in local time. */
export function convertPhotoTimestampToDate(text: string): Date {
  return dayjs(text, 'MMDDYYYYHHmmss').toDate();
}

/**
 * The colour of a temperature: cold, mild or hot; no value, or one between
 * the bands (30 to 31, 75 to 76), takes the contrast colour.
 */
export function getPhotoTemperatureColor(temperature?: number): ThemeColor {
  if (temperature === undefined || Number.isNaN(temperature)) return 'contrast';
  if (temperature <= 30) return 'blue';
  if (temperature >= 31 && temperature <= 75) return 'caution';
  if (temperature >= 76) return 'error';
  return 'contrast';
}

const lastSegment = (text: string) => text.split('/').pop() ?? '';

/** The time field of a photo file's name ("a-b-c-<time>-….jpg"). */
export function getTimestampFile(file?: string): string | undefined {
  if (!file) return undefined;
  const segment = lastSegment(file);
  const dot = segment.lastIndexOf('.');
  const stem = dot < 0 ? '' : segment.slice(0, dot);
  return stem.split('-')[3];
}

/** The file name of a photo address, before its query. */
export function getPhotoId(url?: string): string | undefined {
  if (!url) return undefined;
  const segment = lastSegment(url);
  const mark = segment.indexOf('?');
  return mark < 0 ? '' : segment.slice(0, mark);
}

/** The name of the photo's first tag, when the tag list knows it. */
export function getPhotoTag(
  tagIds: readonly string[] | undefined,
  photoTags: readonly PhotoTag[] | undefined,
): string | undefined {
  const first = tagIds?.[0];
  if (first === undefined) return undefined;
  return photoTags?.find((tag) => tag.tagId === first)?.name || undefined;
}

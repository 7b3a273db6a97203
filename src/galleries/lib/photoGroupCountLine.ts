import { convertPhotoTimestampToDayjs, getTimestampFile } from '@/core/utils/photoTimestamp';

/**
 * The second line of a gallery row: the count, the word for images and,
 * when the gallery has a summary photo, "- " and that photo's day as
 * "MM/DD/YY" (none when its file name holds no readable time); the spaces
 * between and after the parts are always there.
 */
export function photoGroupCountLine(
  count: unknown,
  summaryPhotoId: string | undefined,
  imagesWord: string,
): string {
  const shown = typeof count === 'number' ? count : 0;
  let datePart = '';
  if (summaryPhotoId) {
    const time = convertPhotoTimestampToDayjs(getTimestampFile(summaryPhotoId) ?? '');
    // A name without a readable time gives no date, rather than a dash alone.
    if (time.isValid()) datePart = `- ${time.format('MM/DD/YY')}`;
  }
  return `${shown} ${imagesWord} ${datePart} `;
}

import { formatPhotoTimestamp } from '@/core/utils/photoTimestamp';
import type { Photo } from '@/feed/types/Photo';

const DAY_FORMAT = 'MM/DD/YYYY';

export type SharedGalleryRows = {
  /** The photos in load order, each named after the shared camera. */
  flat: Photo[];
  /** Each day's text followed by its photos, days in the order they first appear. */
  display: (string | Photo)[];
  /** The positions of the day texts in `display`. */
  headerIndices: number[];
};

/**
 * A shared camera's photos grouped by day: a photo of a day seen earlier
 * joins that day even when other days came between (the server's pages can
 * arrive out of order), while `flat` keeps the load order for the viewer.
 */
export function sharedGalleryRows(photos: readonly Photo[], cameraName: string): SharedGalleryRows {
  const flat: Photo[] = [];
  const days = new Map<string, Photo[]>();
  for (const photo of photos) {
    const copy = { ...photo, cameraName };
    flat.push(copy);
    const day = formatPhotoTimestamp(photo.photoTimestamp, DAY_FORMAT) ?? '';
    const group = days.get(day);
    if (group) group.push(copy);
    else days.set(day, [copy]);
  }
  const display: (string | Photo)[] = [];
  const headerIndices: number[] = [];
  for (const [day, group] of days) {
    headerIndices.push(display.length);
    display.push(day, ...group);
  }
  return { flat, display, headerIndices };
}

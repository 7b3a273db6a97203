import { photoDayText } from '@/core/utils/photoTimestamp';

import type { GridPhoto, GridVideo } from './mediaSources';

/** One row of a grid: a day's heading, or up to three cells of that day. */
export type GridRow<T> =
  { kind: 'day'; day: string; key: string } | { kind: 'cells'; items: T[]; key: string };

export const GRID_COLUMNS = 3;

/**
 * The grid's rows: items with a repeated id dropped (the first kept), grouped
 * by capture day in the order of each day's first item, each day headed by
 * its date and cut into rows of three. The heading rows' indices are the
 * sticky ones.
 */
export function buildGridRows<T>(
  items: readonly T[],
  idOf: (item: T) => string | undefined,
  timestampOf: (item: T) => string | undefined,
): { rows: GridRow<T>[]; headerIndices: number[] } {
  const seen = new Set<string>();
  const days = new Map<string, T[]>();
  for (const item of items) {
    const id = idOf(item);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const day = photoDayText(timestampOf(item));
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  const rows: GridRow<T>[] = [];
  const headerIndices: number[] = [];
  for (const [day, list] of days) {
    headerIndices.push(rows.length);
    rows.push({ kind: 'day', day, key: `day-${day}` });
    for (let start = 0; start < list.length; start += GRID_COLUMNS) {
      rows.push({
        kind: 'cells',
        items: list.slice(start, start + GRID_COLUMNS),
        key: `cells-${day}-${start}`,
      });
    }
  }
  return { rows, headerIndices };
}

/** The item a photo tap picks: in the colorized source, the colorized copy when it has one. */
export function pickedPhoto(photo: GridPhoto, isColorizedSource: boolean): GridPhoto {
  if (isColorizedSource && photo.colorizedPhotoId && photo.colorizedPhotoUrl) {
    return { ...photo, photoId: photo.colorizedPhotoId, photoUrl: photo.colorizedPhotoUrl };
  }
  return photo;
}

/** The picture a grid cell shows. */
export function photoPicture(photo: GridPhoto, isColorizedSource: boolean): string | undefined {
  if (isColorizedSource && photo.colorizedPhotoId) return photo.colorizedPhotoUrl ?? photo.photoUrl;
  return photo.photoUrl;
}

/** The id a photo counts as selected by in this source. */
export function selectionIdOf(photo: GridPhoto, isColorizedSource: boolean): string | undefined {
  return isColorizedSource && photo.colorizedPhotoId ? photo.colorizedPhotoId : photo.photoId;
}

export const photoIdOf = (photo: GridPhoto) => photo.photoId;
export const photoTimeOf = (photo: GridPhoto) => photo.photoTimestamp;
export const videoIdOf = (video: GridVideo) => (video.thumbnailUrl ? video.videoId : undefined);
export const videoTimeOf = (video: GridVideo) => video.videoTimestamp;

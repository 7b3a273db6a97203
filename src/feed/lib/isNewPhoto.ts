import type { Photo } from '@/feed/types/Photo';

/** A photo counts as new when it arrived no earlier than this before the previous visit. */
export const NEW_PHOTO_WINDOW_MS = 60000;

/** Whether the card shows NEW: created at most a minute before the previous visit, or after it. */
export function isNewPhoto(
  photo: Pick<Photo, 'createdTimestamp'>,
  lastScreenView: number | undefined,
): boolean {
  if (lastScreenView === undefined || typeof photo.createdTimestamp !== 'number') return false;
  return photo.createdTimestamp + NEW_PHOTO_WINDOW_MS >= lastScreenView;
}

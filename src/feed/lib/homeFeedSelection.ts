import type { ActionBarItem } from '@/feed/components/ActionBar';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';

/** Select all takes at most this many items. */
export const SELECT_ALL_LIMIT = 1000;

/** A selected feed item: a photo of the feed, or the video entry of a video thumbnail. */
export type HomeFeedSelected = (Photo | Video) & ActionBarItem;

/**
 * What select all takes: the first photos that every batch action accepts.
 * HD and headshot photos, photos in a gallery, videos and colorized photos
 * are left to be chosen one by one.
 */
export function selectAllFeedItems(photos: readonly Photo[]): Photo[] {
  return photos
    .filter(
      (photo) =>
        !photo.hdPhoto &&
        photo.hasHeadshot !== true &&
        !(photo.photoGroupIds?.length ?? 0) &&
        !photo.videoUrl &&
        !photo.colorizedPhotoUrl,
    )
    .slice(0, SELECT_ALL_LIMIT);
}

/** The selection with `item` taken out when an item of the same id is in it, else added at its end. */
export function toggleSelected(
  selection: readonly HomeFeedSelected[],
  item: HomeFeedSelected,
  key: 'photoId' | 'videoId',
): HomeFeedSelected[] {
  const id = item[key];
  const index = selection.findIndex((selected) => id !== undefined && selected[key] === id);
  return index >= 0 ? selection.filter((_, at) => at !== index) : [...selection, item];
}

/** Shared photos cannot be deleted, tagged, sent for HD or added to a gallery by this account. */
export function selectionHasSharedPhoto(selection: readonly HomeFeedSelected[]): boolean {
  return selection.some((item) => isSharedPhoto(item as Photo));
}

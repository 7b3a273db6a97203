import { PhotoGroupType } from '@/contract';
import type { PhotoGroupList } from '@/feed/types/PhotoGroup';
import type { FolderListItem, GalleryListItem } from '@/galleries/types/GalleryListItem';

import { isLaterTime, summaryPhotoTime } from './galleryTimes';

export type FormatGalleriesPayloadArgs = {
  payload?: PhotoGroupList | null;
  /** A gallery left out everywhere, its folder's count and time included. */
  photoGroupToExclude?: string;
  excludeTargetGroups?: boolean;
};

/**
 * The rows of a galleries list: every folder first with its galleries, then
 * the galleries in no folder, each in the server's order. Ziri ruza
 * galleries are never listed.
 */
export function formatGalleriesPayload({
  payload,
  photoGroupToExclude,
  excludeTargetGroups = false,
}: FormatGalleriesPayloadArgs): GalleryListItem[] {
  const albums = payload?.photoAlbums ?? [];
  const groups = payload?.photoGroups ?? [];
  if (albums.length === 0 && groups.length === 0) return [];

  const items: GalleryListItem[] = [];
  const folderAt = new Map<string, number>();
  for (const album of albums) {
    folderAt.set(album.photoAlbumId, items.length);
    items.push({
      type: 'album',
      photoAlbumId: album.photoAlbumId,
      accountId: album.accountId,
      name: album.name,
      createdTimestamp: album.createdTimestamp,
      lastUpdatedTimestamp: album.lastUpdatedTimestamp,
      count: 0,
      photoGroups: [],
    });
  }

  for (const group of groups) {
    if (photoGroupToExclude !== undefined && group.photoGroupId === photoGroupToExclude) continue;
    if (group.photoGroupType === PhotoGroupType.ZiriRuza) continue;
    if (excludeTargetGroups && group.photoGroupType === PhotoGroupType.Target) continue;

    const position = group.photoAlbumId === undefined ? undefined : folderAt.get(group.photoAlbumId);
    if (position !== undefined) {
      const folder = items[position] as FolderListItem;
      folder.photoGroups.push(group);
      folder.count += group.count ?? 0;
      const time = group.summaryPhotoId ? summaryPhotoTime(group.summaryPhotoId) : group.lastUpdatedTimestamp;
      // An unreadable summary photo time leaves the folder's time as it is.
      if (group.summaryPhotoId && time === undefined) continue;
      if (isLaterTime(time, folder.lastUpdatedTimestamp)) folder.lastUpdatedTimestamp = time;
      continue;
    }
    items.push({
      type: 'photoGroup',
      photoGroupId: group.photoGroupId,
      accountId: group.accountId,
      name: group.name,
      createdTimestamp: group.createdTimestamp,
      lastUpdatedTimestamp: group.lastUpdatedTimestamp,
      count: group.count,
      summaryPhotoId: group.summaryPhotoId,
      photoUrl: group.photoUrl,
    });
  }
  return items;
}

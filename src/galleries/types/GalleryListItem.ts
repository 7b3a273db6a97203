import type { PhotoGroup } from '@/feed/types/PhotoGroup';

/** A folder row: the folder with the galleries it holds, their counts summed and its newest time. */
export type FolderListItem = {
  type: 'album';
  photoAlbumId: string;
  accountId?: string;
  name: string;
  createdTimestamp?: string | number;
  lastUpdatedTimestamp?: string | number;
  count: number;
  /** Its galleries, whole, in the order of the server's list. */
  photoGroups: PhotoGroup[];
};

/** A row of a gallery that lies in no folder. */
export type PhotoGroupListItemEntry = {
  type: 'photoGroup';
  photoGroupId?: string;
  accountId?: string;
  name?: string;
  createdTimestamp?: string | number;
  lastUpdatedTimestamp?: string | number;
  count?: number;
  summaryPhotoId?: string;
  photoUrl?: string;
};

/** One row of a galleries list. */
export type GalleryListItem = FolderListItem | PhotoGroupListItemEntry;

import type { PhotoGroupType, TargetBuckStatus, ZiriRuzaStatus } from '@/contract';
import type { PhotoAlbum } from '@/feed/types/PhotoAlbum';

/** How a target's card photo is framed. */
export type SummaryPhotoSettings = {
  zoomFactor?: number;
  useColorizedPhoto?: boolean;
  /** Left, top, right, bottom as fractions of the image. */
  boundingBox?: [number, number, number, number];
};

/** A gallery: a named set of photos; any field may be absent. */
export type PhotoGroup = {
  photoGroupId?: string;
  accountId?: string;
  name?: string;
  photoGroupType?: PhotoGroupType | `${PhotoGroupType}`;
  /** The folder that holds the gallery; absent when it is in none. */
  photoAlbumId?: string;
  /** Number of photos. */
  count?: number;
  createdTimestamp?: string | number;
  lastUpdatedTimestamp?: string | number;
  /** The cover photo's file path; its name holds the capture time as fourth "-" field. */
  summaryPhotoId?: string;
  photoUrl?: string;
  colorizedPhotoUrl?: string;
  /** Targets: the card photo's framing. */
  summaryPhotoSettings?: SummaryPhotoSettings;
  /** Targets: ids of the favourite photos. */
  favoritePhotos?: string[];
  /** Targets: a buck status; ziri ruza sessions: the session status. */
  status?: TargetBuckStatus | `${TargetBuckStatus}` | ZiriRuzaStatus | `${ZiriRuzaStatus}`;
  /** Ziri ruza sessions: end of the session. */
  endTime?: string | number;
  /** Ziri ruza sessions: the cameras taking part. */
  cameras?: unknown[];
};

/** The cached gallery list: the `response` of GET "photoGroups". */
export type PhotoGroupList = {
  photoGroups?: PhotoGroup[];
  photoAlbums?: PhotoAlbum[];
};

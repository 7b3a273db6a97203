import type { PhotoGroupType, TargetBuckStatus } from '@/contract';
import type { PhotoGroup, SummaryPhotoSettings } from '@/feed/types/PhotoGroup';

export type { SummaryPhotoSettings };

/**
 * A hit-list target: a photo group of type "target". The server fills every
 * field; the app changes it only through the photo group operations.
 */
export type TargetBuck = PhotoGroup & {
  photoGroupId: string;
  name: string;
  photoGroupType: PhotoGroupType.Target | `${PhotoGroupType.Target}`;
  /** Absent or unknown counts as inactive in the hit list's tabs. */
  status?: TargetBuckStatus | `${TargetBuckStatus}`;
  count: number;
  /** Milliseconds since the epoch. */
  createdTimestamp: number;
  /** Photo id of the face-card photo; absent until the user picks one. */
  summaryPhotoId?: string;
  summaryPhotoSettings?: SummaryPhotoSettings;
  /** The face-card photo; a target without it has no face card. */
  photoUrl?: string;
  colorizedPhotoUrl?: string;
  /** At most three photo ids. */
  favoritePhotos?: string[];
  dayTimePhotos?: number;
  nightTimePhotos?: number;
  /** Where the target was last photographed. */
  gpsLocation?: { lat: string; lon: string };
  latestPhotoLocation?: string;
};

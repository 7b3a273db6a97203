import type { OwnershipType } from '@/contract';

/** A photo of the feed, as the backend lists it. */
export type Photo = {
  photoId: string;
  /** Milliseconds since the epoch. */
  createdTimestamp: number;
  sharedCameraId?: string;
  ownershipType?: OwnershipType;
  tagIds?: string[];
};

import { OwnershipType } from '@/contract';
import type { Photo } from '@/feed/types/Photo';

/** True for a photo of a camera someone shares with the user. */
export function isSharedPhoto(photo: Pick<Photo, 'sharedCameraId' | 'ownershipType'>): boolean {
  return Boolean(photo.sharedCameraId) || photo.ownershipType === OwnershipType.Shared;
}

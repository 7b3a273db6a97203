import type { SharingStatus } from '@/contract';

/** One camera shared by a host account with a guest account. */
export type SharedCamera = {
  /** Identity of the share. */
  sharedCameraId: string;
  cameraId?: string;
  /** The camera's name. */
  name?: string;
  location?: string;
  hostId?: string;
  /** The sharing account's name. */
  hostName?: string;
  guestId?: string;
  guestEmail?: string;
  sharingStatus?: SharingStatus | `${SharingStatus}`;
};

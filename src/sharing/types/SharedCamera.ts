import type { SharingStatus } from '@/contract';

/** A camera another account (its host) shares with the user. */
export type SharedCamera = {
  /** The host's account id. */
  hostId: string;
  /** The host's display name; two hosts may share one. */
  hostName: string;
  sharingStatus: SharingStatus | `${SharingStatus}`;
  /** The camera's name. */
  name: string;
};

import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { SharingStatus } from '@/contract';

import { formatSharedCamerasByHost, type SharedCamerasOfHost } from './formatSharedCamerasByHost';

export type SharedCamerasByStatus<T extends SharedCamera = SharedCamera> = {
  pendingHosts: SharedCamerasOfHost<T>[];
  acceptedHosts: SharedCamerasOfHost<T>[];
};

/**
 * The guest's shares by host, once for the invitations still pending and once
 * for the shares in effect; shares of any other status are left out. Hosts
 * are grouped and ordered as in `formatSharedCamerasByHost`.
 */
export function formatSharedCamerasByHostByStatus<T extends SharedCamera>(
  shares: readonly T[] | null | undefined,
): SharedCamerasByStatus<T> {
  if (!shares) return { pendingHosts: [], acceptedHosts: [] };
  return {
    pendingHosts: formatSharedCamerasByHost(
      shares.filter((share) => share.sharingStatus === SharingStatus.Pending),
    ),
    acceptedHosts: formatSharedCamerasByHost(
      shares.filter((share) => share.sharingStatus === SharingStatus.Sharing),
    ),
  };
}

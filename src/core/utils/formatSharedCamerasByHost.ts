import sortBy from 'lodash/sortBy';

import type { SharedCamera } from '@/sharing/types/SharedCamera';

export type SharedCamerasOfHost<T extends SharedCamera = SharedCamera> = {
  hostId: string;
  hostName: string;
  cameras: T[];
};

/**
 * The shared cameras grouped by their host, hosts by name, each host's cameras
 * by sharing status and then by name. Groups are keyed by host id: two hosts
 * with the same display name stay two groups.
 */
export function formatSharedCamerasByHost<T extends SharedCamera>(
  cameras: readonly T[] | null | undefined,
): SharedCamerasOfHost<T>[] {
  if (!cameras) return [];
  const groups = new Map<string, SharedCamerasOfHost<T>>();
  for (const camera of sortBy(cameras, ['sharingStatus', 'name'])) {
    let group = groups.get(camera.hostId);
    if (!group) {
      group = { hostId: camera.hostId, hostName: camera.hostName, cameras: [] };
      groups.set(camera.hostId, group);
    }
    group.cameras.push(camera);
  }
  return sortBy([...groups.values()], 'hostName');
}

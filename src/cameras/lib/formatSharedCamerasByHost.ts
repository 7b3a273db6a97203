import sortBy from 'lodash/sortBy';

import type { SharedCamera } from '@/cameras/types/SharedCamera';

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
    const hostId = camera.hostId ?? '';
    let group = groups.get(hostId);
    if (!group) {
      group = { hostId, hostName: camera.hostName ?? '', cameras: [] };
      groups.set(hostId, group);
    }
    group.cameras.push(camera);
  }
  return sortBy([...groups.values()], 'hostName');
}

import cloneDeep from 'lodash/cloneDeep';

import type { Camera } from '@/cameras/types/Camera';

/** The cameras of one location; the group of cameras without a location has no name. */
export type CameraLocationGroup = {
  locationId: string | undefined;
  name: string | undefined;
  cameras: Camera[];
};

/**
 * The cameras grouped by their trimmed location, as copies that carry the
 * trimmed name. Groups are ordered by name without regard to case; the
 * cameras without a location come last.
 */
export function formatCamerasByLocation(
  cameras: readonly Camera[] | null | undefined,
): CameraLocationGroup[] {
  const groups = new Map<string | undefined, CameraLocationGroup>();
  for (const camera of cloneDeep(cameras ?? [])) {
    if (typeof camera.location === 'string') camera.location = camera.location.trim();
    // A location of blanks only is no location.
    const name = camera.location || undefined;
    let group = groups.get(name);
    if (!group) {
      group = { locationId: name, name, cameras: [] };
      groups.set(name, group);
    }
    group.cameras.push(camera);
  }
  return [...groups.values()].sort((a, b) => {
    if (a.name === undefined || b.name === undefined) {
      return Number(a.name === undefined) - Number(b.name === undefined);
    }
    return a.name.toLowerCase().localeCompare(b.name.toLowerCase());
  });
}

import type { Camera } from '@/cameras/types/Camera';
import type { CameraFilterState } from '@/core/store/cameraFilterSlice';
import type { CameraLocationsState } from '@/core/store/cameraLocationsSlice';
import type { SortDirection } from '@/core/store/cameraSortSlice';
import { CAMERA_LIST_ITEM_HEIGHT } from '@/core/config/constants';

import { filterCameras } from './filterCameras';
import type { CameraLocationGroup } from './formatCamerasByLocation';
import type { CapabilitiesCacheState } from './getCachedCapabilities';
import { sortCameras } from './sortCameras';

/** The key of a location group in the stored expanded flags; cameras without a location share the empty key. */
export function locationKeyOf(group: Pick<CameraLocationGroup, 'locationId'>): string {
  return group.locationId ?? '';
}

/** The location groups with only the cameras the filter lets through; groups left empty are dropped. */
export function filterLocationGroups(
  groups: readonly CameraLocationGroup[],
  filter: CameraFilterState,
  state?: CapabilitiesCacheState,
): CameraLocationGroup[] {
  return groups
    .map((group) => ({ ...group, cameras: filterCameras(group.cameras, filter, state) }))
    .filter((group) => group.cameras.length > 0);
}

/** The cameras of the groups in group order, then sorted (stably) by the list's sort. */
export function flattenLocationGroups(
  groups: readonly CameraLocationGroup[],
  sortBy: string,
  sortDirection: SortDirection,
): Camera[] {
  return sortCameras(
    groups.flatMap((group) => group.cameras),
    sortBy,
    sortDirection,
  );
}

/**
 * Whether a group shows open: its stored flag, or, without one, whether it is
 * the only group shown.
 */
export function isLocationExpanded(
  expandedCamerasHash: CameraLocationsState,
  locationKey: string,
  shownGroupCount: number,
): boolean {
  const stored = Object.hasOwn(expandedCamerasHash, locationKey)
    ? expandedCamerasHash[locationKey]
    : undefined;
  return typeof stored === 'boolean' ? stored : shownGroupCount === 1;
}

/** Whether any stored flag is open, flags of locations that no longer exist included. */
export function hasAnyLocationExpanded(expandedCamerasHash: CameraLocationsState): boolean {
  return Object.values(expandedCamerasHash).some((expanded) => expanded === true);
}

/** Whether the camera's tile carries the wind-sensor row. */
export function hasWindSensorRow(
  camera: Pick<Camera, 'windSensorId'>,
  isWindSensorEnabled: boolean,
): boolean {
  return isWindSensorEnabled && typeof camera.windSensorId === 'string' && camera.windSensorId !== '';
}

/**
 * The open height of a location's body: one list row per camera and one per
 * wind-sensor row, so the body is sized without measuring its tiles.
 */
export function locationBodyHeight(cameras: readonly Camera[], isWindSensorEnabled: boolean): number {
  const sensorRows = cameras.filter((camera) => hasWindSensorRow(camera, isWindSensorEnabled)).length;
  return CAMERA_LIST_ITEM_HEIGHT * (cameras.length + sensorRows);
}

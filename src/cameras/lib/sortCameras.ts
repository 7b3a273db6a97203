import type { Camera } from '@/cameras/types/Camera';
import type { SortDirection } from '@/core/store/cameraSortSlice';

import { hasExternalPowerSourceCheck } from './hasExternalPowerSourceCheck';

function toMillis(timestamp: string | number | undefined): number {
  if (typeof timestamp === 'number') return Number.isFinite(timestamp) ? timestamp : 0;
  if (typeof timestamp !== 'string') return 0;
  const millis = Date.parse(timestamp);
  return Number.isNaN(millis) ? 0 : millis;
}

// Sort keys of the numeric orders, compared one after the other.
const NUMERIC_KEYS: Readonly<Record<string, (camera: Camera) => number[]>> = {
  battery: (camera) => [hasExternalPowerSourceCheck(camera) ? 1 : 0, camera.status?.batteryLevel ?? -1],
  signal: (camera) => [camera.status?.signal ?? -1],
  sdCard: (camera) => [(camera.status?.memoryLimit ?? 0) - (camera.status?.memory ?? 0)],
  lastCheckIn: (camera) => [toMillis(camera.status?.lastTransmissionTimestamp)],
};

function compareKeys(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

/**
 * The cameras in the camera list's order. "name" sorts A to Z for "asc"; every
 * other key puts the highest value first for "asc" (cameras on external power
 * first when sorting by battery). Equal keys keep their order; an unknown key
 * returns the list as it is.
 */
export function sortCameras(cameras: Camera[], sortBy: string, sortDirection: SortDirection): Camera[] {
  const sign = sortDirection === 'desc' ? -1 : 1;
  if (sortBy === 'name') {
    const names = new Map(cameras.map((camera) => [camera, (camera.name ?? '').toLowerCase()]));
    return [...cameras].sort((a, b) => {
      const nameA = names.get(a) ?? '';
      const nameB = names.get(b) ?? '';
      return sign * (nameA < nameB ? -1 : nameA > nameB ? 1 : 0);
    });
  }
  const keyOf = Object.hasOwn(NUMERIC_KEYS, sortBy) ? NUMERIC_KEYS[sortBy] : undefined;
  if (!keyOf) return cameras;
  const keys = new Map(cameras.map((camera) => [camera, keyOf(camera)]));
  return [...cameras].sort((a, b) => -sign * compareKeys(keys.get(a) ?? [], keys.get(b) ?? []));
}

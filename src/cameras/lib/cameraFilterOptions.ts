import type { Camera } from '@/cameras/types/Camera';
import { CAMERA_STATUS_OPTIONS } from '@/core/store/cameraFilterSlice';

import type { CapabilitiesCacheState } from './getCachedCapabilities';
import { getCameraStatus } from './getCameraStatus';
import { getCameraTypeDisplayName } from './getCameraTypeDisplayName';

export type FilterOption = { value: string; label: string };

const UNKNOWN_TYPE = 'UNKNOWN';

/** The cameras' type names, each once, in the order they first occur; unknown types are left out. */
export function getCameraTypeOptions(
  cameras: readonly Camera[],
  state: CapabilitiesCacheState,
): FilterOption[] {
  const names = new Set<string>();
  for (const camera of cameras) {
    const name = getCameraTypeDisplayName(camera.model, state);
    if (name && name !== UNKNOWN_TYPE) names.add(name);
  }
  return [...names].map((name) => ({ value: name, label: name }));
}

/** The list statuses at least one camera has, in the fixed order of the status choices. */
export function getCameraStatusOptions(cameras: readonly Camera[]): FilterOption[] {
  const present = new Set(cameras.map(getCameraStatus));
  return CAMERA_STATUS_OPTIONS.filter((option) => present.has(option.value)).map(({ value, label }) => ({
    value,
    label,
  }));
}

/** The list without the value when it holds it, else with the value added at the end. */
export function toggleListValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

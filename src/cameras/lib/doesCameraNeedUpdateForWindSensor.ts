import { CAMERA_CAPABILITY } from '@/cameras/capabilities/CameraCapability';
import type { Camera } from '@/cameras/types/Camera';
import { getAppStore } from '@/core/store/appStore';

import {
  getCachedCapabilities,
  modelHasCapability,
  type CapabilitiesCacheState,
} from './getCachedCapabilities';

/**
 * Whether the camera needs a firmware update before it can host a wind
 * sensor: its model lacks the "HUB" capability, or that cannot be told.
 * Reads the store's cached capabilities unless a state is given.
 */
export function doesCameraNeedUpdateForWindSensor(
  camera: Pick<Camera, 'hardwareVersion' | 'model'> | null | undefined,
  state: CapabilitiesCacheState = getAppStore().getState(),
): boolean {
  if (!camera?.hardwareVersion || !camera.model) return true;
  const data = getCachedCapabilities(state);
  if (!data) return true;
  return !modelHasCapability(data, camera.model, CAMERA_CAPABILITY.Hub);
}

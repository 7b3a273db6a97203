import { CAMERA_CAPABILITY } from '@/cameras/capabilities/CameraCapability';
import type { Camera } from '@/cameras/types/Camera';
import { getAppStore } from '@/core/store/appStore';

import {
  getCachedCapabilities,
  modelHasCapability,
  type CapabilitiesCacheState,
} from './getCachedCapabilities';

// These take video requests whatever the cached description says.
const ON_DEMAND_VIDEO_HARDWARE_VERSIONS: ReadonlySet<string> = new Set([
  'H7.0',
  'H7.1',
  'H7.4',
  'H7.6',
  'H7.7',
  'H7.8',
  'H7.9',
  'H8.0',
  'H8.4',
  'H8.6',
  'H9.0',
  'H9.1',
  'H9.2',
  'H9.3',
  'H9.6',
  'H10.0',
  'H10.1',
  'H10.2',
  'H10.3',
  'H10.6',
  'HRL1.0',
  'P1.0',
  'P1.1',
  'P1.2',
  'P1.3',
  'P1.4',
  'P1.5',
  'P1.6',
  'P1.7',
  'P1.8',
]);

/** Whether the camera takes on-demand video requests; reads the store's cached capabilities unless a state is given. */
export function canRequestOnDemandVideo(
  camera: Pick<Camera, 'hardwareVersion' | 'model'> | null | undefined,
  state: CapabilitiesCacheState = getAppStore().getState(),
): boolean {
  if (!camera?.hardwareVersion) return false;
  if (ON_DEMAND_VIDEO_HARDWARE_VERSIONS.has(camera.hardwareVersion)) return true;
  const data = getCachedCapabilities(state);
  if (!data || !camera.model) return false;
  return modelHasCapability(data, camera.model, CAMERA_CAPABILITY.OnDemandVideo);
}

import type { Camera } from '@/cameras/types/Camera';
import type { CameraFilterState } from '@/core/store/cameraFilterSlice';
import { getAppStore } from '@/core/store/appStore';

import type { CapabilitiesCacheState } from './getCachedCapabilities';
import { getCameraStatus } from './getCameraStatus';
import { getCameraTypeDisplayName } from './getCameraTypeDisplayName';
import { isCameraMotionDetectionOn } from './isCameraMotionDetectionOn';

const UNKNOWN_TYPE = 'UNKNOWN';

/**
 * The cameras the camera list's filter lets through, in their order: of a
 * chosen type (a camera of unknown type matches no choice), of a chosen list
 * status, and with motion detection as chosen. An empty choice lets every
 * camera through. Type names are read from the cached capabilities of `state`.
 */
export function filterCameras(
  cameras: readonly Camera[],
  filter: CameraFilterState,
  state: CapabilitiesCacheState = getAppStore().getState(),
): Camera[] {
  const { cameraTypes, cameraStatuses, motionDetection } = filter;
  return cameras.filter((camera) => {
    if (cameraTypes.length > 0) {
      const typeName = getCameraTypeDisplayName(camera.model, state);
      if (typeName === UNKNOWN_TYPE || !cameraTypes.includes(typeName)) return false;
    }
    if (cameraStatuses.length > 0 && !cameraStatuses.includes(getCameraStatus(camera))) return false;
    if (motionDetection === 'all') return true;
    return isCameraMotionDetectionOn(camera.settings) === (motionDetection === 'on');
  });
}

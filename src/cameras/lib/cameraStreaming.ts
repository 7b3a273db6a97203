import { CAMERA_CAPABILITY } from '@/cameras/capabilities/CameraCapability';
import type { Camera } from '@/cameras/types/Camera';

import {
  getCachedCapabilities,
  modelHasCapability,
  type CapabilitiesCacheState,
} from './getCachedCapabilities';

type StreamingCamera = Pick<Camera, 'hardwareVersion' | 'model'> | null | undefined;

// These stream live whatever the cached description says.
const LIVESTREAM_HARDWARE_VERSIONS: ReadonlySet<string> = new Set([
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
]);

// Every camera of the second family's P2 and P3 lines streams and pans.
function isPellorStreamingLine(hardwareVersion: string): boolean {
  return hardwareVersion.startsWith('P2.') || hardwareVersion.startsWith('P3.');
}

/** Whether the camera can stream live video; without a state only the fixed lists answer. */
export function cameraCanStreamKVS(camera: StreamingCamera, state?: CapabilitiesCacheState | null): boolean {
  const hardwareVersion = camera?.hardwareVersion;
  if (!hardwareVersion) return false;
  if (isPellorStreamingLine(hardwareVersion) || LIVESTREAM_HARDWARE_VERSIONS.has(hardwareVersion))
    return true;
  if (!camera.model || !state) return false;
  return modelHasCapability(getCachedCapabilities(state), camera.model, CAMERA_CAPABILITY.Livestream);
}

/** Whether live view offers pan, tilt and zoom for the camera. */
export function cameraHasPTZControls(
  camera: StreamingCamera,
  state?: CapabilitiesCacheState | null,
): boolean {
  if (!camera) return false;
  if (camera.hardwareVersion && isPellorStreamingLine(camera.hardwareVersion)) return true;
  if (!camera.model || !state) return false;
  return modelHasCapability(getCachedCapabilities(state), camera.model, CAMERA_CAPABILITY.Ptz);
}

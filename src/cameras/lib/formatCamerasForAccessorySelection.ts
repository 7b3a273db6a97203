import type { Camera } from '@/cameras/types/Camera';

import { getHalvexCameraNumericVersion } from './cameraHardware';

// Wind sensors pair with the RLT and with main-family cameras from 6.0 to 10.9.
function canPairWindSensor(hardwareVersion: string | undefined): boolean {
  if (hardwareVersion === 'HRL1.0') return true;
  const version = getHalvexCameraNumericVersion(hardwareVersion);
  return version !== undefined && version >= 6 && version <= 10.9;
}

/** Copies of the cameras that can host a wind sensor, ordered by name. */
export function formatCamerasForAccessorySelection(cameras: readonly Camera[] | null | undefined): Camera[] {
  if (!Array.isArray(cameras)) return [];
  return cameras
    .filter((camera) => canPairWindSensor(camera.hardwareVersion))
    .map((camera) => ({ ...camera }))
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

import {
  getCachedCapabilities,
  modelHasCapability,
  type CapabilitiesCacheState,
} from '@/cameras/lib/getCachedCapabilities';

import { CAMERA_CAPABILITY } from './CameraCapability';

// These have the Flash Type setting whatever the cached description says.
const FLASH_TYPE_HARDWARE_VERSIONS: ReadonlySet<string> = new Set([
  'H8.0',
  'H8.4',
  'H8.6',
  'H10.0',
  'H10.1',
  'H10.2',
  'H10.3',
  'H10.6',
  'HRL1.0',
]);

/**
 * Whether the camera's local link settings carry the Flash Type setting: the
 * fixed list, else any model of the hardware version's rows with the
 * "FLASH_TYPE_SETTING" capability.
 */
export function cameraHasFlashTypeSetting(
  hardwareVersion: string | null | undefined,
  state: CapabilitiesCacheState | null | undefined,
): boolean {
  if (!hardwareVersion) return false;
  if (FLASH_TYPE_HARDWARE_VERSIONS.has(hardwareVersion)) return true;
  const data = getCachedCapabilities(state);
  if (!data) return false;
  return data.hardwareModels.some(
    (row) =>
      row.hardwareVersion === hardwareVersion &&
      modelHasCapability(data, row.model, CAMERA_CAPABILITY.FlashTypeSetting),
  );
}

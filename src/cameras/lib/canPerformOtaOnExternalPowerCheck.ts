// Two functions, not the package's index: it brings ranges and classes the app never uses.
import coerce from 'semver/functions/coerce';
import lte from 'semver/functions/lte';

import type { Camera } from '@/cameras/types/Camera';
import { logError } from '@/core/errors/logError';

// Only these versions need firmware above LAST_UNSAFE_FIRMWARE to update on
// external power; every other camera may update.
const GUARDED_HARDWARE_VERSIONS: ReadonlySet<string> = new Set(['H6.0', 'H6.6', 'H7.0', 'H7.6']);
const LAST_UNSAFE_FIRMWARE = '1.5.39';

// Firmware versions often carry a fourth part ("1.5.39.4"), which semantic versions do not have.
function cleanFirmwareVersion(firmwareVersion: string): string | undefined {
  const parts = firmwareVersion.split('.');
  if (parts.length > 3) return parts.slice(0, 3).join('.');
  return coerce(firmwareVersion)?.version;
}

/**
 * Whether an over-the-air firmware update may run while the camera is on
 * external power. A version that cannot be compared is allowed.
 */
export function canPerformOtaOnExternalPowerCheck(
  camera: Pick<Camera, 'hardwareVersion' | 'firmwareVersion'>,
): boolean {
  if (!camera.hardwareVersion) {
    logError(
      'camera does not have a hardware version, can not validate if possible to perform OTA on external power',
    );
    return false;
  }
  if (!GUARDED_HARDWARE_VERSIONS.has(camera.hardwareVersion)) return true;
  if (!camera.firmwareVersion) {
    logError(
      'camera does not have a firmware version, can not validate if possible to perform OTA on external power',
    );
    return false;
  }
  const cleaned = cleanFirmwareVersion(camera.firmwareVersion);
  if (!cleaned) {
    logError('cleanedFirmwareVersion is undefined, not allowing ota on external power');
    return false;
  }
  try {
    return !lte(cleaned, LAST_UNSAFE_FIRMWARE);
  } catch {
    // Not a semantic version: nothing to hold the update back for.
    return true;
  }
}

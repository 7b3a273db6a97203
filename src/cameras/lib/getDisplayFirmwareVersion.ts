import { DISPLAY_FW_VERSION_PREFIX } from '@/cameras/capabilities/CameraCapability';
import type { Camera } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

import { getModelCapabilities } from './getCachedCapabilities';

/** The firmware version a model's capabilities name for display ("4.0.0.0"), or nothing. */
export function getDisplayFirmwareVersionFromCapabilities(
  capabilitiesData: CapabilitiesData | null | undefined,
  model: string | null | undefined,
): string | undefined {
  if (!capabilitiesData?.capabilities || !model) return undefined;
  const word = getModelCapabilities(capabilitiesData, model)?.find(
    (entry) => typeof entry === 'string' && entry.startsWith(DISPLAY_FW_VERSION_PREFIX),
  );
  return word?.slice(DISPLAY_FW_VERSION_PREFIX.length) || undefined;
}

/** The firmware version to show for the camera: its model's display version, else its own. */
export function getDisplayFirmwareVersion(
  camera: Pick<Camera, 'firmwareVersion' | 'model'> | null | undefined,
  capabilitiesData?: CapabilitiesData | null,
): string | undefined {
  if (!camera) return undefined;
  if (!capabilitiesData) return camera.firmwareVersion;
  return getDisplayFirmwareVersionFromCapabilities(capabilitiesData, camera.model) || camera.firmwareVersion;
}

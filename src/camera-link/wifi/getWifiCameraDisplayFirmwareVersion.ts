import { cameraApi } from '@/cameras/api/cameraApi';
import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import { getDisplayFirmwareVersionFromCapabilities } from '@/cameras/lib/getDisplayFirmwareVersion';
import type { AppState } from '@/core/store/AppState';
import { findAppStore } from '@/core/store/appStore';

import type { WifiCameraInfo } from '../tcp/parseCameraInfoResponse';

const selectCameras = cameraApi.endpoints.cameras.select();

/**
 * Of the camera's two software version texts, the longer is its firmware
 * version and the shorter its hardware version; texts of equal length give
 * `swVer1` for both.
 */
export function getWifiCameraSoftwareVersions(info: Pick<WifiCameraInfo, 'swVer' | 'swVer1'>): {
  firmwareVersion: string;
  hardwareVersion: string;
} {
  const swVer = info.swVer ?? '';
  const swVer1 = info.swVer1 ?? '';
  if (swVer.length === swVer1.length) return { firmwareVersion: swVer1, hardwareVersion: swVer1 };
  return swVer.length > swVer1.length
    ? { firmwareVersion: swVer, hardwareVersion: swVer1 }
    : { firmwareVersion: swVer1, hardwareVersion: swVer };
}

/**
 * The firmware version to show for a camera reached over its access point:
 * the display version of its model when the account lists the camera and
 * the capabilities name one, else the longer software version text; empty
 * without an IMEI or without cached capabilities.
 */
export function getWifiCameraDisplayFirmwareVersion(
  info: WifiCameraInfo | null | undefined,
  state: Pick<AppState, 'api'> | undefined = findAppStore()?.getState(),
): string {
  const imei = info?.moduleIMEI;
  const capabilities = getCachedCapabilities(state);
  if (!info || !imei || !capabilities) return '';
  const camera = state
    ? selectCameras(state as AppState).data?.find((entry) => entry.cameraId === imei)
    : undefined;
  const fromCapabilities = getDisplayFirmwareVersionFromCapabilities(capabilities, camera?.model);
  if (fromCapabilities) return fromCapabilities;
  return getWifiCameraSoftwareVersions(info).firmwareVersion;
}

import { useMemo } from 'react';

import type { CameraDevice } from './qrCamera.types';
import { getDefaultBackDevice, useCameraDevices } from './qrCamera';

const SUPER_WIDE_ANGLE = 'ultra-wide-angle-camera';

/**
 * The camera to scan with: among the back cameras, the ones combining the most
 * lenses first and then the widest zoom range, the first that is not a
 * super-wide-angle lens alone (codes are held close, where such a lens blurs).
 */
export function chooseBackCamera(
  devices: readonly CameraDevice[],
  defaultBack: CameraDevice | undefined,
): CameraDevice | undefined {
  const back = devices
    .filter((device) => device.position === 'back')
    .sort((a, b) => b.physicalDevices.length - a.physicalDevices.length || a.minZoom - b.minZoom);
  const notSuperWide = back.find(
    (device) => !(device.physicalDevices.length === 1 && device.physicalDevices[0] === SUPER_WIDE_ANGLE),
  );
  return notSuperWide ?? back[0] ?? defaultBack;
}

/** The chosen back camera, recomputed whenever the phone's list of cameras changes. */
export function useBackCamera(): CameraDevice | undefined {
  const devices = useCameraDevices();
  return useMemo(() => chooseBackCamera(devices, getDefaultBackDevice()), [devices]);
}

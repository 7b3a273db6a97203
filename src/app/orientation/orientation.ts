import { useEffect, useState } from 'react';

import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';

import { addDeviceOrientationListener, DeviceOrientation } from './deviceOrientation';
import { unlockScreenOrientation } from './screenOrientationLock';

/** Whether the phone is held upright or sideways. */
export type ScreenOrientation = 'portrait' | 'landscape';

/**
 * Lets the interface rotate with the phone. An automation build stays in
 * portrait, so its screens always look the way its scripts expect. Never fails.
 */
export async function unlockAllOrientations(): Promise<void> {
  if (buildSettings.IS_AUTOMATION_TESTING_BUILD) return;
  try {
    await unlockScreenOrientation();
  } catch (error) {
    logError(error, 'The screen orientation could not be unlocked');
  }
}

/**
 * Sideways and upside down both count as landscape: an upside-down phone
 * shows a full-screen view the wrong way up, so it is treated like a turned one.
 * Lying flat, or unknown, counts as portrait.
 */
export function toScreenOrientation(orientation: DeviceOrientation): ScreenOrientation {
  switch (orientation) {
    case DeviceOrientation.LandscapeLeft:
    case DeviceOrientation.LandscapeRight:
    case DeviceOrientation.PortraitUpsideDown:
      return 'landscape';
    default:
      return 'portrait';
  }
}

export type UseScreenOrientationOptions = {
  /** Only observe: leave the orientation lock as it is. */
  dontUnlockOrientation?: boolean;
};

/**
 * How the phone is held, "portrait" until the first report. Unless told to
 * only observe, it unlocks the interface too; it never locks it again, so a
 * view that unlocks locks back to portrait itself when it loses focus.
 */
export function useScreenOrientation(options?: UseScreenOrientationOptions): ScreenOrientation {
  const dontUnlockOrientation = options?.dontUnlockOrientation === true;
  const [orientation, setOrientation] = useState<ScreenOrientation>('portrait');

  useEffect(() => {
    if (!dontUnlockOrientation) void unlockAllOrientations();
    const determineAndSetOrientation = (device: DeviceOrientation) =>
      setOrientation(toScreenOrientation(device));
    const subscription = addDeviceOrientationListener(determineAndSetOrientation);
    return () => subscription.remove();
  }, [orientation, dontUnlockOrientation]);

  return orientation;
}

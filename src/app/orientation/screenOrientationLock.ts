import * as ScreenOrientation from 'expo-screen-orientation';

/** The one module that sets which orientations the app's interface may take. */

/** Lets the interface follow the phone into every orientation. */
export function unlockScreenOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

/** Holds the interface upright in portrait. */
export function lockScreenToPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

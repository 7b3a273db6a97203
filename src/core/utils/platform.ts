// The app ships for Android only; the web preview counts as Android too, so
// screens behave the same in the browser as on the phone.

/** Always false: there is no iOS build. */
export function isIOS(): boolean {
  return false;
}

/** Always true: the app is built for Android. */
export function isAndroid(): boolean {
  return true;
}

/** Always false: there is no iOS build, so there is no iOS simulator either. */
export async function isIosSimulator(): Promise<boolean> {
  return false;
}

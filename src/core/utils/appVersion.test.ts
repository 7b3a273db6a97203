// Checks the version text against a phone's native values and against a browser that has none.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

type NativeVersion = { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };

/**
 * Loads appVersion in a module registry of its own, so each case gets its own native values
 * instead of a module cached by an earlier case.
 */
function versionWith(native: NativeVersion): string {
  let text = '';
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => native);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    text = (require('./appVersion') as typeof import('./appVersion')).appVersion();
  });
  // Already filled in here, because isolateModules runs its callback synchronously.
  return text;
}

describe('appVersion', () => {
  it.each<[string, NativeVersion, string]>([
    ['the phone', { nativeApplicationVersion: '1.4.0', nativeBuildVersion: '512' }, '1.4.0 (512)'],
    // The browser preview has no native version: the build's own stands in, never "unknown (unknown)".
    ['the browser', { nativeApplicationVersion: null, nativeBuildVersion: null }, '1.0.0 (1)'],
  ])('reads the version on %s', (_platform, native, expected) => {
    expect(versionWith(native)).toBe(expected);
  });
});

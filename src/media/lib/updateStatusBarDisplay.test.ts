import { Platform } from 'react-native';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

type Setup = { os: typeof Platform.OS; version: number | string };

/** The module as loaded on a platform: the version is read once, when it loads. */
function loadOn({ os, version }: Setup) {
  let update: typeof import('./updateStatusBarDisplay').updateStatusBarDisplay = () => undefined;
  let setHidden = jest.fn();
  jest.isolateModules(() => {
    const original = { OS: Platform.OS, Version: Platform.Version };
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    update =
      jest.requireActual<typeof import('./updateStatusBarDisplay')>(
        './updateStatusBarDisplay',
      ).updateStatusBarDisplay;
    setHidden = jest.requireMock<{ setStatusBarHidden: jest.Mock }>('expo-status-bar').setStatusBarHidden;
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  });
  return { update, setHidden };
}

describe('updateStatusBarDisplay', () => {
  it.each<[string, boolean, Setup]>([
    ['Android 35', true, { os: 'android', version: 35 }],
    ['Android 36', true, { os: 'android', version: 36 }],
    ['Android 34', false, { os: 'android', version: 34 }],
    ['iOS', false, { os: 'ios', version: '18.0' }],
    ['the web', false, { os: 'web', version: '' }],
  ])('on %s, switches the status bar: %s', (_name, switches, setup) => {
    const { update, setHidden } = loadOn(setup);
    update(true, 'slide');
    update(false);
    expect(setHidden.mock.calls).toEqual(
      switches
        ? [
            [true, 'slide'],
            [false, 'none'],
          ]
        : [],
    );
  });
});

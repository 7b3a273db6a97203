import { cleanupAsync, configure } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerPhoneReadinessCheck } from '@/core/navigation/wifiSetupNavigation';
import { findAppStore } from '@/core/store/appStore';

import { nativeSecureStore } from './nativeSecureStoreMock';
import { forgetRequests, trackRequests } from './requestClock';
import { server } from './server';
import { qrCamera } from './fakeQrCamera';
import { phoneWifi } from './wifiControlFake';

// On a faked clock, Testing Library's waits (`waitFor`, `findBy…`) move it only
// once the requests in flight are answered (test/waitForOnFakeClock.ts).
jest.mock('@testing-library/react-native/build/wait-for', () => ({
  __esModule: true,
  default: (jest.requireActual('./waitForOnFakeClock') as typeof import('./waitForOnFakeClock'))
    .waitForOnFakeClock,
}));

// A guard, not a pace: every wait of a test ends on its event (an element
// shown, a request answered); this only bounds how long a busy machine may
// take to get there before the wait counts as failed.
configure({ asyncUtilTimeout: 30000 });

// As the app's entry does: the Wi-Fi set-up's entry asks the camera link
// whether the phone is ready. Loaded when asked, so a file's own mocks apply.
registerPhoneReadinessCheck(() => {
  const readiness =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/camera-link/wifi/isPhoneReadyForCamera') as typeof import('@/camera-link/wifi/isPhoneReadyForCamera');
  return readiness.isPhoneReadyForCamera();
});

// What each test rendered is unmounted as soon as the test ends, before the
// clean-up below: a tree still mounted would react to the handlers and the
// session going away, and the timers of its libraries (a list's deferred
// window of rows, a layout pass) would update it outside any act() scope,
// with nobody left to look. (Testing Library's own clean-up, turned off in
// test/setupGlobals.js, waits a turn of the event loop first.)
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
afterEach(() => cleanupAsync());

// Every test file gets the msw server; an unhandled request fails the test,
// so nothing can reach a real host.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  trackRequests();
});
afterEach(async () => {
  // The app's own store (built when its module loads) writes to the phone's
  // files; tests use stores of their own, so it stops before anything is left
  // writing once the file's tests are done.
  findAppStore()?.persistence.stop();
  server.resetHandlers();
  forgetRequests();
  phoneWifi.reset();
  qrCamera.reset();
  await AsyncStorage.clear();
  // A session a test left goes through its own storage, which also keeps what
  // it read in memory. Reached only when the test stored one: the module is
  // loaded then, and loading it here would take no mocks of the next file's.
  const store = nativeSecureStore().items;
  if ([...store.keys()].some((key) => key.startsWith('korvanta.identity'))) {
    const { identityTokenStorage } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/account/identity/secureTokenStorage') as typeof import('@/account/identity/secureTokenStorage');
    await identityTokenStorage?.clear();
  }
  store.clear();
});
afterAll(() => server.close());

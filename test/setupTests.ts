import AsyncStorage from '@react-native-async-storage/async-storage';

import { findAppStore } from '@/core/store/appStore';

import { nativeSecureStore } from './nativeSecureStoreMock';
import { server } from './server';
import { phoneWifi } from './wifiControlFake';

// Every test file gets the msw server; an unhandled request fails the test,
// so nothing can reach a real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // The app's own store (built when its module loads) writes to the phone's
  // files; tests use stores of their own, so it stops before anything is left
  // writing once the file's tests are done.
  findAppStore()?.persistence.stop();
  server.resetHandlers();
  phoneWifi.reset();
  await AsyncStorage.clear();
  nativeSecureStore().items.clear();
});
afterAll(() => server.close());

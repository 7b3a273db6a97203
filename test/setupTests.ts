import AsyncStorage from '@react-native-async-storage/async-storage';

import { nativeSecureStore } from './nativeSecureStoreMock';
import { server } from './server';
import { phoneWifi } from './wifiControlFake';

// Every test file gets the msw server; an unhandled request fails the test,
// so nothing can reach a real host.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  phoneWifi.reset();
  await AsyncStorage.clear();
  nativeSecureStore().items.clear();
});
afterAll(() => server.close());

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { setupStore, type SetupStoreOptions } from '@/app/store/store';
import { api } from '@/core/api/api';
import { socialApi } from '@/core/api/socialApi';
import type { AppState } from '@/core/store/AppState';
import type { AppStore } from '@/core/store/appStore';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
};

const stores = new Set<AppStore>();

// RTK Query keeps unused data for 60 s on a timer, and persistence keeps a
// write timer: stop both for each test's stores so Jest can exit and nothing
// leaks into the next test.
afterEach(() => {
  for (const s of stores) {
    s.persistence.stop();
    s.dispatch(api.util.resetApiState());
    s.dispatch(socialApi.util.resetApiState());
  }
  stores.clear();
});

/**
 * A fresh store, registered for clean-up after the test. Its persisted keys
 * live in memory of its own (unless `options.storage` is given), so nothing is
 * shared with other tests.
 */
export function makeTestStore(preloadedState?: Partial<AppState>, options: SetupStoreOptions = {}): AppStore {
  const store = setupStore(preloadedState, {
    storage: createMemoryStorageDriver(),
    subscribeToBackground: null,
    ...options,
  });
  stores.add(store);
  return store;
}

/** Renders `ui` inside the app's providers with a fresh store. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeTestStore(preloadedState), ...rest } = options;
  return {
    store,
    ...render(ui, {
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
      ...rest,
    }),
  };
}

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { api } from '@/core/api/api';
import { setupStore, type AppState, type AppStore } from '@/core/store/store';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<AppState>;
  store?: AppStore;
};

const stores = new Set<AppStore>();

// RTK Query keeps unused data for 60 s on a timer; reset each test's caches so
// Jest can exit and nothing leaks into the next test.
afterEach(() => {
  for (const s of stores) s.dispatch(api.util.resetApiState());
  stores.clear();
});

/** A fresh store, registered for clean-up after the test. */
export function makeTestStore(preloadedState?: Partial<AppState>): AppStore {
  const store = setupStore(preloadedState);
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

import type { Dispatch, Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from './AppState';
import type { Persistence } from './persistence';
import type { StoreExtra } from './StoreExtra';

export type { StoreExtra };

export type AppDispatch = ThunkDispatch<AppState, StoreExtra, UnknownAction> & Dispatch<UnknownAction>;

export type AppStore = Omit<Store<AppState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  persistence: Persistence;
};

let appStore: AppStore | undefined;

/** Called once, by the module that builds the app's store. */
export function registerAppStore(store: AppStore): void {
  appStore = store;
}

/**
 * The app's one store, for code that runs outside views (timers, links,
 * logging). Views use the hooks instead.
 */
export function getAppStore(): AppStore {
  if (!appStore) throw new Error('The app store is not built yet.');
  return appStore;
}

/** The app's store if it has been built; for code that must never throw. */
export function findAppStore(): AppStore | undefined {
  return appStore;
}

/*
 * Builds the app's Redux store from the slice reducers and the two request caches, and attaches
 * the persistence that restores and writes part of that state. Every action runs through one root
 * reducer, which persistReducer wraps around the combined slices. setupStore joins that reducer
 * with the middleware and the persistence enhancer, filling in the device's storage, this build's
 * number and the app-background signal where the caller gives none. Importing the module has
 * effects: it creates the app's store at once, which starts reading storage, and then connects
 * focus and reconnect events to it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { api } from '@/core/api/api';
import { buildSettings } from '@/core/config/buildSettings';
import { environmentConfigSlice } from '@/core/config/environmentConfigSlice';
import { logError } from '@/core/errors/logError';
import { rovaDavovLocationsSlice } from '@/hunting/state/rovaDavovLocationsSlice';
import { mapSlice } from '@/map/state/mapSlice';
import { offlineMapPinsSlice } from '@/map/state/offlineMapPinsSlice';
import { offlineParcelAccessSlice } from '@/map/state/offlineParcelAccessSlice';
import { offlineShapesSlice } from '@/map/state/offlineShapesSlice';
import { socialApi } from '@/social/api/socialApi';
import { socialSlice } from '@/social/state/socialSlice';
import { sopHeadshotsSlice } from '@/voting/state/sopHeadshotsSlice';

import { accessoryActivationParamsSlice } from './accessoryActivationParamsSlice';
import { accountStatusBarSlice } from './accountStatusBarSlice';
import { activationParamsSlice } from './activationParamsSlice';
import { activeScreenOptionsSlice } from './activeScreenOptionsSlice';
import { cameraFilterSlice } from './cameraFilterSlice';
import { cameraLocationsSlice } from './cameraLocationsSlice';
import { cameraSortSlice } from './cameraSortSlice';
import { chatSlice } from './chatSlice';
import { customFiltersSlice } from './customFiltersSlice';
import { debugLogSlice } from './debugLogSlice';
import { createDeviceStorageDriver } from './deviceStorageDriver';
import { filtersSlice } from './filtersSlice';
import { gallerySlice } from './gallerySlice';
import { globalLoadingSlice } from './globalLoadingSlice';
import { hitlistSlice } from './hitlistSlice';
import { homeFeedAnchorSlice } from './homeFeedAnchorSlice';
import { onAppBackground } from './onAppBackground';
import { onDemandRequestsSlice } from './onDemandRequestsSlice';
import { OFFLINE_EDIT_KEYS, PERSIST_PREFIX_BASE, PERSISTED_KEYS, getStorageVersion } from './persistedKeys';
import { persistenceEnhancer, persistReducer } from './persistence';
import { photoMenuSlice } from './photoMenuSlice';
import { preferencesSlice } from './preferencesSlice';
import { readPersistedItem } from './readPersistedItem';
import { reduxRememberSlice } from './reduxRememberSlice';
import { ReduxSlice } from './ReduxSlice';
import { savedFiltersSlice } from './savedFiltersSlice';
import type { StorageDriver } from './storageDriver';
import { surveySlice } from './surveySlice';
import { tabBarSlice } from './tabBarSlice';

/**
 * The wrapper has to sit outside combineReducers, because a combined reducer hands each slice only
 * its own part and could not swap the whole root state when the persisted one arrives. The
 * property names here are the state's keys, so selectors such as isRehydratedSelector, which reads
 * state.reduxRemember, depend on them. A slice left out of this map has no state, even if its
 * actions are dispatched.
 */
const rootReducer = persistReducer(
  combineReducers({
    reduxRemember: reduxRememberSlice.reducer,
    [api.reducerPath]: api.reducer,
    [socialApi.reducerPath]: socialApi.reducer,
    [ReduxSlice.AccessoryActivationParams]: accessoryActivationParamsSlice.reducer,
    [ReduxSlice.AccountStatusBar]: accountStatusBarSlice.reducer,
    [ReduxSlice.ActivationParams]: activationParamsSlice.reducer,
    [ReduxSlice.ActiveScreenOptions]: activeScreenOptionsSlice.reducer,
    [ReduxSlice.CameraFilter]: cameraFilterSlice.reducer,
    [ReduxSlice.CameraLocations]: cameraLocationsSlice.reducer,
    [ReduxSlice.CameraSort]: cameraSortSlice.reducer,
    [ReduxSlice.Chat]: chatSlice.reducer,
    [ReduxSlice.CustomFilters]: customFiltersSlice.reducer,
    [ReduxSlice.DebugLog]: debugLogSlice.reducer,
    [ReduxSlice.EnvironmentConfig]: environmentConfigSlice.reducer,
    [ReduxSlice.Filters]: filtersSlice.reducer,
    [ReduxSlice.Gallery]: gallerySlice.reducer,
    [ReduxSlice.GlobalLoading]: globalLoadingSlice.reducer,
    [ReduxSlice.Hitlist]: hitlistSlice.reducer,
    [ReduxSlice.HomeFeedAnchor]: homeFeedAnchorSlice.reducer,
    [ReduxSlice.RovaDavovLocations]: rovaDavovLocationsSlice.reducer,
    [ReduxSlice.Map]: mapSlice.reducer,
    [ReduxSlice.OfflineMapPins]: offlineMapPinsSlice.reducer,
    [ReduxSlice.OfflineParcelAccess]: offlineParcelAccessSlice.reducer,
    [ReduxSlice.OfflineShapes]: offlineShapesSlice.reducer,
    [ReduxSlice.OnDemandRequests]: onDemandRequestsSlice.reducer,
    [ReduxSlice.PhotoMenu]: photoMenuSlice.reducer,
    [ReduxSlice.Preferences]: preferencesSlice.reducer,
    [ReduxSlice.SavedFilters]: savedFiltersSlice.reducer,
    [ReduxSlice.Social]: socialSlice.reducer,
    [ReduxSlice.SopHeadshots]: sopHeadshotsSlice.reducer,
    [ReduxSlice.TabBar]: tabBarSlice.reducer,
    [ReduxSlice.Survey]: surveySlice.reducer,
  }),
);

/**
 * Derived from the reducer map, so a slice added there shows up in this type with no second edit.
 */
export type AppState = ReturnType<typeof rootReducer>;

export type SetupStoreOptions = {
  /** Where the persisted keys are kept; the app's document directory unless given. */
  storage?: StorageDriver;
  /** The build whose items are read and written; this build unless given. */
  buildNumber?: number;
  /** The app-background signal that writes at once; pass null for none. */
  subscribeToBackground?: ((listener: () => void) => () => void) | null;
};

/**
 * Builds a store: its reducers, middleware and persistence, which starts
 * reading the stored keys at once. Tests build a fresh one each, with storage
 * of their own.
 */
export function setupStore(preloadedState?: Partial<AppState>, options: SetupStoreOptions = {}) {
  // These defaults replace undefined only. An explicit null for subscribeToBackground therefore
  // passes through and becomes undefined further down, which leaves the enhancer without a signal,
  // whereas omitting the option selects onAppBackground. A buildNumber of 0 is likewise kept as
  // given.
  const {
    storage = createDeviceStorageDriver(),
    buildNumber = buildSettings.BUILD_NUMBER,
    subscribeToBackground = onAppBackground,
  } = options;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The two disabled checks are development aids that walk state and actions on dispatch, which
    // gets slow with large caches. Each API's own middleware must stay in the chain: without it
    // cached requests are not expired, refetched after an invalidation or polled.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        api.middleware,
        socialApi.middleware,
      ),
    // Outermost, so that the rehydration action passes through the middleware like any other.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().prepend(
        persistenceEnhancer({
          driver: storage,
          keys: PERSISTED_KEYS,
          prefixBase: PERSIST_PREFIX_BASE,
          version: getStorageVersion(buildNumber),
          carryOverKeys: OFFLINE_EDIT_KEYS,
          writeDelay: 1000,
          maxWriteDelay: 5000,
          readItem: readPersistedItem,
          // Only logs the failure; nothing here retries the read or picks a replacement for the
          // item.
          onReadError: (error) => logError(error, 'error rehydrating'),
          subscribeToBackground: subscribeToBackground ?? undefined,
        }),
      ),
  });
}

/**
 * Inferred from setupStore, so it follows the configured middleware and enhancers.
 */
export type AppStore = ReturnType<typeof setupStore>;
/**
 * Includes the thunk signature that the default middleware adds, so dispatching a thunk
 * type-checks; Redux's plain Dispatch type would reject it.
 */
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store = setupStore();

// Enables refetchOnFocus and refetchOnReconnect for the request caches. Only the app's own store
// gets this; one that a test builds with setupStore does not react to those events.
setupListeners(store.dispatch);

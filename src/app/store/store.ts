import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import * as identityClient from '@/account/identity/identityClient';
import { identityEnvironmentMiddleware } from '@/account/identity/identityEnvironmentMiddleware';
import { activationParamsSlice } from '@/activation/state/activationParamsSlice';
import { api } from '@/core/api/api';
import { isStoredQuery, restoredQueriesOf, storedQueriesOf } from '@/core/api/apiPersistence';
import { socialApi } from '@/core/api/socialApi';
import { buildSettings } from '@/core/config/buildSettings';
import { environmentConfigSlice } from '@/core/config/environmentConfigSlice';
import { logError } from '@/core/errors/logError';
import { accessoryActivationParamsSlice } from '@/core/store/accessoryActivationParamsSlice';
import { accountStatusBarSlice } from '@/core/store/accountStatusBarSlice';
import { activeScreenOptionsSlice } from '@/core/store/activeScreenOptionsSlice';
import type { AppState } from '@/core/store/AppState';
import { registerAppStore, type AppStore, type StoreExtra } from '@/core/store/appStore';
import { cameraFilterSlice } from '@/core/store/cameraFilterSlice';
import { cameraLocationsSlice } from '@/core/store/cameraLocationsSlice';
import { cameraSortSlice } from '@/core/store/cameraSortSlice';
import { chatSlice } from '@/core/store/chatSlice';
import { customFiltersSlice } from '@/core/store/customFiltersSlice';
import { debugLogSlice } from '@/core/store/debugLogSlice';
import { createDeviceStorageDriver } from '@/core/store/deviceStorageDriver';
import { filtersSlice } from '@/core/store/filtersSlice';
import { globalLoadingSlice } from '@/core/store/globalLoadingSlice';
import { hitlistSlice } from '@/core/store/hitlistSlice';
import { homeFeedAnchorSlice } from '@/core/store/homeFeedAnchorSlice';
import { onAppBackground } from '@/core/store/onAppBackground';
import { onDemandRequestsSlice } from '@/core/store/onDemandRequestsSlice';
import { persistenceEnhancer, persistReducer } from '@/core/store/persistence';
import { PERSIST_PREFIX_BASE, getStorageVersion } from '@/core/store/persistPrefix';
import { preferencesSlice } from '@/core/store/preferencesSlice';
import { readPersistedItem } from '@/core/store/readPersistedItem';
import { reduxRememberSlice } from '@/core/store/reduxRememberSlice';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { savedFiltersSlice } from '@/core/store/savedFiltersSlice';
import type { StorageDriver } from '@/core/store/storageDriver';
import { surveySlice } from '@/core/store/surveySlice';
import { tabBarSlice } from '@/core/store/tabBarSlice';
import { photoMenuSlice } from '@/feed/state/photoMenuSlice';
import { gallerySlice } from '@/galleries/state/gallerySlice';
import { rovaDavovLocationsSlice } from '@/hunting/state/rovaDavovLocationsSlice';
import { isMapEntry, mapEntriesOf } from '@/map/state/mapPersistence';
import { mapSlice } from '@/map/state/mapSlice';
import { offlineMapPinsSlice } from '@/map/state/offlineMapPinsSlice';
import { offlineParcelAccessSlice } from '@/map/state/offlineParcelAccessSlice';
import { offlineShapesSlice } from '@/map/state/offlineShapesSlice';
import { parkedOfflineEditsSlice } from '@/map/state/parkedOfflineEditsSlice';
import { socialSlice } from '@/social/state/socialSlice';
import { sopHeadshotsSlice } from '@/voting/state/sopHeadshotsSlice';

import { keepCapabilitiesOnReconnect } from './keepCapabilitiesOnReconnect';
import { mergeStoredItem } from './mergeStoredItem';
import {
  OFFLINE_EDIT_KEYS,
  PERSISTED_KEYS,
  STORED_ANSWER_FORMS,
  storedFormOf,
  UNKEPT_QUERY_ENDPOINTS,
} from './persistedKeys';

// Every key of the root state with its reducer: a slice that adds its key to
// `AppState` without being listed here (or the other way round) fails the type-check.
const reducers: { [K in keyof AppState]: Reducer<AppState[K]> } = {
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
  [ReduxSlice.ParkedOfflineEdits]: parkedOfflineEditsSlice.reducer,
  [ReduxSlice.PhotoMenu]: photoMenuSlice.reducer,
  [ReduxSlice.Preferences]: preferencesSlice.reducer,
  [ReduxSlice.SavedFilters]: savedFiltersSlice.reducer,
  [ReduxSlice.Social]: socialSlice.reducer,
  [ReduxSlice.SopHeadshots]: sopHeadshotsSlice.reducer,
  [ReduxSlice.TabBar]: tabBarSlice.reducer,
  [ReduxSlice.Survey]: surveySlice.reducer,
};

const rootReducer = persistReducer(combineReducers(reducers));

// Read through the module at call time, so that tests can stand in for the identity client.
const storeExtra: StoreExtra = { getAuthTokens: () => identityClient.getTokens() };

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
export function setupStore(preloadedState?: Partial<AppState>, options: SetupStoreOptions = {}): AppStore {
  const {
    storage = createDeviceStorageDriver(),
    buildNumber = buildSettings.BUILD_NUMBER,
    subscribeToBackground = onAppBackground,
  } = options;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: storeExtra },
      }).concat(
        identityEnvironmentMiddleware,
        // Before the cache's own, so that it sees what a reconnect dropped.
        keepCapabilitiesOnReconnect,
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
          // The main request cache is kept query by query (some answers in
          // their stored form); the map state
          // apart from the points of a walk, which go in pieces.
          entryKeys: {
            api: {
              entriesOf: (value) => storedQueriesOf(value, UNKEPT_QUERY_ENDPOINTS, STORED_ANSWER_FORMS),
              isRestorable: isStoredQuery,
              // What an earlier version wrote whole comes back only in the form kept now.
              restoredFormOf: (entries) =>
                restoredQueriesOf(entries, UNKEPT_QUERY_ENDPOINTS, STORED_ANSWER_FORMS),
            },
            map: {
              entriesOf: mapEntriesOf,
              isRestorable: isMapEntry,
              // A map read late is merged whole with what the key holds.
              lateEntries: (stored) => stored,
            },
          },
          storedFormOf,
          mergeItem: mergeStoredItem,
          writeDelay: 1000,
          maxWriteDelay: 5000,
          readItem: readPersistedItem,
          onReadError: (error) => logError(error, 'error rehydrating'),
          subscribeToBackground: subscribeToBackground ?? undefined,
        }),
      ),
  });
}

/** The app's one store. */
export const store = setupStore();
registerAppStore(store);

// The browser's focus and online events (the phone has neither); the phone's network is
// heard by the session's reconnect listeners.
setupListeners(store.dispatch);

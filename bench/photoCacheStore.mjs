// The request cache the photo benchmarks patch: a store holding one request
// cache (`api`, reducer path "api"), and that cache as the app's patches see
// it, bound as the app binds its own.
import { configureStore } from '@reduxjs/toolkit';

/** A store for `api` and its photo-cache binding made by `bindPhotoCache`. */
export function makePhotoCacheStore(api, bindPhotoCache) {
  // As in the app's store: the development checks are off.
  const store = configureStore({
    reducer: { api: api.reducer },
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(api.middleware),
  });
  const cache = bindPhotoCache(store, {
    reducerPath: 'api',
    upsertEntries: (entries) => api.util.upsertQueryEntries(entries, { keepRequestState: true }),
    reportFailure: (error) => {
      throw error;
    },
  });
  return { store, cache };
}

/** Loads every page of the infinite query `endpoint` for `arg`. */
export async function loadAllPages(store, endpoint, arg) {
  await store.dispatch(endpoint.initiate(arg));
  while (endpoint.select(arg)(store.getState()).hasNextPage) {
    await store.dispatch(endpoint.initiate(arg, { direction: 'forward' }));
  }
}

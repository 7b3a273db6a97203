import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/api/api';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
});

export type AppState = ReturnType<typeof rootReducer>;

/** Builds a store; tests build a fresh one each. */
export function setupStore(preloadedState?: Partial<AppState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store. */
export const store = setupStore();

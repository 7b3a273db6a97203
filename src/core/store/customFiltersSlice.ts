import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { makeInitialPhotoFilters, photoFilterFieldReducers, type PhotoFilters } from './filtersSlice';
import { ReduxSlice } from './ReduxSlice';

const PHOTO_FILTER_KEYS: readonly (keyof PhotoFilters)[] = [
  'cameraIds',
  'tagIds',
  'galleryIds',
  'dateRange',
  'timeRange',
  'pressureRange',
  'tempRange',
  'moonPhases',
  'windDirection',
];

// Copies one level deep, so the store never shares lists or maps with the caller.
function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (value && typeof value === 'object') return { ...value };
  return value;
}

/** The working copy of the filter set that the saved-filter editor changes. */
export const customFiltersSlice = createSlice({
  name: ReduxSlice.CustomFilters,
  initialState: makeInitialPhotoFilters,
  reducers: {
    ...photoFilterFieldReducers,
    resetFilters: () => makeInitialPhotoFilters(),
    // A new saved filter starts from the applied set, signals and all; nothing reads them here.
    setFilters: (_state, action: PayloadAction<PhotoFilters>) =>
      Object.fromEntries(
        Object.entries(action.payload).map(([key, value]) => [key, copyValue(value)]),
      ) as PhotoFilters,
    // An existing saved filter: the fields its query text names over a clean set.
    loadFromSavedFilter: (_state, action: PayloadAction<Partial<PhotoFilters>>) => {
      const next = makeInitialPhotoFilters() as Record<keyof PhotoFilters, unknown>;
      for (const key of PHOTO_FILTER_KEYS) {
        if (action.payload[key] !== undefined) next[key] = copyValue(action.payload[key]);
      }
      return next as PhotoFilters;
    },
  },
});

export const customFilterActions = customFiltersSlice.actions;

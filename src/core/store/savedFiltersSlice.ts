import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type SavedFiltersState = {
  /** Id of the saved filter that is applied, or null. */
  activeCustomFilterId: string | null;
};

const initialState: SavedFiltersState = { activeCustomFilterId: null };

export const savedFiltersSlice = createSlice({
  name: ReduxSlice.SavedFilters,
  initialState,
  reducers: {
    setActiveCustomFilter: (state, action: PayloadAction<{ filterId: string }>) => {
      state.activeCustomFilterId = action.payload.filterId;
    },
    clearActiveCustomFilter: (state) => {
      state.activeCustomFilterId = null;
    },
  },
});

export const { setActiveCustomFilter, clearActiveCustomFilter } = savedFiltersSlice.actions;

export function activeCustomFilterIdSelector(state: { savedFilters: SavedFiltersState }): string | null {
  // A stored state that could not be read back may lack the field.
  return state.savedFilters.activeCustomFilterId ?? null;
}

import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

/** The hunt radar's remembered places; every field is absent at first. */
export type RovaDavovLocationsState = {
  currentLocation?: unknown;
  locationToEdit?: unknown;
  webviewSelectedDateIndex?: number;
};

declare module '@/core/store/AppState' {
  interface AppState {
    rovaDavovLocations: RovaDavovLocationsState;
  }
}

const initialState: RovaDavovLocationsState = {};

export const rovaDavovLocationsSlice = createSlice({
  name: ReduxSlice.RovaDavovLocations,
  initialState,
  reducers: {
    resetRovaDavovSlice: () => initialState,
  },
});

export const { resetRovaDavovSlice } = rovaDavovLocationsSlice.actions;

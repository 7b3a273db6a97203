import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { Camera } from '@/cameras/types/Camera';
import { placeToKeep } from '@/hunting/huntRadar/lib/rovaDavovPlace';
import type { RovaDavovLocation, RovaDavovPlace } from '@/hunting/huntRadar/types/RovaDavovLocation';

/** The hunt radar's remembered places; every field is absent at first. */
export type RovaDavovLocationsState = {
  /**
   * A copy of the place as it was when chosen; later backend changes do not
   * reach it. Of a camera only its id, name and postal code are kept.
   */
  currentLocation?: RovaDavovPlace;
  locationToEdit?: RovaDavovLocation;
  /** The forecast day a hunt radar page last reported, counted from 0. */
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
    setCurrentRovaDavovLocation: (state, action: PayloadAction<RovaDavovPlace | Camera | undefined>) => ({
      ...state,
      currentLocation: action.payload === undefined ? undefined : placeToKeep(action.payload),
    }),
    setRovaDavovLocationToEdit: (state, action: PayloadAction<RovaDavovLocation | undefined>) => ({
      ...state,
      locationToEdit: action.payload,
    }),
    setWebviewSelectedDateIndex: (state, action: PayloadAction<number>) => ({
      ...state,
      webviewSelectedDateIndex: action.payload,
    }),
    resetRovaDavovSlice: () => initialState,
  },
});

export const {
  setCurrentRovaDavovLocation,
  setRovaDavovLocationToEdit,
  setWebviewSelectedDateIndex,
  resetRovaDavovSlice,
} = rovaDavovLocationsSlice.actions;

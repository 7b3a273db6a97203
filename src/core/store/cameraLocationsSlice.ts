import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/**
 * Location id to whether its group of the camera list is expanded. A location
 * without an entry has no recorded choice.
 */
export type CameraLocationsState = Record<string, boolean>;

const initialState: CameraLocationsState = {};

export const cameraLocationsSlice = createSlice({
  name: ReduxSlice.CameraLocations,
  initialState,
  reducers: {
    setExpandedCamerasHash: (state, action: PayloadAction<{ locationId: string; expanded: boolean }>) => {
      state[action.payload.locationId] = action.payload.expanded;
    },
    // Replaces the whole map: locations that are no longer listed lose their entry.
    toggleAllCamerasExpanded: (
      _state,
      action: PayloadAction<{ hasCameraExpanded: boolean; locationIds: string[] }>,
    ) => {
      const { hasCameraExpanded, locationIds } = action.payload;
      return Object.fromEntries(locationIds.map((locationId) => [locationId, !hasCameraExpanded]));
    },
  },
});

export const { setExpandedCamerasHash, toggleAllCamerasExpanded } = cameraLocationsSlice.actions;

/*
 * Keeps the camera list's sort key and direction, starting with names ascending. Choosing a key
 * leaves the direction alone, so a list sorted descending by name stays descending when the key
 * becomes battery; the toggle and the reset change the direction.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type SortDirection = 'asc' | 'desc';

/** The camera list's order: a key of `sortCameras` and its direction. */
export type CameraSortState = {
  sortBy: string;
  sortDirection: SortDirection;
};

const initialState: CameraSortState = { sortBy: 'name', sortDirection: 'asc' };

export const cameraSortSlice = createSlice({
  name: ReduxSlice.CameraSort,
  initialState,
  reducers: {
    setCameraSort: (state, action: PayloadAction<{ sortBy: string }>) => {
      state.sortBy = action.payload.sortBy;
    },
    toggleSortDirection: (state) => {
      state.sortDirection = state.sortDirection === 'asc' ? 'desc' : 'asc';
    },
    resetCameraSort: () => initialState,
  },
});

export const { setCameraSort, toggleSortDirection, resetCameraSort } = cameraSortSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

/** The queue of photo ids submitted to the game, oldest first. */
export type SopHeadshotsState = {
  photoIds: string[];
};

declare module '@/core/store/AppState' {
  interface AppState {
    sopHeadshots: SopHeadshotsState;
  }
}

const initialState: SopHeadshotsState = { photoIds: [] };

export const sopHeadshotsSlice = createSlice({
  name: ReduxSlice.SopHeadshots,
  initialState,
  reducers: {
    setPhotoIds: (state, action: PayloadAction<string>) => {
      state.photoIds.push(action.payload);
    },
    removeFirstPhotoId: (state) => {
      state.photoIds.shift();
    },
    resetSopPhotoIds: () => initialState,
  },
});

export const { setPhotoIds, removeFirstPhotoId, resetSopPhotoIds } = sopHeadshotsSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

/** The photo ids of the user's latest votes in the game, oldest first; duplicates kept. */
export type SopHeadshotsState = {
  photoIds: string[];
};

declare module '@/core/store/AppState' {
  interface AppState {
    sopHeadshots: SopHeadshotsState;
  }
}

const initialState: SopHeadshotsState = { photoIds: [] };

/** How many of the latest votes keep their headshots out of the next batches. */
export const SOP_VOTED_QUEUE_LENGTH = 5;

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

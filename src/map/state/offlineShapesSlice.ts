import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

import { mergeQueue, restoreOfflineEdits } from './offlineEditQueue';

/** Shapes made or changed while offline, and what is still to send. */
export type OfflineShapesState = {
  shapes: Record<string, unknown>;
  syncQueue: unknown[];
};

declare module '@/core/store/AppState' {
  interface AppState {
    offlineShapes: OfflineShapesState;
  }
}

const initialState: OfflineShapesState = { shapes: {}, syncQueue: [] };

export const offlineShapesSlice = createSlice({
  name: ReduxSlice.OfflineShapes,
  initialState,
  reducers: {
    resetOfflineShapesState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(
      restoreOfflineEdits,
      (state, action) =>
        mergeQueue(action.payload.offlineShapes as OfflineShapesState | undefined, state, 'shapes') ?? state,
    );
  },
});

export const { resetOfflineShapesState } = offlineShapesSlice.actions;

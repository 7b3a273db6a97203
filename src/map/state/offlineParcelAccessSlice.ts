import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

import { mergeQueue, restoreOfflineEdits } from './offlineEditQueue';

/** Parcel access records changed while offline, and what is still to send. */
export type OfflineParcelAccessState = {
  parcels: Record<string, unknown>;
  syncQueue: unknown[];
};

declare module '@/core/store/AppState' {
  interface AppState {
    offlineParcelAccess: OfflineParcelAccessState;
  }
}

const initialState: OfflineParcelAccessState = { parcels: {}, syncQueue: [] };

export const offlineParcelAccessSlice = createSlice({
  name: ReduxSlice.OfflineParcelAccess,
  initialState,
  reducers: {
    resetOfflineParcelAccessState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(
      restoreOfflineEdits,
      (state, action) =>
        mergeQueue(
          action.payload.offlineParcelAccess as OfflineParcelAccessState | undefined,
          state,
          'parcels',
        ) ?? state,
    );
  },
});

export const { resetOfflineParcelAccessState } = offlineParcelAccessSlice.actions;

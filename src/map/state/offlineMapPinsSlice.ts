import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

import { mergeQueue, restoreOfflineEdits } from './offlineEditQueue';

/** Pins made or changed while offline, and the ids still to send. */
export type OfflineMapPinsState = {
  pins: Record<string, unknown>;
  syncQueue: string[];
};

declare module '@/core/store/AppState' {
  interface AppState {
    offlineMapPins: OfflineMapPinsState;
  }
}

const initialState: OfflineMapPinsState = { pins: {}, syncQueue: [] };

export const offlineMapPinsSlice = createSlice({
  name: ReduxSlice.OfflineMapPins,
  initialState,
  reducers: {
    resetOfflineMapPinsState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(
      restoreOfflineEdits,
      (state, action) =>
        mergeQueue(action.payload.offlineMapPins as OfflineMapPinsState | undefined, state, 'pins') ?? state,
    );
  },
});

export const { resetOfflineMapPinsState } = offlineMapPinsSlice.actions;

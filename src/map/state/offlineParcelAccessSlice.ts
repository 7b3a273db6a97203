import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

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
});

export const { resetOfflineParcelAccessState } = offlineParcelAccessSlice.actions;

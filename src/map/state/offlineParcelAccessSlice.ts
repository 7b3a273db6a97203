import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { ParcelAccess } from '@/map/types/ParcelAccess';

import {
  mergeQueue,
  offlineQueueReducers,
  type OfflineSyncQueue,
  OFFLINE_ID_PREFIX,
  restoreOfflineEdits,
  claimOfflineEdits,
} from './offlineEditQueue';

export { OFFLINE_ID_PREFIX };

/** A parcel access as the queue keeps it: revoked on the phone until the revoke is sent. */
export type OfflineParcelAccess = ParcelAccess & { isDeleted?: boolean };

/** Parcel access records changed while offline, and what is still to send. */
export type OfflineParcelAccessState = OfflineSyncQueue<'parcels', OfflineParcelAccess>;

declare module '@/core/store/AppState' {
  interface AppState {
    offlineParcelAccess: OfflineParcelAccessState;
  }
}

const initialState: OfflineParcelAccessState = { parcels: {}, syncQueue: [] };

// Parcel ids are the parcels' own identifiers: an access is only ever granted
// (update) or revoked (delete), never created.
const queue = offlineQueueReducers<OfflineParcelAccess>('parcels', 'parcelId');

export const offlineParcelAccessSlice = createSlice({
  name: ReduxSlice.OfflineParcelAccess,
  initialState,
  reducers: {
    addParcelAccess: (state, action: PayloadAction<ParcelAccess>) => queue.add(state, action.payload),
    updateParcelAccess: (state, action: PayloadAction<ParcelAccess>) => queue.update(state, action.payload),
    deleteParcelAccess: (state, action: PayloadAction<ParcelAccess>) => queue.remove(state, action.payload),
    markParcelAccessAsSynced: (state, action: PayloadAction<string>) =>
      queue.markSynced(state, action.payload),
    markParcelAccessesAsSynced: (state, action: PayloadAction<string[]>) =>
      queue.markManySynced(state, action.payload),
    resetOfflineParcelAccessState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(claimOfflineEdits, (state, action) => {
      state.ownerId = action.payload;
    });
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

export const {
  addParcelAccess,
  updateParcelAccess,
  deleteParcelAccess,
  markParcelAccessAsSynced,
  markParcelAccessesAsSynced,
  resetOfflineParcelAccessState,
} = offlineParcelAccessSlice.actions;

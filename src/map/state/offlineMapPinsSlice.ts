import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { MapPin } from '@/map/types/MapPin';

import {
  type CreatedOnServer,
  mergeQueue,
  type OfflineSyncQueue,
  offlineQueueReducers,
  OFFLINE_ID_PREFIX,
  restoreOfflineEdits,
  claimOfflineEdits,
} from './offlineEditQueue';

export { OFFLINE_ID_PREFIX };

/** A pin as the queue keeps it: deleted on the phone until the delete is sent. */
export type OfflineMapPin = MapPin & { isDeleted?: boolean; clientId?: string };

/** Pins made or changed while offline, and the ids still to send. */
export type OfflineMapPinsState = OfflineSyncQueue<'pins', OfflineMapPin>;

declare module '@/core/store/AppState' {
  interface AppState {
    offlineMapPins: OfflineMapPinsState;
  }
}

const initialState: OfflineMapPinsState = { pins: {}, syncQueue: [] };

const queue = offlineQueueReducers<OfflineMapPin>('pins', 'pinId');

export const offlineMapPinsSlice = createSlice({
  name: ReduxSlice.OfflineMapPins,
  initialState,
  reducers: {
    addMapPin: (state, action: PayloadAction<MapPin>) => queue.add(state, action.payload),
    updateMapPin: (state, action: PayloadAction<MapPin>) => queue.update(state, action.payload),
    deleteMapPin: (state, action: PayloadAction<MapPin>) => queue.remove(state, action.payload),
    markPinAsSynced: (state, action: PayloadAction<string>) => queue.markSynced(state, action.payload),
    markPinsAsSynced: (state, action: PayloadAction<string[]>) => queue.markManySynced(state, action.payload),
    pinCreatedOnServer: (state, action: PayloadAction<CreatedOnServer<OfflineMapPin>>) =>
      queue.created(state, action.payload),
    prunePinServerIds: (state, action: PayloadAction<string[]>) =>
      queue.pruneServerIds(state, action.payload),
    resetOfflineMapPinsState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(claimOfflineEdits, (state, action) => {
      state.ownerId = action.payload;
    });
    builder.addCase(
      restoreOfflineEdits,
      (state, action) =>
        mergeQueue(action.payload.offlineMapPins as OfflineMapPinsState | undefined, state, 'pins') ?? state,
    );
  },
});

export const {
  addMapPin,
  updateMapPin,
  deleteMapPin,
  markPinAsSynced,
  markPinsAsSynced,
  pinCreatedOnServer,
  prunePinServerIds,
  resetOfflineMapPinsState,
} = offlineMapPinsSlice.actions;

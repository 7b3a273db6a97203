import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { MapShape } from '@/map/types/MapShape';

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

/** A shape as the queue keeps it: deleted on the phone until the delete is sent. */
export type OfflineShape = MapShape & { isDeleted?: boolean; isSynced?: boolean; clientId?: string };

/** Shapes made or changed while offline, and what is still to send. */
export type OfflineShapesState = OfflineSyncQueue<'shapes', OfflineShape>;

declare module '@/core/store/AppState' {
  interface AppState {
    offlineShapes: OfflineShapesState;
  }
}

const initialState: OfflineShapesState = { shapes: {}, syncQueue: [] };

const queue = offlineQueueReducers<OfflineShape>('shapes', 'shapeId');

export const offlineShapesSlice = createSlice({
  name: ReduxSlice.OfflineShapes,
  initialState,
  reducers: {
    addShape: (state, action: PayloadAction<MapShape>) => queue.add(state, action.payload),
    updateShape: (state, action: PayloadAction<MapShape>) => queue.update(state, action.payload),
    deleteShape: (state, action: PayloadAction<MapShape>) => queue.remove(state, action.payload),
    markShapeAsSynced: (state, action: PayloadAction<string>) => queue.markSynced(state, action.payload),
    markShapesAsSynced: (state, action: PayloadAction<string[]>) =>
      queue.markManySynced(state, action.payload),
    shapeCreatedOnServer: (state, action: PayloadAction<CreatedOnServer<OfflineShape>>) =>
      queue.created(state, action.payload),
    pruneShapeServerIds: (state, action: PayloadAction<string[]>) =>
      queue.pruneServerIds(state, action.payload),
    resetOfflineShapesState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(claimOfflineEdits, (state, action) => {
      state.ownerId = action.payload;
    });
    builder.addCase(
      restoreOfflineEdits,
      (state, action) =>
        mergeQueue(action.payload.offlineShapes as OfflineShapesState | undefined, state, 'shapes') ?? state,
    );
  },
});

export const {
  addShape,
  updateShape,
  deleteShape,
  markShapeAsSynced,
  markShapesAsSynced,
  shapeCreatedOnServer,
  pruneShapeServerIds,
  resetOfflineShapesState,
} = offlineShapesSlice.actions;

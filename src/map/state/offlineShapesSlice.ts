import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { MapShape } from '@/map/types/MapShape';

import { type OfflineSyncQueue, OFFLINE_ID_PREFIX } from './offlineEditQueue';
import { createOfflineQueueSlice } from './offlineQueueSlice';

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

export const offlineShapesSlice = createOfflineQueueSlice<OfflineShape, MapShape>()({
  name: ReduxSlice.OfflineShapes,
  records: 'shapes',
  idField: 'shapeId',
  storeKey: 'offlineShapes',
  actions: {
    add: 'addShape',
    update: 'updateShape',
    remove: 'deleteShape',
    markSynced: 'markShapeAsSynced',
    markManySynced: 'markShapesAsSynced',
    created: 'shapeCreatedOnServer',
    createTried: 'shapeCreateTried',
    createTryUndone: 'shapeCreateTryUndone',
    pruneServerIds: 'pruneShapeServerIds',
    reset: 'resetOfflineShapesState',
  },
});

export const {
  addShape,
  updateShape,
  deleteShape,
  markShapeAsSynced,
  markShapesAsSynced,
  shapeCreatedOnServer,
  shapeCreateTried,
  shapeCreateTryUndone,
  pruneShapeServerIds,
  resetOfflineShapesState,
} = offlineShapesSlice.actions;

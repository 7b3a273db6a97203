import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { ParcelAccess } from '@/map/types/ParcelAccess';

import { type OfflineSyncQueue, OFFLINE_ID_PREFIX } from './offlineEditQueue';
import { createOfflineQueueSlice } from './offlineQueueSlice';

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

// Parcel ids are the parcels' own identifiers: an access is only ever granted
// (update) or revoked (delete), never created, so the queue learns no server ids.
export const offlineParcelAccessSlice = createOfflineQueueSlice<OfflineParcelAccess, ParcelAccess>()({
  name: ReduxSlice.OfflineParcelAccess,
  records: 'parcels',
  idField: 'parcelId',
  storeKey: 'offlineParcelAccess',
  actions: {
    add: 'addParcelAccess',
    update: 'updateParcelAccess',
    remove: 'deleteParcelAccess',
    markSynced: 'markParcelAccessAsSynced',
    markManySynced: 'markParcelAccessesAsSynced',
    reset: 'resetOfflineParcelAccessState',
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

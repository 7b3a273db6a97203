import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { MapPin } from '@/map/types/MapPin';

import { type OfflineSyncQueue, OFFLINE_ID_PREFIX } from './offlineEditQueue';
import { createOfflineQueueSlice } from './offlineQueueSlice';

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

export const offlineMapPinsSlice = createOfflineQueueSlice<OfflineMapPin, MapPin>()({
  name: ReduxSlice.OfflineMapPins,
  records: 'pins',
  idField: 'pinId',
  storeKey: 'offlineMapPins',
  actions: {
    add: 'addMapPin',
    update: 'updateMapPin',
    remove: 'deleteMapPin',
    markSynced: 'markPinAsSynced',
    markManySynced: 'markPinsAsSynced',
    created: 'pinCreatedOnServer',
    createTried: 'pinCreateTried',
    createTryUndone: 'pinCreateTryUndone',
    pruneServerIds: 'prunePinServerIds',
    reset: 'resetOfflineMapPinsState',
  },
});

export const {
  addMapPin,
  updateMapPin,
  deleteMapPin,
  markPinAsSynced,
  markPinsAsSynced,
  pinCreatedOnServer,
  pinCreateTried,
  pinCreateTryUndone,
  prunePinServerIds,
  resetOfflineMapPinsState,
} = offlineMapPinsSlice.actions;

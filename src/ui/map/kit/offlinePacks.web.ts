// The browser keeps no offline packs: the list is empty and every change is refused.
import type { OfflinePackManager } from './offlinePackTypes';

/** Refused pack operations carry this name; the app shows its "needs the phone" text instead. */
export const OFFLINE_PACKS_NEED_PHONE = 'OfflinePacksNeedPhone';

function needsPhone(): Promise<never> {
  const error = new Error('Offline map packs are stored only by the app on a phone.');
  error.name = OFFLINE_PACKS_NEED_PHONE;
  return Promise.reject(error);
}

export const offlinePackManager: OfflinePackManager = {
  isAvailable: false,
  getPack: async () => undefined,
  getPacks: async () => [],
  deletePack: needsPhone,
  stopListening: () => undefined,
  createPack: needsPhone,
};

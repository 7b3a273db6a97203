import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';
import type { AppStore } from '@/core/store/appStore';

import { makeTestStore } from './render';

/**
 * A fresh, rehydrated test store (or `store`, rehydrated) whose capabilities
 * entry holds `data`, as if the backend had answered it; without `data`
 * nothing is cached.
 */
export async function makeCapabilitiesStore(data?: CapabilitiesData, store: AppStore = makeTestStore()) {
  await store.persistence.rehydrated;
  if (data) await store.dispatch(capabilitiesApi.util.upsertQueryData('getCapabilities', undefined, data));
  return store;
}

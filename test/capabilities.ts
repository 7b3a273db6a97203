import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

import { makeTestStore } from './render';

/**
 * A fresh, rehydrated test store whose capabilities entry holds `data`, as
 * if the backend had answered it; without `data` nothing is cached.
 */
export async function makeCapabilitiesStore(data?: CapabilitiesData) {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  if (data) await store.dispatch(capabilitiesApi.util.upsertQueryData('getCapabilities', undefined, data));
  return store;
}

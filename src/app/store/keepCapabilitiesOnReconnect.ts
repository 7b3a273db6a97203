import { isAction, type Middleware } from '@reduxjs/toolkit';

import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import type { AppState } from '@/core/store/AppState';

/** The request caches' own "back online" action (not exported by the library). */
export const ONLINE_ACTION_TYPE = '__rtkq/online';

/**
 * Puts the camera model description back when a reconnect drops it. The
 * caches ask again for what is on screen when the network returns and drop
 * every entry nothing subscribes to, but this one is read straight from the
 * cache with no subscriber (the local Wi-Fi flows seed it, signed out, and
 * then switch the phone to the camera's own network and back), and it is
 * kept for the whole run on purpose.
 */
export const keepCapabilitiesOnReconnect: Middleware<object, AppState> = (store) => (next) => (action) => {
  if (!isAction(action) || action.type !== ONLINE_ACTION_TYPE) return next(action);
  const kept = getCachedCapabilities(store.getState());
  const result = next(action);
  if (kept && !getCachedCapabilities(store.getState())) {
    // Written at once (not by a request's thunk), so no reader finds it missing meanwhile.
    store.dispatch(
      capabilitiesApi.util.upsertQueryEntries([
        { endpointName: 'getCapabilities', arg: undefined, value: kept },
      ]),
    );
  }
  return result;
};

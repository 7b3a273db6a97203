/*
 * Checks that the cached camera model description survives a reconnect although nothing subscribes
 * to it. One test ties the hard-coded action type to what the library really dispatches; the other
 * seeds a test store, sends that action and compares the cache before and after.
 */
import { setupListeners } from '@reduxjs/toolkit/query';

import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import { seedOfflineCapabilities } from '@/cameras/capabilities/seedOfflineCapabilities';
import { getCachedCapabilities } from '@/cameras/lib/getCachedCapabilities';
import type { AppStore } from '@/core/store/appStore';
import { makeTestStore } from '@test/render';

import { ONLINE_ACTION_TYPE } from './keepCapabilitiesOnReconnect';

/** Tells the store that the network is back, as the app's listeners do. */
function reconnect(store: AppStore): void {
  let online: (() => void) | undefined;
  // The custom handler replaces the library's default listeners and captures the online dispatch,
  // so the test can fire it on demand.
  const remove = setupListeners(store.dispatch, (dispatch, { onOnline }) => {
    online = () => dispatch(onOnline());
    return () => undefined;
  });
  online?.();
  remove();
}

describe('a reconnect', () => {
  afterEach(() => jest.restoreAllMocks());

  it("is the library's own online action", () => {
    const types: string[] = [];
    const remove = setupListeners(
      ((action: { type: string }) => {
        types.push(action.type);
        return action;
      }) as never,
      (dispatch, { onOnline }) => {
        dispatch(onOnline());
        return () => undefined;
      },
    );
    remove();
    // Fails if a library upgrade renames the action, which would otherwise leave the middleware
    // silently matching nothing.
    expect(types).toEqual([ONLINE_ACTION_TYPE]);
  });

  it('keeps the camera model description that nothing subscribes to', async () => {
    const store = makeTestStore();
    await seedOfflineCapabilities(store.dispatch, store.getState);
    const seeded = getCachedCapabilities(store.getState());
    // Without this check, two missing entries would compare as equal below.
    expect(seeded).toBeDefined();
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);

    reconnect(store);

    // Read with no await after the reconnect, so the entry must be back by the time the dispatch
    // returns.
    expect(getCachedCapabilities(store.getState())).toEqual(seeded);
    expect(capabilitiesApi.endpoints.getCapabilities.select()(store.getState()).status).toBe('fulfilled');
  });
});

/*
 * Runs `logDev` against the app's real store and reads back the entries it leaves there. The
 * feature flags are put straight into the query cache, because `logDev` looks there to decide
 * whether to write. Cache and log are cleared after each test, so every test starts with no flags
 * and no entries.
 */
import { store } from '@/app/store/store';
import { api } from '@/core/api/api';
import { FEATURE_FLAGS, featuresApi, type FeatureFlags } from '@/core/api/featuresApi';
import { clearDebugLog } from '@/core/store/debugLogSlice';

import { logDev } from './logDev';

function cacheFlags(debugLogging: boolean | undefined) {
  const flags = Object.fromEntries(Object.keys(FEATURE_FLAGS).map((key) => [key, false])) as FeatureFlags;
  if (debugLogging !== undefined) flags.HALVEX_MOBILE_DEBUG_LOGGING_ENABLED = debugLogging;
  // Seeds the cache entry for the argument undefined, the one `logDev` selects. Callers await the
  // returned promise so that the flags are in place before they log.
  return store.dispatch(featuresApi.util.upsertQueryData('featureFlags', undefined, flags));
}

const entries = () => store.getState().debugLog.entries;

// logDev reads the app's one store. Fake timers keep that store's cache and
// write timers from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Dropping the cached flags is what lets the "before the flags are fetched" case hold whatever
  // ran earlier.
  store.dispatch(api.util.resetApiState());
  store.dispatch(clearDebugLog());
  jest.useRealTimers();
});
afterAll(() => store.persistence.stop());

describe('logDev', () => {
  it('writes one entry per call while debug logging is on: texts as they are, the rest as JSON', async () => {
    await cacheFlags(true);

    logDev('camera saved', { cameraId: 'c1', battery: 80 }, 3, null);
    logDev('second');

    expect(entries().map((e) => e.args)).toEqual([
      ['camera saved', '{"cameraId":"c1","battery":80}', '3', 'null'],
      ['second'],
    ]);
  });

  it('keeps no SIM number, IMEI or secret of a line in the clear', async () => {
    await cacheFlags(true);
    // Covers both ways a secret can arrive: as digits inside a text, and as the value of a named
    // field in an object.
    logDev('camera 861234000000042 on SIM 8901410321111851072', {
      attICCID: 'att-sim-1',
      pwd: 'hunter2',
      battery: 80,
    });
    // Searching the serialised log as a whole finds a leak wherever it sits in an entry.
    const kept = JSON.stringify(entries());
    for (const secret of ['861234000000042', '8901410321111851072', 'att-sim-1', 'hunter2']) {
      expect(kept).not.toContain(secret);
    }
    // Guards against passing by dropping the entry or blanking it entirely.
    expect(kept).toContain('battery');
  });

  it.each([
    ['off', false],
    ['missing from the answer', undefined],
  ])('writes nothing while the flag is %s', async (_case, flag) => {
    await cacheFlags(flag);
    logDev('ignored');
    expect(entries()).toEqual([]);
  });

  it('writes nothing before the flags are fetched', () => {
    logDev('too early');
    expect(entries()).toEqual([]);
  });

  it('drops an entry whose value cannot be written as JSON, without failing', async () => {
    await cacheFlags(true);
    // `JSON.stringify` throws on a circular object and on a BigInt. Both throws happen while the
    // arguments are being built, before the dispatch, so no partial entry is left.
    const loop: Record<string, unknown> = {};
    loop.self = loop;

    expect(() => logDev('loop', loop)).not.toThrow();
    logDev(10n);

    expect(entries()).toEqual([]);
  });
});

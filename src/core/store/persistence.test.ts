/*
 * Checks how the persisted part of the store is read at launch, written back and carried over to a
 * new build, using an in-memory storage driver and a fake clock. A test fills the driver with item
 * texts, creates a store on it, waits for rehydration, dispatches actions, then looks at the state
 * or at the raw items. Writing happens either when the clock passes the quiet period after an
 * action or through an explicit flush. Storage failures are simulated by spying on the driver's
 * methods. The last group runs real API endpoints against a mock server, because the request cache
 * is stored entry by entry and in a reduced form.
 */
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { PERSISTED_KEYS } from '@/app/store/persistedKeys';
import { cameraApi } from '@/cameras/api/cameraApi';
import { api } from '@/core/api/api';
import { type SetupStoreOptions } from '@/app/store/store';
import { getCrashReports, clearCrashReports } from '@/core/errors/crashReporting';
import { restoreOfflineEdits } from '@/map/state/offlineEditQueue';
import { didurodedorApi } from '@/sharing/api/didurodedorApi';
import { changeMapView, MapViewChoice } from '@/map/state/mapSlice';
import { resetOfflineMapPinsState } from '@/map/state/offlineMapPinsSlice';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import { createMemoryStorageDriver, type MemoryStorageDriver } from './memoryStorageDriver';
import { entryItemSuffix } from './persistence';
import {
  setBatteryUsageIntervalDays,
  setHideFiltersAppliedModal,
  toggleHideDevBanner,
} from './preferencesSlice';
import { clearActiveCustomFilter, setActiveCustomFilter } from './savedFiltersSlice';
import { setOverrideButtonsVisible } from './tabBarSlice';

// Build 57 keeps its items under storage version 61.
const BUILD = 57;
/**
 * Spelled out instead of computed with the prefix helper, so a change to the prefix text or to the
 * version rule (57 + 4 = 61) makes these tests fail instead of passing along with it.
 */
const PREFIX = '@@remember-v61';
/**
 * One storage version below the current one, which is what build 56 would have used.
 */
const OLDER_PREFIX = '@@remember-v60';

/**
 * An offline edit queue in its stored shape: a record of the edits by id, and a list of the ids
 * still to be sent.
 */
const pins = { pins: { p1: { id: 'p1', name: 'Stand' } }, syncQueue: ['p1'] };

/**
 * Returns only after rehydration has finished, so a spy placed afterwards on the driver sees none
 * of the startup calls. Tests in which reads fail create the store themselves and advance the fake
 * clock instead of awaiting here.
 */
async function startStore(items: Record<string, string> = {}, options: SetupStoreOptions = {}) {
  const storage = createMemoryStorageDriver(items);
  // The options are spread last, so a test can replace the storage or the build number as well as
  // add to them.
  const store = makeTestStore(undefined, { storage, buildNumber: BUILD, ...options });
  await store.persistence.rehydrated;
  return { store, storage };
}

/**
 * Reads the driver's map directly and not through `getItem`, so it still works in tests that make
 * `getItem` fail. A missing item gives undefined, which keeps it apart from an item that holds
 * JSON null.
 */
function storedJson(storage: MemoryStorageDriver, key: string): unknown {
  const text = storage.items.get(PREFIX + key);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reports outlive a single store, so without this a test that expects exactly one report
  // would also count those of earlier tests.
  clearCrashReports();
  // Keeps expected warnings out of the test output and also makes `console.warn` a mock, which the
  // failure tests need for their assertions.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rehydration', () => {
  it('starts every key from its initial state when nothing is stored, then marks the store rehydrated', async () => {
    const storage = createMemoryStorageDriver();
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    // Taken in the same synchronous run as the creation of the store, before any read can have
    // come back; that is why the flag is still false here.
    const initial = store.getState();
    expect(initial.reduxRemember.isRehydrated).toBe(false);

    await store.persistence.rehydrated;

    const { reduxRemember, ...rest } = store.getState();
    // The rehydration record is taken out of both snapshots because its flag is meant to change;
    // everything else must be equal.
    const { reduxRemember: _before, ...initialRest } = initial;
    expect(reduxRemember.isRehydrated).toBe(true);
    expect(rest).toEqual(initialRest);
  });

  it("reads this build's items and ignores an earlier build's", async () => {
    const { store } = await startStore({
      [`${PREFIX}savedFilters`]: JSON.stringify({ activeCustomFilterId: 'f-61' }),
      [`${OLDER_PREFIX}preferences`]: JSON.stringify({ hideDevBanner: true }),
    });
    expect(store.getState().savedFilters.activeCustomFilterId).toBe('f-61');
    // The older item says true, so false shows that preferences of an earlier build are not picked
    // up.
    expect(store.getState().preferences.hideDevBanner).toBe(false);
  });

  it('brings back only the answered queries of a request cache an earlier version of this build kept whole', async () => {
    const queries = {
      inFlight: { requestId: 'r1', status: 'pending', endpointName: 'photoGroups' },
      done: { requestId: 'r2', status: 'fulfilled', endpointName: 'photoGroups', data: [{ id: 'g1' }] },
      failed: { requestId: 'r3', status: 'rejected', endpointName: 'photoGroups', error: { status: 500 } },
    };
    const { store } = await startStore({ [`${PREFIX}api`]: JSON.stringify({ queries }) });
    // Only the fulfilled entry returns. A restored pending entry would wait for an answer that no
    // running request will bring, and a rejected one has no data to show.
    expect(store.getState().api.queries).toEqual({ done: queries.done });
  });

  // Each row holds valid JSON of the wrong shape, so parsing succeeds and only a check of the
  // shape can catch it. The last row stores the text `null`, which is an existing item and not the
  // same as having none.
  it.each([
    ['a list for a record', 'preferences', []],
    ['a text for a record', 'savedFilters', '"f1"'],
    ['a record whose list is a text', 'offlineMapPins', { pins: {}, syncQueue: 'p1' }],
    ['a record whose record is a list', 'offlineMapPins', { pins: [], syncQueue: [] }],
    ['nothing at all', 'preferences', null],
  ])(
    'keeps the initial state of a key whose item parses but holds %s, and reports it',
    async (_case, key, stored) => {
      // A second store without stored items supplies the expected value. The casts are needed
      // because the key comes from the table as a plain string.
      const initial = (makeTestStore().getState() as unknown as Record<string, unknown>)[key];
      const { store } = await startStore({ [PREFIX + key]: JSON.stringify(stored) });
      expect((store.getState() as unknown as Record<string, unknown>)[key]).toEqual(initial);
      expect(getCrashReports()).toHaveLength(1);
    },
  );

  it('starts the home feed in the normal mode and keeps the remembered anchor', async () => {
    const anchorPhoto = { photoId: 'ph1', createdTimestamp: 1_700_000_000_000, accountId: 'a1' };
    const { store } = await startStore({
      [`${PREFIX}homeFeedAnchor`]: JSON.stringify({ anchorPhoto, feedMode: 'anchored' }),
    });
    // The anchor survives, but the stored mode `anchored` is replaced by `normal`: the mode counts
    // for one session only.
    expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto, feedMode: 'normal' });
  });

  it('keeps the initial state of a key whose item cannot be parsed, reports it, and restores the others', async () => {
    const { store } = await startStore({
      [`${PREFIX}preferences`]: '{"hideDevBanner": tru',
      [`${PREFIX}savedFilters`]: JSON.stringify({ activeCustomFilterId: 'f1' }),
    });
    // The stored text breaks off in the middle of a value, so `JSON.parse` throws. That must cost
    // only this key its stored value; the neighbour below is still restored.
    expect(store.getState().preferences).toEqual(makeTestStore().getState().preferences);
    expect(store.getState().savedFilters.activeCustomFilterId).toBe('f1');
    expect(getCrashReports()).toEqual([
      expect.objectContaining({
        subject: expect.any(SyntaxError),
        extra: { toastMessage: 'error rehydrating' },
      }),
    ]);
  });

  it('retries a read that fails and restores what it then reads', async () => {
    const storage = createMemoryStorageDriver({ [`${PREFIX}offlineMapPins`]: JSON.stringify(pins) });
    // The real method has to be saved before the spy replaces it on the driver, otherwise the mock
    // would end up calling itself.
    const getItem = storage.getItem;
    let failures = 1;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      // The counter moves only for the pins key, because `&&` stops at the first false operand.
      // The first read sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false,
      // and reaches the real item.
      if (key === `${PREFIX}offlineMapPins` && failures-- > 0) throw new Error('I/O error');
      return getItem(key);
    });
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    // Gives the retry time to run. The async form also lets pending promises settle between
    // timers, which the chain of reads depends on.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().reduxRemember.isRehydrated).toBe(true);
    expect(store.getState().offlineMapPins).toEqual(pins);
  });
});

describe('a key whose item could not be read', () => {
  // Starts a store for which every read of the pins item fails while the item itself stays intact
  // in the driver. The clock is moved far enough for startup to go on without that key, and the
  // spy stays in place, so later attempts to read it fail too.
  async function startWithUnreadablePins() {
    const storage = createMemoryStorageDriver({
      [`${PREFIX}offlineMapPins`]: JSON.stringify(pins),
      [`${PREFIX}savedFilters`]: JSON.stringify({ activeCustomFilterId: 'f1' }),
    });
    const getItem = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === `${PREFIX}offlineMapPins`) throw new Error('I/O error');
      return getItem(key);
    });
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    await jest.advanceTimersByTimeAsync(5000);
    return { store, storage };
  }

  it('still lets the app start, with the other keys restored and a warning', async () => {
    const { store } = await startWithUnreadablePins();
    expect(store.getState().reduxRemember.isRehydrated).toBe(true);
    // An unreadable key falls back to its initial state and not to undefined, so its selectors
    // keep working.
    expect(store.getState().offlineMapPins).toEqual({ pins: {}, syncQueue: [] });
    expect(store.getState().savedFilters.activeCustomFilterId).toBe('f1');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('offlineMapPins'), expect.any(Error));
  });

  it('counts as not written in a flush of given keys, which another key does not hold', async () => {
    const { store } = await startWithUnreadablePins();
    // Puts real edits into the state of the unreadable key, so there is something that ought to be
    // saved and cannot be.
    store.dispatch(restoreOfflineEdits({ offlineMapPins: pins as never }));
    store.dispatch(toggleHideDevBanner());
    // The key may not be written while its stored value is unknown, so the flush must answer
    // false. A caller that took true here would believe the edits were on the phone.
    await expect(store.persistence.flush(['offlineMapPins'])).resolves.toBe(false);
    await expect(store.persistence.flush(['preferences'])).resolves.toBe(true);
  });

  it('is read again later, and what it holds is merged with the edits made meanwhile, not written over', async () => {
    const storage = createMemoryStorageDriver({ [`${PREFIX}offlineMapPins`]: JSON.stringify(pins) });
    const getItem = storage.getItem;
    // A flag and not a counter, so the item stays unreadable through all the startup attempts and
    // becomes readable only when the test says so.
    let unreadable = true;
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === `${PREFIX}offlineMapPins` && unreadable) throw new Error('I/O error');
      return getItem(key);
    });
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    // Long enough for the store to stop waiting for the key and report itself rehydrated; the test
    // then relies on further reads in the background.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().reduxRemember.isRehydrated).toBe(true);

    // A pin made while the stored ones could not be read.
    store.dispatch(
      restoreOfflineEdits({ offlineMapPins: { pins: { p2: { id: 'p2' } }, syncQueue: ['p2'] } as never }),
    );
    unreadable = false;
    await jest.advanceTimersByTimeAsync(5000);

    // Stored ids come before those added meanwhile, and `toEqual` checks that order. Taking only
    // the stored side would lose p2, taking only the state would lose p1.
    const both = { pins: { ...pins.pins, p2: { id: 'p2' } }, syncQueue: ['p1', 'p2'] };
    expect(store.getState().offlineMapPins).toEqual(both);
    await store.persistence.flush();
    expect(storedJson(storage, 'offlineMapPins')).toEqual(both);
  });

  it('is never overwritten with the initial state, while the other keys are written', async () => {
    const { store, storage } = await startWithUnreadablePins();
    // Leaves the key at an empty record and an empty queue. Writing that would wipe the stored pin
    // p1, an edit that has not been sent yet.
    store.dispatch(resetOfflineMapPinsState());
    store.dispatch(toggleHideDevBanner());
    await jest.advanceTimersByTimeAsync(1000);
    await store.persistence.flush();

    expect(storedJson(storage, 'offlineMapPins')).toEqual(pins);
    expect(storedJson(storage, 'preferences')).toMatchObject({ hideDevBanner: true });
  });
});

describe('writing', () => {
  it('writes every key that was not read back on the first pass, under the build prefix', async () => {
    const { store, storage } = await startStore({
      [`${PREFIX}savedFilters`]: JSON.stringify({ activeCustomFilterId: 'f1' }),
    });
    // The spy is set after startup, so it records only what the first pass writes.
    const setItem = jest.spyOn(storage, 'setItem');
    // This slice is not persisted; the action serves only to start a pass, which shows that keys
    // are written without having been changed by it.
    store.dispatch(setOverrideButtonsVisible(true));
    await jest.advanceTimersByTimeAsync(1000);

    // Sorted on both sides because the order of the writes is not part of the rule. Comparing
    // whole lists also catches a key written twice.
    const written = setItem.mock.calls.map(([key]) => key).sort();
    const expected = PERSISTED_KEYS.filter((key) => key !== 'savedFilters').map((key) => PREFIX + key);
    // The map state is kept entry by entry: its list of entries and the state itself.
    expect(written).toEqual([...expected, `${PREFIX}map${entryItemSuffix('state')}`].sort());
    expect(storedJson(storage, 'preferences')).toEqual(store.getState().preferences);
  });

  it('waits until 1000 ms after the last action', async () => {
    const { store, storage } = await startStore();
    const setItem = jest.spyOn(storage, 'setItem');
    store.dispatch(toggleHideDevBanner());
    await jest.advanceTimersByTimeAsync(900);
    store.dispatch(setOverrideButtonsVisible(true));
    // The second action came at 900 ms, so the pass is due at 1900 ms. This stops at 1899 ms, well
    // past the 1000 ms that the first action alone would have given, and the single millisecond
    // below completes the wait.
    await jest.advanceTimersByTimeAsync(999);
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setItem).toHaveBeenCalled();
  });

  it('writes only the keys whose value changed structurally since the last write', async () => {
    const { store, storage } = await startStore();
    // Gets the first pass, which writes every key not read back, out of the way. Without it the
    // expectations below would see those writes too.
    await store.persistence.flush();
    const setItem = jest.spyOn(storage, 'setItem');

    store.dispatch(setOverrideButtonsVisible(true)); // not persisted
    store.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
    store.dispatch(clearActiveCustomFilter()); // a new record equal to the one written
    // The filter was set and cleared within one quiet period, so at the time of the pass the key
    // equals what is stored. A comparison by reference would write it anyway.
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).not.toHaveBeenCalled();

    store.dispatch(setHideFiltersAppliedModal(true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([`${PREFIX}preferences`]);
  });

  it('does not let a steady stream of actions put saving off for ever', async () => {
    const { store, storage } = await startStore();
    await store.persistence.flush();
    const setItem = jest.spyOn(storage, 'setItem');
    store.dispatch(toggleHideDevBanner());
    // Ten actions, 500 ms apart, over 5000 ms. A wait that simply restarted its 1000 ms at every
    // action would never end here, so there must also be an upper limit on the delay.
    for (let elapsed = 0; elapsed < 5000; elapsed += 500) {
      // The value alternates between true and false, so each dispatch really changes the state.
      store.dispatch(setOverrideButtonsVisible(elapsed % 1000 === 0));
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(setItem).toHaveBeenCalledWith(
      `${PREFIX}preferences`,
      expect.stringContaining('"hideDevBanner":true'),
    );
  });

  it('writes at once when the app goes to the background', async () => {
    let goToBackground = () => {};
    const { store, storage } = await startStore(
      {},
      {
        // Stands in for the platform's app state events: it keeps the listener the store
        // registers, so the test can fire it by hand. The returned function is the unsubscribe
        // callback.
        subscribeToBackground: (listener) => {
          goToBackground = listener;
          return () => {};
        },
      },
    );
    await store.persistence.flush();
    const setItem = jest.spyOn(storage, 'setItem');
    store.dispatch(toggleHideDevBanner());
    goToBackground();
    // Nothing is awaited and the clock does not move between the event and this check, so the
    // write has to begin synchronously inside the listener. The system may suspend an app soon
    // after it leaves the foreground.
    expect(setItem).toHaveBeenCalledWith(
      `${PREFIX}preferences`,
      expect.stringContaining('"hideDevBanner":true'),
    );
  });

  it('tries a failed write again at the next pass', async () => {
    const { store, storage } = await startStore();
    await store.persistence.flush();
    const setItem = storage.setItem;
    // Only the next write fails, and since the flush before left nothing else to save, that is the
    // write of preferences.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(toggleHideDevBanner());
    await store.persistence.flush();
    // The item still holds the value of the first flush, so the failed write left the older text
    // in place.
    expect(storedJson(storage, 'preferences')).toMatchObject({ hideDevBanner: false });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('preferences'), expect.any(Error));

    jest.spyOn(storage, 'setItem').mockImplementation(setItem);
    // Starts another pass. Preferences are written in it only if the failed value was not recorded
    // as saved.
    store.dispatch(setOverrideButtonsVisible(true)); // preferences itself did not change again
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedJson(storage, 'preferences')).toMatchObject({ hideDevBanner: true });
  });

  // The columns are the label, the action to dispatch, whether the next write fails, and the
  // answer expected from the flush. The last row changes the map state, which is stored as
  // separate entry items, so a failure below the level of the key must count as well.
  it.each([
    ['every write went through', () => toggleHideDevBanner(), false, true],
    ['a write of a key failed', () => toggleHideDevBanner(), true, false],
    ['a write of an entry failed', () => changeMapView(MapViewChoice.TOPO), true, false],
  ])('flush tells when %s', async (_label, change, fail, written) => {
    const { store, storage } = await startStore();
    await store.persistence.flush();
    if (fail) jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(change());
    await expect(store.persistence.flush()).resolves.toBe(written);
  });

  // The preferences item fails in each row, while the pins are always written. Only the keys
  // passed to the flush differ, and with them the answer.
  it.each([
    ['the key whose write failed', ['preferences'], false],
    ['another key, written', ['offlineMapPins'], true],
    ['both', ['offlineMapPins', 'preferences'], false],
  ])('a flush of given keys tells of them only: %s', async (_label, keys, written) => {
    const { store, storage } = await startStore();
    await store.persistence.flush();
    const setItem = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((item, value) =>
        item.endsWith('preferences') ? Promise.reject(new Error('quota exceeded')) : setItem(item, value),
      );
    store.dispatch(toggleHideDevBanner());
    store.dispatch(restoreOfflineEdits({ offlineMapPins: pins as never }));
    await expect(store.persistence.flush(keys)).resolves.toBe(written);
    // Holds in the first row too, where only preferences were asked about: the given keys narrow
    // the answer, not what gets written.
    expect(storedJson(storage, 'offlineMapPins')).toMatchObject({ syncQueue: ['p1'] });
  });

  it('never lets an older write of a key land after a newer one', async () => {
    const { store, storage } = await startStore();
    await store.persistence.flush();
    const setItem = storage.setItem;
    // The first write is slow; a second pass starts while it is under way.
    jest
      .spyOn(storage, 'setItem')
      .mockImplementationOnce(async (key, value) => {
        // The first write starts at 1000 ms and lands at 4000 ms. The second pass falls due at
        // 2000 ms, so without queueing, 60 would be stored first and then overwritten by the late
        // 30.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await setItem(key, value);
      })
      .mockImplementation(setItem);
    store.dispatch(setBatteryUsageIntervalDays(30));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(setBatteryUsageIntervalDays(60));
    // Brings the clock to 4000 ms, exactly when the slow write ends; the newer one has to follow
    // it directly.
    await jest.advanceTimersByTimeAsync(3000);
    expect(storedJson(storage, 'preferences')).toMatchObject({ batteryUsageIntervalDays: 60 });
  });
});

describe('after an update to a new build', () => {
  const shapes = { shapes: { s1: { coords: [[1, 2]] } }, syncQueue: ['s1'] };
  const parcels = { parcels: { x: { access: true } }, syncQueue: ['x'] };
  // The shapes exist under versions 60 and 59, and the higher version must win over the `stale`
  // queue. The parcels exist only under 59, so the newest earlier build is looked for key by key
  // and not once for all queues.
  const olderItems = {
    [`${OLDER_PREFIX}offlineMapPins`]: JSON.stringify(pins),
    [`${OLDER_PREFIX}offlineShapes`]: JSON.stringify(shapes),
    '@@remember-v59offlineParcelAccess': JSON.stringify(parcels),
    '@@remember-v59offlineShapes': JSON.stringify({ shapes: {}, syncQueue: ['stale'] }),
    [`${OLDER_PREFIX}preferences`]: JSON.stringify({ hideDevBanner: true }),
  };

  it('carries the offline edit queues over from the newest earlier build, and nothing else', async () => {
    const { store, storage } = await startStore(olderItems);
    expect(store.getState().offlineMapPins).toEqual(pins);
    expect(store.getState().offlineShapes).toEqual(shapes);
    expect(store.getState().offlineParcelAccess).toEqual(parcels);
    expect(store.getState().preferences.hideDevBanner).toBe(false);
    // The copy under the new prefix is already there when rehydration is reported, not only after
    // the next regular pass.
    expect(storedJson(storage, 'offlineMapPins')).toEqual(pins);
    expect(storedJson(storage, 'offlineParcelAccess')).toEqual(parcels);
  });

  it("removes the earlier builds' items once the queues are carried over", async () => {
    const { storage } = await startStore({ ...olderItems, hasRunBefore: 'true' });
    // Rehydration does not wait for the old items to be removed, so pending work gets a turn here
    // without any time passing.
    await jest.advanceTimersByTimeAsync(0);
    // Items of both older versions are gone, including the preferences that were not carried over.
    // `hasRunBefore` lacks the persistence prefix and must be left alone.
    expect([...storage.items.keys()].sort()).toEqual(
      [
        'hasRunBefore',
        ...['offlineMapPins', 'offlineParcelAccess', 'offlineShapes'].map((k) => PREFIX + k),
      ].sort(),
    );
  });

  it("prefers this build's own queue to an earlier build's", async () => {
    // An empty queue is still a stored value of this build. Treating it as missing would bring
    // back the older pin p1.
    const own = { pins: {}, syncQueue: [] };
    const { store } = await startStore({ ...olderItems, [`${PREFIX}offlineMapPins`]: JSON.stringify(own) });
    expect(store.getState().offlineMapPins).toEqual(own);
  });

  it("keeps the earlier build's items while a queue could not be copied to this build", async () => {
    const storage = createMemoryStorageDriver(olderItems);
    // Every write fails, so the queue reaches the state but never the new prefix. The older item
    // is then the only stored copy and must not be removed.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().offlineMapPins).toEqual(pins);
    expect(storage.items.get(`${OLDER_PREFIX}offlineMapPins`)).toBe(
      olderItems[`${OLDER_PREFIX}offlineMapPins`],
    );
  });

  it("keeps the earlier build's items, and does not write the queue, when they cannot be listed", async () => {
    const storage = createMemoryStorageDriver(olderItems);
    // Without a list of the keys the store cannot know whether an earlier build left a queue
    // behind.
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('I/O error'));
    const store = makeTestStore(undefined, { storage, buildNumber: BUILD });
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().reduxRemember.isRehydrated).toBe(true);

    store.dispatch(toggleHideDevBanner());
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.items.get(`${OLDER_PREFIX}offlineMapPins`)).toBe(
      olderItems[`${OLDER_PREFIX}offlineMapPins`],
    );
    // An item of this build takes precedence over older ones, so writing the still empty queue
    // here would hide the older edits at every later launch.
    expect(storage.items.has(`${PREFIX}offlineMapPins`)).toBe(false);
    expect(storage.items.has(`${PREFIX}preferences`)).toBe(true);
  });
});

describe('the main request cache', () => {
  const cacheApi = api.injectEndpoints({
    endpoints: (build) => ({
      photoPage: build.query<unknown, number>({ query: (page) => `photos?page=${page}` }),
      photoFeed: build.infiniteQuery<unknown, void, number>({
        infiniteQueryOptions: {
          initialPageParam: 0,
          // There is always a next page, numbered one above the last, so the list can be extended
          // as often as a test needs.
          getNextPageParam: (_lastPage, _pages, lastPageParam) => lastPageParam + 1,
        },
        query: ({ pageParam }) => `photos?page=${pageParam}`,
      }),
    }),
  });
  // Each page carries 200 records with a 50-character text, so its size is dominated by data and
  // the comparison of lengths further down is meaningful.
  const photos = (page: number) =>
    Array.from({ length: 200 }, (_, i) => ({ photoId: `ph-${page}-${i}`, url: 'x'.repeat(50) }));

  function serve() {
    let version = 0;
    server.use(
      http.get(`${TEST_API_BASE_URL}/photos`, ({ request }) => {
        // Counts the requests for photos, but only page 1 passes the number on; the other pages
        // answer 0. A refetch of page 1 therefore always differs from the stored answer, while one
        // of page 0 is structurally equal.
        version += 1;
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({ photos: photos(page), version: page === 1 ? version : 0 });
      }),
      http.get(`${TEST_API_BASE_URL}/account`, () =>
        HttpResponse.json({ response: { account: { accountId: 'acc-1', email: 'jo@example.com' } } }),
      ),
    );
  }

  // The `~` selects the items of single cache entries and leaves out the item under the plain key,
  // which lists them.
  const entryItems = (storage: MemoryStorageDriver) =>
    [...storage.items.keys()].filter((key) => key.startsWith(`${PREFIX}api~`));

  it('writes a refetched query alone, not the whole cache', async () => {
    serve();
    const { store, storage } = await startStore();
    await store.dispatch(cacheApi.endpoints.photoPage.initiate(0));
    await store.dispatch(cacheApi.endpoints.photoPage.initiate(1));
    await store.persistence.flush();
    const setItem = jest.spyOn(storage, 'setItem');

    await store.dispatch(cacheApi.endpoints.photoPage.initiate(1, { forceRefetch: true }));
    await store.persistence.flush();
    const written = setItem.mock.calls.map(([key, value]) => [key, value.length] as const);
    // The list of entries is not written again either, since the same two queries are still in it.
    expect(written).toHaveLength(1);
    expect(written[0][0]).toBe(`${PREFIX}api${entryItemSuffix('photoPage(1)')}`);
    const wholeCache = JSON.stringify(store.getState().api).length;
    // The cache holds two pages of about equal size, so one entry is roughly half of it. Dividing
    // by 1.8 allows about 56 %, which leaves room for the wrapping around the entry.
    expect(written[0][1]).toBeLessThan(wholeCache / 1.8);
  });

  it('brings stored queries back through the cache, which lets them go when nothing uses them', async () => {
    serve();
    const first = await startStore();
    await first.store.dispatch(cacheApi.endpoints.photoPage.initiate(0));
    await first.store.persistence.flush();
    first.store.persistence.stop();

    // The next launch: the query is back, with its removal timer running.
    const next = await startStore(Object.fromEntries(first.storage.items));
    expect(next.store.getState().api.queries['photoPage(0)']).toMatchObject({ status: 'fulfilled' });
    // RTK Query keeps data without a subscriber for 60 seconds by default, and 61 seconds goes
    // past that. A query put straight into the state, without the cache knowing of it, would have
    // no such timer and would stay for good.
    await jest.advanceTimersByTimeAsync(61000);
    expect(next.store.getState().api.queries['photoPage(0)']).toBeUndefined();
    await next.store.persistence.flush();
    expect(entryItems(next.storage)).toEqual([]);
    // The list item itself remains, now empty. The `{}` fallback makes a missing item fail this
    // comparison.
    expect(JSON.parse(next.storage.items.get(`${PREFIX}api`) ?? '{}')).toEqual({ entries: [] });
  });

  it("keeps the account only in its stored form, without the user's personal data", async () => {
    serve();
    const { store, storage } = await startStore();
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    await store.dispatch(cacheApi.endpoints.photoPage.initiate(0));
    await store.persistence.flush();
    // All item texts are joined, so the search below finds the address wherever it might have been
    // stored.
    const stored = [...storage.items.values()].join('\n');
    expect(stored).not.toContain('jo@example.com');
    expect(stored).toContain('acc-1');
    // One item for the account and one for the photo page: the account was reduced and not simply
    // left out.
    expect(entryItems(storage)).toHaveLength(2);
  });
  it('keeps only the first page of a paged list, which still pages on after the restart', async () => {
    serve();
    const first = await startStore();
    await first.store.dispatch(cacheApi.endpoints.photoFeed.initiate());
    // Adds pages 1 to 3 to the initial page 0, so the list in memory has four pages when it is
    // written.
    for (let page = 1; page <= 3; page += 1) {
      await first.store.dispatch(cacheApi.endpoints.photoFeed.initiate(undefined, { direction: 'forward' }));
    }
    await first.store.persistence.flush();
    first.store.persistence.stop();
    const stored = [...first.storage.items.values()].join('\n');
    expect(stored).toContain('ph-0-0');
    expect(stored).not.toContain('ph-1-0');

    const next = await startStore(Object.fromEntries(first.storage.items));
    // A function, because the state has to be read afresh after each dispatch.
    const restored = () =>
      next.store.getState().api.queries['photoFeed(undefined)']?.data as { pages: unknown[] } | undefined;
    expect(restored()?.pages).toHaveLength(1);
    const subscription = next.store.dispatch(
      cacheApi.endpoints.photoFeed.initiate(undefined, { direction: 'forward' }),
    );
    await subscription;
    // The next page number is derived from the last page parameter, so the parameters must be cut
    // down together with the pages for page 1 to follow page 0 here.
    expect(restored()?.pages).toHaveLength(2);
    subscription.unsubscribe();
  });

  it('writes neither the account nor the cameras, nor a longer paged list, when another query is refetched', async () => {
    serve();
    server.use(
      http.get(`${TEST_API_BASE_URL}/cameras`, () =>
        HttpResponse.json({ response: { cameras: [{ cameraId: 'c-1', name: 'Creek' }] } }),
      ),
      http.get(`${TEST_API_BASE_URL}/cameras/c-1`, () =>
        HttpResponse.json({ response: { cameraId: 'c-1', name: 'Creek' } }),
      ),
    );
    const { store, storage } = await startStore();
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    await store.dispatch(cameraApi.endpoints.cameras.initiate());
    await store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: 'c-1' }));
    await store.dispatch(cacheApi.endpoints.photoFeed.initiate());
    // With a second page the list in memory is longer than its stored form, as the account also
    // is. Comparing the state with the stored form directly would make both look changed at every
    // pass.
    await store.dispatch(cacheApi.endpoints.photoFeed.initiate(undefined, { direction: 'forward' }));
    await store.dispatch(cacheApi.endpoints.photoPage.initiate(1));
    await store.persistence.flush();
    const setItem = jest.spyOn(storage, 'setItem');

    // Its answer changes with each request: it is written again, and it alone.
    await store.dispatch(cacheApi.endpoints.photoPage.initiate(1, { forceRefetch: true }));
    await store.persistence.flush();
    // Entry items carry their cache key in `k`. A write of the list of entries would show up as
    // undefined and fail the comparison.
    const writtenEntries = setItem.mock.calls.map(([, value]) => (JSON.parse(value) as { k?: string }).k);
    expect(writtenEntries).toEqual(['photoPage(1)']);
  });

  describe('an answer an earlier version stored whole', () => {
    const SIM = '8901410321111851072';
    // Builds the two items a cached query needs: the list naming its cache key, and the entry item
    // with the full answer as `data`. Undefined arguments vanish in `JSON.stringify`.
    const stored = (cacheKey: string, endpointName: string, originalArgs: unknown, data: unknown) => ({
      [PREFIX + 'api']: JSON.stringify({ entries: [cacheKey] }),
      [`${PREFIX}api${entryItemSuffix(cacheKey)}`]: JSON.stringify({
        k: cacheKey,
        p: {
          entry: {
            status: 'fulfilled',
            endpointName,
            requestId: 'r-1',
            originalArgs,
            startedTimeStamp: 1,
            fulfilledTimeStamp: 2,
            data,
          },
        },
      }),
    });

    // `personal` is a text that must disappear and `kept` is the data that should remain. For the
    // payment methods nothing is kept, so the whole entry must go.
    it.each([
      {
        case: 'the account, with its e-mail',
        items: stored('getAccount(undefined)', 'getAccount', undefined, {
          account: { accountId: 'acc-1', email: 'jo@example.com', profile: { firstName: 'Jo' } },
        }),
        personal: 'jo@example.com',
        kept: { account: { accountId: 'acc-1' } },
      },
      {
        case: 'the camera list, with a SIM number',
        items: stored('cameras(undefined)', 'cameras', undefined, [{ cameraId: 'c-1', iccid: SIM }]),
        personal: SIM,
        kept: [{ cameraId: 'c-1' }],
      },
      {
        case: 'a camera, with its SIM number',
        items: stored(
          'camera({"cameraId":"c-1"})',
          'camera',
          { cameraId: 'c-1' },
          { cameraId: 'c-1', iccid: SIM },
        ),
        personal: SIM,
        kept: { cameraId: 'c-1' },
      },
      {
        case: 'the payment methods',
        items: stored('getPaymentMethods(undefined)', 'getPaymentMethods', undefined, [{ last4: '4242' }]),
        personal: '4242',
        kept: undefined,
      },
    ])(
      'comes back, and is written back, only in the form kept now: $case',
      async ({ items, personal, kept }) => {
        const { store, storage } = await startStore(items);
        // The items describe one query, so there is at most one entry. If it was dropped, the list
        // is empty and `data` is undefined, which matches the last row.
        const [data] = Object.values(store.getState().api.queries).map((entry) => entry?.data);
        expect(data).toEqual(kept);
        expect(JSON.stringify(store.getState().api)).not.toContain(personal);

        await store.persistence.flush();
        // The personal text was in storage from the start and no action has changed the query, so
        // this passes only if the old item is replaced or removed because its stored form differs.
        expect([...storage.items.values()].join('\n')).not.toContain(personal);
      },
    );
  });

  it("keeps the camera records without their SIM numbers, and not the camera groups' members", async () => {
    server.use(
      http.get(`${TEST_API_BASE_URL}/cameras`, () =>
        HttpResponse.json({ response: { cameras: [{ cameraId: 'c-1', iccid: '8901410321111851072' }] } }),
      ),
      http.get(`${TEST_API_BASE_URL}/cameras/c-1`, () =>
        HttpResponse.json({ response: { cameraId: 'c-1', iccid: '8901410321111851072' } }),
      ),
      http.get(`${TEST_API_BASE_URL}/csg`, () =>
        HttpResponse.json({
          response: { groups: [{ groupId: 'g-1', users: [{ email: 'guest@example.com' }] }] },
        }),
      ),
    );
    const { store, storage } = await startStore();
    await store.dispatch(cameraApi.endpoints.cameras.initiate());
    await store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: 'c-1' }));
    await store.dispatch(didurodedorApi.endpoints.getDidurodedor.initiate());
    // Makes sure the camera answer really arrived; after a failed request the checks for absent
    // texts would pass without proving anything.
    expect(store.getState().api.queries['cameras(undefined)']).toMatchObject({ status: 'fulfilled' });
    await store.persistence.flush();
    const stored = [...storage.items.values()].join('\n');
    expect(stored).not.toContain('8901410321111851072');
    expect(stored).not.toContain('guest@example.com');
  });
});

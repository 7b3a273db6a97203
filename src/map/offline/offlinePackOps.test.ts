/*
 * Runs the pack operations against the real map reducer and a fake pack kit. A download writes its
 * progress to the store and leaves listeners with the fake, and the tests then play the kit's part
 * by calling those listeners or by placing stored packs beforehand. Results are read from two
 * sides: the store's download state, and the packs the fake has created, deleted or still holds.
 * Sign-out is also run in the middle of a download, to check that nothing of it survives.
 */
import { configureStore } from '@reduxjs/toolkit';

import { toastError } from '@/core/errors/toastError';
import type { AppState } from '@/core/store/AppState';
import { MAPBOX_SAT_STYLE_URL } from '@/map/lib/getMapboxStyleUrl';
import { mapSlice, updateOfflineMapDownloadProgress } from '@/map/state/mapSlice';
import { offlinePackManager } from '@/ui/map/kit/offlinePacks';
import { fakeOfflinePacks, resetFakeOfflinePacks } from '@test/fakeOfflinePacks';

import {
  downloadOfflinePacks,
  endOfflineMapDownloads,
  refreshOfflinePacksDownloadState,
} from './offlinePackOps';

jest.mock('@/core/errors/toastError', () => ({ toastError: jest.fn() }));
jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));

/**
 * Only the map slice is mounted, because the operations read and write nothing else. The cast lets
 * this partial state stand in for the whole AppState.
 */
const makeStore = () => {
  const store = configureStore({ reducer: { map: mapSlice.reducer } });
  return store as unknown as { getState: () => AppState; dispatch: typeof store.dispatch };
};

/**
 * The order of the corners matters: a download takes its bounds from the second and fourth ones,
 * so north-east has to be at index 1 and south-west at index 3.
 */
const NW = [-121.33, 44.07];
const NE = [-121.3, 44.07];
const SE = [-121.3, 44.05];
const SW = [-121.33, 44.05];
/**
 * The style address is none of the configured ones, so the pack is expected in the satellite
 * style.
 */
const MAP = {
  shapeId: 'map-1',
  styleUrl: 'https://elsewhere.example.com/style.json',
  minZoom: 10,
  maxZoom: 14,
  coords: [NW, NE, SE, SW],
};

const entry = (store: ReturnType<typeof makeStore>, id = 'map-1') =>
  store.getState().map.offlineMapDownloadState[id];

// The fake is shared by the whole module, so packs, listeners and failures left by one test would
// leak into the next.
beforeEach(() => resetFakeOfflinePacks());

describe('downloading an offline map', () => {
  it('creates its pack with the north-east and south-west corners and follows its progress', async () => {
    const store = makeStore();
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    expect(fakeOfflinePacks.created).toEqual([
      { name: 'map-1', styleURL: MAPBOX_SAT_STYLE_URL, minZoom: 10, maxZoom: 14, bounds: [NE, SW] },
    ]);
    expect(store.getState().map.offlineMapToggleState['map-1']).toBe(true);
    // The entry is set to 1 before the kit is first asked, so a second press already sees a
    // running download.
    expect(entry(store)?.downloadPercent).toBe(1);
    const { onProgress } = fakeOfflinePacks.listeners.get('map-1')!;
    onProgress({ name: 'map-1', state: 'active', percentage: 42, completedResourceSize: 10 });
    expect(entry(store)?.downloadPercent).toBe(42);
  });

  it.each([
    ['reaches exactly 100 percent', 'active', 100],
    ['says it is complete below 100 percent', 'complete', 99.7],
  ] as const)('finishes when the pack %s', async (_case, state, percentage) => {
    const store = makeStore();
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    // On the final report the operation reads the stored pack again and takes the entry from that,
    // so the pack must be complete before the listener is called.
    fakeOfflinePacks.packs.set('map-1', {
      name: 'map-1',
      state: 'complete',
      percentage,
      completedResourceSize: 2048,
    });
    fakeOfflinePacks.listeners
      .get('map-1')!
      .onProgress({ name: 'map-1', state, percentage, completedResourceSize: 2048 });
    // The listener starts that second read without waiting for it. This lets the pending promise
    // steps run before the entry is checked.
    await new Promise(process.nextTick);
    expect(entry(store)).toMatchObject({ isDownloaded: true, downloadedSize: 2048 });
    // No download counts as running afterwards: another may start.
    await downloadOfflinePacks(store, { ...MAP, shapeId: 'map-2' }, offlinePackManager);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('is refused while another download runs, the same map included', async () => {
    const store = makeStore();
    // Any entry below 100 blocks a new download, whichever map it belongs to.
    store.dispatch(updateOfflineMapDownloadProgress({ id: 'other', progress: 30 }));
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    expect(toastError).toHaveBeenCalledWith(undefined, 'A download is already in progress');
    expect(fakeOfflinePacks.created).toEqual([]);
    // The refusal comes before the first dispatch, so the refused map gets no entry.
    expect(entry(store)).toBeUndefined();
  });

  it('reuses a complete stored pack and marks the map downloaded with its size', async () => {
    const store = makeStore();
    fakeOfflinePacks.packs.set('map-1', {
      name: 'map-1',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 5e6,
    });
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    expect(fakeOfflinePacks.created).toEqual([]);
    expect(entry(store)).toMatchObject({ isDownloaded: true, downloadedSize: 5e6 });
  });

  it('deletes an incomplete stored pack and creates it again', async () => {
    const store = makeStore();
    fakeOfflinePacks.packs.set('map-1', {
      name: 'map-1',
      state: 'inactive',
      percentage: 40,
      completedResourceSize: 1,
    });
    // The incomplete pack is deleted before createPack is called with the same name.
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    expect(fakeOfflinePacks.deleted).toEqual(['map-1']);
    expect(fakeOfflinePacks.created.map((pack) => pack.bounds)).toEqual([[NE, SW]]);
  });

  it('removes the entry and passes the failure on when the pack cannot be created, or reports an error', async () => {
    const store = makeStore();
    fakeOfflinePacks.failing.add('createPack');
    await expect(downloadOfflinePacks(store, MAP, offlinePackManager)).rejects.toThrow('createPack failed');
    expect(entry(store)).toBeUndefined();
    fakeOfflinePacks.failing.clear();
    // This second attempt gets through only because the failure removed the entry; one left at 1
    // would have it refused as already in progress.
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    fakeOfflinePacks.listeners.get('map-1')!.onError({ name: 'map-1', message: 'tiles refused' });
    expect(entry(store)).toBeUndefined();
  });
});

describe('refreshing the download state', () => {
  it('rebuilds it from the stored packs and removes the packs of maps the account no longer has', async () => {
    const store = makeStore();
    // This entry has no stored pack. The refresh replaces the whole state instead of merging into
    // it, so the entry disappears.
    store.dispatch(updateOfflineMapDownloadProgress({ id: 'gone', progress: 50 }));
    fakeOfflinePacks.packs.set('map-1', {
      name: 'map-1',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 7,
    });
    fakeOfflinePacks.packs.set('orphan', {
      name: 'orphan',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 9,
    });
    // The list of ids is what makes 'orphan' removable; without a list no pack is deleted.
    await refreshOfflinePacksDownloadState(store, ['map-1'], offlinePackManager);
    expect(store.getState().map.offlineMapDownloadState).toEqual({
      'map-1': { id: 'map-1', isDownloaded: true, downloadedSize: 7 },
    });
    expect(fakeOfflinePacks.deleted).toEqual(['orphan']);
  });

  it('keeps the state when the packs cannot be listed', async () => {
    const store = makeStore();
    store.dispatch(updateOfflineMapDownloadProgress({ id: 'map-1', progress: 50 }));
    // The new state is dispatched only after every pack has been read, so a failed listing leaves
    // the old one untouched.
    fakeOfflinePacks.failing.add('getPacks');
    await expect(
      refreshOfflinePacksDownloadState(store, undefined, offlinePackManager),
    ).resolves.toBeUndefined();
    expect(entry(store)?.downloadPercent).toBe(50);
  });
});

describe('signing out', () => {
  it('ends an unfinished download and deletes every pack, finished ones too; a late report changes nothing', async () => {
    const store = makeStore();
    fakeOfflinePacks.packs.set('done', {
      name: 'done',
      state: 'complete',
      percentage: 100,
      completedResourceSize: 7,
    });
    await downloadOfflinePacks(store, MAP, offlinePackManager);
    // Taken before the sign-out, which drops the listeners, so that a late report can still be
    // sent below.
    const { onProgress } = fakeOfflinePacks.listeners.get('map-1')!;

    store.dispatch(mapSlice.actions.clearAccountMapData());
    await endOfflineMapDownloads(offlinePackManager);

    expect([...fakeOfflinePacks.deleted].sort()).toEqual(['done', 'map-1']);
    expect(fakeOfflinePacks.packs.size).toBe(0);
    expect(fakeOfflinePacks.listeners.size).toBe(0);
    expect(store.getState().map.offlineMapDownloadState).toEqual({});
    expect(store.getState().map.offlineMapToggleState).toEqual({});
    // The listener remembers the session it was started in. The sign-out has raised the counter,
    // so the report is ignored and cannot bring an entry back.
    onProgress({ name: 'map-1', state: 'active', percentage: 60, completedResourceSize: 10 });
    expect(store.getState().map.offlineMapDownloadState).toEqual({});
  });

  /** What sign-out does, run from inside one of the kit's calls of a download. */
  const signOutDuring = (store: ReturnType<typeof makeStore>) => async () => {
    // Both steps begin in one turn: endOfflineMapDownloads raises the session counter before its
    // first await, so no report can refill the state just cleared.
    store.dispatch(mapSlice.actions.clearAccountMapData());
    await endOfflineMapDownloads(offlinePackManager);
  };

  it.each([
    [
      'while the stored pack is looked up',
      (signOut: () => Promise<void>) => ({
        ...offlinePackManager,
        // The sign-out is over before the lookup answers. The download then sees a changed session
        // and returns before it creates anything.
        getPack: async (name: string) => {
          await signOut();
          return offlinePackManager.getPack(name);
        },
      }),
    ],
    [
      'while the pack is created, its sweep done before the pack exists',
      (signOut: () => Promise<void>) => ({
        ...offlinePackManager,
        // Here the sweep finds no pack, and the pack is created afterwards. The download has to
        // notice the changed session itself, stop listening and delete what it has just made.
        createPack: async (...args: Parameters<typeof offlinePackManager.createPack>) => {
          await signOut();
          return offlinePackManager.createPack(...args);
        },
      }),
    ],
  ])('leaves no pack of a download started just before a sign-out %s', async (_case, kit) => {
    const store = makeStore();
    // The call resolves instead of rejecting: a download ended by a sign-out is not a failure, and
    // it shows no toast.
    await downloadOfflinePacks(store, MAP, kit(signOutDuring(store)));
    expect(fakeOfflinePacks.packs.size).toBe(0);
    expect(fakeOfflinePacks.listeners.size).toBe(0);
    expect(store.getState().map.offlineMapDownloadState).toEqual({});
    expect(toastError).not.toHaveBeenCalled();
  });
});

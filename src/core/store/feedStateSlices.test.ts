/*
 * Drives the recent target list, the home feed anchor and the photo menu through their actions and
 * compares the resulting state. Each case builds its own test store, so no state passes from one
 * to the next. Most cases dispatch and read back at once; the one about stored state seeds a
 * memory storage driver first and has to wait for rehydration.
 */
import { focusPhoto, focusVideo, unfocusPhotoMenuItem } from '@/feed/state/photoMenuSlice';
import { makeTestStore } from '@test/render';

import { addToRecentTargetIds, type HitlistState } from './hitlistSlice';
import {
  clearAnchor,
  resetAnchorPhoto,
  setAnchorPhoto,
  setFeedMode,
  type AnchorPhoto,
} from './homeFeedAnchorSlice';
import { createMemoryStorageDriver } from './memoryStorageDriver';
import { getPersistPrefix } from './persistPrefix';

/**
 * The account is fixed because the anchor rule compares timestamps alone.
 */
const photoAt = (photoId: string, createdTimestamp: number): AnchorPhoto => ({
  photoId,
  createdTimestamp,
  accountId: 'account-1',
});

describe('hitlist', () => {
  // Columns are the starting list, the id added and the list expected. For the full list, adding d
  // to b, a, c gives d, b, a, c, and the cut to three drops c, the oldest.
  it.each([
    ['an empty list', [], 'a', ['a']],
    ['a list holding the id', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['a full list', ['b', 'a', 'c'], 'd', ['d', 'b', 'a']],
    ['a list with the id first', ['a', 'b'], 'a', ['a', 'b']],
  ])('puts the id first on %s, keeping at most three', (_name, before, id, after) => {
    const store = makeTestStore({ hitlist: { recentTargetIds: before } });
    store.dispatch(addToRecentTargetIds(id));
    expect(store.getState().hitlist.recentTargetIds).toEqual(after);
  });

  it('takes a stored state without the list as empty', () => {
    const store = makeTestStore({ hitlist: {} as HitlistState });
    store.dispatch(addToRecentTargetIds('a'));
    expect(store.getState().hitlist.recentTargetIds).toEqual(['a']);
  });
});

describe('homeFeedAnchor', () => {
  it('moves the anchor only back in time', () => {
    const store = makeTestStore();
    store.dispatch(setAnchorPhoto(photoAt('p-200', 200)));
    store.dispatch(setAnchorPhoto(photoAt('p-300', 300)));
    // An equal timestamp does not replace the anchor: 200 < 200 is false, so the first photo seen
    // at that time stays.
    store.dispatch(setAnchorPhoto(photoAt('p-200-twin', 200)));
    expect(store.getState().homeFeedAnchor.anchorPhoto?.photoId).toBe('p-200');
    store.dispatch(setAnchorPhoto(photoAt('p-100', 100)));
    expect(store.getState().homeFeedAnchor.anchorPhoto?.photoId).toBe('p-100');
  });

  it('resetAnchorPhoto keeps the feed mode; clearAnchor returns to the normal feed', () => {
    const store = makeTestStore();
    store.dispatch(setAnchorPhoto(photoAt('p-100', 100)));
    store.dispatch(setFeedMode('anchored'));
    store.dispatch(resetAnchorPhoto());
    expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'anchored' });

    // Tracking starts again from the newest photo once the anchor is gone.
    store.dispatch(setAnchorPhoto(photoAt('p-900', 900)));
    // Both fields differ from their initial values here (p-900 and anchored), so the check shows
    // that each one is reset.
    store.dispatch(clearAnchor());
    expect(store.getState().homeFeedAnchor).toEqual({ anchorPhoto: null, feedMode: 'normal' });
  });

  it('comes back from storage in the normal feed with the stored anchor', async () => {
    const stored = { anchorPhoto: photoAt('p-100', 100), feedMode: 'anchored' };
    // The key joins the prefix for build 57 to the slice name, and the store below is given the
    // same build number.
    const storage = createMemoryStorageDriver({
      [`${getPersistPrefix(57)}homeFeedAnchor`]: JSON.stringify(stored),
    });
    const store = makeTestStore(undefined, { storage, buildNumber: 57 });
    // Stored state arrives asynchronously, so the slice is read only after this promise resolves.
    // The stored mode was anchored; the rehydration case in the slice turns it to normal.
    await store.persistence.rehydrated;
    expect(store.getState().homeFeedAnchor).toEqual({
      anchorPhoto: photoAt('p-100', 100),
      feedMode: 'normal',
    });
  });
});

describe('photoMenu', () => {
  it('holds at most one focused item', () => {
    const store = makeTestStore();
    store.dispatch(focusPhoto({ photoId: 'p-1', createdTimestamp: 100, showColorizedPhoto: true }));
    store.dispatch(focusVideo({ videoId: 'v-1' }));
    // toEqual ignores keys whose value is undefined, so this holds whether the other focus is
    // deleted or set to undefined.
    expect(store.getState().photoMenu).toEqual({ focusedVideo: { videoId: 'v-1' } });
    store.dispatch(focusPhoto({ photoId: 'p-2', createdTimestamp: 200, showColorizedPhoto: false }));
    expect(store.getState().photoMenu).toEqual({
      focusedPhoto: { photoId: 'p-2', createdTimestamp: 200, showColorizedPhoto: false },
    });
    store.dispatch(unfocusPhotoMenuItem());
    expect(store.getState().photoMenu).toEqual({});
  });
});

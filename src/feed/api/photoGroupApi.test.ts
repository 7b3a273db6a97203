/*
 * Exercises the gallery endpoints against a recorded fake backend: first the method, path and body
 * each one sends, then what each change does to the cached gallery list. The list tests load the
 * galleries through `storeWithGalleries`, dispatch a change, and compare the cached galleries or
 * the number of GET requests with what is expected. Timers and the date are faked, so the tests
 * step the clock to reach the delayed refresh and can name the exact time a removal is stamped
 * with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { readyStore, recordRequests, requestsOf, type SeenRequest } from '@test/recordRequests';
import { advanceClock, settleRequests } from '@test/requestClock';

import { getLastPhotoGroupUpdate } from './photoApi';
import { photoGroupApi } from './photoGroupApi';

// Jest hoists this call above the imports, so the factory loads the mock with `jest.requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// These three stay real so that work queued on them still runs while `setTimeout` and `Date` wait
// for the test to move the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof readyStore>>;
const { endpoints } = photoGroupApi;

/**
 * The order matters: `g1` comes first, so the update test reads index 0 and deleting `g1` leaves
 * index 1.
 */
const LIST = {
  photoGroups: [
    { photoGroupId: 'g1', name: 'Bucks', count: 4 },
    { photoGroupId: 'g2', name: 'Does', count: 2 },
  ],
  photoAlbums: [{ photoAlbumId: 'a1', name: 'Ridge' }],
};

/** Lists the galleries above and answers every change with `change`. */
function backend(change: { status?: number; body: object } = { body: {} }) {
  // The GET answer is the same before and after a change, so a patched gallery seen in the store
  // cannot have come from a refetch.
  return recordRequests(({ method }) =>
    method === 'GET'
      ? HttpResponse.json({ response: LIST })
      : HttpResponse.json(change.body, { status: change.status ?? 200 }),
  );
}

/**
 * The list has to be in the cache before a change is dispatched, because `updateQueryData` patches
 * existing entries and does nothing without one. The subscription opened here is never released,
 * so invalidating the tag fetches the list again instead of dropping the entry.
 */
async function storeWithGalleries(): Promise<Store> {
  const store = await readyStore();
  store.dispatch(endpoints.photoGroups.initiate());
  await settleRequests();
  expect(galleries(store)).toBeDefined();
  return store;
}

/**
 * `select()` needs no argument because the list is cached under its endpoint name alone.
 */
const galleries = (store: Store) => endpoints.photoGroups.select()(store.getState()).data?.photoGroups;
/**
 * Changes are recorded in the same array, so they are filtered out by method.
 */
const listFetches = (seen: SeenRequest[]) => seen.filter(({ method }) => method === 'GET').length;

describe('requests', () => {
  // Each row gives a title, an action, and the method, path and body expected. The ids `g 1` and
  // `g/1` show the encoding: they become `g%201` and `g%2F1`, so a slash inside an id cannot split
  // the path into another segment.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'the gallery list',
      () => endpoints.photoGroups.initiate(),
      'GET',
      '/photoGroups?size=500&page=0&includeAlbums=true&includeTargetBucks=true',
      undefined,
    ],
    [
      'the gallery list with the caller’s fields',
      () => endpoints.photoGroups.initiate({ size: 20, includeAlbums: false }),
      'GET',
      '/photoGroups?size=20&page=0&includeAlbums=false&includeTargetBucks=true',
      undefined,
    ],
    [
      'a new target, the name trimmed',
      () => endpoints.createPhotoGroup.initiate({ body: { name: ' Big one ', photoGroupType: 'target' } }),
      'PUT',
      '/photoGroups',
      { name: 'Big one', photoGroupType: 'target' },
    ],
    [
      'a deletion',
      () => endpoints.deletePhotoGroup.initiate({ photoGroupId: 'g 1' }),
      'DELETE',
      '/photoGroups/g%201',
      undefined,
    ],
    [
      'a rename',
      () => endpoints.updatePhotoGroup.initiate({ photoGroupId: 'g1', body: { name: 'Big' } }),
      'POST',
      '/photoGroups/g1',
      { name: 'Big' },
    ],
    [
      'adding photos',
      () => endpoints.putPhotosInPhotoGroup.initiate({ photoGroupId: 'g/1', body: { photoIds: ['p1'] } }),
      'POST',
      '/photoGroups/g%2F1/batchAdd',
      { photoIds: ['p1'] },
    ],
    [
      'removing photos',
      () => endpoints.removePhotosFromGroup.initiate({ photoGroupId: 'g1', body: { photoIds: ['p1'] } }),
      'DELETE',
      '/photoGroups/g1/batchDelete',
      { photoIds: ['p1'] },
    ],
  ])('%s', async (_name, action, method, path, body) => {
    // Comparing the whole array also proves that the action sent exactly one request.
    expect(await requestsOf(action, () => HttpResponse.json({ response: {} }))).toEqual([
      { method, path, body },
    ]);
  });
});

describe('the gallery list', () => {
  it('is one entry for every caller, whatever they ask with', async () => {
    const seen = backend();
    const store = await storeWithGalleries();
    // This argument differs from the first caller's, but both map to the same cache key, so the
    // loaded entry is returned and no second GET is sent.
    const other = await store.dispatch(endpoints.photoGroups.initiate({ includeTargetBucks: true }));
    expect(other.data).toEqual(LIST);
    expect(Object.keys(store.getState().api.queries)).toEqual(['photoGroups']);
    expect(listFetches(seen)).toBe(1);
  });

  it('shows a new gallery first, with no photos, before any refetch', async () => {
    // The answer says 12 photos, so the 0 expected below can only come from the endpoint
    // overwriting the count.
    const seen = backend({ body: { response: { photoGroupId: 'g3', name: 'Turkeys', count: 12 } } });
    const store = await storeWithGalleries();
    await store.dispatch(endpoints.createPhotoGroup.initiate({ body: { name: 'Turkeys' } }));
    expect(galleries(store)).toEqual([
      { photoGroupId: 'g3', name: 'Turkeys', count: 0 },
      ...LIST.photoGroups,
    ]);
    // Creating a gallery schedules no refresh, so even after the full delay the initial load is
    // the only GET.
    await advanceClock(5000);
    expect(listFetches(seen)).toBe(1);
  });

  it.each([
    ['a gallery it holds', 'g1', [LIST.photoGroups[1]]],
    ['a gallery it does not hold', 'g9', LIST.photoGroups],
  ])('loses a deleted gallery: %s', async (_case, photoGroupId, expected) => {
    // This answer has a message code and no `success` field, and the deletion still counts as
    // done.
    backend({ body: { messageCode: 'Success' } });
    const store = await storeWithGalleries();
    await store.dispatch(endpoints.deletePhotoGroup.initiate({ photoGroupId }));
    expect(galleries(store)).toEqual(expected);
  });

  it('takes the changed fields of an update and is fetched again 5000 ms later', async () => {
    // The answer holds the name alone, so the id and the count of 4 must survive the merge.
    const seen = backend({ body: { response: { name: 'Big bucks' } } });
    const store = await storeWithGalleries();
    await store.dispatch(
      endpoints.updatePhotoGroup.initiate({ photoGroupId: 'g1', body: { name: 'Big bucks' } }),
    );
    expect(galleries(store)![0]).toEqual({ photoGroupId: 'g1', name: 'Big bucks', count: 4 });
    // The two steps pin the delay from both sides: nothing at 4999 ms, the second GET at 5000 ms.
    await advanceClock(4999);
    expect(listFetches(seen)).toBe(1);
    await advanceClock(1);
    expect(listFetches(seen)).toBe(2);
  });

  // The last column counts GETs, including the initial load: 2 means one refresh followed, 1 means
  // none did. The list ends up unchanged in both rows, since a failure patches nothing and an
  // empty `response` has no fields to merge.
  it.each([
    ['a failed rename still refreshes it', { status: 500, body: {} }, false, 2],
    ['saving favourites without the delay refreshes nothing', { body: { response: {} } }, true, 1],
  ])('%s', async (_case, change, skipDelay, fetches) => {
    const seen = backend(change);
    const store = await storeWithGalleries();
    await store.dispatch(
      endpoints.updatePhotoGroup.initiate({
        photoGroupId: 'g1',
        body: { favoritePhotos: ['p1'] },
        skipDelay,
      }),
    );
    await advanceClock(5000);
    expect(listFetches(seen)).toBe(fetches);
    expect(galleries(store)).toEqual(LIST.photoGroups);
  });
});

describe('a change the backend refuses with success false', () => {
  // It is sent with status 200, so the refusal shows in the body alone. Its `response` is a
  // record: if the rename were taken as a success, `success: false` would be merged into `g1` and
  // the list comparison would fail.
  const REFUSAL = { success: false, messageCode: 'RequestNotValid', response: { success: false } };
  it.each<[string, () => unknown]>([
    ['creating a gallery', () => endpoints.createPhotoGroup.initiate({ body: { name: 'Turkeys' } })],
    ['deleting a gallery', () => endpoints.deletePhotoGroup.initiate({ photoGroupId: 'g1' })],
    [
      'renaming a gallery',
      () => endpoints.updatePhotoGroup.initiate({ photoGroupId: 'g1', body: { name: 'Big bucks' } }),
    ],
    [
      'putting photos in a gallery',
      () => endpoints.putPhotosInPhotoGroup.initiate({ photoGroupId: 'g1', body: { photoIds: ['p1'] } }),
    ],
  ])('%s fails, and the list stays as it was', async (_case, change) => {
    backend({ body: REFUSAL });
    const store = await storeWithGalleries();
    const result = (await store.dispatch(change() as never)) as { error?: unknown };
    expect(result.error).toBeDefined();
    expect(galleries(store)).toEqual(LIST.photoGroups);
  });
});

describe('removing photos from a gallery', () => {
  it('stamps the gallery change and the deletion with one time', async () => {
    backend({ body: { success: true } });
    const store = await storeWithGalleries();
    // Set after the list has loaded and before the removal, so the endpoint's `Date.now()` returns
    // this time.
    jest.setSystemTime(new Date('2024-03-12T10:00:00Z'));
    await store.dispatch(
      endpoints.removePhotosFromGroup.initiate({ photoGroupId: 'g1', body: { photoIds: ['p1'] } }),
    );
    const time = Date.parse('2024-03-12T10:00:00Z');
    expect(getLastPhotoGroupUpdate()).toBe(time);
    // The dispatched promise does not wait for `onQueryStarted` to finish, so the storage write
    // may still be under way. AsyncStorage holds strings, hence `String(time)`.
    await waitFor(async () => expect(await AsyncStorage.getItem('lastDeletionTime')).toBe(String(time)));
  });
});

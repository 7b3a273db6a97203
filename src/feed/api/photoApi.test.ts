/*
 * Runs the photo endpoints against a mocked backend and checks what they send, what they store and
 * what they patch. A test first installs its answers, then gets a store, dispatches an endpoint's
 * `initiate` thunk and looks at the recorded requests, the thunk's result or the cache entries
 * read through `select`. The recorded list is filled while requests arrive, so it is read after
 * the dispatches have settled. Retries, deletion delays and gallery refreshes hang on the fake
 * clock, so those tests move it by hand between the dispatch and the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpResponse } from 'msw';

import { makePhoto, makePhotos, photosAnswer } from '@test/feedFixtures';
import { readyStore, recordRequests, requestsOf, type SeenRequest } from '@test/recordRequests';
import { advanceClock, settleRequests } from '@test/requestClock';

import { photoApi } from './photoApi';
import { photoGroupApi } from './photoGroupApi';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the mock itself through `requireActual`.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// Deletions wait and schedule refreshes seconds ahead: keep every timer fake so none outlives its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof readyStore>>;
const { endpoints } = photoApi;

describe('requests', () => {
  // Each row holds a name, a factory for the thunk, then the expected method, path and body. Paths
  // are compared as plain text, so the order of the query fields and their encoding count: in a
  // query the camera id "cam 1" becomes `cam+1` and a comma `%2C`, while in a path segment the
  // photo id "../p 1" becomes `..%2Fp%201`. Reordering the fields of an endpoint therefore breaks
  // its row even though the backend would get the same values.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'the home feed without a filter',
      () => endpoints.getHomeScreenPhotosV2.initiate({}),
      'GET',
      '/photos/v2?size=500&includeWeatherData=true',
      undefined,
    ],
    [
      'the home feed with a filter, empty fields dropped and booleans as text',
      () =>
        endpoints.getHomeScreenPhotosV2.initiate({
          cameraIds: 'c1,c2',
          tagIds: 't1',
          date: '',
          moonPhase: 'Full',
          pressure: '-1000,30',
          videoThumbnails: false,
          includeSharedPhotos: true,
          size: 100,
        }),
      'GET',
      '/photos/v2?size=100&includeWeatherData=true&cameraIds=c1%2Cc2&tagIds=t1&excludePhotosWithTags=false' +
        '&moonPhase=Full&pressure=-1000%2C30&videoThumbnails=false&includeSharedPhotos=true',
      undefined,
    ],
    [
      'the home feed for untagged photos',
      () => endpoints.getHomeScreenPhotosV2.initiate({ tagIds: 't1,none' }),
      'GET',
      '/photos/v2?size=500&includeWeatherData=true&excludePhotosWithTags=true',
      undefined,
    ],
    [
      'the home feed with an empty tag filter',
      () => endpoints.getHomeScreenPhotosV2.initiate({ tagIds: '' }),
      'GET',
      '/photos/v2?size=500&includeWeatherData=true&excludePhotosWithTags=false',
      undefined,
    ],
    [
      'the anchored home feed',
      () => endpoints.getHomeScreenPhotosV2.initiate({ paginationKey: 'anchor-1' }),
      'GET',
      '/photos/v2?paginationKey=anchor-1&size=500&includeWeatherData=true',
      undefined,
    ],
    [
      'a camera gallery, a size of 0 counting as none',
      () => endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'cam 1', size: 0 }),
      'GET',
      '/photos/v2?size=500&cameraIds=cam+1&includeWeatherData=true',
      undefined,
    ],
    [
      'a gallery without a size',
      () => endpoints.getPhotoGroupPhotosV2.initiate({ photoGroupId: 'g1' }),
      'GET',
      '/photos/v2?photoGroupId=g1&includeWeatherData=true',
      undefined,
    ],
    [
      'a gallery by date and cameras',
      () =>
        endpoints.getPhotoGroupPhotosV2.initiate({
          photoGroupId: 'g1',
          size: 50,
          date: '03-01-2024,03-31-2024',
          cameraIds: ['c1', 'c2'],
        }),
      'GET',
      '/photos/v2?size=50&photoGroupId=g1&includeWeatherData=true&date=03-01-2024%2C03-31-2024&cameraIds=c1%2Cc2',
      undefined,
    ],
    [
      'the HD photos, without weather',
      () => endpoints.getHdPhotosV2.initiate(undefined),
      'GET',
      '/photos/v2?size=500&hdPhotos=true',
      undefined,
    ],
    [
      'the colorized photos',
      () => endpoints.getColorizedPhotosV2.initiate({ size: 20 }),
      'GET',
      '/photos/v2?size=20&isColorized=true&includeWeatherData=true',
      undefined,
    ],
    [
      'the plain paged photos, the caller’s fields as given',
      () => endpoints.photos.initiate({ cameraIds: ['c1', 'c2'], size: 50, videoThumbnails: true }),
      'GET',
      '/photos/v2?cameraIds=c1%2Cc2&size=50&videoThumbnails=true',
      undefined,
    ],
    [
      'a camera’s photos by page number',
      () => endpoints.getCameraPhotosV2.initiate({ cameraId: 'c1', page: 2 }),
      'GET',
      '/photos/v2?size=500&page=2&cameraIds=c1&includeWeatherData=true',
      undefined,
    ],
    [
      'photos by any fields',
      () => endpoints.getPhotos.initiate({ cameraIds: 'c1', hdPhotos: false, date: undefined }),
      'GET',
      '/photos/v2?cameraIds=c1&hdPhotos=false',
      undefined,
    ],
    [
      'shared cameras’ photos',
      () => endpoints.getSharedCameraPhotos.initiate({ page: 0, size: 20, sharedCameraIds: ['s1', 's2'] }),
      'GET',
      '/shared-cameras/photos?page=0&size=20&sharedCameraIds=s1%2Cs2',
      undefined,
    ],
    [
      'one photo, its id one path segment',
      () => endpoints.getPhoto.initiate({ body: { photoId: '../p 1' } }),
      'GET',
      '/photos/..%2Fp%201',
      undefined,
    ],
    [
      'a tag change, the body trimmed',
      () => endpoints.updatePhoto.initiate({ photoId: 'p1', body: { tagIds: [' t1 '] } }),
      'PUT',
      '/photos/p1',
      { tagIds: ['t1'] },
    ],
    [
      'a deletion',
      () => endpoints.deletePhoto.initiate({ photoId: 'p/1' }),
      'DELETE',
      '/photos/p%2F1',
      undefined,
    ],
    [
      'a batch deletion',
      () => endpoints.deletePhotos.initiate({ body: { photoIds: ['p1', 'p2'] } }),
      'DELETE',
      '/photos/batchDelete',
      { photoIds: ['p1', 'p2'] },
    ],
    [
      'colorizing',
      () => endpoints.colorizePhoto.initiate({ photoId: 'p1' }),
      'PUT',
      '/photos/p1/colorized',
      undefined,
    ],
    [
      'an HD request',
      () => endpoints.requestHdPhotos.initiate({ body: { photoIds: ['p1'] } }),
      'POST',
      '/photos/batchHdPhotoRequest',
      { photoIds: ['p1'] },
    ],
  ])('%s', async (_name, action, method, path, body) => {
    // The expected array has one element, so a second request would fail the row too. `toEqual`
    // treats an undefined `body` like an absent one, which lets the GET rows pass `undefined`. The
    // same empty photo list answers reads and changes alike, because the outcome is not looked at
    // here.
    expect(await requestsOf(action, () => HttpResponse.json(photosAnswer([])))).toEqual([
      { method, path, body },
    ]);
  });

  // An id is refused when it is empty, and also when it is "..": as a path segment that would make
  // `photos/..` resolve to the parent path. Compare "../p 1" above, which can be encoded into a
  // single segment and is sent.
  it.each<[string, () => unknown]>([
    [
      'a camera gallery without a camera',
      () => endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: '' }),
    ],
    ['a camera page without a camera', () => endpoints.getCameraPhotosV2.initiate({ cameraId: '' })],
    ['a gallery without an id', () => endpoints.getPhotoGroupPhotosV2.initiate({ photoGroupId: '' })],
    ['a deletion without an id', () => endpoints.deletePhoto.initiate({ photoId: '..' })],
    ['colorizing without an id', () => endpoints.colorizePhoto.initiate({ photoId: '' })],
  ])('sends nothing and fails at once for %s', async (_name, action) => {
    const seen = recordRequests();
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    // The refusal comes back as a result with `error`, not as a rejected promise, so callers
    // handle it like a failed request. `CUSTOM_ERROR` stands where an HTTP status would be, since
    // no answer exists.
    expect(result.error).toEqual(expect.objectContaining({ status: 'CUSTOM_ERROR' }));
    // An empty record shows that the id is checked before anything reaches the network; an error
    // alone could also have come from the backend.
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  it('joins each photo’s weather record and keeps the rest of the page as received', async () => {
    const windy = {
      temperature: 41,
      windDirection: { cardinalLabel: 'NNE', cardinalLabelShort: 'N', speed: 7 },
    };
    // Three cases of the join in one page: p1 names w1, which is listed twice, p2 names w9, which
    // has no record, and p3 names none. The second w1 record has an empty response, so the result
    // tells which duplicate was taken.
    recordRequests(() =>
      HttpResponse.json({
        ...photosAnswer(
          [
            makePhoto({ photoId: 'p1', weatherRecordId: 'w1' }),
            makePhoto({ photoId: 'p2', weatherRecordId: 'w9' }),
            makePhoto({ photoId: 'p3' }),
          ],
          {
            nextToken: 'next',
            weather: [
              { recordId: 'w1', response: windy },
              { recordId: 'w1', response: {} },
            ],
          },
        ),
        messageCode: 'Success',
      }),
    );
    const store = await readyStore();
    const { data } = await store.dispatch(
      endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'cam-1' }),
    );
    const page = data!.pages[0];
    // The first w1 record wins: p1 gets `windy` and not `{}`. A photo whose record cannot be found
    // stays in the page, with its weather undefined.
    expect(page.response!.photos!.map((photo) => photo.weatherData)).toEqual([windy, undefined, undefined]);
    expect(page.response!.nextToken).toBe('next');
    // The join copies weather onto the photos without consuming the list: both w1 records are
    // still there, the duplicate included.
    expect(page.response!.weather).toHaveLength(2);
    expect(page.messageCode).toBe('Success');
  });

  // Both answers arrive with status 200, so they count as pages, not failures. Code that walks
  // `pages` relies on `photos` being an array even then.
  it.each([
    ['no photo list', { response: { nextToken: '' } }],
    ['no response at all', {}],
  ])('gives an empty page for an answer with %s', async (_case, answer) => {
    recordRequests(() => HttpResponse.json(answer));
    const store = await readyStore();
    const { data } = await store.dispatch(endpoints.getColorizedPhotosV2.initiate(undefined));
    expect(data!.pages[0].response!.photos).toEqual([]);
  });

  it('gives an empty list of shared photos when the answer has none', async () => {
    // A text in place of the list, not just a missing field: the value has to be checked for being
    // an array, or the string would reach screens that map over photos.
    recordRequests(() => HttpResponse.json({ response: { sharedCameraPhotos: 'none' } }));
    const store = await readyStore();
    const { data } = await store.dispatch(endpoints.getSharedCameraPhotos.initiate({ page: 0 }));
    expect(data).toEqual([]);
  });

  it('keeps one entry per camera for the numbered pages, holding the latest', async () => {
    // The answer depends on the page number, so the photo id in the cache tells which request
    // filled the entry: page 0 gives "first", page 1 gives "second".
    const seen = recordRequests(({ path }) =>
      HttpResponse.json(photosAnswer(makePhotos(path.includes('page=1') ? 'second' : 'first'))),
    );
    const store = await readyStore();
    await store.dispatch(endpoints.getCameraPhotosV2.initiate({ cameraId: 'c1', page: 0 }));
    await store.dispatch(endpoints.getCameraPhotosV2.initiate({ cameraId: 'c1', page: 1 }));
    // Both calls share one cache key, so the second would normally be served from the cache. The
    // changed page number forces the request, through the endpoint's `forceRefetch`.
    expect(seen).toHaveLength(2);
    // The opening parenthesis in the prefix keeps out the entries of `getCameraPhotosV2Infinite`,
    // whose name starts with the same text.
    const keys = Object.keys(store.getState().api.queries).filter((key) =>
      key.startsWith('getCameraPhotosV2('),
    );
    expect(keys).toEqual(['getCameraPhotosV2(c1)']);
    // Any page number would find this entry, as the key is built from the camera id alone.
    const data = endpoints.getCameraPhotosV2.select({ cameraId: 'c1', page: 1 })(store.getState()).data;
    // Page 1 replaced page 0. Nothing merges numbered pages, so a caller that wants to show
    // several must collect them itself.
    expect(data!.response!.photos!.map((photo) => photo.photoId)).toEqual(['second']);
  });
});

describe('a tag change answered with success false', () => {
  it('is a failure, so the screen that asked says so', async () => {
    // The HTTP status is 200 and only the body says no. Were this taken as success, the mutation
    // would report a change the backend did not make.
    recordRequests(() =>
      HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    );
    const store = await readyStore();
    const result = await store.dispatch(
      endpoints.updatePhoto.initiate({ photoId: 'p1', body: { tagIds: ['t1'] } }) as never,
    );
    expect(result).toHaveProperty('error');
  });
});

describe('paging by cursor', () => {
  /** Pages "first" (token t1), "second" (token t2) and "last" (no token). */
  function pagedBackend() {
    // A request with any other cursor, or with none, falls through to the first page. This lets a
    // test open the chain with an anchor of its own: anchor gives t1, t1 gives t2, and t2 gives a
    // page that ends the list.
    return recordRequests(({ path }) => {
      if (path.includes('paginationKey=t2')) return HttpResponse.json(photosAnswer(makePhotos('last')));
      if (path.includes('paginationKey=t1')) {
        return HttpResponse.json(photosAnswer(makePhotos('second'), { nextToken: 't2' }));
      }
      return HttpResponse.json(photosAnswer(makePhotos('first'), { nextToken: 't1' }));
    });
  }

  // `get` returns null for a missing field, so a first page asked for without a cursor shows up as
  // null in these lists.
  const cursorsOf = (seen: SeenRequest[]) =>
    seen.map(({ path }) => new URLSearchParams(path.split('?')[1]).get('paginationKey'));

  function photoIds(store: Store) {
    // An empty argument finds the list whatever filter or anchor it was loaded with, because the
    // home feed's key is the endpoint name alone.
    const data = endpoints.getHomeScreenPhotosV2.select({})(store.getState()).data;
    return data?.pages.flatMap((page) => page.response!.photos!.map((photo) => photo.photoId));
  }

  it('sends each page’s token for the next page and stops after a page without one', async () => {
    const seen = pagedBackend();
    const store = await readyStore();
    // The anchor takes the place of the missing cursor on the first page only. From then on the
    // token of the previous page must win over it, or every step forward would fetch the first
    // page again.
    const arg = { paginationKey: 'anchor' };
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate(arg));
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate(arg, { direction: 'forward' }));
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate(arg, { direction: 'forward' }));
    // The page "last" carries no token, so there is no next page parameter and this fourth
    // dispatch sends nothing: four dispatches, three cursors.
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate(arg, { direction: 'forward' }));
    expect(cursorsOf(seen)).toEqual(['anchor', 't1', 't2']);
    expect(photoIds(store)).toEqual(['first', 'second', 'last']);
  });

  it('keeps one home feed list whatever the filter', async () => {
    pagedBackend();
    const store = await readyStore();
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate({ cameraIds: 'c1' }));
    await store.dispatch(
      endpoints.getHomeScreenPhotosV2.initiate({ cameraIds: 'c2' }, { direction: 'forward' }),
    );
    expect(Object.keys(store.getState().api.queries)).toEqual(['getHomeScreenPhotosV2']);
    // The page for c2 was appended to the one for c1. Changing the filter does not clear the list,
    // so whoever changes it has to empty the list first or photos of both filters are mixed.
    expect(photoIds(store)).toEqual(['first', 'second']);
  });

  it('starts over at the first page on a refetch, dropping the later pages', async () => {
    const seen = pagedBackend();
    const store = await readyStore();
    // The subscription is kept in a variable because `refetch` and `unsubscribe` live on it, not
    // on the awaited result.
    const first = store.dispatch(endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'c1' }));
    await first;
    await store.dispatch(
      endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'c1' }, { direction: 'forward' }),
    );
    await first.refetch();
    // The refetch sends one request without a cursor. Refetching both loaded pages would have
    // added another t1 at the end.
    expect(cursorsOf(seen)).toEqual([null, 't1', null]);
    const data = endpoints.getCameraPhotosV2Infinite.select({ cameraId: 'c1' })(store.getState()).data;
    expect(data!.pages).toHaveLength(1);
    first.unsubscribe();
  });

  it.each([
    ['the home feed tries twice more', () => endpoints.getHomeScreenPhotosV2.initiate({}), 3],
    [
      'a camera gallery tries once',
      () => endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'c1' }),
      1,
    ],
  ])('after a failed page, %s', async (_case, action, attempts) => {
    const seen = recordRequests(() => HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 }));
    const store = await readyStore();
    // The promise is held and not awaited yet: the pauses between attempts run on the fake clock,
    // so awaiting before the clock moves would hang.
    const done = store.dispatch(action() as never) as unknown as Promise<{ error?: unknown }>;
    // Both rows get the same 4500 ms. For the home feed that lets two retries follow the first
    // attempt, three requests in all; for the camera gallery it shows that no retry comes late.
    await advanceClock(1500 + 3000);
    expect((await done).error).toEqual(expect.objectContaining({ status: 500 }));
    expect(seen).toHaveLength(attempts);
  });
});

describe('deletions', () => {
  /** A backend that lists p1 to p3 and answers deletions with `deletion`. */
  function backend(deletion: { status?: number; body: object }) {
    // The photo list is the same before and after a deletion. A list that lacks p2 later was
    // therefore patched in the cache; a refetch would have brought p2 back. The method is tested
    // first, since deletions share the `/photos` path with the lists.
    return recordRequests(({ method, path }) => {
      if (method === 'DELETE') return HttpResponse.json(deletion.body, { status: deletion.status ?? 200 });
      if (path.startsWith('/photoGroups')) return HttpResponse.json({ response: { photoGroups: [] } });
      return HttpResponse.json(photosAnswer(makePhotos('p1', 'p2', 'p3')));
    });
  }

  async function storeWithLists() {
    const store = await readyStore();
    await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate({ size: 50 }));
    await store.dispatch(endpoints.getCameraPhotosV2Infinite.initiate({ cameraId: 'cam-1' }));
    // Subscribed, so that the invalidation of "PhotoGroups" fetches it again.
    store.dispatch(photoGroupApi.endpoints.photoGroups.initiate());
    // The gallery request was dispatched without awaiting it. Letting it finish here gives every
    // deletion test the same starting count of one gallery fetch.
    await settleRequests();
    return store;
  }

  function listed(store: Store) {
    const state = store.getState();
    const ids = (data: { pages: { response?: { photos?: { photoId?: string }[] } }[] } | undefined) =>
      data?.pages.flatMap((page) => page.response!.photos!.map((photo) => photo.photoId));
    return {
      home: ids(endpoints.getHomeScreenPhotosV2.select({})(state).data),
      camera: ids(endpoints.getCameraPhotosV2Infinite.select({ cameraId: 'cam-1' })(state).data),
    };
  }

  // The count includes the fetch made by `storeWithLists`, so 1 means no refresh and 2 means one
  // refresh.
  const galleryFetches = (seen: SeenRequest[]) =>
    seen.filter(({ path }) => path.startsWith('/photoGroups')).length;

  it('takes a confirmed deletion out of every list once its time is stored, then refreshes the galleries', async () => {
    const seen = backend({ body: { messageCode: 'Success' } });
    const store = await storeWithLists();
    // The clock is pinned after the lists are loaded and before the deletion, so the stored time
    // can be compared exactly. It does not advance before the marker is written.
    jest.setSystemTime(new Date('2024-03-12T10:00:00Z'));
    const result = await store.dispatch(endpoints.deletePhoto.initiate({ photoId: 'p2' }));
    expect(result.error).toBeUndefined();
    // The mutation's promise settles with the answer, while storing the time and patching the
    // lists go on behind it. This lets that work finish without moving the clock.
    await advanceClock(0);
    expect(listed(store)).toEqual({ home: ['p1', 'p3'], camera: ['p1', 'p3'] });
    expect(await AsyncStorage.getItem('lastDeletionTime')).toBe(String(Date.parse('2024-03-12T10:00:00Z')));
    // The lists are already patched, but the gallery refresh still waits on its 2500 ms timer.
    expect(galleryFetches(seen)).toBe(1);
    await advanceClock(2500);
    expect(galleryFetches(seen)).toBe(2);
  });

  it.each([
    ['answered without "Success"', { body: { messageCode: 'PhotoNotFound' } }],
    ['refused with an error status', { status: 403, body: { messageCode: 'Forbidden' } }],
  ])(
    'leaves every list, the marker and the galleries alone when a deletion is %s',
    async (_case, deletion) => {
      const seen = backend(deletion);
      const store = await storeWithLists();
      const result = await store.dispatch(endpoints.deletePhoto.initiate({ photoId: 'p2' }));
      // In both rows the error carries the answer's body as `data`, whether the status was 200 or
      // 403, so a screen can read the message code from one place.
      expect(result.error).toEqual(expect.objectContaining({ data: deletion.body }));
      // Twice the 2500 ms delay, so a patch or refresh that was merely scheduled would have shown
      // by now.
      await advanceClock(5000);
      expect(listed(store)).toEqual({ home: ['p1', 'p2', 'p3'], camera: ['p1', 'p2', 'p3'] });
      expect(await AsyncStorage.getItem('lastDeletionTime')).toBeNull();
      expect(galleryFetches(seen)).toBe(1);
    },
  );

  it('shows a batch deletion 2500 ms after the answer, and refreshes the galleries right then', async () => {
    const seen = backend({ body: { messageCode: 'Success' } });
    const store = await storeWithLists();
    // p9 is in neither list: an id that is not cached must not disturb the removal of the others.
    // The await covers the answer only; the delay runs on after it.
    await store.dispatch(endpoints.deletePhotos.initiate({ body: { photoIds: ['p1', 'p3', 'p9'] } }));
    // One millisecond short of the delay, which pins the lists and the stored time to the moment
    // it ends.
    await advanceClock(2499);
    expect(listed(store).home).toEqual(['p1', 'p2', 'p3']);
    expect(await AsyncStorage.getItem('lastDeletionTime')).toBeNull();
    await advanceClock(1);
    // The delay's end only starts the rest: the time is stored and the refresh is put on a timer
    // of 0 ms. That timer did not exist during the step before, so the clock needs another turn.
    await advanceClock(0);
    expect(listed(store)).toEqual({ home: ['p2'], camera: ['p2'] });
    expect(await AsyncStorage.getItem('lastDeletionTime')).not.toBeNull();
    // One fetch from the setup and one refresh, with no further wait: the batch spent its 2500 ms
    // before touching the caches, whereas a single deletion spends them after.
    expect(galleryFetches(seen)).toBe(2);
  });
});

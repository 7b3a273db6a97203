/*
 * Fills a store with ten photo lists and the gallery list, sends one change through a mutation,
 * and compares the copies of each photo across those lists. `backend` has to be set up before
 * `storeWithLists` fetches, and the `change` given to it is what the later mutation receives. Its
 * GET answers never change, so an altered list shows a patch in the cache; a refetch would bring
 * the old photos back. `lists`, `pick` and `ids` then read the cache in one shape, so that a case
 * can state the expected result for all lists at once.
 */
import { HttpResponse } from 'msw';

import { PhotoGroupType } from '@/contract';
import type { Photo } from '@/feed/types/Photo';
import { didurodedorApi } from '@/sharing/api/didurodedorApi';
import { makePhoto, photosAnswer } from '@test/feedFixtures';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { advanceClock, settleRequests } from '@test/requestClock';

import { photoApi } from './photoApi';
import { photoGroupApi } from './photoGroupApi';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// Timers stand still until a case advances them, while the three functions left real let requests
// and promises go on in the meantime.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof readyStore>>;
const { endpoints } = photoApi;

/**
 * Photos start with the tag t1 and, unless given, no gallery, so a changed copy stands out from an
 * untouched one.
 */
const photo = (photoId: string, photoGroupIds: string[] = []) =>
  makePhoto({ photoId, photoGroupIds, tagIds: ['t1'] });

// The lists the cache holds, each with the arguments it was fetched with.
const HOME = { size: 500 };
const CAMERA = { cameraId: 'cam-1' };
/**
 * The same camera is cached twice, by the infinite query and as a single page, so a change has to
 * reach two differently shaped entries.
 */
const CAMERA_PAGE = { cameraId: 'cam-1', page: 0 };
/**
 * Equal to `HOME` in content, but cached under another endpoint, so the two entries stay separate.
 */
const COLORIZED = { size: 500 };
const G1 = { photoGroupId: 'g1', size: 500 };
/**
 * Differs from `G1` only by its date, which gives gallery g1 two cached lists that both have to
 * follow a change.
 */
const G1_BY_DATE = { photoGroupId: 'g1', size: 500, date: '03-12-2024' };
const G2 = { photoGroupId: 'g2', size: 500 };
const GROUP_FEED = { groupId: 'k1' };
const PLAIN = { size: 10 };

/**
 * Without a status the answer is a 200, so a refusal can also be told by the body alone.
 */
type Change = { status?: number; body: object };

/** The backend of the lists above; `change` answers every request that changes something. */
function backend(change: Change = { body: {} }) {
  return recordRequests(({ method, path }) => {
    // Tested before the paths, so that no change is answered with a list.
    if (method !== 'GET') return HttpResponse.json(change.body, { status: change.status ?? 200 });
    // For a path without a query the split yields undefined, which makes an empty set of
    // parameters; the `get` calls below then return null.
    const query = new URLSearchParams(path.split('?')[1]);
    if (path.startsWith('/photoGroups')) {
      return HttpResponse.json({
        response: {
          photoGroups: [
            { photoGroupId: 'g1', name: 'Bucks', count: 3, photoGroupType: PhotoGroupType.Target },
            { photoGroupId: 'g2', name: 'Does', count: 1 },
          ],
        },
      });
    }
    // p6 appears in this feed only, so it shows that a change to p1 leaves its neighbour alone.
    if (path.startsWith('/csg/'))
      return HttpResponse.json({ response: { photos: [photo('p1'), photo('p6')] } });
    if (query.get('hdPhotos')) return HttpResponse.json(photosAnswer([photo('p1')]));
    if (query.get('isColorized')) return HttpResponse.json(photosAnswer([photo('p1')]));
    if (query.get('photoGroupId') === 'g2') return HttpResponse.json(photosAnswer([photo('p1', ['g2'])]));
    // Gallery g1 has two pages: the first holds p2 and the token for the next, the second, asked
    // for with a `paginationKey`, holds p3. With a date there is no token, so that list ends after
    // p2.
    if (query.get('photoGroupId') === 'g1') {
      if (query.get('paginationKey')) return HttpResponse.json(photosAnswer([photo('p3', ['g1'])]));
      const first = photosAnswer([photo('p2', ['g1'])], {
        nextToken: query.get('date') ? undefined : 'g1-2',
      });
      return HttpResponse.json(first);
    }
    // Serves both camera lists, the infinite one and the single page.
    if (query.get('cameraIds')) return HttpResponse.json(photosAnswer([photo('p1'), photo('p2', ['g1'])]));
    if (query.get('size') === '10') return HttpResponse.json({ response: { photos: [photo('p1')] } });
    // What matched nothing above is the home feed, the only list with p4 and p5.
    return HttpResponse.json(photosAnswer([photo('p1'), photo('p2', ['g1']), photo('p4'), photo('p5')]));
  });
}

/** A store whose cache holds every kind of photo list, and the gallery list. */
async function storeWithLists(): Promise<Store> {
  const store = await readyStore();
  await store.dispatch(endpoints.getHomeScreenPhotosV2.initiate(HOME));
  await store.dispatch(endpoints.getCameraPhotosV2Infinite.initiate(CAMERA));
  await store.dispatch(endpoints.getCameraPhotosV2.initiate(CAMERA_PAGE));
  // Fetched without arguments: the gallery routines pass it by.
  await store.dispatch(endpoints.getHdPhotosV2.initiate(undefined));
  await store.dispatch(endpoints.getColorizedPhotosV2.initiate(COLORIZED));
  await store.dispatch(endpoints.getPhotoGroupPhotosV2.initiate(G1));
  // Fetches the second page with the token of the first, so it has to follow the fetch above. The
  // `G1` entry then holds p2 and p3 on separate pages, and the cases can check that a change
  // reaches beyond the first page.
  await store.dispatch(endpoints.getPhotoGroupPhotosV2.initiate(G1, { direction: 'forward' }));
  await store.dispatch(endpoints.getPhotoGroupPhotosV2.initiate(G1_BY_DATE));
  await store.dispatch(endpoints.getPhotoGroupPhotosV2.initiate(G2));
  await store.dispatch(didurodedorApi.endpoints.getKorvagroupPhotos.initiate(GROUP_FEED));
  await store.dispatch(endpoints.photos.initiate(PLAIN));
  // Not awaited here: `settleRequests` lets it finish, and the expectation below stops a case
  // early if the gallery list, which the counts are read from, did not arrive.
  store.dispatch(photoGroupApi.endpoints.photoGroups.initiate());
  await settleRequests();
  expect(photoGroupApi.endpoints.photoGroups.select()(store.getState()).data).toBeDefined();
  return store;
}

type PagedData = { pages: { response?: { photos?: Photo[] } }[] } | undefined;
/**
 * Gives undefined for a list that is not cached and an empty array for one whose pages hold no
 * photos, so the two cannot be confused in a comparison.
 */
const pagedPhotos = (data: unknown) =>
  (data as PagedData)?.pages.flatMap((page) => page.response?.photos ?? []);

/** Every list's photos, by list name. */
function lists(store: Store): Record<string, Photo[] | undefined> {
  // `select` finds an entry only by the arguments it was fetched with, hence the shared constants.
  // All lists are read from one state, and `cameraPage` is the only one whose data has no `pages`.
  const state = store.getState();
  return {
    home: pagedPhotos(endpoints.getHomeScreenPhotosV2.select(HOME)(state).data),
    camera: pagedPhotos(endpoints.getCameraPhotosV2Infinite.select(CAMERA)(state).data),
    cameraPage: endpoints.getCameraPhotosV2.select(CAMERA_PAGE)(state).data?.response?.photos,
    hd: pagedPhotos(endpoints.getHdPhotosV2.select(undefined)(state).data),
    colorized: pagedPhotos(endpoints.getColorizedPhotosV2.select(COLORIZED)(state).data),
    g1: pagedPhotos(endpoints.getPhotoGroupPhotosV2.select(G1)(state).data),
    g1ByDate: pagedPhotos(endpoints.getPhotoGroupPhotosV2.select(G1_BY_DATE)(state).data),
    g2: pagedPhotos(endpoints.getPhotoGroupPhotosV2.select(G2)(state).data),
    groupFeed: pagedPhotos(didurodedorApi.endpoints.getKorvagroupPhotos.select(GROUP_FEED)(state).data),
    plain: pagedPhotos(endpoints.photos.select(PLAIN)(state).data),
  };
}

/**
 * Pairs each photo id with the value read from that copy, so one comparison covers which photos a
 * list holds, their order and the value.
 */
function pick(store: Store, read: (photo: Photo) => unknown): Record<string, unknown[] | undefined> {
  return Object.fromEntries(
    Object.entries(lists(store)).map(([name, photos]) => [
      name,
      photos?.map((item) => [item.photoId, read(item)]),
    ]),
  );
}

const ids = (store: Store) =>
  Object.fromEntries(
    Object.entries(lists(store)).map(([name, photos]) => [name, photos?.map((p) => p.photoId)]),
  );

const galleryCount = (store: Store, photoGroupId: string) =>
  photoGroupApi.endpoints.photoGroups
    .select()(store.getState())
    .data?.photoGroups?.find((group) => group.photoGroupId === photoGroupId)?.count;

const gets = (seen: SeenRequest[]) => seen.filter(({ method }) => method === 'GET').length;

describe('a confirmed deletion', () => {
  it('leaves every photo list but the plain ones, which keep their data', async () => {
    // The outcome of a deletion is in `messageCode`: the refusal table at the end sends another
    // code with the same status 200 and expects an error.
    backend({ body: { messageCode: 'Success' } });
    const store = await storeWithLists();
    await store.dispatch(endpoints.deletePhotos.initiate({ body: { photoIds: ['p1', 'p2', 'p9'] } }));
    // The lists are read after 2500 ms of fake time, so anything the deletion leaves to a timer
    // within that span is part of the result.
    await advanceClock(2500);
    expect(ids(store).home).toEqual(['p4', 'p5']);
    // p9 is in no list and has no effect. In `g1` the first page is emptied while p3 stays on the
    // second, and `plain` still holds the deleted p1.
    expect(ids(store)).toEqual({
      home: ['p4', 'p5'],
      camera: [],
      cameraPage: [],
      hd: [],
      colorized: [],
      g1: ['p3'],
      g1ByDate: [],
      g2: [],
      groupFeed: ['p6'],
      plain: ['p1'],
    });
  });
});

describe('a tag change', () => {
  it('gives the new tags to every copy of the photo and leaves the others as they were', async () => {
    backend({ body: { response: { photo: { photoId: 'p1', tagIds: ['t9'] } } } });
    const store = await storeWithLists();
    await store.dispatch(endpoints.updatePhoto.initiate({ photoId: 'p1', body: { tagIds: ['t9'] } }));
    const tags = pick(store, (item) => item.tagIds);
    // p1 gets t9 in the seven lists that hold it besides `plain`, which keeps t1. The `hd` list,
    // fetched without arguments, is reached here, unlike in the gallery case further down.
    expect(tags).toEqual({
      home: [
        ['p1', ['t9']],
        ['p2', ['t1']],
        ['p4', ['t1']],
        ['p5', ['t1']],
      ],
      camera: [
        ['p1', ['t9']],
        ['p2', ['t1']],
      ],
      cameraPage: [
        ['p1', ['t9']],
        ['p2', ['t1']],
      ],
      hd: [['p1', ['t9']]],
      colorized: [['p1', ['t9']]],
      g1: [
        ['p2', ['t1']],
        ['p3', ['t1']],
      ],
      g1ByDate: [['p2', ['t1']]],
      g2: [['p1', ['t9']]],
      groupFeed: [
        ['p1', ['t9']],
        ['p6', ['t1']],
      ],
      plain: [['p1', ['t1']]],
    });
  });
});

describe('colorizing', () => {
  it('gives the colorized copy to every list but the colorized gallery’s own', async () => {
    backend({
      body: {
        response: { photo: { photoId: 'p1', colorizedPhotoUrl: 'https://c/p1', colorizedPhotoId: 'c1' } },
      },
    });
    const store = await storeWithLists();
    await store.dispatch(endpoints.colorizePhoto.initiate({ photoId: 'p1' }));
    const colorized = pick(store, (item) => item.colorizedPhotoId);
    // p1 stays without a `colorizedPhotoId` in two lists, `colorized` and `plain`; its other
    // copies get c1.
    expect(colorized).toEqual({
      home: [
        ['p1', 'c1'],
        ['p2', undefined],
        ['p4', undefined],
        ['p5', undefined],
      ],
      camera: [
        ['p1', 'c1'],
        ['p2', undefined],
      ],
      cameraPage: [
        ['p1', 'c1'],
        ['p2', undefined],
      ],
      hd: [['p1', 'c1']],
      colorized: [['p1', undefined]],
      g1: [
        ['p2', undefined],
        ['p3', undefined],
      ],
      g1ByDate: [['p2', undefined]],
      g2: [['p1', 'c1']],
      groupFeed: [
        ['p1', 'c1'],
        ['p6', undefined],
      ],
      plain: [['p1', undefined]],
    });
    // `pick` compared only the ids, so the address is checked on one copy: p1, the first photo of
    // the home feed.
    expect(lists(store).home![0].colorizedPhotoUrl).toBe('https://c/p1');
  });
});

describe('adding photos to a gallery', () => {
  it('raises its count, marks the photos everywhere and puts the ones its lists lack at their head', async () => {
    backend({ body: { response: { allPhotosProcessed: true } } });
    const store = await storeWithLists();
    // p2 is already in g1 (on its first page); p1, p4 and p5 are in the home feed only; no list holds p7.
    await store.dispatch(
      photoGroupApi.endpoints.putPhotosInPhotoGroup.initiate({
        photoGroupId: 'g1',
        body: { photoIds: ['p1', 'p2', 'p4', 'p5', 'p7'] },
      }),
    );
    // The count rises by the number of ids sent, 3 + 5 = 8, though p2 was in the gallery before
    // and p7 is in no list.
    expect(galleryCount(store, 'g1')).toBe(8);
    expect(galleryCount(store, 'g2')).toBe(1);
    // The photos new to g1 stand at its head in the reverse of the order sent: p5, p4, p1. p2 is
    // neither repeated nor given g1 twice, and p7 has no cached copy to insert. In `g2` the new
    // gallery is added behind the one p1 already had. `plain` is left alone.
    expect(pick(store, (item) => item.photoGroupIds)).toEqual({
      home: [
        ['p1', ['g1']],
        ['p2', ['g1']],
        ['p4', ['g1']],
        ['p5', ['g1']],
      ],
      camera: [
        ['p1', ['g1']],
        ['p2', ['g1']],
      ],
      cameraPage: [
        ['p1', ['g1']],
        ['p2', ['g1']],
      ],
      // Fetched without arguments: passed by.
      hd: [['p1', []]],
      colorized: [['p1', ['g1']]],
      g1: [
        ['p5', ['g1']],
        ['p4', ['g1']],
        ['p1', ['g1']],
        ['p2', ['g1']],
        ['p3', ['g1']],
      ],
      g1ByDate: [
        ['p5', ['g1']],
        ['p4', ['g1']],
        ['p1', ['g1']],
        ['p2', ['g1']],
      ],
      g2: [['p1', ['g2', 'g1']]],
      groupFeed: [
        ['p1', ['g1']],
        ['p6', []],
      ],
      plain: [['p1', []]],
    });
    // The gallery is a target: it becomes the most recent one.
    expect(store.getState().hitlist.recentTargetIds).toEqual(['g1']);
  });

  it('patches nothing when the backend did not process every photo, and refreshes the galleries later', async () => {
    const seen = backend({ body: { response: { allPhotosProcessed: false } } });
    const store = await storeWithLists();
    // The store replaces changed data instead of altering it in place, so these arrays keep the
    // state from before the request.
    const before = lists(store);
    const fetched = gets(seen);
    await store.dispatch(
      photoGroupApi.endpoints.putPhotosInPhotoGroup.initiate({
        photoGroupId: 'g1',
        body: { photoIds: ['p4'] },
      }),
    );
    expect(lists(store)).toEqual(before);
    expect(galleryCount(store, 'g1')).toBe(3);
    await advanceClock(5000);
    // Counted from after the lists were filled: within 5000 ms exactly one more GET goes out, so
    // the photo lists are not fetched again along with it.
    expect(gets(seen)).toBe(fetched + 1);
  });
});

describe('removing photos from a gallery', () => {
  it('takes them out of that gallery’s lists and drops the gallery from their other copies', async () => {
    backend({ body: { success: true } });
    const store = await storeWithLists();
    await store.dispatch(
      photoGroupApi.endpoints.removePhotosFromGroup.initiate({
        photoGroupId: 'g1',
        body: { photoIds: ['p2', 'p3'] },
      }),
    );
    // Moves the clock by nothing, but runs timers that are already due and lets pending promises
    // continue before the lists are read.
    await jest.advanceTimersByTimeAsync(0);
    const groups = pick(store, (item) => item.photoGroupIds);
    // p2 is on the first page of `g1` and p3 on the second, so an empty result shows that both
    // pages were searched.
    expect(groups.g1).toEqual([]);
    expect(groups.g1ByDate).toEqual([]);
    expect(groups.home).toEqual([
      ['p1', []],
      ['p2', []],
      ['p4', []],
      ['p5', []],
    ]);
    expect(groups.camera).toEqual([
      ['p1', []],
      ['p2', []],
    ]);
    // p1 was not among the removed photos and keeps its own gallery g2.
    expect(groups.g2).toEqual([['p1', ['g2']]]);
    // Its count waits for the gallery list's refresh.
    expect(galleryCount(store, 'g1')).toBe(3);
  });
});

describe('a change the backend refused', () => {
  // The rows cover two kinds of refusal: an error status (500 and 400), and a 200 whose body
  // reports the failure by `messageCode` or by `success` false. Each row gives the answer and the
  // change to try.
  it.each<[string, Change, (store: Store) => Promise<unknown>]>([
    [
      'a tag change',
      { status: 500, body: { messageCode: 'InternalError' } },
      (store) => store.dispatch(endpoints.updatePhoto.initiate({ photoId: 'p1', body: { tagIds: ['t9'] } })),
    ],
    [
      'a deletion',
      { body: { messageCode: 'PhotoNotFound' } },
      (store) => store.dispatch(endpoints.deletePhoto.initiate({ photoId: 'p1' })),
    ],
    [
      'adding to a gallery',
      { status: 400, body: { messageCode: 'InvalidRequest' } },
      (store) =>
        store.dispatch(
          photoGroupApi.endpoints.putPhotosInPhotoGroup.initiate({
            photoGroupId: 'g1',
            body: { photoIds: ['p4'] },
          }),
        ),
    ],
    [
      'a removal from a gallery',
      { body: { success: false } },
      (store) =>
        store.dispatch(
          photoGroupApi.endpoints.removePhotosFromGroup.initiate({
            photoGroupId: 'g1',
            body: { photoIds: ['p2'] },
          }),
        ),
    ],
  ])('leaves every list as it was: %s', async (_case, change, act) => {
    backend(change);
    const store = await storeWithLists();
    const before = lists(store);
    // A refused mutation does not throw from `dispatch`; its promise resolves to an object that
    // holds the error.
    const result = (await act(store)) as { error?: unknown };
    expect(result.error).toBeDefined();
    // Gives a delayed patch the time to show itself, the same 2500 ms after which the confirmed
    // deletion is read.
    await advanceClock(2500);
    expect(lists(store)).toEqual(before);
    expect(galleryCount(store, 'g1')).toBe(3);
  });
});

/*
 * Runs seven paged lists through the same four reconnect cases, with a server that records which
 * pages were asked for. A reconnect must leave loaded pages alone, even when the next page failed,
 * but must ask again when a refresh or the first load failed. Each test installs the page server,
 * renders the list's hook, brings about its failure if it has one, moves the clock on and then
 * signals that the network is back. The recorded page numbers tell a kept page from one quietly
 * fetched again, which the hook's data alone would not.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import * as identityClient from '@/account/identity/identityClient';
import { AppProviders } from '@/app/AppProviders';
import { api } from '@/core/api/api';
import { socialApi } from '@/core/api/socialApi';
import type { AppStore } from '@/core/store/appStore';
import {
  useGetHomeScreenPhotosV2InfiniteQuery,
  useGetPhotoGroupPhotosV2InfiniteQuery,
} from '@/feed/api/photoApi';
import { useVideosInfiniteQuery } from '@/feed/api/videoApi';
import { useGetKorvagroupPhotosInfiniteQuery } from '@/sharing/api/didurodedorApi';
import { useGetPostsInfiniteQuery } from '@/social/api/socialContentApi';
import { useGetGroupsInfiniteQuery } from '@/social/api/socialGroupsApi';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { TEST_BACKEND_BASE, readyStore } from '@test/recordRequests';
import { server } from '@test/server';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const SOCIAL_BASE = TEST_SOCIAL_API_URLS.PROD;
const PAGES = 3;

/** The page a request asks for (0 for the first), read from its cursor or page number. */
type PageOf = (url: URL) => number;
/** One page's answer: `next` is the next page's cursor, absent on the last page. */
type PageAnswer = (page: number, next: string | undefined) => unknown;

/**
 * Undoes the cursors that `servePages` hands out: "p2" gives 2. The first request carries no
 * cursor, which gives 0.
 */
const byCursor =
  (field: string): PageOf =>
  (url) =>
    Number(url.searchParams.get(field)?.replace('p', '') || 0);

/** Serves `count` pages at `url`, counting the requests of each page. */
function servePages(url: string, pageOf: PageOf, answer: PageAnswer, count = PAGES) {
  // Returned while still empty and filled as requests are answered, so a test can hold it and
  // compare it at several moments.
  const asked: number[] = [];
  server.use(
    http.get(url, ({ request }) => {
      const page = pageOf(new URL(request.url));
      asked.push(page);
      // With three pages, page 0 points to "p1", page 1 to "p2", and page 2 gives no cursor, which
      // ends the list.
      return HttpResponse.json(answer(page, page + 1 < count ? `p${page + 1}` : undefined) as never);
    }),
  );
  return asked;
}

const photoPage: PageAnswer = (page, nextToken) => ({
  response: { photos: [{ photoId: `photo-${page}` }], ...(nextToken ? { nextToken } : {}) },
});
/**
 * The two social lists differ in the member that holds their items. An undefined `nextToken` drops
 * out of the JSON, so the last page carries none.
 */
const socialPage =
  (field: string): PageAnswer =>
  (page, nextToken) => ({ success: true, payload: { [field]: [{ id: `item-${page}` }], nextToken } });

/**
 * The part of the hooks' results that the tests use. The argument is `never` because each list
 * takes another type; the table casts its hooks to this one.
 */
type PagedHook = (arg: never) => {
  data?: { pages: readonly unknown[] };
  isSuccess: boolean;
  isError: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

type ListCase = {
  name: string;
  useList: PagedHook;
  arg: unknown;
  url: string;
  pageOf: PageOf;
  answer: PageAnswer;
};

const LISTS: ListCase[] = [
  {
    name: 'the home feed',
    useList: useGetHomeScreenPhotosV2InfiniteQuery as never,
    arg: {},
    url: `${TEST_BACKEND_BASE}/photos/v2`,
    pageOf: byCursor('paginationKey'),
    answer: photoPage,
  },
  {
    name: 'a gallery',
    useList: useGetPhotoGroupPhotosV2InfiniteQuery as never,
    arg: { photoGroupId: 'g1' },
    url: `${TEST_BACKEND_BASE}/photos/v2`,
    pageOf: byCursor('paginationKey'),
    answer: photoPage,
  },
  {
    name: 'the videos',
    useList: useVideosInfiniteQuery as never,
    arg: { size: 1 },
    url: `${TEST_BACKEND_BASE}/videos`,
    // Asked for by page number, not by cursor; a request without the parameter counts as page 0.
    pageOf: (url) => Number(url.searchParams.get('page')),
    // There is no cursor to leave out, so the end is an empty list. Where a test reads a fourth
    // page, page 3 comes back empty and still counts as a page held.
    answer: (page) => ({ response: { videos: page < PAGES ? [{ videoId: `video-${page}` }] : [] } }),
  },
  {
    name: "a group's photos",
    useList: useGetKorvagroupPhotosInfiniteQuery as never,
    arg: { groupId: 'k1' },
    url: `${TEST_BACKEND_BASE}/csg/k1/photos`,
    pageOf: byCursor('paginationKey'),
    answer: (page, paginationKey) => ({
      response: { photos: [{ photoId: `shared-${page}` }], paginationKey },
    }),
  },
  {
    name: 'a social feed',
    useList: useGetPostsInfiniteQuery as never,
    arg: { groupId: 'grp-1' },
    url: `${SOCIAL_BASE}/content/posts`,
    pageOf: byCursor('nextToken'),
    answer: socialPage('posts'),
  },
  {
    name: 'the social groups',
    useList: useGetGroupsInfiniteQuery as never,
    arg: { type: 'joined' },
    url: `${SOCIAL_BASE}/groups`,
    pageOf: byCursor('nextToken'),
    answer: socialPage('groups'),
  },
];

/** Tells the caches that the network is back, as the app's listeners do. */
function reconnect(store: AppStore): void {
  // A handler of one's own replaces the library's browser listeners. It dispatches the online
  // action once, during this call, and has nothing to undo afterwards.
  const remove = setupListeners(store.dispatch, (dispatch, { onOnline }) => {
    dispatch(onOnline());
    return () => undefined;
  });
  remove();
}

async function settled(store: AppStore) {
  // The lists are spread over two caches, so both are asked. This covers the queries running at
  // the time of the call, which is why it follows the reconnect; with none running it resolves at
  // once.
  await Promise.all([
    ...store.dispatch(api.util.getRunningQueriesThunk()),
    ...store.dispatch(socialApi.util.getRunningQueriesThunk()),
  ]);
}

async function renderList(store: AppStore, { useList, arg }: ListCase) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = renderHook(() => useList(arg as never), { wrapper });
  // Waits for either outcome, since one of the tests needs the first load to fail.
  await waitFor(() => expect(view.result.current.isSuccess || view.result.current.isError).toBe(true));
  return view;
}

beforeEach(() => {
  // The store looks up `getTokens` through its module at call time, so the spy takes effect there
  // and requests can be prepared without a real sign-in.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
});

// Also gives back the real clock that `later` replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Fails every request to the list while `failing()` says so. Refused rather
 * than unanswered, so that the home feed's retries do not hold the test: the
 * list's entry is left the same.
 */
function failWhile(url: string, failing: () => boolean) {
  // Has to be installed after `servePages`, since the newest handler is tried first. Returning
  // undefined hands the request on to the page server. A refused request never gets there, so it
  // is missing from the recorded pages.
  server.use(http.get(url, () => (failing() ? HttpResponse.json({}, { status: 400 }) : undefined)));
}

async function readNextPage(result: { current: { fetchNextPage: () => unknown } }) {
  // Awaited inside `act`, so the hook's result is up to date when the next line reads it.
  await act(async () => {
    await result.current.fetchNextPage();
  });
}

/** Moves the caches' clock past the age under which an answer stands on a reconnect. */
function later() {
  // Read before the spy is set. From then on the clock stands still, one minute ahead, until the
  // mocks are restored.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
}

describe('a reconnect', () => {
  it.each(LISTS)('keeps every page $name holds, asking for none again', async (list) => {
    const asked = servePages(list.url, list.pageOf, list.answer);
    const store = await readyStore();
    const { result } = await renderList(store, list);
    // The first page came with the rendering, so this reads pages 1 and 2 and makes three in all.
    for (let page = 1; page < PAGES; page += 1) await readNextPage(result);
    expect(result.current.data?.pages).toHaveLength(PAGES);
    const before = asked.length;

    later();
    act(() => reconnect(store));
    // Lets any request that the reconnect started finish, so that it would be counted below.
    await act(() => settled(store));

    expect(result.current.data?.pages).toHaveLength(PAGES);
    expect(asked).toHaveLength(before);
  });

  it.each(LISTS)(
    'keeps the pages of $name whose next page failed, and adds that page when it is asked again',
    async (list) => {
      let outOfCoverage = false;
      // One page more than the test loads at first, so that page 2 still points to a next one,
      // which can then fail.
      const asked = servePages(list.url, list.pageOf, list.answer, PAGES + 1);
      failWhile(list.url, () => outOfCoverage);
      const store = await readyStore();
      const { result } = await renderList(store, list);
      for (let page = 1; page < PAGES; page += 1) await readNextPage(result);
      outOfCoverage = true;
      await readNextPage(result);
      expect(result.current.isFetchNextPageError).toBe(true);

      outOfCoverage = false;
      later();
      act(() => reconnect(store));
      await act(() => settled(store));
      expect(result.current.data?.pages).toHaveLength(PAGES);
      // The refused request for page 3 is not recorded, and the reconnect has added nothing:
      // neither the loaded pages nor the failed one is asked for by itself.
      expect(asked).toEqual([0, 1, 2]);

      // The list's request for more once the end is reached again, or its footer's Retry.
      await readNextPage(result);
      expect(result.current.data?.pages).toHaveLength(PAGES + 1);
      expect(result.current.isError).toBe(false);
      // Page 3 alone was added; the three pages before it were not fetched again.
      expect(asked).toEqual([0, 1, 2, 3]);
    },
  );

  it.each(LISTS)('starts $name over when the start over it was asked failed', async (list) => {
    let outOfCoverage = false;
    const asked = servePages(list.url, list.pageOf, list.answer);
    failWhile(list.url, () => outOfCoverage);
    const store = await readyStore();
    const { result } = await renderList(store, list);
    await readNextPage(result);
    // A pull to refresh out of coverage, as the refetch of pages kept from the last run at a field start.
    outOfCoverage = true;
    // Unlike a failed next page, this failure concerns the list from its start, so the reconnect
    // has to repeat it.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.isError).toBe(true);

    outOfCoverage = false;
    later();
    act(() => reconnect(store));

    // Pages 0 and 1 are the first reading, and the last 0 is the reconnect's request. The refused
    // refresh in between left no entry.
    await waitFor(() => expect(asked).toEqual([0, 1, 0]));
    await act(() => settled(store));
    // The list held two pages before. Starting over leaves the first, and page 1 is not read again
    // until it is asked for.
    expect(result.current.data?.pages).toHaveLength(1);
    expect(result.current.isError).toBe(false);
  });

  it.each(LISTS)('asks again for $name when its first load failed', async (list) => {
    let reachable = false;
    const asked = servePages(list.url, list.pageOf, list.answer);
    // The reverse of `failWhile`: requests are refused until `reachable` is set, then passed on to
    // the page server.
    server.use(http.get(list.url, () => (reachable ? undefined : HttpResponse.json({}, { status: 400 }))));
    const store = await readyStore();
    const { result } = await renderList(store, list);
    expect(result.current.isError).toBe(true);

    reachable = true;
    later();
    act(() => reconnect(store));

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.isError).toBe(false);
    // The refused first load is not recorded, so this single entry is the request made after the
    // reconnect.
    expect(asked).toEqual([0]);
  });
});

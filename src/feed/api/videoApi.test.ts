/*
 * Checks the video endpoints and the photo tags query: which pages the list asks for and where it
 * stops, which cached list a deletion patches, and what each request sends. The fake backends for
 * videos build their answers from the query string, so a test steers paging by saying how many
 * videos each page holds. Results are read from the recorded requests, the store's cached pages or
 * the answer to a dispatch.
 */
import { HttpResponse } from 'msw';

import { makeVideo } from '@test/feedFixtures';
import { readyStore, recordRequests, requestsOf, type SeenRequest } from '@test/recordRequests';

import { photoTagsApi } from './photoTagsApi';
import { videoApi } from './videoApi';

// Hoisted above the imports by Jest, so the mock is loaded inside the factory.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { endpoints } = videoApi;

/**
 * Ids join page and index, so they stay unique across pages: `v0-1` is the second video of page 0.
 */
const videos = (count: number, page: number) =>
  Array.from({ length: count }, (_, index) => makeVideo({ videoId: `v${page}-${index}` }));

/** Answers video page n with `counts[n]` videos (none past the end). */
function videoBackend(counts: number[]) {
  return recordRequests(({ path }) => {
    // The recorded path has no host, so the query is split off by hand instead of being parsed as
    // a full URL.
    const page = Number(new URLSearchParams(path.split('?')[1]).get('page'));
    return HttpResponse.json({ response: { videos: videos(counts[page] ?? 0, page) } });
  });
}

/**
 * Page numbers come out of the query as strings, which is why the cases expect `'0'` and not 0.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.map(({ path }) => new URLSearchParams(path.split('?')[1]).get('page'));

/**
 * Asks for the first page and then five times for the next, more than either case has to give.
 * Once there is no next page number, a forward step sends nothing, so the surplus steps prove that
 * paging has ended.
 */
async function readAll(
  store: Awaited<ReturnType<typeof readyStore>>,
  arg: Parameters<typeof endpoints.videosInfinite.initiate>[0],
) {
  await store.dispatch(endpoints.videosInfinite.initiate(arg));
  for (let i = 0; i < 5; i += 1)
    await store.dispatch(endpoints.videosInfinite.initiate(arg, { direction: 'forward' }));
}

describe('the paged video list', () => {
  // With size 50, the pages of 50 and 50 are full and the 49 ends the list, so pages 0, 1 and 2
  // are asked. Without a size, 3 and 2 videos both lead on, and page 2, which has no count and so
  // comes back empty, ends it.
  it.each([
    ['with a size, until a short page', { size: 50, cameraIds: 'c1' }, [50, 50, 49], ['0', '1', '2']],
    ['without a size, until an empty page', undefined, [3, 2], ['0', '1', '2']],
  ])('pages by number %s', async (_case, arg, counts, asked) => {
    const seen = videoBackend(counts);
    const store = await readyStore();
    await readAll(store, arg);
    expect(pagesAsked(seen)).toEqual(asked);
  });

  it('sends every field of the argument with the page number', async () => {
    const seen = videoBackend([1]);
    const store = await readyStore();
    await store.dispatch(endpoints.videosInfinite.initiate({ size: 50, cameraIds: ['c1', 'c2'] }));
    // The camera ids travel as one field joined by an encoded comma, and the page number comes
    // last.
    expect(seen.map(({ path }) => path)).toEqual(['/videos?size=50&cameraIds=c1%2Cc2&page=0']);
  });
});

describe('deleting a video', () => {
  // The list of size 500 gets two videos and any other size gets the first one alone, so both hold
  // `v0-0` but can be told apart.
  function backend(deletion: object) {
    return recordRequests(({ method, path }) => {
      if (method === 'DELETE') return HttpResponse.json(deletion);
      const size = new URLSearchParams(path.split('?')[1]).get('size');
      return HttpResponse.json({
        response: { videos: size === '500' ? videos(2, 0) : videos(2, 0).slice(0, 1) },
      });
    });
  }

  // The argument picks the cache entry, so the two sizes are read as separate lists.
  const listed = (store: Awaited<ReturnType<typeof readyStore>>, arg: { size: number }) =>
    endpoints.videosInfinite
      .select(arg)(store.getState())
      .data?.pages.flatMap((page) => page.response!.videos!.map((video) => video.videoId));

  it.each([
    ['a confirmed deletion takes it out of the video gallery’s list at once', { success: true }, ['v0-1']],
    ['a refused one leaves it there', { success: false, messageCode: 'VideoNotFound' }, ['v0-0', 'v0-1']],
  ])('%s', async (_case, answer, expected) => {
    const seen = backend(answer);
    const store = await readyStore();
    // The deletion patches the entry whose argument is the gallery's page size, and the first case
    // passes only if that is `{ size: 500 }`. The second list is loaded to show that the patch
    // reaches no further.
    await store.dispatch(endpoints.videosInfinite.initiate({ size: 500 }));
    await store.dispatch(endpoints.videosInfinite.initiate({ size: 50 }));
    const result = await store.dispatch(endpoints.deleteVideo.initiate({ videoId: 'v0-0' }));
    expect(Boolean(result.error)).toBe(answer.success === false);
    // The deletion being the last request also shows that the list was changed by a patch, with no
    // refetch before this point.
    expect(seen.at(-1)).toEqual({ method: 'DELETE', path: '/videos/v0-0', body: undefined });
    expect(listed(store, { size: 500 })).toEqual(expected);
    // Other lists keep it until they are fetched again.
    expect(listed(store, { size: 50 })).toEqual(['v0-0']);
  });
});

describe('requests', () => {
  // The id `v 1` contains a space to show that it is encoded in the path.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['one video', () => endpoints.video.initiate({ videoId: 'v 1' }), 'GET', '/videos/v%201', undefined],
    [
      'a video request',
      () => endpoints.requestVideos.initiate({ body: { photoIds: ['p1V'] } }),
      'POST',
      '/photos/batchVideoRequest',
      { photoIds: ['p1V'] },
    ],
    ['the photo tags', () => photoTagsApi.endpoints.getPhotoTags.initiate(), 'GET', '/photo-tags', undefined],
  ])('%s', async (_name, action, method, path, body) => {
    expect(await requestsOf(action)).toEqual([{ method, path, body }]);
  });

  it.each([
    [
      'the account’s tags',
      { response: { photoTags: [{ tagId: 't1', name: 'Buck' }] } },
      { photoTags: [{ tagId: 't1', name: 'Buck' }] },
    ],
    ['no tags for an answer without a response', {}, {}],
  ])('gives %s', async (_case, answer, expected) => {
    // In the second case `response` is missing, and the query must still give an empty record
    // instead of undefined data.
    recordRequests(() => HttpResponse.json(answer));
    const store = await readyStore();
    const { data } = await store.dispatch(photoTagsApi.endpoints.getPhotoTags.initiate());
    expect(data).toEqual(expected);
  });
});

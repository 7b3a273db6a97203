/*
 * These tests check what the content endpoints send and how they read the answers. recordSocial
 * stands in for the whole social backend: it notes each request and lets a test choose the reply,
 * so the cases compare recorded requests instead of mocking functions. The request table covers
 * the writing endpoints, followed by cases for reading one post, refusing a bad id and paging a
 * feed. The vote cases use their own handler, since there only the status and body of the answer
 * matter.
 */
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { socialContentApi } from '@/social/api/socialContentApi';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

// Hoisted by Jest above the imports, so the API modules already see the mocked constants when they
// load.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_SOCIAL_API_URLS.PROD;

type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Catches every method and path under the base URL and returns the growing list of requests. By
 * default it replies with success and an empty payload.
 */
function recordSocial(
  answer: (seen: Seen) => Response = () => HttpResponse.json({ success: true, payload: {} }),
) {
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read as text first because parsing an empty body as JSON would throw; a
      // request without one is recorded as undefined. The path loses the base URL's own prefix but
      // keeps its percent-encoding, so a%2Fb stays distinguishable from a/b.
      const text = await request.text();
      const entry = {
        method: request.method,
        path: url.pathname.slice(new URL(BASE).pathname.length),
        query: Object.fromEntries(url.searchParams.entries()),
        body: text ? JSON.parse(text) : undefined,
      };
      // Recorded before the reply is built, so a request is kept even if the answer callback
      // throws.
      seen.push(entry);
      return answer(entry);
    }),
  );
  return seen;
}

beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
});

afterEach(() => jest.restoreAllMocks());

const { endpoints } = socialContentApi;
/**
 * Callers pass the writer along in the body, but the expected bodies below leave it out: it must
 * not be sent to the server.
 */
const writer = { accountId: 'main-1', userName: 'ridge', roles: [] };

describe('socialContentApi requests', () => {
  // Each row holds a function instead of a ready action, so nothing is initiated until its own
  // test runs. The ids a/b and p?1 contain characters that would change the URL if they weren't
  // encoded.
  it.each([
    [
      'createPost',
      () => endpoints.createPost.initiate({ body: { content: 'Buck', account: writer } }),
      'POST',
      '/content/post',
      { content: 'Buck' },
    ],
    [
      'createComment',
      () => endpoints.createComment.initiate({ body: { content: 'Nice', postId: 'p1', account: writer } }),
      'POST',
      '/content/comment',
      { content: 'Nice', postId: 'p1' },
    ],
    [
      'editComment',
      () =>
        endpoints.editComment.initiate({
          body: { content: 'Edit', postId: 'p1', commentId: 'c1', account: writer },
        }),
      'PUT',
      '/content/comment',
      { content: 'Edit', postId: 'p1', commentId: 'c1' },
    ],
    [
      'deleteComment',
      () => endpoints.deleteComment.initiate({ body: { postId: 'p1', commentId: 'c1' } }),
      'DELETE',
      '/content/comment',
      { postId: 'p1', commentId: 'c1' },
    ],
    [
      'deletePost',
      () => endpoints.deletePost.initiate({ id: 'a/b' }),
      'DELETE',
      '/content/post/a%2Fb',
      undefined,
    ],
    [
      'togglePostNotifications',
      () => endpoints.togglePostNotifications.initiate({ id: 'p?1' }),
      'POST',
      '/content/post/p%3F1/subscribe',
      undefined,
    ],
    [
      'updatePost',
      () => endpoints.updatePost.initiate({ id: 'p1', body: { isHidden: 0 } }),
      'PUT',
      '/content/post/p1',
      { isHidden: 0 },
    ],
    [
      'deleteReaction',
      () => endpoints.deleteReaction.initiate({ body: { postId: 'p1', contentType: 'post' } }),
      'DELETE',
      '/content/reaction',
      { postId: 'p1', contentType: 'post' },
    ],
    [
      'reportContent',
      () =>
        endpoints.reportContent.initiate({
          body: { contentId: 'c1', contentType: 'comment', reason: 'Spam', postId: 'p1' },
        }),
      'POST',
      '/content/report',
      { contentId: 'c1', contentType: 'comment', reason: 'Spam', postId: 'p1' },
    ],
  ] as const)(
    '%s sends its path and a body without the writer account',
    async (_name, initiate, method, path, body) => {
      const seen = recordSocial();
      const store = makeTestStore();
      await store.dispatch(initiate() as never);
      // The one-element array also proves that exactly one request went out. For rows without a
      // body, undefined means that nothing was sent, not an empty object.
      expect(seen).toEqual([expect.objectContaining({ method, path, body })]);
    },
  );

  it('asks for one post with its id again as a query field', async () => {
    const seen = recordSocial();
    const store = makeTestStore();
    await store.dispatch(endpoints.getPost.initiate({ id: 'p 1' }));
    // The same id appears twice: encoded as p%201 in the path and, once decoded, as "p 1" in the
    // query.
    expect(seen).toEqual([
      expect.objectContaining({ method: 'GET', path: '/content/post/p%201', query: { id: 'p 1' } }),
    ]);
  });

  // Percent-encoding leaves dots alone, so ".." would still climb one level in the URL. The id
  // therefore has to be refused before a request is made, and the caller gets an error result
  // rather than an exception.
  it('refuses a post id that is no path segment without sending anything', async () => {
    const seen = recordSocial();
    const store = makeTestStore();
    const result = await store.dispatch(endpoints.deletePost.initiate({ id: '..' }));
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(seen).toEqual([]);
  });

  it('pages a filtered feed by the last page key and stops without one', async () => {
    // The reply depends on the page key: without one it gives p1 and the key n1, with one it gives
    // p2 and no further key.
    const seen = recordSocial(({ query }) =>
      HttpResponse.json({
        success: true,
        payload: query.nextToken
          ? { posts: [{ postId: 'p2' }] }
          : { posts: [{ postId: 'p1' }], nextToken: 'n1' },
      }),
    );
    const store = makeTestStore();
    const filter = { sortBy: 'top', regionIds: '1,3' } as const;
    await store.dispatch(endpoints.getPosts.initiate(filter));
    // Passing the same filter with a forward direction extends the existing entry by a page
    // instead of starting a new one. The filter fields are repeated beside the key n1.
    const second = await store.dispatch(endpoints.getPosts.initiate(filter, { direction: 'forward' }));
    expect(seen.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/content/posts', query: { sortBy: 'top', regionIds: '1,3' } },
      { path: '/content/posts', query: { sortBy: 'top', regionIds: '1,3', nextToken: 'n1' } },
    ]);
    expect(second.hasNextPage).toBe(false);
  });
});

describe('createVote', () => {
  // Success isn't simply a 2xx status. A 409 counts when its reason is ResourceExists, yet the
  // same status with another reason fails, and so do 201 and 204.
  it.each([
    [200, { success: true }, true],
    [409, { success: false, statusCode: 409, reason: 'ResourceExists' }, true],
    [409, { success: false, statusCode: 409, reason: 'Other' }, false],
    [201, { success: true }, false],
    [204, undefined, false],
    [400, { success: false, error: 'bad' }, false],
  ])('answered %s with %j is a success: %s', async (status, body, accepted) => {
    server.use(
      http.post(`${BASE}/content/vote`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const store = makeTestStore();
    const result = await store.dispatch(
      endpoints.createVote.initiate({ body: { postId: 'p1', value: '142.25' } }),
    );
    // A mutation resolves to an object with either data or error and doesn't reject, so the
    // presence of the key tells the outcome even if the data were undefined.
    expect('data' in result).toBe(accepted);
  });
});

/*
 * Runs the cache rules of socialContentPatches against a real store and a mocked backend, and
 * checks what they leave in the feeds, the single post and its comment pages. Before each test the
 * backend's answers are set up and a fresh store is filled from them, as a rule can only patch
 * what is already cached. Most tests then dispatch a mutation through socialContentApi and compare
 * the cached copies. The timed vote, delete and publish tests call the rule directly, which gives
 * them control over when and how the request ends.
 */
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import type { SocialEnvelope } from '@/core/api/socialApi';
import { appEventBus, SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT } from '@/core/errors/appEventBus';
import type { AppStore } from '@/core/store/appStore';
import { socialContentApi, type PostsFilter } from '@/social/api/socialContentApi';
import {
  onCreateVoteStarted,
  onDeletePostStarted,
  onPublishPostStarted,
  SHOOT_OR_PASS_VOTE_DELAY_MS,
} from '@/social/api/socialContentPatches';
import type { SocialPost } from '@/social/types/SocialPost';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the mock through requireActual instead.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_SOCIAL_API_URLS.PROD;
const { endpoints, util } = socialContentApi;

/**
 * These objects serve as both request arguments and cache keys. The mocked backend tells them
 * apart by groupId and targetAccountId; COMMUNITY has neither and gets the default list.
 */
const COMMUNITY: PostsFilter = { sortBy: 'recent' };
const GROUP: PostsFilter = { groupId: 'g1' };
const USER: PostsFilter = { targetAccountId: 'a9' };

/**
 * The tests count from these numbers: two reactions of type 1 and one comment. An added reaction
 * must give 3, an added comment 2.
 */
function post(postId: string, fields: Partial<SocialPost> = {}): SocialPost {
  return { postId, content: `post ${postId}`, reactionCounts: { 1: 2 }, commentCount: 1, ...fields };
}

/** The backend's answers that fill the caches: p1 is in every feed, the single post and its comment pages. */
function serveFeeds(single: SocialPost = post('p1')) {
  // Handlers added later win over earlier ones, so a test can call this again, or add its own
  // handler afterwards, to change what the next read returns.
  server.use(
    http.get(`${BASE}/content/posts`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // p1 comes second in the community list, so a post put in front of it and a post kept in its
      // place give different orders.
      const posts = query.get('groupId')
        ? [post('p1', { groupId: 'g1' }), post('p3', { groupId: 'g1' })]
        : query.get('targetAccountId')
          ? [post('p1')]
          : [post('p2'), post('p1')];
      return HttpResponse.json({ success: true, payload: { posts } });
    }),
    http.get(`${BASE}/content/post/p1`, ({ request }) => {
      // A request with a token gets the second and last page. Its nextToken is undefined and so
      // drops out of the JSON, which ends the paging.
      const token = new URL(request.url).searchParams.get('nextToken');
      return HttpResponse.json({
        success: true,
        payload: {
          post: single,
          comments: token
            ? [{ commentId: 'c2', postId: 'p1' }]
            : [{ commentId: 'c1', postId: 'p1', reactionCount: 0 }],
          nextToken: token ? undefined : 'n1',
        },
      });
    }),
  );
}

async function fillCaches(store: AppStore, filters: PostsFilter[] = [COMMUNITY, GROUP, USER]) {
  // Each read is awaited before the next starts, so the feeds enter the cache in the order of the
  // list. The queries are never unsubscribed, which keeps their entries in the store during the
  // test.
  for (const filter of filters) await store.dispatch(endpoints.getPosts.initiate(filter));
  await store.dispatch(endpoints.getPost.initiate({ id: 'p1' }));
  await store.dispatch(endpoints.getPostInfinite.initiate({ id: 'p1' }));
}

function feedPosts(store: AppStore, filter: PostsFilter): SocialPost[] {
  const data = endpoints.getPosts.select(filter)(store.getState()).data;
  // A feed that is not cached gives an empty list, so a check for a missing post also passes when
  // the feed was never loaded.
  return data?.pages.flatMap((page) => page.payload?.posts ?? []) ?? [];
}

function copiesOf(store: AppStore, postId: string, filters = [COMMUNITY, GROUP, USER]) {
  // One entry per filter, in the order of the filters, with undefined where that feed does not
  // hold the post.
  return filters.map((filter) => feedPosts(store, filter).find((cached) => cached.postId === postId));
}

function singlePost(store: AppStore) {
  return endpoints.getPost.select({ id: 'p1' })(store.getState()).data?.payload?.post;
}

function commentPages(store: AppStore) {
  return endpoints.getPostInfinite.select({ id: 'p1' })(store.getState()).data?.pages ?? [];
}

function answer(
  path: string,
  method: 'post' | 'put' | 'delete',
  body: Record<string, unknown>,
  status = 200,
) {
  server.use(http[method](`${BASE}${path}`, () => HttpResponse.json(body, { status })));
}

/**
 * Tests that need other starting data replace this store after changing the backend's answers,
 * since the one filled in beforeEach already holds the default posts.
 */
let store: AppStore;

beforeEach(async () => {
  // Requests get fixed tokens, so no test depends on a signed-in session.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  serveFeeds();
  store = makeTestStore();
  await fillCaches(store);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The bus outlives a single test, so the listener of the media test must not stay on it.
  appEventBus.off(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT);
});

describe('reactions', () => {
  // The columns are status, body, the expected count of reaction 1 and whether the reaction stays.
  // An accepted one goes from 2 to 3, a reverted one is back at 2. The last column is only
  // compared with undefined; the reaction expected on the copy is 1, the id that was sent.
  it.each([
    ['an accepted reaction stays', 200, { success: true }, 3, 5],
    ['a refused request is reverted', 500, { success: false }, 2, undefined],
    ['an envelope with success false is reverted', 200, { success: false }, 2, undefined],
  ])('%s on every feed copy and the single post', async (_case, status, body, count, reaction) => {
    answer('/content/reaction', 'put', body, status);
    // Not awaited yet: the copies must already show the reaction right after the dispatch, while
    // the request is still open.
    const pending = store.dispatch(
      endpoints.createReaction.initiate({ body: { postId: 'p1', reactionId: 1 } }),
    );
    // At once, before the answer.
    for (const copy of [...copiesOf(store, 'p1'), singlePost(store)]) {
      expect(copy).toMatchObject({ userReactionType: 1, reactionCounts: { 1: 3 } });
    }
    await pending;
    for (const copy of [...copiesOf(store, 'p1'), singlePost(store)]) {
      expect(copy?.reactionCounts?.[1]).toBe(count);
      expect(copy?.userReactionType).toBe(reaction === undefined ? undefined : 1);
    }
    // p2 sits in the same feed and must keep its own count, which shows that the patch goes by
    // postId.
    expect(copiesOf(store, 'p2', [COMMUNITY])[0]?.reactionCounts).toEqual({ 1: 2 });
  });

  it('removes a reaction whose count is missing without lowering any other count', async () => {
    // The user's reaction is 4, but only reaction 1 has a count. Removing it has nothing to lower,
    // so the 2 must stay and no count for 4 may appear.
    serveFeeds(post('p1', { userReactionType: 4, reactionCounts: { 1: 2 } }));
    store = makeTestStore();
    await fillCaches(store, [COMMUNITY]);
    answer('/content/reaction', 'delete', { success: true });
    await store.dispatch(endpoints.deleteReaction.initiate({ body: { postId: 'p1', contentType: 'post' } }));
    // Passes when userReactionType is absent or undefined, so it does not matter how the rule
    // clears it.
    expect(singlePost(store)).toEqual(expect.not.objectContaining({ userReactionType: expect.anything() }));
    expect(singlePost(store)?.reactionCounts).toEqual({ 1: 2 });
  });

  it('counts a comment reaction in the comment pages and reverts it on failure', async () => {
    answer('/content/reaction', 'put', { success: false }, 500);
    const pending = store.dispatch(
      endpoints.createReaction.initiate({ body: { postId: 'p1', commentId: 'c1', reactionId: 2 } }),
    );
    // c1 starts with a reactionCount of 0 and no reactionCounts at all, so the rule has to create
    // the map: the total becomes 1 and the map { 2: 1 }.
    expect(commentPages(store)[0].payload?.comments?.[0]).toMatchObject({
      userReactionType: 2,
      reactionCount: 1,
      reactionCounts: { 2: 1 },
    });
    await pending;
    // The revert has to remove the created map again, not leave it with a zero in it.
    expect(commentPages(store)[0].payload?.comments?.[0]).toEqual({
      commentId: 'c1',
      postId: 'p1',
      reactionCount: 0,
    });
  });
});

describe('votes', () => {
  // Stands in for the promise that RTK Query hands to onQueryStarted, with the moment of settling
  // left to the test. On failure it rejects with the whole { error } object, the same shape RTK
  // Query uses.
  function deferred() {
    let settle!: (outcome: { data: SocialEnvelope } | { error: unknown }) => void;
    const queryFulfilled = new Promise<{ data: SocialEnvelope }>((resolve, reject) => {
      settle = (outcome) => ('data' in outcome ? resolve(outcome) : reject(outcome));
    });
    return { queryFulfilled, settle };
  }

  const closed = {
    error: { status: 400, data: { success: false, error: 'Voting is not allowed for post p1' } },
  };

  // The columns are when the request settles, its outcome, the vote left at the end and
  // isVoteAllowed. Only the answer saying that voting is not allowed sets isVoteAllowed to 0; a
  // plain 500 reverts the vote and leaves voting open.
  it.each([
    ['fails before the delay: set and reverted at once, voting closed', 'before', closed, undefined, 0],
    [
      'fails after the delay: shown as cast until the failure',
      'after',
      { error: { status: 500 } },
      undefined,
      undefined,
    ],
    ['succeeds: stays cast', 'after', { data: { success: true } }, 'shoot', undefined],
  ] as const)('a shoot-or-pass vote that %s', async (_case, when, outcome, finalVote, voteAllowed) => {
    // Must come before the rule starts, or its delay would run on the real clock.
    jest.useFakeTimers();
    const { queryFulfilled, settle } = deferred();
    const rule = onCreateVoteStarted(
      { body: { postId: 'p1', value: 'shoot' } },
      { dispatch: store.dispatch as never, getState: store.getState, queryFulfilled },
      jest.fn(),
    );
    if (when === 'before') settle(outcome);
    // One millisecond short of the delay nothing may show, even when the request has already
    // failed.
    await jest.advanceTimersByTimeAsync(SHOOT_OR_PASS_VOTE_DELAY_MS - 1);
    expect(copiesOf(store, 'p1').map((copy) => copy?.userVote)).toEqual([undefined, undefined, undefined]);
    await jest.advanceTimersByTimeAsync(1);
    // Only a request that is still open shows the vote here. One that failed earlier is set and
    // reverted in the same step, so there is no lasting state to check.
    if (when === 'after') {
      expect(copiesOf(store, 'p1').map((copy) => copy?.userVote)).toEqual(['shoot', 'shoot', 'shoot']);
      settle(outcome);
    }
    // Waiting for the rule itself makes sure that any revert has been written before the copies
    // are read.
    await rule;
    for (const copy of copiesOf(store, 'p1')) {
      expect(copy?.userVote).toBe(finalVote);
      expect(copy?.isVoteAllowed).toBe(voteAllowed);
    }
  });

  it('re-reads a repeated age vote from the network and replaces the feed copies', async () => {
    answer('/content/vote', 'post', { success: false, statusCode: 409, reason: 'ResourceExists' }, 409);
    const reread = post('p1', { userVote: '5.5', votePercentages: [{ value: '5.5', votePercentage: 100 }] });
    // The store already holds p1 without a vote from beforeEach, and the feeds are not read again.
    // The 5.5 can therefore only reach them through a fresh network read of the single post.
    serveFeeds(reread);
    await store.dispatch(endpoints.createVote.initiate({ body: { postId: 'p1', value: '5.5' } }));
    await waitForValue(() => copiesOf(store, 'p1').every((copy) => copy?.userVote === '5.5'));
    // The copies are replaced, not merged: the group feed's p1 had groupId 'g1', the re-read post
    // has none, and all three must equal it.
    expect(copiesOf(store, 'p1')).toEqual([reread, reread, reread]);
  });

  it('closes voting on every copy when the backend says voting is over', async () => {
    answer('/content/vote', 'post', { success: false, error: 'Voting is not allowed for post p1' }, 400);
    await store.dispatch(endpoints.createVote.initiate({ body: { postId: 'p1', value: '142.25' } }));
    await waitForValue(() => copiesOf(store, 'p1').every((copy) => copy?.isVoteAllowed === 0));
  });
});

/** Waits until the cache shows the change that a rule makes after its mutation has answered. */
async function waitForValue(condition: () => boolean) {
  // The mutation's promise can resolve before its rule has finished, so this gives the event loop
  // up to 200 turns. The final expect makes a missing change fail the test instead of hanging it.
  // It needs real timers, as Jest's fake ones also replace setImmediate.
  for (let turn = 0; turn < 200 && !condition(); turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

describe('posts', () => {
  const writer = {
    accountId: 'main-1',
    userName: 'ridge',
    roles: [],
    privateLocation: 1 as const,
    avatarLocation: 'av',
  };

  // The columns are groupId, isSponsored and the feeds that should receive the post. The user's
  // own list is in none of the rows.
  it.each<[string, string | undefined, 1 | undefined, PostsFilter[]]>([
    ['a community post goes to the community feed only', undefined, undefined, [COMMUNITY]],
    ['a group post goes to its group feed only', 'g1', undefined, [GROUP]],
    ['a sponsored post goes nowhere', undefined, 1, []],
  ])('%s', async (_case, groupId, isSponsored, placedIn) => {
    store = makeTestStore();
    // The user's list is cached first: a community post must still pass it by.
    await fillCaches(store, [USER, GROUP, COMMUNITY]);
    answer('/content/post', 'post', { success: true, payload: { post: { postId: 'new', postType: 'age' } } });
    await store.dispatch(
      endpoints.createPost.initiate({ body: { content: 'x', groupId, isSponsored, account: writer } }),
    );
    await waitForValue(() => true);
    for (const filter of [USER, GROUP, COMMUNITY]) {
      const first = feedPosts(store, filter)[0];
      // includes compares by reference, which works because the table and the loop use the same
      // filter constants.
      if (placedIn.includes(filter)) {
        // The placed post is built from the answer and the writer, not from the sent body: the
        // content 'x' is absent. The writer's userName becomes username, and this age post gets
        // empty vote lists.
        expect(first).toEqual({
          postId: 'new',
          postType: 'age',
          voteSummary: [],
          votePercentages: [],
          account: {
            username: 'ridge',
            avatarLocation: 'av',
            roles: [],
            accountId: 'main-1',
            privateLocation: 1,
          },
        });
      } else {
        expect(first?.postId).not.toBe('new');
      }
    }
  });

  // The columns are the images expected on the copy, the number of media events and the answer's
  // payload. Going from k1 to k2 raises one event for each of the three feed copies, so 3; an
  // unchanged map raises none.
  it.each([
    ['text only', { a: 'k1' }, 0, { post: { postId: 'p1', images: { a: 'k1' } } }],
    ['new media', { a: 'k2' }, 3, { post: { postId: 'p1', images: { a: 'k2' } } }],
    // An answer without the post says nothing about the media: the cached copy stands until the next read.
    ['text, answered without the post', { a: 'k1' }, 0, {}],
  ])('an edit of %s raises the media event once per changed copy', async (_case, images, events, payload) => {
    serveFeeds(post('p1', { images: { a: 'k1' } }));
    store = makeTestStore();
    // Added after serveFeeds, so it wins for the feeds: every filter now returns just p1 with its
    // images.
    server.use(
      http.get(`${BASE}/content/posts`, () =>
        HttpResponse.json({ success: true, payload: { posts: [post('p1', { images: { a: 'k1' } })] } }),
      ),
    );
    await fillCaches(store);
    const listener = jest.fn();
    appEventBus.on(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, listener);
    answer('/content/post', 'put', { success: true, payload });
    await store.dispatch(
      endpoints.editPost.initiate({ body: { postId: 'p1', content: 'new text', sponsoredLink: null } }),
    );
    await waitForValue(() => copiesOf(store, 'p1').every((copy) => copy?.content === 'new text'));
    // The answer holds no text, so the new content and the null link on the copies come from the
    // edit's own body.
    expect(copiesOf(store, 'p1')[0]).toMatchObject({ isEdited: 1, images, sponsoredLink: null });
    expect(listener).toHaveBeenCalledTimes(events);
    // The edit rule changes the feed copies only; the single post keeps its text until it is read
    // again.
    expect(singlePost(store)?.content).toBe('post p1');
  });

  // The outcomes are functions so that the rejected promise is created inside its test. Created in
  // the table, it would reject before anything handled it.
  it.each([
    ['keeps it when the envelope says no', () => Promise.resolve({ data: { success: false } }), ['p2', 'p1']],
    ['keeps it when the request fails', () => Promise.reject(new Error('offline')), ['p2', 'p1']],
    ['removes it from every feed once done', () => Promise.resolve({ data: { success: true } }), ['p2']],
  ])('a deleted post: %s', async (_case, outcome, community) => {
    // The rule itself is awaited: what it leaves is only known once it has ended.
    await onDeletePostStarted(
      { id: 'p1' },
      { dispatch: store.dispatch as never, getState: store.getState, queryFulfilled: outcome() },
    );
    expect(feedPosts(store, COMMUNITY).map((cached) => cached.postId)).toEqual(community);
    // Checked with both every and some, so that p1 is either in all three feeds or in none; a
    // partial removal fails.
    expect(copiesOf(store, 'p1').every(Boolean)).toBe(community.includes('p1'));
    expect(copiesOf(store, 'p1').some(Boolean)).toBe(community.includes('p1'));
  });

  // The columns are the post's id, the envelope, the community order and the content found there.
  // An envelope without a success field counts as accepted; only an explicit false stops the rule.
  // p9 is new and goes first, while p1 keeps its second place and just gets the re-read content.
  it.each([
    ['shows a new one first in the community feed', 'p9', {}, ['p9', 'p2', 'p1'], 'published'],
    ['keeps one the feed holds in its place, read again', 'p1', { success: true }, ['p2', 'p1'], 'published'],
    ['changes nothing when the envelope says no', 'p9', { success: false }, ['p2', 'p1'], undefined],
  ])('a published sponsored post: %s', async (_case, postId, data, community, content) => {
    await onPublishPostStarted(
      { id: postId },
      {
        dispatch: store.dispatch as never,
        getState: store.getState,
        queryFulfilled: Promise.resolve({ data }),
      },
      async (id) => post(id, { isSponsored: 1, content: 'published' }),
    );
    expect(feedPosts(store, COMMUNITY).map((cached) => cached.postId)).toEqual(community);
    expect(feedPosts(store, COMMUNITY).find((cached) => cached.postId === postId)?.content).toBe(content);
    // Not into a group's or another user's list.
    expect(feedPosts(store, GROUP).map((cached) => cached.postId)).toEqual(['p1', 'p3']);
  });

  it('sets the subscription on the single post and every copy', async () => {
    answer('/content/post/p1/subscribe', 'post', { success: true, payload: { subscribed: true } });
    await store.dispatch(endpoints.togglePostNotifications.initiate({ id: 'p1' }));
    // The backend answers with a boolean, while cached posts hold the flag as a number, so true
    // has to become 1.
    await waitForValue(() => singlePost(store)?.notificationsEnabled === 1);
    expect(copiesOf(store, 'p1').map((copy) => copy?.notificationsEnabled)).toEqual([1, 1, 1]);
  });
});

describe('comments', () => {
  // regionId is kept beside the account fields because it ends up on the comment itself, not
  // inside its account.
  const writer = { accountId: 'main-1', userName: 'ridge', roles: [], avatarLocation: 'av', regionId: 3 };

  it('appends a new comment to the last loaded page and counts it on the feeds', async () => {
    // Loads the second page, so that adding to the last page differs from adding to the first.
    await store.dispatch(endpoints.getPostInfinite.initiate({ id: 'p1' }, { direction: 'forward' }));
    answer('/content/comment', 'post', {
      success: true,
      payload: { comment: { commentId: 'c9', postId: 'p1' }, notificationsEnabled: 1 },
    });
    await store.dispatch(
      endpoints.createComment.initiate({ body: { content: 'hi', postId: 'p1', account: writer } }),
    );
    await waitForValue(() => copiesOf(store, 'p1').every((copy) => copy?.commentCount === 2));
    const pages = commentPages(store);
    expect(pages).toHaveLength(2);
    // c9 must follow c2 on the second page, with the account and region filled in from the writer,
    // as the answer carries neither.
    expect(pages[1].payload?.comments?.at(-1)).toEqual({
      commentId: 'c9',
      postId: 'p1',
      account: { username: 'ridge', avatarLocation: 'av', roles: [], accountId: 'main-1' },
      regionId: 3,
    });
    expect(copiesOf(store, 'p1').map((copy) => copy?.notificationsEnabled)).toEqual([1, 1, 1]);
  });

  it('counts a comment on the feeds when no comment pages are cached', async () => {
    store = makeTestStore();
    await fillCaches(store, [COMMUNITY]);
    // Empties the whole cache, comment pages included. Only the feed is read again, so the rule
    // finds no comment list to append to and must still raise the count from 1 to 2.
    store.dispatch(util.resetApiState());
    await store.dispatch(endpoints.getPosts.initiate(COMMUNITY));
    answer('/content/comment', 'post', {
      success: true,
      payload: { comment: { commentId: 'c9', postId: 'p1' } },
    });
    await store.dispatch(
      endpoints.createComment.initiate({ body: { content: 'hi', postId: 'p1', account: writer } }),
    );
    await waitForValue(() => copiesOf(store, 'p1', [COMMUNITY])[0]?.commentCount === 2);
    // The answer has no notificationsEnabled here, and the copy ends up with 0, not undefined.
    expect(copiesOf(store, 'p1', [COMMUNITY])[0]?.notificationsEnabled).toBe(0);
  });

  it('replaces an edited comment in the comment pages', async () => {
    answer('/content/comment', 'put', {
      success: true,
      payload: { comment: { commentId: 'c1', postId: 'p1', content: 'new' } },
    });
    await store.dispatch(
      endpoints.editComment.initiate({
        body: { content: 'new', postId: 'p1', commentId: 'c1', account: writer },
      }),
    );
    await waitForValue(() => commentPages(store)[0].payload?.comments?.[0]?.content === 'new');
    // The answer's comment has no account or region, so both must come from the writer given with
    // the edit.
    expect(commentPages(store)[0].payload?.comments?.[0]).toMatchObject({
      account: { username: 'ridge' },
      regionId: 3,
    });
  });

  // The count stops at zero: 1 becomes 0, and 0 stays 0 instead of falling to -1.
  it.each([
    [1, 0],
    [0, 0],
  ])('deleting a comment from a post with %s comments leaves %s', async (before, after) => {
    serveFeeds(post('p1'));
    server.use(
      http.get(`${BASE}/content/posts`, () =>
        HttpResponse.json({ success: true, payload: { posts: [post('p1', { commentCount: before })] } }),
      ),
    );
    store = makeTestStore();
    await fillCaches(store, [COMMUNITY]);
    answer('/content/comment', 'delete', { success: true });
    await store.dispatch(endpoints.deleteComment.initiate({ body: { postId: 'p1', commentId: 'c1' } }));
    // c1 is the only comment on the loaded page, so its removal leaves an empty list there.
    await waitForValue(() => commentPages(store)[0].payload?.comments?.length === 0);
    expect(copiesOf(store, 'p1', [COMMUNITY])[0]?.commentCount).toBe(after);
  });
});

/*
 * These tests run the social account, group and profile endpoints against a real test store while
 * msw answers the HTTP calls. Most dispatch an endpoint's initiate action and then check either
 * the request the server saw or what the cache holds. The privacy and group cases first fill
 * several cache entries, run one mutation and compare the entries afterwards, because those
 * mutations edit cached data in place. The handlers keep serving the old lists, so an expected
 * change can only come from such an edit, not from a reload. The last case uses fake time to pin
 * down a delayed reload.
 */
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import * as identityClient from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import type { AppStore } from '@/core/store/appStore';
import { socialAccountApi } from '@/social/api/socialAccountApi';
import { socialContentApi } from '@/social/api/socialContentApi';
import { socialGroupsApi, type GroupsArg } from '@/social/api/socialGroupsApi';
import { termsApi } from '@/social/api/termsApi';
import type { SocialGroup } from '@/social/types/SocialAccount';
import { TEST_ENV_API_ENDPOINTS, TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';

// Jest hoists this call above the imports, so the mock is in place before any module reads
// expo-constants. A hoisted factory can't use the file's own variables, which is why it loads the
// mock through requireActual.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_SOCIAL_API_URLS.PROD;

// The spy is installed anew for each test because restoreAllMocks removes it after each one.
beforeEach(() => {
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
});

// Real timers come back here rather than at the end of the test that fakes them, so a failed
// expectation there can't leave later tests on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers the account request with the given payload and returns a live array: each request adds
 * its query string, so a test can read it after dispatching. A request without a query adds an
 * empty string, which still counts towards the length.
 */
function serveAccount(payload: Record<string, unknown>) {
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/account`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json({ success: true, payload });
    }),
  );
  return asked;
}

describe('social account', () => {
  it('names the roles on arrival and keeps the rest of the envelope', async () => {
    // 0 and 2 have names and 7 has none. The unnamed role stays in the array as undefined, so
    // three numbers give three entries, and regionId passes through untouched.
    serveAccount({ accountId: 's1', userName: 'ridge', roles: [0, 2, 7], regionId: 7 });
    const store = makeTestStore();
    const { data } = await store.dispatch(socialAccountApi.endpoints.getSocialAccount.initiate(undefined));
    expect(data).toEqual({
      success: true,
      payload: { accountId: 's1', userName: 'ridge', roles: ['USER', 'INFLUENCER', undefined], regionId: 7 },
    });
  });

  it("asks for another user's account by its id as a query field", async () => {
    const asked = serveAccount({ accountId: 'a9', roles: [] });
    const store = makeTestStore();
    await store.dispatch(socialAccountApi.endpoints.getSocialAccount.initiate({ targetAccountId: 'a9' }));
    expect(asked).toEqual(['?targetAccountId=a9']);
  });

  it('asks for a user name as one encoded path segment', async () => {
    const paths: string[] = [];
    // The wildcard also catches a path that was split or shortened, so a badly encoded name shows
    // up in the comparison instead of going unanswered.
    server.use(
      http.get(`${BASE}/account/username/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ success: true });
      }),
    );
    const store = makeTestStore();
    await store.dispatch(
      socialAccountApi.endpoints.getUsernameAvailability.initiate({ username: 'a b/../c' }),
    );
    // The space becomes %20 and each slash %2F, so the two dots stay inside one segment and can't
    // move the URL up a level.
    expect(paths).toEqual(['/social/account/username/a%20b%2F..%2Fc/availability']);
  });
});

describe('location privacy', () => {
  const own = (postId: string) => ({
    postId,
    accountId: 's1',
    account: { username: 'ridge', privateLocation: 0 },
  });
  const other = {
    postId: 'x1',
    accountId: 'a9',
    regionId: 5,
    account: { username: 'other', privateLocation: 0 },
  };

  // Fills the caches the privacy mutation reads and edits: the main account, the own social
  // account and two feeds. The main account is needed because its socialProfile supplies the id by
  // which own posts are recognised; without it the feeds would stay unpatched. The posts handler
  // ignores the query, so both feeds hold the same three posts.
  async function cachedStore(privacyAnswer: { status: number; body: Record<string, unknown> }) {
    serveAccount({ accountId: 's1', userName: 'ridge', roles: [], regionId: 3, privateLocation: 0 });
    server.use(
      http.get(`${BASE}/content/posts`, () =>
        HttpResponse.json({ success: true, payload: { posts: [own('p1'), other, own('p2')] } }),
      ),
      http.put(`${BASE}/account/profile/privacy`, () =>
        HttpResponse.json(privacyAnswer.body, { status: privacyAnswer.status }),
      ),
    );
    const store = makeTestStore();
    store.dispatch(
      accountApi.util.upsertQueryData('getAccount', undefined, {
        socialProfile: { accountId: 's1' },
      } as Account),
    );
    await store.dispatch(socialAccountApi.endpoints.getSocialAccount.initiate(undefined));
    await store.dispatch(socialContentApi.endpoints.getPosts.initiate({ sortBy: 'recent' }));
    await store.dispatch(socialContentApi.endpoints.getPosts.initiate({ groupId: 'g1' }));
    return store;
  }

  // Reads the first page only, which is enough because each feed is loaded once. The filter needs
  // the same content as the one dispatched, not the same object, since cache keys are built from
  // serialised arguments.
  function postsOf(store: AppStore, filter: object) {
    return socialContentApi.endpoints.getPosts.select(filter)(store.getState()).data?.pages[0].payload?.posts;
  }

  it("hides the region on every cached post of the user's own and on the own account", async () => {
    const store = await cachedStore({ status: 200, body: { success: true } });
    await store.dispatch(socialAccountApi.endpoints.updateProfilePrivacy.initiate(true));
    // The mutation's promise can settle before its onQueryStarted handler has finished. One turn
    // of the event loop lets the cache edits land before they are checked.
    await new Promise((resolve) => setImmediate(resolve));
    for (const filter of [{ sortBy: 'recent' }, { groupId: 'g1' }]) {
      // The own posts arrive without a regionId and receive 3 from the cached social account,
      // along with flag 1. The post by a9 lies between them and must keep its region 5 and flag 0.
      expect(postsOf(store, filter)).toEqual([
        { ...own('p1'), regionId: 3, account: { username: 'ridge', privateLocation: 1 } },
        other,
        { ...own('p2'), regionId: 3, account: { username: 'ridge', privateLocation: 1 } },
      ]);
    }
    const cached = socialAccountApi.endpoints.getSocialAccount.select(undefined)(store.getState()).data;
    expect(cached?.payload?.privateLocation).toBe(1);
  });

  // A failed status and a delivered envelope that says false are separate ways to fail, and
  // neither may touch the cache.
  it.each([
    ['a refused request', { status: 500, body: { success: false } }],
    ['an envelope with success false', { status: 200, body: { success: false } }],
  ])('changes nothing after %s', async (_case, privacyAnswer) => {
    const store = await cachedStore(privacyAnswer);
    await store.dispatch(socialAccountApi.endpoints.updateProfilePrivacy.initiate(true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(postsOf(store, { sortBy: 'recent' })).toEqual([own('p1'), other, own('p2')]);
  });
});

describe('groups', () => {
  // Every group starts with 4 members, so a 5 in a result shows that the count was raised exactly
  // once.
  const group = (groupId: string, userCount = 4): SocialGroup => ({ groupId, name: groupId, userCount });
  const MINE: GroupsArg = { target: 'user', limit: 100 };
  const DISCOVER: GroupsArg = { target: 'available', limit: 10 };
  const ALL: GroupsArg = { target: 'all', limit: 30 };

  // The answer parameter applies only to the join and leave requests. The list request succeeds
  // whatever it says and picks its groups by target: g1 for the user, g2 and g3 for discovery, all
  // three otherwise.
  function serveGroups(answer = { status: 200, body: { success: true } as Record<string, unknown> }) {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/groups`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        asked.push(new URL(request.url).search);
        const groups =
          query.get('target') === 'user'
            ? [group('g1')]
            : query.get('target') === 'available'
              ? [group('g2'), group('g3')]
              : [group('g1'), group('g2'), group('g3')];
        return HttpResponse.json({ success: true, payload: { groups } });
      }),
      http.put(`${BASE}/groups/:id/:action`, () => HttpResponse.json(answer.body, { status: answer.status })),
    );
    return asked;
  }

  // Each argument object becomes its own cache entry. The lists load one after another, so all are
  // complete before a test sends its mutation.
  async function cachedLists(store: AppStore, lists = [MINE, DISCOVER, ALL]) {
    for (const arg of lists) await store.dispatch(socialGroupsApi.endpoints.getGroups.initiate(arg));
  }

  // Flattens the pages into strings such as "g2:5", so one comparison covers membership, order and
  // member count. A list that isn't cached gives undefined rather than an empty array.
  function ids(store: AppStore, arg: GroupsArg) {
    return socialGroupsApi.endpoints.getGroups
      .select(arg)(store.getState())
      .data?.pages.flatMap((page) => page.payload?.groups ?? [])
      .map((cached) => `${cached.groupId}:${cached.userCount}`);
  }

  it('asks for the discovery list with its three query fields', async () => {
    const asked = serveGroups();
    const store = makeTestStore();
    await store.dispatch(socialGroupsApi.endpoints.getGroups.initiate({ ...DISCOVER, region: '1,3' }));
    // The comma in the region list is sent as %2C, inside a single query value.
    expect(asked).toEqual(['?target=available&limit=10&region=1%2C3']);
  });

  it('moves a joined group from the discovery list to the top of my groups with one more member', async () => {
    serveGroups();
    const store = makeTestStore();
    await cachedLists(store);
    await store.dispatch(socialGroupsApi.endpoints.joinGroup.initiate({ id: 'g2' }));
    await new Promise((resolve) => setImmediate(resolve));
    // g2 goes in front of g1 and its count rises from 4 to 5. The list of all groups, checked
    // below, keeps both its order and the old count of 4.
    expect(ids(store, MINE)).toEqual(['g2:5', 'g1:4']);
    expect(ids(store, DISCOVER)).toEqual(['g3:4']);
    expect(ids(store, ALL)).toEqual(['g1:4', 'g2:4', 'g3:4']);
  });

  // In the first case the server accepts the join, but g9 is in no cached discovery list, so there
  // is no group object to move. The other two fail by status and by envelope.
  it.each([
    ['a group that no cached discovery list holds', 'g9', { status: 200, body: { success: true } }],
    ['a refused join', 'g2', { status: 403, body: { success: false } }],
    ['a join whose envelope says no', 'g2', { status: 200, body: { success: false } }],
  ])('moves no list for %s', async (_case, id, answer) => {
    serveGroups(answer);
    const store = makeTestStore();
    await cachedLists(store);
    await store.dispatch(socialGroupsApi.endpoints.joinGroup.initiate({ id }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(ids(store, MINE)).toEqual(['g1:4']);
    expect(ids(store, DISCOVER)).toEqual(['g2:4', 'g3:4']);
  });

  it('removes a left group from my groups only', async () => {
    serveGroups();
    const store = makeTestStore();
    await cachedLists(store);
    await store.dispatch(socialGroupsApi.endpoints.leaveGroup.initiate({ id: 'g1' }));
    await new Promise((resolve) => setImmediate(resolve));
    // Leaving empties the user's list but doesn't put g1 into discovery, and the list of all
    // groups still shows it with 4 members.
    expect(ids(store, MINE)).toEqual([]);
    expect(ids(store, DISCOVER)).toEqual(['g2:4', 'g3:4']);
    expect(ids(store, ALL)).toEqual(['g1:4', 'g2:4', 'g3:4']);
  });
});

describe('social profile on the main backend', () => {
  it('sends trimmed texts and reloads the social accounts only after the upsert delay', async () => {
    const asked = serveAccount({ accountId: 's1', roles: [] });
    const bodies: unknown[] = [];
    server.use(
      http.put(`${TEST_ENV_API_ENDPOINTS.PROD}/social/profile`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ response: { success: true } });
      }),
    );
    const store = makeTestStore();
    // The subscription is held on purpose: invalidating a tag refetches only entries that still
    // have a subscriber and drops the others.
    const subscription = store.dispatch(socialAccountApi.endpoints.getSocialAccount.initiate(undefined));
    await subscription;
    // Time is faked only after the first load has finished. The three exclusions keep promise and
    // I/O callbacks running, so the request can complete while timeouts wait for the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store.dispatch(
      termsApi.endpoints.upsertSocialProfile.initiate({ username: ' ridge ', location: ' Ohio ' }),
    );
    expect(bodies).toEqual([{ username: 'ridge', location: 'Ohio' }]);
    // At 2999 ms there is still only the first request; one more millisecond reaches 3000 and the
    // second goes out. The two steps pin the delay from both sides.
    await advanceClock(2999);
    expect(asked).toHaveLength(1);
    await advanceClock(1);
    expect(asked).toHaveLength(2);
    subscription.unsubscribe();
  });
});

/*
 * Drives the local backend's social handlers over HTTP, partly through the app's own API endpoints
 * and store, partly with bare fetch calls carrying hand-made tokens. Before a test runs, a fresh
 * demo world is served and a new store registered, so what one test writes to them does not reach
 * the next. Requests then change that world, and the tests check the answers, the world's records,
 * or both. Time-dependent behaviour is reached by mocking Date.now, which handlers and tokens
 * share because everything runs in one process.
 */
import * as identityClient from '@/account/identity/identityClient';
import { registerAppStore, type AppStore } from '@/core/store/appStore';
import { socialContentApi } from '@/social/api/socialContentApi';
import { socialGroupsApi } from '@/social/api/socialGroupsApi';
import { termsApi } from '@/social/api/termsApi';
import { forceRefreshSocialCookie, resetSocialCookieCheck } from '@/social/media/socialCookie';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { fakeCookieJar } from '@test/fakeCookieManager';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { makeSocialAccount } from '../world/socialWorld';
import { createBackendHandlers } from './index';
import { socialApiRoot, UPLOAD_PROCESSING_MS } from './social';

// The app's test build puts the social backend and its media store beside this base.
const BASE = 'http://127.0.0.1:9/v1';

/**
 * Builds an unsigned token whose signature part is just "x", so it works only with a verifyToken
 * that checks no signature, as the one passed to the handlers here. The exp claim is in seconds,
 * one hour after Date.now() at the moment of the call.
 */
function jwt(sub: string, use: 'access' | 'id') {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, exp: Math.floor(Date.now() / 1000) + 3600, token_use: use })}.x`;
}

let store: AppStore;
/**
 * The records the handlers registered in beforeEach read and write. Tests also reach into it
 * directly to add an account or look up a photo, which works because the handlers hold this same
 * object.
 */
let world: ReturnType<typeof createDemoWorld>;

beforeEach(() => {
  world = createDemoWorld();
  server.use(
    ...createBackendHandlers({
      world,
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
    }),
  );
  // The app code asks this module for its tokens, so replacing the function signs the store's
  // requests in as the demo user. Both tokens are given because the media cookie needs the id
  // token, while the hand-made requests below send an access token of their own.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({
    accessToken: jwt(DEMO_USER.userId, 'access'),
    idToken: jwt(DEMO_USER.userId, 'id'),
  });
  // The cookie jar and the cookie check are module state, which a new world and a new store do not
  // clear. Without these resets a cookie obtained in one test could still count in the next.
  fakeCookieJar.reset();
  resetSocialCookieCheck();
  store = makeTestStore();
  registerAppStore(store);
});

// Also puts back Date.now after the tests that move the clock. A clock left in the future would
// otherwise leak into the tokens and dates of later tests.
afterEach(() => jest.restoreAllMocks());

const { endpoints } = socialContentApi;

describe('the local social backend', () => {
  it('pages the community feed and narrows a group feed to its posts', async () => {
    const first = await store.dispatch(endpoints.getPosts.initiate({ sortBy: 'recent' }));
    // The same query argument addresses the same cache entry, so the forward direction fetches the
    // next page and appends it: data.pages then holds both pages, not the second alone. A
    // different argument would start a new list.
    const second = await store.dispatch(
      endpoints.getPosts.initiate({ sortBy: 'recent' }, { direction: 'forward' }),
    );
    const pages = second.data?.pages ?? [];
    expect(first.data?.pages[0].payload?.posts).toHaveLength(10);
    expect(pages).toHaveLength(2);
    expect(second.hasNextPage).toBe(false);
    const group = await store.dispatch(endpoints.getPosts.initiate({ groupId: 'group-turkey' }));
    expect(group.data?.pages[0].payload?.posts?.map((post) => post.groupId)).toEqual(['group-turkey']);
  });

  it('takes one vote per user and refuses votes on a post without voting', async () => {
    const vote = (postId: string) =>
      store.dispatch(endpoints.createVote.initiate({ body: { postId, value: '5.5' } }));
    expect(await vote('post-02')).toEqual({ data: expect.objectContaining({ success: true }) });
    // A repeated vote comes back as data with a reason, not as an error, whereas a post without
    // voting is refused with status 400 and lands in error. The two cases therefore need different
    // checks.
    expect(await vote('post-02')).toEqual({ data: expect.objectContaining({ reason: 'ResourceExists' }) });
    expect((await vote('post-01')).error).toMatchObject({
      status: 400,
      data: { error: 'Voting is not allowed for post post-01' },
    });
  });

  it('adds a comment to the post and counts it', async () => {
    await store.dispatch(
      endpoints.createComment.initiate({
        body: { content: 'Big one', postId: 'post-02', account: { userName: 'dana_demo' } },
      }),
    );
    const { data } = await store.dispatch(endpoints.getPostInfinite.initiate({ id: 'post-02' }));
    const page = data?.pages[0].payload;
    // The new comment is expected last in the list. The name is sent as userName but read back as
    // username. The count of 2 below is this comment plus the one post-02 starts with in the demo
    // world.
    expect(page?.comments?.at(-1)).toMatchObject({ content: 'Big one', account: { username: 'dana_demo' } });
    expect(page?.post?.commentCount).toBe(2);
  });

  it('moves a joined group out of the groups to discover', async () => {
    const available = { target: 'available', limit: 10 } as const;
    const before = await store.dispatch(socialGroupsApi.endpoints.getGroups.initiate(available));
    expect(before.data?.pages[0].payload?.groups?.map((group) => group.groupId)).toContain(
      'group-bowhunters',
    );
    await store.dispatch(socialGroupsApi.endpoints.joinGroup.initiate({ id: 'group-bowhunters' }));
    const mine = await store.dispatch(
      socialGroupsApi.endpoints.getGroups.initiate({ target: 'user', limit: 100 }),
    );
    // The comparison is exact in content and order: the demo user starts with one group, and the
    // joined one follows it.
    expect(mine.data?.pages[0].payload?.groups?.map((group) => group.groupId)).toEqual([
      'group-high-desert',
      'group-bowhunters',
    ]);
  });
});

describe('the local social media store', () => {
  it('serves media only with the signed cookie it set for the id token', async () => {
    const url = buildSocialMediaItemUrl('scene-01.jpg');
    expect((await fetch(url)).status).toBe(403);
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: true });
    const cookie = store.getState().social.cookieString ?? '';
    expect(cookie).toMatch(
      /^CloudFront-Expires=\d+; CloudFront-Signature=[\w-]+; CloudFront-Key-Pair-Id=\w+$/,
    );
    const image = await fetch(url, { headers: { Cookie: cookie } });
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    // Replaces the signature alone and leaves the expiry and key pair id as issued, so the 403
    // below can only come from the signature being checked.
    const forged = cookie.replace(/CloudFront-Signature=[\w-]+/, 'CloudFront-Signature=forged');
    expect((await fetch(url, { headers: { Cookie: forged } })).status).toBe(403);
  });

  it('sets no cookie without an id token', async () => {
    // Spying on a function that is already spied returns the existing mock, so this overrides the
    // tokens set in beforeEach for this test: the access token stays, the id token is absent.
    jest
      .spyOn(identityClient, 'getTokens')
      .mockResolvedValue({ accessToken: jwt(DEMO_USER.userId, 'access') });
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: false });
    expect(store.getState().social.cookieString).toBeUndefined();
  });
});

describe("the local social backend's refusals", () => {
  // Hides the module-level SOCIAL inside this block and spells the address out: the social root
  // sits beside the "/v1" of BASE, not beneath it.
  const SOCIAL = 'http://127.0.0.1:9/social';

  // Registers a second set of handlers over a world of its own. Tests here must check the returned
  // world, not the module's variable of the same name, and they rely on the handlers added last
  // answering first.
  function serveWorld() {
    const world = createDemoWorld();
    server.use(
      ...createBackendHandlers({
        world,
        base: BASE,
        verifyToken: acceptTestPoolTokens,
        log: () => undefined,
      }),
    );
    return world;
  }

  // Sends a request as the demo user and parses the answer as JSON whatever its status, so
  // refusals must carry a JSON body too.
  async function social(method: string, path: string, body?: unknown) {
    const response = await fetch(`${SOCIAL}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'X-Auth-AccessToken': `Bearer ${jwt(DEMO_USER.userId, 'access')}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  it.each([
    ['a group the user belongs to', 'group-high-desert', 200],
    ['a group the user has not joined', 'group-bowhunters', 403],
  ])('takes a post in %s: %d', async (_case, groupId, status) => {
    const world = serveWorld();
    const before = world.social.posts.length;
    expect((await social('POST', '/content/post', { content: 'Fresh tracks', groupId })).status).toBe(status);
    // A refusal must leave nothing behind: with status 403 the number of posts stays what it was
    // before the request.
    expect(world.social.posts.length).toBe(status === 200 ? before + 1 : before);
  });

  it('moves a post to another group for a moderator only', async () => {
    const world = serveWorld();
    const move = () => social('PUT', '/content/post/move', { postId: 'post-01', groupId: 'group-turkey' });
    const post = () => world.social.posts.find((candidate) => candidate.postId === 'post-01');
    const groupBefore = post()?.groupId;
    expect((await move()).status).toBe(403);
    expect(post()?.groupId).toBe(groupBefore);

    // The added role 1 is the sole difference between the refused move above and the accepted one
    // below. It takes effect without a new token, because the role is read from the world's
    // account and not from the token.
    world.social.accounts.find((account) => account.userId === DEMO_USER.userId)!.roles.push(1);
    expect((await move()).status).toBe(200);
    expect(post()?.groupId).toBe('group-turkey');
  });

  it("shows an account's e-mail to its own user and to moderators only", async () => {
    const world = serveWorld();
    expect((await social('GET', '/account')).body.payload).toMatchObject({ email: DEMO_USER.email });
    const other = async () => (await social('GET', '/account?targetAccountId=social-riley')).body.payload;
    expect(await other()).toMatchObject({ userName: 'riley_banks' });
    // The key itself must be missing from the answer; an email present with an undefined or empty
    // value would not pass.
    expect(await other()).not.toHaveProperty('email');

    world.social.accounts.find((account) => account.userId === DEMO_USER.userId)!.roles.push(1);
    expect(await other()).toMatchObject({ email: 'social-riley@example.com' });
  });
});

const SOCIAL = socialApiRoot(BASE);
const VIEWER = 'viewer-sub';
const DAY_MS = 86400000;

/**
 * A place to upload one file: the bytes go to url by PUT, and externalMediaId is used afterwards
 * to ask for the status and to attach the file to a post.
 */
type Slot = { url: string; externalMedia: { externalMediaId: string } };
/** The parts of the answers these tests read. */
type Payload = {
  posts?: { postId: string }[];
  post?: {
    postId: string;
    images: Record<string, string>;
    videos: Record<string, { key: string; thumbnail: string }>;
  };
  sponsorCredit?: { availableCredits: number };
  avatarLocation?: string;
  accountId?: string;
  images?: Slot[];
  videos?: Slot[];
  externalMedia?: { status: string }[];
};

/** A request to the social backend as the pool user `sub`. */
async function as(sub: string, method: string, path: string, body?: unknown) {
  // The token is made anew for each request, so its expiry follows a mocked Date.now. A token made
  // once at the start would be long expired in the test that jumps days ahead.
  const answer = await fetch(`${SOCIAL}${path}`, {
    method,
    headers: { 'X-Auth-AccessToken': `Bearer ${jwt(sub, 'access')}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { payload?: Payload } };
}

const demo = (method: string, path: string, body?: unknown) => as(DEMO_USER.userId, method, path, body);
/**
 * Reading the feed is not free of effects: for an account other than the sponsor, a listed views
 * post counts a view and costs its sponsor a credit. Adding or removing a call can therefore
 * change the credits a test expects.
 */
const feedOf = async (sub: string) =>
  ((await as(sub, 'GET', '/content/posts?sortBy=recent')).body.payload?.posts ?? []).map(
    (post: { postId: string }) => post.postId,
  );
const demoCredits = async () => (await demo('GET', '/account')).body.payload?.sponsorCredit?.availableCredits;

describe('sponsored posts of the local social backend', () => {
  // Runs after the outer beforeEach, which has just replaced the world, so the viewer's account
  // has to be added again for every test. VIEWER has no account in this file's other blocks.
  beforeEach(() => {
    world.social.accounts.push(makeSocialAccount({ accountId: 'social-viewer', userId: VIEWER }));
  });

  it('keeps a views post hidden until "Submit", then counts the views of others, a credit each, up to its limit', async () => {
    const created = await demo('POST', '/content/post', {
      content: 'Trail mix',
      isSponsored: 1,
      viewLimit: 2,
    });
    const postId = created.body.payload?.post?.postId as string;
    expect(await feedOf(VIEWER)).not.toContain(postId);
    expect((await as(VIEWER, 'GET', `/content/post/${postId}`)).status).toBe(404);
    // Its sponsor reviews it before it runs.
    expect((await demo('GET', `/content/post/${postId}`)).body.payload?.post).toMatchObject({
      viewLimit: 2,
      isHidden: 1,
    });
    expect((await demo('PUT', `/content/post/${postId}`, { isHidden: 0 })).status).toBe(200);
    // Read back by its sponsor, it says that it runs and with which views (the composer tells them).
    expect((await demo('GET', `/content/post/${postId}`)).body.payload?.post).toMatchObject({
      viewLimit: 2,
      isHidden: 0,
    });
    expect(await feedOf(DEMO_USER.userId)).toContain(postId);
    // The sponsor's own look at the feed costs nothing, so the credits are still 1000. The two
    // viewer reads that follow take them to 999 and 998, which uses up the viewLimit of 2, and the
    // third read no longer lists the post.
    expect(await demoCredits()).toBe(1000);
    expect(await feedOf(VIEWER)).toContain(postId);
    expect(await feedOf(VIEWER)).toContain(postId);
    expect(await demoCredits()).toBe(998);
    expect(await feedOf(VIEWER)).not.toContain(postId);
  });

  it('publishes a date post at its start and charges its days then, and ends it at its end', async () => {
    const start = Date.now() + DAY_MS;
    const created = await demo('POST', '/content/post', {
      content: 'Opening week',
      isSponsored: 1,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 2 * DAY_MS).toISOString(),
    });
    const postId = created.body.payload?.post?.postId as string;
    expect((await demo('PUT', `/content/post/${postId}`, { schedulePost: 1 })).status).toBe(200);
    expect((await demo('GET', `/content/post/${postId}`)).body.payload?.post).toMatchObject({
      isHidden: 0,
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 2 * DAY_MS).toISOString(),
    });
    expect(await feedOf(VIEWER)).not.toContain(postId);
    expect(await demoCredits()).toBe(1000);
    // One second past the start the post runs and its two days are charged at once: 1000 - 2 * 100
    // = 800. The credits are read after the feed, and they stay at 800 once the end has passed, so
    // the charge is made a single time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + 1000);
    expect(await feedOf(VIEWER)).toContain(postId);
    expect(await demoCredits()).toBe(800);
    clock.mockReturnValue(start + 2 * DAY_MS + 1000);
    expect(await feedOf(VIEWER)).not.toContain(postId);
    expect(await demoCredits()).toBe(800);
  });

  // Both limits just exceed the 1000 credits: 1001 views at one credit each, and 11 days at 100
  // each, which makes 1100. The dates are computed when the tests are collected, so the start has
  // already passed when the case runs.
  it.each([
    ['views beyond the credits', { viewLimit: 1001 }, { isHidden: 0 }],
    [
      'days beyond the credits',
      {
        startDate: new Date(Date.now()).toISOString(),
        endDate: new Date(Date.now() + 11 * DAY_MS).toISOString(),
      },
      { schedulePost: 1 },
    ],
  ])('refuses to publish %s and keeps the post hidden', async (_case, limit, submit) => {
    const created = await demo('POST', '/content/post', { content: 'Too much', isSponsored: 1, ...limit });
    const postId = created.body.payload?.post?.postId as string;
    expect((await demo('PUT', `/content/post/${postId}`, submit)).status).toBe(400);
    expect(await feedOf(VIEWER)).not.toContain(postId);
  });

  it("lists a post not yet published in its writer's own list only, until it runs everywhere", async () => {
    const created = await demo('POST', '/content/post', { content: 'Later', isSponsored: 1, viewLimit: 5 });
    const postId = created.body.payload?.post?.postId as string;
    const writerId = (await demo('GET', '/account')).body.payload?.accountId as string;
    const listOf = async (sub: string) =>
      ((await as(sub, 'GET', `/content/posts?targetAccountId=${writerId}`)).body.payload?.posts ?? []).map(
        (post: { postId: string; isHidden?: number }) => [post.postId, post.isHidden],
      );
    // Pairs the post id with isHidden, so the check tells a listed but unpublished post (1) from a
    // running one (0). The writer's own list shows it while hidden, but the writer's community
    // feed does not.
    expect(await listOf(DEMO_USER.userId)).toContainEqual([postId, 1]);
    expect(await listOf(VIEWER)).not.toContainEqual([postId, 1]);
    expect(await feedOf(DEMO_USER.userId)).not.toContain(postId);
    expect((await demo('PUT', `/content/post/${postId}`, { isHidden: 0 })).status).toBe(200);
    expect(await listOf(VIEWER)).toContainEqual([postId, 0]);
  });

  it("refuses another account's publication", async () => {
    const created = await demo('POST', '/content/post', { content: 'Mine', isSponsored: 1, viewLimit: 5 });
    const postId = created.body.payload?.post?.postId as string;
    // Changing another account's hidden post is answered with 403, while merely reading one, as in
    // the views test above, gives 404.
    expect((await as(VIEWER, 'PUT', `/content/post/${postId}`, { isHidden: 0 })).status).toBe(403);
  });
});

describe('uploads and avatars of the local social media store', () => {
  async function cookie() {
    await forceRefreshSocialCookie();
    return store.getState().social.cookieString ?? '';
  }

  it('serves uploaded files as they came, a video filed as a video, and refuses a type it does not take', async () => {
    const slots = (await demo('GET', '/content/media/urls?images=2&videos=1')).body.payload!;
    const [photoSlot, otherSlot] = slots.images ?? [];
    const [clipSlot] = slots.videos ?? [];
    const photo = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const clip = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);
    for (const [slot, bytes, type] of [
      [photoSlot, photo, 'image/jpeg'],
      [otherSlot, new Uint8Array([1]), 'image/gif'],
      [clipSlot, clip, 'video/mp4'],
    ] as const) {
      // The upload itself succeeds even for the GIF. Its type is turned down later, in the status
      // asked for after processing.
      expect(
        (await fetch(slot.url, { method: 'PUT', body: bytes, headers: { 'Content-Type': type } })).status,
      ).toBe(200);
    }
    // The argument is evaluated while the new spy still passes through to the real clock, so this
    // is the present plus the processing time. From here on the clock stands still at that moment
    // for the rest of the test.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + UPLOAD_PROCESSING_MS);
    const ids = [photoSlot, otherSlot, clipSlot].map((slot) => slot.externalMedia.externalMediaId as string);
    const statuses = (await demo('POST', '/content/externalMedia', { externalMediaIds: ids })).body.payload;
    expect(statuses?.externalMedia?.map((media: { status: string }) => media.status)).toEqual([
      'complete',
      'error',
      'complete',
    ]);
    const post = (
      await demo('POST', '/content/post', {
        content: 'Fresh',
        isSponsored: 1,
        viewLimit: 5,
        externalIds: ids,
      })
    ).body.payload!.post!;
    // The comparison is exact, so the GIF's id, whose status is "error", must appear in neither
    // images nor videos although it was sent in externalIds with the other two.
    expect(post.images).toEqual({ [ids[0]]: `marketing/externalMedia/${ids[0]}.jpg` });
    expect(post.videos).toEqual({
      [ids[2]]: {
        key: `marketing/externalMedia/${ids[2]}.mp4`,
        thumbnail: `marketing/externalMedia/${ids[2]}-still.jpg`,
      },
    });
    const headers = { Cookie: await cookie() };
    const servedPhoto = await fetch(buildSocialMediaItemUrl(post.images[ids[0]]), { headers });
    expect(servedPhoto.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await servedPhoto.arrayBuffer())).toEqual(photo);
    const servedClip = await fetch(buildSocialMediaItemUrl(post.videos[ids[2]]), { headers });
    expect(servedClip.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await servedClip.arrayBuffer())).toEqual(clip);
    // No still was uploaded: the store supplies one for the video, and only its content type is
    // checked.
    const still = await fetch(buildSocialMediaItemUrl(post.videos[ids[2]], { thumb: true }), { headers });
    expect(still.headers.get('content-type')).toBe('image/jpeg');
  });

  it('serves a new avatar as it was uploaded', async () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    const sent = await demo('PUT', '/account/profile/image', {
      avatarBase64: Buffer.from(picture).toString('base64'),
      contentType: 'image/png',
    });
    expect(sent.status).toBe(200);
    const avatar = (await demo('GET', '/account')).body.payload?.avatarLocation as string;
    // The avatar travels as base64 in the JSON body, not through an upload slot, and the stored
    // name takes its ending from the content type: image/png gives ".png".
    expect(avatar).toMatch(/^customAvatars\/.+\.png$/);
    const served = await fetch(buildSocialMediaItemUrl(avatar), { headers: { Cookie: await cookie() } });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it("makes a camera photo chosen as the avatar the store's copy of that photo", async () => {
    const user = world.users.get(DEMO_USER.userId)!;
    const photo = user.photos[0];
    // Takes the two digits that end the photo's address, so an address ending in "/07.jpg" gives
    // "07" and the avatar expected below is "scene-07.jpg". The test throws here if the first demo
    // photo's address has another form.
    const scene = /\/(\d{2})\.jpg$/.exec(String(photo.photoUrl))![1];
    await store.dispatch(
      termsApi.endpoints.upsertSocialProfile.initiate({ username: 'dana_demo', photoId: photo.photoId }),
    );
    expect((await demo('GET', '/account')).body.payload?.avatarLocation).toBe(`scene-${scene}.jpg`);
  });
});

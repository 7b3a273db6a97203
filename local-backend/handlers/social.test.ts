import * as identityClient from '@/account/identity/identityClient';
import { registerAppStore, type AppStore } from '@/core/store/appStore';
import { socialContentApi } from '@/social/api/socialContentApi';
import { socialGroupsApi } from '@/social/api/socialGroupsApi';
import { forceRefreshSocialCookie, resetSocialCookieCheck } from '@/social/media/socialCookie';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { fakeCookieJar } from '@test/fakeCookieManager';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { createDemoWorld, DEMO_USER } from '../world/demoWorld';
import { createBackendHandlers } from './index';

// The app's test build puts the social backend and its media store beside this base.
const BASE = 'http://127.0.0.1:9/v1';

function jwt(sub: string, use: 'access' | 'id') {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub, exp: Math.floor(Date.now() / 1000) + 3600, token_use: use })}.x`;
}

let store: AppStore;

beforeEach(() => {
  server.use(
    ...createBackendHandlers({
      world: createDemoWorld(),
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
    }),
  );
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({
    accessToken: jwt(DEMO_USER.userId, 'access'),
    idToken: jwt(DEMO_USER.userId, 'id'),
  });
  fakeCookieJar.reset();
  resetSocialCookieCheck();
  store = makeTestStore();
  registerAppStore(store);
});

afterEach(() => jest.restoreAllMocks());

const { endpoints } = socialContentApi;

describe('the local social backend', () => {
  it('pages the community feed and narrows a group feed to its posts', async () => {
    const first = await store.dispatch(endpoints.getPosts.initiate({ sortBy: 'recent' }));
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
    const forged = cookie.replace(/CloudFront-Signature=[\w-]+/, 'CloudFront-Signature=forged');
    expect((await fetch(url, { headers: { Cookie: forged } })).status).toBe(403);
  });

  it('sets no cookie without an id token', async () => {
    jest
      .spyOn(identityClient, 'getTokens')
      .mockResolvedValue({ accessToken: jwt(DEMO_USER.userId, 'access') });
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: false });
    expect(store.getState().social.cookieString).toBeUndefined();
  });
});

describe("the local social backend's refusals", () => {
  const SOCIAL = 'http://127.0.0.1:9/social';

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
    expect(world.social.posts.length).toBe(status === 200 ? before + 1 : before);
  });

  it('moves a post to another group for a moderator only', async () => {
    const world = serveWorld();
    const move = () => social('PUT', '/content/post/move', { postId: 'post-01', groupId: 'group-turkey' });
    const post = () => world.social.posts.find((candidate) => candidate.postId === 'post-01');
    const groupBefore = post()?.groupId;
    expect((await move()).status).toBe(403);
    expect(post()?.groupId).toBe(groupBefore);

    world.social.accounts.find((account) => account.userId === DEMO_USER.userId)!.roles.push(1);
    expect((await move()).status).toBe(200);
    expect(post()?.groupId).toBe('group-turkey');
  });

  it("shows an account's e-mail to its own user and to moderators only", async () => {
    const world = serveWorld();
    expect((await social('GET', '/account')).body.payload).toMatchObject({ email: DEMO_USER.email });
    const other = async () => (await social('GET', '/account?targetAccountId=social-riley')).body.payload;
    expect(await other()).toMatchObject({ userName: 'riley_banks' });
    expect(await other()).not.toHaveProperty('email');

    world.social.accounts.find((account) => account.userId === DEMO_USER.userId)!.roles.push(1);
    expect(await other()).toMatchObject({ email: 'social-riley@example.com' });
  });
});

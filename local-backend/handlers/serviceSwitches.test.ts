import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { PhotoGroupType } from '@/contract';

import { makeAccount, makeCamera, makePhoto, makePhotoGroup } from '../world/fixtures';
import { makeSocialAccount, makeSocialGroup, makeSocialPost } from '../world/socialWorld';
import { createWorld, emptyUserData, type World } from '../world/world';
import { createBackendHandlers } from './index';
import { refuseMutations, serveSparseRecords, serveWholeRecords, stopRefusals } from './serviceSwitches';

const ROOT = 'http://127.0.0.1:9/switch-test';
const BASE = `${ROOT}/v1`;
const USER = 'user-1';

function token(use: 'access' | 'id') {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: 'none' })}.${part({ sub: USER, exp, token_use: use })}.x`;
}

/** A user with two cameras, a photo of each, a shape, and one social post in a group. */
function smallWorld(): World {
  const user = emptyUserData(makeAccount());
  user.cameras = [
    makeCamera({ cameraId: 'cam-1', name: 'Creek' }),
    makeCamera({ cameraId: 'cam-2', name: 'Ridge' }),
  ];
  user.photos = [
    makePhoto({ photoId: 'p-1', cameraId: 'cam-1', cameraName: 'Creek' }),
    makePhoto({ photoId: 'p-2', cameraId: 'cam-2', cameraName: 'Ridge' }),
  ];
  user.map.shapes = [
    { shapeId: 's-1', name: 'Food plot', type: 'polygon' as never, color: '#fff', coords: [[1, 2]] },
  ];
  const world = createWorld({ users: new Map([[USER, user]]) });
  world.social = {
    accounts: [
      makeSocialAccount({ accountId: 'social-me', userId: USER, userName: 'me_hunter', roles: [1] }),
    ],
    groups: [makeSocialGroup({ groupId: 'g-1', name: 'Bowhunters' })],
    posts: [makeSocialPost({ postId: 'post-1', accountId: 'social-me', content: 'Clover is up' })],
    comments: [],
    nextId: 10,
  };
  return world;
}

/** A camera of the small world as the sparse switch serves it: its status and settings there, emptied. */
const sparseCamera = (cameraId: string) => ({ cameraId, settings: [], status: {} });

function serve(world = smallWorld()) {
  server.use(
    ...createBackendHandlers({
      world,
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
      withControl: true,
    }),
  );
  return world;
}

async function send(url: string, method: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token('access')}`,
      'X-Auth-AccessToken': `Bearer ${token('access')}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** A request to the main backend, or to the server's control endpoints ("/__control/…"). */
const call = (method: string, path: string, body?: unknown) =>
  send(`${path.startsWith('/__') ? ROOT : BASE}${path}`, method, body);
const social = (method: string, path: string, body?: unknown) => send(`${ROOT}/social${path}`, method, body);

describe('the refusal switch', () => {
  it.each([
    [
      'DELETE /photos/p-1',
      () => call('DELETE', '/photos/p-1'),
      { messageCode: 'RequestNotValid', response: { success: false } },
    ],
    ['PUT /photos/p-1', () => call('PUT', '/photos/p-1', { tagIds: [] }), { messageCode: 'RequestNotValid' }],
    [
      'POST /account',
      () => call('POST', '/account', { languageCode: 'fr' }),
      { messageCode: 'RequestNotValid' },
    ],
    [
      'the social PUT /groups/g-1/join',
      () => social('PUT', '/groups/g-1/join'),
      { statusCode: 200, error: 'Request not valid' },
    ],
    [
      'the social DELETE /content/post/post-1',
      () => social('DELETE', '/content/post/post-1'),
      { error: 'Request not valid' },
    ],
  ])('answers %s with the backend’s own refusal envelope, status 200', async (_backend, mutate, envelope) => {
    refuseMutations(serve());
    const { status, body } = await mutate();
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, ...envelope });
  });

  it('changes nothing it refuses, and answers reads as before', async () => {
    const world = serve();
    refuseMutations(world);
    await call('DELETE', '/photos/p-1');
    await social('PUT', '/groups/g-1/join');
    await call('POST', '/account', { languageCode: 'fr' });
    expect(world.users.get(USER)?.photos.map((photo) => photo.photoId)).toEqual(['p-1', 'p-2']);
    expect(world.social.groups[0].memberIds).toEqual([]);
    expect((await call('GET', '/account')).body.response.account.languageCode).toBe('en');
    expect((await social('GET', '/content/post/post-1')).body.payload.post.content).toBe('Clover is up');
  });

  it('refuses only the requests named, when named, and does the others', async () => {
    const world = serve();
    refuseMutations(world, undefined, ['PUT /social/groups/g-1/join', 'DELETE /photos/p-2']);
    expect((await call('DELETE', '/photos/p-1')).body).toMatchObject({ messageCode: 'Success' });
    expect((await call('DELETE', '/photos/p-2')).body).toMatchObject({ success: false });
    expect((await social('PUT', '/groups/g-1/join')).body).toMatchObject({ success: false });
    expect(world.users.get(USER)?.photos.map((photo) => photo.photoId)).toEqual(['p-2']);
    expect(world.social.groups[0].memberIds).toEqual([]);
  });

  it('still answers a price quote, which changes nothing', async () => {
    refuseMutations(serve());
    const { body } = await call('POST', '/ecommerce/quotes', { items: [] });
    expect(body.success).toBeUndefined();
  });

  it('is switched on, with a message code of choice, and off through its control endpoint', async () => {
    serve();
    expect((await call('POST', '/__control/refusals', { messageCode: 'CameraInactive' })).body).toEqual({
      refusals: { messageCode: 'CameraInactive' },
      sparse: false,
    });
    expect((await call('DELETE', '/photos/p-1')).body.messageCode).toBe('CameraInactive');
    await call('DELETE', '/__control/refusals');
    expect((await call('DELETE', '/photos/p-1')).body).toMatchObject({ messageCode: 'Success' });
  });

  it.each([
    ['RequestNotValid', 'Request not valid'],
    ['CameraInactive', 'Camera Inactive'],
    ['NoSuchCode', 'Refused on purpose by the refusal switch'],
  ])('says a social refusal with the code %s in a sentence, as that service does', async (code, sentence) => {
    serve();
    await call('POST', '/__control/refusals', { messageCode: code });
    expect((await social('PUT', '/groups/g-1/join')).body).toEqual({
      success: false,
      statusCode: 200,
      error: sentence,
      payload: {},
    });
  });

  it.each([['a code with a space'], ['x'.repeat(65)], [42]])(
    'refuses to be set with the message code %p',
    async (code) => {
      serve();
      expect((await call('POST', '/__control/refusals', { messageCode: code })).status).toBe(400);
    },
  );

  it('stops refusing when switched off in Jest', async () => {
    const world = serve();
    refuseMutations(world);
    stopRefusals(world);
    expect((await call('DELETE', '/photos/p-1')).body.messageCode).toBe('Success');
  });
});

describe('the sparse switch', () => {
  it('serves each record with only the fields its type requires', async () => {
    serveSparseRecords(serve());
    expect((await call('GET', '/cameras')).body.response.cameras).toEqual([
      sparseCamera('cam-1'),
      sparseCamera('cam-2'),
    ]);
    expect((await call('GET', '/photos/v2')).body.response.photos).toEqual([{}, {}]);
  });

  it.each([
    [
      'a gallery’s photo count and cover',
      { photoGroupId: 'g-1', photoGroupType: PhotoGroupType.Standard },
      {},
    ],
    [
      'a target’s day and night counts',
      { photoGroupId: 't-1', name: 'Ten', photoGroupType: PhotoGroupType.Target, createdTimestamp: 1 },
      {
        photoGroupId: 't-1',
        name: 'Ten',
        photoGroupType: PhotoGroupType.Target,
        createdTimestamp: 1,
        count: 1,
      },
    ],
  ])('leaves out what a handler works out as it answers: %s', async (_case, group, shown) => {
    const world = smallWorld();
    world.users.get(USER)!.photoGroups = [makePhotoGroup(group)];
    world.users.get(USER)!.photos[0]!.photoGroupIds = [group.photoGroupId];
    serveSparseRecords(serve(world));
    expect((await call('GET', '/photoGroups')).body.response.photoGroups).toEqual([shown]);
  });

  it('serves a record’s optional records present, each by its own rule', async () => {
    const world = smallWorld();
    world.users.get(USER)!.cameras[0]!.gps = {
      latitude: '44.1',
      longitude: '-121.3',
      lastUpdatedTimestamp: '1',
    };
    serveSparseRecords(serve(world));
    expect((await call('GET', '/cameras/cam-1')).body.response.gps).toEqual({
      latitude: '44.1',
      longitude: '-121.3',
    });
    expect((await call('GET', '/account')).body.response).toEqual({
      account: { accountId: 'account-1', profile: { address: {} }, notificationSettings: {} },
      subscription: {},
      socialProfile: null,
    });
  });

  it('serves a list the type requires empty', async () => {
    serveSparseRecords(serve());
    expect((await call('GET', '/mapping/shapes')).body.response.items).toEqual([
      { shapeId: 's-1', name: 'Food plot', type: 'polygon', color: '#fff', coords: [] },
    ]);
  });

  it('keeps what it leaves out for the backend’s own look-ups and filters', async () => {
    serveSparseRecords(serve());
    expect((await call('GET', '/photos/v2?cameraIds=cam-2')).body.response.photos).toHaveLength(1);
    expect((await call('GET', '/cameras/cam-1')).body.response).toEqual(sparseCamera('cam-1'));
  });

  it('serves the social records by their own types', async () => {
    serveSparseRecords(serve());
    expect((await social('GET', '/content/posts')).body.payload.posts).toEqual([
      { postId: 'post-1', account: {} },
    ]);
    expect((await social('GET', '/groups/g-1')).body.payload.group).toEqual({ groupId: 'g-1' });
    expect((await social('GET', '/account')).body.payload).toEqual({ accountId: 'social-me', roles: [] });
  });

  it('serves records made while it is on sparse too', async () => {
    const world = serve();
    serveSparseRecords(world);
    world.users.get(USER)?.cameras.push(makeCamera({ cameraId: 'cam-3', name: 'New' }));
    expect((await call('GET', '/cameras')).body.response.cameras).toContainEqual(sparseCamera('cam-3'));
  });

  it('puts the records back as they were when switched off, writes made meanwhile undone', async () => {
    const world = serve();
    serveSparseRecords(world);
    await call('POST', '/account', { languageCode: 'fr' });
    serveWholeRecords(world);
    const account = (await call('GET', '/account')).body.response;
    expect(account.account.languageCode).toBe('en');
    expect(account.subscription).toBeDefined();
    expect((await call('GET', '/cameras')).body.response.cameras[0].name).toBe('Creek');
  });

  it('is switched on and off through its control endpoint', async () => {
    serve();
    expect((await call('POST', '/__control/sparse')).body).toEqual({ refusals: null, sparse: true });
    expect((await call('GET', '/cameras')).body.response.cameras[0]).toEqual(sparseCamera('cam-1'));
    expect((await call('DELETE', '/__control/sparse')).body.sparse).toBe(false);
    expect((await call('GET', '/cameras')).body.response.cameras[0].name).toBe('Creek');
  });
});

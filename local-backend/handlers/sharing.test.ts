import type { AppMessage } from '@/account/inbox/AppMessage';
import { acceptTestPoolTokens } from '@test/accountBackend';
import { server } from '@test/server';

import { createDemoWorld, DEMO_BASIC_USER, DEMO_USER } from '../world/demoWorld';
import { makeSharedCamera } from '../world/fixtures';
import { createBackendHandlers } from './index';

const BASE = 'http://127.0.0.1:9/sharing-test/v1';

function token(sub: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: 'none' })}.${part({ sub, exp, token_use: 'access' })}.x`;
}

const DEMO = token(DEMO_USER.userId);
const BASIC = token(DEMO_BASIC_USER.userId);
/** A camera of the demo account. */
const CREEK = '350000000000013';

function serve(frameParents?: string[]) {
  const world = createDemoWorld({ now: Date.UTC(2026, 5, 1) });
  server.use(
    ...createBackendHandlers({
      world,
      base: BASE,
      verifyToken: acceptTestPoolTokens,
      log: () => undefined,
      frameParents,
    }),
  );
  return world;
}

async function call(method: string, path: string, bearer: string, body?: unknown) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const shares = async (bearer: string, side: 'host' | 'guest') =>
  (await call('GET', `/shared-cameras?cameraType=${side}`, bearer)).body.response.cameras as {
    sharedCameraId: string;
    cameraId: string;
    hostName?: string;
    sharingStatus: string;
  }[];

describe('camera shares between two accounts of the local backend', () => {
  it("reaches the guest's shared-with-me list, and the guest's answer reaches the host", async () => {
    serve();
    const shared = await call('POST', '/shared-cameras', DEMO, {
      cameraIds: [CREEK],
      guestEmail: 'Basic@Example.com',
    });
    expect(shared.status).toBe(200);

    const [offered] = await shares(BASIC, 'guest');
    expect(offered).toMatchObject({ cameraId: CREEK, hostName: 'Dana Demo', sharingStatus: 'Pending' });
    await call('PUT', `/shared-cameras/${offered!.sharedCameraId}/sharing-status`, BASIC, {
      newStatus: 'Sharing',
    });
    expect((await shares(DEMO, 'host')).find((share) => share.cameraId === CREEK)).toMatchObject({
      sharingStatus: 'Sharing',
    });
  });

  it("shows the guest the host's photos of a shared camera once the guest has accepted", async () => {
    serve();
    await call('POST', '/shared-cameras', DEMO, { cameraIds: [CREEK], guestEmail: DEMO_BASIC_USER.email });
    const sharedPhotos = async () =>
      (await call('GET', '/shared-cameras/photos?size=1000&page=0', BASIC)).body.response
        .sharedCameraPhotos as { cameraId: string; ownershipType: string; ownerName: string }[];
    expect(await sharedPhotos()).toEqual([]);
    const [offered] = await shares(BASIC, 'guest');
    await call('PUT', `/shared-cameras/${offered!.sharedCameraId}/sharing-status`, BASIC, {
      newStatus: 'Sharing',
    });
    const photos = await sharedPhotos();
    expect(photos.length).toBeGreaterThan(0);
    expect(photos.every((photo) => photo.cameraId === CREEK)).toBe(true);
    expect(photos[0]).toMatchObject({ ownershipType: 'shared', ownerName: 'Dana Demo' });
  });

  it("refuses a share with the host's own address and creates nothing", async () => {
    serve();
    const before = await shares(DEMO, 'host');
    const answer = await call('POST', '/shared-cameras', DEMO, {
      cameraIds: [CREEK],
      guestEmail: ' DEMO@example.com',
    });
    expect(answer).toMatchObject({ status: 400, body: { messageCode: 'RequestNotValid' } });
    expect(await shares(DEMO, 'host')).toEqual(before);
  });

  it.each([
    // [the share's status, what the guest asks for, the answer]
    ['Pending', 'Sharing', 200],
    ['Pending', 'Not Sharing', 200],
    ['Sharing', 'Not Sharing', 200],
    ['Not Sharing', 'Sharing', 403],
    ['Blocked', 'Sharing', 403],
    ['Host Removed', 'Sharing', 403],
    ['Sharing', 'Pending', 403],
  ])('lets a guest turn a share that is %s into %s: %d', async (from, to, status) => {
    const world = serve();
    const share = makeSharedCamera({
      sharedCameraId: 'share-rule',
      hostId: 'account-riley',
      guestId: 'account-demo',
      sharingStatus: from as never,
    });
    world.users.get(DEMO_USER.userId)!.sharedCameras.guest = [share];
    const answer = await call('PUT', '/shared-cameras/share-rule/sharing-status', DEMO, { newStatus: to });
    expect(answer.status).toBe(status);
    expect(share.sharingStatus).toBe(status === 200 ? to : from);
  });

  it.each([
    ['Sharing', 'Not Sharing', 200],
    ['Not Sharing', 'Pending', 200],
    ['Host Removed', 'Pending', 200],
    ['Pending', 'Sharing', 403],
  ])('lets a host turn a share that is %s into %s: %d', async (from, to, status) => {
    const world = serve();
    const share = world.users.get(DEMO_USER.userId)!.sharedCameras.host[0]!;
    share.sharingStatus = from as never;
    const answer = await call('PUT', `/shared-cameras/${share.sharedCameraId}/sharing-status`, DEMO, {
      newStatus: to,
    });
    expect(answer.status).toBe(status);
    expect(share.sharingStatus).toBe(status === 200 ? to : from);
  });

  it('ends a share on both sides when the host removes the guest, and tells the host when the guest leaves', async () => {
    serve();
    await call('POST', '/shared-cameras', DEMO, { cameraIds: [CREEK], guestEmail: DEMO_BASIC_USER.email });
    await call('DELETE', '/shared-cameras?host=account-demo', BASIC);
    expect(await shares(BASIC, 'guest')).toEqual([]);
    expect((await shares(DEMO, 'host')).find((share) => share.cameraId === CREEK)?.sharingStatus).toBe(
      'Host Removed',
    );

    await call('POST', '/shared-cameras', DEMO, { cameraIds: [CREEK], guestEmail: DEMO_BASIC_USER.email });
    await call('DELETE', '/shared-cameras?guest=account-basic', DEMO);
    expect(await shares(BASIC, 'guest')).toEqual([]);
    expect((await shares(DEMO, 'host')).filter((share) => share.cameraId === CREEK)).toEqual([]);
  });
});

describe('camera groups of the local backend', () => {
  const groupOf = async (bearer: string, groupId: string) =>
    ((await call('GET', '/csg?limit=500', bearer)).body.response.groups as { groupId: string }[]).find(
      (group) => group.groupId === groupId,
    );

  async function newGroup() {
    const created = await call('POST', '/csg', DEMO, { name: 'Deer camp' });
    return created.body.response.group.groupId as string;
  }

  it("names a new group's leader by the profile", async () => {
    serve();
    const groupId = await newGroup();
    expect(await groupOf(DEMO, groupId)).toMatchObject({
      users: [{ accountId: 'account-demo', name: 'Dana Demo', role: 'owner' }],
    });
  });

  it('hands out invitation slugs that cannot be told from the group, a new one each time', async () => {
    serve();
    const groupId = await newGroup();
    const slug = async () =>
      (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug as string;
    const [first, second] = [await slug(), await slug()];
    expect(first).not.toBe(second);
    expect(first).not.toContain(groupId);
    expect(first).toMatch(/^[\w-]{20,}$/);
  });

  it('adds whoever accepts an invitation to the group, once, and names the group to the invited', async () => {
    serve();
    const groupId = await newGroup();
    const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;

    expect((await call('GET', `/csg/invitation/${slug}`, BASIC)).body.response).toEqual({
      groupId,
      groupName: 'Deer camp',
      ownerName: 'Dana Demo',
    });
    expect((await call('POST', `/csg/invitation/${slug}`, BASIC)).status).toBe(200);
    expect((await call('POST', `/csg/invitation/${slug}`, BASIC)).status).toBe(200);

    const member = { accountId: 'account-basic', name: 'Bea Basic', role: 'member', cameras: [] };
    expect(await groupOf(BASIC, groupId)).toMatchObject({ users: [{ role: 'owner' }, member] });
    expect(await groupOf(DEMO, groupId)).toMatchObject({ users: [{ role: 'owner' }, member] });
  });

  it.each([
    ['a slug never handed out', () => 'not-a-slug'],
    ['the group id itself', (groupId: string) => `invite-${groupId}`],
  ])('refuses %s as an invitation', async (_case, slugOf) => {
    serve();
    const groupId = await newGroup();
    const slug = slugOf(groupId);
    for (const method of ['GET', 'POST']) {
      expect(await call(method, `/csg/invitation/${slug}`, BASIC)).toMatchObject({
        status: 404,
        body: { messageCode: 'InvalidSlug' },
      });
    }
    expect(await groupOf(BASIC, groupId)).toBeUndefined();
  });

  it('lists e-mail invitations as pending until the invited account joins', async () => {
    serve();
    const groupId = await newGroup();
    await call('POST', `/csg/${groupId}/users`, DEMO, {
      emails: [' Basic@example.com', 'riley@example.com'],
    });
    expect(await groupOf(DEMO, groupId)).toMatchObject({
      pendingInvitations: [{ email: 'basic@example.com' }, { email: 'riley@example.com' }],
    });
    const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;
    await call('POST', `/csg/invitation/${slug}`, BASIC);
    expect(await groupOf(DEMO, groupId)).toMatchObject({
      pendingInvitations: [{ email: 'riley@example.com' }],
    });
  });

  it('delivers an e-mail invitation to the inbox of an account of this world, whose link joins the group', async () => {
    const world = serve();
    const groupId = await newGroup();
    await call('POST', `/csg/${groupId}/users`, DEMO, { emails: ['Basic@example.com', 'riley@example.com'] });
    const inbox = (await call('GET', '/app/messages', BASIC)).body.response.appMessages as AppMessage[];
    const invitation = inbox.find((message) => message.deepLink?.includes('didurodedor'));
    expect(invitation).toMatchObject({ read: false, title: expect.stringMatching(/invitation/i) });
    expect(invitation?.description).toContain('Deer camp');
    const slug = /^korvanta-halvex:\/\/didurodedor\?payload=([\w-]+)$/.exec(invitation?.deepLink ?? '')?.[1];
    expect(slug).toBeDefined();
    // Nobody else's inbox hears of it.
    const demoInbox = world.users.get(DEMO_USER.userId)?.messages ?? [];
    expect(demoInbox.some((message) => message.deepLink?.includes(slug ?? '-'))).toBe(false);

    expect((await call('POST', `/csg/invitation/${slug}`, BASIC)).status).toBe(200);
    expect(await groupOf(BASIC, groupId)).toMatchObject({ groupId });
  });

  it("leads the shared invitation link to the web preview with the app's link, or says it expired", async () => {
    serve(['http://localhost:8081', 'http://127.0.0.1:8081']);
    const groupId = await newGroup();
    const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;
    const pageOf = async (invitation: string) =>
      (
        await fetch(`${BASE.replace(/\/v1$/, '')}/__web-app/sharing/didurodedor?invitation=${invitation}`)
      ).text();
    const link = encodeURIComponent(`korvanta-halvex://didurodedor?payload=${slug}`);
    const shown = await pageOf(slug);
    expect(shown).toContain('Join Deer camp');
    expect(shown).toContain(`href="http://localhost:8081/?appLink=${link}"`);
    expect(await pageOf('not-a-slug')).toContain('expired');
  });

  it("shows every member the photos of the group's cameras, whoever owns them, and only members", async () => {
    const world = serve();
    const groupId = await newGroup();
    await call('POST', `/csg/${groupId}/cameras`, DEMO, { cameraIds: [CREEK] });
    const groupPhotos = async (bearer: string) => {
      const answer = await call('GET', `/csg/${groupId}/photos?groupId=${groupId}&size=1000`, bearer);
      const photos = answer.body.response?.photos as
        { photoId: string; cameraId: string; ownershipType?: string; ownerName?: string }[] | undefined;
      return { status: answer.status, photos };
    };
    expect(await groupPhotos(BASIC)).toMatchObject({ status: 404 });

    const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;
    await call('POST', `/csg/invitation/${slug}`, BASIC);
    const creekPhotos = world.users.get(DEMO_USER.userId)!.photos.filter((photo) => photo.cameraId === CREEK);
    expect(creekPhotos.length).toBeGreaterThan(0);
    const seenBy = async (bearer: string) =>
      (await groupPhotos(bearer)).photos?.map((photo) => photo.photoId);
    expect(await seenBy(BASIC)).toEqual(creekPhotos.map((photo) => photo.photoId));
    expect(await seenBy(DEMO)).toEqual(await seenBy(BASIC));
    // The member's copy names whose camera took it; the owner's stays its own.
    expect((await groupPhotos(BASIC)).photos?.[0]).toMatchObject({
      ownershipType: 'shared',
      ownerName: 'Dana Demo',
    });
    expect((await groupPhotos(DEMO)).photos?.[0]).toMatchObject({ ownershipType: 'self' });

    await call('DELETE', `/csg/exit?groupIds=${groupId}`, BASIC);
    expect(await groupPhotos(BASIC)).toMatchObject({ status: 404 });
  });

  it('takes the group off the lists of members it removes, of those who leave and of all when deleted', async () => {
    serve();
    const groupId = await newGroup();
    const join = async () => {
      const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;
      await call('POST', `/csg/invitation/${slug}`, BASIC);
      expect(await groupOf(BASIC, groupId)).toBeDefined();
    };
    await join();
    await call('DELETE', `/csg/${groupId}/users`, DEMO, { accountIds: ['account-basic'] });
    expect(await groupOf(BASIC, groupId)).toBeUndefined();

    await join();
    await call('DELETE', `/csg/exit?groupIds=${groupId}`, BASIC);
    expect(await groupOf(BASIC, groupId)).toBeUndefined();
    expect(await groupOf(DEMO, groupId)).toMatchObject({ users: [{ role: 'owner' }] });

    await join();
    await call('DELETE', `/csg/${groupId}`, DEMO);
    expect(await groupOf(BASIC, groupId)).toBeUndefined();
  });

  describe("a member's actions on another member's photo of the group", () => {
    /** A group of the demo account's camera that the basic account has joined, and one of its photos. */
    async function joinedGroup() {
      const world = serve();
      const groupId = await newGroup();
      await call('POST', `/csg/${groupId}/cameras`, DEMO, { cameraIds: [CREEK] });
      const slug = (await call('POST', `/csg/${groupId}/invitationSlug`, DEMO)).body.response.invitationSlug;
      await call('POST', `/csg/invitation/${slug}`, BASIC);
      const photoId = world.users
        .get(DEMO_USER.userId)!
        .photos.find((photo) => photo.cameraId === CREEK)!.photoId!;
      const ownerHolds = () =>
        world.users.get(DEMO_USER.userId)!.photos.some((photo) => photo.photoId === photoId);
      return { groupId, photoId, ownerHolds };
    }

    it('reads it as the group shows it (a download asks again for an expired address), while a member', async () => {
      const { groupId, photoId } = await joinedGroup();
      expect(await call('GET', `/photos/${photoId}`, BASIC)).toMatchObject({
        status: 200,
        body: {
          response: {
            photo: {
              photoId,
              ownershipType: 'shared',
              ownerName: 'Dana Demo',
              photoUrl: expect.stringContaining('X-Amz-Expires='),
            },
          },
        },
      });
      await call('DELETE', `/csg/exit?groupIds=${groupId}`, BASIC);
      expect(await call('GET', `/photos/${photoId}`, BASIC)).toMatchObject({ status: 404 });
    });

    // The photo is the owner's: a member sees it but cannot delete it, nor have it sent in HD.
    const sent = (path: string, body?: (id: string) => unknown) => (id: string) => ({
      path: path.replace('{id}', id),
      body: body?.(id),
    });
    it.each([
      ['a delete', 'DELETE', sent('/photos/{id}'), 403, { messageCode: 'ProtectedPhoto' }],
      [
        'a batch delete',
        'DELETE',
        sent('/photos/batchDelete', (id) => ({ photoIds: [id] })),
        403,
        { messageCode: 'BatchDeleteFailed' },
      ],
      [
        'an HD request',
        'POST',
        sent('/photos/batchHdPhotoRequest', (id) => ({ photoIds: [id] })),
        200,
        { response: { success: false, photosRequested: 0, photosRefused: 1 } },
      ],
    ] as const)('refuses %s, and the owner keeps the photo', async (_case, method, request, status, body) => {
      const { photoId, ownerHolds } = await joinedGroup();
      const { path, body: asked } = request(photoId);
      expect(await call(method, path, BASIC, asked)).toMatchObject({ status, body });
      expect(ownerHolds()).toBe(true);
      // Its owner still deletes it.
      expect(await call('DELETE', `/photos/${photoId}`, DEMO)).toMatchObject({ status: 200 });
      expect(ownerHolds()).toBe(false);
    });
  });
});

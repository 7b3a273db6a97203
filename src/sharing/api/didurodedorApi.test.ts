/*
 * Runs the endpoints of didurodedorApi through a store against a mocked HTTP server. The first
 * group checks what goes out: method, path and body. The later ones check what comes back: how the
 * cached group list and photo pages change, and which answers count as failures. For the list
 * tests, groupBackend plays the server and counts list reads, while watchedList loads the list and
 * keeps it subscribed. The backend has to be set up before watchedList runs, because watchedList
 * waits for the first answer.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_BACKEND_BASE, itSendsEachRequest, readyStore } from '@test/recordRequests';
import { advanceClock, settleRequests } from '@test/requestClock';
import { server } from '@test/server';

import { didurodedorApi } from './didurodedorApi';

// babel-jest lifts this call above the imports, so the mock is in place before the API module
// loads. For the same reason the factory fetches its module itself instead of using an imported
// name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { endpoints } = didurodedorApi;

describe('requests', () => {
  // Each row gives a name, the action, then the expected method, path with query, and body. Ids
  // with reserved characters show the encoding: "g/1" must arrive as "g%2F1", or its slash would
  // add a path segment. The endpoint passes " Ridge " on as it is, so the trimmed "Ridge" shows a
  // step after it. The photos row has the id twice, in the path and in the query, and no
  // paginationKey, since the empty first page key is turned into undefined.
  itSendsEachRequest([
    ['getDidurodedor', () => endpoints.getDidurodedor.initiate(), 'GET', '/csg?limit=500', undefined],
    [
      'createKorvagroup',
      () => endpoints.createKorvagroup.initiate({ name: ' Ridge ' }),
      'POST',
      '/csg',
      { name: 'Ridge' },
    ],
    [
      'createInvitationSlug',
      () => endpoints.createInvitationSlug.initiate({ groupId: 'g/1' }),
      'POST',
      '/csg/g%2F1/invitationSlug',
      undefined,
    ],
    [
      'acceptInvitation',
      () => endpoints.acceptInvitation.initiate({ invitationSlug: 'a b/c?d' }),
      'POST',
      '/csg/invitation/a%20b%2Fc%3Fd',
      undefined,
    ],
    [
      'getInvitation',
      () => endpoints.getInvitation.initiate({ invitationSlug: 'a b/c' }),
      'GET',
      '/csg/invitation/a%20b%2Fc',
      undefined,
    ],
    [
      'inviteUsers',
      () => endpoints.inviteUsers.initiate({ groupId: 'g1', emails: ['a@example.com'] }),
      'POST',
      '/csg/g1/users',
      { emails: ['a@example.com'] },
    ],
    [
      'deleteKorvagroupUsers',
      () => endpoints.deleteKorvagroupUsers.initiate({ groupId: 'g1', accountIds: ['a1'] }),
      'DELETE',
      '/csg/g1/users',
      { accountIds: ['a1'] },
    ],
    [
      'getKorvagroupPhotos',
      () => endpoints.getKorvagroupPhotos.initiate({ groupId: 'g#1' }),
      'GET',
      '/csg/g%231/photos?groupId=g%231',
      undefined,
    ],
    [
      'postKorvagroupCameras',
      () => endpoints.postKorvagroupCameras.initiate({ groupId: 'g1', cameraIds: ['c1', 'c2'] }),
      'POST',
      '/csg/g1/cameras',
      { cameraIds: ['c1', 'c2'] },
    ],
    [
      'deleteKorvagroupCameras',
      () => endpoints.deleteKorvagroupCameras.initiate({ groupId: 'g1', cameraIds: ['c1'] }),
      'DELETE',
      '/csg/g1/cameras',
      { cameraIds: ['c1'] },
    ],
    [
      'deleteKorvagroup',
      () => endpoints.deleteKorvagroup.initiate({ groupId: 'g1' }),
      'DELETE',
      '/csg/g1',
      undefined,
    ],
    [
      'leaveKorvagroup',
      () => endpoints.leaveKorvagroup.initiate({ groupIds: ['g1', 'g2'] }),
      'DELETE',
      '/csg/exit?groupIds=g1%2Cg2',
      undefined,
    ],
  ]);

  // An empty id would leave the path at "/csg/", and URL parsing resolves "/csg/.." to the parent
  // path, so a DELETE could reach another address. The slug row covers acceptInvitation separately
  // because it catches the path error in its own queryFn instead of going through sendRequest.
  it.each([
    ['an empty group id', () => endpoints.deleteKorvagroup.initiate({ groupId: '' })],
    ['a dot-dot group id', () => endpoints.deleteKorvagroup.initiate({ groupId: '..' })],
    ['an empty slug', () => endpoints.acceptInvitation.initiate({ invitationSlug: '' })],
  ])('sends nothing for %s', async (_name, action) => {
    const seen: string[] = [];
    // The void makes the handler return undefined, so msw only records the address here and goes
    // on to the next matching handler.
    server.use(http.all(`${TEST_BACKEND_BASE}/*`, ({ request }) => void seen.push(request.url)));
    const store = await readyStore();
    // A dispatched endpoint resolves with an error field instead of rejecting, so the failure is
    // read from the result. The casts bridge the different action types of the rows.
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toBeDefined();
    expect(seen).toEqual([]);
  });
});

type Group = { groupId: string; name: string; ownerAccountId: string; users?: unknown[] };

/** A backend whose group list answers `lists` in turn (the last one again after that). */
function groupBackend(lists: JsonBodyType[], write: (request: Request) => Response | Promise<Response>) {
  // Shared by the list handler and the returned reads function; only GETs of the list raise it,
  // not the writes.
  let reads = 0;
  server.use(
    http.get(`${TEST_BACKEND_BASE}/csg`, () => {
      // With two lists the reads take index 0, 1, 1, 1 and so on. The array needs at least one
      // entry: for an empty one the index is -1 and there is no list to answer with.
      const list = lists[Math.min(reads, lists.length - 1)];
      reads += 1;
      return HttpResponse.json(list);
    }),
    http.all(`${TEST_BACKEND_BASE}/csg/*`, ({ request }) => write(request)),
    http.post(`${TEST_BACKEND_BASE}/csg`, ({ request }) => write(request)),
  );
  // A function, so that a test gets the count at the moment it asks and not the 0 of setup time.
  return { reads: () => reads };
}

/**
 * The subscription stays open on purpose: RTK Query refetches an invalidated query at once only
 * while someone is subscribed to it. Tests call stop when they are done.
 */
async function watchedList() {
  const store = await readyStore();
  const subscription = store.dispatch(endpoints.getDidurodedor.initiate());
  await subscription;
  // Reads the store anew on each call, so the same function shows the list before a patch, after
  // it and after the reload.
  const groups = () => endpoints.getDidurodedor.select()(store.getState()).data?.groups;
  return { store, groups, stop: () => subscription.unsubscribe() };
}

describe('group list patches', () => {
  // Timers are faked so that the delayed reload waits for advanceClock, which lets a test look at
  // the patched list first. The three functions left real keep promises and mocked answers moving
  // meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const OWNED: Group = { groupId: 'g1', name: 'Ridge', ownerAccountId: 'me', users: [{ accountId: 'me' }] };
  // It has no users, so an owner entry seen in the list can only come from the patch.
  const CREATED = { groupId: 'g2', name: 'Creek', ownerAccountId: 'me' };

  it('adds the created group with its owner alone, then reloads the list at the next turn', async () => {
    // The second list gives the new group empty users, unlike the patch, so the two states can be
    // told apart.
    const backend = groupBackend(
      [{ response: { groups: [OWNED] } }, { response: { groups: [OWNED, { ...CREATED, users: [] }] } }],
      () => HttpResponse.json({ response: { group: CREATED } }),
    );
    const { store, groups, stop } = await watchedList();

    await store.dispatch(endpoints.createKorvagroup.initiate({ name: 'Creek' }));

    expect(groups()).toEqual([
      OWNED,
      { ...CREATED, users: [{ accountId: 'me', role: 'owner', cameras: [] }] },
    ]);
    // Still one read: the group seen above came from the patch, not from the server.
    expect(backend.reads()).toBe(1);
    await advanceClock(0);
    expect(backend.reads()).toBe(2);
    expect(groups()).toEqual([OWNED, { ...CREATED, users: [] }]);
    stop();
  });

  // The two rows stop at different points. A 400 rejects queryFulfilled, so onQueryStarted returns
  // before any patch; an answer without a group leaves nothing to push, so the recipe returns
  // early.
  it.each<[string, JsonBodyType, number]>([
    ['a failed create', { messageCode: 'InvalidRequest' }, 400],
    ['an answer without a group', { response: {} }, 200],
  ])('adds nothing after %s', async (_name, answer, status) => {
    groupBackend([{ response: { groups: [OWNED] } }], () => HttpResponse.json(answer, { status }));
    const { store, groups, stop } = await watchedList();

    await store.dispatch(endpoints.createKorvagroup.initiate({ name: 'Creek' }));

    expect(groups()).toEqual([OWNED]);
    stop();
  });

  it('treats a list answer without groups as none, and patches nothing into it', async () => {
    groupBackend([{ response: {} }], () => HttpResponse.json({ response: { group: CREATED } }));
    const { store, groups, stop } = await watchedList();
    // The query turns the missing groups field into an empty array, so readers get a list and not
    // undefined.
    expect(groups()).toEqual([]);

    await store.dispatch(endpoints.createKorvagroup.initiate({ name: 'Creek' }));

    // That empty array passes the patch's Array.isArray check, so the created group is pushed and
    // the length goes from 0 to 1.
    expect(groups()).toHaveLength(1);
    stop();
  });

  it('drops the removed members from their group only, after the removal succeeded', async () => {
    const team: Group = {
      ...OWNED,
      users: [{ accountId: 'me', role: 'owner' }, { accountId: 'a1' }, { accountId: 'a2' }],
    };
    // Shares member a1 with the first group, to show that the patch picks the group by id before
    // it filters users.
    const other: Group = { groupId: 'g3', name: 'Other', ownerAccountId: 'x', users: [{ accountId: 'a1' }] };
    // The handler reads this variable at each request, so changing it later turns the same removal
    // from a failure into a success.
    let status = 500;
    const backend = groupBackend([{ response: { groups: [team, other] } }], () =>
      HttpResponse.json({ success: status === 200 }, { status }),
    );
    const { store, groups, stop } = await watchedList();

    await store.dispatch(endpoints.deleteKorvagroupUsers.initiate({ groupId: 'g1', accountIds: ['a1'] }));
    // The patch waits for queryFulfilled, so a failed removal needs no undoing.
    expect(groups()).toEqual([team, other]);

    status = 200;
    await store.dispatch(endpoints.deleteKorvagroupUsers.initiate({ groupId: 'g1', accountIds: ['a1'] }));
    expect(groups()?.[0].users).toEqual([{ accountId: 'me', role: 'owner' }, { accountId: 'a2' }]);
    expect(groups()?.[1]).toEqual(other);

    // No cached group has this id, so the recipe finds nothing and a2 stays in the first group.
    // The reload is scheduled all the same.
    await store.dispatch(
      endpoints.deleteKorvagroupUsers.initiate({ groupId: 'missing', accountIds: ['a2'] }),
    );
    expect(groups()?.[0].users).toHaveLength(2);
    const readsBefore = backend.reads();
    await advanceClock(0);
    // Two removals have succeeded by now, each asking for a reload; the check holds whether those
    // run as one read or two.
    expect(backend.reads()).toBeGreaterThan(readsBefore);
    stop();
  });
});

describe("a group's photos", () => {
  it.each([
    ['added', 'postKorvagroupCameras' as const],
    ['removed', 'deleteKorvagroupCameras' as const],
  ])('load again for the group whose cameras were %s, and for no other group', async (_case, endpoint) => {
    // Counts reads per group, and the photo id carries the count: "g1-2" is what the second read
    // of g1 returned.
    const reads: Record<string, number> = {};
    server.use(
      http.get(`${TEST_BACKEND_BASE}/csg/:groupId/photos`, ({ params }) => {
        const groupId = String(params.groupId);
        reads[groupId] = (reads[groupId] ?? 0) + 1;
        return HttpResponse.json({ response: { photos: [{ photoId: `${groupId}-${reads[groupId]}` }] } });
      }),
      http.get(`${TEST_BACKEND_BASE}/csg`, () => HttpResponse.json({ response: { groups: [] } })),
      http.all(`${TEST_BACKEND_BASE}/csg/:groupId/cameras`, () =>
        HttpResponse.json({ messageCode: 'Success' }),
      ),
    );
    const store = await readyStore();
    // Both groups stay subscribed, so g2 would reload as well if the change invalidated more than
    // the tag of g1.
    const watched = ['g1', 'g2'].map((groupId) =>
      store.dispatch(endpoints.getKorvagroupPhotos.initiate({ groupId })),
    );
    await Promise.all(watched);
    const photoIds = (groupId: string) =>
      endpoints.getKorvagroupPhotos
        .select({ groupId })(store.getState())
        .data?.pages.flatMap((page) => page.response?.photos ?? [])
        .map((photo) => photo.photoId);

    await store.dispatch(endpoints[endpoint].initiate({ groupId: 'g1', cameraIds: ['c1'] }));
    // The reload follows the answer.
    await settleRequests();
    // Only the newer photo is left: the reload replaces the page instead of adding one.
    expect(photoIds('g1')).toEqual(['g1-2']);
    expect(photoIds('g2')).toEqual(['g2-1']);
    watched.forEach((subscription) => subscription.unsubscribe());
  });
});

describe("a change to a group's cameras", () => {
  it.each([['postKorvagroupCameras' as const], ['deleteKorvagroupCameras' as const]])(
    '%s answered with success false is a failure',
    async (endpoint) => {
      // The HTTP status is 200 here, so the failure has to be drawn from the body.
      server.use(
        http.all(`${TEST_BACKEND_BASE}/csg/:groupId/cameras`, () =>
          HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
        ),
      );
      const store = await readyStore();
      const result = await store.dispatch(endpoints[endpoint].initiate({ groupId: 'g1', cameraIds: ['c1'] }));
      expect(result).toHaveProperty('error');
    },
  );
});

describe('accepting an invitation', () => {
  // Only 200 passes the endpoint's validateStatus; 201 and 204 fail although HTTP counts them as
  // successes.
  it.each([
    [200, false],
    [201, true],
    [204, true],
    [404, true],
  ])('an answer with status %i is a failure: %s', async (status, fails) => {
    // A 204 gets a null body because the Response constructor throws when that status is given
    // content.
    server.use(
      http.post(`${TEST_BACKEND_BASE}/csg/invitation/:slug`, () =>
        status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({ success: true }, { status }),
      ),
    );
    const store = await readyStore();
    const result = (await store.dispatch(endpoints.acceptInvitation.initiate({ invitationSlug: 's1' }))) as {
      error?: { status?: unknown };
    };
    expect(result.error !== undefined).toBe(fails);
    if (fails) expect(result.error?.status).toBe(status);
  });
});

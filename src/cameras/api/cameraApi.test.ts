/*
 * Runs the camera endpoints through a real store against a mocked server and checks four things:
 * the request each one sends, how answers are unwrapped, when retries and refreshes happen, and
 * how optimistic patches appear and are undone. The optimistic tests share one sequence: fill the
 * caches, dispatch an update without awaiting it, read the cache at once to see the patch, then
 * await and read again. Timers are fake, so retry waits and delayed refreshes happen only when a
 * test advances the clock. A pending request that depends on a timer must therefore not be awaited
 * before that advance.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { Camera } from '@/cameras/types/Camera';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';

import { cameraApi } from './cameraApi';

// Jest lifts this call above the imports, so the factory loads its module with `requireActual`
// instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

// Updates schedule refreshes seconds ahead: keep every timer fake so none outlives its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Going back to real timers drops whatever a test left scheduled on the fake clock.
afterEach(() => jest.useRealTimers());

type Seen = SeenRequest;

/**
 * The empty `gps` gives the position tests a known value to find when no patch was made. The other
 * camera has no `gps` at all.
 */
const north: Camera = { cameraId: '861234', name: 'North', location: 'Ridge', zip: '12345', gps: {} };
const south: Camera = { cameraId: '869999', name: 'South', location: 'Creek', zip: '54321' };

/** Answers the list, the locations and one camera from fixtures, and every update per `updateStatus`. */
function backend({ updateStatus = 200, updateBody }: { updateStatus?: number; updateBody?: object } = {}) {
  return recordRequests(({ method, path }) => {
    // Checked before the paths because an update posts to the same path that a GET uses to read
    // one camera.
    if (method === 'POST') {
      // An explicit `updateBody` wins over the default for the status. That allows a 200 answer
      // whose body reports a failure, such as `{ success: false }`.
      return HttpResponse.json(
        updateBody ?? (updateStatus === 200 ? { response: 'ok' } : { messageCode: 'InvalidRequest' }),
        { status: updateStatus },
      );
    }
    // Paths are compared in full, so a single camera's path falls through to the last answer,
    // which is `north` whatever id was asked for.
    if (path === '/cameras') return HttpResponse.json({ response: { cameras: [north, south] } });
    if (path === '/cameras/locations') return HttpResponse.json({ locations: ['Ridge', 'Creek'] });
    return HttpResponse.json({ response: north });
  });
}

/**
 * Reads the store directly, without sending a request or subscribing. The result is undefined
 * until the list has been cached.
 */
function cachedCameras(store: Awaited<ReturnType<typeof readyStore>>) {
  return cameraApi.endpoints.cameras.select()(store.getState()).data;
}

function cachedLocations(store: Awaited<ReturnType<typeof readyStore>>) {
  return cameraApi.endpoints.cameraLocations.select()(store.getState()).data;
}

/**
 * Matches the path exactly, so a count for `/cameras` leaves out requests for `/cameras/861234`.
 */
function countOf(seen: Seen[], method: string, path: string) {
  return seen.filter((request) => request.method === method && request.path === path).length;
}

describe('requests', () => {
  // Each row holds a name, the action to dispatch, and the expected method, path and body. The
  // `updateCamera` row passes ' North ' and expects 'North': texts are trimmed on the way out even
  // though the endpoint hands its body over as it is. In the last row the slash, space and
  // question mark of the id are percent-encoded, so the id stays one path segment.
  it.each<[string, () => unknown, string, string, unknown]>([
    ['cameras', () => cameraApi.endpoints.cameras.initiate(), 'GET', '/cameras', undefined],
    [
      'camera',
      () => cameraApi.endpoints.camera.initiate({ cameraId: '861234' }),
      'GET',
      '/cameras/861234',
      undefined,
    ],
    [
      'cameraLocations',
      () => cameraApi.endpoints.cameraLocations.initiate(),
      'GET',
      '/cameras/locations',
      undefined,
    ],
    [
      'updateCamera',
      () =>
        cameraApi.endpoints.updateCamera.initiate({
          cameraId: '861234',
          body: { name: ' North ', settings: [{ option: 'SD Loop', function: 'ON' }] },
        }),
      'POST',
      '/cameras/861234',
      { name: 'North', settings: [{ option: 'SD Loop', function: 'ON' }] },
    ],
    [
      'getExecutionHandles',
      () => cameraApi.endpoints.getExecutionHandles.initiate({ execId: 'exec-1' }),
      'GET',
      '/shared-services/execution-handles/exec-1',
      undefined,
    ],
    [
      'camera with an id that is not a plain segment',
      () => cameraApi.endpoints.camera.initiate({ cameraId: '86/12 34?x' }),
      'GET',
      '/cameras/86%2F12%2034%3Fx',
      undefined,
    ],
  ])('%s', async (_name, action, method, path, body) => {
    const seen = recordRequests();
    const store = await readyStore();
    await store.dispatch(action() as never);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // An id can be missing at run time despite its type, hence the casts. Without this check an
  // empty id would turn `/cameras/` plus id into a different path.
  it.each([
    ['an empty id', ''],
    ['no id at all', undefined],
  ])('sends nothing and fails at once for %s', async (_case, cameraId) => {
    const seen = recordRequests();
    const store = await readyStore();
    const query = await store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: cameraId as string }));
    const update = await store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({ cameraId: cameraId as string, body: { name: 'x' } }),
    );
    const handles = await store.dispatch(
      cameraApi.endpoints.getExecutionHandles.initiate({ execId: cameraId as string }),
    );
    // The query and both mutations must fail in the same shape, so callers can handle a missing id
    // like any other request error.
    for (const result of [query, update, handles]) {
      expect(result.error).toEqual({
        status: 'CUSTOM_ERROR',
        error: expect.stringContaining('id is missing'),
      });
    }
    // The failure has to come before the network: not even the update may reach the server.
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  // A `response` member that is present but null, empty or without a list counts as an account
  // with no cameras and gives an empty array, not an error.
  it.each<[string, JsonBodyType, unknown]>([
    ['a list of cameras', { response: { cameras: [north] } }, [north]],
    ['cameras null', { response: { cameras: null } }, []],
    ['no cameras member', { response: {} }, []],
    ['a null response', { response: null }, []],
  ])('cameras: %s', async (_case, answer, expected) => {
    server.use(http.get(`${BASE}/cameras`, () => HttpResponse.json(answer)));
    const store = await readyStore();
    const result = await store.dispatch(cameraApi.endpoints.cameras.initiate());
    expect(result.data).toEqual(expected);
  });

  // The counterpart of the null response above: here the `response` key itself is absent, which is
  // an error. The raw answer travels along in `data`, so the caller can see what arrived.
  it('cameras: an answer without a response member fails', async () => {
    server.use(http.get(`${BASE}/cameras`, () => HttpResponse.json({ cameras: [north] })));
    const store = await readyStore();
    const result = await store.dispatch(cameraApi.endpoints.cameras.initiate());
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', data: { cameras: [north] } });
  });

  it('camera: the envelope is unwrapped', async () => {
    server.use(http.get(`${BASE}/cameras/861234`, () => HttpResponse.json({ response: north })));
    const store = await readyStore();
    const result = await store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' }));
    expect(result.data).toEqual(north);
  });

  // Location names are read from the top level only. A list inside `response` is not found, and a
  // bare string is not an array, so both give an empty list.
  it.each<[string, JsonBodyType, string[]]>([
    ['two names at the top level, in order', { locations: ['Ridge', 'Creek'] }, ['Ridge', 'Creek']],
    ['the list only inside response', { response: { locations: ['Ridge'] } }, []],
    ['no list', { locations: 'Ridge' }, []],
  ])('cameraLocations: %s', async (_case, answer, expected) => {
    server.use(http.get(`${BASE}/cameras/locations`, () => HttpResponse.json(answer)));
    const store = await readyStore();
    const result = await store.dispatch(cameraApi.endpoints.cameraLocations.initiate());
    expect(result.data).toEqual(expected);
  });
});

describe('timing', () => {
  // Three retries after the first attempt make four requests.
  it('cameraLocations makes four attempts before it reports the failure', async () => {
    const seen = recordRequests(() => HttpResponse.json({ messageCode: 'Unavailable' }, { status: 503 }));
    const store = await readyStore();
    const pending = store.dispatch(cameraApi.endpoints.cameraLocations.initiate());
    // Moves past all the waits between attempts. Awaiting `pending` first would hang, because
    // those waits run on the fake clock.
    await advanceClock(60000);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 503, data: { messageCode: 'Unavailable' } });
    expect(countOf(seen, 'GET', '/cameras/locations')).toBe(4);
  });

  it('cameraLocations gives the list of a later attempt that succeeds', async () => {
    let attempts = 0;
    server.use(
      http.get(`${BASE}/cameras/locations`, () => {
        attempts += 1;
        // Attempts 1 to 3 answer 500 and the fourth succeeds, so this uses up the last retry
        // allowed.
        return attempts < 4
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({ locations: ['Ridge'] });
      }),
    );
    const store = await readyStore();
    const pending = store.dispatch(cameraApi.endpoints.cameraLocations.initiate());
    // The three waits before the fourth attempt have to fit into these 9000 ms.
    await advanceClock(9000);
    expect((await pending).data).toEqual(['Ridge']);
  });

  // Only the locations endpoint asks for retries. The long clock advance gives any retry time to
  // show up, yet two requests remain in total, one for each query.
  it('cameras and camera report the first failure', async () => {
    const seen = recordRequests(() => HttpResponse.json({}, { status: 500 }));
    const store = await readyStore();
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const one = store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' }));
    await advanceClock(60000);
    expect((await list).error).toMatchObject({ status: 500 });
    expect((await one).error).toMatchObject({ status: 500 });
    expect(seen).toHaveLength(2);
  });

  it('a successful update refetches the camera at once and the camera list 4000 ms later', async () => {
    const seen = backend();
    const store = await readyStore();
    // Both queries stay subscribed until the end of the test, because invalidating a tag refetches
    // only entries that are still in use.
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const one = store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' }));
    await list;
    await one;

    await store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '861234',
        body: { settings: [{ option: 'Motion Sensitivity', function: 'Level 5' }] },
      }),
    );
    // Advances by nothing, just to let the refetch started by the invalidated camera tag run. The
    // camera count is then 2: the first load plus this refetch.
    await advanceClock(0);
    expect(countOf(seen, 'GET', '/cameras/861234')).toBe(2);
    expect(countOf(seen, 'GET', '/cameras')).toBe(1);

    // Checks both sides of the delay: at 3999 ms the list has been fetched once, and one more
    // millisecond reaches 4000 and starts the second fetch.
    await advanceClock(3999);
    expect(countOf(seen, 'GET', '/cameras')).toBe(1);
    await advanceClock(1);
    await advanceClock(0);
    expect(countOf(seen, 'GET', '/cameras')).toBe(2);
    list.unsubscribe();
    one.unsubscribe();
  });

  // The camera's tag is invalidated whatever the outcome, so its count reaches 2. The delayed list
  // refresh is scheduled only after a success, so the list stays at 1 even 10000 ms later, well
  // beyond the 4000 ms delay.
  it('a failed update refetches the camera but not the camera list', async () => {
    const seen = backend({ updateStatus: 500 });
    const store = await readyStore();
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const one = store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' }));
    await list;
    await one;

    const result = await store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({ cameraId: '861234', body: { name: 'Renamed' } }),
    );
    expect(result.error).toMatchObject({ status: 500, data: { messageCode: 'InvalidRequest' } });
    await advanceClock(10000);
    expect(countOf(seen, 'GET', '/cameras/861234')).toBe(2);
    expect(countOf(seen, 'GET', '/cameras')).toBe(1);
    list.unsubscribe();
    one.unsubscribe();
  });

  // A missing location ends the optimistic step early, before the postal code is looked at. That
  // is why the cached zip stays '12345' although `isUpdatingZipcode` is set, and why no list
  // refresh follows. The update itself is still posted.
  it('a location creation without a location patches nothing and schedules no list refresh', async () => {
    const seen = backend();
    const store = await readyStore();
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const locations = store.dispatch(cameraApi.endpoints.cameraLocations.initiate());
    await list;
    await locations;

    const pending = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '861234',
        body: { zip: '99999' },
        isLocationCreation: true,
        isUpdatingZipcode: true,
      }),
    );
    // Read before the update is awaited, when a patch would already be visible.
    expect(cachedLocations(store)).toEqual(['Ridge', 'Creek']);
    expect(cachedCameras(store)?.[0].zip).toBe('12345');
    await pending;
    await advanceClock(10000);
    expect(countOf(seen, 'POST', '/cameras/861234')).toBe(1);
    expect(countOf(seen, 'GET', '/cameras')).toBe(1);
    list.unsubscribe();
    locations.unsubscribe();
  });
});

describe('optimistic update', () => {
  // Fills both caches first, since a patch can only change an entry that exists. The subscriptions
  // are left open so the entries stay in the store during the test.
  async function storeWithCache(options?: { updateStatus?: number; updateBody?: object }) {
    const seen = backend(options);
    const store = await readyStore();
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const locations = store.dispatch(cameraApi.endpoints.cameraLocations.initiate());
    await list;
    await locations;
    return { seen, store };
  }

  it.each([
    ['succeeds', 200, ['Ridge', 'Creek', 'Pond']],
    ['fails', 500, ['Ridge', 'Creek']],
  ])('a new location is appended at once and stays only when the update %s', async (_case, status, after) => {
    const { store } = await storeWithCache({ updateStatus: status });
    const pending = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '861234',
        body: { location: 'Pond' },
        isLocationCreation: true,
      }),
    );
    // The patch is made while the update is being dispatched, before any answer, so it can be read
    // on the next line.
    expect(cachedLocations(store)).toEqual(['Ridge', 'Creek', 'Pond']);
    await pending;
    expect(cachedLocations(store)).toEqual(after);
  });

  // The third row answers with status 200 but `success: false`. It must be treated like the 500:
  // the patch is undone and the zip returns to '12345'.
  it.each([
    ['succeeds', 200, undefined, 'K1A 0B1'],
    ['fails', 500, undefined, '12345'],
    ['is answered with success false', 200, { success: false, messageCode: 'CameraNotValid' }, '12345'],
  ])(
    'a new postal code shows at once and stays only when the update %s',
    async (_case, status, body, after) => {
      const { store } = await storeWithCache({ updateStatus: status, updateBody: body });
      const pending = store.dispatch(
        cameraApi.endpoints.updateCamera.initiate({
          cameraId: '861234',
          body: { zip: 'K1A 0B1' },
          isUpdatingZipcode: true,
        }),
      );
      // The second camera keeps '54321', which shows that the patch picks its camera by id.
      expect(cachedCameras(store)?.map((camera) => camera.zip)).toEqual(['K1A 0B1', '54321']);
      await pending;
      expect(cachedCameras(store)?.map((camera) => camera.zip)).toEqual([after, '54321']);
    },
  );

  // This update makes three patches, one to the locations and two to the same camera in the list.
  // All must be undone, including the `gps` that this camera did not have before.
  it('a failed update with several patches undoes all of them', async () => {
    const { store } = await storeWithCache({ updateStatus: 500 });
    const gps = { latitude: '45.12345', longitude: '-75.54321' };
    const pending = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '869999',
        body: { location: 'Pond', zip: '11111', gps },
        isLocationCreation: true,
        isUpdatingZipcode: true,
      }),
    );
    expect(cachedLocations(store)).toEqual(['Ridge', 'Creek', 'Pond']);
    expect(cachedCameras(store)?.[1]).toMatchObject({ zip: '11111', gps });
    await pending;
    expect(cachedLocations(store)).toEqual(['Ridge', 'Creek']);
    expect(cachedCameras(store)).toEqual([north, south]);
  });

  // A position is patched without any flag, but only if latitude and longitude are both non-empty
  // texts. Otherwise the cached value stays `{}`.
  it.each([
    ['both texts', true, { latitude: '45.12345', longitude: '-75.54321' }],
    ['an empty longitude', false, { latitude: '45.12345', longitude: '' }],
    ['no latitude', false, { longitude: '-75.54321' }],
  ])('a position with %s is patched: %s', async (_case, patched, gps) => {
    const { store, seen } = await storeWithCache();
    const pending = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({ cameraId: '861234', body: { gps } }),
    );
    expect(cachedCameras(store)?.[0].gps).toEqual(patched ? gps : {});
    await pending;
    // The patch rule affects the cache alone; an incomplete position is still sent unchanged.
    expect(seen.find((request) => request.method === 'POST')?.body).toEqual({ gps });
  });

  // With no matching id the patch changes nothing and must not add a camera to the list.
  it('a postal code for a camera missing from the list patches nothing but is sent', async () => {
    const { store, seen } = await storeWithCache();
    const pending = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '000000',
        body: { zip: '99999' },
        isUpdatingZipcode: true,
      }),
    );
    expect(cachedCameras(store)).toEqual([north, south]);
    await pending;
    expect(countOf(seen, 'POST', '/cameras/000000')).toBe(1);
  });

  // Patching an entry that was never loaded does nothing, so both caches are still undefined
  // afterwards.
  it('patches nothing while no list is cached', async () => {
    backend();
    const store = await readyStore();
    const result = await store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '861234',
        body: { location: 'Pond', zip: '1' },
        isLocationCreation: true,
        isUpdatingZipcode: true,
      }),
    );
    // The update's answer is returned with its envelope, unlike that of the camera query.
    expect(result.data).toEqual({ response: 'ok' });
    expect(cachedCameras(store)).toBeUndefined();
    expect(cachedLocations(store)).toBeUndefined();
  });

  // Two updates overlap: the first is held open on the server, the second succeeds meanwhile, and
  // then the first fails. Its undo must put back '12345' for the first camera and leave 'BBB' on
  // the second. Restoring a snapshot of the whole list would bring back '54321' there.
  it('an undo restores only the values its own patch replaced', async () => {
    const seen: string[] = [];
    let failFirst: (() => void) | undefined;
    server.use(
      http.get(`${BASE}/cameras`, () => HttpResponse.json({ response: { cameras: [north, south] } })),
      http.post(`${BASE}/cameras/:id`, async ({ params }) => {
        seen.push(String(params.id));
        if (params.id === '861234') {
          // Keeps the first update pending until the test calls the stored resolver.
          await new Promise<void>((resolve) => (failFirst = resolve));
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json({ response: 'ok' });
      }),
    );
    const store = await readyStore();
    await store.dispatch(cameraApi.endpoints.cameras.initiate());
    // Deliberately not awaited: its answer comes only after `failFirst` is called further down.
    const first = store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '861234',
        body: { zip: 'AAA' },
        isUpdatingZipcode: true,
      }),
    );
    await store.dispatch(
      cameraApi.endpoints.updateCamera.initiate({
        cameraId: '869999',
        body: { zip: 'BBB' },
        isUpdatingZipcode: true,
      }),
    );
    // The resolver exists only once the server handler has run, so the loop yields until then.
    // `setImmediate` is excluded from the fake timers, which lets it proceed without advancing the
    // clock.
    while (!failFirst) await new Promise((resolve) => setImmediate(resolve));
    failFirst();
    await first;
    expect(cachedCameras(store)?.map((camera) => camera.zip)).toEqual(['12345', 'BBB']);
  });
});

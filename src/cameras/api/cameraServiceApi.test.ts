/*
 * Drives the endpoints of `cameraServiceApi` through a real test store against a faked HTTP server
 * and checks what is sent, what comes back and what happens to the cache. Each test installs its
 * answers, waits for the store to be rehydrated, dispatches an endpoint's `initiate` action and
 * then looks at the recorded requests, the result or the cached data. Timers are fake, so delayed
 * refreshes and retries happen when a test moves the clock. The later groups rely on lists being
 * loaded and subscribed before a change is dispatched, since they compare the cache or the request
 * log before and after it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { SharedCamera } from '@/cameras/types/SharedCamera';
import { LiveStreamState, PutFirmwareRequestMessageCode } from '@/contract';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';

import { cameraApi } from './cameraApi';
import { cameraServiceApi } from './cameraServiceApi';
import { normalizeWindSensorMac } from './normalizeWindSensorMac';

// Jest hoists this call above the imports, so the mock is in place before any module reads
// `expo-constants`. For the same reason the factory loads the mock itself with
// `jest.requireActual`: a name imported at the top of the file would not be ready yet when the
// factory runs.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;
/**
 * The path part of the base address, which `backend` cuts off the front of each recorded path.
 * With a base path of `/prod`, a request to `/prod/cameras?x=1` is recorded as `/cameras?x=1`. The
 * expected paths below all begin with a slash, so the base needs a path that does not end in one.
 */
const BASE_PATH = new URL(BASE).pathname;

// Several calls schedule refreshes seconds ahead: keep every timer fake so none outlives its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Fake timers replace globals, so the real ones are put back after each test, and the next one
// installs a fresh fake clock with nothing pending from before.
afterEach(() => jest.useRealTimers());

/**
 * One recorded request. `path` is relative to the base address and includes the query string, so
 * the order and the encoding of query parameters are part of what the tests compare. `body` is the
 * parsed JSON, or undefined when the request carried no body.
 */
type Seen = { method: string; path: string; body: unknown };
/**
 * How the backend answers a request that is not a GET. Both fields may be left out; `backend`
 * fills in the defaults separately, so `{ status: 403 }` still answers with the body `{ response:
 * 'ok' }`.
 */
type Reply = { status?: number; body?: JsonBodyType };

/**
 * Records every request to the backend. GETs are answered by `reads` (by path
 * and query), everything else with `write` (by default 200 and {response: "ok"}).
 */
function backend(write: Reply = {}, reads: Record<string, JsonBodyType> = {}) {
  // This same array is returned and goes on growing as requests arrive. Tests can therefore hold
  // on to it, note its length as a mark and later look at what was added after that mark.
  const seen: Seen[] = [];
  // Handlers added with `server.use` are placed before the existing ones, so this catch-all takes
  // every request under the base address, whatever its method, until the handlers are reset.
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Read as text first because many of these calls send no body, and parsing an empty string
      // as JSON would throw. An empty text becomes undefined, which is what the rows for calls
      // without a body expect.
      const text = await request.text();
      const entry = {
        method: request.method,
        path: url.pathname.slice(BASE_PATH.length) + url.search,
        body: text ? JSON.parse(text) : undefined,
      };
      seen.push(entry);
      // Looks up the exact path with its query, so `/shared-cameras?cameraType=host` and
      // `?cameraType=guest` can have different answers. A path that is not listed gets an empty
      // `response` object. GETs ignore `write`, status included, which lets a test refuse a change
      // while the lists around it can still be fetched.
      if (request.method === 'GET') return HttpResponse.json(reads[entry.path] ?? { response: {} });
      return HttpResponse.json(write.body ?? { response: 'ok' }, { status: write.status ?? 200 });
    }),
  );
  return seen;
}

/**
 * Waits until persisted state has been restored before handing out the store. A test that
 * dispatched earlier would run its request while rehydration was still going on and could see its
 * state change underneath it.
 */
async function readyStore() {
  const store = makeTestStore();
  await store.persistence.rehydrated;
  return store;
}

type TestStore = Awaited<ReturnType<typeof readyStore>>;

describe('requests', () => {
  // Columns: the name, a factory for the action, then the method, path and body expected on the
  // wire. Watch how arguments are split between them: `checkCameraEligibility` moves `cameraId`
  // into the path and sends just `iccid`, `updateSharedCamera` renames `sharingStatus` to
  // `newStatus` and leaves `type` out, and `updateCameraUsageTrend` repeats the id in the body.
  // Values are encoded, so the key `k 1` becomes `k+1` in a query and `AA:BB:CC` becomes
  // `AA%3ABB%3ACC` in a path. A zero limit and an empty pagination key are dropped from the query.
  it.each<[string, () => unknown, string, string, unknown]>([
    [
      'addCameraV2',
      () =>
        cameraServiceApi.endpoints.addCameraV2.initiate({
          cameraId: '861234',
          iccid: '8901',
          hardwareVersion: 'H8.0',
          location: 'Ridge',
          name: 'North',
          planTier: 'zor',
          billingCycle: 'year',
          sdCard: '{"brand":"","SDClass":"","UHS":"","capacity":""}',
          zip: 'K1A 0B1',
          triggerTipsMessage: true,
        }),
      'POST',
      '/cameras/v2',
      {
        cameraId: '861234',
        iccid: '8901',
        hardwareVersion: 'H8.0',
        location: 'Ridge',
        name: 'North',
        planTier: 'zor',
        billingCycle: 'year',
        sdCard: '{"brand":"","SDClass":"","UHS":"","capacity":""}',
        zip: 'K1A 0B1',
        triggerTipsMessage: true,
      },
    ],
    [
      'checkCameraEligibility',
      () => cameraServiceApi.endpoints.checkCameraEligibility.initiate({ cameraId: '861234', iccid: '8901' }),
      'POST',
      '/cameras/v2/861234/eligibility',
      { iccid: '8901' },
    ],
    [
      'reactivateCamera: the plan in the query, no body',
      () =>
        cameraServiceApi.endpoints.reactivateCamera.initiate({
          cameraId: '861234',
          body: { billingCycle: 'month', planTier: 'starter' },
        }),
      'POST',
      '/cameras/v2/861234/reactivate?billingCycle=month&planTier=starter',
      undefined,
    ],
    [
      'suspendCamera',
      () => cameraServiceApi.endpoints.suspendCamera.initiate({ cameraId: '861234' }),
      'POST',
      '/cameras/v2/861234/suspend',
      undefined,
    ],
    [
      'deactivateCamera without skipBillingUpdates',
      () => cameraServiceApi.endpoints.deactivateCamera.initiate({ cameraId: '861234' }),
      'DELETE',
      '/cameras/v2/861234?skipBillingUpdates=false',
      undefined,
    ],
    [
      'deactivateCamera replacing a camera',
      () =>
        cameraServiceApi.endpoints.deactivateCamera.initiate({
          cameraId: '861234',
          skipBillingUpdates: true,
        }),
      'DELETE',
      '/cameras/v2/861234?skipBillingUpdates=true',
      undefined,
    ],
    [
      'getMigratableCameras',
      () => cameraServiceApi.endpoints.getMigratableCameras.initiate(),
      'GET',
      '/shared-services/cameras/migration',
      undefined,
    ],
    [
      'migrateCamera',
      () => cameraServiceApi.endpoints.migrateCamera.initiate({ cameraIds: ['861234'] }),
      'POST',
      '/shared-services/cameras/migration',
      { cameraIds: ['861234'] },
    ],
    [
      'camerasPurpose',
      () => cameraServiceApi.endpoints.camerasPurpose.initiate({ purpose: 'hunting' }),
      'POST',
      '/cameras/purpose',
      { purpose: 'hunting' },
    ],
    [
      'requestPhoto',
      () => cameraServiceApi.endpoints.requestPhoto.initiate({ cameraId: '861234' }),
      'POST',
      '/cameras/861234/photo-request',
      undefined,
    ],
    [
      'requestVideo',
      () => cameraServiceApi.endpoints.requestVideo.initiate({ cameraId: '861234' }),
      'POST',
      '/cameras/861234/video-request',
      undefined,
    ],
    [
      'resetCameraSettings',
      () => cameraServiceApi.endpoints.resetCameraSettings.initiate({ cameraId: '861234' }),
      'POST',
      '/cameras/861234/reset',
      undefined,
    ],
    [
      'motionDetection',
      () =>
        cameraServiceApi.endpoints.motionDetection.initiate({ turn: 'off', cameraIds: ['861234', '869999'] }),
      'PUT',
      '/settings/motion-detection/off',
      { cameraIds: ['861234', '869999'] },
    ],
    [
      'cameraOtaCommand without a calibration type',
      () =>
        cameraServiceApi.endpoints.cameraOtaCommand.initiate({
          cameraId: '861234',
          body: { otaCommand: 'StartLiveStream' },
        }),
      'POST',
      '/cameras/v2/861234/otaCommand',
      { otaCommand: 'StartLiveStream' },
    ],
    [
      'cameraOtaCommand calibrating the compass',
      () =>
        cameraServiceApi.endpoints.cameraOtaCommand.initiate({
          cameraId: '861234',
          body: { otaCommand: 'Calibrate' },
          calibrationType: 'eCompass',
        }),
      'POST',
      '/cameras/v2/861234/otaCommand?calibrationType=eCompass',
      { otaCommand: 'Calibrate' },
    ],
    [
      'updateCameraFirmware',
      () => cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '861234' }),
      'PUT',
      '/cameras/v2/861234/firmware',
      undefined,
    ],
    [
      'putLiveStream',
      () =>
        cameraServiceApi.endpoints.putLiveStream.initiate({
          streamId: 'stream-1',
          body: { cameraId: '861234', state: 'started' },
        }),
      'PUT',
      '/livestreams/stream-1',
      { cameraId: '861234', state: 'started' },
    ],
    [
      'changeSIM',
      () => cameraServiceApi.endpoints.changeSIM.initiate({ cameraId: '861234', body: { iccid: '8902' } }),
      'POST',
      '/cameras/861234/sim-swap',
      { iccid: '8902' },
    ],
    [
      'simStatus',
      () => cameraServiceApi.endpoints.simStatus.initiate({ iccid: '8901', network: 'verizon' }),
      'GET',
      '/sims/8901/status?network=verizon',
      undefined,
    ],
    [
      'retrySIMActivation',
      () => cameraServiceApi.endpoints.retrySIMActivation.initiate({ cameraId: '861234' }),
      'POST',
      '/cameras/861234/retry',
      undefined,
    ],
    [
      'batchUpdateCameras',
      () =>
        cameraServiceApi.endpoints.batchUpdateCameras.initiate({
          ziriRuzaStatus: 'on',
          startDate: '3/5/2025',
          cameras: [{ cameraId: '861234' }],
        }),
      'PUT',
      '/cameras/v2/batchUpdate',
      { ziriRuzaStatus: 'on', startDate: '3/5/2025', cameras: [{ cameraId: '861234' }] },
    ],
    [
      'getCameraFiles with defaults',
      () =>
        cameraServiceApi.endpoints.getCameraFiles.initiate({ cameraId: '861234', startDate: '03-05-2025' }),
      'GET',
      '/cameras/v2/861234/status-file?days=32&limit=100&startDate=03-05-2025',
      undefined,
    ],
    [
      'getCameraFiles with every field',
      () =>
        cameraServiceApi.endpoints.getCameraFiles.initiate({
          cameraId: '861234',
          startDate: '03-05-2025',
          days: 7,
          limit: 10,
          fileType: 'dr',
        }),
      'GET',
      '/cameras/v2/861234/status-file?days=7&limit=10&startDate=03-05-2025&fileType=dr',
      undefined,
    ],
    [
      'getCameraFilesQuery with defaults',
      () => cameraServiceApi.endpoints.getCameraFilesQuery.initiate({ cameraId: '861234' }),
      'GET',
      '/cameras/v2/861234/status-file?days=32&limit=250',
      undefined,
    ],
    [
      'getCameraAccessoryFiles: the device id is not sent',
      () =>
        cameraServiceApi.endpoints.getCameraAccessoryFiles.initiate({
          cameraId: '861234',
          type: 'wind',
          deviceId: 'AABB',
        }),
      'GET',
      '/cameras/v2/861234/readings?limit=1000&type=wind',
      undefined,
    ],
    [
      'getCameraLocationHistory',
      () => cameraServiceApi.endpoints.getCameraLocationHistory.initiate({ cameraId: '861234' }),
      'GET',
      '/cameras/v2/861234/location-history',
      undefined,
    ],
    [
      'deleteCameraLocationHistory',
      () => cameraServiceApi.endpoints.deleteCameraLocationHistory.initiate({ cameraId: '861234' }),
      'DELETE',
      '/cameras/v2/861234/location-history',
      undefined,
    ],
    [
      'getCameraUsageTrend',
      () => cameraServiceApi.endpoints.getCameraUsageTrend.initiate({ cameraId: '861234' }),
      'GET',
      '/cameras/v2/861234/usage-trends',
      undefined,
    ],
    [
      'updateCameraUsageTrend: the whole argument is the body',
      () =>
        cameraServiceApi.endpoints.updateCameraUsageTrend.initiate({
          cameraId: '861234',
          trendId: 't-1',
          didDismissTrend: true,
        }),
      'PUT',
      '/cameras/v2/861234/usage-trends',
      { cameraId: '861234', trendId: 't-1', didDismissTrend: true },
    ],
    [
      'getAccessories without an argument',
      () => cameraServiceApi.endpoints.getAccessories.initiate(),
      'GET',
      '/accessories',
      undefined,
    ],
    [
      'getAccessories with a zero limit and an empty key',
      () => cameraServiceApi.endpoints.getAccessories.initiate({ limit: 0, paginationKey: '' }),
      'GET',
      '/accessories',
      undefined,
    ],
    [
      'getAccessories with a page',
      () => cameraServiceApi.endpoints.getAccessories.initiate({ limit: 20, paginationKey: 'k 1' }),
      'GET',
      '/accessories?paginationKey=k+1&limit=20',
      undefined,
    ],
    [
      'checkAccessoryEligibility',
      () => cameraServiceApi.endpoints.checkAccessoryEligibility.initiate({ deviceId: 'AA:BB:CC' }),
      'GET',
      '/accessories/eligibility/AA%3ABB%3ACC',
      undefined,
    ],
    [
      'addCameraAccessory',
      () =>
        cameraServiceApi.endpoints.addCameraAccessory.initiate({
          cameraId: '861234',
          body: {
            deviceId: 'AABBCCDDEEFF',
            hardwareVersion: 'W1.0',
            firmwareVersion: '1.0',
            name: 'Wind Sensor - AABB',
            latitude: '0.0000',
            longitude: '0.0000',
            properties: {},
            billingCycle: 'year',
          },
        }),
      'POST',
      '/cameras/v2/861234/accessories',
      {
        deviceId: 'AABBCCDDEEFF',
        hardwareVersion: 'W1.0',
        firmwareVersion: '1.0',
        name: 'Wind Sensor - AABB',
        latitude: '0.0000',
        longitude: '0.0000',
        properties: {},
        billingCycle: 'year',
      },
    ],
    [
      'updateCameraAccessory',
      () =>
        cameraServiceApi.endpoints.updateCameraAccessory.initiate({
          deviceId: 'AABBCCDDEEFF',
          body: { name: 'Sensor', latitude: '45.12345', longitude: '-75.54321' },
        }),
      'PUT',
      '/accessories/AABBCCDDEEFF',
      { name: 'Sensor', latitude: '45.12345', longitude: '-75.54321' },
    ],
    [
      'deleteAccessory',
      () => cameraServiceApi.endpoints.deleteAccessory.initiate({ deviceId: 'AABBCCDDEEFF' }),
      'DELETE',
      '/accessories/AABBCCDDEEFF',
      undefined,
    ],
    [
      'updateAccessoryFirmware',
      () => cameraServiceApi.endpoints.updateAccessoryFirmware.initiate({ deviceId: 'AABBCCDDEEFF' }),
      'PUT',
      '/accessories/AABBCCDDEEFF/firmware',
      undefined,
    ],
    [
      'suspendAccessory',
      () => cameraServiceApi.endpoints.suspendAccessory.initiate({ deviceId: 'AABBCCDDEEFF' }),
      'POST',
      '/accessories/AABBCCDDEEFF/suspend',
      undefined,
    ],
    [
      'reactivateAccessory',
      () => cameraServiceApi.endpoints.reactivateAccessory.initiate({ deviceId: 'AABBCCDDEEFF' }),
      'POST',
      '/accessories/AABBCCDDEEFF/reactivate',
      undefined,
    ],
    [
      'sharedCameras',
      () => cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'guest' }),
      'GET',
      '/shared-cameras?cameraType=guest',
      undefined,
    ],
    [
      'createSharedCameras',
      () =>
        cameraServiceApi.endpoints.createSharedCameras.initiate({
          cameraIds: ['861234'],
          guestEmail: 'guest@example.com',
        }),
      'POST',
      '/shared-cameras',
      { cameraIds: ['861234'], guestEmail: 'guest@example.com' },
    ],
    [
      'updateSharedCamera',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 'share-1',
          sharingStatus: 'Blocked',
          type: 'host',
        }),
      'PUT',
      '/shared-cameras/share-1/sharing-status',
      { newStatus: 'Blocked' },
    ],
    [
      'deleteHostSharedCameras',
      () => cameraServiceApi.endpoints.deleteHostSharedCameras.initiate({ hostId: 'host-1' }),
      'DELETE',
      '/shared-cameras?host=host-1',
      undefined,
    ],
    [
      'deleteGuestSharedCameras',
      () => cameraServiceApi.endpoints.deleteGuestSharedCameras.initiate({ accountId: 'guest-1' }),
      'DELETE',
      '/shared-cameras?guest=guest-1',
      undefined,
    ],
  ])('%s', async (_name, action, method, path, body) => {
    const seen = backend();
    const store = await readyStore();
    // The rows mix queries and mutations whose action types have no useful common type, so the
    // factory returns `unknown` and the cast to `never` gets it past the signature of `dispatch`.
    // The same cast is used in the other tables.
    await store.dispatch(action() as never);
    // Comparing the whole log, not just its first entry, also proves that the call sent exactly
    // one request by the time it settled. An extra request or a retry would make the array longer
    // and fail the row.
    expect(seen).toEqual([{ method, path, body }]);
  });

  // An empty id would give a path such as `/cameras//photo-request`, or `/shared-cameras?host=`
  // for a whole group of shares, so these calls must stop before the network. The `..` row covers
  // an id that is not empty but still harmful to the path: URL parsing resolves dot segments,
  // which would turn `/cameras/v2/../suspend` into `/cameras/suspend`. The rows cover ids in the
  // path, ids in the query and the on/off word of motion detection.
  it.each<[string, () => unknown]>([
    ['a camera command', () => cameraServiceApi.endpoints.requestPhoto.initiate({ cameraId: '' })],
    ['a camera query', () => cameraServiceApi.endpoints.getCameraUsageTrend.initiate({ cameraId: '' })],
    ['a SIM', () => cameraServiceApi.endpoints.simStatus.initiate({ iccid: '', network: 'att' })],
    [
      'a live stream',
      () => cameraServiceApi.endpoints.putLiveStream.initiate({ streamId: '', body: {} as never }),
    ],
    [
      'an accessory',
      () => cameraServiceApi.endpoints.deleteAccessory.initiate({ deviceId: undefined as never }),
    ],
    [
      'a share',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: '',
          sharingStatus: 'Sharing',
          type: 'host',
        }),
    ],
    [
      'the host whose shares to leave',
      () => cameraServiceApi.endpoints.deleteHostSharedCameras.initiate({ hostId: '' }),
    ],
    [
      'the guest whose shares to end',
      () => cameraServiceApi.endpoints.deleteGuestSharedCameras.initiate({ accountId: '' }),
    ],
    [
      'the motion detection switch',
      () => cameraServiceApi.endpoints.motionDetection.initiate({ turn: '' as never, cameraIds: ['1'] }),
    ],
    ['a path segment of dots', () => cameraServiceApi.endpoints.suspendCamera.initiate({ cameraId: '..' })],
  ])('sends nothing and fails at once without %s', async (_name, action) => {
    const seen = backend();
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    // The refusal comes back as an ordinary error result, not as a thrown exception, so callers
    // handle it just like a failed request. Only the phrase `id is missing` is fixed; the rest of
    // the message may vary.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: expect.stringContaining('id is missing') });
    // The result alone does not show that nothing was sent. Ten seconds of fake time would bring
    // out a retry or a delayed request before the log is checked for being empty.
    await advanceClock(10000);
    expect(seen).toEqual([]);
  });
});

describe('answers', () => {
  // Answers one GET path with the given JSON and returns the result of the dispatched action. The
  // path must match the endpoint's request exactly, defaults in the query included; otherwise the
  // endpoint receives `{ response: {} }` in place of the answer under test.
  async function read(path: string, answer: JsonBodyType, action: () => unknown) {
    backend({}, { [path]: answer });
    const store = await readyStore();
    return (await store.dispatch(action() as never)) as { data?: unknown; error?: unknown };
  }

  const reading = { windSensorId: 'aa:bb:cc:dd:ee:ff', windSpeed: 4 };

  // Columns: the name, the path to answer, the raw answer, the action and the data a caller should
  // receive. List endpoints must yield an empty array when the list is absent, `response` is null
  // or the field is no array (`items: 'none'`), so screens can map over the data without checks. A
  // missing usage trend becomes null. For `sharedCameras`, a `response` object wins even when it
  // holds no list: the top-level `cameras` counts only if `response` is absent altogether.
  it.each<[string, string, JsonBodyType, () => unknown, unknown]>([
    [
      'getMigratableCameras: the cameras list',
      '/shared-services/cameras/migration',
      { response: { cameras: [{ cameraId: '1' }] } },
      () => cameraServiceApi.endpoints.getMigratableCameras.initiate(),
      [{ cameraId: '1' }],
    ],
    [
      'getMigratableCameras: no list',
      '/shared-services/cameras/migration',
      { response: {} },
      () => cameraServiceApi.endpoints.getMigratableCameras.initiate(),
      [],
    ],
    [
      'getCameraFiles: the response',
      '/cameras/v2/1/status-file?days=32&limit=100',
      { response: { statusFiles: [{ fileType: 'dr' }] } },
      () => cameraServiceApi.endpoints.getCameraFiles.initiate({ cameraId: '1' }),
      { statusFiles: [{ fileType: 'dr' }] },
    ],
    [
      'getCameraAccessoryFiles: the items',
      '/cameras/v2/1/readings?limit=1000&type=wind',
      { response: { items: [reading] } },
      () => cameraServiceApi.endpoints.getCameraAccessoryFiles.initiate({ cameraId: '1', type: 'wind' }),
      [reading],
    ],
    [
      'getCameraAccessoryFiles: no list',
      '/cameras/v2/1/readings?limit=1000',
      { response: { items: 'none' } },
      () => cameraServiceApi.endpoints.getCameraAccessoryFiles.initiate({ cameraId: '1' }),
      [],
    ],
    [
      'getCameraLocationHistory: the points',
      '/cameras/v2/1/location-history',
      { response: [{ latitude: 45.1, longitude: -75.2 }] },
      () => cameraServiceApi.endpoints.getCameraLocationHistory.initiate({ cameraId: '1' }),
      [{ latitude: 45.1, longitude: -75.2 }],
    ],
    [
      'getCameraLocationHistory: no list',
      '/cameras/v2/1/location-history',
      { response: { points: [] } },
      () => cameraServiceApi.endpoints.getCameraLocationHistory.initiate({ cameraId: '1' }),
      [],
    ],
    [
      'getCameraUsageTrend: the latest trend',
      '/cameras/v2/1/usage-trends',
      { response: { latestUsageTrend: { trendId: 't-1' } } },
      () => cameraServiceApi.endpoints.getCameraUsageTrend.initiate({ cameraId: '1' }),
      { trendId: 't-1' },
    ],
    [
      'getCameraUsageTrend: none',
      '/cameras/v2/1/usage-trends',
      { response: {} },
      () => cameraServiceApi.endpoints.getCameraUsageTrend.initiate({ cameraId: '1' }),
      null,
    ],
    [
      'getAccessories: the items',
      '/accessories',
      { response: { items: [{ deviceId: 'AABB' }] } },
      () => cameraServiceApi.endpoints.getAccessories.initiate(),
      [{ deviceId: 'AABB' }],
    ],
    [
      'getAccessories: no list',
      '/accessories',
      { response: null },
      () => cameraServiceApi.endpoints.getAccessories.initiate(),
      [],
    ],
    [
      'sharedCameras: the list inside response',
      '/shared-cameras?cameraType=host',
      { response: { cameras: [{ sharedCameraId: 's1' }] }, cameras: [{ sharedCameraId: 'top' }] },
      () => cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'host' }),
      [{ sharedCameraId: 's1' }],
    ],
    [
      'sharedCameras: a response without a list',
      '/shared-cameras?cameraType=host',
      { response: {}, cameras: [{ sharedCameraId: 'top' }] },
      () => cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'host' }),
      [],
    ],
    [
      'sharedCameras: the top-level list without response',
      '/shared-cameras?cameraType=host',
      { cameras: [{ sharedCameraId: 'top' }] },
      () => cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'host' }),
      [{ sharedCameraId: 'top' }],
    ],
    [
      'simStatus: the answer as it comes',
      '/sims/8901/status?network=att',
      'ACTIVE',
      () => cameraServiceApi.endpoints.simStatus.initiate({ iccid: '8901', network: 'att' }),
      'ACTIVE',
    ],
  ])('%s', async (_name, path, answer, action, expected) => {
    const result = await read(path, answer, action);
    // Checked before the data so that a failed request shows up as its error and not as a puzzling
    // mismatch between undefined and the expected value.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(expected);
  });

  // The service returns the readings of every sensor, and the endpoint filters them on the device.
  // With `AABBCCDDEEFF` wanted, entry 1 matches once its colons are dropped and its letters
  // raised, and entry 3 matches although it mixes dashes, a blank and colons. Entry 4 differs in
  // its last digit, entry 2 is another sensor and entry 5 has no MAC at all, so these three are
  // left out.
  it('getCameraAccessoryFiles with a device id keeps that sensor readings however the MAC is written', async () => {
    const items = [
      { entryId: '1', windSensorId: 'aa:bb:cc:dd:ee:ff' },
      { entryId: '2', windSensorId: '11-22-33-44-55-66' },
      { entryId: '3', windSensorId: ' AA-BB-CC DD:EE:FF ' },
      { entryId: '4', windSensorId: 'AABBCCDDEEF0' },
      { entryId: '5' },
    ];
    // The answer is registered under a path without the device id, because that argument is not
    // part of the request. If it were added to the query, this answer would no longer be found and
    // the list would come back empty.
    const result = await read('/cameras/v2/1/readings?limit=1000&type=wind', { response: { items } }, () =>
      cameraServiceApi.endpoints.getCameraAccessoryFiles.initiate({
        cameraId: '1',
        type: 'wind',
        deviceId: 'AABBCCDDEEFF',
      }),
    );
    expect((result.data as { entryId: string }[]).map((item) => item.entryId)).toEqual(['1', '3']);
  });

  // The function strips colons, dashes and white space, tabs included, and turns letters into
  // capitals. It does not check the length: ` AA-BB CC\tDD ` simply gives the eight characters
  // `AABBCCDD`. Undefined and null both give an empty string, so a reading without a MAC can be
  // compared without a separate check.
  it.each([
    ['with colons and small letters', 'aa:bb:cc:dd:ee:0f', 'AABBCCDDEE0F'],
    ['with dashes and blanks', ' AA-BB CC\tDD ', 'AABBCCDD'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('normalizeWindSensorMac of a MAC %s', (_case, mac, expected) => {
    expect(normalizeWindSensorMac(mac)).toBe(expected);
  });
});

describe('firmware update', () => {
  // Takes the codes from the contract itself, so a refusal code added there gets its own test here
  // without a new row. The service can refuse an update with status 200, which means the status
  // alone does not tell success from failure.
  it.each(Object.values(PutFirmwareRequestMessageCode))(
    'fails on status 200 with the refusal %s',
    async (code) => {
      backend({ body: { messageCode: code } });
      const store = await readyStore();
      const result = await store.dispatch(
        cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '1' }),
      );
      // The error has the shape of an HTTP failure, with the real status 200 and the untouched
      // body under `data`. Callers can therefore read the `messageCode` of a refusal in the same
      // place, whatever the status was.
      expect(result.error).toEqual({ status: 200, data: { messageCode: code } });
    },
  );

  // For this endpoint 200 is the one status tried here that can succeed. A 202 would normally
  // count as success for a fetch, yet it must fail, and in both rows the status and the body reach
  // the caller unchanged.
  it.each<[string, Reply]>([
    ['another status of success', { status: 202, body: { response: 'queued' } }],
    ['a failure status', { status: 400, body: { messageCode: 'InvalidRequest' } }],
  ])('fails on %s', async (_case, reply) => {
    backend(reply);
    const store = await readyStore();
    const result = await store.dispatch(
      cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '1' }),
    );
    expect(result.error).toEqual({ status: reply.status, data: reply.body });
  });

  // Counterpart of the refusals above: a `messageCode` does not make the answer a failure by
  // itself, it has to be one of the refusal codes. The data is the whole body here, with
  // `messageCode` kept, and not just its `response` part.
  it('succeeds on status 200 with another message code', async () => {
    backend({ body: { messageCode: 'UpdateStarted', response: {} } });
    const store = await readyStore();
    const result = await store.dispatch(
      cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '1' }),
    );
    expect(result.data).toEqual({ messageCode: 'UpdateStarted', response: {} });
  });
});

describe('SIM status', () => {
  it('is tried four times before it reports the failure', async () => {
    let attempts = 0;
    // `backend` answers GETs with status 200, so this test needs a handler of its own to make a
    // query fail. The handler names no query string, since msw matches on the path and ignores
    // parameters such as `network`.
    server.use(
      http.get(`${BASE}/sims/8901/status`, () => {
        attempts += 1;
        return HttpResponse.json({ messageCode: 'Unavailable' }, { status: 503 });
      }),
    );
    const store = await readyStore();
    // The promise is kept and not awaited yet. The pauses between the attempts run on the fake
    // clock, so awaiting the result here would hang: the clock has to be moved first, and only
    // then can the call settle.
    const pending = store.dispatch(
      cameraServiceApi.endpoints.simStatus.initiate({ iccid: '8901', network: 'att' }),
    );
    await advanceClock(60000);
    expect((await pending).error).toMatchObject({ status: 503 });
    // The first attempt plus three retries. A minute of fake time is more than the pauses need, so
    // the count also shows that the retrying stops there.
    expect(attempts).toBe(4);
  });

  // Three samples stand for the rest: a command, a query about one camera and a list. Repeating a
  // command such as a photo request could carry it out twice, so a failure must be reported after
  // a single attempt. The clock still runs for a minute, which would give any retry time to show
  // up in `attempts`.
  it.each<[string, () => unknown]>([
    ['requestPhoto', () => cameraServiceApi.endpoints.requestPhoto.initiate({ cameraId: '1' })],
    ['getCameraFiles', () => cameraServiceApi.endpoints.getCameraFiles.initiate({ cameraId: '1' })],
    ['getAccessories', () => cameraServiceApi.endpoints.getAccessories.initiate()],
  ])('is the only endpoint that retries: %s reports the first failure', async (_name, action) => {
    let attempts = 0;
    server.use(
      http.all(`${BASE}/*`, () => {
        attempts += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const store = await readyStore();
    const pending = store.dispatch(action() as never) as Promise<{ error?: unknown }>;
    await advanceClock(60000);
    expect((await pending).error).toMatchObject({ status: 500 });
    expect(attempts).toBe(1);
  });
});

describe('cache refreshes', () => {
  // Every path whose refetching is watched. `refetched` reports in the order of this array, so the
  // expected lists in the table must keep that order too: `/cameras` before `/cameras/861234`, and
  // `/accessories` after the camera paths.
  const LISTS = [
    '/cameras',
    '/cameras/861234',
    '/cameras/869999',
    '/cameras/locations',
    '/accessories',
    '/shared-cameras?cameraType=host',
  ];

  /** Keeps every list the calls may refresh in the cache, with a screen subscribed. */
  async function subscribeToLists(store: TestStore) {
    // RTK Query refetches an invalidated query only while something subscribes to it; without a
    // subscriber the entry is just removed. Without these subscriptions a refresh would leave no
    // GET in the log, and the table could not tell it from no refresh at all. Both single cameras
    // are included so that a row shows which of the two was refreshed.
    const subscriptions = [
      store.dispatch(cameraApi.endpoints.cameras.initiate()),
      store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' })),
      store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '869999' })),
      store.dispatch(cameraApi.endpoints.cameraLocations.initiate()),
      store.dispatch(cameraServiceApi.endpoints.getAccessories.initiate()),
      store.dispatch(cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'host' })),
    ];
    // The first loads must be over before the caller notes its mark in the log; otherwise they
    // would be counted as refreshes caused by the call under test.
    await Promise.all(subscriptions);
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  // Tells which watched paths were fetched from position `since` of the log onwards. Only GETs
  // count, so the change itself is ignored, even `DELETE` or `PUT` on a similar path. A path
  // fetched twice is reported once: the result says what was refreshed, not how often.
  function refetched(seen: Seen[], since: number) {
    return LISTS.filter((path) =>
      seen.slice(since).some((request) => request.method === 'GET' && request.path === path),
    );
  }

  const ok: Reply = {};
  const failed: Reply = { status: 500, body: { messageCode: 'InvalidRequest' } };

  // Columns: the name, the action, the backend's answer, the paths refetched at once, a delay in
  // milliseconds and the paths refetched when it has passed. A delay of 0 means that no second
  // wave is expected. For `changeSIM`, the camera itself is fetched at once and `/cameras` after
  // 5000 ms; when it fails, the camera is still fetched but the delayed wave is gone. Other calls,
  // such as `motionDetection` and `addCameraV2`, refresh nothing on failure. In the batch row with
  // an entry lacking its id, that entry is passed over and the other camera is still refreshed.
  it.each<[string, () => unknown, Reply, string[], number, string[]]>([
    [
      'addCameraV2',
      () => cameraServiceApi.endpoints.addCameraV2.initiate({} as never),
      ok,
      [],
      5000,
      ['/cameras'],
    ],
    [
      'addCameraV2 failing',
      () => cameraServiceApi.endpoints.addCameraV2.initiate({} as never),
      failed,
      [],
      0,
      [],
    ],
    [
      'reactivateCamera',
      () =>
        cameraServiceApi.endpoints.reactivateCamera.initiate({
          cameraId: '861234',
          body: { billingCycle: 'year', planTier: 'zor' },
        }),
      ok,
      ['/cameras/861234'],
      4000,
      ['/cameras'],
    ],
    [
      'reactivateCamera failing',
      () =>
        cameraServiceApi.endpoints.reactivateCamera.initiate({
          cameraId: '861234',
          body: { billingCycle: 'year', planTier: 'zor' },
        }),
      failed,
      ['/cameras/861234'],
      0,
      [],
    ],
    [
      'suspendCamera failing',
      () => cameraServiceApi.endpoints.suspendCamera.initiate({ cameraId: '861234' }),
      failed,
      ['/cameras/861234'],
      0,
      [],
    ],
    [
      'deactivateCamera',
      () => cameraServiceApi.endpoints.deactivateCamera.initiate({ cameraId: '861234' }),
      ok,
      ['/cameras'],
      0,
      [],
    ],
    ['migrateCamera', () => cameraServiceApi.endpoints.migrateCamera.initiate({}), ok, ['/cameras'], 0, []],
    [
      'motionDetection',
      () =>
        cameraServiceApi.endpoints.motionDetection.initiate({ turn: 'on', cameraIds: ['861234', '869999'] }),
      ok,
      [],
      5000,
      ['/cameras', '/cameras/861234', '/cameras/869999'],
    ],
    [
      'motionDetection failing',
      () => cameraServiceApi.endpoints.motionDetection.initiate({ turn: 'on', cameraIds: ['861234'] }),
      failed,
      [],
      0,
      [],
    ],
    [
      'updateCameraFirmware',
      () => cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '861234' }),
      ok,
      [],
      4000,
      ['/cameras', '/cameras/861234'],
    ],
    [
      'updateCameraFirmware refused on status 200',
      () => cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '861234' }),
      { body: { messageCode: 'UnavailableUpdate' } },
      [],
      0,
      [],
    ],
    [
      'changeSIM',
      () => cameraServiceApi.endpoints.changeSIM.initiate({ cameraId: '861234', body: { iccid: '8902' } }),
      ok,
      ['/cameras/861234'],
      5000,
      ['/cameras'],
    ],
    [
      'changeSIM failing',
      () => cameraServiceApi.endpoints.changeSIM.initiate({ cameraId: '861234', body: { iccid: '8902' } }),
      failed,
      ['/cameras/861234'],
      0,
      [],
    ],
    [
      'batchUpdateCameras',
      () =>
        cameraServiceApi.endpoints.batchUpdateCameras.initiate({
          ziriRuzaStatus: 'off',
          ziriRuzaId: 'zr-1',
          cameras: [{ cameraId: '861234' }, { cameraId: '869999' }],
        }),
      ok,
      ['/cameras/861234', '/cameras/869999'],
      4000,
      ['/cameras', '/cameras/locations'],
    ],
    [
      'batchUpdateCameras failing, with an entry lacking its id',
      () =>
        cameraServiceApi.endpoints.batchUpdateCameras.initiate({
          cameras: [{ cameraId: '869999' }, {} as { cameraId: string }],
        }),
      failed,
      ['/cameras/869999'],
      0,
      [],
    ],
    [
      'addCameraAccessory',
      () => cameraServiceApi.endpoints.addCameraAccessory.initiate({ cameraId: '861234', body: {} as never }),
      ok,
      ['/cameras', '/accessories'],
      0,
      [],
    ],
    [
      'updateCameraAccessory failing',
      () => cameraServiceApi.endpoints.updateCameraAccessory.initiate({ deviceId: 'AABB', body: {} }),
      failed,
      ['/cameras', '/accessories'],
      0,
      [],
    ],
    [
      'deleteAccessory',
      () => cameraServiceApi.endpoints.deleteAccessory.initiate({ deviceId: 'AABB' }),
      ok,
      ['/cameras', '/accessories'],
      0,
      [],
    ],
    [
      'suspendAccessory',
      () => cameraServiceApi.endpoints.suspendAccessory.initiate({ deviceId: 'AABB' }),
      ok,
      ['/cameras', '/accessories'],
      0,
      [],
    ],
    [
      'reactivateAccessory',
      () => cameraServiceApi.endpoints.reactivateAccessory.initiate({ deviceId: 'AABB' }),
      ok,
      ['/cameras', '/accessories'],
      0,
      [],
    ],
    [
      'updateAccessoryFirmware',
      () => cameraServiceApi.endpoints.updateAccessoryFirmware.initiate({ deviceId: 'AABB' }),
      ok,
      [],
      4000,
      ['/cameras', '/accessories'],
    ],
    [
      'createSharedCameras',
      () =>
        cameraServiceApi.endpoints.createSharedCameras.initiate({
          cameraIds: ['861234'],
          guestEmail: 'g@example.com',
        }),
      ok,
      [],
      4000,
      ['/shared-cameras?cameraType=host'],
    ],
    [
      'a command',
      () =>
        cameraServiceApi.endpoints.cameraOtaCommand.initiate({
          cameraId: '861234',
          body: { otaCommand: 'SDCardFormat' },
        }),
      ok,
      [],
      0,
      [],
    ],
  ])('%s', async (_name, action, reply, atOnce, delay, later) => {
    // Gives `/cameras` a proper empty list, because the default answer has no `cameras` field. The
    // other watched paths make do with the default empty `response`.
    const seen = backend(reply, { '/cameras': { response: { cameras: [] } } });
    const store = await readyStore();
    const unsubscribe = await subscribeToLists(store);

    // Everything logged so far belongs to the subscriptions. From here on, new entries come from
    // the call under test.
    let mark = seen.length;
    await store.dispatch(action() as never);
    // Moves no time, but lets refetches triggered by the settled call reach the backend before the
    // log is read. Refreshes scheduled for later stay pending.
    await advanceClock(0);
    expect(refetched(seen, mark)).toEqual(atOnce);

    if (delay > 0) {
      // The mark moves forward so that the immediate wave is not counted again. With a delay of
      // 4000, nothing may be fetched up to 3999 ms, and the expected paths must appear at 4000; a
      // refresh that came too early or too late would fail one of the two checks.
      mark = seen.length;
      await advanceClock(delay - 1);
      expect(refetched(seen, mark)).toEqual([]);
      await advanceClock(1);
      // The previous step only fires the timer. This one gives the requests it started the chance
      // to arrive in the log.
      await advanceClock(0);
      expect(refetched(seen, mark)).toEqual(later);
    }
    mark = seen.length;
    // A further minute must stay quiet, which rules out a second delayed refresh, polling, or a
    // refresh in a row that expects none. This runs while the subscriptions are still active;
    // after `unsubscribe` the check would prove nothing.
    await advanceClock(60000);
    expect(refetched(seen, mark)).toEqual([]);
    unsubscribe();
  });

  // While subscribed, the query has its single entry in the cache. RTK Query normally keeps an
  // unused result for 60 seconds, so an entry that is gone after 1 ms shows that this endpoint
  // sets its own, immediate expiry. The next screen to ask therefore fetches the status files
  // anew.
  it('drops the status-file query result once no screen uses it', async () => {
    backend();
    const store = await readyStore();
    const subscription = store.dispatch(
      cameraServiceApi.endpoints.getCameraFilesQuery.initiate({ cameraId: '1' }),
    );
    await subscription;
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);
    subscription.unsubscribe();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().api.queries).toEqual({});
  });
});

describe('trend update', () => {
  // Loads a trend into the cache and sets how the later update will be answered. An undefined
  // `trend` vanishes when the answer is turned into JSON, so the backend then sends an empty
  // `response` and the cache holds null. The query is not unsubscribed, which keeps its entry in
  // place during the test.
  async function storeWithTrend(trend: JsonBodyType | undefined, reply: Reply = {}) {
    backend(reply, { '/cameras/v2/861234/usage-trends': { response: { latestUsageTrend: trend } } });
    const store = await readyStore();
    await store.dispatch(cameraServiceApi.endpoints.getCameraUsageTrend.initiate({ cameraId: '861234' }));
    // A function and not a value, because each call has to read the state as it is at that moment.
    // The argument must equal the one used for loading, since RTK Query derives the cache key from
    // it.
    const cached = () =>
      cameraServiceApi.endpoints.getCameraUsageTrend.select({ cameraId: '861234' })(store.getState()).data;
    return { store, cached };
  }

  // Each row sends one of the two flags and expects the other to remain false, so the patch may
  // touch only what the argument contains.
  it.each([
    [
      'a dismissal',
      { didDismissTrend: true } as const,
      { didDismissTrend: true, didLowerSensitivity: false },
    ],
    [
      'a lowered sensitivity',
      { didLowerSensitivity: true } as const,
      { didDismissTrend: false, didLowerSensitivity: true },
    ],
  ])('marks %s in the cached trend after success, without a refetch', async (_case, flags, expected) => {
    const { store, cached } = await storeWithTrend({
      trendId: 't-1',
      didDismissTrend: false,
      didLowerSensitivity: false,
    });
    const pending = store.dispatch(
      cameraServiceApi.endpoints.updateCameraUsageTrend.initiate({
        cameraId: '861234',
        trendId: 't-1',
        ...flags,
      }),
    );
    // Read before the update has been answered: the flags are still the old ones, so this change
    // is not shown ahead of its success, unlike the sharing changes further down.
    expect(cached()).toMatchObject({ didDismissTrend: false, didLowerSensitivity: false });
    await pending;
    // The backend would still answer a GET with both flags false. Seeing the new flag here means
    // that the cached trend was patched, not replaced by a fetched one.
    expect(cached()).toEqual({ trendId: 't-1', ...expected });
  });

  // The reply applies to the PUT alone, so the trend itself loads normally before the update is
  // refused with 500. As nothing is patched before success, there is nothing to roll back either.
  it('leaves the cached trend as it was when the update fails', async () => {
    const trend = { trendId: 't-1', didDismissTrend: false };
    const { store, cached } = await storeWithTrend(trend, { status: 500 });
    const result = await store.dispatch(
      cameraServiceApi.endpoints.updateCameraUsageTrend.initiate({
        cameraId: '861234',
        trendId: 't-1',
        didDismissTrend: true,
      }),
    );
    expect(result.error).toMatchObject({ status: 500 });
    expect(cached()).toEqual(trend);
  });

  // The cached value is null in this case, although the PUT succeeds. The patch must leave it
  // alone: writing flags into it would either fail or invent a trend without its other fields.
  it('leaves a camera without a trend without one', async () => {
    const { store, cached } = await storeWithTrend(undefined);
    await store.dispatch(
      cameraServiceApi.endpoints.updateCameraUsageTrend.initiate({
        cameraId: '861234',
        trendId: 't-1',
        didDismissTrend: true,
      }),
    );
    expect(cached()).toBeNull();
  });
});

describe('sharing changes', () => {
  // Guest `g1` holds two shares with different statuses, and in the list below host `h1` has two
  // as well. Ending a guest or leaving a host must therefore remove every matching entry, whatever
  // its status, and keep the one that belongs to someone else.
  const hostShares: SharedCamera[] = [
    { sharedCameraId: 's1', guestId: 'g1', sharingStatus: 'Sharing' },
    { sharedCameraId: 's2', guestId: 'g2', sharingStatus: 'Sharing' },
    { sharedCameraId: 's3', guestId: 'g1', sharingStatus: 'Pending' },
  ];
  const guestShares: SharedCamera[] = [
    { sharedCameraId: 's7', hostId: 'h1', sharingStatus: 'Pending' },
    { sharedCameraId: 's8', hostId: 'h2', sharingStatus: 'Sharing' },
    { sharedCameraId: 's9', hostId: 'h1', sharingStatus: 'Sharing' },
  ];

  // Loads both sides of the sharing, as host and as guest, and keeps them subscribed. The given
  // reply affects only the changes, while a refetch brings back the original lists. That makes a
  // refetch visible as well: it would overwrite a change shown in the cache.
  async function storeWithShares(reply: Reply) {
    const seen = backend(reply, {
      '/shared-cameras?cameraType=host': { response: { cameras: hostShares } },
      '/shared-cameras?cameraType=guest': { response: { cameras: guestShares } },
    });
    const store = await readyStore();
    const host = store.dispatch(cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'host' }));
    const guest = store.dispatch(cameraServiceApi.endpoints.sharedCameras.initiate({ cameraType: 'guest' }));
    await Promise.all([host, guest]);
    const list = (cameraType: 'host' | 'guest') =>
      cameraServiceApi.endpoints.sharedCameras.select({ cameraType })(store.getState()).data;
    // The two first loads are subtracted, so 0 means that nothing was fetched again and 2 means
    // one more GET for each of the two lists.
    const refetches = () => seen.filter((request) => request.method === 'GET').length - 2;
    return { store, list, refetches, unsubscribe: () => [host, guest].forEach((s) => s.unsubscribe()) };
  }

  // Shortens a list to strings such as `s2:Blocked`, which lets one comparison cover which shares
  // are present, their order and their status. It gives undefined when the list is not in the
  // cache.
  const ids = (shares: SharedCamera[] | undefined) =>
    shares?.map((share) => `${share.sharedCameraId}:${share.sharingStatus}`);

  // Columns: the name, the action, the side whose list changes and that list afterwards. Most
  // status changes rewrite the entry in place, but a guest who declines loses it: `Not Sharing` on
  // `s8` leaves `s7` and `s9`. Declining `s0`, which is not in the list, must remove nothing; a
  // removal by a failed index search could otherwise take the last entry.
  it.each<[string, () => unknown, 'host' | 'guest', string[]]>([
    [
      'a host blocking a share',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's2',
          sharingStatus: 'Blocked',
          type: 'host',
        }),
      'host',
      ['s1:Sharing', 's2:Blocked', 's3:Pending'],
    ],
    [
      'a guest accepting a share',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's7',
          sharingStatus: 'Sharing',
          type: 'guest',
        }),
      'guest',
      ['s7:Sharing', 's8:Sharing', 's9:Sharing'],
    ],
    [
      'a guest declining a share',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's8',
          sharingStatus: 'Not Sharing',
          type: 'guest',
        }),
      'guest',
      ['s7:Pending', 's9:Sharing'],
    ],
    [
      'a guest declining a share not in the list',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's0',
          sharingStatus: 'Not Sharing',
          type: 'guest',
        }),
      'guest',
      ['s7:Pending', 's8:Sharing', 's9:Sharing'],
    ],
    [
      'a guest leaving a host',
      () => cameraServiceApi.endpoints.deleteHostSharedCameras.initiate({ hostId: 'h1' }),
      'guest',
      ['s8:Sharing'],
    ],
    [
      'a host ending a guest',
      () => cameraServiceApi.endpoints.deleteGuestSharedCameras.initiate({ accountId: 'g1' }),
      'host',
      ['s2:Sharing'],
    ],
  ])('%s shows at once and stands after success', async (_name, action, side, expected) => {
    // The answer has to say `success: true` at the top level, because a host's status change
    // counts as failed without it. The default `{ response: 'ok' }` would not do for that row.
    const { store, list, refetches, unsubscribe } = await storeWithShares({ body: { success: true } });
    const pending = store.dispatch(action() as never) as Promise<unknown>;
    // Read straight after the dispatch, with no await in between, so the list must already have
    // changed before the service has answered.
    expect(ids(list(side))).toEqual(expected);
    await pending;
    // After a success the cached list is final. A minute passes without a GET, and the comparison
    // is repeated because a late rollback or a refetch would bring back the original shares.
    await advanceClock(60000);
    expect(ids(list(side))).toEqual(expected);
    expect(refetches()).toBe(0);
    unsubscribe();
  });

  // The last column is how long after the refusal the lists are fetched again. A guest's status
  // change refreshes at once, the other three after 4000 ms. In each case the visible list has to
  // be restored by then without help from the network.
  it.each<[string, () => unknown, 'host' | 'guest', number]>([
    [
      'a host status change (after 4000 ms)',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's2',
          sharingStatus: 'Blocked',
          type: 'host',
        }),
      'host',
      4000,
    ],
    [
      'a guest status change (at once)',
      () =>
        cameraServiceApi.endpoints.updateSharedCamera.initiate({
          sharedCameraId: 's8',
          sharingStatus: 'Not Sharing',
          type: 'guest',
        }),
      'guest',
      0,
    ],
    [
      'leaving a host (after 4000 ms)',
      () => cameraServiceApi.endpoints.deleteHostSharedCameras.initiate({ hostId: 'h1' }),
      'guest',
      4000,
    ],
    [
      'ending a guest (after 4000 ms)',
      () => cameraServiceApi.endpoints.deleteGuestSharedCameras.initiate({ accountId: 'g1' }),
      'host',
      4000,
    ],
  ])('%s: a refusal is undone and the lists are fetched again', async (_name, action, side, delay) => {
    const { store, list, refetches, unsubscribe } = await storeWithShares({ status: 403 });
    const before = ids(list(side));
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toMatchObject({ status: 403 });
    // Compared as soon as the refusal is known and before the clock moves, so it is the rollback
    // that restores the list and not the refetch that follows.
    expect(ids(list(side))).toEqual(before);
    if (delay > 0) {
      await advanceClock(delay - 1);
      expect(refetches()).toBe(0);
      await advanceClock(1);
    }
    await advanceClock(0);
    // Both lists are fetched, the host's and the guest's, although the call changed just one of
    // them. With a delay of 4000 the count is still 0 at 3999 ms and reaches 2 once the last
    // millisecond has passed.
    expect(refetches()).toBe(2);
    unsubscribe();
  });

  it.each<[string, () => unknown, 'host' | 'guest']>([
    [
      'leaving a host',
      () => cameraServiceApi.endpoints.deleteHostSharedCameras.initiate({ hostId: 'h1' }),
      'guest',
    ],
    [
      'ending a guest',
      () => cameraServiceApi.endpoints.deleteGuestSharedCameras.initiate({ accountId: 'g1' }),
      'host',
    ],
  ])('%s answered with success false ended nothing: it fails and is undone', async (_name, action, side) => {
    // The status is 200 here, so only the body tells that nothing was ended. Without a look at
    // `success`, the call would pass as done and the shares would stay hidden although they still
    // exist on the service.
    const { store, list, unsubscribe } = await storeWithShares({
      body: { success: false, messageCode: 'RequestNotValid', response: { success: false } },
    });
    const before = ids(list(side));
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toBeDefined();
    expect(ids(list(side))).toEqual(before);
    unsubscribe();
  });

  // A host's status change is judged strictly: it succeeds only when the answer itself says so at
  // the top level. `{ response: { success: true } }` is therefore a failure too, as the statement
  // sits one level too deep.
  it.each<[string, JsonBodyType]>([
    ['says success is false', { success: false }],
    ['does not say success', { response: { success: true } }],
  ])('a host status change whose answer %s changed nothing: it fails and is undone', async (_name, body) => {
    const { store, list, unsubscribe } = await storeWithShares({ body });
    const result = (await store.dispatch(
      cameraServiceApi.endpoints.updateSharedCamera.initiate({
        sharedCameraId: 's2',
        sharingStatus: 'Not Sharing',
        type: 'host',
      }),
    )) as { error?: unknown };
    expect(result.error).toBeDefined();
    // Share `s2` is back to `Sharing`. The removal or status shown at first has been undone, and
    // the two other shares were not affected.
    expect(ids(list('host'))).toEqual(['s1:Sharing', 's2:Sharing', 's3:Pending']);
    unsubscribe();
  });

  // A guest's change is judged the other way round: it fails only if the answer says `success:
  // false`, at the top level or inside `response`. Silence counts as success, so `{ response: {}
  // }` is accepted here, while a host's change needs an explicit yes. The last column tells
  // whether the call should be refused.
  it.each<[string, JsonBodyType, boolean]>([
    ['says success is false', { success: false, messageCode: 'RequestNotValid' }, true],
    ['says success is false inside its response', { response: { success: false } }, true],
    ['says nothing of success', { response: {} }, false],
  ])('a guest’s acceptance whose answer %s is refused only when it says so', async (_name, body, refused) => {
    const { store, list, unsubscribe } = await storeWithShares({ body });
    const result = (await store.dispatch(
      cameraServiceApi.endpoints.updateSharedCamera.initiate({
        sharedCameraId: 's7',
        sharingStatus: 'Sharing',
        type: 'guest',
      }),
    )) as { error?: unknown };
    expect(result.error !== undefined).toBe(refused);
    // Share `s7` is first in the guest's list and keeps that place when its status changes. It
    // reads `Sharing` if the acceptance stands and returns to `Pending` if it was refused.
    expect(ids(list('guest'))?.[0]).toBe(refused ? 's7:Pending' : 's7:Sharing');
    unsubscribe();
  });
});

describe('an accessory’s service changes answered with success false', () => {
  // These calls are answered with status 200 and a body that refuses, so a check of the status
  // alone would report a paused, deleted or paired sensor when nothing had changed. A new
  // accessory call that changes something on the service belongs in this table.
  it.each([
    ['pause', () => cameraServiceApi.endpoints.suspendAccessory.initiate({ deviceId: 'AA:BB' })],
    ['resume', () => cameraServiceApi.endpoints.reactivateAccessory.initiate({ deviceId: 'AA:BB' })],
    ['delete', () => cameraServiceApi.endpoints.deleteAccessory.initiate({ deviceId: 'AA:BB' })],
    [
      'change of place and name',
      () =>
        cameraServiceApi.endpoints.updateCameraAccessory.initiate({
          deviceId: 'AABB',
          body: { name: 'Gap wind', latitude: '44.05000', longitude: '-121.30000' },
        }),
    ],
    [
      'pairing with a camera',
      () =>
        cameraServiceApi.endpoints.addCameraAccessory.initiate({
          cameraId: '861234',
          body: { deviceId: 'AABB' },
        } as never),
    ],
  ])('a %s the service refuses is a failure', async (_name, action) => {
    // The refusal is stated both at the top level and inside `response`, so these rows do not show
    // which of the two places an endpoint reads.
    backend({ body: { success: false, messageCode: 'RequestNotValid', response: { success: false } } });
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toBeDefined();
  });
});

describe('camera commands answered with success false', () => {
  // Covers commands whose effect appears on the device only later, if at all, which leaves the
  // answer as the first sign of a refusal. The casts to `never` here and in the neighbouring
  // tables allow arguments with just the fields that matter for the row.
  it.each([
    ['photo request', () => cameraServiceApi.endpoints.requestPhoto.initiate({ cameraId: '861234' })],
    ['video request', () => cameraServiceApi.endpoints.requestVideo.initiate({ cameraId: '861234' })],
    [
      'memory card format',
      () =>
        cameraServiceApi.endpoints.cameraOtaCommand.initiate({
          cameraId: '861234',
          body: { otaCommand: 'SDCardFormat' },
        }),
    ],
    [
      'batch update of cameras',
      () =>
        cameraServiceApi.endpoints.batchUpdateCameras.initiate({
          ziriRuzaStatus: 'on',
          cameras: [{ cameraId: '861234' }],
        } as never),
    ],
    [
      'GPS alert clearing',
      () => cameraServiceApi.endpoints.deleteCameraLocationHistory.initiate({ cameraId: '861234' }),
    ],
    [
      'camera firmware update',
      () => cameraServiceApi.endpoints.updateCameraFirmware.initiate({ cameraId: '861234' }),
    ],
    [
      'wind sensor firmware update',
      () => cameraServiceApi.endpoints.updateAccessoryFirmware.initiate({ deviceId: 'AABBCCDDEEFF' }),
    ],
    [
      'live stream report',
      () =>
        cameraServiceApi.endpoints.putLiveStream.initiate({
          streamId: 'stream-1',
          body: { cameraId: '861234', state: LiveStreamState.Started },
        }),
    ],
  ])('a %s the service refuses is a failure', async (_name, action) => {
    // Here `success: false` stands only at the top level and there is no `response`, so an
    // endpoint that looked just inside `response` would miss the refusal. For the camera firmware
    // update this is a further rule beside its refusal codes, as `RequestNotValid` comes with
    // status 200.
    backend({ body: { success: false, messageCode: 'RequestNotValid' } });
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    expect(result.error).toBeDefined();
  });
});

describe('a camera’s registration and SIM changes answered with success false', () => {
  // The three steps that tie a camera to a SIM. If a refusal passed as success, a caller would go
  // on as though the camera were registered or the new SIM in use, so the body has to be checked
  // even though the status is 200.
  it.each([
    [
      'registration',
      () =>
        cameraServiceApi.endpoints.addCameraV2.initiate({
          cameraId: '861234',
          iccid: '89011704000000000777',
        } as never),
    ],
    [
      'SIM swap',
      () =>
        cameraServiceApi.endpoints.changeSIM.initiate({
          cameraId: '861234',
          body: { iccid: '89011704000000000777' },
        }),
    ],
    [
      'SIM activation retry',
      () => cameraServiceApi.endpoints.retrySIMActivation.initiate({ cameraId: '861234' }),
    ],
  ])('a %s the service refuses is a failure', async (_name, action) => {
    backend({ body: { success: false, messageCode: 'RequestNotValid', response: { success: false } } });
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    // Only the presence of an error is required, not its shape, so the way a refusal is reported
    // can change without touching these rows.
    expect(result.error).toBeDefined();
  });
});

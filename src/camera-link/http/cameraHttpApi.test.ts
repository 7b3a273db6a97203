/*
 * Tests the camera's HTTP client together with its JSON models. Most tests send requests through
 * an injected transport to a local test server, which records them and answers as the test sets
 * it. The tests of `SettingsApi` use the app's own transport instead, with msw handlers in the
 * server's place. Server and client are new for each test, so indexes into `camera.requests` count
 * from that test's first request.
 */
import { delay, http, HttpResponse } from 'msw';

import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import {
  json,
  nodeFetch,
  silence,
  startCameraHttpServer,
  type CameraHttpServer,
} from '@test/cameraHttpServer';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';
import { waitForIo } from '@test/waitFor';

import { Configuration, DefaultApi, RequiredError, SettingsApi } from './cameraHttpApi';
import { InfoToJSON, SettingsToJSON } from './cameraHttpModels';

let camera: CameraHttpServer;
let api: DefaultApi;

beforeEach(async () => {
  camera = await startCameraHttpServer();
  // The server must be up first, since its base path goes into the configuration.
  api = new DefaultApi(new Configuration({ basePath: camera.basePath, fetchApi: nodeFetch }));
});

afterEach(async () => {
  // Real timers come back before the close, so shutting the server down does not depend on the
  // fake clock.
  jest.useRealTimers();
  setCameraEndpoint();
  await camera.close();
});

/**
 * Holds the ways a field ends up absent: `mcuVersion` is null, `location` is not a record though
 * its model is nested, and `modemVersion` is not sent.
 */
const INFO_ANSWER = {
  IMEI: '861234000000042',
  productSKU: 'H10.6',
  hwVersion: 'HW3',
  fwVersion: '4.1.2.7',
  mcuVersion: null,
  battery: { type: 'aa_lithium', voltage: 6.1, percentage: 86 },
  storage: { type: 'external', freeSpaceMB: 30512, totalSpaceMB: 61024 },
  location: 'not a record',
  connection: { signalQuality: 4, ICCID: '89014103211118510720' },
};

describe('infoGet', () => {
  it('reads IMEI and ICCID as iMEI and iCCID, drops null and malformed fields, and writes them back', async () => {
    camera.answer = json(INFO_ANSWER);
    const info = await api.infoGet();
    expect(info).toEqual({
      iMEI: '861234000000042',
      productSKU: 'H10.6',
      hwVersion: 'HW3',
      fwVersion: '4.1.2.7',
      battery: { type: 'aa_lithium', voltage: 6.1, percentage: 86 },
      storage: { type: 'external', freeSpaceMB: 30512, totalSpaceMB: 61024 },
      connection: { signalQuality: 4, iCCID: '89014103211118510720' },
    });
    expect(InfoToJSON(info)).toMatchObject({
      IMEI: '861234000000042',
      connection: { ICCID: '89014103211118510720' },
    });
    // A GET carries neither a body nor JSON headers; the single entry also shows that `InfoToJSON`
    // sends nothing.
    expect(camera.requests).toEqual([{ method: 'GET', path: '/info', contentType: undefined, body: '' }]);
  });

  it('fails on an error status and on an answer that is not JSON', async () => {
    camera.answer = json({ error: 'busy' }, 503);
    await expect(api.infoGet()).rejects.toThrow('The camera answered with the error status 503.');
    // No error status is set here, so the answer passes the `ok` check and fails only in
    // `response.json()`, whose SyntaxError the client passes on unchanged.
    camera.answer = (_request, response) => response.end('<html>');
    await expect(api.infoGet()).rejects.toThrow(SyntaxError);
  });
});

describe('settings', () => {
  it('drops a null videoLength on reading, and leaves it out of the PATCH', async () => {
    camera.answer = json({
      cameraMode: 'picture',
      videoLength: null,
      sendType: { config: null, first: 420 },
    });
    const settings = await api.settingsGet();
    // The null `config` survives because its model field sets `keepNull`; the null `videoLength`
    // has no such mark and is skipped.
    expect(settings).toEqual({ cameraMode: 'picture', sendType: { config: null, first: 420 } });
    // `toEqual` treats an undefined property like a missing one, so this check is needed to prove
    // the key itself is gone.
    expect(settings).not.toHaveProperty('videoLength');

    camera.answer = json({});
    await api.settingsPatch({ settings });
    // Index 0 is the GET of `settingsGet`; the PATCH is the second request.
    expect(camera.requests[1]).toEqual({
      method: 'PATCH',
      path: '/settings',
      contentType: 'application/json',
      body: '{"cameraMode":"picture","sendType":{"config":null,"first":420}}',
    });
  });

  it('writes exactly the keys the record holds, in the model order', async () => {
    // Both levels are given out of order on purpose: `writeModel` walks the model rather than the
    // record, so `cameraMode` precedes `sendType` and `first` precedes `second`.
    await api.settingsPatch({
      settings: {
        sendType: { config: 'twicePerDay', second: 1140, first: 420 },
        cameraMode: 'pictureAndVideo',
      },
    });
    expect(camera.requests[0].body).toBe(
      '{"cameraMode":"pictureAndVideo","sendType":{"config":"twicePerDay","first":420,"second":1140}}',
    );
  });

  it('keeps unknown keys out of the body', () => {
    expect(SettingsToJSON({ cameraMode: 'picture', password: 'x' } as never)).toEqual({
      cameraMode: 'picture',
    });
  });
});

describe('controlPost', () => {
  it('sends the command as the one key of a JSON body', async () => {
    await api.controlPost({ controlPostRequest: { command: 'formatStorage' } });
    expect(camera.requests).toEqual([
      {
        method: 'POST',
        path: '/control',
        contentType: 'application/json',
        body: '{"command":"formatStorage"}',
      },
    ]);
  });
});

describe('required parameters', () => {
  // One row leaves the parameter out and the other passes null; the client's loose comparison with
  // null catches both.
  it.each([
    ['settingsPatch', 'settings', () => api.settingsPatch({})],
    ['controlPost', 'controlPostRequest', () => api.controlPost({ controlPostRequest: null })],
  ])('%s without %s fails with RequiredError and sends nothing', async (operation, field, call) => {
    // Turns the rejection into a value to inspect; a call that succeeded would give undefined and
    // fail the next check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({ field, message: expect.stringContaining(operation) });
    expect(camera.requests).toEqual([]);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // These three stay real so that network I/O and promises can progress while `setTimeout`
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    camera.answer = silence;
  });

  const waitForRequest = () => waitForIo(() => camera.requests.length > 0);

  it('aborts after 15000 ms when the caller sets no limit', async () => {
    const info = api.infoGet();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failure = expect(info).rejects.toThrow('The camera did not answer in time.');
    await waitForRequest();
    await jest.advanceTimersByTimeAsync(14_999);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
  });

  it("keeps to the caller's own abort signal", async () => {
    const controller = new AbortController();
    // With a signal from the caller the client starts no timer of its own, so 20000 ms pass
    // without a time-out.
    const info = api.infoGet({ signal: controller.signal });
    let settled = false;
    // Notes either outcome, and the `catch` keeps this side chain from raising an unhandled
    // rejection; `info` itself is still checked at the end.
    info.catch(() => undefined).finally(() => (settled = true));
    await waitForRequest();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(settled).toBe(false);
    controller.abort();
    await expect(info).rejects.toMatchObject({ name: 'AbortError' });
  });

  it("gives up after 15000 ms on the app's own transport, even under a caller's signal that never aborts", async () => {
    // `SettingsApi` has no fixed base path and looks up the endpoint on each request, so setting
    // it here works although the client was created on import.
    setCameraEndpoint({ httpBasePath: 'http://127.0.0.1:9' });
    let asked = false;
    server.use(
      http.get('http://127.0.0.1:9/info', async () => {
        asked = true;
        await heldByTest(delay('infinite'));
        return HttpResponse.json({});
      }),
    );
    const info = SettingsApi.infoGet({ signal: new AbortController().signal });
    let settled = false;
    info.catch(() => undefined).finally(() => (settled = true));
    // Waits for the handler to run without moving the clock forward, so the full 15000 ms are
    // still ahead.
    while (!asked) await advanceClock(0);
    // Still pending at 14999 ms; one more millisecond reaches the transport's limit, whose error
    // the client turns into a `TimeoutError`.
    await advanceClock(14_999);
    expect(settled).toBe(false);
    await advanceClock(1);
    await expect(info).rejects.toThrow('The camera did not answer in time.');
  });
});

describe('SettingsApi', () => {
  it("goes to the camera's address through the app's fetch; tests point the address at loopback", async () => {
    setCameraEndpoint({ httpBasePath: 'http://127.0.0.1:9' });
    server.use(http.get('http://127.0.0.1:9/info', () => HttpResponse.json({ IMEI: '861234000000042' })));
    await expect(SettingsApi.infoGet()).resolves.toEqual({ iMEI: '861234000000042' });
  });
});

// The browser's twins of the camera link's seams: in the local configuration
// they reach the stand-in camera (its relay, its phone's Wi-Fi, its live
// picture), and in every other build they keep saying the flow needs the phone.
import { delay, http, HttpResponse } from 'msw';
import { WebSocket } from 'ws';

import { getCameraInfo } from '@/camera-link/tcp/cameraCommands';
import * as link from '@/camera-link/tcp/cameraLink';
import { generateErrorType } from '@/camera-link/wifi/phoneWifi';
import { buildSettings, readBuildSettings } from '@/core/config/buildSettings';
import { FETCH_TIME_LIMIT_MS } from '@/core/utils/fetchWithinTimeLimit';
import { letThrough, nodeFetch } from '@test/cameraHttpServer';
import { linkToFakeCamera, unlinkFakeCamera } from '@test/fakeCamera';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';
import { waitForIo } from '@test/waitFor';

import { HTTP_CAMERA_SSID, TCP_CAMERA_SSID } from '../../../local-backend/camera/accessPoints';
import { startStandInCamera, type RunningStandInCamera } from '../../../local-backend/camera/standInCamera';
import { INFO_FIXTURE } from '../../../local-backend/camera/tcpReplies';
import { localLivePictureUrl } from '../rtsp/RtspView.web';
import { createCameraSocket, createRelaySocket } from '../tcp/createCameraSocket.web';
import { fetchWifiIpAddress } from '../tcp/phoneWifiAddress.web';
import {
  createWifiSettingOpener,
  signalReturnFromSystemPrompt,
  watchLocationPromptAnswer,
} from '../wifi/systemSettings.web';
import { createBrowserWifiControl } from '../wifi/wifiControl.web';

import { createLocalRadio, findLocalCamera, type LocalCamera } from './localCamera';
import { LOCAL_RADIO_PATH } from './localCameraPaths';
import { localCameraEndpoint } from './localCameraEndpoint.web';

/**
 * toThrow looks for this text within the message, while toMatchObject compares the message as a
 * whole.
 */
const NEEDS_PHONE = 'Talking to a camera over its Wi-Fi needs the app on a phone.';

let standIn: RunningStandInCamera;
let camera: LocalCamera;

beforeAll(async () => {
  standIn = await startStandInCamera({ log: () => undefined });
  camera = findLocalCamera({ LOCAL_CAMERA_URL: standIn.httpOrigin, LOCAL_CAMERA_TCP_PORT: standIn.tcpPort })!;
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  letThrough(standIn.httpOrigin);
});
// Also puts back the build settings and the fetch that inTheLocalConfiguration replaces, which is
// why that helper has no clean-up of its own.
afterEach(() => jest.restoreAllMocks());

/** The build as the local configuration makes it, with the stand-in of this file, reached over Node's HTTP. */
function inTheLocalConfiguration() {
  jest.replaceProperty(buildSettings, 'LOCAL_CAMERA_URL', standIn.httpOrigin);
  jest.replaceProperty(buildSettings, 'LOCAL_CAMERA_TCP_PORT', standIn.tcpPort);
  // Code that reads the build settings itself is given no fetch by the test, so the global one has
  // to be replaced; createLocalRadio takes nodeFetch as an argument instead.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
}

describe('the stand-in camera of a build', () => {
  it.each([
    ['the local configuration', { APP_CONFIGURATION: 'local' }, 'http://127.0.0.1:8093', 8092],
    ['a release build', { APP_CONFIGURATION: '' }, '', 0],
    ['another named configuration', { APP_CONFIGURATION: 'staging' }, '', 0],
  ])('is taken from %s only', (_case, extra, url, port) => {
    const settings = readBuildSettings({
      ...extra,
      LOCAL_CAMERA_URL: 'http://127.0.0.1:8093/',
      LOCAL_CAMERA_TCP_PORT: 8092,
    });
    expect([settings.LOCAL_CAMERA_URL, settings.LOCAL_CAMERA_TCP_PORT]).toEqual([url, port]);
  });

  // Both the address and the port are needed, and the address must be plain http; each row breaks
  // one of these and leaves the other valid.
  it.each([
    ['no address', { LOCAL_CAMERA_URL: '', LOCAL_CAMERA_TCP_PORT: 8092 }],
    ['no TCP port', { LOCAL_CAMERA_URL: 'http://127.0.0.1:8093', LOCAL_CAMERA_TCP_PORT: 0 }],
    [
      'an address that is not plain http',
      { LOCAL_CAMERA_URL: 'ftp://127.0.0.1:8093', LOCAL_CAMERA_TCP_PORT: 8092 },
    ],
  ])('is none with %s', (_case, settings) => {
    expect(findLocalCamera(settings)).toBeUndefined();
  });

  it("is where the camera's address points in the browser preview", () => {
    inTheLocalConfiguration();
    expect(localCameraEndpoint()).toEqual({
      host: '127.0.0.1',
      tcpPort: standIn.tcpPort,
      httpBasePath: standIn.httpOrigin,
    });
  });
});

describe("the browser's TCP socket", () => {
  const sockets: { destroy(): unknown }[] = [];
  afterEach(async () => {
    link.disconnectFromSocket();
    await waitForIo(() => !link.isConnected);
    // splice(0) empties the list as it hands the sockets over, so none is destroyed again after a
    // later test.
    sockets.splice(0).forEach((socket) => socket.destroy());
    unlinkFakeCamera();
  });

  it("carries the camera link to the stand-in's TCP camera through its relay", async () => {
    // The Wi-Fi has to be on before the join, and the join decides which camera the relay reaches:
    // the next test joins the other access point and gets no connection.
    await createLocalRadio(standIn.httpOrigin, nodeFetch).switchWifi(true);
    await createLocalRadio(standIn.httpOrigin, nodeFetch).join(TCP_CAMERA_SSID);
    const closes = jest.fn();
    linkToFakeCamera(
      { port: camera.tcpPort },
      {
        // The socket options are ignored because the relay's URL already says where to connect.
        // The WebSocket of ws is passed in, with a cast to fit the parameter's type.
        createSocket: (_options, onConnect) =>
          createRelaySocket(camera.linkUrl, onConnect, WebSocket as never),
      },
    );
    await link.connect({ onClose: closes });
    await expect(getCameraInfo()).resolves.toEqual(INFO_FIXTURE);
    link.disconnectFromSocket();
    // The close is reported some time after the disconnect call, so the callback is awaited before
    // the connected flag is read.
    await waitForIo(() => closes.mock.calls.length > 0);
    expect(link.isConnected).toBe(false);
  });

  it('fails its connect when the joined camera speaks no TCP protocol', async () => {
    const radio = createLocalRadio(standIn.httpOrigin, nodeFetch);
    await radio.switchWifi(true);
    await radio.join(HTTP_CAMERA_SSID);
    const events: string[] = [];
    const socket = createRelaySocket(camera.linkUrl, () => events.push('connected'), WebSocket as never);
    sockets.push(socket);
    socket.on('error', () => events.push('error'));
    socket.on('close', () => events.push('close'));
    await waitForIo(() => events.includes('close'), 50_000);
    // Comparing the full list shows that 'connected' was not reported and that the error comes
    // before the close.
    expect(events).toEqual(['error', 'close']);
  });

  it.each([
    ['outside the local configuration', false, '127.0.0.1'],
    ["at the camera's own address", true, '192.168.1.1'],
  ])('is missing %s, as the flow needs the phone', (_case, local, host) => {
    if (local) inTheLocalConfiguration();
    // The error is thrown by the call itself and not sent as a socket event, so a caller has to
    // catch it around the creation.
    expect(() =>
      createCameraSocket({ host, port: standIn.tcpPort, localAddress: '127.0.0.1' }, () => undefined),
    ).toThrow(NEEDS_PHONE);
  });
});

/** A page whose document records the events dispatched on it. */
function inAPage(): string[] {
  // The caller holds this same array, so events dispatched after the helper has returned still
  // show up in it.
  const dispatched: string[] = [];
  const page = { dispatchEvent: (event: Event) => dispatched.push(event.type) };
  // Without `configurable` the afterEach below could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return dispatched;
}

/**
 * Read while the file loads, before a test puts its page in place. It is undefined where the
 * environment has no document, and the clean-up then deletes the property instead of restoring it.
 */
const noPage = Object.getOwnPropertyDescriptor(globalThis, 'document');
afterEach(() => {
  if (noPage) Object.defineProperty(globalThis, 'document', noPage);
  else delete (globalThis as { document?: unknown }).document;
});

describe("the browser's Wi-Fi", () => {
  it('says outside the local configuration that joining needs the phone, and counts as off', async () => {
    const wifi = createBrowserWifiControl(undefined);
    await expect(wifi.scanNetworks()).rejects.toMatchObject({
      message: NEEDS_PHONE,
      code: 'unavailableForOSVersion',
    });
    await expect(wifi.isWifiOn()).resolves.toBe(false);
    expect(wifi.canControlWifi()).toBe(false);
    await expect(createWifiSettingOpener(undefined)()).rejects.toThrow(NEEDS_PHONE);
  });

  it("is the stand-in phone's: switched on from its settings page, it joins and leaves an access point", async () => {
    const radio = createLocalRadio(standIn.httpOrigin, nodeFetch);
    const wifi = createBrowserWifiControl(radio);
    expect(wifi.canControlWifi()).toBe(true);
    await expect(wifi.isWifiOn()).resolves.toBe(false);
    const shown = inAPage();
    // In the browser, opening the settings is what switches the Wi-Fi on: it reads false before
    // this call and true after it.
    await createWifiSettingOpener(radio)();
    await expect(wifi.isWifiOn()).resolves.toBe(true);
    // Back from the settings page: the set-up's gate reads the Wi-Fi again.
    expect(shown).toEqual(['visibilitychange']);
    expect((await wifi.scanNetworks())[0]).toEqual({ ssid: TCP_CAMERA_SSID, level: -45 });
    await wifi.joinNetworkByPrefix('HALVEX', '');
    await expect(wifi.readCurrentSsid()).resolves.toBe(TCP_CAMERA_SSID);
    await wifi.leaveNetwork();
    // After leaving, reading the SSID rejects with a code; it does not resolve to an empty value.
    await expect(wifi.readCurrentSsid()).rejects.toMatchObject({ code: 'CouldNotDetectSSID' });
  });

  it.each([
    ['the Wi-Fi off', {}, 'wifi_error.could_not_enable_wifi'],
    ['a network out of range', { wifiOn: true, inRange: [] }, 'wifi_error.network_not_found'],
    ['a refused join', { wifiOn: true, joinRefusal: 'userDenied' }, 'wifi_error.user_denied'],
  ])('fails a join with %s with the failure the phone reports', async (_case, radioState, key) => {
    await standIn.control('/__control/radio', radioState);
    const wifi = createBrowserWifiControl(createLocalRadio(standIn.httpOrigin, nodeFetch));
    // The catch turns the rejection into a value, so the raw failure can go through
    // generateErrorType, which gives the text key.
    const failure = await wifi.joinNetwork(TCP_CAMERA_SSID, '').catch((error: unknown) => error);
    expect(generateErrorType(failure)).toBe(key);
  });

  it.each([
    [
      'from a page of another site',
      { Origin: 'http://elsewhere.example' },
      403,
      /is not a page of the preview/,
    ],
    ['by a name it does not answer to', { Host: 'rebound.example' }, 421, /not addressed to this server/],
  ])("fails with the stand-in's refusal when asked %s", async (_case, headers, status, reason) => {
    // The row's headers are spread last, so they win over any the radio sets itself.
    const radio = createLocalRadio(standIn.httpOrigin, (input, init) =>
      nodeFetch(input, { ...init, headers: { ...(init?.headers as Record<string, string>), ...headers } }),
    );
    const failure = await radio.state().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'requestRefused', status });
    expect((failure as Error).message).toMatch(reason);
    expect(generateErrorType(failure)).toBe('wifi_error.default');
  });

  it('gives up a call the stand-in leaves unanswered at the time limit of a plain request', async () => {
    const origin = 'http://127.0.0.1:9';
    let asked = false;
    // The request is answered by this handler, so nothing has to listen at that origin. The
    // handler notes that it was asked and then holds its answer back.
    server.use(
      http.get(`${origin}${LOCAL_RADIO_PATH}`, async () => {
        asked = true;
        await heldByTest(delay('infinite'));
        return HttpResponse.json({});
      }),
    );
    // The timers are faked so that the limit can be reached without waiting, while these three
    // stay real so that promises and I/O still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const state = createLocalRadio(origin).state();
      let settled = false;
      // The catch comes first so that the later rejection is not reported as unhandled; finally
      // then marks the call as settled either way.
      state.catch(() => undefined).finally(() => (settled = true));
      // Steps of 0 ms let the request reach the handler without using up any of the time limit.
      while (!asked) await advanceClock(0);
      // Tests both sides of the limit: one millisecond before it the call is still pending, and
      // with the last one it rejects.
      await advanceClock(FETCH_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await advanceClock(1);
      await expect(state).rejects.toMatchObject({ name: 'TimeoutError' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells the app it is in front again after the location prompt, as the phone does after its dialog', () => {
    const shown = inAPage();
    signalReturnFromSystemPrompt();
    expect(shown).toEqual(['visibilitychange']);
  });

  it('tells the app once the location prompt is answered, before the browser has found a position', async () => {
    const shown = inAPage();
    const status = new EventTarget();
    const stop = watchLocationPromptAnswer({ query: () => Promise.resolve(status) });
    // The query answers with a promise, so the watch needs this turn to get the status and listen
    // to it before the change is sent.
    await Promise.resolve();
    status.dispatchEvent(new Event('change'));
    expect(shown).toEqual(['visibilitychange']);
    // Told once; a watch stopped before its record came tells nothing.
    status.dispatchEvent(new Event('change'));
    const late = new EventTarget();
    // The returned stop function is called at once, before the query's promise has been handled,
    // so the change sent below must add no second event.
    watchLocationPromptAnswer({ query: () => Promise.resolve(late) })();
    await Promise.resolve();
    late.dispatchEvent(new Event('change'));
    expect(shown).toEqual(['visibilitychange']);
    stop();
  });

  it("gives the phone an address on the stand-in's network only once it has joined one", async () => {
    inTheLocalConfiguration();
    const radio = createLocalRadio(standIn.httpOrigin, nodeFetch);
    await radio.switchWifi(true);
    // Wi-Fi that is on but not joined gives null, so a caller has to expect a missing address and
    // not just a rejection.
    await expect(fetchWifiIpAddress()).resolves.toBeNull();
    await radio.join(TCP_CAMERA_SSID);
    await expect(fetchWifiIpAddress()).resolves.toBe('127.0.0.1');
  });
});

describe("the browser's live picture", () => {
  it.each([
    ['the stand-in camera', 'rtsp://127.0.0.1/MJPG', true, '/MJPG'],
    ['another address', 'rtsp://192.168.1.1/MJPG', true, undefined],
    ['a build without a stand-in', 'rtsp://127.0.0.1/MJPG', false, undefined],
  ])('of %s is drawn from %s', (_case, uri, withCamera, path) => {
    expect(localLivePictureUrl(uri, withCamera ? camera : undefined)).toBe(
      path && `${standIn.httpOrigin}${path}`,
    );
  });
});

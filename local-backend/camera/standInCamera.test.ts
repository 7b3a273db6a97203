// The stand-in camera against the app's own camera link, commands and HTTP
// client: what the preview shows is what these answers give.
import { get } from 'node:http';

import { WebSocket } from 'ws';

import { DefaultApi, Configuration } from '@/camera-link/http/cameraHttpApi';
import { chooseLiveReviewScreen } from '@/camera-link/navigateToLiveReview';
import {
  formatSDCard,
  getCameraInfo,
  getCameraSettings,
  getSimCardProfiles,
  selectCellularProfile,
  setCameraSetting,
  setSendTypeAndTime,
} from '@/camera-link/tcp/cameraCommands';
import * as link from '@/camera-link/tcp/cameraLink';
import { encodeRequestMessage } from '@/camera-link/tcp/wifiMessage';
import {
  bindWindSensor,
  getWindSensorData,
  queryWindSensorCalibration,
  startWindSensorCalibration,
  WindSensorCalibrationType,
} from '@/accessories/link/windSensorCommands';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';
import { WifiSendType } from '@/core/config/enums/WifiSendType';
import { letThrough, nodeFetch } from '@test/cameraHttpServer';
import { linkToFakeCamera, unlinkFakeCamera } from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import { ESIM_CAMERA_SSID, HTTP_CAMERA_SSID, TCP_CAMERA_SSID } from './accessPoints';
import { CAMERA_LINK_PATH, RADIO_PATH, startStandInCamera, type RunningStandInCamera } from './standInCamera';
import { INFO_FIXTURE } from './tcpReplies';

const PREVIEW = 'http://127.0.0.1:8081';
let standIn: RunningStandInCamera;

// The ports are known once the start has resolved, which is why the per-test set-up reads
// `httpOrigin` and `tcpPort` from here instead of using constants.
beforeAll(async () => {
  standIn = await startStandInCamera({ allowedOrigins: [PREVIEW], log: () => undefined });
});
afterAll(() => standIn.close());

// The tests count on the reset: the Wi-Fi cases expect the radio off with nothing joined, and the
// settings cases expect the profile's own values. A switch or a join left over from an earlier
// test would break them.
beforeEach(() => {
  letThrough(standIn.httpOrigin);
  standIn.reset();
  linkToFakeCamera({ port: standIn.tcpPort });
});
// `link` is a namespace import, so `link.isConnected` is read afresh at each check. The wait lets
// the disconnect finish before the fake camera is unlinked, and real timers return at the end
// because two tests below leave fake ones running.
afterEach(async () => {
  link.disconnectFromSocket();
  await waitForIo(() => !link.isConnected);
  unlinkFakeCamera();
  jest.useRealTimers();
});

/** A request to the stand-in's HTTP side, as a tool or a page of `origin` sends it. */
async function call(method: string, path: string, body?: unknown, origin?: string) {
  // The two header spreads add nothing when their value is missing: a call without a body names no
  // content type, and one without `origin` carries no Origin header, as a command-line tool's
  // would not.
  const answer = await nodeFetch(`${standIn.httpOrigin}${path}`, {
    method,
    headers: {
      ...(body !== undefined && { 'Content-Type': 'application/json' }),
      ...(origin && { Origin: origin }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The text is parsed when it starts with `[` or `{`. A 204 has an empty text, which `||
  // undefined` turns into an undefined body.
  const text = await answer.text();
  // The guard's refusals are plain text; everything else answers in JSON.
  return {
    status: answer.status,
    body: /^[[{]/.test(text) ? (JSON.parse(text) as unknown) : text || undefined,
  };
}

/** The phone with its Wi-Fi on, joined to `ssid`. */
async function join(ssid: string) {
  // The order matters: with the Wi-Fi off, a join is answered 409 `couldNotEnableWifi`. The check
  // on the join makes a failed set-up show here rather than as a puzzling failure later in the
  // test.
  await call('POST', RADIO_PATH, { wifiOn: true });
  expect(await call('POST', `${RADIO_PATH}/join`, { ssid, password: 'HALVEX0000' })).toEqual({
    status: 200,
    body: { ssid },
  });
}

/**
 * Passed to the settings commands as the hardware version, so that they use the second family's
 * layout. The eSIM camera's tests pass 'H2.2' instead, the `swVer` of its profile.
 */
const SECOND_FAMILY = 'H10.6';

describe('the TCP camera, over the link', () => {
  beforeEach(() => join(TCP_CAMERA_SSID));

  // The information is compared whole, the settings by samples: a plain number, a timer with its
  // on flag and range, and the fourth send time.
  it('reads its information and its settings in its family layout', async () => {
    await link.connect();
    await expect(getCameraInfo()).resolves.toEqual(INFO_FIXTURE);
    await expect(getCameraSettings(SECOND_FAMILY)).resolves.toMatchObject({
      [CameraSettingName.VideoLength]: 30,
      [CameraSettingName.WorkTimer]: '1|06:30-18:05',
      [CameraSettingName.SendTimeFour]: '20:45',
    });
  });

  // Each row is the setting, the value written and the value read back. The last two differ where
  // the camera's form adds a flag: 'OFF' comes back as flag 0 with zeroed times, and a delay of
  // '00:00:05' comes back behind flag 1.
  it.each([
    [CameraSettingName.VideoLength, 15, 15],
    [CameraSettingName.WorkTimer, 'OFF', '0|00:00-00:00'],
    [CameraSettingName.Delay, '00:00:05', '1|00:00:05'],
    [CameraSettingName.NightMode, 0, 0],
    [CameraSettingName.SettingsCheck, 1, 1],
  ])('keeps %s written as %p, read back as %p', async (setting, value, readBack) => {
    await link.connect();
    await setCameraSetting({ setting, value, hardwareVersion: SECOND_FAMILY });
    await expect(getCameraSettings(SECOND_FAMILY)).resolves.toMatchObject({ [setting]: readBack });
  });

  // The fourth time starts as '20:45', so reading '21:45' proves that the write reached the last
  // slot and that the old value is gone.
  it('keeps four send times of a second-family camera', async () => {
    await link.connect();
    await setSendTypeAndTime({
      sendType: WifiSendType.FourPerDay,
      sendTimeOne: '06:00',
      sendTimeTwo: '10:15',
      sendTimeThree: '14:30',
      sendTimeFour: '21:45',
      hardwareVersion: SECOND_FAMILY,
    });
    await expect(getCameraSettings(SECOND_FAMILY)).resolves.toMatchObject({
      [CameraSettingName.SendType]: WifiSendType.FourPerDay,
      [CameraSettingName.SendTimeOne]: '06:00',
      [CameraSettingName.SendTimeFour]: '21:45',
    });
  });

  it('formats its card: the free space is the whole card after it', async () => {
    await link.connect();
    await formatSDCard();
    await expect(getCameraInfo()).resolves.toMatchObject({ sdFree: INFO_FIXTURE.sdTotalSize });
  });

  // The sensor's profile has `pendingQueries: 1`, so the bind has to get past one pending answer
  // before it succeeds. The address goes out with colons and comes back without them.
  it('binds the wind sensor after one pending query, then calibrates it and fetches its data', async () => {
    await link.connect({ withHeartbeat: false });
    const mac = 'A4:C1:38:F0:B2:D1';
    await expect(bindWindSensor({ mac, type: 'WS1.0' })).resolves.toMatchObject({
      cmdRet: 0,
      address: 'A4C138F0B2D1',
      hwver: 'WS1.0',
    });
    // Asked before any calibration has started, so the true results in the loop below must come
    // from the starts and not from a default.
    expect(await queryWindSensorCalibration({ mac, type: WindSensorCalibrationType.ECompass })).toMatchObject(
      { isCalibrated: false },
    );
    // The types run one after the other, each start awaited before its query, so that each query
    // reports on a calibration that has already been answered.
    for (const type of [WindSensorCalibrationType.ECompass, WindSensorCalibrationType.ReZero]) {
      await expect(startWindSensorCalibration({ mac, type })).resolves.toEqual({
        cmdRet: 0,
        type,
        result: 0,
      });
      await expect(queryWindSensorCalibration({ mac, type })).resolves.toMatchObject({ isCalibrated: true });
    }
    await expect(getWindSensorData(mac)).resolves.toEqual({ cmdRet: 0 });
  });
});

describe('the eSIM camera', () => {
  // The profile begins on id 1, US Cellular. Id 3 is AT&T, the last in the list, so the switch
  // cannot be mistaken for the starting state.
  it('reads its first-generation profiles and switches to the one asked for', async () => {
    await join(ESIM_CAMERA_SSID);
    await link.connect();
    const first = await getSimCardProfiles('H2.2');
    expect(first).toMatchObject({ activeProfileId: 1, activeOperatorId: 1 });
    expect(first.profiles.map((profile) => profile.profileName)).toEqual(['US Cellular', 'Verizon', 'AT&T']);
    await expect(selectCellularProfile(3)).resolves.toBe(
      'Successfully selected operator with profileId of: 3',
    );
    await expect(getSimCardProfiles('H2.2')).resolves.toMatchObject({ activeProfileId: 3 });
  });
});

describe('reply switches', () => {
  beforeEach(() => join(TCP_CAMERA_SSID));

  // The switch is set before the bind is sent, and its `result` is the code that reappears as
  // `cmdRet` in the app's error.
  it('refuses a bind with the result code asked for', async () => {
    expect((await call('POST', '/__control/replies', { command: 66, result: 1 })).status).toBe(204);
    await link.connect({ withHeartbeat: false });
    await expect(bindWindSensor({ mac: 'A4C138F0B2D1', type: 'WS1.0' })).rejects.toThrow(
      'bindWindSensor failed with cmdRet = 1',
    );
  });

  it('leaves a format unanswered: the app gives up after its 15 s', async () => {
    await call('POST', '/__control/replies', { command: 48, silent: true });
    await link.connect();
    // The connection is made on real timers first. `nextTick`, `setImmediate` and `queueMicrotask`
    // stay real afterwards, so socket traffic still moves while the time limits stand still until
    // the test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const heard = standIn.heard.length;
    const format = formatSDCard();
    // The expectation is attached before time moves on. Otherwise the format could reject while
    // nothing handles it, which Node reports as an unhandled rejection.
    const outcome = expect(format).rejects.toThrow('Error formatting SD card: Timeout');
    // The limit runs out on a camera that heard the format and kept silent.
    await waitForIo(() => standIn.heard.length > heard);
    await jest.advanceTimersByTimeAsync(link.TIMEOUT_DEFAULT);
    await outcome;
    // A silent command is heard but not carried out, so the card counts no format.
    expect(standIn.cameraOf(TCP_CAMERA_SSID).tcp?.state.formats).toBe(0);
  });

  it('answers an information read late: the retry takes the first try’s reply', async () => {
    // Both tries are delayed, so the second one's own reply would come only at about 36 s, and a
    // result at 20 s has to be the first one's.
    await call('POST', '/__control/replies', { command: 2, delayMs: 20_000, times: 2 });
    await link.connect();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const heard = standIn.heard.length;
    const info = getCameraInfo();
    // The camera holds its answer from the moment the request reaches it.
    await waitForIo(() => standIn.heard.length > heard);
    let settled = false;
    // `finally` returns a new promise that rejects along with `info`. The empty `catch` handles
    // that copy, while the real outcome is checked on `info` below.
    void info.finally(() => (settled = true)).catch(() => undefined);
    // The first try gives up at 15 s and the second asks a second later; the first answer comes at 20 s.
    const retried = link.TIMEOUT_DEFAULT + link.SECOND_IN_MS;
    // With a 15 s limit and a 1 s pause this advances 16 s, and the step after it the remaining 4
    // s, up to the 20 s at which the first reply is due.
    await jest.advanceTimersByTimeAsync(retried);
    await waitForIo(() => standIn.heard.length > heard + 1);
    await jest.advanceTimersByTimeAsync(20_000 - retried);
    // The reply may have settled the read already or still lie in the cache under command 2. In
    // the second case one more interval of fake time lets the read pick it up.
    await waitForIo(() => settled || link.responseCache.has(2));
    if (!settled) await jest.advanceTimersByTimeAsync(link.INTERVAL_GET_CAMERA_INFO);
    await expect(info).resolves.toEqual(INFO_FIXTURE);
    expect(standIn.heard.slice(heard)).toEqual([2, 2]);
  });
});

describe('the HTTP camera', () => {
  const at = (basePath: string) => new DefaultApi(new Configuration({ basePath, fetchApi: nodeFetch }));

  it('reads its information and keeps a settings change', async () => {
    await join(HTTP_CAMERA_SSID);
    const camera = at(standIn.httpOrigin);
    await expect(camera.infoGet()).resolves.toMatchObject({ iMEI: '861234000000043', productSKU: 'H10.0' });
    const settings = await camera.settingsGet();
    // The whole record goes back with two values changed. The camera merges a PATCH into what it
    // holds and refuses any key it does not know, so the client has to return the keys under the
    // names the camera uses.
    await camera.settingsPatch({ settings: { ...settings, videoLength: 30, nightMode: 3 } });
    await expect(camera.settingsGet()).resolves.toMatchObject({ videoLength: 30, nightMode: 3 });
    await camera.controlPost({ controlPostRequest: { command: 'formatStorage' } });
    expect(standIn.cameraOf(HTTP_CAMERA_SSID).http?.formats).toBe(1);
  });

  it('fails a settings write that the failure switch refuses', async () => {
    await join(HTTP_CAMERA_SSID);
    // The failure is limited to one PATCH. The profile's night mode is 1, so reading 1 afterwards
    // shows that the refused value 2 was not stored.
    await call('POST', '/__control/failures', { endpoint: 'PATCH /settings', status: 503, times: 1 });
    const camera = at(standIn.httpOrigin);
    await expect(camera.settingsPatch({ settings: { nightMode: 2 } })).rejects.toThrow();
    await expect(camera.settingsGet()).resolves.toMatchObject({ nightMode: 1 });
  });

  it.each([
    [HTTP_CAMERA_SSID, 'WifiLiveReviewHttpScreen'],
    [TCP_CAMERA_SSID, 'WifiLiveReviewScreen'],
  ])('on %s is told from a TCP camera, which answers nothing on HTTP', async (ssid, screen) => {
    await join(ssid);
    await expect(chooseLiveReviewScreen(at(standIn.httpOrigin))).resolves.toBe(screen);
  });
});

describe('the phone’s Wi-Fi', () => {
  // Neither case switches the Wi-Fi on: both rely on the radio being off after the reset.
  it.each([
    ['a scan with the Wi-Fi off', 'GET', `${RADIO_PATH}/networks`, undefined, 409, { code: 'couldNotScan' }],
    [
      'a join with the Wi-Fi off',
      'POST',
      `${RADIO_PATH}/join`,
      { ssid: TCP_CAMERA_SSID },
      409,
      { code: 'couldNotEnableWifi' },
    ],
  ])('fails %s as the phone would', async (_case, method, path, body, status, answer) => {
    expect(await call(method, path, body)).toEqual({ status, body: answer });
  });

  it('lists the networks in range, strongest first, and joins only those', async () => {
    await call('POST', RADIO_PATH, { wifiOn: true });
    expect((await call('GET', `${RADIO_PATH}/networks`)).body).toEqual([
      { ssid: TCP_CAMERA_SSID, level: -45 },
      { ssid: HTTP_CAMERA_SSID, level: -55 },
      { ssid: ESIM_CAMERA_SSID, level: -65 },
    ]);
    // Narrowing the range makes the TCP camera unknown to a join, hence 404. The refusal set next
    // applies to a network that is in range, hence 409 with the code that was asked for.
    await call('POST', '/__control/radio', { inRange: [HTTP_CAMERA_SSID] });
    expect(await call('POST', `${RADIO_PATH}/join`, { ssid: TCP_CAMERA_SSID })).toEqual({
      status: 404,
      body: { code: 'didNotFindNetwork' },
    });
    await call('POST', '/__control/radio', { joinRefusal: 'authenticationErrorOccurred' });
    expect(await call('POST', `${RADIO_PATH}/join`, { ssid: HTTP_CAMERA_SSID })).toEqual({
      status: 409,
      body: { code: 'authenticationErrorOccurred' },
    });
  });

  it('answers the preview’s page and refuses any other', async () => {
    expect((await call('GET', RADIO_PATH, undefined, PREVIEW)).body).toEqual({ wifiOn: false, joined: null });
    expect((await call('GET', RADIO_PATH, undefined, 'http://127.0.0.1:9999')).status).toBe(403);
  });
});

describe('the camera link for the browser', () => {
  const relay = (origin: string) =>
    new WebSocket(`${standIn.httpOrigin.replace('http', 'ws')}${CAMERA_LINK_PATH}`, { origin });

  it('carries the frames both ways between the page and the TCP camera', async () => {
    await join(TCP_CAMERA_SSID);
    const socket = relay(PREVIEW);
    const received: Buffer[] = [];
    // The listener is attached before the socket opens, so no early message is missed. A reply may
    // arrive in several pieces, so the pieces are joined before their length is checked.
    socket.on('message', (data: Buffer) => received.push(data));
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    socket.send(Uint8Array.from(encodeRequestMessage(2, undefined)));
    await waitForIo(() => Buffer.concat(received).length >= 257, 50_000);
    // Byte 5 of a reply frame holds its command, after two marker bytes, two length bytes and a
    // zero. It equals the 2 that was sent.
    expect(Buffer.concat(received)[5]).toBe(2);
    socket.close();
  });

  // Each row has one thing wrong: the first a foreign origin with a suitable camera, the second
  // the allowed origin with an HTTP camera. `ws` reports a refused handshake as an error, so the
  // promise rejects.
  it.each([
    ['a page of another origin', 'http://127.0.0.1:9999', TCP_CAMERA_SSID],
    ['a camera without the TCP protocol', PREVIEW, HTTP_CAMERA_SSID],
  ])('is refused to %s', async (_case, origin, ssid) => {
    await join(ssid);
    const socket = relay(origin);
    await expect(
      new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/Unexpected server response/);
  });
});

/** The first `length` bytes of a GET and its content type; the connection is closed after them. */
function firstBytes(path: string, length: number): Promise<{ type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const request = get(`${standIn.httpOrigin}${path}`, (response) => {
      let bytes = Buffer.alloc(0);
      response.on('data', (chunk: Buffer) => {
        bytes = Buffer.concat([bytes, chunk]);
        // The moving picture does not end by itself, so the request is destroyed once enough bytes
        // are in. A response shorter than `length` resolves at its end with what came.
        if (bytes.length < length) return;
        request.destroy();
        resolve({ type: response.headers['content-type'], bytes: bytes.subarray(0, length) });
      });
      response.on('end', () => resolve({ type: response.headers['content-type'], bytes }));
    });
    request.on('error', reject);
  });
}

describe('the live picture', () => {
  beforeEach(() => join(TCP_CAMERA_SSID));

  it('is a JPEG still', async () => {
    // Two bytes are enough: a JPEG file starts with the marker FF D8.
    const { type, bytes } = await firstBytes('/MJPG?still=1', 2);
    expect({ type, start: [...bytes] }).toEqual({ type: 'image/jpeg', start: [0xff, 0xd8] });
  });

  it('moves as JPEG parts one after another, which the browser draws in an image', async () => {
    // The part's headers take 70 bytes when the length has five digits, so 120 bytes reach into
    // the image itself.
    const { type, bytes } = await firstBytes('/MJPG', 120);
    expect(type).toMatch(/^multipart\/x-mixed-replace; boundary=/);
    // Latin-1 turns each byte into one character, so the pattern can match FF D8 directly. UTF-8
    // would replace those bytes.
    expect(bytes.toString('latin1')).toMatch(
      /^--\w+\r\nContent-Type: image\/jpeg\r\nContent-Length: \d+\r\n\r\n\xff\xd8/,
    );
  });

  it('is there only while the phone is on a camera network', async () => {
    await call('POST', `${RADIO_PATH}/leave`);
    expect((await call('GET', '/MJPG?still=1')).status).toBe(404);
  });
});

/*
 * Runs the wind sensor commands over the camera link against a fake camera and checks both the
 * bytes sent and what becomes of the replies. Most tests follow one path: start a command, wait
 * until its request has arrived, send a reply, wait until the link has cached it, then advance the
 * fake clock so that the command takes it. The clock moves last because it drives the polling as
 * well as the time limits. Requests are counted through a whole test, across commands and
 * attempts.
 */
import * as link from '@/camera-link/tcp/cameraLink';
import {
  openCameraLink,
  replyFrame,
  setUpFakeCameraTests,
  textBytes,
  type FakeCamera,
} from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import {
  bindWindSensor,
  confirmWindSensorBindStatus,
  encodeMacAddress,
  encodeSensorType,
  getWindSensorData,
  queryWindSensorBinding,
  queryWindSensorCalibration,
  queryWindSensorCalibrationOnce,
  startWindSensorCalibration,
  unbindWindSensor,
  bindWindSensorAsync,
  WindSensorCalibrationType,
} from './windSensorCommands';

const fake = setUpFakeCameraTests();
let camera: FakeCamera;

beforeEach(async () => {
  camera = fake.camera;
  // Without a heartbeat the recorded requests are just those of the commands, which the exact
  // comparisons below rely on.
  await openCameraLink({ withHeartbeat: false });
});

const MAC = 'AABBCC112233';
const MAC_BYTES = [0xaa, 0xbb, 0xcc, 0x11, 0x22, 0x33];
const HW = 'WS1.0';
/**
 * The five character codes of HW, filled up with zeros to the 12 bytes the field takes in a
 * request.
 */
const HW_BYTES = [0x57, 0x53, 0x31, 0x2e, 0x30, 0, 0, 0, 0, 0, 0, 0];

/** A bind-like reply (66 or 67) with the sensor's fields. */
function bindReply(cmd: number, cmdRet: number, address = MAC_BYTES) {
  // The fields take 45 bytes in a fixed order: code 1, serial 20, address 6, battery 1,
  // accelerometer 1, hardware version 8 and firmware version 8.
  return replyFrame(cmd, [
    cmdRet,
    ...textBytes('WS-000123', 20),
    ...address,
    87,
    1,
    ...textBytes('WS1.0', 8),
    ...textBytes('2.0.4', 8),
  ]);
}

/** Answers the `count`-th request (heartbeats left out) with `frame`, and lets the next poll find it. */
async function answer(count: number, frame: number[]) {
  // The request must have arrived first, because a reply that was there before a request does not
  // answer it. Index 5 of a frame is the command number, under which the link caches the reply.
  // Callers still have to advance the clock for the command to pick it up.
  await camera.waitForRequests(count);
  await camera.send(frame);
  await waitForIo(() => link.responseCache.has(frame[5]));
}

const commandsSent = () => camera.requests.map((frame) => frame[5]);

describe('request frames', () => {
  // The two bytes after 0x55, 0xaa give the number of bytes that follow them. A MAC alone makes 4
  // + 6 + 2 = 12 (0x0c); with the 12-byte hardware version it is 24 (0x18), and the confirm's
  // result byte makes it 25 (0x19). In the calibration frames the last byte before the tail is the
  // type, 1 for ECompass and 0 for ReZero.
  it.each([
    [
      'unbind',
      () => unbindWindSensor(MAC),
      [0x55, 0xaa, 0x00, 0x0c, 0, 0x3e, 0, 0, ...MAC_BYTES, 0xff, 0xee],
    ],
    ['data', () => getWindSensorData(MAC), [0x55, 0xaa, 0x00, 0x0c, 0, 0x3f, 0, 0, ...MAC_BYTES, 0xff, 0xee]],
    [
      'calibration query',
      () => queryWindSensorCalibrationOnce({ mac: MAC, type: WindSensorCalibrationType.ECompass }),
      [0x55, 0xaa, 0x00, 0x0d, 0, 0x40, 0, 0, ...MAC_BYTES, 1, 0xff, 0xee],
    ],
    [
      'calibration start',
      () => startWindSensorCalibration({ mac: MAC, type: WindSensorCalibrationType.ReZero }),
      [0x55, 0xaa, 0x00, 0x0d, 0, 0x41, 0, 0, ...MAC_BYTES, 0, 0xff, 0xee],
    ],
    [
      'bind',
      () => bindWindSensorAsync({ mac: MAC, type: HW }),
      [0x55, 0xaa, 0x00, 0x18, 0, 0x42, 0, 0, ...MAC_BYTES, ...HW_BYTES, 0xff, 0xee],
    ],
    [
      'binding query',
      () => queryWindSensorBinding({ mac: MAC, type: HW }),
      [0x55, 0xaa, 0x00, 0x18, 0, 0x43, 0, 0, ...MAC_BYTES, ...HW_BYTES, 0xff, 0xee],
    ],
    [
      'bind confirm',
      () => confirmWindSensorBindStatus({ mac: MAC, type: HW, result: 0 }),
      [0x55, 0xaa, 0x00, 0x19, 0, 0x44, 0, 0, ...MAC_BYTES, ...HW_BYTES, 0, 0xff, 0xee],
    ],
  ])('%s is sent at once as its exact frame', async (_name, send, frame) => {
    // No reply is sent here, so the request ends in a rejection once the link is closed. The catch
    // is attached at the start to keep that rejection from going unhandled.
    const pending = send().catch(() => undefined);
    const [sent] = await camera.waitForRequests(1);
    expect(sent).toEqual(frame);
    link.disconnectFromSocket();
    // Lets the request settle inside its own test.
    await pending;
  });

  it.each(['AA:BB:CC:11:22:33', 'aa-bb-cc-11-22-33', 'AABBCC112233', 'aa bb cc 11 22 33'])(
    'the MAC %s gives the same six bytes',
    (mac) => expect(encodeMacAddress(mac)).toEqual(MAC_BYTES),
  );

  // One digit too few, one too many, and none at all.
  it.each(['AABBCC11223', 'AABBCC1122334', ''])('the MAC "%s" is refused', (mac) =>
    expect(() => encodeMacAddress(mac)).toThrow('is not 12 hexadecimal digits'),
  );

  // The first text has 14 characters for a field of 12 bytes. The other two are short enough but
  // hold a character outside ASCII; é is refused even though its code, 0xE9, would fit in one
  // byte.
  it.each(['WS1.0-EXTENDED', 'WS\u00e91.0', 'WS\u{1F32C}'])(
    'the hardware version "%s" is refused, not cut or wrapped',
    (type) => expect(() => encodeSensorType(type)).toThrow('does not fit the bind request'),
  );

  // The check comes before the send, and its error arrives as a rejected promise, not as a
  // synchronous throw.
  it('a refused input sends nothing', async () => {
    await expect(bindWindSensorAsync({ mac: 'AABB', type: HW })).rejects.toThrow('12 hexadecimal digits');
    expect(camera.requests).toEqual([]);
  });
});

describe('bindWindSensor', () => {
  // The test answers the bind alone, so the result does not wait for a reply to the confirm.
  it.each([0, 6])('a bind answered %i is bound: the confirm goes out, no query', async (code) => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    await answer(1, bindReply(66, code));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(binding).resolves.toEqual({
      cmdRet: code,
      serial: 'WS-000123',
      address: MAC,
      battery: 87,
      accelerometer: 1,
      hwver: 'WS1.0',
      fwver: '2.0.4',
    });
    await camera.waitForRequests(2);
    expect(commandsSent()).toEqual([66, 68]);
    // The result byte 0, followed by the two bytes that end a frame.
    expect(camera.requests[1].slice(-3)).toEqual([0, 0xff, 0xee]);
  });

  // The reported address differs from the scanned one in its last byte, 0x34 instead of 0x33. In
  // the second case the bind is still pending with the right address, and it is the query's reply
  // that names the other sensor, so both replies are compared. The scanned MAC is written with
  // colons and in lower case, which must not count as a difference.
  it.each([
    ['bind', [[66, 0]]],
    [
      'binding query',
      [
        [66, 8],
        [67, 0],
      ],
    ],
  ])('a %s that reports another sensor bound fails, with no confirm', async (_label, replies) => {
    const binding = bindWindSensor({ mac: 'aa:bb:cc:11:22:33', type: HW });
    // The expectation is attached before the clock moves; otherwise the rejection could occur
    // while nothing handles it. The failure tests below do the same.
    const failed = expect(binding).rejects.toThrow('a wind sensor other than the one scanned');
    for (const [index, [cmd, code]] of replies.entries()) {
      const last = index === replies.length - 1;
      await answer(
        index + 1,
        bindReply(cmd!, code!, last ? [0xaa, 0xbb, 0xcc, 0x11, 0x22, 0x34] : MAC_BYTES),
      );
      await jest.advanceTimersByTimeAsync(1000);
    }
    await failed;
    expect(commandsSent()).not.toContain(68);
  });

  // Codes 8 and 20 both mean pending: 8 from the bind leads to the first query, 20 from that query
  // to a second, and 0 ends the wait.
  it('a pending bind queries after each answer and returns the bound query reply, then confirms', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    await answer(1, bindReply(66, 8));
    await jest.advanceTimersByTimeAsync(1000);
    await answer(2, bindReply(67, 20));
    await jest.advanceTimersByTimeAsync(1000);
    await answer(3, bindReply(67, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(binding).resolves.toMatchObject({ cmdRet: 0 });
    await camera.waitForRequests(4);
    expect(commandsSent()).toEqual([66, 67, 67, 68]);
  });

  it('a bind answered with a code outside both sets fails at once, with no query or confirm', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    const failure = expect(binding).rejects.toThrow('bindWindSensor failed with cmdRet = 1');
    await answer(1, bindReply(66, 1));
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
    // Five more seconds give a query or confirm sent by mistake the time to show up.
    await jest.advanceTimersByTimeAsync(5000);
    expect(commandsSent()).toEqual([66]);
  });

  // The bind takes 1 s and each query 16 s, so the fourth query goes out at about 49 s and is
  // answered at about 65 s, when no fifth may follow. Its code is 21 where the earlier ones were
  // 20, which shows that the message names the last code and not the first.
  it('gives up once 60 s have passed when the next query is due, naming the last code', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    const failure = expect(binding).rejects.toThrow('Wind sensor bind request timed out (last cmdRet = 21)');
    await answer(1, bindReply(66, 20));
    await jest.advanceTimersByTimeAsync(1000);
    // Each query answered 15 s after it went out: four fit before the 60 s have passed.
    for (let request = 2; request <= 5; request += 1) {
      await camera.waitForRequests(request);
      // Stays below the 20 s after which an unanswered query fails by itself with a different
      // message.
      await jest.advanceTimersByTimeAsync(15_000);
      await answer(request, bindReply(67, request === 5 ? 21 : 20));
      await jest.advanceTimersByTimeAsync(1000);
    }
    await failure;
    expect(commandsSent()).toEqual([66, 67, 67, 67, 67]);
  });

  // This is the limit of the bind request itself, with its own message; the sequence's limit
  // reports the last code, and here there is none.
  it('without any answer fails after 60000 ms and sends no query', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    const failure = expect(binding).rejects.toThrow('Wind sensor async bind request timed out');
    await camera.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(commandsSent()).toEqual([66]);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
  });

  // The query's own timeout passes through unchanged: the bind neither repeats the query nor waits
  // for the rest of its 60 s.
  it('a query left unanswered fails the whole sequence', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    const failure = expect(binding).rejects.toThrow('Wind sensor query binding timed out');
    await answer(1, bindReply(66, 8));
    await jest.advanceTimersByTimeAsync(1000);
    await camera.waitForRequests(2);
    await jest.advanceTimersByTimeAsync(20_000);
    await failure;
  });

  it('a reply split over two chunks is read whole', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    await camera.waitForRequests(1);
    const reply = bindReply(66, 0);
    // The first 13 bytes cannot hold the 45 bytes of fields, so the link has to keep them until
    // the rest arrives.
    await camera.send(reply.slice(0, 13));
    await camera.send(reply.slice(13));
    await waitForIo(() => link.responseCache.has(66));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(binding).resolves.toMatchObject({ cmdRet: 0, address: MAC, fwver: '2.0.4' });
  });

  // The reply ends after the code and the serial, 21 bytes of the 45. Reading past its end raises
  // the RangeError, which must reject this one command and not bring down the connection.
  it('a reply too short for its fields fails the bind, and the link stays usable', async () => {
    const binding = bindWindSensor({ mac: MAC, type: HW });
    const failure = expect(binding).rejects.toThrow(RangeError);
    await answer(1, replyFrame(66, [0, ...textBytes('WS-1', 20)]));
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
    expect(link.isConnected).toBe(true);
  });

  it('a cancelled sequence sends nothing more and leaves the replies to the next attempt', async () => {
    const first = new AbortController();
    const cancelled = bindWindSensor({ mac: MAC, type: HW, signal: first.signal });
    const failure = expect(cancelled).rejects.toThrow();
    await answer(1, bindReply(66, 8));
    await jest.advanceTimersByTimeAsync(1000);
    await camera.waitForRequests(2);
    // Aborted while its query is still unanswered, so the sequence stops in the middle of a wait.
    first.abort();
    await failure;

    const next = bindWindSensor({ mac: MAC, type: HW });
    // The cancelled attempt made two requests, so the new bind is the third.
    await answer(3, bindReply(66, 8));
    await jest.advanceTimersByTimeAsync(1000);
    await answer(4, bindReply(67, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(next).resolves.toMatchObject({ cmdRet: 0 });
    await camera.waitForRequests(5);
    // One confirm, the second attempt's: the cancelled one never sent its own.
    expect(commandsSent()).toEqual([66, 67, 66, 67, 68]);
  });
});

describe('waiting for a reply', () => {
  // The late reply carries code 20 and the right one code 0, so the result tells which of them was
  // taken.
  it('a late reply to a timed-out request never answers the next request of the command', async () => {
    const first = queryWindSensorBinding({ mac: MAC, type: HW, timeoutMs: 5000 });
    const failure = expect(first).rejects.toThrow('Wind sensor query binding timed out');
    await camera.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(5000);
    await failure;
    // Request 1 arrived long ago, so this sends at once and leaves the late reply in the cache
    // before the second request goes out.
    await answer(1, bindReply(67, 20));

    const second = queryWindSensorBinding({ mac: MAC, type: HW });
    await camera.waitForRequests(2);
    // Time enough for several polls: a late reply still in the cache would be taken here.
    await jest.advanceTimersByTimeAsync(3000);
    await answer(2, bindReply(67, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toMatchObject({ cmdRet: 0 });
  });

  // Replies carry no request number and are matched by command, so two waiting requests of one
  // command could not be told apart. The newer one wins, and the older fails as soon as it is
  // replaced.
  it('a second request of the same command cancels the first, which takes no reply', async () => {
    const first = queryWindSensorCalibrationOnce({ mac: MAC, type: WindSensorCalibrationType.ECompass });
    const firstFailure = expect(first).rejects.toThrow('A newer request of this command was sent.');
    await camera.waitForRequests(1);
    const second = queryWindSensorCalibrationOnce({ mac: MAC, type: WindSensorCalibrationType.ECompass });
    await firstFailure;
    await answer(2, replyFrame(64, [0, 1, 0]));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toEqual({ cmdRet: 0, type: 1, state: 0, isCalibrated: true });
  });

  it('replies of other commands are not taken', async () => {
    const data = getWindSensorData(MAC);
    // The reply to an unbind, number 62, stays in the cache for two seconds while the data request
    // waits for 63.
    await answer(1, replyFrame(62, [0, 0]));
    await jest.advanceTimersByTimeAsync(2000);
    // Still the first request: the foreign reply did not make the command send again.
    await answer(1, replyFrame(63, [0]));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(data).resolves.toEqual({ cmdRet: 0 });
  });

  // In these three commands a non-zero code is a failure, unlike in a bind, where 6 means bound
  // and 8 or 20 pending.
  it.each([
    [
      'unbind',
      () => unbindWindSensor(MAC),
      replyFrame(62, [3, 0]),
      'unbindWindSensor failed with cmdRet = 3',
    ],
    ['data', () => getWindSensorData(MAC), replyFrame(63, [2]), 'getWindSensorData failed with cmdRet = 2'],
    [
      'calibration start',
      () => startWindSensorCalibration({ mac: MAC, type: WindSensorCalibrationType.ECompass }),
      replyFrame(65, [4, 1, 0]),
      'startWindSensorCalibration failed with cmdRet = 4',
    ],
  ])('%s fails on a non-zero code with its text and the code', async (_name, send, reply, message) => {
    const request = send();
    const failure = expect(request).rejects.toThrow(message);
    await answer(1, reply);
    await jest.advanceTimersByTimeAsync(1000);
    await failure;
  });

  // The code alone decides success: a non-zero result byte, such as 5 for the unbind, is handed on
  // to the caller.
  it.each([
    ['unbind', () => unbindWindSensor(MAC), replyFrame(62, [0, 5]), { cmdRet: 0, result: 5 }],
    [
      'calibration start',
      () => startWindSensorCalibration({ mac: MAC, type: WindSensorCalibrationType.ReZero }),
      replyFrame(65, [0, 0, 1]),
      { cmdRet: 0, type: 0, result: 1 },
    ],
  ])('%s resolves with the fields of its reply', async (_name, send, reply, expected) => {
    const request = send();
    await answer(1, reply);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(request).resolves.toEqual(expected);
  });

  it.each([WindSensorCalibrationType.ReZero, WindSensorCalibrationType.ECompass])(
    'a calibration start of type %i gives up after 45000 ms',
    async (type) => {
      const request = startWindSensorCalibration({ mac: MAC, type });
      const failure = expect(request).rejects.toThrow('Wind sensor calibration start timed out');
      await camera.waitForRequests(1);
      await jest.advanceTimersByTimeAsync(44_999);
      await jest.advanceTimersByTimeAsync(1);
      await failure;
    },
  );
});

describe('queryWindSensorCalibration', () => {
  // Code 0 says that the query worked, and the state says whether the sensor is calibrated: 0 is
  // calibrated, 3 is not. A state of 3 is therefore returned and does not lead to another query.
  it('a sensor not calibrated yet is an answer, given at once', async () => {
    const query = queryWindSensorCalibration({ mac: MAC, type: WindSensorCalibrationType.ECompass });
    await answer(1, replyFrame(64, [0, 1, 3]));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(query).resolves.toEqual({ cmdRet: 0, type: 1, state: 3, isCalibrated: false });
    expect(camera.requests).toHaveLength(1);
  });

  // Running out of attempts resolves and does not reject. The result is not the last reply either:
  // the camera answers with code 2, type 0 and state 0, while the caller gets 1, 1 and 1, so its
  // type must not be read as the type that was asked for.
  it('after ten refused queries gives the fixed result, of type ECompass even for a re-zero', async () => {
    // Answers each request as it comes in, so the repeated queries need no counting.
    camera.onRequest = () => void camera.send(replyFrame(64, [2, 0, 0]));
    const query = queryWindSensorCalibration({ mac: MAC, type: WindSensorCalibrationType.ReZero });
    let settled = false;
    // Ends the loop early if the query settles before the tenth attempt; otherwise the next wait
    // would look for a reply that does not come.
    void query.then(() => (settled = true));
    for (let attempt = 1; attempt <= 10 && !settled; attempt += 1) {
      // The reply must be in the cache before the second passes, or the poll would find nothing
      // and the rounds would drift apart.
      await waitForIo(() => link.responseCache.has(64));
      await jest.advanceTimersByTimeAsync(1000);
    }
    await expect(query).resolves.toEqual({ cmdRet: 1, type: 1, state: 1, isCalibrated: false });
    expect(camera.requests).toHaveLength(10);
  });
});

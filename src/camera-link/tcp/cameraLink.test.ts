/*
 * Exercises the camera link over real local sockets: connecting and its failures, closing while a
 * connect is under way, filing replies by command code, and sending requests that wait for their
 * reply. Two kinds of time run side by side, so a test moves Jest's clock by hand for heartbeats,
 * polling and timeouts, and uses waitForIo for bytes that have to cross a socket. The link keeps
 * its state at module level (`isConnected`, `responseCache`, the current socket), which is why the
 * tests read it from `link` and begin with `open()` or `link.connect()` when they need a
 * connection.
 */
import type { Socket } from 'node:net';
import { createConnection } from 'node:net';

import { clearCrashReports, getBreadcrumbs, getCrashReports } from '@/core/errors/crashReporting';
import { replyFrame } from '../../../local-backend/camera/cameraFrames';
import {
  linkToFakeCamera,
  openCameraLink as open,
  setUpFakeCameraTests,
  startFakeCamera,
  type FakeCamera,
} from '@test/fakeCamera';
import { waitForIo } from '@test/waitFor';

import * as link from './cameraLink';

/**
 * The whole frame as it arrives at the camera. Index 5 holds 1, the byte `heartbeatsOf` counts by.
 */
const HEARTBEAT = [0x55, 0xaa, 0x00, 0x07, 0x00, 0x01, 0x00, 0x00, 0x00, 0xff, 0xee];

const fake = setUpFakeCameraTests();
let camera: FakeCamera;

// Crash reports are emptied first because some tests assert an exact number of them. The camera is
// read from `fake` here, not at load time, so a test works with the one `fake` holds when it
// starts.
beforeEach(() => {
  clearCrashReports();
  camera = fake.camera;
});

/**
 * Connections are indexed in the order the camera accepted them: after a reconnect, 0 is the
 * replaced socket and 1 the new one.
 */
const heartbeatsOf = (index: number) =>
  camera.connections[index].frames.filter((frame) => frame[5] === 1).length;

describe('connect', () => {
  it('connects from the phone address and sends the heartbeat every second, the first after one', async () => {
    await open();
    expect([link.isConnected, link.socketIsConnected()]).toEqual([true, true]);
    expect(camera.connections[0].socket.remoteAddress).toBe('127.0.0.1');
    expect(getBreadcrumbs().map((crumb) => crumb.message)).toContain(
      'Connecting to camera via TCP socket at 127.0.0.1',
    );

    // Stops one millisecond short of the first beat. The command sent next travels the same
    // ordered stream, so once it has arrived, a count of zero proves that no heartbeat went before
    // it.
    await jest.advanceTimersByTimeAsync(999);
    link.sendMessage(link.buildRequestMessage({ cmd: 2 }));
    await camera.waitForRequests(1);
    expect(heartbeatsOf(0)).toBe(0);

    // 999 + 1001 = 2000 ms, so the beats at 1000 and 2000 have both fired. Frame 0 is the command
    // sent above, which makes frame 1 the first heartbeat.
    await jest.advanceTimersByTimeAsync(1001);
    await waitForIo(() => heartbeatsOf(0) === 2);
    expect(camera.connections[0].frames[1]).toEqual(HEARTBEAT);
  });

  it('sends no heartbeat with the switch off', async () => {
    await open({ withHeartbeat: false });
    await jest.advanceTimersByTimeAsync(3000);
    link.sendMessage(link.buildRequestMessage({ cmd: 2 }));
    // The stream keeps its order: a heartbeat written earlier would have arrived first.
    await camera.waitForRequests(1);
    expect(heartbeatsOf(0)).toBe(0);
  });

  it('fails after 15000 ms when the phone has no Wi-Fi address, and reports it once', async () => {
    linkToFakeCamera(camera, { fetchWifiIpAddress: async () => '0.0.0.0' });
    const connecting = link.connect();
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would be an unhandled rejection.
    const failure = expect(connecting).rejects.toThrow('Unable to retrieve connection info.');
    await jest.advanceTimersByTimeAsync(14_999);
    expect(camera.connections).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
    expect(getCrashReports()).toHaveLength(1);
    expect(getBreadcrumbs().map((crumb) => crumb.message)).toContain(
      'getDeviceIpAddress() failed, Unable to retrieve connection info.',
    );
  });

  it('fails at once when asking for the address fails', async () => {
    const refused = new Error('network state unavailable');
    linkToFakeCamera(camera, { fetchWifiIpAddress: () => Promise.reject(refused) });
    const connecting = link.connect();
    const failure = expect(connecting).rejects.toBe(refused);
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY);
    await failure;
    expect(getCrashReports().map((report) => report.subject)).toEqual([refused]);
  });

  it("fails with the socket's error, and calls the error and close handlers", async () => {
    // A camera that has gone: nothing listens on its port any more.
    const gone = await startFakeCamera();
    // Closing the server first leaves a port that nothing listens on, so the refusal comes from
    // the operating system and not from a mock.
    await gone.close();
    linkToFakeCamera(gone);
    const onError = jest.fn();
    const onClose = jest.fn();
    const connecting = link.connect({ onError, onClose });
    const failure = expect(connecting).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY);
    await failure;
    // A socket emits its close after its error, so once `onClose` has run, `onError` can be
    // checked without a wait of its own.
    await waitForIo(() => onClose.mock.calls.length === 1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNREFUSED' }));
    expect(link.isConnected).toBe(false);
  });

  it('closes on disconnectFromSocket: the close handler runs and nothing more is written', async () => {
    const onClose = jest.fn();
    await open({ onClose });
    link.disconnectFromSocket();
    // Closing is asynchronous, so the state is checked after the handler has run. `sendMessage`
    // then throws synchronously, hence the function wrapper in the expectation below.
    await waitForIo(() => onClose.mock.calls.length === 1);
    expect(link.isConnected).toBe(false);
    expect(() => link.sendMessage(link.buildRequestMessage({ cmd: 2 }))).toThrow(
      "The camera is not connected. Join the camera's Wi-Fi and try again.",
    );
  });

  it('drops the earlier socket and its heartbeat; a late close of it leaves the new link open', async () => {
    const sockets: Socket[] = [];
    let reportFirstClose: (() => void) | undefined;
    linkToFakeCamera(camera, {
      createSocket: (options, onConnect) => {
        const socket = createConnection(options, onConnect);
        if (sockets.length === 0) {
          // The first socket reports its close only when the test says so.
          const on = socket.on.bind(socket);
          socket.on = ((event: string, listener: () => void) => {
            if (event !== 'close') return on(event, listener);
            // Holds the listener back instead of registering it, which lets the test deliver the
            // first socket's close after the second link is open.
            reportFirstClose = listener;
            return socket;
          }) as typeof socket.on;
        }
        sockets.push(socket);
        return socket;
      },
    });
    const firstClose = jest.fn();
    await open({ onClose: firstClose });
    await open();
    await waitForIo(() => sockets[0].destroyed && camera.connections[0].closed);
    // The late close must not touch the state that now belongs to the second socket, nor call the
    // handler given to the first connect.
    reportFirstClose?.();

    expect(link.isConnected).toBe(true);
    expect(firstClose).not.toHaveBeenCalled();
    // The one timer left is the second link's heartbeat; a count of 2 would mean the first link's
    // interval had survived.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    await waitForIo(() => heartbeatsOf(1) === 1);
    expect(heartbeatsOf(0)).toBe(0);
  });

  it('fails a connect that a newer one overtook while it looked for the address', async () => {
    // Both connects start before the clock moves, so they look for the address at the same time.
    // The first fails and the second opens the single socket the camera sees.
    const first = link.connect();
    const second = link.connect();
    const failure = expect(first).rejects.toThrow('A newer connection to the camera replaced this one.');
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY);
    await failure;
    await second;
    expect(camera.connections).toHaveLength(1);
  });
});

describe('closing the link while it opens', () => {
  it('stops a connect that is still looking for the address: it fails, opens no socket and leaves no timer', async () => {
    let address = '0.0.0.0';
    linkToFakeCamera(camera, { fetchWifiIpAddress: async () => address });
    const connecting = link.connect();
    const failure = expect(connecting).rejects.toThrow('The connection to the camera was closed.');
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY * 3);
    link.disconnectFromSocket();
    await failure;
    // The phone gets its address only now: too late to open anything.
    address = '127.0.0.1';
    // Runs through the full connect timeout with a valid address available, so a lookup still
    // polling would open a socket here. The closed connect also leaves no crash report, unlike one
    // that times out.
    await jest.advanceTimersByTimeAsync(link.TIMEOUT_DEFAULT);
    expect(camera.connections).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(getCrashReports()).toHaveLength(0);
  });

  it('destroys a socket that reports its connection after the link was closed, and starts no heartbeat', async () => {
    let reportConnected: (() => void) | undefined;
    const sockets: Socket[] = [];
    linkToFakeCamera(camera, {
      createSocket: (options, onConnect) => {
        // The socket connects for real, but tells the link only when the test says so.
        const socket = createConnection(options, () => undefined);
        reportConnected = onConnect;
        sockets.push(socket);
        return socket;
      },
    });
    const connecting = link.connect();
    const failure = expect(connecting).rejects.toThrow(
      'The camera closed the connection before it was made.',
    );
    await jest.advanceTimersByTimeAsync(link.INTERVAL_IP_DISCOVERY);
    // Waits for both sides: the link has handed over its callback and the camera has accepted the
    // connection, yet the link still counts as connecting.
    await waitForIo(() => reportConnected !== undefined && camera.connections.length === 1);
    link.disconnectFromSocket();
    await failure;
    // Reports the connection after the close. Three seconds then pass, enough for three beats had
    // a heartbeat been started.
    reportConnected?.();
    await jest.advanceTimersByTimeAsync(3000);
    expect(link.isConnected).toBe(false);
    expect(sockets[0].destroyed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await waitForIo(() => camera.connections[0].closed);
    expect(heartbeatsOf(0)).toBe(0);
  });
});

describe('the reply table', () => {
  const reply = (cmd: number, value: number) => replyFrame(cmd, [value]);
  // A code with nothing filed gives an empty array, so a missing reply shows up as a plain
  // mismatch. The copy to an array allows comparison with the frames `replyFrame` builds.
  const filed = (cmd: number) => Array.from(link.responseCache.get(cmd) ?? []);

  it('keeps the last reply of each code, drops heartbeat answers, and is emptied by connect', async () => {
    await open();
    // Code 59 goes last so that its arrival shows the earlier three were handled. The second reply
    // of code 3 replaces the first, and code 1, the heartbeat's, is not filed.
    await camera.send(reply(3, 1), reply(3, 2), reply(1, 9), reply(59, 4));
    await waitForIo(() => link.responseCache.has(59));
    expect([...link.responseCache.keys()].sort((a, b) => a - b)).toEqual([3, 59]);
    expect(filed(3)).toEqual(reply(3, 2));

    await open();
    expect(link.responseCache.size).toBe(0);
  });

  it('files a reply split over two reads and two replies joined in one', async () => {
    await open();
    const info = replyFrame(2, [1, 2, 3, 4, 5, 6]);
    await camera.send(info.slice(0, 4));
    // The condition can never hold, so this is simply a pause that gives the first four bytes time
    // to arrive; the expected failure is swallowed.
    await waitForIo(() => false, 50).catch(() => undefined);
    expect(link.responseCache.has(2)).toBe(false);
    await camera.send(info.slice(4));
    await waitForIo(() => link.responseCache.has(2));
    expect(filed(2)).toEqual(info);

    await camera.send([...reply(3, 7), ...reply(48, 0)]);
    await waitForIo(() => link.responseCache.has(48));
    expect([filed(3), filed(48)]).toEqual([reply(3, 7), reply(48, 0)]);
  });
});

describe('sending', () => {
  it.each([
    ['before any connect', async () => undefined],
    [
      'after the socket closed',
      async () => {
        await open();
        link.disconnectFromSocket();
        await waitForIo(() => !link.isConnected);
      },
    ],
  ])('%s fails with a clear error and writes nothing', async (_case, arrange) => {
    await arrange();
    // The clock is not advanced here, so the rejection comes at once and does not depend on the
    // poll interval or the timeout.
    const request = link.requestCameraReply({
      cmd: 2,
      pollInterval: 250,
      timeout: 15000,
      timeoutMessage: 'late',
      decode: () => 'decoded',
    });
    await expect(request).rejects.toThrow(
      "The camera is not connected. Join the camera's Wi-Fi and try again.",
    );
    expect(camera.requests).toEqual([]);
  });

  const formatRequest = () =>
    link.requestCameraReply({
      cmd: 56,
      data: 1,
      pollInterval: 500,
      timeout: 15000,
      timeoutMessage: 'late',
      // Index 8 is the first data byte: `replyFrame(56, [0])` decodes to 0 and `replyFrame(56,
      // [7])` to 7, which tells a fresh reply from a leftover one.
      decode: (frame) => frame[8],
    });

  it('takes its own reply, not one left over from an earlier request, and removes it from the table', async () => {
    await open();
    // The late answer of a request that already gave up.
    await camera.send(replyFrame(56, [7]));
    await waitForIo(() => link.responseCache.has(56));
    const request = formatRequest();
    await camera.waitForRequests(1);
    // Lets the first poll pass with the leftover 7 already dropped. The fresh 0 arrives afterwards
    // and is taken by the poll at 1000 ms; had the old reply been used, the request would have
    // resolved to 7.
    await jest.advanceTimersByTimeAsync(500);
    expect(link.responseCache.has(56)).toBe(false);
    await camera.send(replyFrame(56, [0]));
    await waitForIo(() => link.responseCache.has(56));
    await jest.advanceTimersByTimeAsync(500);
    await expect(request).resolves.toBe(0);
    expect(link.responseCache.has(56)).toBe(false);
  });

  it.each([
    ['the link is closed', () => link.disconnectFromSocket()],
    ['the camera closes the socket', () => camera.connections[0].socket.destroy()],
    ['a newer connect replaces the socket', () => open()],
  ])('fails the requests still waiting when %s, so no later reply answers them', async (_case, end) => {
    await open();
    const request = formatRequest();
    const failed = expect(request).rejects.toThrow('The connection to the camera was closed.');
    await camera.waitForRequests(1);
    await end();
    await failed;
    // Two of the three cases leave no link to check further; the rest applies to the one where a
    // newer connect took over.
    if (!link.isConnected) return;
    // The new socket's reply of the same code stays for the request that asks for it.
    await camera.send(replyFrame(56, [0]));
    await waitForIo(() => link.responseCache.has(56));
    // One whole poll interval of the failed request goes by. If it were still polling, it would
    // take this reply out of the table.
    await jest.advanceTimersByTimeAsync(500);
    expect(link.responseCache.has(56)).toBe(true);
  });
});

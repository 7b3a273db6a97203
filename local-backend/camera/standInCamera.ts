// The stand-in camera of the web preview and the browser journeys, on
// 127.0.0.1 only. It plays the cameras of `accessPoints.ts` and the air
// between them and the phone:
//   TCP port    the camera's TCP protocol, as the camera of the joined access point
//   HTTP port   the camera's HTTP API (/info, /settings, /control) and its live
//               picture (/MJPG: a moving picture; /MJPG?still=1: one frame);
//               /__camera-link, a WebSocket that relays to the TCP port, for the
//               browser, which cannot open TCP sockets;
//               /__radio, the phone's Wi-Fi: on or off, the networks in range,
//               joining and leaving one;
//               /__control, switches for the error paths (see local-backend/README.md).
// Requests pass the local backend's guard: addressed to this server by name,
// and from no page but the preview's or the journeys'.
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { connect as connectTcp, createServer as createTcpServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

import { LOCAL_CAMERA_LINK_PATH, LOCAL_RADIO_PATH } from '@/camera-link/local/localCameraPaths';

import { createFailureSwitch, parseFailure } from '../handlers/failureSwitch';
import { checkLocalRequest } from '../requestGuard';

import { STAND_IN_ACCESS_POINTS, type AccessPointProfile } from './accessPoints';
import { createRequestReader, HEARTBEAT_COMMAND } from './cameraFrames';
import { createHttpCamera, type HttpCamera } from './httpCamera';
import { sendStill, streamLivePicture } from './livePicture';
import { createReplySwitches, createTcpCamera, parseReplySwitch, type TcpCamera } from './tcpCamera';

export const CAMERA_LINK_PATH = LOCAL_CAMERA_LINK_PATH;
export const RADIO_PATH = LOCAL_RADIO_PATH;

/** A Wi-Fi failure's condition, as the phone's Wi-Fi control reports it. */
export type RadioFailure = { code: string };

export type RadioState = {
  wifiOn: boolean;
  /** The SSID the phone is on. */
  joined?: string;
  /** The SSIDs in range; absent: all of them. */
  inRange?: string[];
  /** The condition a join fails with, when set. */
  joinRefusal?: string;
};

type StandInCameraOptions = {
  /** 0 picks a free port. */
  tcpPort?: number;
  httpPort?: number;
  /** The browser origins whose pages may call it (the web preview's, the journeys'). */
  allowedOrigins?: readonly string[];
  log?: (line: string) => void;
  accessPoints?: readonly AccessPointProfile[];
};

export type RunningStandInCamera = {
  tcpPort: number;
  /** "http://127.0.0.1:PORT" */
  httpOrigin: string;
  readonly radio: RadioState;
  /** The command codes the TCP side has heard, in order, heartbeats left out. */
  readonly heard: readonly number[];
  /** The camera behind an access point. */
  cameraOf(ssid: string): { tcp?: TcpCamera; http?: HttpCamera };
  /** Back to the first state: the phone's Wi-Fi off, every camera as it was, no switch set. */
  reset(): void;
  /** Sets a switch as the control endpoint below `/__control` does; fails on a refused one. */
  control(path: string, body?: unknown, method?: string): Promise<void>;
  close(): Promise<void>;
};

const INITIAL_RADIO: RadioState = { wifiOn: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listen(server: Server | ReturnType<typeof createHttpServer>, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  let text = '';
  for await (const chunk of request) text += (chunk as Buffer).toString('utf8');
  if (text.trim() === '') return undefined;
  return JSON.parse(text) as unknown;
}

function sendJson(response: ServerResponse, status: number, body?: unknown): void {
  if (status === 204 || body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

export async function startStandInCamera({
  tcpPort = 0,
  httpPort = 0,
  allowedOrigins = [],
  log = console.log,
  accessPoints = STAND_IN_ACCESS_POINTS,
}: StandInCameraOptions = {}): Promise<RunningStandInCamera> {
  const cameras = new Map(
    accessPoints.map((point) => [
      point.ssid,
      {
        point,
        tcp: point.tcp && createTcpCamera(point.tcp),
        http: point.http && createHttpCamera(point.http),
      },
    ]),
  );
  // One set of reply switches for whichever camera answers on the link.
  const replySwitches = createReplySwitches();
  const httpFailures = createFailureSwitch();
  let radio: RadioState = { ...INITIAL_RADIO };

  const reset = () => {
    radio = { ...INITIAL_RADIO };
    heard.length = 0;
    replySwitches.clear();
    httpFailures.clear();
    cameras.forEach((camera) => {
      camera.tcp?.reset();
      camera.http?.reset();
    });
  };
  const inRange = () =>
    accessPoints.filter((point) => radio.inRange === undefined || radio.inRange.includes(point.ssid));
  /** The camera that answers on 127.0.0.1: the joined access point's, or the first TCP camera for tools. */
  const joinedCamera = () =>
    radio.joined !== undefined
      ? cameras.get(radio.joined)
      : [...cameras.values()].find((camera) => camera.tcp !== undefined);

  const heard: number[] = [];
  const sockets = new Set<Socket>();
  const tcpServer = createTcpServer((socket) => {
    sockets.add(socket);
    const camera = joinedCamera()?.tcp;
    socket.on('error', () => undefined);
    socket.on('close', () => sockets.delete(socket));
    if (!camera) {
      socket.destroy();
      return;
    }
    const read = createRequestReader();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    socket.on('close', () => timers.forEach(clearTimeout));
    socket.on('data', (chunk) => {
      for (const frame of read(chunk)) {
        const command = frame[5];
        if (command !== HEARTBEAT_COMMAND) heard.push(command);
        // The heartbeat is never switched: a link without it would not stay open.
        const held = command === HEARTBEAT_COMMAND ? undefined : replySwitches.take(command);
        for (const { bytes, delayMs } of camera.answer(frame, held)) {
          const write = () => {
            if (!socket.destroyed) socket.write(Uint8Array.from(bytes));
          };
          if (delayMs <= 0) write();
          else {
            const timer = setTimeout(() => {
              timers.delete(timer);
              write();
            }, delayMs);
            timers.add(timer);
          }
        }
      }
    });
  });

  const relay = new WebSocketServer({ noServer: true });
  relay.on('connection', (browser: WebSocket) => {
    const link = connectTcp({ host: '127.0.0.1', port: actualTcpPort });
    link.on('data', (chunk) => {
      if (browser.readyState === browser.OPEN) browser.send(chunk);
    });
    link.on('error', () => browser.close(1011, 'The camera link failed.'));
    link.on('close', () => browser.close());
    browser.on('message', (data) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      link.write(bytes);
    });
    browser.on('close', () => link.destroy());
    browser.on('error', () => link.destroy());
  });

  const guard = (request: IncomingMessage) =>
    checkLocalRequest(request, { port: actualHttpPort, allowedOrigins });

  const control = async (method: string, path: string, body: unknown): Promise<[number, unknown?]> => {
    if (path === '/__control/replies') {
      if (method === 'DELETE') {
        replySwitches.clear();
        return [204];
      }
      const change = parseReplySwitch(body);
      if (!change)
        return [400, { error: 'A reply switch is {command, result?, delayMs?, silent?, times?}.' }];
      replySwitches.set(change);
      return [204];
    }
    if (path === '/__control/failures') {
      if (method === 'DELETE') {
        httpFailures.clear();
        return [204];
      }
      const failure = parseFailure(body);
      if (!failure)
        return [400, { error: 'A failure is {endpoint: "METHOD /path", status?, delayMs?, times?}.' }];
      httpFailures.set(failure);
      return [204];
    }
    if (path === '/__control/radio') {
      if (method === 'DELETE') {
        radio = { ...INITIAL_RADIO };
        return [204];
      }
      if (!isRecord(body)) return [400, { error: 'The radio is {wifiOn?, inRange?, joinRefusal?}.' }];
      const { wifiOn, inRange: range, joinRefusal } = body;
      if (wifiOn !== undefined && typeof wifiOn !== 'boolean')
        return [400, { error: 'wifiOn is a boolean.' }];
      if (
        range !== undefined &&
        range !== null &&
        !(Array.isArray(range) && range.every((s) => typeof s === 'string'))
      )
        return [400, { error: 'inRange is a list of SSIDs, or null for all.' }];
      if (joinRefusal !== undefined && joinRefusal !== null && typeof joinRefusal !== 'string')
        return [400, { error: 'joinRefusal is a condition text, or null.' }];
      radio = {
        ...radio,
        ...(wifiOn !== undefined && { wifiOn }),
        ...(range !== undefined && { inRange: range === null ? undefined : (range as string[]) }),
        ...(joinRefusal !== undefined && { joinRefusal: joinRefusal === null ? undefined : joinRefusal }),
      };
      return [204];
    }
    if (path === '/__control/reset' && method === 'POST') {
      reset();
      return [204];
    }
    return [404, { error: 'No such switch.' }];
  };

  const radioRequest = (method: string, path: string, body: unknown): [number, unknown?] => {
    if (path === RADIO_PATH && method === 'GET')
      return [200, { wifiOn: radio.wifiOn, joined: radio.joined ?? null }];
    if (path === RADIO_PATH && method === 'POST') {
      if (!isRecord(body) || typeof body.wifiOn !== 'boolean') return [400, { error: 'Send {wifiOn}.' }];
      radio = { ...radio, wifiOn: body.wifiOn, ...(!body.wifiOn && { joined: undefined }) };
      return [204];
    }
    if (path === `${RADIO_PATH}/networks` && method === 'GET') {
      if (!radio.wifiOn) return [409, { code: 'couldNotScan' }];
      return [200, inRange().map(({ ssid, level }) => ({ ssid, level }))];
    }
    if (path === `${RADIO_PATH}/join` && method === 'POST') {
      if (!isRecord(body) || typeof body.ssid !== 'string') return [400, { error: 'Send {ssid, password}.' }];
      if (!radio.wifiOn) return [409, { code: 'couldNotEnableWifi' }];
      if (radio.joinRefusal) return [409, { code: radio.joinRefusal }];
      if (!inRange().some((point) => point.ssid === body.ssid)) return [404, { code: 'didNotFindNetwork' }];
      radio = { ...radio, joined: body.ssid };
      return [200, { ssid: body.ssid }];
    }
    if (path === `${RADIO_PATH}/leave` && method === 'POST') {
      radio = { ...radio, joined: undefined };
      return [204];
    }
    return [404, { error: 'Not found' }];
  };

  const cameraRequest = async (
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    url: URL,
  ): Promise<void> => {
    const camera = radio.joined !== undefined ? cameras.get(radio.joined) : undefined;
    if (url.pathname === '/MJPG' && method === 'GET') {
      if (!camera) sendJson(response, 404, { error: 'The phone is on no camera network.' });
      else if (url.searchParams.has('still')) sendStill(response);
      else streamLivePicture(response);
      return;
    }
    // A camera without the HTTP API answers nothing there, as a camera that serves none: the
    // caller gives up after its own time (the live review's probe after 2 s).
    if (!camera?.http) return;
    const failure = await httpFailures.apply(method, url.pathname);
    if (failure) {
      sendJson(response, failure.status, await failure.json());
      return;
    }
    let body: unknown;
    try {
      body = await readJson(request);
    } catch {
      sendJson(response, 400, { error: 'The body is not JSON.' });
      return;
    }
    const answer = camera.http.handle(method, url.pathname, body);
    sendJson(response, answer.status, answer.body);
  };

  const httpServer = createHttpServer((request, response) => {
    const verdict = guard(request);
    response.setHeader('Vary', 'Origin');
    if (!verdict.ok) {
      log(`stand-in camera: refused ${request.method ?? ''} ${request.url ?? ''}: ${verdict.reason}`);
      response.writeHead(verdict.status, { 'Content-Type': 'text/plain' }).end(verdict.reason);
      return;
    }
    if (verdict.origin) response.setHeader('Access-Control-Allow-Origin', verdict.origin);
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Content-Type',
    );
    response.setHeader('Access-Control-Max-Age', '600');
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    void (async () => {
      try {
        if (url.pathname.startsWith('/__control/') || url.pathname.startsWith(RADIO_PATH)) {
          let body: unknown;
          try {
            body = await readJson(request);
          } catch {
            sendJson(response, 400, { error: 'The body is not JSON.' });
            return;
          }
          const [status, answer] = url.pathname.startsWith(RADIO_PATH)
            ? radioRequest(method, url.pathname, body)
            : await control(method, url.pathname, body);
          sendJson(response, status, answer);
          return;
        }
        await cameraRequest(request, response, method, url);
      } catch (error) {
        log(`stand-in camera: ${method} ${url.pathname} failed: ${String(error)}`);
        if (!response.headersSent) sendJson(response, 500, { error: 'The stand-in camera failed.' });
        else response.end();
      }
    })();
  });
  httpServer.on('upgrade', (request, socket, head) => {
    const verdict = guard(request);
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const refuse = (status: string, reason: string) => {
      log(`stand-in camera: refused the camera link: ${reason}`);
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    };
    if (!verdict.ok) return refuse(`${verdict.status} Refused`, verdict.reason);
    if (path !== CAMERA_LINK_PATH) return refuse('404 Not Found', `no WebSocket at ${path}`);
    if (!joinedCamera()?.tcp) return refuse('502 Bad Gateway', 'the joined camera speaks no TCP protocol');
    relay.handleUpgrade(request, socket, head, (browser) => relay.emit('connection', browser, request));
  });

  const actualTcpPort = await listen(tcpServer, tcpPort);
  let actualHttpPort: number;
  try {
    actualHttpPort = await listen(httpServer, httpPort);
  } catch (error) {
    await new Promise((done) => tcpServer.close(done));
    throw error;
  }

  return {
    tcpPort: actualTcpPort,
    httpOrigin: `http://127.0.0.1:${actualHttpPort}`,
    get radio() {
      return radio;
    },
    heard,
    cameraOf(ssid) {
      const camera = cameras.get(ssid);
      return { tcp: camera?.tcp, http: camera?.http };
    },
    reset,
    control: async (path, body, method = 'POST') => {
      const [status, answer] = await control(method, path, body);
      if (status >= 400) throw new Error(`The switch ${path} was refused: ${JSON.stringify(answer)}`);
    },
    close: async () => {
      relay.clients.forEach((client) => client.terminate());
      sockets.forEach((socket) => socket.destroy());
      httpServer.closeAllConnections();
      await Promise.all([
        new Promise((done) => tcpServer.close(done)),
        new Promise((done) => httpServer.close(done)),
        new Promise((done) => relay.close(done)),
      ]);
    },
  };
}

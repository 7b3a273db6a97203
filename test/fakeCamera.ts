// A camera on 127.0.0.1 that speaks the camera's TCP protocol, for the link's
// tests: it records the request frames each connection sends and answers with
// the bytes a test gives it (fixture frames, split or joined as the test
// likes). The link is pointed at it through its injectable endpoint and
// socket factory, so nothing reaches the camera's real address.
import { createConnection, createServer, type Server, type Socket } from 'node:net';

import { setCameraEndpoint } from '@/camera-link/cameraEndpoint';
import {
  connect,
  disconnectFromSocket,
  INTERVAL_IP_DISCOVERY,
  isConnected,
  setCameraLinkTransport,
  type CameraLinkTransport,
  type ConnectOptions,
} from '@/camera-link/tcp/cameraLink';

import { waitForIo } from './waitFor';

export type CameraConnection = {
  socket: Socket;
  /** Request frames received on this connection, in order, as byte lists. */
  frames: number[][];
  closed: boolean;
};

export type FakeCamera = {
  port: number;
  connections: CameraConnection[];
  /** The frames of the latest connection, heartbeats left out. */
  readonly requests: number[][];
  /** Resolves once the latest connection has sent `count` frames other than heartbeats. */
  waitForRequests(count: number): Promise<number[][]>;
  /** Writes raw bytes to the latest connection. */
  send(...chunks: (readonly number[])[]): Promise<void>;
  /** Called with each request frame other than a heartbeat; may answer with `send`. */
  onRequest?: (frame: number[]) => void;
  close(): Promise<void>;
};

const HEARTBEAT_CODE = 1;

/** Cuts a request stream by its length field; the camera's protocol sends nothing else. */
function takeFrames(buffer: number[]): number[][] {
  const frames: number[][] = [];
  while (buffer.length >= 4) {
    const total = 4 + ((buffer[2] << 8) | buffer[3]);
    if (buffer.length < total) break;
    frames.push(buffer.splice(0, total));
  }
  return frames;
}

export async function startFakeCamera(): Promise<FakeCamera> {
  const connections: CameraConnection[] = [];
  const waiters: (() => void)[] = [];
  const latest = () => connections[connections.length - 1];
  const requestsOf = (connection?: CameraConnection) =>
    connection ? connection.frames.filter((frame) => frame[5] !== HEARTBEAT_CODE) : [];

  const camera: FakeCamera = {
    port: 0,
    connections,
    get requests() {
      return requestsOf(latest());
    },
    waitForRequests(count) {
      return new Promise((resolve) => {
        const check = () => {
          if (requestsOf(latest()).length < count) return false;
          resolve(requestsOf(latest()));
          return true;
        };
        if (!check()) waiters.push(() => void check());
      });
    },
    async send(...chunks) {
      const { socket } = latest();
      for (const chunk of chunks) {
        await new Promise<void>((resolve, reject) =>
          socket.write(Uint8Array.from(chunk), (error) => (error ? reject(error) : resolve())),
        );
      }
    },
    close: () =>
      new Promise((resolve) => {
        for (const { socket } of connections) socket.destroy();
        server.close(() => resolve());
      }),
  };

  const server: Server = createServer((socket) => {
    const connection: CameraConnection = { socket, frames: [], closed: false };
    connections.push(connection);
    const pending: number[] = [];
    socket.on('data', (chunk) => {
      pending.push(...chunk);
      for (const frame of takeFrames(pending)) {
        connection.frames.push(frame);
        if (frame[5] !== HEARTBEAT_CODE) camera.onRequest?.(frame);
      }
      for (const waiter of waiters.splice(0)) waiter();
    });
    socket.on('error', () => undefined);
    socket.on('close', () => {
      connection.closed = true;
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  camera.port = (server.address() as { port: number }).port;
  return camera;
}

/**
 * Points the app's camera link at the fake camera over Node's sockets, from
 * the phone address 127.0.0.1, unless `overrides` say otherwise.
 */
export function linkToFakeCamera(
  camera: Pick<FakeCamera, 'port'>,
  overrides: Partial<CameraLinkTransport> = {},
): void {
  setCameraEndpoint({ host: '127.0.0.1', tcpPort: camera.port });
  setCameraLinkTransport({
    createSocket: ({ host, port, localAddress }, onConnect) =>
      createConnection({ host, port, localAddress }, onConnect),
    fetchWifiIpAddress: async () => '127.0.0.1',
    ...overrides,
  });
}

/** Puts the link back on the app's defaults. */
export function unlinkFakeCamera(): void {
  setCameraEndpoint();
  setCameraLinkTransport();
}

/**
 * Gives each test of the file a fake camera on 127.0.0.1 with the link
 * pointed at it, on a faked clock (sockets still run for real); closes the
 * link and the camera after each test. Read `camera` inside the tests.
 */
export function setUpFakeCameraTests(): { readonly camera: FakeCamera } {
  const holder: { camera?: FakeCamera } = {};
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    holder.camera = await startFakeCamera();
    linkToFakeCamera(holder.camera);
  });
  afterEach(async () => {
    disconnectFromSocket();
    await waitForIo(() => !isConnected);
    await holder.camera?.close();
    unlinkFakeCamera();
    jest.useRealTimers();
  });
  return {
    get camera() {
      if (!holder.camera) throw new Error('The fake camera starts before each test.');
      return holder.camera;
    },
  };
}

/** Opens the link on a faked clock: the address discovery asks after 100 ms, then the socket connects for real. */
export async function openCameraLink(options?: ConnectOptions): Promise<void> {
  const connecting = connect(options);
  await jest.advanceTimersByTimeAsync(INTERVAL_IP_DISCOVERY);
  await connecting;
}

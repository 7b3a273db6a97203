// A browser cannot open TCP sockets. In the local configuration the camera
// link runs over a WebSocket to the stand-in camera, which relays its bytes to
// the stand-in's TCP side; in every other build the camera link works only in
// the app on a phone.
import { i18n } from '@/locales/i18n';

import { findLocalCamera } from '../local/localCamera';

import type { CameraSocket, CameraSocketFactory } from './CameraSocket';

type Listeners = {
  data: ((chunk: Uint8Array) => void)[];
  error: ((error: Error) => void)[];
  close: (() => void)[];
};

/** The part of the browser's WebSocket that the relay uses. */
type RelayWebSocket = {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
};

type RelayWebSocketClass = new (url: string) => RelayWebSocket;

const OPEN = 1;

/**
 * A camera socket over the WebSocket at `url`: connected once it opens;
 * each message is a chunk of the camera's bytes. Like the phone's socket it
 * reports its close, also after `destroy`, once.
 */
export function createRelaySocket(
  url: string,
  onConnect: () => void,
  WebSocketClass: RelayWebSocketClass = globalThis.WebSocket as unknown as RelayWebSocketClass,
): CameraSocket {
  const listeners: Listeners = { data: [], error: [], close: [] };
  const socket = new WebSocketClass(url);
  socket.binaryType = 'arraybuffer';
  let closed = false;
  socket.onopen = () => onConnect();
  socket.onmessage = ({ data }) => {
    // The relay sends only bytes; anything else is not the camera's.
    if (!(data instanceof ArrayBuffer)) return;
    const chunk = new Uint8Array(data);
    listeners.data.forEach((listener) => listener(chunk));
  };
  socket.onerror = () => {
    const error = new Error(i18n.t('camera_link.error.relay_failed'));
    listeners.error.forEach((listener) => listener(error));
  };
  socket.onclose = () => {
    if (closed) return;
    closed = true;
    listeners.close.forEach((listener) => listener());
  };
  const camera: CameraSocket = {
    on(event: keyof Listeners, listener: never) {
      (listeners[event] as unknown[]).push(listener);
      return camera;
    },
    write(bytes: Uint8Array) {
      if (socket.readyState !== OPEN) throw new Error(i18n.t('camera_link.error.not_connected'));
      socket.send(bytes);
    },
    destroy() {
      socket.close();
    },
  };
  return camera;
}

/** The stand-in's link in the local configuration; the phone's TCP socket is missing elsewhere. */
export const createCameraSocket: CameraSocketFactory = ({ host, port }, onConnect) => {
  const camera = findLocalCamera();
  if (!camera || host !== camera.host || port !== camera.tcpPort) {
    throw new Error(i18n.t('camera_link.error.needs_phone'));
  }
  return createRelaySocket(camera.linkUrl, onConnect);
};

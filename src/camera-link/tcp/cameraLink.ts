// The one TCP link to the camera on its own access point: one socket, one
// heartbeat, one connected flag and one reply table for the whole app.
import { addBreadcrumb } from '@/core/errors/crashReporting';
import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';

import { getCameraEndpoint } from '../cameraEndpoint';

import type { CameraSocket, CameraSocketFactory } from './CameraSocket';
import { createCameraSocket } from './createCameraSocket';
import { fetchWifiIpAddress } from './phoneWifiAddress';
import { WIFI_HEARTBEAT, type WifiCommandCode } from './wifiCommandCode';
import {
  createWifiFrameAssembler,
  encodeRequestMessage,
  WIFI_FRAME_COMMAND_OFFSET,
  WIFI_MSG_HEARTBEAT,
  type WifiFrameAssembler,
  type WifiMessage,
  type WifiMessageData,
} from './wifiMessage';

export const SECOND_IN_MS = 1000;
/** Address discovery; information, settings, format and take-picture requests. */
export const TIMEOUT_DEFAULT = 15 * SECOND_IN_MS;
export const TIMEOUT_GET_SIM_CARD_PROFILES = 120 * SECOND_IN_MS;
export const TIMEOUT_SELECT_CELLULAR_PROFILE = 120 * SECOND_IN_MS;
export const INTERVAL_IP_DISCOVERY = 100;
export const INTERVAL_HEARTBEAT = SECOND_IN_MS;
export const INTERVAL_ACK_TAKE_PICTURE = 500;
export const INTERVAL_ACK_FORMAT_SD_CARD = 500;
export const INTERVAL_GET_CAMERA_INFO = 250;
export const INTERVAL_GET_CAMERA_SETTINGS = 250;
export const INTERVAL_SELECT_CELLULAR_PROFILE = 250;
export const INTERVAL_GET_SIM_CARD_PROFILES = 250;

/** What the link needs of the phone: a socket and the phone's Wi-Fi address. */
export type CameraLinkTransport = {
  createSocket: CameraSocketFactory;
  fetchWifiIpAddress: () => Promise<string | null | undefined>;
};

const PHONE_TRANSPORT: CameraLinkTransport = { createSocket: createCameraSocket, fetchWifiIpAddress };

let transport: CameraLinkTransport = PHONE_TRANSPORT;

/** Replaces the phone's socket or address source (tests use Node's sockets); without an argument, the phone's. */
export function setCameraLinkTransport(overrides?: Partial<CameraLinkTransport>): void {
  transport = overrides ? { ...PHONE_TRANSPORT, ...overrides } : PHONE_TRANSPORT;
}

/** One socket and what belongs to it. Reports of a socket that is no longer `current` are ignored. */
type Connection = {
  socket?: CameraSocket;
  heartbeat?: ReturnType<typeof setInterval>;
  assembler: WifiFrameAssembler;
  /** Set once the socket was told to go; nothing more is written to it. */
  closing: boolean;
  /** Fails a `connect` that is still waiting for this socket. */
  abandon?: (error: Error) => void;
};

let current: Connection | undefined;
/**
 * Counts `connect` and `disconnectFromSocket` calls, so that a slow address
 * discovery cannot open a socket for a connect that was superseded or
 * cancelled meanwhile.
 */
let connectCount = 0;
/** The address discovery of the `connect` under way, if any. */
let discovery: AddressDiscovery | undefined;

/** True from the socket's connected report until it reports an error or closes. */
export let isConnected = false;

/**
 * The reply table: command code to the last reply frame of that code, as it
 * arrived. Emptied by every `connect`; a request empties its code's entry
 * before it is sent and takes out the entry it uses.
 */
export const responseCache = new Map<WifiCommandCode, Uint8Array>();

/** How to fail each request still waiting for its reply. */
const pendingRequests = new Set<(error: Error) => void>();

/**
 * A socket that goes fails every request waiting on it: none may wait on
 * for its time-out, nor take a reply that a later socket files.
 */
function failPendingRequests(): void {
  const waiting = [...pendingRequests];
  pendingRequests.clear();
  for (const fail of waiting) fail(new Error(i18n.t('camera_link.error.connection_closed')));
}

/** Whether the link is open. */
export function socketIsConnected(): boolean {
  return isConnected;
}

function wifiBreadcrumb(message: string): void {
  addBreadcrumb({ category: 'wifi', level: 'debug', message });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stopHeartbeat(connection: Connection): void {
  if (connection.heartbeat !== undefined) clearInterval(connection.heartbeat);
  connection.heartbeat = undefined;
}

function startHeartbeat(connection: Connection): void {
  stopHeartbeat(connection);
  connection.heartbeat = setInterval(() => {
    if (connection !== current || !isConnected || connection.closing || !connection.socket) return;
    try {
      connection.socket.write(Uint8Array.from(WIFI_MSG_HEARTBEAT));
    } catch (error) {
      // A missed heartbeat is harmless; the next one follows in a second.
      logDev('Camera heartbeat not written: ', describe(error));
    }
  }, INTERVAL_HEARTBEAT);
}

/** Ends the current socket at once, so that nothing of it reaches the next one. */
function dropCurrentConnection(): void {
  discovery?.stop(new Error(i18n.t('camera_link.error.connection_replaced')));
  discovery = undefined;
  const previous = current;
  current = undefined;
  isConnected = false;
  failPendingRequests();
  if (!previous) return;
  stopHeartbeat(previous);
  previous.closing = true;
  previous.abandon?.(new Error(i18n.t('camera_link.error.connection_replaced')));
  previous.socket?.destroy();
}

function fileReply(frame: Uint8Array): void {
  const code = frame[WIFI_FRAME_COMMAND_OFFSET];
  if (code === WIFI_HEARTBEAT) return;
  responseCache.set(code, frame);
}

// Failures that the address discovery has already reported.
const reported = new WeakSet<object>();

function reportOnce(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  logError(error);
}

/** An address discovery under way, and the way to stop it with a failure. */
type AddressDiscovery = { address: Promise<string>; stop: (error: Error) => void };

function discoverDeviceIpAddress(): AddressDiscovery {
  let stop: (error: Error) => void = () => undefined;
  const address = new Promise<string>((resolve, reject) => {
    let done = false;
    let asking = false;
    const finish = () => {
      done = true;
      clearTimeout(timer);
      clearInterval(queries);
    };
    stop = (error) => {
      if (done) return;
      finish();
      reject(error);
    };
    const timer = setTimeout(() => {
      if (done) return;
      finish();
      reject(new Error(i18n.t('camera_link.error.connection_info')));
    }, TIMEOUT_DEFAULT);
    const queries = setInterval(() => {
      if (done || asking) return;
      asking = true;
      wifiBreadcrumb('Asking for the Wi-Fi state');
      transport.fetchWifiIpAddress().then(
        (found) => {
          asking = false;
          if (done) return;
          const ip = found || '0.0.0.0';
          wifiBreadcrumb(`Wi-Fi address: ${ip}`);
          if (ip === '0.0.0.0') return;
          finish();
          resolve(ip);
        },
        (error: unknown) => {
          asking = false;
          if (done) return;
          finish();
          reportOnce(error);
          reject(error);
        },
      );
    }, INTERVAL_IP_DISCOVERY);
  });
  return { address, stop: (error) => stop(error) };
}

/**
 * The phone's address on the camera's access point: asked for every 100 ms
 * until it is other than "0.0.0.0"; fails after 15000 ms, or at once when
 * asking fails.
 */
export function getDeviceIpAddress(): Promise<string> {
  return discoverDeviceIpAddress().address;
}

export type ConnectOptions = {
  /** Called with the error when the socket reports one. */
  onError?: (error: unknown) => void;
  /** Called when the socket closes, also after `disconnectFromSocket`. */
  onClose?: () => void;
  /** Whether to send the heartbeat; on unless asked otherwise. */
  withHeartbeat?: boolean;
};

const noop = () => undefined;

/**
 * Opens the link: drops any earlier socket (its reports no longer count),
 * empties the reply table, finds the phone's Wi-Fi address and connects from
 * it to the camera. Completes once connected; fails with the discovery's
 * failure, the socket's error, or when the socket closes first.
 */
export async function connect({
  onError = noop,
  onClose = noop,
  withHeartbeat = true,
}: ConnectOptions = {}): Promise<void> {
  const attempt = ++connectCount;
  dropCurrentConnection();
  responseCache.clear();

  const search = discoverDeviceIpAddress();
  discovery = search;
  let address: string;
  try {
    address = await search.address;
  } catch (error) {
    // A discovery stopped by a newer connect or by a disconnect is no failure to report.
    if (attempt !== connectCount) throw error;
    wifiBreadcrumb(`getDeviceIpAddress() failed, ${describe(error)}`);
    reportOnce(error);
    throw error;
  } finally {
    if (discovery === search) discovery = undefined;
  }
  if (attempt !== connectCount) throw new Error(i18n.t('camera_link.error.connection_replaced'));
  wifiBreadcrumb(`Connecting to camera via TCP socket at ${address}`);

  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      connection.abandon = undefined;
      if (error) reject(error);
      else resolve();
    };
    const connection: Connection = {
      assembler: createWifiFrameAssembler(),
      closing: false,
      abandon: (error) => settle(error),
    };
    const isCurrent = () => current === connection;
    current = connection;

    const { host, tcpPort } = getCameraEndpoint();
    let socket: CameraSocket;
    try {
      socket = transport.createSocket({ host, port: tcpPort, localAddress: address }, () => {
        // A socket that connects after its link was dropped or closed is ended at once.
        if (!isCurrent() || connection.closing) {
          stopHeartbeat(connection);
          connection.socket?.destroy();
          return;
        }
        if (withHeartbeat) startHeartbeat(connection);
        isConnected = true;
        settle();
      });
    } catch (error) {
      current = undefined;
      settle(error instanceof Error ? error : new Error(describe(error)));
      return;
    }
    connection.socket = socket;

    socket.on('data', (chunk) => {
      if (!isCurrent()) return;
      for (const frame of connection.assembler.push(chunk)) fileReply(frame);
    });
    socket.on('error', (error) => {
      if (!isCurrent()) return;
      wifiBreadcrumb(`Camera socket reported an error: ${describe(error)}`);
      logError(error);
      stopHeartbeat(connection);
      isConnected = false;
      failPendingRequests();
      onError(error);
      settle(error);
    });
    socket.on('close', () => {
      if (!isCurrent()) return;
      stopHeartbeat(connection);
      isConnected = false;
      failPendingRequests();
      onClose();
      settle(new Error(i18n.t('camera_link.error.closed_before_connected')));
    });
  });
}

/**
 * Closes the link: a `connect` still looking for the phone's address fails
 * with "The connection to the camera was closed." and opens no socket; the
 * heartbeat stops; the socket, if there is one, is destroyed, and its close
 * report then runs the close steps (a socket still connecting fails its
 * `connect`).
 */
export function disconnectFromSocket(): void {
  connectCount += 1;
  discovery?.stop(new Error(i18n.t('camera_link.error.connection_closed')));
  discovery = undefined;
  if (!current) return;
  current.closing = true;
  stopHeartbeat(current);
  current.socket?.destroy();
}

/**
 * The request frame of `cmd` with `data` (absent or 0: the single byte
 * 0x00; a number: that byte; a list: those bytes).
 */
export function buildRequestMessage({
  cmd,
  data,
}: {
  cmd: WifiCommandCode;
  data?: WifiMessageData;
}): WifiMessage {
  logDev(`buildRequestMessage() called: ${cmd}, ${String(data)}, ${typeof data}`);
  return encodeRequestMessage(cmd, data);
}

/**
 * Writes a frame to the camera as one buffer. Fails, writing nothing, while
 * the link is not open, so that no caller takes an unsent request for a sent one.
 */
export function sendMessage(frame: readonly number[], note = ''): void {
  const socket = current?.socket;
  if (!socket || !isConnected || current?.closing) {
    throw new Error(i18n.t('camera_link.error.not_connected'));
  }
  logDev(`Sending ${frame.join(',')} to camera via TCP socket at ${Date.now()} ${note}`);
  socket.write(Uint8Array.from(frame));
}

/** A request whose reply did not come in time. */
export class CameraReplyTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraReplyTimeoutError';
  }
}

/** A request whose caller stopped waiting for it: it no longer looks for its reply. */
export class CameraRequestCancelledError extends Error {
  constructor(message = 'The request to the camera was cancelled.') {
    super(message);
    this.name = 'CameraRequestCancelledError';
  }
}

export type CameraReplyRequest<T> = {
  cmd: WifiCommandCode;
  data?: WifiMessageData;
  /** For the debug log. */
  note?: string;
  pollInterval: number;
  timeout: number;
  timeoutMessage: string;
  /** Turns the reply into the result; a throw fails the request. */
  decode: (reply: Uint8Array) => T;
  /**
   * A new try of the same request after a time-out: a late reply to the
   * earlier try answers it as well, so the entry is not emptied.
   */
  isRetry?: boolean;
  /** Stops the wait: the request fails with its reason and leaves later replies to other requests. */
  signal?: AbortSignal;
};

function cancellation(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new CameraRequestCancelledError();
}

/**
 * One request cycle: empty the command's entry (a late reply to an earlier
 * request must not answer this one) unless this is a retry, send, then look for the reply of the
 * same command in the table every `pollInterval` ms; the first look that
 * finds it takes it out and decodes it. Fails with `timeoutMessage` when
 * none comes in time, at once when the link is not open, when the socket
 * closes or is replaced before the reply came, and when `signal` aborts
 * (sending nothing when it already has).
 */
export function requestCameraReply<T>({
  cmd,
  data,
  note,
  pollInterval,
  timeout,
  timeoutMessage,
  decode,
  isRetry = false,
  signal,
}: CameraReplyRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal?.aborted) throw cancellation(signal);
    if (!isRetry) responseCache.delete(cmd);
    sendMessage(buildRequestMessage({ cmd, data }), note);
    const fail = (error: Error) => {
      stop();
      reject(error);
    };
    const onAbort = () => fail(cancellation(signal as AbortSignal));
    const stop = () => {
      pendingRequests.delete(fail);
      signal?.removeEventListener('abort', onAbort);
      clearInterval(poll);
      clearTimeout(timer);
    };
    pendingRequests.add(fail);
    signal?.addEventListener('abort', onAbort);
    const timer = setTimeout(() => fail(new CameraReplyTimeoutError(timeoutMessage)), timeout);
    const poll = setInterval(() => {
      const reply = responseCache.get(cmd);
      if (reply === undefined) return;
      responseCache.delete(cmd);
      stop();
      try {
        resolve(decode(reply));
      } catch (error) {
        reject(error);
      }
    }, pollInterval);
  });
}

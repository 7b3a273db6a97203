// The wind sensor's commands (62 to 68) over the camera's TCP link: the camera
// is the sensor's hub and reaches it over Bluetooth. The caller opens and
// closes the link; this module only sends the frames and reads the replies.
import {
  CameraReplyTimeoutError,
  CameraRequestCancelledError,
  requestCameraReply,
  SECOND_IN_MS,
} from '@/camera-link/tcp/cameraLink';
import { readByte } from '@/camera-link/tcp/replyBytes';
import { logDev } from '@/core/utils/logDev';

import {
  checkWindSensorReply,
  parseWindSensorBindLikeResponse,
  type WindSensorBindReply,
} from './windSensorReplies';

export type { WindSensorBindReply } from './windSensorReplies';

export const TIMEOUT_REZERO = 45 * SECOND_IN_MS;
const TIMEOUT_ECOMPASS = 45 * SECOND_IN_MS;
const TIMEOUT_WIND_SENSOR_COMMAND = 60 * SECOND_IN_MS;
const TIMEOUT_QUERY_BINDING = 20 * SECOND_IN_MS;
const TIMEOUT_QUERY_CALIBRATION = 10 * SECOND_IN_MS;
const INTERVAL_WIND_SENSOR_POLL = SECOND_IN_MS;
const CALIBRATION_QUERY_MAX_RETRIES = 10;

export const WIND_SENSOR_UNBIND = 62;
export const WIND_SENSOR_DATA = 63;
export const WIND_SENSOR_CALIBRATION_QUERY = 64;
export const WIND_SENSOR_CALIBRATION_START = 65;
export const WIND_SENSOR_BIND = 66;
export const WIND_SENSOR_BINDING_QUERY = 67;
export const WIND_SENSOR_BIND_CONFIRM = 68;

export const WindSensorCalibrationType = { ReZero: 0, ECompass: 1 } as const;
export type WindSensorCalibrationType =
  (typeof WindSensorCalibrationType)[keyof typeof WindSensorCalibrationType];

export type WindSensorCalibrationStatus = {
  cmdRet: number;
  type: number;
  state: number;
  isCalibrated: boolean;
};

const BOUND_CODES: ReadonlySet<number> = new Set([0, 6]);
const PENDING_CODES: ReadonlySet<number> = new Set([8, 20, 21]);

const MAC_BYTES = 6;
const SENSOR_TYPE_BYTES = 12;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * The sensor's MAC as six bytes. Separators of any kind are dropped; what is
 * left must be exactly 12 hexadecimal digits, since a shorter or longer text
 * would bind a device other than the one scanned.
 */
export function encodeMacAddress(mac: string): number[] {
  const digits = String(mac)
    .replace(/[^0-9a-fA-F]/g, '')
    .toUpperCase();
  if (digits.length !== MAC_BYTES * 2) {
    throw new Error(`The wind sensor's MAC address "${String(mac)}" is not 12 hexadecimal digits.`);
  }
  const bytes: number[] = [];
  for (let i = 0; i < digits.length; i += 2) bytes.push(parseInt(digits.slice(i, i + 2), 16));
  return bytes;
}

/**
 * The sensor's hardware version as the 12-byte type field, padded with
 * zeros. A text the field cannot carry as it stands (not ASCII, or longer
 * than 12) is refused rather than wrapped or cut into another version.
 */
export function encodeSensorType(type: string): number[] {
  const text = String(type);
  if (!PRINTABLE_ASCII.test(text) || text.length > SENSOR_TYPE_BYTES) {
    throw new Error(`The wind sensor's hardware version "${text}" does not fit the bind request.`);
  }
  const bytes = Array.from(text, (char) => char.charCodeAt(0));
  return [...bytes, ...new Array<number>(SENSOR_TYPE_BYTES - bytes.length).fill(0)];
}

type Waiting = { controller: AbortController };

/**
 * The one waiting request of each command. The camera's replies carry no
 * request id, only the command number, so a second request of the same
 * number cancels the first: two waits would race for the same reply.
 */
const waiting = new Map<number, Waiting>();

type WindSensorRequest<T> = {
  cmd: number;
  data: number[];
  timeout: number;
  timeoutMessage: string;
  decode: (reply: Uint8Array) => T;
  signal?: AbortSignal;
};

/**
 * Sends one command and waits for its reply, polling every second. The
 * command's reply slot is emptied before sending, so a late reply to an
 * earlier request never answers this one; an earlier request of the same
 * command still waiting is cancelled.
 */
function requestWindSensorReply<T>({
  cmd,
  data,
  timeout,
  timeoutMessage,
  decode,
  signal,
}: WindSensorRequest<T>): Promise<T> {
  waiting
    .get(cmd)
    ?.controller.abort(new CameraRequestCancelledError('A newer request of this command was sent.'));
  const controller = new AbortController();
  const entry: Waiting = { controller };
  waiting.set(cmd, entry);
  const onCallerAbort = () => controller.abort(signal?.reason);
  if (signal?.aborted) onCallerAbort();
  else signal?.addEventListener('abort', onCallerAbort);
  const done = () => {
    signal?.removeEventListener('abort', onCallerAbort);
    if (waiting.get(cmd) === entry) waiting.delete(cmd);
  };
  return requestCameraReply({
    cmd,
    data,
    pollInterval: INTERVAL_WIND_SENSOR_POLL,
    timeout,
    timeoutMessage,
    signal: controller.signal,
    decode: (reply) => decode(checkWindSensorReply(reply, cmd)),
  }).finally(done);
}

/** Reads the result code and fails with `failureText` and the code when it is not 0. */
function requireZeroResult(reply: Uint8Array, failureText: string): number {
  const cmdRet = readByte(reply, 8);
  if (cmdRet !== 0) throw new Error(`${failureText}${cmdRet}`);
  return cmdRet;
}

function bindPayload(mac: string, type: string) {
  const address = encodeMacAddress(mac);
  const sensorType = encodeSensorType(type);
  return { address, sensorType };
}

function parseBindLike(reply: Uint8Array): WindSensorBindReply {
  logDev('parseWindSensorBindLikeResponse - buffer', Array.from(reply));
  try {
    return parseWindSensorBindLikeResponse(reply);
  } catch (error) {
    logDev('parseWindSensorBindLikeResponse failed', {
      bufferLength: reply.length,
      bufferHex: Array.from(reply, (byte) => byte.toString(16).padStart(2, '0')).join(''),
      error: error instanceof Error ? error.message : String(error),
    });
    throw error;
  }
}

type BindArgs = { mac: string; type: string; signal?: AbortSignal };

/** Asks the camera to bind the sensor (66); resolves with the reply whatever its code. */
export async function bindWindSensorAsync({ mac, type, signal }: BindArgs): Promise<WindSensorBindReply> {
  const { address, sensorType } = bindPayload(mac, type);
  logDev('bindWindSensorAsync', { mac, type, address, sensorType });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_BIND,
    data: [...address, ...sensorType],
    timeout: TIMEOUT_WIND_SENSOR_COMMAND,
    timeoutMessage: 'Wind sensor async bind request timed out',
    decode: parseBindLike,
    signal,
  });
}

/** Asks how the bind is going (67); resolves with the reply whatever its code. */
export async function queryWindSensorBinding({
  mac,
  type,
  timeoutMs = TIMEOUT_QUERY_BINDING,
  signal,
}: BindArgs & { timeoutMs?: number }): Promise<WindSensorBindReply> {
  const { address, sensorType } = bindPayload(mac, type);
  logDev('queryWindSensorBinding', { mac, type, address, sensorType, timeoutMs });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_BINDING_QUERY,
    data: [...address, ...sensorType],
    timeout: timeoutMs,
    timeoutMessage: 'Wind sensor query binding timed out',
    decode: parseBindLike,
    signal,
  });
}

/** Confirms the bind's outcome to the camera (68); resolves with the reply's code whatever it is. */
export async function confirmWindSensorBindStatus({
  mac,
  type,
  result,
  signal,
}: BindArgs & { result: number }): Promise<{ cmdRet: number }> {
  const { address, sensorType } = bindPayload(mac, type);
  logDev('confirmWindSensorBindStatus', { mac, type, result, address, sensorType });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_BIND_CONFIRM,
    data: [...address, ...sensorType, result & 0xff],
    timeout: TIMEOUT_WIND_SENSOR_COMMAND,
    timeoutMessage: 'Wind sensor bind status confirm timed out',
    decode: (reply) => ({ cmdRet: readByte(reply, 8) }),
    signal,
  });
}

/**
 * Sends the confirm and lets its wait run on alone: the sensor is bound
 * whatever the camera answers, and the caller usually closes the link at
 * once, so its outcome only goes to the debug log.
 */
function sendConfirm({ mac, type }: BindArgs): void {
  confirmWindSensorBindStatus({ mac, type, result: 0 }).catch((error: unknown) => {
    logDev('confirmWindSensorBindStatus failed', error instanceof Error ? error.message : String(error));
  });
}

/**
 * The bound reply as it stands when it names the scanned sensor. The camera
 * binds whichever sensor answers it over Bluetooth: a reply naming another
 * one (or none) must not pair that one with the user's camera.
 */
function requireScannedSensor(reply: WindSensorBindReply, mac: string): WindSensorBindReply {
  const scanned = encodeMacAddress(mac)
    .map((byte) => byte.toString(16).padStart(2, '0').toUpperCase())
    .join('');
  if (reply.address !== scanned) {
    throw new Error('The camera reported a wind sensor other than the one scanned; it was not paired.');
  }
  return reply;
}

function throwIfCancelled(signal: AbortSignal | undefined): void {
  if (signal?.aborted) {
    throw signal.reason instanceof Error ? signal.reason : new CameraRequestCancelledError();
  }
}

/**
 * The bind sequence: bind, then binding queries while the camera says it is
 * still pending, until the sensor is bound (confirmed to the camera) or 60 s
 * have passed when another query is due. A cancelled sequence sends nothing
 * more, no confirm included.
 */
export async function bindWindSensor({ mac, type, signal }: BindArgs): Promise<WindSensorBindReply> {
  const startedAt = Date.now();
  const initial = await bindWindSensorAsync({ mac, type, signal });
  logDev('bindWindSensor', { initial });
  throwIfCancelled(signal);
  if (BOUND_CODES.has(initial.cmdRet)) {
    requireScannedSensor(initial, mac);
    sendConfirm({ mac, type, signal });
    return initial;
  }
  if (!PENDING_CODES.has(initial.cmdRet)) {
    throw new Error(`bindWindSensor failed with cmdRet = ${initial.cmdRet}`);
  }
  let lastCmdRet = initial.cmdRet;
  while (Date.now() - startedAt < TIMEOUT_WIND_SENSOR_COMMAND) {
    const resp = await queryWindSensorBinding({ mac, type, signal });
    logDev('bindWindSensor - queryWindSensorBinding', { resp });
    throwIfCancelled(signal);
    lastCmdRet = resp.cmdRet;
    if (PENDING_CODES.has(resp.cmdRet)) continue;
    if (BOUND_CODES.has(resp.cmdRet)) {
      requireScannedSensor(resp, mac);
      sendConfirm({ mac, type, signal });
      return resp;
    }
    throw new Error(`bindWindSensor failed with cmdRet = ${resp.cmdRet}`);
  }
  throw new Error(`Wind sensor bind request timed out (last cmdRet = ${lastCmdRet})`);
}

/** Unbinds the sensor from the camera (62). No screen offers it yet. */
export async function unbindWindSensor(mac: string): Promise<{ cmdRet: number; result: number }> {
  const address = encodeMacAddress(mac);
  logDev('unbindWindSensor', { mac, address });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_UNBIND,
    data: address,
    timeout: TIMEOUT_WIND_SENSOR_COMMAND,
    timeoutMessage: 'Wind sensor unbind request timed out',
    decode: (reply) => ({
      cmdRet: requireZeroResult(reply, 'unbindWindSensor failed with cmdRet = '),
      result: readByte(reply, 9),
    }),
  });
}

/** Asks the camera to fetch the sensor's data (63). */
export async function getWindSensorData(mac: string): Promise<{ cmdRet: number }> {
  const address = encodeMacAddress(mac);
  logDev('getWindSensorData', { mac, address });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_DATA,
    data: address,
    timeout: TIMEOUT_WIND_SENSOR_COMMAND,
    timeoutMessage: 'Wind sensor data request timed out',
    decode: (reply) => ({ cmdRet: requireZeroResult(reply, 'getWindSensorData failed with cmdRet = ') }),
  });
}

type CalibrationArgs = { mac: string; type: WindSensorCalibrationType; signal?: AbortSignal };

function calibrationPayload(mac: string, type: WindSensorCalibrationType): number[] {
  return [...encodeMacAddress(mac), type & 0xff];
}

/** Starts a calibration of the given kind (65). */
export async function startWindSensorCalibration({
  mac,
  type,
  signal,
}: CalibrationArgs): Promise<{ cmdRet: number; type: number; result: number }> {
  const data = calibrationPayload(mac, type);
  logDev('startWindSensorCalibration', { mac, type, address: data.slice(0, MAC_BYTES), data });
  return requestWindSensorReply({
    cmd: WIND_SENSOR_CALIBRATION_START,
    data,
    timeout: type === WindSensorCalibrationType.ReZero ? TIMEOUT_REZERO : TIMEOUT_ECOMPASS,
    timeoutMessage: 'Wind sensor calibration start timed out',
    decode: (reply) => ({
      cmdRet: requireZeroResult(reply, 'startWindSensorCalibration failed with cmdRet = '),
      type: readByte(reply, 9),
      result: readByte(reply, 10),
    }),
    signal,
  });
}

/** One calibration query (64); fails on a time-out or a non-zero code. */
export async function queryWindSensorCalibrationOnce({
  mac,
  type,
  signal,
}: CalibrationArgs): Promise<WindSensorCalibrationStatus> {
  const data = calibrationPayload(mac, type);
  logDev('queryWindSensorCalibrationOnce', { mac, type, address: data.slice(0, MAC_BYTES), data });
  try {
    return await requestWindSensorReply({
      cmd: WIND_SENSOR_CALIBRATION_QUERY,
      data,
      timeout: TIMEOUT_QUERY_CALIBRATION,
      timeoutMessage: 'Wind sensor calibration query timed out',
      decode: (reply) => {
        logDev('queryWindSensorCalibrationOnce - responseCache[64]', Array.from(reply));
        const cmdRet = requireZeroResult(reply, 'queryWindSensorCalibration failed with cmdRet = ');
        const state = readByte(reply, 10);
        return { cmdRet, type: readByte(reply, 9), state, isCalibrated: state === 0 };
      },
      signal,
    });
  } catch (error) {
    if (error instanceof CameraReplyTimeoutError) {
      logDev('queryWindSensorCalibrationOnce - timed out');
    }
    throw error;
  }
}

/** What a calibration query gives once every attempt has failed. */
const CALIBRATION_UNKNOWN: WindSensorCalibrationStatus = {
  cmdRet: 1,
  type: WindSensorCalibrationType.ECompass,
  state: 1,
  isCalibrated: false,
};

/**
 * The sensor's calibration state: up to ten queries, each tried as soon as
 * the last failed. A sensor that is not calibrated yet is an answer, not a
 * failure. Never fails: after ten failures it gives "not calibrated"; a
 * cancelled query ends the tries at once.
 */
export async function queryWindSensorCalibration(
  args: CalibrationArgs,
): Promise<WindSensorCalibrationStatus> {
  for (let attempt = 1; attempt <= CALIBRATION_QUERY_MAX_RETRIES; attempt += 1) {
    logDev('queryWindSensorCalibration', { mac: args.mac, type: args.type, attempt });
    try {
      return await queryWindSensorCalibrationOnce(args);
    } catch (error) {
      logDev('queryWindSensorCalibration - attempt failed', {
        attempt,
        maxRetries: CALIBRATION_QUERY_MAX_RETRIES,
        error: error instanceof Error ? error.message : String(error),
      });
      if (error instanceof CameraRequestCancelledError || args.signal?.aborted) break;
    }
  }
  return { ...CALIBRATION_UNKNOWN };
}

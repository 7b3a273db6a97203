// Reading the camera's replies to the wind sensor's commands. The bytes come
// from outside, so the frame is checked whole before any field is read, and
// every field is read inside the payload.
import { payloadSlice, readByte } from '@/camera-link/tcp/replyBytes';
import {
  WIFI_FRAME_COMMAND_OFFSET,
  WIFI_FRAME_DATA_OFFSET,
  WIFI_FRAME_END_HIGH,
  WIFI_FRAME_END_LOW,
  WIFI_FRAME_START_HIGH,
  WIFI_FRAME_START_LOW,
} from '@/camera-link/tcp/wifiMessage';

/** The reply of a bind (66) or a binding query (67). */
export type WindSensorBindReply = {
  cmdRet: number;
  serial: string;
  /** The sensor's MAC as the camera reports it: 12 upper-case hexadecimal digits. */
  address: string;
  battery: number;
  accelerometer: number;
  hwver: string;
  fwver: string;
};

/** A reply that is not a whole frame of the command it was filed under. */
export class MalformedWindSensorReplyError extends Error {
  constructor(reason: string) {
    super(`The camera's reply to the wind sensor command is malformed: ${reason}.`);
    this.name = 'MalformedWindSensorReplyError';
  }
}

/**
 * The frame as it stands when it is one whole reply of `cmd`: start marker,
 * a length field that counts exactly the bytes after it, the end marker and
 * at least the result code. Anything else fails.
 */
export function checkWindSensorReply(frame: Uint8Array, cmd: number): Uint8Array {
  if (frame.length < WIFI_FRAME_DATA_OFFSET + 3) throw new MalformedWindSensorReplyError('too short');
  if (frame[0] !== WIFI_FRAME_START_HIGH || frame[1] !== WIFI_FRAME_START_LOW) {
    throw new MalformedWindSensorReplyError('no start marker');
  }
  const length = (frame[2] << 8) | frame[3];
  if (length !== frame.length - 4) throw new MalformedWindSensorReplyError('wrong length field');
  if (frame[frame.length - 2] !== WIFI_FRAME_END_HIGH || frame[frame.length - 1] !== WIFI_FRAME_END_LOW) {
    throw new MalformedWindSensorReplyError('no end marker');
  }
  if (frame[WIFI_FRAME_COMMAND_OFFSET] !== cmd) throw new MalformedWindSensorReplyError('another command');
  return frame;
}

const utf8 = new TextDecoder('utf-8');

/** Text fields: cut where the payload ends, every NUL dropped. */
function readText(frame: Uint8Array, offset: number, width: number): string {
  return utf8.decode(payloadSlice(frame, offset, width)).replace(/\0/g, '');
}

function readHex(frame: Uint8Array, offset: number, width: number): string {
  return Array.from(payloadSlice(frame, offset, width), (byte) =>
    byte.toString(16).padStart(2, '0').toUpperCase(),
  ).join('');
}

/**
 * The bind-like reply: the result code, the sensor's serial, address,
 * battery and accelerometer bytes and its two versions. The three single
 * bytes must be there; the texts are cut short where the reply ends.
 */
export function parseWindSensorBindLikeResponse(frame: Uint8Array): WindSensorBindReply {
  return {
    cmdRet: readByte(frame, 8),
    battery: readByte(frame, 35),
    accelerometer: readByte(frame, 36),
    serial: readText(frame, 9, 20),
    address: readHex(frame, 29, 6),
    hwver: readText(frame, 37, 8),
    fwver: readText(frame, 45, 8),
  };
}

// Reading a reply frame: the camera's bytes are outside input, so every read
// is checked against the payload (the bytes between the header and the end
// marker). This module is pure so that the benchmark can load it in plain Node.

import { WIFI_FRAME_DATA_OFFSET } from './wifiMessage';

/** A read past the end of a reply's payload. */
export class ReplyTooShortError extends RangeError {
  constructor(
    readonly offset: number,
    readonly payloadEnd: number,
  ) {
    super(`The camera's reply ends at byte ${payloadEnd}, before byte ${offset}.`);
    this.name = 'ReplyTooShortError';
  }
}

/** Offset just past the last payload byte: the end marker takes the frame's last two bytes. */
export function payloadEnd(frame: Uint8Array): number {
  return Math.max(WIFI_FRAME_DATA_OFFSET, frame.length - 2);
}

/** The payload byte at a frame offset; fails when the payload does not reach it. */
export function readByte(frame: Uint8Array, offset: number): number {
  const end = payloadEnd(frame);
  if (offset < WIFI_FRAME_DATA_OFFSET || offset >= end) throw new ReplyTooShortError(offset, end);
  return frame[offset];
}

/** The payload byte at a frame offset, or nothing when the payload does not reach it. */
export function readOptionalByte(frame: Uint8Array, offset: number): number | undefined {
  return offset >= WIFI_FRAME_DATA_OFFSET && offset < payloadEnd(frame) ? frame[offset] : undefined;
}

/** The payload bytes from `offset` for `width` bytes, cut where the payload ends. */
export function payloadSlice(frame: Uint8Array, offset: number, width: number): Uint8Array {
  const end = Math.min(offset + width, payloadEnd(frame));
  return end > offset ? frame.subarray(offset, end) : new Uint8Array(0);
}

/** One character per byte (byte value = character code), every NUL dropped. */
export function readLatin1Text(frame: Uint8Array, offset: number, width: number): string {
  let text = '';
  for (const byte of payloadSlice(frame, offset, width)) {
    if (byte !== 0) text += String.fromCharCode(byte);
  }
  return text;
}

const utf8 = new TextDecoder('utf-8');

/**
 * The bytes decoded as UTF-8 (broken sequences become U+FFFD), every NUL
 * dropped; fails when the payload does not hold all `width` bytes.
 */
export function readUtf8Text(frame: Uint8Array, offset: number, width: number): string {
  readByte(frame, offset + width - 1);
  return utf8.decode(frame.subarray(offset, offset + width)).replace(/\0/g, '');
}

/** A big-endian signed 32-bit number; bytes the payload does not hold count as 0. */
export function readInt32Lenient(frame: Uint8Array, offset: number): number {
  let value = 0;
  for (let i = 0; i < 4; i += 1) value = (value << 8) | (readOptionalByte(frame, offset + i) ?? 0);
  return value | 0;
}

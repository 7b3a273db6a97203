// The frame of the camera's TCP protocol, for requests and replies alike:
//
//   55 AA | length (2, big-endian) | 00 | command | 00 00 | data (n) | FF EE
//
// The length counts the bytes after the length field: 6 + n. This module is
// pure (no app imports) so that the benchmark can load it in plain Node.

/** A frame as a list of byte values. */
export type WifiMessage = number[];

/** What a request carries: nothing (a single 0x00), one byte value, or a list of byte values. */
export type WifiMessageData = number | readonly number[] | null | undefined;

export const WIFI_FRAME_START_HIGH = 0x55;
export const WIFI_FRAME_START_LOW = 0xaa;
export const WIFI_FRAME_END_HIGH = 0xff;
export const WIFI_FRAME_END_LOW = 0xee;

/** Offset of the command byte. */
export const WIFI_FRAME_COMMAND_OFFSET = 5;
/** Offset of the first data byte. */
export const WIFI_FRAME_DATA_OFFSET = 8;
/** Start marker and length field: the bytes the length does not count. */
const WIFI_FRAME_PREFIX_LENGTH = 4;
/** Reserved, command, reserved and end marker: what the length counts besides the data. */
const LENGTH_OVERHEAD = 6;
/** The largest length the two length bytes can carry. */
const MAX_LENGTH_FIELD = 0xffff;
/** The most data bytes one frame can carry. */
export const WIFI_MAX_DATA_LENGTH = MAX_LENGTH_FIELD - LENGTH_OVERHEAD;
/** The longest frame there can be. */
export const WIFI_MAX_FRAME_LENGTH = WIFI_FRAME_PREFIX_LENGTH + MAX_LENGTH_FIELD;

function isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xff;
}

/** The data bytes of a request: absent or zero data is the single byte 0x00. */
export function normaliseRequestData(data: WifiMessageData): number[] {
  if (data === undefined || data === null || data === 0) return [0];
  return typeof data === 'number' ? [data] : [...data];
}

/** The two length bytes, high byte first, of a frame with `dataLength` data bytes. */
export function computeLengthBlock(dataLength: number): [number, number] {
  const length = LENGTH_OVERHEAD + dataLength;
  return [(length >> 8) & 0xff, length & 0xff];
}

/**
 * The request frame of `cmd` with `data`. Values that do not fit a byte, and
 * data longer than the length field can count, are refused rather than cut to
 * something the camera would read as another value.
 */
export function encodeRequestMessage(cmd: number, data: WifiMessageData): WifiMessage {
  const bytes = normaliseRequestData(data);
  if (!isByte(cmd)) throw new RangeError(`The command ${String(cmd)} does not fit a byte.`);
  const bad = bytes.find((value) => !isByte(value));
  if (bad !== undefined) throw new RangeError(`The data value ${String(bad)} does not fit a byte.`);
  if (bytes.length > WIFI_MAX_DATA_LENGTH) {
    throw new RangeError(`${bytes.length} data bytes do not fit one frame.`);
  }
  return [
    WIFI_FRAME_START_HIGH,
    WIFI_FRAME_START_LOW,
    ...computeLengthBlock(bytes.length),
    0x00,
    cmd,
    0x00,
    0x00,
    ...bytes,
    WIFI_FRAME_END_HIGH,
    WIFI_FRAME_END_LOW,
  ];
}

/** The heartbeat: the request of command 1 without data. */
export const WIFI_MSG_HEARTBEAT: readonly number[] = Object.freeze(encodeRequestMessage(1, undefined));

/** Cuts the bytes a socket delivers into whole frames. */
export type WifiFrameAssembler = {
  /** Adds a chunk; returns the frames it completed, in order of arrival. */
  push(chunk: Uint8Array): Uint8Array[];
  /** Bytes held back: the start of a frame whose rest has not arrived yet. */
  readonly bufferedLength: number;
};

/**
 * The transport may split a reply over several chunks or join several
 * replies in one. Frames are found by their start marker and cut by their
 * length field; a candidate whose end marker is not where its length says is
 * junk, and the search goes on from the next byte. Bytes before a start
 * marker are dropped. The buffer never holds more than one frame's worth of
 * bytes plus the chunk just added.
 */
export function createWifiFrameAssembler(): WifiFrameAssembler {
  let buffer = new Uint8Array(0);

  const cut = (): Uint8Array[] => {
    const frames: Uint8Array[] = [];
    let offset = 0;
    while (offset < buffer.length) {
      const start = findStart(buffer, offset);
      if (start < 0) {
        // Keep a trailing 0x55: it may be the first half of a start marker.
        offset = buffer[buffer.length - 1] === WIFI_FRAME_START_HIGH ? buffer.length - 1 : buffer.length;
        break;
      }
      offset = start;
      if (buffer.length - start < WIFI_FRAME_PREFIX_LENGTH) break;
      const length = (buffer[start + 2] << 8) | buffer[start + 3];
      if (length < LENGTH_OVERHEAD) {
        offset = start + 1;
        continue;
      }
      const end = start + WIFI_FRAME_PREFIX_LENGTH + length;
      if (end > buffer.length) break;
      if (buffer[end - 2] !== WIFI_FRAME_END_HIGH || buffer[end - 1] !== WIFI_FRAME_END_LOW) {
        offset = start + 1;
        continue;
      }
      frames.push(buffer.slice(start, end));
      offset = end;
    }
    buffer = offset >= buffer.length ? new Uint8Array(0) : buffer.slice(offset);
    return frames;
  };

  return {
    push(chunk) {
      if (chunk.length === 0) return [];
      if (buffer.length === 0) {
        buffer = Uint8Array.from(chunk);
      } else {
        const joined = new Uint8Array(buffer.length + chunk.length);
        joined.set(buffer, 0);
        joined.set(chunk, buffer.length);
        buffer = joined;
      }
      return cut();
    },
    get bufferedLength() {
      return buffer.length;
    },
  };
}

function findStart(bytes: Uint8Array, from: number): number {
  for (let i = from; i + 1 < bytes.length; i += 1) {
    if (bytes[i] === WIFI_FRAME_START_HIGH && bytes[i + 1] === WIFI_FRAME_START_LOW) return i;
  }
  return -1;
}

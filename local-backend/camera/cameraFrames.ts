// The camera's side of its TCP frames: the replies it writes, byte by byte,
// and the requests it reads, cut by the app's own frame codec. The stand-in
// camera and the tests' fake camera both build their replies here, so the
// preview and the tests answer alike.
import {
  createWifiFrameAssembler,
  WIFI_FRAME_COMMAND_OFFSET,
  WIFI_FRAME_DATA_OFFSET,
} from '@/camera-link/tcp/wifiMessage';

export { WIFI_FRAME_COMMAND_OFFSET, WIFI_FRAME_DATA_OFFSET };

/** The heartbeat's command: the camera answers it, the app drops the answer. */
export const HEARTBEAT_COMMAND = 1;

/** A reply frame of `cmd` carrying `payload`, with its length and markers. */
export function replyFrame(cmd: number, payload: readonly number[]): number[] {
  const length = 6 + payload.length;
  return [0x55, 0xaa, length >> 8, length & 0xff, 0x00, cmd, 0x00, 0x00, ...payload, 0xff, 0xee];
}

/** A reply frame of `cmd` whose frame bytes from offset 8 on are set as `bytes` says (others 0). */
export function replyWithBytesAt(cmd: number, frameLength: number, bytes: Record<number, number>): number[] {
  const payload = new Array<number>(frameLength - 10).fill(0);
  for (const [offset, value] of Object.entries(bytes)) {
    // Bytes past the frame's payload are left out: the reply is that much shorter.
    if (Number(offset) - 8 < payload.length) payload[Number(offset) - 8] = value;
  }
  return replyFrame(cmd, payload);
}

/** Text bytes (one byte per character) padded with NULs to `width`. */
export function textBytes(text: string, width: number): number[] {
  const bytes = Array.from(text, (char) => char.charCodeAt(0));
  return [...bytes, ...new Array<number>(Math.max(0, width - bytes.length)).fill(0)].slice(0, width);
}

/** A big-endian 32-bit number as four bytes. */
export function int32Bytes(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** The data bytes of a request frame. */
export function requestData(frame: Uint8Array | readonly number[]): number[] {
  return Array.from(frame.slice(WIFI_FRAME_DATA_OFFSET, frame.length - 2));
}

/** Cuts the byte stream a client sends into its request frames. */
export function createRequestReader(): (chunk: Uint8Array) => Uint8Array[] {
  const assembler = createWifiFrameAssembler();
  return (chunk) => assembler.push(chunk);
}

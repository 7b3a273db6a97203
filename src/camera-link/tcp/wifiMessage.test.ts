/*
 * Runs the frame encoder and the frame assembler without a socket. Requests are compared with
 * frames written out in hex. For replies, two sample frames are split, joined or damaged, pushed
 * as chunks, and compared with the frames and the held-back byte count that result. An assembler
 * keeps unfinished bytes between pushes, so the cases do not share one.
 */
import { createWifiFrameAssembler, encodeRequestMessage, WIFI_MSG_HEARTBEAT } from './wifiMessage';

const hex = (text: string) => text.split(' ').map((byte) => parseInt(byte, 16));
const frames = (chunks: number[][]) => {
  const assembler = createWifiFrameAssembler();
  // Plain arrays are needed here: toEqual does not match a Uint8Array with a number array.
  const out = chunks.flatMap((chunk) =>
    assembler.push(Uint8Array.from(chunk)).map((frame) => Array.from(frame)),
  );
  return { out, buffered: assembler.bufferedLength };
};

describe('encodeRequestMessage', () => {
  // The length is 6 plus the data bytes: absent data still sends one 0x00, giving 7, and five
  // values give 11, or 00 0B.
  it.each([
    ['no data', 2, undefined, '55 AA 00 07 00 02 00 00 00 FF EE'],
    ['data 0', 2, 0, '55 AA 00 07 00 02 00 00 00 FF EE'],
    ['one value', 48, 1, '55 AA 00 07 00 30 00 00 01 FF EE'],
    ['a list', 21, [1, 6, 30, 18, 0], '55 AA 00 0B 00 15 00 00 01 06 1E 12 00 FF EE'],
  ])('%s', (_case, cmd, data, expected) => {
    expect(encodeRequestMessage(cmd, data)).toEqual(hex(expected));
  });

  it('counts nine data bytes as length 00 0F in a 19-byte frame', () => {
    const frame = encodeRequestMessage(27, [2, 7, 5, 19, 30, 0, 0, 0, 0]);
    expect(frame.slice(2, 4)).toEqual([0x00, 0x0f]);
    expect(frame).toHaveLength(19);
  });

  it('makes the heartbeat the request of command 1 without data', () => {
    expect(WIFI_MSG_HEARTBEAT).toEqual(hex('55 AA 00 07 00 01 00 00 00 FF EE'));
  });

  it.each([
    ['a negative value', [-1]],
    ['a value above 255', [256]],
    ['a fraction', [1.5]],
    ['a value that is no number', [Number.NaN]],
  ])('refuses %s rather than sending another byte', (_case, data) => {
    expect(() => encodeRequestMessage(30, data)).toThrow(RangeError);
  });
});

describe('createWifiFrameAssembler', () => {
  const a = hex('55 AA 00 08 00 03 00 00 11 22 FF EE');
  const b = hex('55 AA 00 07 00 02 00 00 09 FF EE');

  // After a rejected candidate the search resumes one byte on: 55 AA 00 02 claims less than the
  // minimum of 6, yet the frame behind it is found. A last 0x55 stays buffered because AA may open
  // the next chunk.
  it.each([
    ['a whole frame', [a], [a], 0],
    ['a frame split in two', [a.slice(0, 7), a.slice(7)], [a], 0],
    ['a chunk too short for the command byte, then the rest', [a.slice(0, 3), a.slice(3)], [a], 0],
    ['two frames in one chunk', [[...a, ...b]], [a, b], 0],
    ['a frame and the start of the next', [[...a, ...b.slice(0, 4)], b.slice(4)], [a, b], 0],
    ['junk before a frame', [[0x00, 0x13, 0x55, 0x37, ...a]], [a], 0],
    ['a start marker whose length is too small', [[0x55, 0xaa, 0x00, 0x02, ...a]], [a], 0],
    ['a candidate without its end marker', [[...a.slice(0, 11), 0x00, ...b]], [b], 0],
    ['only junk, ending in half a start marker', [[0x01, 0x02, 0x55]], [], 1],
  ])('%s', (_case, chunks, expected, buffered) => {
    expect(frames(chunks)).toEqual({ out: expected, buffered });
  });

  // Length 8 puts the end at byte 12, so the first ten bytes have to wait.
  it('holds an unfinished frame until its last byte arrives', () => {
    const assembler = createWifiFrameAssembler();
    expect(assembler.push(Uint8Array.from(a.slice(0, 10)))).toEqual([]);
    expect(assembler.bufferedLength).toBe(10);
    expect(assembler.push(Uint8Array.from(a.slice(10))).map((frame) => Array.from(frame))).toEqual([a]);
    expect(assembler.bufferedLength).toBe(0);
  });
});

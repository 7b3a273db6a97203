/*
 * Checks the frame check and the bind-like parser against byte arrays from `replyFrame`. Each
 * refused frame breaks one rule, and its row title doubles as the text expected in the error
 * message.
 */
import { replyFrame } from '../../../local-backend/camera/cameraFrames';

import { checkWindSensorReply, parseWindSensorBindLikeResponse } from './windSensorReplies';

/**
 * One payload byte makes 11 bytes, so the length field is 7; the 0x08 row is off by one.
 */
const good = replyFrame(63, [0]);

describe('checkWindSensorReply', () => {
  it.each([
    ['too short', [0x55, 0xaa, 0x00, 0x06, 0x00, 63, 0x00, 0x00, 0xff, 0xee]],
    ['no start marker', [0x54, ...good.slice(1)]],
    ['wrong length field', [0x55, 0xaa, 0x00, 0x08, ...good.slice(4)]],
    ['no end marker', [...good.slice(0, -1), 0xef]],
    ['another command', replyFrame(62, [0])],
  ])('refuses a reply with %s', (reason, frame) => {
    expect(() => checkWindSensorReply(Uint8Array.from(frame), 63)).toThrow(reason);
  });

  it('passes a whole reply of the command', () => {
    expect(checkWindSensorReply(Uint8Array.from(good), 63)).toEqual(Uint8Array.from(good));
  });
});

describe('parseWindSensorBindLikeResponse', () => {
  // The 31 payload bytes fill offsets 8 to 38: `hwver` gets two of its eight bytes, and `fwver`,
  // starting at 45, gets none.
  it('cuts the texts short where a reply ends after the single bytes', () => {
    const payload = [6, ...new Array<number>(20).fill(0x41), 1, 2, 3, 4, 5, 0xab, 50, 0, 0x57, 0x53];
    expect(parseWindSensorBindLikeResponse(Uint8Array.from(replyFrame(67, payload)))).toEqual({
      cmdRet: 6,
      serial: 'A'.repeat(20),
      address: '0102030405AB',
      battery: 50,
      accelerometer: 0,
      hwver: 'WS',
      fwver: '',
    });
  });

  it('fails on a reply without the accelerometer byte', () => {
    // These 27 bytes end at offset 34, so the end marker occupies 35 and 36 and must not be read
    // as field values.
    const payload = [0, ...new Array<number>(26).fill(0)];
    expect(() => parseWindSensorBindLikeResponse(Uint8Array.from(replyFrame(66, payload)))).toThrow(
      RangeError,
    );
  });
});

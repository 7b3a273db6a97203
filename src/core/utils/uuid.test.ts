/*
 * Checks the shape of the ids, their uniqueness, and that their digits come from the platform's
 * random source alone.
 */
import { uuid } from './uuid';

describe('uuid', () => {
  it('gives version-4 shaped ids that differ from call to call', () => {
    const ids = Array.from({ length: 500 }, () => uuid());

    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Index 14 opens the third group (the version) and index 19 the fourth (the variant).
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('takes every digit from the cryptographic random source, never from Math.random or the clock', () => {
    const math = jest.spyOn(Math, 'random');
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // With all bits set, only the masks show: byte 6 becomes 0x4f and byte 8 becomes 0xbf.
      (array as Uint8Array).fill(0xff);
      return array;
    });
    try {
      expect(uuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
      expect(math).not.toHaveBeenCalled();
    } finally {
      random.mockRestore();
      math.mockRestore();
    }
  });

  it('stays random once the clock digits run out, and within one millisecond', () => {
    // A frozen clock makes all 200 calls share one instant.
    jest.useFakeTimers({ now: 0 });
    try {
      const ids = new Set(Array.from({ length: 200 }, () => uuid()));
      expect(ids.size).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Runs the token storage against a mocked native secure store, whose `items` map shows what was
 * really written, with the plain storage beside it as the place older sessions are moved from.
 * Where the stored form matters rather than the remembered one, a case reads through a second
 * instance, because the first would answer from its own memory. The number of items left then
 * tells whether parts and the key list were cleaned up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';

import { createSecureTokenStorage, SECURE_ITEM_MAX_BYTES, splitByUtf8Bytes } from './secureTokenStorage';

const store = nativeSecureStore();
/**
 * Holds "+" and "@", which the secure store does not take in a key, so the cases using it also go
 * through the escaping.
 */
const KEY = 'CognitoIdentityServiceProvider.client1.jo+cams@example.com.idToken';
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

beforeEach(() => clearCrashReports());

describe('splitByUtf8Bytes', () => {
  // The emoji takes four bytes: 2047 + 4 is over 2048, so the first piece closes at 2047 bytes and
  // the emoji opens the next one whole. Empty text still gives one empty piece.
  it.each([
    ['ASCII', 'a'.repeat(5000)],
    ['two-byte letters', 'ü'.repeat(3000)],
    ['emoji at the edges', `${'x'.repeat(2047)}🦌${'y'.repeat(10)}`],
    ['nothing', ''],
  ])('cuts %s into pieces that fit and join up again', (_case, text) => {
    const pieces = splitByUtf8Bytes(text, SECURE_ITEM_MAX_BYTES);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(utf8(piece)).toBeLessThanOrEqual(SECURE_ITEM_MAX_BYTES);
  });
});

describe('the secure token storage', () => {
  // The last value is 2047 bytes, and the "=" mark in front brings its head item to exactly 2048,
  // so it stays whole. The 7007 bytes of the second go into four parts.
  it.each([
    ['a short value', 'refresh-1'],
    ['a value far beyond one item', `eyJ${'a'.repeat(7000)}.sig`],
    ['a value of exactly one item', 'b'.repeat(SECURE_ITEM_MAX_BYTES - 1)],
  ])('keeps %s under keys the secure store takes, each item within its size', async (_case, value) => {
    const storage = createSecureTokenStorage();
    await storage.setItem(KEY, value);
    expect(await storage.getItem(KEY)).toBe(value);
    for (const [key, item] of store.items) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(utf8(item)).toBeLessThanOrEqual(SECURE_ITEM_MAX_BYTES);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('replaces a long value with a short one and leaves no parts behind', async () => {
    const storage = createSecureTokenStorage();
    // Makes five parts (four of 2048 bytes and one of 808), which the short write has to remove
    // after its own head item is in place.
    await storage.setItem(KEY, 'c'.repeat(9000));
    await storage.setItem(KEY, 'short');
    expect(await storage.getItem(KEY)).toBe('short');
    // The value's head item and the list of keys.
    expect(store.items.size).toBe(2);
  });

  it('still reads the old value when a write stops before its head item is written', async () => {
    const storage = createSecureTokenStorage();
    await storage.setItem(KEY, 'old-token');
    let writes = 0;
    // The key is already in the key list, so the list is not saved again and the first write
    // counted is part 0. Part 1 then throws, before any head item could name the new generation.
    store.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
      writes += 1;
      // The phone dies after the first part of the new value.
      if (writes > 1) throw new Error('killed');
      store.items.set(key, value);
    });
    await expect(storage.setItem(KEY, 'n'.repeat(5000))).rejects.toThrow();
    store.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
      store.items.set(key, value);
    });
    // A new instance remembers nothing, so this answer comes from the head item, which the broken
    // write left as it was.
    expect(await createSecureTokenStorage().getItem(KEY)).toBe('old-token');
  });

  it('reports a failed write to the caller without quoting the value', async () => {
    store.setValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore locked: secret-token'));
    await expect(createSecureTokenStorage().setItem(KEY, 'secret-token')).rejects.toThrow(
      /^Secure store put failed/,
    );
    // Each subject is turned into a string first, since `JSON.stringify` gives "{}" for a plain
    // `Error` and would hide a token quoted in its message.
    expect(JSON.stringify(getCrashReports().map((report) => String(report.subject)))).not.toContain(
      'secret-token',
    );
    store.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
      store.items.set(key, value);
    });
  });

  it('moves a session an earlier build left in the plain storage over on first read', async () => {
    await AsyncStorage.setItem(KEY, 'legacy-id-token');
    const storage = createSecureTokenStorage();
    expect(await storage.getItem(KEY)).toBe('legacy-id-token');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The first instance would answer from memory; only a new one shows that the value reached the
    // secure store.
    expect(await createSecureTokenStorage().getItem(KEY)).toBe('legacy-id-token');
  });

  it('removes one key, and clears every key it holds', async () => {
    const storage = createSecureTokenStorage();
    await storage.setItem(KEY, 'x'.repeat(5000));
    await storage.setItem('CognitoIdentityServiceProvider.client1.LastAuthUser', 'jo');
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await storage.getItem('CognitoIdentityServiceProvider.client1.LastAuthUser')).toBe('jo');

    // Two keys are held again at this point, so `clear` has to remove both of them and then the
    // key list itself.
    await storage.setItem(KEY, 'again');
    // A fresh instance, as after a restart, still finds what to clear.
    await createSecureTokenStorage().clear();
    expect(store.items.size).toBe(0);
  });

  it('keeps parallel writes and removals apart', async () => {
    const storage = createSecureTokenStorage();
    const keys = Array.from({ length: 6 }, (_, i) => `CognitoIdentityServiceProvider.c.u.k${i}`);
    // The values run from 2 bytes (`v0` once) to 5002 (`v5` 2501 times), so whole items and split
    // ones are mixed. The calls share one key list: if they overlapped, one save could overwrite
    // another's, and `clear` below would miss a key.
    await Promise.all(keys.map((key, i) => storage.setItem(key, `v${i}`.repeat(i * 500 + 1))));
    await Promise.all(keys.slice(0, 3).map((key) => storage.removeItem(key)));
    const reread = createSecureTokenStorage();
    expect(await Promise.all(keys.map((key) => reread.getItem(key)))).toEqual([
      null,
      null,
      null,
      ...keys.slice(3).map((_, j) => `v${j + 3}`.repeat((j + 3) * 500 + 1)),
    ]);
    await reread.clear();
    expect(store.items.size).toBe(0);
  });
});

describe('reading the session again', () => {
  it('reads each item from the secure store once, then from memory, and follows its own writes', async () => {
    const storage = createSecureTokenStorage();
    await storage.setItem(KEY, 'first');
    const reads = () => store.getValueWithKeyAsync.mock.calls.length;
    // Counted from after the write, because `setItem` itself reads the key list and the previous
    // head item.
    const before = reads();
    for (let i = 0; i < 5; i += 1) expect(await storage.getItem(KEY)).toBe('first');
    expect(await storage.getItem('CognitoIdentityServiceProvider.c.LastAuthUser')).toBeNull();
    expect(await storage.getItem('CognitoIdentityServiceProvider.c.LastAuthUser')).toBeNull();
    // One look for the key that is not there (and its copy in the plain storage), none for the other.
    expect(reads() - before).toBe(1);

    // A write or removal forgets the remembered value first and records the new state only once
    // the store has taken it.
    await storage.setItem(KEY, 'second');
    expect(await storage.getItem(KEY)).toBe('second');
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
  });
});

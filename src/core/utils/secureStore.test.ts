/*
 * Checks the secure store wrapper down to the calls it makes on the native module, which is
 * replaced by an in-memory mock while the expo-secure-store code above it stays real. Tests write
 * through put, then look at the mock's items, or seed the items and read through get. The failure
 * tests make one native method reject and examine the crash reports. Their main rule is that a
 * stored value must not appear in any report, even when the platform's error quotes it.
 */
import { KEY_USER_EMAIL, KEY_USER_PASSWORD } from '@/core/config/storageKeys';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';

import { deleteSecureStoreItem, get, put } from './secureStore';

// The platform store, in memory: the library's own key checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('@test/nativeSecureStoreMock').createNativeSecureStoreMock(),
);

const mockNativeStore = nativeSecureStore();
/**
 * The same map that the native mock stores into, so a test can seed or inspect items without
 * passing through the wrapper.
 */
const mockItems = mockNativeStore.items;

const SECRET = 'hunter2-Secret!';

/**
 * Collects the places where a value could slip into a report: the error as text, its message, its
 * stack and the extra data.
 */
function reportTexts(): string[] {
  return getCrashReports().flatMap((report) => {
    const subject = report.subject as Error;
    return [String(subject), subject.message, subject.stack ?? '', JSON.stringify(report.extra)];
  });
}

beforeEach(() => {
  mockItems.clear();
  clearCrashReports();
});

describe('secure store', () => {
  it('stores items under the "korvanta." prefix with the always-accessible option', async () => {
    await put(KEY_USER_EMAIL, 'me@example.com');
    expect([...mockItems]).toEqual([['korvanta.userEmail', 'me@example.com']]);
    // The native method takes the value before the key, the reverse of put's own order.
    expect(mockNativeStore.setValueWithKeyAsync).toHaveBeenCalledWith(
      'me@example.com',
      'korvanta.userEmail',
      {
        keychainAccessible: 'ALWAYS_ACCESSIBLE',
      },
    );
    expect(await get(KEY_USER_EMAIL)).toBe('me@example.com');
    expect(mockNativeStore.getValueWithKeyAsync).toHaveBeenCalledWith('korvanta.userEmail', {
      keychainAccessible: 'ALWAYS_ACCESSIBLE',
    });
  });

  it('never reads an item stored without the prefix', async () => {
    // Seeded under the bare key, while get looks up "korvanta.userPassword"; there is no fallback
    // to the unprefixed name.
    mockItems.set('userPassword', SECRET);
    expect(await get(KEY_USER_PASSWORD)).toBeUndefined();
  });

  it('yields nothing for a key never written, without logging', async () => {
    expect(await get('neverWritten')).toBeUndefined();
    expect(getCrashReports()).toHaveLength(0);
  });

  it('keeps the empty text as the empty text', async () => {
    await put(KEY_USER_PASSWORD, '');
    expect(await get(KEY_USER_PASSWORD)).toBe('');
  });

  it('deletes the prefixed item', async () => {
    await put(KEY_USER_PASSWORD, SECRET);
    await expect(deleteSecureStoreItem(KEY_USER_PASSWORD)).resolves.toBeUndefined();
    expect(mockItems.size).toBe(0);
    expect(mockNativeStore.deleteValueWithKeyAsync).toHaveBeenCalledWith('korvanta.userPassword', {
      keychainAccessible: 'ALWAYS_ACCESSIBLE',
    });
  });

  describe('failures', () => {
    // The platform's messages can quote what it handled; the report must not.
    const failure = Object.assign(new Error(`could not encrypt "${SECRET}"`), { code: 'ERR_KEYSTORE' });

    it.each([
      ['put', () => put(KEY_USER_PASSWORD, SECRET), 'setValueWithKeyAsync' as const],
      ['get', () => get(KEY_USER_PASSWORD), 'getValueWithKeyAsync' as const],
      ['delete', () => deleteSecureStoreItem(KEY_USER_PASSWORD), 'deleteValueWithKeyAsync' as const],
    ])('%s resolves with nothing and logs one report without the value', async (operation, run, method) => {
      // The rejection applies to one call, so it cannot carry over into a later test once it has
      // been used.
      mockNativeStore[method].mockRejectedValueOnce(failure);
      await expect(run()).resolves.toBeUndefined();
      const reports = getCrashReports();
      expect(reports).toHaveLength(1);
      // The message names the key without its prefix and takes just the code from the platform's
      // error, whose text contains the secret.
      expect((reports[0].subject as Error).message).toBe(
        `Secure store ${operation} failed for "userPassword" (ERR_KEYSTORE)`,
      );
      // No toast text is attached, so the report asks for no message to the user.
      expect(reports[0].extra.toastMessage).toBeUndefined();
      for (const text of reportTexts()) expect(text).not.toContain(SECRET);
    });

    it('logs the library rejecting a value that is not a text, without the value', async () => {
      // The cast gets an object past the type checker. The library rejects it, put catches that
      // error, and the promise still resolves with nothing stored.
      await put(KEY_USER_PASSWORD, { secret: SECRET } as unknown as string);
      expect(mockItems.size).toBe(0);
      expect(getCrashReports()).toHaveLength(1);
      for (const text of reportTexts()) expect(text).not.toContain(SECRET);
    });
  });
});

/*
 * Covers the first-run wipe and the start-up sequence that calls it. The wipe runs against an
 * in-memory native secure store and AsyncStorage, so the tests judge it by the entries left and
 * the delete calls made, while failures are read back from the crash reports. The sequence is
 * mostly driven with recording stubs, and the last test joins it to the real wipe. The secure
 * store and the reports are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureTokenStorage } from '@/account/identity/secureTokenStorage';
import { SECURE_STORE_KEYS } from '@/core/config/storageKeys';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';

import { HAS_RUN_BEFORE_KEY, handleSecureStorageClear } from './handleSecureStorageClear';
import { loadResourcesAsync, type StartupTaskDeps } from './loadResourcesAsync';

// The platform's secure store, in memory, behind the app's real secure-store seam.
// The platform store, in memory: the library's own key checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('@test/nativeSecureStoreMock').createNativeSecureStoreMock(),
);

const nativeStore = nativeSecureStore();

function fillSecureStore() {
  // The native store sees keys with the "korvanta." prefix, so entries written directly to it must
  // carry the prefix for the wipe to find them.
  for (const key of SECURE_STORE_KEYS) nativeStore.items.set(`korvanta.${key}`, `old-${key}`);
}

beforeEach(() => {
  nativeStore.items.clear();
  clearCrashReports();
});

describe('handleSecureStorageClear', () => {
  it('wipes the six keys in order and the identity session on a fresh install, then never again', async () => {
    fillSecureStore();
    // A session token beside the listed keys makes the later size check cover the identity
    // storage's clear as well as the key loop.
    await createSecureTokenStorage().setItem('CognitoIdentityServiceProvider.c.u.refreshToken', 'r-1');
    await handleSecureStorageClear();

    // Only the first six deletions are compared, because clearing the identity storage comes
    // afterwards and may delete further entries.
    expect(nativeStore.deleteValueWithKeyAsync.mock.calls.map(([key]) => key).slice(0, 6)).toEqual(
      SECURE_STORE_KEYS.map((key) => `korvanta.${key}`),
    );
    expect(nativeStore.items.size).toBe(0);
    expect(await AsyncStorage.getItem(HAS_RUN_BEFORE_KEY)).toBe('true');

    // Forgets the first run's deletions, so the next assertion counts only those of the second
    // run, which must stop at the stored flag.
    nativeStore.deleteValueWithKeyAsync.mockClear();
    nativeStore.items.set('korvanta.userEmail', 'kept@example.com');
    await handleSecureStorageClear();
    expect(nativeStore.deleteValueWithKeyAsync).not.toHaveBeenCalled();
    expect(nativeStore.items.get('korvanta.userEmail')).toBe('kept@example.com');
  });

  // Each row stores just one of the two markers, showing that either is enough to skip the wipe: a
  // count of "3" works without the flag, and the flag works without a count.
  it.each([
    ['an install that counted app opens', { [APP_RUN_COUNT_KEY]: '3' }],
    ['an install that already ran the wipe', { [HAS_RUN_BEFORE_KEY]: 'true' }],
  ])('leaves %s alone', async (_name, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    fillSecureStore();
    await handleSecureStorageClear();
    expect(nativeStore.deleteValueWithKeyAsync).not.toHaveBeenCalled();
    expect(nativeStore.items.size).toBe(SECURE_STORE_KEYS.length);
    // The early return comes before the flag is written, so an install recognised by its count
    // alone still has no flag.
    if (!(HAS_RUN_BEFORE_KEY in stored)) expect(await AsyncStorage.getItem(HAS_RUN_BEFORE_KEY)).toBeNull();
  });

  it('logs a storage failure, never rejects and leaves the flag unwritten to try again', async () => {
    // Only the first read fails, which is the flag's, so the wipe ends in its catch before
    // deleting or writing anything.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unreadable'));
    await expect(handleSecureStorageClear()).resolves.toBeUndefined();
    expect(getCrashReports()).toHaveLength(1);
    jest.restoreAllMocks();
    expect(await AsyncStorage.getItem(HAS_RUN_BEFORE_KEY)).toBeNull();
  });
});

describe('loadResourcesAsync', () => {
  // Builds stubs that note their name in order when called. An override replaces the stub
  // entirely, so an overridden step leaves no entry unless it adds one itself.
  function deps(overrides: Partial<StartupTaskDeps> = {}) {
    const order: string[] = [];
    const all: StartupTaskDeps = {
      lockToPortrait: jest.fn(async () => void order.push('lock')),
      handleSecureStorageClear: jest.fn(async () => void order.push('wipe')),
      clearNotificationBadgeCounter: jest.fn(async () => void order.push('badge')),
      ...overrides,
    };
    return { all, order };
  }

  it('runs the steps in order', async () => {
    const { all, order } = deps();
    await loadResourcesAsync(all);
    // The badge is listed although it is not waited for, because its step is called synchronously
    // before loadResourcesAsync returns.
    expect(order).toEqual(['lock', 'wipe', 'badge']);
  });

  it('does not wait for the badge dismissal', async () => {
    // This promise never settles, so waiting for the badge would hang the test until it timed out.
    const { all } = deps({ clearNotificationBadgeCounter: () => new Promise<void>(() => undefined) });
    await expect(loadResourcesAsync(all)).resolves.toBeUndefined();
  });

  it.each([
    ['lockToPortrait', ['wipe', 'badge']],
    ['handleSecureStorageClear', ['lock', 'badge']],
  ] as const)('a failing %s is logged and the other steps still run (%j)', async (failing, ran) => {
    // The computed key swaps in a failing stub for the step named by the row; with lockToPortrait
    // failing, order holds just "wipe" and "badge".
    const { all, order } = deps({
      [failing]: jest.fn(async () => {
        throw new Error(`${failing} failed`);
      }),
    });
    await expect(loadResourcesAsync(all)).resolves.toBeUndefined();
    expect(order).toEqual(ran);
    expect(getCrashReports().map((report) => (report.subject as Error).message)).toEqual([
      `${failing} failed`,
    ]);
  });

  it('logs a failing badge dismissal too', async () => {
    const { all } = deps({ clearNotificationBadgeCounter: () => Promise.reject(new Error('no badge')) });
    await loadResourcesAsync(all);
    // The badge's rejection is handled outside the awaited sequence, so one more microtask turn
    // makes sure its log entry is in place before it is read.
    await Promise.resolve();
    expect(getCrashReports().map((report) => (report.subject as Error).message)).toEqual(['no badge']);
  });

  it('a failed portrait lock still wipes a fresh install', async () => {
    fillSecureStore();
    await loadResourcesAsync({
      lockToPortrait: () => {
        // Throws synchronously instead of rejecting, which is caught too because the step is
        // called inside the runner's try block.
        throw new Error('orientation unavailable');
      },
      handleSecureStorageClear,
      clearNotificationBadgeCounter: () => undefined,
    });
    expect(nativeStore.items.size).toBe(0);
  });
});

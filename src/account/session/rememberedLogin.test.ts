/*
 * Checks that the remembered e-mail and password are kept, read back and forgotten as a pair, and
 * that store failures are reported without quoting either. The tests go through the real
 * secure-store wrapper down to an in-memory platform store, whose items they inspect or set
 * directly.
 */
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';

import { readRememberedLogin, storeRememberedLogin } from './rememberedLogin';

// The platform store, in memory: the library's own key checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('@test/nativeSecureStoreMock').createNativeSecureStoreMock(),
);

const mockNativeStore = nativeSecureStore();

const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';

beforeEach(() => {
  // The in-memory store outlives a test, so its items are emptied here.
  mockNativeStore.items.clear();
  clearCrashReports();
});

/** Everything the crash reports hold, as text. */
function reportTexts(): string {
  return JSON.stringify(
    getCrashReports().map((report) => {
      const subject = report.subject as Error;
      // An error's message and stack are not enumerable and `JSON.stringify` would drop them, so
      // they are picked out by hand.
      return [String(subject), subject.message, subject.stack, report.extra, report.breadcrumbs];
    }),
  );
}

describe('remembered login', () => {
  it('keeps the pair under the prefixed keys and reads it back, e-mail trimmed', async () => {
    await storeRememberedLogin(true, ` ${EMAIL} `, PASSWORD);
    // The e-mail is stored with its spaces; the trimming happens on reading.
    expect([...mockNativeStore.items]).toEqual([
      ['korvanta.userEmail', ` ${EMAIL} `],
      ['korvanta.userPassword', PASSWORD],
    ]);
    await expect(readRememberedLogin()).resolves.toEqual({ email: EMAIL, password: PASSWORD });
  });

  it('forgets the pair when remembering is switched off', async () => {
    await storeRememberedLogin(true, EMAIL, PASSWORD);
    await storeRememberedLogin(false, EMAIL, PASSWORD);
    // Both entries are overwritten, not removed, so two values remain.
    expect([...mockNativeStore.items.values()]).toEqual(['', '']);
    await expect(readRememberedLogin()).resolves.toBeUndefined();
  });

  it('counts a lone e-mail or a lone password as nothing remembered', async () => {
    mockNativeStore.items.set('korvanta.userEmail', EMAIL);
    await expect(readRememberedLogin()).resolves.toBeUndefined();
    // Removes the e-mail, so that the password is tested on its own.
    mockNativeStore.items.clear();
    mockNativeStore.items.set('korvanta.userPassword', PASSWORD);
    await expect(readRememberedLogin()).resolves.toBeUndefined();
  });

  it('reports a failing store without the e-mail or the password, even when the platform quotes them', async () => {
    const quoting = (value: string) =>
      Object.assign(new Error(`cannot handle "${value}"`), { code: 'E_STORE' });
    const failWrite = async (value: string) => {
      throw quoting(value);
    };
    // Two single-use failures, one for each write of the pair.
    mockNativeStore.setValueWithKeyAsync.mockImplementationOnce(failWrite).mockImplementationOnce(failWrite);
    await storeRememberedLogin(true, EMAIL, PASSWORD);
    // A read is given only the key, so this map supplies the value for the error to quote.
    const stored: Record<string, string> = { 'korvanta.userEmail': EMAIL, 'korvanta.userPassword': PASSWORD };
    const failRead = async (key: string) => {
      throw quoting(stored[key]);
    };
    // The second read still runs after the first has failed, because the wrapper reports the
    // failure instead of throwing it.
    mockNativeStore.getValueWithKeyAsync.mockImplementationOnce(failRead).mockImplementationOnce(failRead);
    await expect(readRememberedLogin()).resolves.toBeUndefined();

    // Two failed writes and two failed reads make four reports. Without this count, the checks
    // below would also pass if nothing had been reported.
    expect(getCrashReports()).toHaveLength(4);
    expect(reportTexts()).not.toContain(EMAIL);
    expect(reportTexts()).not.toContain(PASSWORD);
  });
});

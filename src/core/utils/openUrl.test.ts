/*
 * Checks which addresses reach the in-app browser, which reach the system opener and which are
 * refused with a crash report. The in-app browser is a module mock and the two Linking calls are
 * spies, so no real app is started. Before each test all of them are set to succeed; a test that
 * needs a failure overrides one before calling openUrl. Refusals are read back from the crash
 * report list, which is emptied first so that its length can be compared exactly.
 */
import { Linking } from 'react-native';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { openInAppBrowser } from './inAppBrowser';
import { openUrl } from './openUrl';

jest.mock('./inAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const inAppBrowser = jest.mocked(openInAppBrowser);
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

// The defaults describe a phone where everything opens, so a missing call in a test comes from
// openUrl's own decision.
beforeEach(() => {
  clearCrashReports();
  inAppBrowser.mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openUrl scheme filter', () => {
  it.each([
    ['https://help.example.com/article', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['  https://example.com/padded  ', true],
    ['tel:8005550100', false],
    ['mailto:help@example.com', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['korvanta-halvex://camera', false],
    ['example.com/no-scheme', false],
    ['https://', false],
    ['', false],
  ])('%p is opened: %p', async (url, opened) => {
    // Both routes run for each address: the first call takes the in-app browser, the second goes
    // straight to the system opener.
    await openUrl(url);
    await openUrl(url, false);

    if (opened) {
      // The padded row shows that the trimmed address is what gets handed on, not the text as
      // given.
      expect(inAppBrowser).toHaveBeenCalledWith(url.trim());
      expect(openURL).toHaveBeenCalledWith(url.trim());
      expect(getCrashReports()).toHaveLength(0);
    } else {
      expect(inAppBrowser).not.toHaveBeenCalled();
      // A refusal comes before the system is even asked whether it can open the address.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      // One report for each of the two calls above.
      expect(getCrashReports()).toHaveLength(2);
    }
  });

  it('logs only the scheme of a refused address', async () => {
    await openUrl('intent://x?token=secret-value');
    // The token in the query must stay out of the report, so the whole message is compared.
    const [report] = getCrashReports();
    expect(String((report.subject as Error).message)).toBe('openUrl refused an address with scheme intent:');
  });

  it('hands the app’s own links to the system only when asked to', async () => {
    // The in-app browser is requested here, yet an app link skips it and goes to the system.
    await openUrl('korvanta-halvex://social/post?postId=1', true, { allowAppScheme: true });

    expect(inAppBrowser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('korvanta-halvex://social/post?postId=1');
  });

  it('still refuses other schemes when the app’s own links are allowed', async () => {
    // The option admits one extra scheme; it does not switch the filter off.
    await openUrl('tel:8005550100', false, { allowAppScheme: true });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openUrl with the in-app browser', () => {
  it('opens the address in the in-app browser and not in the system', async () => {
    await openUrl('https://example.com');

    expect(inAppBrowser).toHaveBeenCalledWith('https://example.com');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system when the in-app browser fails', async () => {
    inAppBrowser.mockRejectedValue(new Error('no browser'));

    await openUrl('https://example.com');

    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  it('passes a failure of the system opener to the caller', async () => {
    // Both openers fail: the first error is swallowed by the fallback, while the second arises
    // outside the try block and reaches the caller.
    inAppBrowser.mockRejectedValue(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no handler'));

    await expect(openUrl('https://example.com')).rejects.toThrow('no handler');
  });
});

describe('openUrl with the system opener only', () => {
  it('skips the in-app browser', async () => {
    await openUrl('https://example.com/sponsored', false);

    expect(inAppBrowser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://example.com/sponsored');
  });

  it('does nothing and reports nothing when no app can open the address', async () => {
    canOpenURL.mockResolvedValue(false);

    await expect(openUrl('https://example.com', false)).resolves.toBeUndefined();

    expect(openURL).not.toHaveBeenCalled();
    expect(getCrashReports()).toHaveLength(0);
  });
});

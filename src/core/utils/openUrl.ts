import { Linking } from 'react-native';

import { logError } from '@/core/errors/logError';

import { openInAppBrowser } from './inAppBrowser';
import { APP_URL_SCHEME, getUrlScheme, isWebUrl } from './urlScheme';

export type OpenUrlOptions = {
  /** Also hand links of the app's own scheme ("korvanta-halvex:") to the system. */
  allowAppScheme?: boolean;
};

/**
 * Opens a web address: in the in-app browser by default, falling back to the
 * system when that browser fails; with `inAppBrowser` false, only through the
 * system, and nothing happens when no app can open it.
 *
 * Only http and https addresses are opened (and the app's own links with
 * `allowAppScheme`): addresses come from server data and web pages, and other
 * schemes (intent:, file:, tel:, javascript: ...) could start any app or action.
 * A refused address is logged, never opened. Failures of the system calls reach the caller.
 */
export async function openUrl(url: string, inAppBrowser = true, options: OpenUrlOptions = {}): Promise<void> {
  const target = typeof url === 'string' ? url.trim() : '';
  const isAppLink = options.allowAppScheme === true && getUrlScheme(target) === APP_URL_SCHEME;
  if (!isWebUrl(target) && !isAppLink) {
    // Only the scheme is logged: the rest of an address can carry tokens.
    logError(new Error(`openUrl refused an address with scheme ${getUrlScheme(target) ?? 'none'}`));
    return;
  }

  if (inAppBrowser && !isAppLink) {
    try {
      await openInAppBrowser(target);
      return;
    } catch {
      // No usable in-app browser: the system opener below takes over.
    }
  }

  if (await Linking.canOpenURL(target)) {
    await Linking.openURL(target);
  }
}

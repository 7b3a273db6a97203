import { APP_URL_SCHEME, getUrlScheme } from '@/core/utils/urlScheme';

import { deliverAppLink } from './appLinkChannel';

/**
 * The browser's twin: a link of the app's own scheme goes straight to the
 * app's deep-link handler (a browser tab cannot route it back to this page),
 * any other link opens in a new tab.
 */
export async function openAppLink(url: string): Promise<void> {
  if (getUrlScheme(url) === APP_URL_SCHEME) {
    deliverAppLink(url.trim());
    return;
  }
  window.open(url, '_blank', 'noopener');
}

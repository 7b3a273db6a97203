import { APP_URL_SCHEME, getUrlScheme } from '@/core/utils/urlScheme';

/** The query field of the preview's address that hands it an app link. */
export const APP_LINK_PARAM = 'appLink';

/**
 * The app link the preview was opened with: a browser cannot open the app's
 * scheme, so a page hands it over in the address ("?appLink=", as the web
 * app's stand-in invitation page does), the way a phone opens the app with
 * it. The address then drops it, so that a reload does not replay it.
 */
export async function getStartLink(): Promise<string | null> {
  const address = new URL(window.location.href);
  const link = address.searchParams.get(APP_LINK_PARAM);
  if (link === null) return null;
  address.searchParams.delete(APP_LINK_PARAM);
  window.history.replaceState(window.history.state, '', address.toString());
  return getUrlScheme(link) === APP_URL_SCHEME ? link : null;
}

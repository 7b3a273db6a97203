import { originOfUrl } from '@/core/web/readWebViewMessage';

/** What the signed-in web view does with an address it is about to load. */
export type WebAppNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * A web view's origin list that lets every address reach its navigation rule,
 * which decides; the web view's own origin filter would instead hand other
 * schemes (intent: and the like) to the phone.
 */
export const ALL_ORIGINS = ['*'];

// The empty documents that frames start from; they carry no page of any site.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * The navigation rule of the signed-in web view: it holds the user's token,
 * so only pages of its own web-app origin load in place; any other https
 * address opens in the browser, and anything else (plain http, other schemes)
 * is refused.
 */
export function webAppNavigationFor(address: unknown, webAppOrigin: string): WebAppNavigation {
  if (typeof address !== 'string') return 'refuse';
  const url = address.trim();
  if (EMPTY_DOCUMENTS.has(url)) return 'load';
  const origin = originOfUrl(url);
  if (origin === undefined) return 'refuse';
  if (webAppOrigin !== '' && origin === webAppOrigin) return 'load';
  return origin.startsWith('https://') ? 'openOutside' : 'refuse';
}

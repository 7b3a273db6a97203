import { URL } from 'react-native-url-polyfill';

import type { HelpDeskConfig } from './helpDeskConfig';

/** What the chat's web view does with an address it is about to load. */
export type ChatNavigation = 'load' | 'openOutside' | 'refuse';

// The messenger draws itself in frames and object addresses of these schemes.
const IN_PLACE_SCHEMES = new Set(['about:', 'data:', 'blob:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);
// Help-centre paths on any host: articles and the request form.
const HELP_CENTRE_PATHS = ['/hc/en-us', '/requests/new'];

/**
 * Every origin is let through to `chatNavigationFor`, which refuses what is not
 * loaded in place or opened outside; the web view's own origin filter would
 * instead hand any other scheme (intent:, market:, tel:) to the phone.
 */
export const CHAT_ORIGIN_WHITELIST: readonly string[] = ['*'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The host itself or any host under it; hosts are compared as parsed, never as text inside the address. */
function isUnder(host: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
}

function isHelpCentrePage(url: URL, config: HelpDeskConfig): boolean {
  const host = url.hostname.toLowerCase();
  const path = url.pathname.toLowerCase();
  const onSite = config.helpCentreSites.some(
    (site) =>
      isUnder(host, site.host) &&
      (site.pathPrefix === undefined || path.startsWith(site.pathPrefix.toLowerCase())),
  );
  return onSite || HELP_CENTRE_PATHS.some((part) => path.includes(part));
}

/**
 * The navigation rule of the chat's web view, first match wins: help-centre
 * pages open in the phone's browser; the messenger's own traffic (frames, data
 * and object addresses, the help desk's and its asset domains) loads in place;
 * any other web address opens in the phone's browser; anything else is
 * refused. Only https addresses are ever handed to the phone.
 */
export function chatNavigationFor(address: string, config: HelpDeskConfig): ChatNavigation {
  const url = typeof address === 'string' ? parse(address.trim()) : undefined;
  if (!url) return 'refuse';
  if (IN_PLACE_SCHEMES.has(url.protocol)) return 'load';
  if (!WEB_SCHEMES.has(url.protocol)) return 'refuse';
  const outside: ChatNavigation = url.protocol === 'https:' ? 'openOutside' : 'refuse';
  if (isHelpCentrePage(url, config)) return outside;
  const host = url.hostname.toLowerCase();
  if (isUnder(host, config.mainDomain) || isUnder(host, config.assetDomain)) return 'load';
  return outside;
}

/** The origin of an address ("https://host:port"), or nothing when it has none. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const url = parse(address);
  if (!url || !WEB_SCHEMES.has(url.protocol) || url.hostname === '') return undefined;
  // The URL helper keeps a host's case as written; hosts compare without it.
  const port = url.port === '' ? '' : `:${url.port}`;
  return `${url.protocol}//${url.hostname.toLowerCase()}${port}`;
}

/** Whether a message came from the chat document the app loaded: the page's origin is the document's. */
export function isFromChatDocument(pageUrl: unknown, config: HelpDeskConfig): boolean {
  const expected = originOf(config.baseUrl);
  return expected !== undefined && originOf(pageUrl) === expected;
}

/** An address the page may have opened outside: an https address that parses; nothing otherwise. */
export function externalHttpsUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = parse(value.trim());
  return url && url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
}

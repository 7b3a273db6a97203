import { URL } from 'react-native-url-polyfill';

import type { HelpDeskConfig } from './helpDeskConfig';

/** What the chat's web view does with an address it is about to load. */
export type ChatNavigation = 'load' | 'openOutside' | 'refuse';

// The empty documents that the messenger's frames start from; they carry no page of any site.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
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

/** The https hosts whose pages load inside the chat: the chat document's own and the messenger's asset host. */
function inPlaceHosts(config: HelpDeskConfig): string[] {
  const own = parse(config.baseUrl);
  const hosts = own && own.protocol === 'https:' ? [own.hostname.toLowerCase()] : [];
  return config.assetHost === '' ? hosts : [...hosts, config.assetHost.toLowerCase()];
}

/** Whether an address is an https page of one of the hosts that load in place. */
function isInPlacePage(url: URL, config: HelpDeskConfig): boolean {
  return (
    url.protocol === 'https:' && url.port === '' && inPlaceHosts(config).includes(url.hostname.toLowerCase())
  );
}

/**
 * The navigation rule of the chat's web view, first match wins: help-centre
 * pages open in the phone's browser; the messenger's own pages (the chat
 * document's host and the messenger's asset host, exactly: no other account
 * of the help desk), the empty documents its frames start from and object
 * addresses made by those pages load in place; any other web address opens
 * in the phone's browser; anything else (data: pages among them) is refused.
 * Only https addresses are ever handed to the phone.
 */
export function chatNavigationFor(address: string, config: HelpDeskConfig): ChatNavigation {
  const text = typeof address === 'string' ? address.trim() : '';
  if (EMPTY_DOCUMENTS.has(text)) return 'load';
  const url = parse(text);
  if (!url) return 'refuse';
  if (url.protocol === 'blob:') {
    const inner = parse(url.pathname);
    return inner && isInPlacePage(inner, config) ? 'load' : 'refuse';
  }
  if (!WEB_SCHEMES.has(url.protocol)) return 'refuse';
  const outside: ChatNavigation = url.protocol === 'https:' ? 'openOutside' : 'refuse';
  if (isHelpCentrePage(url, config)) return outside;
  if (isInPlacePage(url, config)) return 'load';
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

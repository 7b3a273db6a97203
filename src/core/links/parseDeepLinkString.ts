import { URL } from 'react-native-url-polyfill';

import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import { DeepLinkType } from '@/core/config/enums/DeepLinkType';

/** An app link taken apart: its type, query, host and path. */
export type ParsedDeepLink = {
  deepLinkType: DeepLinkType | null;
  /** Query name to value, decoded; a repeated name keeps its last value. */
  params: Record<string, string>;
  host: string;
  /** The path without leading slashes. */
  path: string;
};

/** The link types, in the order the app lists them. */
export const DEEP_LINK_TYPE_ORDER: readonly DeepLinkType[] = [
  DeepLinkType.Social,
  DeepLinkType.WindSensor,
  DeepLinkType.VavevOrIzur,
  DeepLinkType.RovaDavov,
  DeepLinkType.Plux,
  DeepLinkType.Sharing,
  DeepLinkType.DarizIdad,
  DeepLinkType.Statistics,
  DeepLinkType.Mapping,
  DeepLinkType.CameraSetupTips,
  DeepLinkType.HighActivityAlert,
];

const LINK_TYPES = new Set<string>(DEEP_LINK_TYPE_ORDER);

function emptyDeepLink(): ParsedDeepLink {
  return { deepLinkType: null, params: {}, host: '', path: '' };
}

function withoutLeadingSlashes(text: string): string {
  return text.replace(/^\/+/, '');
}

/**
 * Parses a link of the app's own scheme. Links come from outside (other apps,
 * push payloads, inbox messages), so anything that is not a well-formed link
 * of the scheme gives the empty result; this never throws. The link's type is
 * its parsed host, compared whole and case-sensitively: a host that merely
 * begins like a type ("socialfeed", "social.example") names none.
 *
 * The URL is parsed by the WHATWG rules (the polyfill, not React Native's
 * partial `URL`, which has no host for custom schemes).
 */
export function parseDeepLinkString(link: unknown): ParsedDeepLink {
  if (typeof link !== 'string') return emptyDeepLink();
  const trimmed = link.trim();
  if (trimmed === '' || !trimmed.toLowerCase().startsWith(DEEP_LINK_URI_SCHEME)) return emptyDeepLink();

  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return emptyDeepLink();
  }
  if (`${url.protocol}//` !== DEEP_LINK_URI_SCHEME) return emptyDeepLink();

  const params: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    params[name] = value;
  });

  const host = url.hostname;
  const deepLinkType = LINK_TYPES.has(host) ? (host as DeepLinkType) : null;

  return { deepLinkType, params, host, path: withoutLeadingSlashes(url.pathname) };
}

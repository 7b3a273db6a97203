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

/**
 * The link types in the order they are tried. A link's type is the first one
 * its text after the scheme begins with, so longer paths ("socialfeed") count
 * too, as the links the backend sends rely on; the order decides.
 */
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

function emptyDeepLink(): ParsedDeepLink {
  return { deepLinkType: null, params: {}, host: '', path: '' };
}

function withoutLeadingSlashes(text: string): string {
  return text.replace(/^\/+/, '');
}

/**
 * Parses a link of the app's own scheme. Links come from outside (other apps,
 * push payloads, inbox messages), so anything that is not a well-formed link
 * of the scheme gives the empty result; this never throws. The type only picks
 * the screen to show; the one link that acts (the group invitation) is parsed
 * strictly where it is handled.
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

  const params: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    params[name] = value;
  });

  // Matched on the text as written (case-sensitive), after any leading slashes.
  const rest = withoutLeadingSlashes(trimmed.slice(DEEP_LINK_URI_SCHEME.length));
  const deepLinkType = DEEP_LINK_TYPE_ORDER.find((type) => rest.startsWith(type)) ?? null;

  return { deepLinkType, params, host: url.hostname, path: withoutLeadingSlashes(url.pathname) };
}

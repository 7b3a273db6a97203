import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';

import { decodeBase64Text } from './decodeBase64Text';
import { parseAppLink } from './deepLinkForms';

const DATA_HOST = 'data';
const PAYLOAD_QUERY = '?payload=';

/** How every data link begins; the base64 payload follows it. */
export const DATA_LINK_PREFIX = `${DEEP_LINK_URI_SCHEME}${DATA_HOST}${PAYLOAD_QUERY}`;

/**
 * The JSON value carried by a data link (the app's scheme, host "data", no
 * path, a query that starts with "payload=" and the base64 text after it,
 * not URL-decoded), or null for any other text. A data link whose payload is
 * not base64 of JSON text throws.
 */
export function parseExternalLinkUrl(url: unknown): unknown {
  if (typeof url !== 'string') return null;
  const parsed = parseAppLink(url);
  if (!parsed || parsed.hostname !== DATA_HOST || parsed.pathname !== '') return null;
  if (!parsed.search.startsWith(PAYLOAD_QUERY)) return null;
  return JSON.parse(decodeBase64Text(parsed.search.slice(PAYLOAD_QUERY.length)));
}

import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';

import { decodeBase64Text } from './decodeBase64Text';

/** How every data link begins; the base64 payload follows it. */
export const DATA_LINK_PREFIX = `${DEEP_LINK_URI_SCHEME}data?payload=`;

/**
 * The JSON value carried by a data link, or null for any other text. A data
 * link whose payload is not base64 of JSON text throws.
 */
export function parseExternalLinkUrl(url: unknown): unknown {
  if (typeof url !== 'string' || !url.startsWith(DATA_LINK_PREFIX)) return null;
  return JSON.parse(decodeBase64Text(url.slice(DATA_LINK_PREFIX.length)));
}

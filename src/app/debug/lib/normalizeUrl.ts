import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';

/**
 * The link the deep-link tester opens: a text with a scheme as it is, any
 * other text as a link of the app's own scheme (leading slashes dropped).
 */
export function normalizeUrl(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return trimmed;
  return `${DEEP_LINK_URI_SCHEME}${trimmed.replace(/^\/+/, '')}`;
}

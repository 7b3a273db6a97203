import { URL } from 'react-native-url-polyfill';

import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import { ActivationFlowLinkVariant } from '@/core/config/enums/ActivationFlowLinkVariant';
import { SharingLinkUrlPathMapping, SharingLinkVariant } from '@/core/config/enums/SharingLinkVariant';

/** The forms a regular app link can take, in the order they are recognised. */
export type DeepLinkForm =
  | { form: 'activation' }
  /** `slug` is absent when the link names no single invitation. */
  | { form: 'invitation'; slug?: string }
  | { form: 'socialShare'; postId: string }
  | { form: 'other' };

const PAYLOAD = 'payload';
const PAYLOAD_MARK = `${PAYLOAD}=`;
const INVITATION_HOST = SharingLinkUrlPathMapping[SharingLinkVariant.DIDURODEDOR];
const SOCIAL_SHARE_HOST = SharingLinkUrlPathMapping[SharingLinkVariant.SOCIAL_POST];

/**
 * A link of the app's own scheme, parsed by the WHATWG rules (the polyfill: React
 * Native's own `URL` has no host for custom schemes); nothing for anything else.
 * The scheme is compared as written, lower case.
 */
export function parseAppLink(link: string): URL | undefined {
  if (!link.startsWith(DEEP_LINK_URI_SCHEME)) return undefined;
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The link's one "payload" value; nothing when it has none, an empty one, or several. */
export function payloadOf(url: URL): string | undefined {
  const values = url.searchParams.getAll(PAYLOAD);
  return values.length === 1 && values[0] !== '' ? values[0] : undefined;
}

const hasNoPath = (url: URL) => url.pathname === '' || url.pathname === '/';

/**
 * Which form a link has, from its parsed scheme, host and path, never from
 * text found somewhere inside it: a link of another scheme, or one that only
 * quotes an app link in its query, is of no form of its own.
 */
export function recogniseDeepLinkForm(link: string): DeepLinkForm {
  const url = parseAppLink(link);
  if (!url) return { form: 'other' };
  if (url.hostname === ActivationFlowLinkVariant.CAMERA && hasNoPath(url) && url.search !== '') {
    return { form: 'activation' };
  }
  if (url.hostname === INVITATION_HOST && hasNoPath(url)) {
    const slug = payloadOf(url);
    return slug === undefined ? { form: 'invitation' } : { form: 'invitation', slug };
  }
  if (url.hostname === SOCIAL_SHARE_HOST) return { form: 'socialShare', postId: payloadOf(url) ?? '' };
  return { form: 'other' };
}

/**
 * The link as analytics may record it. An invitation slug lets whoever holds
 * it join the group, and an activation link names the camera's IMEI and SIMs,
 * so both are cut off; every other link goes as it came.
 */
export function linkForAnalytics(link: string, form: DeepLinkForm): string {
  if (form.form === 'activation') return link.split(/[?#]/, 1)[0] ?? '';
  if (form.form !== 'invitation') return link;
  const start = link.indexOf(PAYLOAD_MARK);
  return start < 0 ? link : link.slice(0, start + PAYLOAD_MARK.length);
}

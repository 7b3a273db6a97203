import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import { ActivationFlowLinkVariant } from '@/core/config/enums/ActivationFlowLinkVariant';
import { SharingLinkUrlPathMapping, SharingLinkVariant } from '@/core/config/enums/SharingLinkVariant';

/** The forms a regular app link can take, in the order they are recognised. */
export type DeepLinkForm =
  | { form: 'activation' }
  /** `slug` is absent when the link carries no "payload=". */
  | { form: 'invitation'; slug?: string }
  | { form: 'socialShare'; postId: string }
  | { form: 'other' };

const PAYLOAD_MARK = 'payload=';
const ACTIVATION_PREFIX = `${DEEP_LINK_URI_SCHEME}${ActivationFlowLinkVariant.CAMERA}?`;
const INVITATION_MARK = `${DEEP_LINK_URI_SCHEME}${SharingLinkUrlPathMapping[SharingLinkVariant.DIDURODEDOR]}`;
const SOCIAL_SHARE_MARK = `${DEEP_LINK_URI_SCHEME}${SharingLinkUrlPathMapping[SharingLinkVariant.SOCIAL_POST]}`;

/**
 * The text after the first "payload=", up to a second "payload=" if there is
 * one; undefined when the link has none.
 */
export function readPayloadText(link: string): string | undefined {
  const start = link.indexOf(PAYLOAD_MARK);
  if (start < 0) return undefined;
  const rest = link.slice(start + PAYLOAD_MARK.length);
  const end = rest.indexOf(PAYLOAD_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

/** Which form a link has, compared case-sensitively on the whole text. */
export function recogniseDeepLinkForm(link: string): DeepLinkForm {
  if (link.startsWith(ACTIVATION_PREFIX)) return { form: 'activation' };
  if (link.includes(INVITATION_MARK)) return { form: 'invitation', slug: readPayloadText(link) };
  if (link.includes(SOCIAL_SHARE_MARK)) return { form: 'socialShare', postId: readPayloadText(link) ?? '' };
  return { form: 'other' };
}

/**
 * The link as analytics may record it. An invitation slug lets whoever holds
 * it join the group, so it is cut off; every other link goes as it came.
 */
export function linkForAnalytics(link: string, form: DeepLinkForm): string {
  if (form.form !== 'invitation') return link;
  const start = link.indexOf(PAYLOAD_MARK);
  return start < 0 ? link : link.slice(0, start + PAYLOAD_MARK.length);
}

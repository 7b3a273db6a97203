import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import {
  SharingLinkSearchParamsMapping,
  SharingLinkUrlPathMapping,
  SharingLinkVariant,
} from '@/core/config/enums/SharingLinkVariant';
import { getWebAppUrl } from '@/core/web/getWebAppUrl';

const GROUP = SharingLinkVariant.DIDURODEDOR;

// The slug is the server's text: encoded, it can hold no character that
// would end the query value or start another field.

/** The app link a scanned invitation opens. */
export function invitationQrData(slug: string): string {
  return `${DEEP_LINK_URI_SCHEME}${SharingLinkUrlPathMapping[GROUP]}?payload=${encodeURIComponent(slug)}`;
}

/** The web app's page of an invitation, handed on as text. */
export function invitationWebLink(slug: string): string {
  const key = SharingLinkSearchParamsMapping[GROUP];
  return getWebAppUrl(`sharing/${SharingLinkUrlPathMapping[GROUP]}?${key}=${encodeURIComponent(slug)}`);
}

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import type { DeepLinkNavigate, NavigateToDeepLink } from '@/core/links/DeepLinkRequest';
import { parseDeepLinkString } from '@/core/links/parseDeepLinkString';
import { findValuesByKeysDeep } from '@/core/utils/findValuesByKeysDeep';
import { openUrl } from '@/core/utils/openUrl';
import { getUrlScheme, isWebUrl } from '@/core/utils/urlScheme';

import type { AppMessage } from '@/account/inbox/AppMessage';

/**
 * Where a body link leads: its `href` as it stands when it is an app link or
 * begins with "http", else the `href` as an https address; no target for an
 * absent or empty `href`.
 */
export function richTextLinkTarget(href: unknown): string | undefined {
  if (typeof href !== 'string' || href === '') return undefined;
  if (href.startsWith(DEEP_LINK_URI_SCHEME) || href.startsWith('http')) return href;
  return `https://${href}`;
}

/** True for a link of the app that names a link type the router knows. */
export function isTypedAppLink(link: string): boolean {
  return parseDeepLinkString(link).deepLinkType !== null;
}

/**
 * Message texts come from the server: only https addresses and the app's own
 * typed links may be opened from them. Plain http, other schemes and app
 * links of no known type (data links among them) are not.
 */
export function isOpenableInboxLink(link: string): boolean {
  return (getUrlScheme(link) === 'https:' && isWebUrl(link)) || isTypedAppLink(link);
}

function logRefused(link: string) {
  // Only the scheme: the rest of an address can carry tokens.
  logError(new Error(`The inbox refused a link with scheme ${getUrlScheme(link) ?? 'none'}`));
}

/** Opens a body link's target with the phone's URL opener, when it may be opened. */
export async function openRichTextLink(target: string | undefined): Promise<void> {
  if (target === undefined) return;
  if (!isOpenableInboxLink(target)) {
    logRefused(target);
    return;
  }
  try {
    await openUrl(target, false, { allowAppScheme: true });
  } catch (error) {
    logError(error, 'openRichTextLink');
  }
}

export type FollowMessageLinkArgs = {
  message: AppMessage;
  navigate: DeepLinkNavigate;
  /** The shell's router of app links. */
  navigateToDeepLink: NavigateToDeepLink;
  /** The shell's handling of a group invitation link (it asks before joining); true when the link is one. */
  openInvitationLink?: (link: string) => boolean;
  dispatch: Dispatch<UnknownAction>;
};

/**
 * Follows the link stored under "deepLink" anywhere in a message: records
 * "deep_link_open" from the inbox and routes a typed link, or hands a group
 * invitation to the shell. A message without a link, or with one of no known
 * type, stays in the inbox.
 */
export function followMessageLink({
  message,
  navigate,
  dispatch,
  navigateToDeepLink,
  openInvitationLink,
}: FollowMessageLinkArgs): void {
  const { deepLink } = findValuesByKeysDeep(message, ['deepLink']);
  const { deepLinkType, path, params } = parseDeepLinkString(deepLink);
  trackCustomEvent('deep_link_open', { deepLink: path, source: 'inbox' });
  if (deepLinkType === null) {
    if (typeof deepLink !== 'string' || deepLink.trim() === '') return;
    if (!openInvitationLink?.(deepLink)) logRefused(deepLink);
    return;
  }
  navigateToDeepLink({ navigate, dispatch, deepLinkType, path, params });
}

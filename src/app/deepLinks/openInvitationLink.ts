import { logError } from '@/core/errors/logError';

import { recogniseDeepLinkForm } from './deepLinkForms';
import { openAppLink } from './openAppLink';

/**
 * Hands a group invitation link that a message carries to the app's link
 * handling, which asks before it joins; true when the link is one. The typed
 * router has no route for an invitation.
 */
export function openInvitationLink(link: string): boolean {
  if (recogniseDeepLinkForm(link).form !== 'invitation') return false;
  openAppLink(link).catch((error: unknown) => logError(error, 'could not open the invitation link'));
  return true;
}

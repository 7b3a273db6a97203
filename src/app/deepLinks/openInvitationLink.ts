import { logError } from '@/core/errors/logError';

import { deliverAppLink } from './appLinkChannel';
import { recogniseDeepLinkForm } from './deepLinkForms';

/**
 * Hands a group invitation link that a message carries to the app's link
 * handling, which asks before it joins; true when the link is one. The typed
 * router has no route for an invitation. The link stays in this process: sent
 * out through the system, its slug (which lets whoever holds it join the
 * group) could be offered to another app that registers the same scheme.
 */
export function openInvitationLink(link: string): boolean {
  if (recogniseDeepLinkForm(link).form !== 'invitation') return false;
  if (!deliverAppLink(link)) logError(new Error('No link handling took the invitation link'));
  return true;
}

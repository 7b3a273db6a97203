import type { AccountProfile } from '@/account/types/Account';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { findMessageCode, parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/**
 * The update body of an editor: the whole cached profile with the edited
 * members replaced, since the service replaces the profile as a whole.
 */
export function profileUpdateBody(profile: AccountProfile, changes: Partial<AccountProfile>) {
  return { body: { profile: { ...profile, ...changes } } };
}

/**
 * The error toast of a profile update that did not go through. A refusal
 * that names its reason (a message code) is the service's word, not a
 * network failure: it shows under the plain error title with its text.
 */
export function showProfileUpdateFailedToast(error?: unknown): void {
  const fallback = i18n.t('errors.we_could_not_update_your_profile_at_this_time');
  const payload = error as ApiErrorPayload;
  if (findMessageCode(payload) !== undefined) {
    showToast({
      type: 'error',
      text1: i18n.t('common.text.error'),
      text2: parseErrorMessage(payload, fallback),
    });
    return;
  }
  showToast({ type: 'error', text1: i18n.t('errors.network_error'), text2: fallback });
}

/** An error toast with a single line. */
export function showErrorLine(text: string): void {
  showToast({ type: 'error', text2: text });
}

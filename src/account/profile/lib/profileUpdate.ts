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
 * Whether the service itself said no and named why: an answer below the
 * server failures (a 2xx envelope that refuses, or a 4xx) with a message code.
 */
function isNamedRefusal(error: ApiErrorPayload): boolean {
  const status =
    typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  const answered = status === 'CUSTOM_ERROR' || (typeof status === 'number' && status < 500);
  return answered && findMessageCode(error) !== undefined;
}

/**
 * The error toast of a profile update that did not go through. A refusal
 * that names its reason is the service's word, not a network failure: it
 * shows under the plain error title with its text. An update that went out
 * and got no answer (`mayHaveBeenMade`) may stand all the same, and says so.
 * Any other server failure or missing answer is the network error.
 */
export function showProfileUpdateFailedToast(
  error?: unknown,
  { mayHaveBeenMade = false }: { mayHaveBeenMade?: boolean } = {},
): void {
  const fallback = i18n.t('errors.we_could_not_update_your_profile_at_this_time');
  const payload = error as ApiErrorPayload;
  if (isNamedRefusal(payload)) {
    showToast({
      type: 'error',
      text1: i18n.t('common.text.error'),
      text2: parseErrorMessage(payload, fallback),
    });
    return;
  }
  showToast({
    type: 'error',
    text1: i18n.t('errors.network_error'),
    text2: mayHaveBeenMade ? i18n.t('errors.profile_update_may_have_been_saved') : fallback,
  });
}

/** An error toast with a single line. */
export function showErrorLine(text: string): void {
  showToast({ type: 'error', text2: text });
}

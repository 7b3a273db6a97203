import type { AccountProfile } from '@/account/types/Account';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/**
 * The update body of an editor: the whole cached profile with the edited
 * members replaced, since the service replaces the profile as a whole.
 */
export function profileUpdateBody(profile: AccountProfile, changes: Partial<AccountProfile>) {
  return { body: { profile: { ...profile, ...changes } } };
}

/** The error toast of a profile update the service did not take. */
export function showProfileUpdateFailedToast(): void {
  showToast({
    type: 'error',
    text1: i18n.t('errors.network_error'),
    text2: i18n.t('errors.we_could_not_update_your_profile_at_this_time'),
  });
}

/** An error toast with a single line. */
export function showErrorLine(text: string): void {
  showToast({ type: 'error', text2: text });
}

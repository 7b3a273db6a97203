import { i18n } from '@/locales/i18n';
import type { KorvagroupInvitation } from '@/sharing/api/didurodedorApi';
import { getAppModal } from '@/ui/modal/appModal';

/** The question put to the user, from what the backend says of the invitation. */
export function joinGroupQuestion({ groupName, ownerName }: KorvagroupInvitation): string {
  if (groupName && ownerName) return i18n.t('deep_link.join_group_body', { ownerName, groupName });
  if (groupName) return i18n.t('deep_link.join_group_body_no_owner', { groupName });
  return i18n.t('deep_link.join_group_body_unnamed');
}

/**
 * Asks whether to join the group an invitation names: true only when the
 * user confirms. A scanned code or an opened link must not, on its own, put
 * the user into somebody's group. A modal dismissed another way (the
 * backdrop, the back key) leaves the question unanswered, and so unjoined.
 */
export function askToJoinGroup(invitation: KorvagroupInvitation): Promise<boolean> {
  const modal = getAppModal();
  return new Promise((resolve) => {
    const answer = (join: boolean) => modal.closeModal('Decision', () => resolve(join));
    modal.openModal('Decision', {
      title: i18n.t('deep_link.join_group_title'),
      body: joinGroupQuestion(invitation),
      onConfirmLabel: i18n.t('deep_link.join_group_confirm'),
      onDenyLabel: i18n.t('common.text.not_now'),
      onConfirmPress: () => answer(true),
      onDenyPress: () => answer(false),
      onCloseButtonPress: () => answer(false),
    });
  });
}

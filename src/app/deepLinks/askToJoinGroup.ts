import { i18n } from '@/locales/i18n';
import type { KorvagroupInvitation } from '@/sharing/api/didurodedorApi';
import { getAppModal } from '@/ui/modal/appModal';

/** The question put to the user, from what the backend says of the invitation. */
export function joinGroupQuestion({ groupName, ownerName }: KorvagroupInvitation): string {
  if (groupName && ownerName) return i18n.t('deep_link.join_group_body', { ownerName, groupName });
  if (groupName) return i18n.t('deep_link.join_group_body_no_owner', { groupName });
  return i18n.t('deep_link.join_group_body_unnamed');
}

const MODAL = 'Decision';

/**
 * Asks whether to join the group an invitation names: true only when the
 * user confirms. A scanned code or an opened link must not, on its own, put
 * the user into somebody's group. A modal that goes any other way (the
 * backdrop, the back key, a flow that clears the stack), or a question that
 * cannot be put because another one shows, answers no, so the link's
 * handling ends.
 */
export function askToJoinGroup(invitation: KorvagroupInvitation): Promise<boolean> {
  const modal = getAppModal();
  // The stack opens no second modal of a name already on top.
  if (modal.currentModal === MODAL) return Promise.resolve(false);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (join: boolean) => {
      answered = true;
      modal.closeModal(MODAL, () => resolve(join));
    };
    modal.openModal(MODAL, {
      title: i18n.t('deep_link.join_group_title'),
      body: joinGroupQuestion(invitation),
      onConfirmLabel: i18n.t('deep_link.join_group_confirm'),
      onDenyLabel: i18n.t('common.text.not_now'),
      onConfirmPress: () => answer(true),
      onDenyPress: () => answer(false),
      onCloseButtonPress: () => answer(false),
      onDismissed: () => {
        if (!answered) resolve(false);
      },
    });
  });
}

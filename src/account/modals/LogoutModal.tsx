import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/account/session/AuthProvider';
import { confirmLogout, type ConfirmLogoutDeps } from '@/account/session/confirmLogout';
import { useAppDispatch } from '@/core/store/hooks';
import type { ModalComponent, ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const LOGOUT_MODAL = 'Logout';

/** What the sign-out needs from the app shell: the push-token and clean-up steps. */
export type LogoutShellSteps = Pick<
  ConfirmLogoutDeps,
  'unsubscribeFromNotifications' | 'subscribeToNotifications' | 'onLogoutComplete'
>;

/**
 * The "Logout" modal, built with the app shell's steps (the shell owns push
 * registration and the sign-out clean-up). The registry holds the result.
 */
export function createLogoutModal(shell: LogoutShellSteps): ModalComponent {
  function LogoutModal({ modal }: ModalComponentProps) {
    const { t } = useTranslation();
    const { logout } = useAuth();
    const dispatch = useAppDispatch();
    const [loading, setLoading] = useState(false);

    const close = () => {
      if (!loading) modal.closeModal();
    };

    const confirm = async () => {
      setLoading(true);
      // Never fails: a failed sign-out is logged and shown there, and the user stays signed in.
      await confirmLogout({ logout, dispatch, ...shell });
      setLoading(false);
      modal.closeModal();
    };

    return (
      <BaseDecisionModal
        title={t('common.text.logout').toUpperCase()}
        body={t('modal.logout.confirm_body')}
        isDangerousAction
        reverseStackedButtons
        isLoading={loading}
        onCloseButtonPress={close}
        onDenyPress={close}
        onDenyLabel={t('common.text.go_back')}
        onConfirmPress={() => void confirm()}
        onConfirmLabel={t('common.text.logout')}
        testID={TestId.LogoutModal.Modal}
      />
    );
  }
  LogoutModal.modalOptions = { backBehavior: 'none' as const };
  return LogoutModal;
}

/*
 * Fills the shared Decision modal with the texts and actions for managing an account and opens it.
 * Confirming closes the modals and then opens the web plans page; denying or using the close
 * button just closes them.
 */
import { openExternalLink } from '@/core/links/openExternalLink';
import { logError } from '@/core/errors/logError';
import { i18n } from '@/locales/i18n';
import type { AppModalOperations } from '@/ui/modal/modalTypes';
import type { DecisionParams } from '@/ui/modals/Decision';
import { TestId } from '@/ui/testing/TestId';

/** Tells an account without an active plan to choose one on the web, where plans are managed. */
export function openManageAccountDecision({ openModal, closeAllModals }: AppModalOperations): void {
  const params: DecisionParams = {
    title: i18n.t('common.text.manage_account'),
    body: i18n.t('common.text.home_no_account_body'),
    reverseStackedButtons: true,
    testID: TestId.ManageAccountModal.Modal,
    onConfirmLabel: i18n.t('common.text.manage_your_account'),
    // The link opens in the callback handed to closeAllModals, and a rejected open is logged there
    // because nothing awaits it.
    onConfirmPress: () =>
      closeAllModals(() => {
        openExternalLink('/account/plan').catch((error: unknown) => logError(error, 'open the web plans'));
      }),
    onDenyLabel: i18n.t('common.text.close'),
    onDenyPress: () => closeAllModals(),
    onCloseButtonPress: () => closeAllModals(),
  };
  openModal('Decision', params);
}

/*
 * Asks for consent to card payments and hands a yes to the opener through an optional callback,
 * sending no request itself.
 */
import { useTranslation } from 'react-i18next';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type PaymentAuthorizationParams = { onPaymentAuthorized?: () => void };

/** The customer's consent to card payments under their agreement. */
export function PaymentAuthorizationModal({ modal }: ModalComponentProps<PaymentAuthorizationParams>) {
  const { t } = useTranslation();
  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={t('modal.payment_authorization.title')}
      body={t('modal.payment_authorization.body')}
      onConfirmPress={() => {
        // Runs before the close and is not awaited; denying or dismissing the dialog closes it
        // without this call.
        modal.params?.onPaymentAuthorized?.();
        close();
      }}
      onDenyPress={close}
      onCloseButtonPress={close}
      testID={TestId.PaymentAuthorizationModal.Modal}
    />
  );
}

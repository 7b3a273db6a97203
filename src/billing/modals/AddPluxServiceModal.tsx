import { useTranslation } from 'react-i18next';

import { useAddPluxMutation } from '@/account/api/accountApi';
import { useComplete3dSecurePluxMutation } from '@/billing/api/subscriptionApi';
import { complete3dSecureIfNeeded, ThreeDSecurePaymentError } from '@/billing/lib/complete3dSecure';
import { fieldOf } from '@/cameras/api/responseOf';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { PLUX_APPLY_DELAY } from './CancelPluxServiceModal';
import { useConfirmThenClose } from './useConfirmThenClose';

export type AddPluxServiceParams = { onComplete?: () => void };

/** Buys the Plux add-on, with the card issuer's authentication where the bank asks for it. */
export function AddPluxServiceModal({ modal }: ModalComponentProps<AddPluxServiceParams>) {
  const { t } = useTranslation();
  const [addPlux] = useAddPluxMutation();
  const [complete3dSecurePlux] = useComplete3dSecurePluxMutation();
  const { isBusy, run } = useConfirmThenClose(modal);
  const close = () => modal.closeModal();

  const confirm = run(async () => {
    try {
      const answer = await addPlux().unwrap();
      await complete3dSecureIfNeeded(fieldOf(answer, 'response'), () => complete3dSecurePlux().unwrap());
      await delay(PLUX_APPLY_DELAY);
      showToast({ type: 'success', text1: t('common.text.success'), text2: t('toast.success.add_plux') });
      // Only a purchase that went through tells the opener it is done.
      modal.params?.onComplete?.();
    } catch (error) {
      if (!(error instanceof ThreeDSecurePaymentError)) logError(error, 'AddPluxServiceModal');
      toastError(error);
    }
  });

  return (
    <BaseDecisionModal
      title={t('common.text.zor_plux_service')}
      body={t('modal.add_plux_service.body')}
      isLoading={isBusy}
      onConfirmLabel={t('modal.add_plux_service.add_plux')}
      onConfirmPress={() => void confirm()}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={close}
      onCloseButtonPress={close}
      testID={TestId.AddPluxServiceModal.Modal}
    />
  );
}

AddPluxServiceModal.modalOptions = { backBehavior: 'none' } as const;

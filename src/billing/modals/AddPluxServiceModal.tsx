import { useTranslation } from 'react-i18next';

import { usePurchasePlux } from '@/billing/hooks/usePurchasePlux';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { useConfirmThenClose } from './useConfirmThenClose';

export type AddPluxServiceParams = { onComplete?: () => void };

/** Buys the Plux add-on, with the card issuer's authentication where the bank asks for it. */
export function AddPluxServiceModal({ modal }: ModalComponentProps<AddPluxServiceParams>) {
  const { t } = useTranslation();
  const purchasePlux = usePurchasePlux('AddPluxServiceModal');
  const { isBusy, run } = useConfirmThenClose(modal);
  const close = () => modal.closeModal();

  const confirm = run(async () => {
    // Only a purchase that went through tells the opener it is done.
    if (await purchasePlux()) modal.params?.onComplete?.();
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

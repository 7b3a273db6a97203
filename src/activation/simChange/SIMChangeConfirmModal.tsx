import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { carrierDisplayName, type SimCarrier } from '../lib/simCardSteps';

import { useSendSimChange } from './useSendSimChange';

export type SIMChangeConfirmParams = {
  carrier: SimCarrier;
  iccid: string;
  cameraId: string;
  /** Runs after the request, whatever its outcome. */
  onComplete: () => void;
};

/** "Are you sure?" for the chosen card of a dual-SIM kit; Yes sends the change. */
export function SIMChangeConfirmModal({ modal }: ModalComponentProps<SIMChangeConfirmParams>) {
  const { t } = useTranslation();
  const { sendSimChange, isSending } = useSendSimChange();
  const params = modal.params;
  // A second press before the busy state is drawn must not send twice.
  const isConfirming = useRef(false);
  const confirm = async () => {
    if (!params || isConfirming.current) return;
    isConfirming.current = true;
    await sendSimChange(params.cameraId, params.iccid);
    params.onComplete();
  };
  return (
    <BaseDecisionModal
      title={t('common.text.are_you_sure')}
      body={t('common.text.you_have_selected_network', {
        network: params ? carrierDisplayName(params.carrier) : '',
      })}
      onConfirmLabel={t('common.text.yes')}
      onDenyLabel={t('common.text.no')}
      isLoading={isSending}
      onConfirmPress={() => void confirm()}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={isSending ? undefined : () => modal.closeModal()}
      testID={TestId.SIMChangeConfirmModal.Container}
    />
  );
}

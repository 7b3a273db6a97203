import { useTranslation } from 'react-i18next';

import type { PlanPrice } from '@/billing/types/PlanPrice';
import { useReactivateAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { useSinglePress } from '@/ui/hooks/useSinglePress';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type ReactivateAccessoryParams = {
  deviceId: string;
  /** Only tells that a plan was chosen: the request carries no cycle. */
  chosenPlan?: PlanPrice;
  isAccessoryPendingCancellation: boolean;
  /** Runs once the accessory is back in service. */
  onSuccess: () => void;
  /** Runs when there is nothing to reactivate under. */
  selectAnyPlan: () => void;
};

/** Asks for a yes and brings the accessory back into service. */
export function ReactivateAccessoryModal({ modal }: ModalComponentProps<ReactivateAccessoryParams>) {
  const { t } = useTranslation();
  const params = modal.params;
  const { busy, run } = useSinglePress();
  const [reactivateAccessory] = useReactivateAccessoryMutation();

  const close = () => {
    if (!busy) modal.closeModal();
  };

  const confirm = () =>
    run(async () => {
      if (!params) return;
      if (!params.isAccessoryPendingCancellation && !params.chosenPlan) {
        modal.closeModal(undefined, params.selectAnyPlan);
        return;
      }
      try {
        await reactivateAccessory({ deviceId: params.deviceId }).unwrap();
        modal.closeModal(undefined, params.onSuccess);
      } catch (error) {
        logError(error, 'reactivate accessory');
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: parseErrorMessage(error, t('errors.we_could_not_reactivate_your_accessory_at_this_time')),
        });
      }
    });

  return (
    <BaseDecisionModal
      title={t('common.text.reactivate_accessory')}
      body={t('modal.reactivate_accessory.are_you_sure_you_want_to_reactivate')}
      isLoading={busy}
      onCloseButtonPress={close}
      onDenyPress={close}
      onConfirmPress={() => void confirm()}
      testID="ReactivateAccessoryModal-modal"
    />
  );
}

// The back button never interrupts a reactivation.
ReactivateAccessoryModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

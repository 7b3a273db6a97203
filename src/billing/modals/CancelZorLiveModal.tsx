/*
 * Confirms and sends the removal of one camera's live-view add-on, then stays busy for
 * ZOR_LIVE_APPLY_DELAY before the modal closes. Failure has two forms, a rejected request and a
 * 200 answer that saysRefused recognises, and both end in the same catch with a log entry and a
 * toast.
 */
import { useTranslation } from 'react-i18next';

import { useCancelZorLiveMutation } from '@/account/api/accountApi';
import { REFUSED_CHANGE, saysRefused } from '@/core/api/refusedAnswer';
import { customError } from '@/core/api/sendRequest';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

import { ZOR_LIVE_APPLY_DELAY } from './EnableZorLiveModal';
import { useConfirmThenClose } from './useConfirmThenClose';

export type CancelZorLiveParams = { cameraId: string };

/** Ends the live-view add-on of one camera. */
export function CancelZorLiveModal({ modal }: ModalComponentProps<CancelZorLiveParams>) {
  const { t } = useTranslation();
  const [cancelZorLive] = useCancelZorLiveMutation();
  const { isBusy, run } = useConfirmThenClose(modal);
  const close = () => modal.closeModal();

  const confirm = run(async () => {
    try {
      const answer = await cancelZorLive({ cameraId: modal.params?.cameraId ?? '' }).unwrap();
      // A refusal comes with status 200: the add-on stays, and the user is told why.
      if (saysRefused(answer)) throw customError(REFUSED_CHANGE, answer);
      // Only an accepted removal waits, for the same 4500 ms as adding the add-on; a refusal has
      // already jumped to the catch.
      await delay(ZOR_LIVE_APPLY_DELAY);
    } catch (error) {
      logError(error, 'CancelZorLiveModal');
      // The error ends here and does not reach run, and the modal closes after a failure as it
      // does after a success.
      toastError(error);
    }
  });

  return (
    <BaseDecisionModal
      title={t('modal.add_zor_live.title')}
      body={t('cancel_zor_live.modal.body')}
      isDangerousAction
      reverseStackedButtons
      isLoading={isBusy}
      onConfirmLabel={t('cancel_zor_live.modal.confirm_button')}
      onConfirmPress={() => void confirm()}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={close}
      onCloseButtonPress={close}
    />
  );
}

CancelZorLiveModal.modalOptions = { backBehavior: 'none' } as const;

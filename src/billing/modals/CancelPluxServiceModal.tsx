import { useTranslation } from 'react-i18next';

import { useDeletePluxMutation } from '@/account/api/accountApi';
import { fieldOf } from '@/cameras/api/responseOf';
import { DeleteZorPluxResponseType } from '@/contract';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { setUserUnsubscribedPlux } from '@/map/state/mapSlice';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { useConfirmThenClose } from './useConfirmThenClose';

/** How long the backend takes to remove the add-on from the account. */
export const PLUX_APPLY_DELAY = 5000;
/** When the account is read again after a Plux purchase that never completed was removed. */
const REMOVED_INCOMPLETE_REFRESH_DELAY = 4000;

/** The failure's message code, on the error itself or in its server data. */
function messageCodeOf(error: unknown): unknown {
  return fieldOf(error, 'messageCode') ?? fieldOf(fieldOf(error, 'data'), 'messageCode');
}

/** Cancels the Plux add-on. */
export function CancelPluxServiceModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [deletePlux] = useDeletePluxMutation();
  const { isBusy, run } = useConfirmThenClose(modal);
  const close = () => modal.closeModal();

  const confirm = run(async () => {
    try {
      await deletePlux().unwrap();
      await delay(PLUX_APPLY_DELAY);
      dispatch(setUserUnsubscribedPlux(true));
    } catch (error) {
      if (messageCodeOf(error) === DeleteZorPluxResponseType.RemovedIncompleteSubscription) {
        // The backend removed a purchase whose payment never completed: the add-on is gone.
        invalidateTagWithDelay('Account', REMOVED_INCOMPLETE_REFRESH_DELAY, dispatch);
        await delay(PLUX_APPLY_DELAY);
      } else {
        logError(error, 'CancelPluxServiceModal');
        showToast({ type: 'error', text1: t('common.text.error'), text2: parseErrorMessage(error) });
      }
    }
  });

  return (
    <BaseDecisionModal
      title={t('modal.cancel_plux_service.cancel')}
      body={t('modal.cancel_plux_service.description', { maps: t('common.text.enhanced_maps') })}
      isDangerousAction
      isLoading={isBusy}
      onConfirmLabel={t('modal.cancel_plux_service.cancel')}
      onConfirmPress={() => void confirm()}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={close}
      onCloseButtonPress={close}
      testID={TestId.CancelPluxServiceModal.Modal}
    />
  );
}

CancelPluxServiceModal.modalOptions = { backBehavior: 'none' } as const;

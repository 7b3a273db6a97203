/*
 * Confirmation modal around the mutation that deletes a camera's location history. Confirming
 * sends the request; success runs the caller's `onComplete`, a failure is logged and shown as a
 * toast. Going back or closing sends nothing.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteCameraLocationHistoryMutation } from '@/cameras/api/cameraServiceApi';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type DeleteLocationHistoryParams = { cameraId: string; onComplete?: () => void };

/** Asks before clearing a camera's GPS movement alert, then deletes the camera's location history. */
export function DeleteLocationHistory({ modal }: ModalComponentProps<DeleteLocationHistoryParams>) {
  const { t } = useTranslation();
  const [deleteHistory, { isLoading }] = useDeleteCameraLocationHistoryMutation();
  const cameraId = modal.params?.cameraId;

  const onConfirmPress = async () => {
    try {
      if (!cameraId) throw new Error('No camera to clear the GPS alert of');
      // `unwrap` makes a failed request throw. Without it the await would resolve on failure as
      // well, and `onComplete` would run for a history that is still there.
      await deleteHistory({ cameraId }).unwrap();
      modal.params?.onComplete?.();
    } catch (error) {
      logError(error, 'Failed to clear the GPS alert');
      toastError(error as ApiErrorPayload);
    }
    // Reached after success and failure alike, so trying again means opening the modal again.
    modal.closeModal();
  };

  return (
    <BaseDecisionModal
      title={t('modal.delete_location_history.title')}
      body={t('modal.delete_location_history.body')}
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onConfirmLabel={t('common.text.confirm')}
      onConfirmPress={() => void onConfirmPress()}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.DeleteLocationHistoryModal.Modal}
    />
  );
}

/*
 * Asks for confirmation and then deletes one uploaded headshot. The photo id and the account id go
 * to the mutation together. Success may also step back out of the viewer, and failure is logged
 * and shown as a toast; the dialog closes in both cases.
 */
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';
import { useDeleteHeadshotMutation } from '@/voting/api/sopApi';

export type RemoveImageParams = {
  /**
   * The upload to delete.
   */
  photoId?: string;
  /** The account whose cached list of headshots holds the card. */
  queryAccountId?: string;
  /** The single-image viewer lies over the list; it closes on success. */
  isFromSingleViewer?: boolean;
  /**
   * Only goBack is used, so the opener can pass any object that has it.
   */
  navigation?: { goBack: () => void };
};

/** Takes one of the user's own uploads out of the game. */
export function VavevOrIzurRemoveImageModal({ modal }: ModalComponentProps<RemoveImageParams>) {
  const { t } = useTranslation();
  const [deleteHeadshot, { isLoading }] = useDeleteHeadshotMutation();
  // The defaults also cover a call without parameters, and they give the mutation strings for both
  // ids.
  const { photoId = '', queryAccountId = '', isFromSingleViewer = false, navigation } = modal.params ?? {};

  const remove = async () => {
    try {
      await deleteHeadshot({ photoId, queryAccountId }).unwrap();
      // Runs only after unwrap has confirmed the deletion; on failure the viewer stays open with
      // its picture.
      if (isFromSingleViewer) navigation?.goBack();
    } catch (error) {
      logError(error, 'deleteHeadshot');
      toastError(error);
    }
    // Placed after the try block so that it runs on success and on failure alike.
    modal.closeModal();
  };

  // Declining is disabled while the deletion runs, since by then the request has already been
  // sent.
  return (
    <BaseDecisionModal
      title={t('modal.shoot_or_pass_remove_image.remove_image')}
      body={t('modal.shoot_or_pass_remove_image.body')}
      isLoading={isLoading}
      onDenyLabel={t('common.text.no')}
      denyVariant="dangerous"
      onDenyDisabled={isLoading}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('common.text.yes')}
      confirmVariant="primary"
      onConfirmPress={() => void remove()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.VavevOrIzurRemoveImageModal.Modal}
    />
  );
}
VavevOrIzurRemoveImageModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/*
 * Confirms and carries out the deletion of a single photo. One request is sent on confirm, its
 * result is shown as a toast or passed to `reportChangeFailure`, and in both cases the modal
 * closes before `onComplete` runs.
 */
import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast/showToast';
import { useDeletePhotoMutation } from '@/feed/api/photoApi';
import { photoDeleteBody } from '@/feed/lib/photoDeleteTexts';
import { reportChangeFailure } from '@/feed/lib/reportChangeFailure';
import type { Photo } from '@/feed/types/Photo';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type PhotoDeleteParams = {
  /**
   * Only `photoId` goes into the request; the whole object is handed to `photoDeleteBody` for the
   * question's text.
   */
  photo?: Pick<Photo, 'photoId' | 'photoGroupIds'>;
  /** The colorized copy is on show: deleting removes it together with the original. */
  isViewingColorized?: boolean;
  /** Called once the modal has closed after its request, whatever the result. */
  onComplete?: () => void;
};

/** Asks before deleting one photo, then deletes it (both copies when it has a colorized one). */
export function PhotoDeleteModal({ modal }: ModalComponentProps<PhotoDeleteParams>) {
  const { t } = useTranslation();
  const [deletePhoto, { isLoading }] = useDeletePhotoMutation();
  // `isViewingColorized` picks the body text and nothing else; the delete request does not mention
  // the copy on show.
  const { photo, isViewingColorized = false, onComplete } = modal.params ?? {};

  const confirm = async () => {
    try {
      // `unwrap` makes a failed request throw, which is what keeps the success toast from showing
      // then.
      await deletePhoto({ photoId: photo?.photoId ?? '' }).unwrap();
      // The texts are those of the batch delete with a count of 1, so a change to those
      // translations shows up here as well.
      showToast({
        type: 'success',
        text1: 'Success',
        text2: t('modal.photo_batch_delete.success', { count: 1 }),
      });
    } catch (error) {
      reportChangeFailure(error, t('modal.photo_batch_delete.error'), 'deletePhoto');
    }
    // The catch block falls through to here, so a failed delete also closes the modal and calls
    // back.
    modal.closeModal();
    onComplete?.();
  };

  return (
    <BaseDecisionModal
      title={t('common.text.delete_images', { count: 1 })}
      body={
        isViewingColorized ? t('modal.photo_delete.colorized') : photoDeleteBody(t, 1, photo ? [photo] : [])
      }
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('common.text.delete_images', { count: 1 })}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.PhotoBatchDeleteModal.Modal}
    />
  );
}
PhotoDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

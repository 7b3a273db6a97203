import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { delay } from '@/core/errors/delay';
import { showToast } from '@/core/toast/showToast';
import { BATCH_DELETION_DELAY_MS, useDeletePhotosMutation } from '@/feed/api/photoApi';
import { isUnconfirmedAnswer } from '@/feed/lib/confirmedAnswer';
import { photoDeleteBody } from '@/feed/lib/photoDeleteTexts';
import { reportChangeFailure } from '@/feed/lib/reportChangeFailure';
import type { Photo } from '@/feed/types/Photo';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type PhotoBatchDeleteParams = {
  highlightedItems?: readonly Pick<Photo, 'photoId' | 'photoGroupIds'>[];
  /** Called once the modal has closed after its request, whatever the result. */
  onComplete?: () => void;
};

/** The photo ids of a selection, in selection order. */
export function photoIdsOf(items: readonly Pick<Photo, 'photoId'>[] | undefined): string[] {
  return (items ?? []).flatMap((item) => (typeof item.photoId === 'string' ? [item.photoId] : []));
}

/**
 * Asks before deleting the selected photos from the account, then deletes
 * them. The lists drop them once the backend has confirmed (the request does
 * that), so the success toast waits for the same moment.
 */
export function PhotoBatchDeleteModal({ modal }: ModalComponentProps<PhotoBatchDeleteParams>) {
  const { t } = useTranslation();
  const [deletePhotos] = useDeletePhotosMutation();
  const [isBusy, setBusy] = useState(false);
  const { highlightedItems, onComplete } = modal.params ?? {};
  const photoIds = photoIdsOf(highlightedItems);
  const count = photoIds.length;

  const confirm = async () => {
    setBusy(true);
    try {
      await deletePhotos({ body: { photoIds } }).unwrap();
      await delay(BATCH_DELETION_DELAY_MS);
      showToast({
        type: 'success',
        text1: 'Success',
        text2: t('modal.photo_batch_delete.success', { count }),
      });
    } catch (error) {
      // An answer that refused still holds the modal as long as one that confirmed.
      if (isUnconfirmedAnswer(error)) await delay(BATCH_DELETION_DELAY_MS);
      reportChangeFailure(error, t('modal.photo_batch_delete.error'), 'deletePhotos');
    }
    setBusy(false);
    modal.closeModal();
    onComplete?.();
  };

  return (
    <BaseDecisionModal
      title={t('common.text.delete_images', { count })}
      body={photoDeleteBody(t, count, highlightedItems ?? [])}
      isDangerousAction
      stackedButtons
      isLoading={isBusy}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('common.text.delete_images', { count })}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.PhotoBatchDeleteModal.Modal}
    />
  );
}
PhotoBatchDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

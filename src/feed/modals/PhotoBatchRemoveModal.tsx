/*
 * Confirms and carries out the removal of selected photos from one group. The ids come from
 * `photoIdsOf`, go out in a single request, and the outcome is told by a toast or by
 * `reportChangeFailure`. Either way the modal then closes and `onComplete` runs.
 */
import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast/showToast';
import { useRemovePhotosFromGroupMutation } from '@/feed/api/photoGroupApi';
import { reportChangeFailure } from '@/feed/lib/reportChangeFailure';
import type { Photo } from '@/feed/types/Photo';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

import { photoIdsOf } from './PhotoBatchDeleteModal';

export type PhotoBatchRemoveParams = {
  highlightedItems?: readonly Pick<Photo, 'photoId'>[];
  /** The gallery, or hit-list target, that the photos leave. */
  photoGroupId?: string;
  /**
   * Changes the wording only; the request is the same for a gallery and a hit-list target.
   */
  isHitList?: boolean;
  /** Called once the modal has closed after its request, whatever the result. */
  onComplete?: () => void;
};

/** Asks before taking the selected photos out of one gallery (or hit-list target); they stay in the account. */
export function PhotoBatchRemoveModal({ modal }: ModalComponentProps<PhotoBatchRemoveParams>) {
  const { t } = useTranslation();
  // The mutation's own `isLoading` is enough here, because nothing is awaited after the request as
  // it is in the batch delete.
  const [removePhotos, { isLoading }] = useRemovePhotosFromGroupMutation();
  const { highlightedItems, photoGroupId, isHitList = false, onComplete } = modal.params ?? {};
  // Items without a string `photoId` are dropped, so `count` is the number of ids sent, which can
  // be lower than the number selected.
  const photoIds = photoIdsOf(highlightedItems);
  const count = photoIds.length;

  const confirm = async () => {
    try {
      // `unwrap` turns a failed request into a throw. Without it the success toast would show for
      // a failure too.
      await removePhotos({ photoGroupId: photoGroupId ?? '', body: { photoIds } }).unwrap();
      showToast({
        type: 'success',
        text1: isHitList
          ? t('modal.photo_batch_removal.media_removed_from_hit_list_successfully')
          : t('modal.photo_batch_removal.media_removed_from_gallery_successfully'),
        text2: t('modal.photo_batch_removal.media_has_been_removed'),
      });
    } catch (error) {
      reportChangeFailure(error, t('modal.photo_batch_remove.error'), 'removePhotosFromGroup');
    }
    // Reached after success and failure alike, since the catch block does not return. `onComplete`
    // gets no argument, so the caller cannot tell the two apart.
    modal.closeModal();
    onComplete?.();
  };

  return (
    <BaseDecisionModal
      title={t('modal.photo_batch_remove.confirm_removal')}
      body={
        isHitList ? t('modal.photo_batch_remove_hit_list') : t('modal.photo_batch_remove.body', { count })
      }
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('modal.photo_batch_remove.confirm', { count })}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => modal.closeModal()}
    />
  );
}
PhotoBatchRemoveModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

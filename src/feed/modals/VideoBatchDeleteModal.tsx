import { useTranslation } from 'react-i18next';

import { showToast } from '@/core/toast/showToast';
import { useDeleteVideoMutation } from '@/feed/api/videoApi';
import { reportChangeFailure } from '@/feed/lib/reportChangeFailure';
import type { Video } from '@/feed/types/Video';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

export type VideoBatchDeleteParams = {
  highlightedItems?: readonly Pick<Video, 'videoId'>[];
  /** Called once the modal has closed after a delete attempt, whatever the result. */
  onComplete?: () => void;
};

/** Asks before deleting a video from the account; the backend deletes one video at a time. */
export function VideoBatchDeleteModal({ modal }: ModalComponentProps<VideoBatchDeleteParams>) {
  const { t } = useTranslation();
  const [deleteVideo, { isLoading }] = useDeleteVideoMutation();
  const { highlightedItems = [], onComplete } = modal.params ?? {};

  const confirm = async () => {
    if (highlightedItems.length > 1) {
      // Nothing is sent and the selection stays, so the user can narrow it.
      modal.closeModal();
      showToast({
        type: 'error',
        text1: 'Error',
        text2: t('modal.video_batch_delete.delete_video_length_error_message'),
      });
      return;
    }
    try {
      await deleteVideo({ videoId: highlightedItems[0]?.videoId ?? '' }).unwrap();
      showToast({ type: 'success', text1: 'Success', text2: t('modal.delete_video.success') });
    } catch (error) {
      reportChangeFailure(error, t('modal.video_batch_delete.delete_video_error'), 'deleteVideo');
    }
    modal.closeModal();
    onComplete?.();
  };

  return (
    <BaseDecisionModal
      title={t('modal.video_batch_delete.delete_video')}
      body={t('modal.video_batch_delete.message')}
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t('common.text.go_back')}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('modal.video_batch_delete.delete_video')}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => modal.closeModal()}
    />
  );
}
VideoBatchDeleteModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

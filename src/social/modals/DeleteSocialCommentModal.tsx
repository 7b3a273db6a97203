/*
 * Fills the shared confirmation form with the wording, request and toasts for deleting a comment.
 * Once the user confirms, the form awaits `send`, shows one of the two toasts, closes the modal
 * and then clears the focused comment through `onEnd`. Going back only closes it.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useDeleteCommentMutation } from '@/social/api/socialContentApi';
import { unfocusComment } from '@/social/state/socialSlice';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { SocialConfirmModal } from './SocialConfirmModal';

export type DeleteSocialCommentParams = { postId: string; commentId: string };

/** Asks before deleting a comment, then deletes it. */
export function DeleteSocialCommentModal({ modal }: ModalComponentProps<DeleteSocialCommentParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the trigger is taken, as the form tracks loading itself. `unwrap()` below makes a failed
  // request reject, which leads the form to `onFailure`.
  const [deleteComment] = useDeleteCommentMutation();
  // The defaults let the modal render without params and keep both ids plain strings.
  const { postId = '', commentId = '' } = modal.params ?? {};
  return (
    <SocialConfirmModal
      modal={modal}
      title={t('modal.delete_social_comment.title')}
      body={t('modal.delete_social_comment.body')}
      confirmLabel={t('modal.delete_social_comment.confirm')}
      testID={TestId.DeleteSocialCommentModal.Modal}
      send={() => deleteComment({ body: { postId, commentId } }).unwrap()}
      onSuccess={() =>
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('modal.delete_social_comment.success'),
        })
      }
      onFailure={() => showToast({ type: 'error', text1: t('modal.delete_social_comment.error') })}
      onEnd={() => dispatch(unfocusComment())}
      failureName="deleteComment"
    />
  );
}
// Attached to the component, so the options can be read without rendering it.
DeleteSocialCommentModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/*
 * Fills the shared confirmation form for deleting a post and lets the opener react through an
 * optional callback. After a confirmed deletion the toast and the callback run while the modal is
 * still open; closing it and clearing the focused post come afterwards. A failure shows the error
 * toast and skips the callback.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useDeletePostMutation } from '@/social/api/socialContentApi';
import { unfocusPost } from '@/social/state/socialSlice';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { SocialConfirmModal } from './SocialConfirmModal';

/**
 * `onSuccess` is for openers that must follow up, and runs only after the backend has confirmed
 * the deletion.
 */
export type DeleteSocialPostParams = { postId: string; onSuccess?: () => void };

/** Asks before deleting a post, then deletes it; the toast shows before the caller's `onSuccess`. */
export function DeleteSocialPostModal({ modal }: ModalComponentProps<DeleteSocialPostParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This mutation takes the id directly as `{ id }`, unlike the comment and move mutations, which
  // wrap theirs in `body`.
  const [deletePost] = useDeletePostMutation();
  const { postId = '', onSuccess } = modal.params ?? {};
  return (
    <SocialConfirmModal
      modal={modal}
      title={t('modal.delete_social_post.title')}
      body={t('modal.delete_social_post.body')}
      confirmLabel={t('modal.delete_social_post.confirm')}
      testID={TestId.DeleteSocialPostModal.Modal}
      send={() => deletePost({ id: postId }).unwrap()}
      onSuccess={() => {
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('modal.delete_social_post.success'),
        });
        // Still inside the form's `try`: if this throws, the error is logged and `onFailure` runs
        // too, so the callback should handle its own errors.
        onSuccess?.();
      }}
      onFailure={() =>
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: t('modal.delete_social_post.error'),
        })
      }
      onEnd={() => dispatch(unfocusPost())}
      failureName="deletePost"
    />
  );
}
DeleteSocialPostModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

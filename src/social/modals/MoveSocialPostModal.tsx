/*
 * Fills the shared confirmation form for moving a post into another group. The request carries
 * both ids; once it is confirmed, the opener's callback runs, then the toast, and only then does
 * the form close the modal and clear the focused post. A failed move shows the error toast without
 * calling the opener.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useMovePostMutation } from '@/social/api/socialContentApi';
import { unfocusPost } from '@/social/state/socialSlice';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { SocialConfirmModal } from './SocialConfirmModal';

/**
 * `groupId` is the destination group, not the one the post is in now.
 */
export type MoveSocialPostParams = { groupId: string; postId: string; onSuccess: () => void };

/** Asks before moving a post into a group, then moves it; the caller's `onSuccess` runs before the toast. */
export function MoveSocialPostModal({ modal }: ModalComponentProps<MoveSocialPostParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [movePost] = useMovePostMutation();
  // `params` itself may be missing, so `onSuccess` can be undefined here although its type
  // requires it; hence the optional call below.
  const { groupId = '', postId = '', onSuccess } = modal.params ?? {};
  return (
    <SocialConfirmModal
      modal={modal}
      title={t('modal.move_social_post.title')}
      body={t('modal.move_social_post.body')}
      confirmLabel={t('modal.move_social_post.confirm')}
      testID={TestId.MoveSocialPostModal.Modal}
      send={() => movePost({ body: { postId, groupId } }).unwrap()}
      onSuccess={() => {
        // Runs in the form's `try` ahead of the toast, so an exception here skips the success
        // toast and ends in `onFailure`.
        onSuccess?.();
        showToast({
          type: 'success',
          text1: t('common.text.success'),
          text2: t('modal.move_social_post.success'),
        });
      }}
      onFailure={() =>
        showToast({ type: 'error', text1: t('common.text.error'), text2: t('modal.move_social_post.error') })
      }
      onEnd={() => dispatch(unfocusPost())}
      failureName="movePost"
    />
  );
}
MoveSocialPostModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

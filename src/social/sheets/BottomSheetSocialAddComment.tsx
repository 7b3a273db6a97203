import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useCreateCommentMutation } from '@/social/api/socialContentApi';
import { commentWriter } from '@/social/lib/commentWriter';
import { confirmed } from '@/social/lib/socialRefusal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { CommentSheet, type CommentDraft } from './CommentSheet';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
};

/** Writes a new comment on the focused post; a failed send keeps the text for another try. */
export function BottomSheetSocialAddComment({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const focusedPost = useAppSelector((state) => state.social.focusedPost);
  const [createComment, { isLoading }] = useCreateCommentMutation();

  const submit = async ({ text, social, account }: CommentDraft) => {
    if (!social) {
      logError('failed to comment due to social account being undefined');
      return;
    }
    if (!account) {
      logError('failed to comment due to account data being undefined');
      return;
    }
    const postId = focusedPost?.postId;
    if (!postId) {
      const message = 'Failed to comment due to focusedPost?.postId being undefined';
      logError(message);
      showToast({ type: 'error', text1: 'Error', text2: message });
      return;
    }
    try {
      confirmed(
        await createComment({
          body: { content: text, postId, account: commentWriter(social, account) },
        }).unwrap(),
      );
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('social.add_comment_sheet.success_toast'),
      });
      sheetRef.current?.dismiss();
    } catch (error) {
      toastError(error);
    }
  };

  return (
    <CommentSheet
      sheetRef={sheetRef}
      onDismiss={onDismiss}
      title={t('social.add_comment_sheet.title')}
      note={t('social.add_comment_sheet.comment_warning')}
      loading={isLoading}
      submitTestID={TestId.BottomSheetSocialAddComment.SubmitButton}
      onSubmit={(draft) => void submit(draft)}
    />
  );
}

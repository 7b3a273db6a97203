import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useCreateCommentMutation } from '@/social/api/socialContentApi';
import { commentWriter, hasCommentText } from '@/social/lib/commentWriter';
import { confirmed } from '@/social/lib/socialRefusal';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { BottomSheetSocialBaseForm } from './BottomSheetSocialBaseForm';
import { CommentSheetFooter } from './CommentSheetFooter';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
};

/** Writes a new comment on the focused post; a failed send keeps the text for another try. */
export function BottomSheetSocialAddComment({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const focusedPost = useAppSelector((state) => state.social.focusedPost);
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();
  const [createComment, { isLoading }] = useCreateCommentMutation();

  const submit = async () => {
    const social = socialAccount.data?.payload;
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

  const handleDismiss = useCallback(() => {
    setText('');
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheetSocialBaseForm
      sheetRef={sheetRef}
      onDismiss={handleDismiss}
      title={t('social.add_comment_sheet.title')}
      onInputChange={setText}
      stack
      footer={
        <CommentSheetFooter
          note={t('social.add_comment_sheet.comment_warning')}
          disabled={!hasCommentText(text) || socialAccount.isLoading || socialAccount.isFetching}
          loading={isLoading}
          onSubmit={() => void submit()}
          testID={TestId.BottomSheetSocialAddComment.SubmitButton}
        />
      }
    />
  );
}

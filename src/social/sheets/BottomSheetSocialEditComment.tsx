import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { useEditCommentMutation } from '@/social/api/socialContentApi';
import { commentWriter, hasCommentText } from '@/social/lib/commentWriter';
import { confirmed } from '@/social/lib/socialRefusal';
import { unfocusComment } from '@/social/state/socialSlice';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { BottomSheetSocialBaseForm } from './BottomSheetSocialBaseForm';
import { CommentSheetFooter } from './CommentSheetFooter';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
};

/**
 * Changes the text of the viewer's focused comment. "submit" waits for a
 * change of the text; a failed edit keeps the sheet open with the new text.
 */
export function BottomSheetSocialEditComment({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focusedComment = useAppSelector((state) => state.social.focusedComment);
  const [text, setText] = useState(() => focusedComment?.content ?? '');
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();
  const [editComment, { isLoading }] = useEditCommentMutation();

  useEffect(() => {
    if (!focusedComment) sheetRef.current?.dismiss();
  }, [focusedComment, sheetRef]);

  const fail = (message: string) => {
    logError(message);
    toastError();
  };

  const submit = async () => {
    const social = socialAccount.data?.payload;
    if (!social || !account) return fail("couldn't edit comment, accountData was unexpectedly undefined");
    const postId = focusedComment?.postId;
    if (!postId) return fail("couldn't edit comment, postId was unexpectedly undefined");
    const commentId = focusedComment?.commentId;
    if (!commentId) return fail("couldn't edit comment, commentId was unexpectedly undefined");
    try {
      confirmed(
        await editComment({
          body: { content: text, postId, commentId, account: commentWriter(social, account) },
        }).unwrap(),
      );
    } catch (error) {
      // The viewer's new text stays in the open sheet for another try.
      toastError(error);
      return;
    }
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('social.edit_comment_sheet.success_toast'),
    });
    sheetRef.current?.dismiss();
    dispatch(unfocusComment());
  };

  const handleDismiss = useCallback(() => {
    setText('');
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheetSocialBaseForm
      sheetRef={sheetRef}
      onDismiss={handleDismiss}
      title={t('social.edit_comment_sheet.title')}
      defaultValue={focusedComment?.content}
      onInputChange={setText}
      stack
      footer={
        <CommentSheetFooter
          note={t('social.edit_comment_sheet.comment_warning')}
          disabled={!hasCommentText(text) || socialAccount.isLoading || socialAccount.isFetching}
          loading={isLoading}
          onSubmit={() => void submit()}
          testID={TestId.BottomSheetSocialEditComment.SubmitButton}
        />
      }
    />
  );
}

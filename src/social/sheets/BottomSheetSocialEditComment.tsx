/*
 * Saves a changed text for the comment focused in the social store, with `CommentSheet` supplying
 * the input and the button. A press runs `submit`, which checks the accounts and both ids, sends
 * the edit, then closes the sheet and clears the focus. The focus also drives the sheet from
 * outside: once no comment is focused, an effect dismisses it.
 */
import { useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useEditCommentMutation } from '@/social/api/socialContentApi';
import { commentWriter } from '@/social/lib/commentWriter';
import { confirmed } from '@/social/lib/socialRefusal';
import { unfocusComment } from '@/social/state/socialSlice';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';

import { CommentSheet, type CommentDraft } from './CommentSheet';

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
  const [editComment, { isLoading }] = useEditCommentMutation();

  // Covers a focus cleared elsewhere. After a saved edit it dismisses a second time, following the
  // call in `submit`.
  useEffect(() => {
    if (!focusedComment) sheetRef.current?.dismiss();
  }, [focusedComment, sheetRef]);

  // The message goes to the log only; the viewer gets the generic error toast.
  const fail = (message: string) => {
    logError(message);
    toastError();
  };

  const submit = async ({ text, social, account }: CommentDraft) => {
    if (!social || !account) return fail("couldn't edit comment, accountData was unexpectedly undefined");
    // The ids are tested for being falsy, so an empty string stops the edit just as a missing id
    // does.
    const postId = focusedComment?.postId;
    if (!postId) return fail("couldn't edit comment, postId was unexpectedly undefined");
    const commentId = focusedComment?.commentId;
    if (!commentId) return fail("couldn't edit comment, commentId was unexpectedly undefined");
    try {
      // A failed request throws from `unwrap`, and an answer with `success: false` throws from
      // `confirmed`, so both end in the same `catch`.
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

  return (
    <CommentSheet
      sheetRef={sheetRef}
      onDismiss={onDismiss}
      title={t('social.edit_comment_sheet.title')}
      note={t('social.edit_comment_sheet.comment_warning')}
      defaultValue={focusedComment?.content}
      loading={isLoading}
      submitTestID={TestId.BottomSheetSocialEditComment.SubmitButton}
      onSubmit={(draft) => void submit(draft)}
    />
  );
}

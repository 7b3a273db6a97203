import { useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { hasUnknownOutcome } from '@/core/api/baseQuery';
import { tellNotFoundYet } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { useCreateCommentMutation } from '@/social/api/socialContentApi';
import { useSentCommentReadBack } from '@/social/hooks/useSentCommentReadBack';
import { commentWriter } from '@/social/lib/commentWriter';
import type { SentComment } from '@/social/lib/sentComment';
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
  const [createComment] = useCreateCommentMutation();
  const { heldCommentIds, findComment, showFoundComment } = useSentCommentReadBack();
  // Held over the read-back as well as the send: a second press meanwhile would send it again.
  const [isSending, setSending] = useState(false);
  // A comment sent whose answer never came, until the comment is found, or a read made once the
  // server can no longer be making it finds nothing: a press on its post reads it back first, so
  // that the same comment is not added twice. A press on another post leaves it be.
  const unanswered = useRef<SentComment>(undefined);

  const showAdded = (sentContent: string, typed: string) => {
    // Added with the text first sent: the text changed since stays here, to be added as another.
    if (sentContent !== typed) {
      showToast({ type: 'caution', text2: t('social.add_comment_sheet.earlier_text_added') });
      return;
    }
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('social.add_comment_sheet.success_toast'),
    });
    sheetRef.current?.dismiss();
  };

  /**
   * Reads back the unanswered comment on this post, if any: true when that settles the press (it
   * was added: shown so; nothing could be read, or it is not there while the server may still be
   * adding it: said so), false when none is unanswered here, or it was never made and the press
   * may send. Right after the send, a comment not there yet is said to be checked still.
   */
  const settleUnanswered = async (postId: string, typed: string, { justSent = false } = {}) => {
    const sent = unanswered.current;
    if (!sent || sent.postId !== postId) return false;
    const readAt = Date.now();
    const found = await findComment(sent);
    if (found === 'unknown') {
      showToast({ type: 'caution', text2: t('social.add_comment_sheet.outcome_unknown') });
      return true;
    }
    if (found === 'missing') {
      const texts = {
        beingChecked: t('social.add_comment_sheet.outcome_being_checked'),
        stillChecked: t('social.add_comment_sheet.earlier_send_still_checked'),
      };
      if (tellNotFoundYet(sent, readAt, justSent, texts)) return true;
      // Not added, and no longer in the making: the comment may go again.
      unanswered.current = undefined;
      return false;
    }
    unanswered.current = undefined;
    showFoundComment(postId, found.comment);
    showAdded(sent.content, typed);
    return true;
  };

  const send = async (
    postId: string,
    { text, social, account }: { [Field in keyof CommentDraft]: NonNullable<CommentDraft[Field]> },
  ) => {
    if (await settleUnanswered(postId, text)) return;
    const before = heldCommentIds(postId);
    const sentAt = Date.now();
    try {
      confirmed(
        await createComment({
          body: { content: text, postId, account: commentWriter(social, account) },
        }).unwrap(),
      );
    } catch (error) {
      // Only a send that went out without an answer may have been made: it is read back.
      if (!hasUnknownOutcome(error)) {
        toastError(error);
        return;
      }
      unanswered.current = { postId, accountId: social.accountId, content: text, sentAt, before };
      await settleUnanswered(postId, text, { justSent: true });
      return;
    }
    showAdded(text, text);
  };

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
    setSending(true);
    try {
      await send(postId, { text, social, account });
    } catch (error) {
      logError(error, 'sending a comment');
      toastError(error);
    } finally {
      setSending(false);
    }
  };

  return (
    <CommentSheet
      sheetRef={sheetRef}
      onDismiss={onDismiss}
      title={t('social.add_comment_sheet.title')}
      note={t('social.add_comment_sheet.comment_warning')}
      loading={isSending}
      submitTestID={TestId.BottomSheetSocialAddComment.SubmitButton}
      onSubmit={(draft) => void submit(draft)}
    />
  );
}

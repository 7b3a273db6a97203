import { useCallback, useState, type RefObject } from 'react';

import { useGetAccountQuery } from '@/account/api/accountApi';
import type { Account } from '@/account/types/Account';
import { useGetSocialAccountQuery } from '@/social/api/socialAccountApi';
import { hasCommentText } from '@/social/lib/commentWriter';
import type { SocialAccount } from '@/social/types/SocialAccount';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { BottomSheetSocialBaseForm } from './BottomSheetSocialBaseForm';
import { CommentSheetFooter } from './CommentSheetFooter';

/** What a comment is sent with: the text and the writer's two accounts as they stand at the press. */
export type CommentDraft = {
  text: string;
  social: SocialAccount | undefined;
  account: Account | undefined;
};

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  title: string;
  note: string;
  /** The text the input starts from; none for a new comment. */
  defaultValue?: string;
  loading: boolean;
  submitTestID: string;
  onSubmit: (draft: CommentDraft) => void;
};

/**
 * The sheet a comment is written in: the compose box, the note and "submit",
 * which waits for some text and for the viewer's social account. The text is
 * cleared when the sheet is dismissed.
 */
export function CommentSheet({
  sheetRef,
  onDismiss,
  title,
  note,
  defaultValue,
  loading,
  submitTestID,
  onSubmit,
}: Props) {
  const [text, setText] = useState(() => defaultValue ?? '');
  const socialAccount = useGetSocialAccountQuery();
  const { data: account } = useGetAccountQuery();

  const handleDismiss = useCallback(() => {
    setText('');
    onDismiss?.();
  }, [onDismiss]);

  return (
    <BottomSheetSocialBaseForm
      sheetRef={sheetRef}
      onDismiss={handleDismiss}
      title={title}
      defaultValue={defaultValue}
      onInputChange={setText}
      stack
      footer={
        <CommentSheetFooter
          note={note}
          disabled={!hasCommentText(text) || socialAccount.isLoading || socialAccount.isFetching}
          loading={loading}
          onSubmit={() => onSubmit({ text, social: socialAccount.data?.payload, account })}
          testID={submitTestID}
        />
      }
    />
  );
}

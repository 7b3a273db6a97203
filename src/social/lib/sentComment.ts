import type { SocialComment } from '@/social/types/SocialComment';

import { isMadeSince } from './unansweredSend';

/** What a comment was sent with, as far as its post's comments can tell it apart from the others. */
export type SentComment = {
  postId: string;
  /** The writer's social account: only a comment of theirs can be the one sent. */
  accountId: string;
  content: string;
  /** The phone's time when it was sent. */
  sentAt: number;
  /** The ids of the post's comments the phone held at the send: none of them is the one sent. */
  before: readonly string[];
};

/**
 * The comment among the post's that is the one sent: the writer's own, not one the phone held
 * before the send, with its text, made no earlier than it was sent (give or take the server's
 * clock). A comment without its time is never taken: an older one of the same text could be it.
 */
export function findSentComment(
  comments: readonly SocialComment[],
  sent: SentComment,
): SocialComment | undefined {
  const before = new Set(sent.before);
  return comments.find(
    (comment) =>
      !before.has(comment.commentId) &&
      (comment.accountId ?? comment.account?.accountId) === sent.accountId &&
      comment.content === sent.content &&
      isMadeSince(comment.createdAt, sent.sentAt),
  );
}

import { isMadeSince } from '@/social/lib/unansweredSend';
import type { SocialPost } from '@/social/types/SocialPost';

/** What a post was sent with, as far as the writer's list can tell it apart from the others. */
export type SentPost = {
  /** The writer's social account: only a post of theirs can be the one sent. */
  accountId: string;
  content?: string;
  groupId?: string | null;
  isSponsored?: 0 | 1;
  /** The phone's time when it was sent. */
  sentAt: number;
  /** The ids of the writer's newest posts as read before the send: none of them is the one sent. */
  before: readonly string[];
};

function authorOf(post: SocialPost): string | undefined {
  return post.accountId ?? post.account?.accountId;
}

/**
 * The post among the writer's newest that is the one sent: the writer's own, not among the
 * posts read before the send, with its text, its group and its kind, made no earlier than it
 * was sent (give or take the server's clock). A sponsored post is still hidden, as a create
 * leaves it. A post without its time is never taken: an older one of the same text could be it.
 */
export function findSentPost(posts: readonly SocialPost[], sent: SentPost): SocialPost | undefined {
  const before = new Set(sent.before);
  return posts.find(
    (post) =>
      !before.has(post.postId) &&
      authorOf(post) === sent.accountId &&
      (post.content ?? '') === (sent.content ?? '') &&
      (post.groupId ?? undefined) === (sent.groupId ?? undefined) &&
      (post.isSponsored === 1) === (sent.isSponsored === 1) &&
      (sent.isSponsored !== 1 || post.isHidden === 1) &&
      isMadeSince(post.createdAt, sent.sentAt),
  );
}

/** Whether a sponsored post runs (or is scheduled to): it no longer waits for its publication. */
export function isPublished(post: SocialPost): boolean {
  return post.isHidden !== 1;
}

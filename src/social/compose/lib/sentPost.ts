import type { SocialPost } from '@/social/types/SocialPost';

/** How far the server's clock may be behind the phone's when a post's own time is compared. */
export const SERVER_CLOCK_MARGIN_MS = 5 * 60_000;

/**
 * How long after a send whose answer never came the server may still be making it. The phone
 * gives up on a request after 30 s, but the server goes on with what it was given (a slow
 * create has taken 40 s), and a gateway that answered 504 left it running too. Until a minute
 * after the send, a read-back that does not find it proves nothing, and nothing is sent again.
 */
export const SERVER_MAY_STILL_MAKE_MS = 60_000;

/**
 * Whether a read of the server that went out at `readAt` and did not find a send can be taken
 * to say it was never made: only a read that went out once the server could no longer be
 * making it. `readAt` is the time the read was sent, not answered: a server that makes the post
 * while the read is on its way does not show it in that read.
 */
export function isPastMaking(sent: { sentAt: number }, readAt: number): boolean {
  return readAt - sent.sentAt >= SERVER_MAY_STILL_MAKE_MS;
}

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
  return posts.find((post) => {
    const createdAt = post.createdAt === undefined ? Number.NaN : Date.parse(post.createdAt);
    return (
      !before.has(post.postId) &&
      authorOf(post) === sent.accountId &&
      (post.content ?? '') === (sent.content ?? '') &&
      (post.groupId ?? undefined) === (sent.groupId ?? undefined) &&
      (post.isSponsored === 1) === (sent.isSponsored === 1) &&
      (sent.isSponsored !== 1 || post.isHidden === 1) &&
      !Number.isNaN(createdAt) &&
      createdAt >= sent.sentAt - SERVER_CLOCK_MARGIN_MS
    );
  });
}

/**
 * Whether a refusal says that the post is not on the server: a read of a post that is gone, or
 * a delete of one that was deleted already (by an earlier delete whose answer never came, say).
 */
export function isPostGone(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  const { reason, error: text } = data as { reason?: unknown; error?: unknown };
  return (
    reason === 'NotFound' || (typeof text === 'string' && text.trim().toLowerCase() === 'post not found')
  );
}

/** Whether a sponsored post runs (or is scheduled to): it no longer waits for its publication. */
export function isPublished(post: SocialPost): boolean {
  return post.isHidden !== 1;
}

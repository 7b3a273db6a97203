import { useCallback } from 'react';

import { answeredData, tellNotFoundYet } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import { socialContentApi } from '@/social/api/socialContentApi';
import { isPostGone } from '@/social/lib/unansweredSend';
import type { SocialPost } from '@/social/types/SocialPost';

import { findSentPost, type SentPost } from '../lib/sentPost';

/**
 * What the server holds of a send whose answer never came: the post, none, or
 * nothing known because the read failed as well.
 */
export type ReadBack = { post: SocialPost } | 'missing' | 'unknown';

/**
 * What the writer's newest posts say of a create whose answer never came: the
 * post; none yet, with the ids just read (what a send made from here is told
 * apart from); or nothing known because the read failed as well.
 */
export type NewPostReadBack = { post: SocialPost } | { newest: string[] } | 'unknown';

/**
 * Reads back a send whose outcome is unknown, before anything is sent again or
 * deleted: the writer's newest posts for a post not yet known by its id, the
 * post itself otherwise. Every feed is read again once such a post is found, as
 * the one it was missing from shows it then.
 */
export function useSentPostReadBack() {
  const dispatch = useAppDispatch();

  // The writer's own list: it holds their posts that do not run yet too.
  const readNewest = useCallback(
    async (accountId: string) => {
      const read = await dispatch(
        socialContentApi.endpoints.getPosts.initiate(
          { targetAccountId: accountId },
          { subscribe: false, forceRefetch: true },
        ),
      );
      const page = answeredData(read)?.pages[0];
      if (page?.success !== true) return { failure: read.error ?? page };
      return { posts: page.payload?.posts ?? [] };
    },
    [dispatch],
  );

  /**
   * The ids of the writer's newest posts, read just before a create so that a
   * read-back after it takes none of them for the new one. Throws when they
   * cannot be read: a create sent then could not be told apart if its answer
   * never came.
   */
  const newestPostIds = useCallback(
    async (accountId: string): Promise<string[]> => {
      const read = await readNewest(accountId);
      if (!read.posts) throw read.failure ?? new Error("The writer's posts could not be read");
      return read.posts.map((post) => post.postId);
    },
    [readNewest],
  );

  const findNewPost = useCallback(
    async (accountId: string, sent: SentPost): Promise<NewPostReadBack> => {
      const read = await readNewest(accountId);
      if (!read.posts) {
        logError(read.failure, 'reading back a post sent without an answer');
        return 'unknown';
      }
      const post = findSentPost(read.posts, sent);
      return post ? { post } : { newest: read.posts.map((shown) => shown.postId) };
    },
    [readNewest],
  );

  const readPost = useCallback(
    async (postId: string): Promise<ReadBack> => {
      const read = await dispatch(
        socialContentApi.endpoints.getPost.initiate({ id: postId }, { subscribe: false, forceRefetch: true }),
      );
      // A failed read tells nothing, whatever copy of the post the cache still holds beside it.
      const answer = answeredData(read);
      const post = answer?.success === true ? answer.payload?.post : undefined;
      if (post) return { post };
      // Only the server's own word that the post is gone says so; any other failure tells nothing.
      const failure = read.error ?? { data: answer };
      if (isPostGone(failure)) return 'missing';
      logError(failure, 'reading back a post sent without an answer');
      return 'unknown';
    },
    [dispatch],
  );

  const refreshFeeds = useCallback(
    () => void dispatch(socialContentApi.util.invalidateTags(['SocialPosts'])),
    [dispatch],
  );

  return { newestPostIds, findNewPost, readPost, refreshFeeds };
}

/** Tells the user that a post's outcome is unknown, and that the next press checks before sending. */
export function showOutcomeUnknown(): void {
  showToast({ type: 'caution', text2: i18n.t('social.compose.outcome_unknown') });
}

/**
 * What a read that went out at `readAt` and did not find a post sent without an answer settles,
 * told in the composers' words: true when the press ends there, false once the post may be sent
 * again.
 */
export function tellPostNotFoundYet(sent: { sentAt: number }, readAt: number, justSent: boolean): boolean {
  return tellNotFoundYet(sent, readAt, justSent, {
    beingChecked: i18n.t('social.compose.outcome_being_checked'),
    stillChecked: i18n.t('social.compose.earlier_send_still_checked'),
  });
}

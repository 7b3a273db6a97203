import { useCallback } from 'react';

import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import { socialContentApi } from '@/social/api/socialContentApi';
import type { SocialPost } from '@/social/types/SocialPost';

import { findSentPost, type SentPost } from '../lib/sentPost';

/**
 * What the server holds of a send whose answer never came: the post, none, or
 * nothing known because the read failed as well.
 */
export type ReadBack = { post: SocialPost } | 'missing' | 'unknown';

/**
 * Reads back a send that ran past its time limit, before anything is sent again
 * or deleted: the writer's newest posts for a post not yet known by its id, the
 * post itself otherwise. Every feed is read again once such a post is found, as
 * the one it was missing from shows it then.
 */
export function useSentPostReadBack() {
  const dispatch = useAppDispatch();

  const findNewPost = useCallback(
    async (accountId: string, sent: SentPost): Promise<ReadBack> => {
      // The writer's own list: it holds their posts that do not run yet too.
      const read = await dispatch(
        socialContentApi.endpoints.getPosts.initiate(
          { targetAccountId: accountId },
          { subscribe: false, forceRefetch: true },
        ),
      );
      const page = read.data?.pages[0];
      if (read.error || page?.success !== true) {
        logError(read.error ?? page, 'reading back a post sent without an answer');
        return 'unknown';
      }
      const post = findSentPost(page.payload?.posts ?? [], sent);
      return post ? { post } : 'missing';
    },
    [dispatch],
  );

  const readPost = useCallback(
    async (postId: string): Promise<ReadBack> => {
      const read = await dispatch(
        socialContentApi.endpoints.getPost.initiate({ id: postId }, { subscribe: false, forceRefetch: true }),
      );
      const post = read.data?.success === true ? read.data.payload?.post : undefined;
      if (!post) {
        logError(read.error ?? read.data, 'reading back a post sent without an answer');
        return 'unknown';
      }
      return { post };
    },
    [dispatch],
  );

  const refreshFeeds = useCallback(
    () => void dispatch(socialContentApi.util.invalidateTags(['SocialPosts'])),
    [dispatch],
  );

  return { findNewPost, readPost, refreshFeeds };
}

/** Tells the user that a post's outcome is unknown, and that the next press checks before sending. */
export function showOutcomeUnknown(): void {
  showToast({ type: 'caution', text2: i18n.t('social.compose.outcome_unknown') });
}

import { useCallback } from 'react';

import { answeredData } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { nextPageToken, socialContentApi } from '@/social/api/socialContentApi';
import { placeNewComment } from '@/social/api/socialContentPatches';
import { findSentComment, type SentComment } from '@/social/lib/sentComment';
import { isPostGone } from '@/social/lib/unansweredSend';
import type { SocialComment } from '@/social/types/SocialComment';

/**
 * What a post's comments say of a comment whose answer never came: the comment; not there (a
 * post that is gone holds none); or nothing known because a read failed as well.
 */
export type CommentReadBack = { comment: SocialComment } | 'missing' | 'unknown';

// A post's comments end long before this; a server that never ends its pages tells nothing.
const MOST_PAGES = 100;

/**
 * Reads back a comment whose outcome is unknown, before it is sent again: every page of its
 * post's comments, as a new comment comes last.
 */
export function useSentCommentReadBack() {
  const dispatch = useAppDispatch();

  /** The ids of the post's comments the phone holds: a read-back takes none of them for a new one. */
  const heldCommentIds = useCallback(
    (postId: string): string[] =>
      dispatch((_dispatch, getState) =>
        (socialContentApi.endpoints.getPostInfinite.select({ id: postId })(getState()).data?.pages ?? [])
          .flatMap((page) => page?.payload?.comments ?? [])
          .map((comment) => comment.commentId),
      ),
    [dispatch],
  );

  const findComment = useCallback(
    async (sent: SentComment): Promise<CommentReadBack> => {
      let nextToken: string | undefined;
      for (let read = 0; read < MOST_PAGES; read += 1) {
        const answer = await dispatch(
          socialContentApi.endpoints.getPostCommentsPage.initiate(
            { id: sent.postId, nextToken },
            { subscribe: false, forceRefetch: true },
          ),
        );
        const page = answeredData(answer);
        if (page?.success !== true) {
          const failure = answer.error ?? { data: page };
          if (isPostGone(failure)) return 'missing';
          logError(failure, 'reading back a comment sent without an answer');
          return 'unknown';
        }
        const comment = findSentComment(page.payload?.comments ?? [], sent);
        if (comment) return { comment };
        nextToken = nextPageToken(page);
        if (!nextToken) return 'missing';
      }
      logError(new Error("A post's comments did not end"), 'reading back a comment sent without an answer');
      return 'unknown';
    },
    [dispatch],
  );

  /** Shows a comment found on the server as an answered create would have. */
  const showFoundComment = useCallback(
    (postId: string, comment: SocialComment) =>
      dispatch((patchDispatch, getState) =>
        placeNewComment({ dispatch: patchDispatch as never, getState }, postId, comment),
      ),
    [dispatch],
  );

  return { heldCommentIds, findComment, showFoundComment };
}

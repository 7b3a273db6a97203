/*
 * Adds the social content requests to the shared social API and exports the React hooks that
 * screens call. Each endpoint turns its argument into a request through sendRequest, and the paged
 * reads carry a token from one page to the next. Most writes also start a rule from
 * socialContentPatches, which updates cached copies, so no write here relies on tag invalidation.
 * Voting and publishing hand their rule a function that reads the post again from the network. The
 * writer's account travels in the argument for those rules and is cut off before the body goes
 * out.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { apiPath } from '@/core/api/apiPath';
import { keepingLoadedPagesOnReconnect } from '@/core/api/keepLoadedPagesOnReconnect';
import { sendRequest } from '@/core/api/sendRequest';
import { socialApi, type SocialEnvelope } from '@/core/api/socialApi';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';

import type { SocialAccount } from '@/social/types/SocialAccount';

import {
  onCreateCommentStarted,
  onCreatePostStarted,
  onCreateReactionStarted,
  onCreateVoteStarted,
  onDeleteCommentStarted,
  onDeletePostStarted,
  onDeleteReactionStarted,
  onEditCommentStarted,
  onEditPostStarted,
  onPublishPostStarted,
  onTogglePostNotificationsStarted,
} from './socialContentPatches';

/**
 * A vote's value is plain text: one of these two words for a shoot-or-pass post, or a number
 * written as text, such as '5.5', for an age post.
 */
export const SOCIAL_VOTE_SHOOT_VALUE = 'shoot';
export const SOCIAL_VOTE_PASS_VALUE = 'pass';

/** The feed filter of `getPosts`; every field is optional and goes out as a query field. */
export type PostsFilter = {
  /**
   * The filter is also the key of the cached feed, so { groupId: 'g1' } and { groupId: 'g1',
   * sortBy: 'recent' } are two feeds, and a cache lookup must pass the same fields as the read
   * that filled it.
   */
  sortBy?: 'recent' | 'top';
  regionIds?: string;
  groupId?: string;
  targetAccountId?: string;
};

export type FeedPage = SocialEnvelope<{ posts?: SocialPost[]; nextToken?: string }>;
/**
 * A page can carry the post next to its comments, so with several pages loaded the same post may
 * sit in the cache more than once.
 */
export type PostPage = SocialEnvelope<{ post?: SocialPost; comments?: SocialComment[]; nextToken?: string }>;
export type SinglePost = SocialEnvelope<{ post?: SocialPost }>;

/** The writer's social account, as the cache patches place it on new posts and comments; never sent. */
export type WriterAccount = Partial<SocialAccount>;

/**
 * The media fields are omitted before being declared again because an intersection would demand
 * both shapes at once: a cached post keeps its own form of images and videos, while a new one
 * sends lists of strings.
 */
export type CreatePostBody = Partial<Omit<SocialPost, 'account' | 'images' | 'videos'>> & {
  content?: string;
  images?: string[];
  videos?: string[];
  externalIds?: string[];
  account?: WriterAccount;
};

export type CreateVoteArg = { body: { postId: string; value: string } };
export type EditPostArg = {
  body: {
    postId: string;
    content?: string;
    /**
     * Null stays in the JSON body while undefined drops the key, so the two make different
     * requests.
     */
    sponsoredLink?: string | null;
    images?: unknown;
    videos?: unknown;
    externalIds?: string[];
  };
};
/**
 * Shared by creating and editing: commentId is optional here, and editComment makes it required in
 * its own argument type.
 */
export type CommentBody = { content: string; postId: string; commentId?: string; account?: WriterAccount };
/**
 * With a commentId the reaction belongs to that comment; without one it belongs to the post
 * itself.
 */
export type ReactionArg = { body: { postId: string; commentId?: string; reactionId: number } };
/**
 * Carries no reactionId, so whoever lowers a cached count has to learn the old reaction from the
 * cached copy.
 */
export type DeleteReactionArg = {
  body: { postId: string; commentId?: string; contentType: 'post' | 'comment' };
};
export type ReportArg = {
  body: { contentId: string; contentType: 'post' | 'comment'; reason: string; postId?: string };
};
export type MediaUploadUrls = SocialEnvelope<{
  images?: { url: string; externalMedia: { externalMediaId: string } }[];
  videos?: { url: string; externalMedia: { externalMediaId: string } }[];
}>;
/**
 * The ids travel in a POST body, yet the endpoint is built as a query, because it reads a state
 * and gives its callers a query hook.
 */
export type ExternalMediaStatus = SocialEnvelope<{
  externalMedia?: { externalMediaId: string; status: 'pending' | 'complete' | 'error' }[];
}>;

/** The page key that follows a page; none on the last page. */
export function nextPageToken(page: SocialEnvelope<{ nextToken?: string }> | undefined): string | undefined {
  // An empty token has to count as the end: '' is also the first page's key, so passing it on
  // would load the first page again as if it were the next one. The typeof check also turns null
  // or a non-string into undefined, which tells RTK Query that no page follows.
  const token = page?.payload?.nextToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The fields of a write's body that go out: the writer's account serves only the cache. */
function withoutAccount<T extends { account?: unknown }>(body: T): Omit<T, 'account'> {
  // The rest pattern builds a new object, so the mutation's argument keeps its account and the
  // rule started for the same call can still read it.
  const { account: _account, ...sent } = body;
  return sent;
}

/** A vote is done on 200, or on 409 when the user had already voted; any other status fails. */
export function isVoteAnswerAccepted(status: number, body: unknown): boolean {
  // This replaces the usual 2xx check, so even a 201 fails. A 409 with reason 'ResourceExists'
  // arrives as data whose envelope may still say success false, which lets the vote rule tell a
  // repeated vote from a refused one; a 409 with another reason is an error.
  return (
    status === 200 || (status === 409 && (body as SocialEnvelope | undefined)?.reason === 'ResourceExists')
  );
}

/**
 * The first page is asked for with '', which the endpoints turn into undefined so that no empty
 * nextToken is sent.
 */
const pagedOptions = {
  initialPageParam: '',
  getNextPageParam: (lastPage: SocialEnvelope<{ nextToken?: string }>) => nextPageToken(lastPage),
  // A refetch reloads the first page and drops the others.
  refetchCachedPages: false,
};

/** The social feed's content: feeds, posts with comments, writes, votes, reactions, reports, media. */
export const socialContentApi = socialApi.injectEndpoints({
  overrideExisting: true,
  // Mutations name no invalidatesTags; cached copies change only where onQueryStarted is set.
  // movePost and reportContent have no such rule, so feeds already loaded stay as they are after
  // them.
  endpoints: (build) => ({
    getPosts: build.infiniteQuery<FeedPage, PostsFilter, string>({
      infiniteQueryOptions: pagedOptions,
      queryFn: sendRequest(({ queryArg, pageParam }: { queryArg: PostsFilter; pageParam: string }) => ({
        url: 'content/posts',
        params: { ...queryArg, nextToken: pageParam || undefined },
      })),
      // Feeds without a groupId provide the tag with an undefined id, so invalidating one group
      // leaves them alone, while invalidating the bare 'SocialPosts' type reaches every feed.
      providesTags: (_result, _error, arg) => [{ type: 'SocialPosts', id: arg?.groupId }],
    }),
    getPost: build.query<SinglePost, { id: string }>({
      queryFn: sendRequest(({ id }: { id: string }) => ({
        url: apiPath`content/post/${id}`,
        params: { id },
      })),
      providesTags: (_result, _error, { id }) => [{ type: 'SocialPost', id }],
    }),
    getPostInfinite: build.infiniteQuery<PostPage, { id: string }, string>({
      infiniteQueryOptions: pagedOptions,
      queryFn: sendRequest(({ queryArg, pageParam }: { queryArg: { id: string }; pageParam: string }) => ({
        url: apiPath`content/post/${queryArg.id}`,
        params: { id: queryArg.id, nextToken: pageParam || undefined },
      })),
      // The same tag as getPost, so invalidating one post's id refreshes both its single read and
      // its comment pages.
      providesTags: (_result, _error, { id }) => [{ type: 'SocialPost', id }],
    }),
    // One page of a post's comments, read apart from the lists on screen: a read-back walks every
    // page without reloading (and cutting short) the list the user scrolls.
    getPostCommentsPage: build.query<PostPage, { id: string; nextToken?: string }>({
      queryFn: sendRequest(({ id, nextToken }: { id: string; nextToken?: string }) => ({
        url: apiPath`content/post/${id}`,
        params: { id, nextToken: nextToken || undefined },
      })),
    }),
    createPost: build.mutation<SocialEnvelope<{ post?: SocialPost }>, { body: CreatePostBody }>({
      onQueryStarted: onCreatePostStarted,
      queryFn: sendRequest(({ body }: { body: CreatePostBody }) => ({
        url: 'content/post',
        method: 'POST',
        body: withoutAccount(body),
      })),
    }),
    createVote: build.mutation<SocialEnvelope, CreateVoteArg>({
      onQueryStarted: (arg, lifecycle): Promise<void> =>
        onCreateVoteStarted(arg, lifecycle, (postId) => rereadPost(lifecycle.dispatch, postId)),
      queryFn: sendRequest(({ body }: CreateVoteArg): FetchArgs => ({
        url: 'content/vote',
        method: 'POST',
        body,
        validateStatus: (response, answer) => isVoteAnswerAccepted(response.status, answer),
      })),
    }),
    editPost: build.mutation<SocialEnvelope<{ post?: SocialPost }>, EditPostArg>({
      onQueryStarted: onEditPostStarted,
      queryFn: sendRequest(({ body }: EditPostArg) => ({ url: 'content/post', method: 'PUT', body })),
    }),
    deletePost: build.mutation<SocialEnvelope, { id: string }>({
      onQueryStarted: onDeletePostStarted,
      queryFn: sendRequest(({ id }: { id: string }) => ({
        url: apiPath`content/post/${id}`,
        method: 'DELETE',
      })),
    }),
    movePost: build.mutation<SocialEnvelope, { body: { postId: string; groupId: string } }>({
      queryFn: sendRequest(({ body }: { body: { postId: string; groupId: string } }) => ({
        url: 'content/post/move',
        method: 'PUT',
        body,
      })),
    }),
    createComment: build.mutation<
      SocialEnvelope<{ comment?: SocialComment; notificationsEnabled?: 0 | 1 }>,
      { body: CommentBody }
    >({
      onQueryStarted: onCreateCommentStarted,
      queryFn: sendRequest(({ body }: { body: CommentBody }) => ({
        url: 'content/comment',
        method: 'POST',
        body: withoutAccount(body),
      })),
    }),
    editComment: build.mutation<
      SocialEnvelope<{ comment?: SocialComment }>,
      { body: Required<Pick<CommentBody, 'commentId'>> & CommentBody }
    >({
      onQueryStarted: onEditCommentStarted,
      queryFn: sendRequest(({ body }: { body: CommentBody }) => ({
        url: 'content/comment',
        method: 'PUT',
        body: withoutAccount(body),
      })),
    }),
    deleteComment: build.mutation<SocialEnvelope, { body: { postId: string; commentId: string } }>({
      onQueryStarted: onDeleteCommentStarted,
      queryFn: sendRequest(({ body }: { body: { postId: string; commentId: string } }) => ({
        url: 'content/comment',
        method: 'DELETE',
        body,
      })),
    }),
    createReaction: build.mutation<SocialEnvelope, ReactionArg>({
      onQueryStarted: onCreateReactionStarted,
      queryFn: sendRequest(({ body }: ReactionArg) => ({ url: 'content/reaction', method: 'PUT', body })),
    }),
    deleteReaction: build.mutation<SocialEnvelope, DeleteReactionArg>({
      onQueryStarted: onDeleteReactionStarted,
      queryFn: sendRequest(({ body }: DeleteReactionArg) => ({
        url: 'content/reaction',
        method: 'DELETE',
        body,
      })),
    }),
    reportContent: build.mutation<SocialEnvelope, ReportArg>({
      queryFn: sendRequest(({ body }: ReportArg) => ({ url: 'content/report', method: 'POST', body })),
    }),
    updatePost: build.mutation<SocialEnvelope, { id: string; body: { isHidden?: 0 } | { schedulePost?: 1 } }>(
      {
        // The body either unhides the post or schedules it, and the same publish rule is started
        // for both.
        onQueryStarted: (arg, lifecycle): Promise<void> =>
          onPublishPostStarted(arg, lifecycle, (postId) => rereadPost(lifecycle.dispatch, postId)),
        queryFn: sendRequest(({ id, body }: { id: string; body: unknown }) => ({
          url: apiPath`content/post/${id}`,
          method: 'PUT',
          body,
        })),
      },
    ),
    getMediaUploadUrls: build.query<MediaUploadUrls, { images: number; videos: number }>({
      queryFn: sendRequest((counts: { images: number; videos: number }) => ({
        url: '/content/media/urls',
        params: counts,
      })),
    }),
    getExternalMediaStatus: build.query<ExternalMediaStatus, { body: { externalMediaIds: string[] } }>({
      queryFn: sendRequest(({ body }: { body: { externalMediaIds: string[] } }) => ({
        url: '/content/externalMedia',
        method: 'POST',
        body,
      })),
    }),
    togglePostNotifications: build.mutation<SocialEnvelope<{ subscribed?: boolean }>, { id: string }>({
      onQueryStarted: onTogglePostNotificationsStarted,
      queryFn: sendRequest(({ id }: { id: string }) => ({
        url: apiPath`content/post/${id}/subscribe`,
        method: 'POST',
      })),
    }),
  }),
});

/** The post as the backend has it now: asks the network, as a post cached before a vote would not show it. */
async function rereadPost(
  dispatch: (action: never) => unknown,
  postId: string,
): Promise<SocialPost | undefined> {
  // forceRefetch skips the cached answer of getPost. The awaited dispatch resolves even when the
  // request fails, so a failed read does not throw into the calling rule.
  const reread = (await dispatch(
    socialContentApi.endpoints.getPost.initiate({ id: postId }, { forceRefetch: true }) as never,
  )) as { data?: SinglePost };
  return reread.data?.payload?.post;
}

/**
 * The paged hooks are left out here because they are built below with the wrapper that handles
 * reconnects.
 */
export const {
  useGetPostQuery,
  useLazyGetPostQuery,
  useCreatePostMutation,
  useCreateVoteMutation,
  useEditPostMutation,
  useDeletePostMutation,
  useMovePostMutation,
  useCreateCommentMutation,
  useEditCommentMutation,
  useDeleteCommentMutation,
  useCreateReactionMutation,
  useDeleteReactionMutation,
  useReportContentMutation,
  useUpdatePostMutation,
  useLazyGetMediaUploadUrlsQuery,
  useLazyGetExternalMediaStatusQuery,
  useTogglePostNotificationsMutation,
} = socialContentApi;

/** The post with its comment pages. */
export const useGetPostInfiniteQuery = keepingLoadedPagesOnReconnect(
  socialContentApi.endpoints.getPostInfinite,
);

// A reconnect keeps the pages a feed holds: see keepingLoadedPagesOnReconnect.
export const useGetPostsInfiniteQuery = keepingLoadedPagesOnReconnect(socialContentApi.endpoints.getPosts);

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { socialApi, type SocialEnvelope } from '@/core/api/socialApi';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';

/** What a cache patch needs of the mutation's lifecycle: the store's dispatch and state. */
export type PatchContext = {
  dispatch: (action: ThunkAction<unknown, never, unknown, UnknownAction>) => unknown;
  getState: () => unknown;
};

/** Reverts exactly what one change to one cached entry changed. */
export type PatchHandle = { undo(): void };

type FeedPage = SocialEnvelope<{ posts?: SocialPost[]; nextToken?: string }>;
type PostPage = SocialEnvelope<{ post?: SocialPost; comments?: SocialComment[]; nextToken?: string }>;
type Paged<Page> = { pages: Page[]; pageParams: unknown[] };

type CachedEntry = { endpointName: string; originalArgs: unknown };

type UntypedUpdate = <Data>(
  endpointName: string,
  arg: unknown,
  recipe: (draft: Data) => void,
) => ThunkAction<PatchHandle, never, unknown, UnknownAction>;

// The endpoints are injected elsewhere; the cache's own updater is typed for none of them.
const updateQueryData = socialApi.util.updateQueryData as unknown as UntypedUpdate;

function update<Data>(
  context: PatchContext,
  endpointName: string,
  arg: unknown,
  recipe: (draft: Data) => void,
): PatchHandle {
  return context.dispatch(updateQueryData<Data>(endpointName, arg, recipe)) as PatchHandle;
}

function entriesTagged(
  context: PatchContext,
  tag: { type: 'SocialPosts' | 'SocialPost'; id?: string },
): CachedEntry[] {
  const state = context.getState() as Parameters<typeof socialApi.util.selectInvalidatedBy>[0];
  return socialApi.util.selectInvalidatedBy(state, [tag.id === undefined ? { type: tag.type } : tag]);
}

/** Every cached feed (each filter of `getPosts`), in the cache's order. */
export function feedEntries(context: PatchContext, groupId?: string): CachedEntry[] {
  return entriesTagged(context, { type: 'SocialPosts', id: groupId }).filter(
    (entry) => entry.endpointName === 'getPosts',
  );
}

function postPageEntries(context: PatchContext, postId: string): CachedEntry[] {
  return entriesTagged(context, { type: 'SocialPost', id: postId }).filter(
    (entry) => entry.endpointName === 'getPostInfinite',
  );
}

function postsOf(page: FeedPage | undefined): SocialPost[] {
  return page?.payload?.posts ?? [];
}

/** Changes the copy of the post in every page of every feed. */
export function patchEveryCopy(
  context: PatchContext,
  postId: string,
  change: (post: SocialPost) => void,
): PatchHandle[] {
  return feedEntries(context).map((entry) =>
    update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
      for (const page of draft.pages ?? []) {
        const copy = postsOf(page).find((post) => post?.postId === postId);
        if (copy) change(copy);
      }
    }),
  );
}

/** Changes, in every feed, the copy in the first page that holds the post. */
export function patchFirstCopy(
  context: PatchContext,
  postId: string,
  change: (post: SocialPost) => void,
): PatchHandle[] {
  return feedEntries(context).map((entry) =>
    update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
      for (const page of draft.pages ?? []) {
        const copy = postsOf(page).find((post) => post?.postId === postId);
        if (copy) {
          change(copy);
          return;
        }
      }
    }),
  );
}

/** Puts `post` in place of the copy in every page of every feed. */
export function replaceEveryCopy(context: PatchContext, post: SocialPost): PatchHandle[] {
  return feedEntries(context).map((entry) =>
    update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
      for (const page of draft.pages ?? []) {
        const posts = page?.payload?.posts;
        const index = posts?.findIndex((cached) => cached?.postId === post.postId) ?? -1;
        if (posts && index >= 0) posts[index] = post;
      }
    }),
  );
}

/** Removes every post with the id from every page of every feed. */
export function removeEveryCopy(context: PatchContext, postId: string): PatchHandle[] {
  return feedEntries(context).map((entry) =>
    update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
      for (const page of draft.pages ?? []) {
        if (page?.payload?.posts)
          page.payload.posts = page.payload.posts.filter((post) => post?.postId !== postId);
      }
    }),
  );
}

/** Puts a new post first in the first page of one feed, unless the feed holds it already. */
export function prependToFeed(context: PatchContext, entry: CachedEntry, post: SocialPost): PatchHandle {
  return update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
    const first = draft.pages?.[0];
    if (!first) return;
    if (draft.pages.some((page) => postsOf(page).some((cached) => cached?.postId === post.postId))) return;
    first.payload = { ...first.payload, posts: [post, ...postsOf(first)] };
  });
}

/** Changes the post of the single-post entry `{id}`, if it is cached. */
export function patchSinglePost(
  context: PatchContext,
  postId: string,
  change: (post: SocialPost) => void,
): PatchHandle {
  return update<SocialEnvelope<{ post?: SocialPost }>>(context, 'getPost', { id: postId }, (draft) => {
    if (draft?.payload?.post) change(draft.payload.post);
  });
}

/** Changes the post-page entries of the post (only the first when `firstOnly`). */
export function patchPostPages(
  context: PatchContext,
  postId: string,
  change: (data: Paged<PostPage>) => void,
  { firstOnly = false }: { firstOnly?: boolean } = {},
): PatchHandle[] {
  const entries = postPageEntries(context, postId);
  return (firstOnly ? entries.slice(0, 1) : entries).map((entry) =>
    update<Paged<PostPage>>(context, 'getPostInfinite', entry.originalArgs, (draft) => {
      if (draft?.pages) change(draft);
    }),
  );
}

/** Changes comment `commentId` in every page of every post-page entry of the post. */
export function patchComment(
  context: PatchContext,
  postId: string,
  commentId: string,
  change: (comments: SocialComment[], index: number) => void,
): PatchHandle[] {
  return patchPostPages(context, postId, (data) => {
    for (const page of data.pages) {
      const comments = page?.payload?.comments;
      const index = comments?.findIndex((comment) => comment?.commentId === commentId) ?? -1;
      if (comments && index >= 0) change(comments, index);
    }
  });
}

/** Reverts the handles, newest first. */
export function undoAll(handles: PatchHandle[]): void {
  for (const handle of [...handles].reverse()) handle.undo();
}

/** The failure text of a refused request, if the body carries one. */
export function failureText(error: unknown): string | undefined {
  const text = (error as { error?: { data?: { error?: unknown } } } | undefined)?.error?.data?.error;
  return typeof text === 'string' ? text : undefined;
}

/** Changes every post written by `accountId`, in every page of every feed. */
export function patchEveryPostOf(
  context: PatchContext,
  accountId: string,
  change: (post: SocialPost) => void,
): PatchHandle[] {
  return feedEntries(context).map((entry) =>
    update<Paged<FeedPage>>(context, 'getPosts', entry.originalArgs, (draft) => {
      for (const page of draft.pages ?? []) {
        for (const post of postsOf(page)) if (post?.accountId === accountId) change(post);
      }
    }),
  );
}

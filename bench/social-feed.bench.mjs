// The social feed as it grows: the optimistic patches of a reaction on a post
// and of a comment added to one, over a cached feed of 5, 10 and 20 pages of
// 20 posts (the post at the far end, the last page's), and the posts list's
// rows (every page's posts, each post once) for 100, 500 and 2,000 posts. The
// patch modules are the app's, run on a real request cache; the cost a post
// should stay flat.
import { configureStore } from '@reduxjs/toolkit';

import { perItem, summary, timeRuns } from './timing.mjs';
import { transpileStoreModules } from './transpileStoreModules.mjs';

// The app's request cache of the social backend, without its transport and
// settings (which reach the phone's libraries): the same reducer path and tags.
const socialApiStandIn = `
import { createApi } from '@reduxjs/toolkit/query';
export const socialApi = createApi({
  reducerPath: 'socialApi',
  baseQuery: () => ({ data: null }),
  tagTypes: ['SocialAccount', 'SocialGroups', 'SocialPost', 'SocialPosts'],
  endpoints: () => ({}),
});
`;
const logErrorStandIn = `export function logError(error) { throw error; }`;

const load = transpileStoreModules(
  'social-feed',
  [
    'core/errors/appEventBus',
    'core/errors/delay',
    'core/store/isStructurallyEqual',
    'social/api/socialCachePatches',
    'social/api/socialContentPatches',
    'social/lib/uniqueBy',
  ],
  { socialApi: socialApiStandIn, logError: logErrorStandIn },
);
const { socialApi } = await load('socialApi');
const { onCreateCommentStarted, onCreateReactionStarted } = await load('socialContentPatches');
const { uniqueBy } = await load('uniqueBy');

const PAGE_SIZE = 20;
const FEED_PAGES = [5, 10, 20];
const LIST_POSTS = [100, 500, 2000];
const COMMENTS = 20;

function makePost(index) {
  return {
    postId: `post-${index}`,
    accountId: `account-${index % 40}`,
    content: `A buck by the creek, number ${index}`,
    images: [{ url: `https://media.test/${index}.jpg`, width: 1080, height: 1350 }],
    reactionCounts: { 1: index % 9, 2: index % 4 },
    commentCount: index % 12,
    createdAt: new Date(Date.UTC(2026, 9, 1) - index * 60000).toISOString(),
    account: { userName: `hunter${index % 40}`, accountId: `account-${index % 40}` },
  };
}

const pageOf = (page, pages) => ({
  success: true,
  payload: {
    posts: Array.from({ length: PAGE_SIZE }, (_, at) => makePost(page * PAGE_SIZE + at)),
    ...(page + 1 < pages && { nextToken: String(page + 1) }),
  },
});

const pagedOptions = {
  initialPageParam: '',
  getNextPageParam: (last) => last?.payload?.nextToken || undefined,
  refetchCachedPages: false,
};

/** A store whose social cache holds one feed of `pages` pages and the far post's comments. */
async function makeFeed(pages) {
  const api = socialApi.injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getPosts: build.infiniteQuery({
        infiniteQueryOptions: pagedOptions,
        queryFn: ({ pageParam }) => ({ data: pageOf(Number(pageParam || 0), pages) }),
        providesTags: (_result, _error, arg) => [{ type: 'SocialPosts', id: arg?.groupId }],
      }),
      getPost: build.query({
        queryFn: ({ id }) => ({ data: { success: true, payload: { post: { ...makePost(0), postId: id } } } }),
        providesTags: (_result, _error, { id }) => [{ type: 'SocialPost', id }],
      }),
      getPostInfinite: build.infiniteQuery({
        infiniteQueryOptions: pagedOptions,
        queryFn: ({ queryArg }) => ({
          data: {
            success: true,
            payload: {
              post: makePost(0),
              comments: Array.from({ length: COMMENTS }, (_, at) => ({
                commentId: `${queryArg.id}-c${at}`,
                content: 'Nice one',
              })),
            },
          },
        }),
        providesTags: (_result, _error, { id }) => [{ type: 'SocialPost', id }],
      }),
    }),
  });
  const store = configureStore({
    reducer: { socialApi: api.reducer },
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(api.middleware),
  });
  const feed = api.endpoints.getPosts;
  await store.dispatch(feed.initiate({}));
  while (feed.select({})(store.getState()).hasNextPage) {
    await store.dispatch(feed.initiate({}, { direction: 'forward' }));
  }
  const farPostId = `post-${pages * PAGE_SIZE - 1}`;
  await store.dispatch(api.endpoints.getPostInfinite.initiate({ id: farPostId }));
  const posts = () =>
    feed
      .select({})(store.getState())
      .data.pages.flatMap((page) => page.payload.posts);
  return { store, farPostId, posts };
}

const answered = (data) => Promise.resolve({ data });

for (const pages of FEED_PAGES) {
  const { store, farPostId, posts } = await makeFeed(pages);
  const count = pages * PAGE_SIZE;
  if (posts().length !== count) throw new Error('the feed lost posts');
  const lifecycle = (data) => ({
    dispatch: store.dispatch,
    getState: store.getState,
    queryFulfilled: answered(data),
  });
  const reaction = await timeRuns(() =>
    onCreateReactionStarted({ body: { postId: farPostId, reactionId: 2 } }, lifecycle({ success: true })),
  );
  const reacted = posts().find((post) => post.postId === farPostId);
  if (reacted.userReactionType !== 2) throw new Error('the reaction did not reach the feed');
  console.log(
    `a reaction on the far post of ${pages} pages of ${PAGE_SIZE} posts: ${summary(reaction)}, ` +
      perItem(reaction, count, 'post'),
  );
  const before = reacted.commentCount;
  const comment = await timeRuns((run) =>
    onCreateCommentStarted(
      { body: { postId: farPostId, account: { userName: 'demo', accountId: 'account-1' } } },
      lifecycle({ success: true, payload: { comment: { commentId: `new-${run}`, content: 'Where?' } } }),
    ),
  );
  if (posts().find((post) => post.postId === farPostId).commentCount === before) {
    throw new Error('the comment did not reach the feed');
  }
  console.log(`  a comment added to it: ${summary(comment)}, ${perItem(comment, count, 'post')}`);
}

/** The posts list's rows: every page's posts in order, each post once. */
const listRows = (pages) =>
  uniqueBy(
    pages.flatMap((page) => page?.payload?.posts ?? []),
    (post) => post.postId,
  );

for (const count of LIST_POSTS) {
  const pages = Array.from({ length: count / PAGE_SIZE }, (_, page) => pageOf(page, count / PAGE_SIZE));
  // A post the backend sent again on a later page is shown once.
  pages.at(-1).payload.posts.push(makePost(0));
  const rows = await timeRuns(() => listRows(pages));
  if (listRows(pages).length !== count) throw new Error('the posts list lost or repeated posts');
  console.log(`the posts list's rows for ${count} posts: ${summary(rows)}, ${perItem(rows, count, 'post')}`);
}

/*
 * Keeps cached posts, comments and feeds in step with a mutation, editing them through the helpers
 * of `socialCachePatches`. The `on...Started` functions take the mutation's argument and its
 * lifecycle, run inside `quietly`, and read `queryFulfilled` through `outcomeOf`, so they branch
 * on a result instead of catching. Most edits wait for a successful answer. Reactions and "shoot"
 * or "pass" votes can show earlier, so they keep patch handles that `undoAll` takes back on
 * failure. `placeNewComment` stands apart: it is synchronous and needs no mutation, only a patch
 * context.
 */
import type { SocialEnvelope } from '@/core/api/socialApi';
import { appEventBus, SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT } from '@/core/errors/appEventBus';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { isStructurallyEqual } from '@/core/store/isStructurallyEqual';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';

import {
  failureText,
  feedEntries,
  patchComment,
  patchEveryCopy,
  patchFirstCopy,
  patchPostPages,
  patchSinglePost,
  prependToFeed,
  removeEveryCopy,
  replaceEveryCopy,
  undoAll,
  type PatchContext,
  type PatchHandle,
} from './socialCachePatches';

/** What a mutation's `onQueryStarted` is handed, as far as the patches read it. */
export type Lifecycle<Data> = PatchContext & { queryFulfilled: Promise<{ data: Data }> };

/** A Vorav-az-Udev vote shows as cast this long after it starts, before its answer is known. */
export const SHOOT_OR_PASS_VOTE_DELAY_MS = 2000;

/**
 * Must stay in lower case: the failure text is lower-cased before the comparison. It is matched as
 * a prefix, so whatever follows it in the text does not matter.
 */
const CLOSED_VOTING_TEXT = 'voting is not allowed for post';

/**
 * Comes from the mutation's argument, not from the answer. The name is spelled `userName` here and
 * `username` on cached accounts; `authorOf` maps one to the other.
 */
type WriterAccount = {
  userName?: string;
  avatarLocation?: unknown;
  roles?: unknown[];
  accountId?: string;
  privateLocation?: 0 | 1;
  regionId?: number;
};

/**
 * `error` is filled only when the request rejected. A refused envelope fails without one, so code
 * that reads `error` must accept undefined.
 */
type Outcome<Data> = { ok: true; data: Data } | { ok: false; error?: unknown };

/** The mutation's answer, never rejecting: a failed request and a refused envelope both fail. */
async function outcomeOf<Data extends SocialEnvelope>(
  queryFulfilled: Promise<{ data: Data }>,
  isSuccess: (data: Data) => boolean = (data) => data?.success === true,
): Promise<Outcome<Data>> {
  // The success test runs inside the `try` as well, so a test that throws becomes a failed outcome
  // rather than a rejection.
  try {
    const { data } = await queryFulfilled;
    // The default test is strict: an envelope without `success` fails. Callers that accept other
    // answers pass their own test, as the publication and the votes do.
    return isSuccess(data) ? { ok: true, data } : { ok: false };
  } catch (error) {
    return { ok: false, error };
  }
}

/** A vote is done when the envelope says so, or when the user had already voted (409). */
function isVoteDone(data: SocialEnvelope): boolean {
  // For example, `{ success: false, statusCode: 409 }` counts as done, so a "shoot" already shown
  // stays in the cache instead of being undone.
  return data?.success === true || data?.statusCode === 409;
}

/**
 * Acts only on a failure whose text starts with the closed-voting phrase; with no text the
 * condition is falsy and nothing changes. The patch keeps no handle, so the closed state is not
 * taken back here.
 */
function closeVotingIfRefused(context: PatchContext, postId: string, error: unknown): void {
  if (failureText(error)?.toLowerCase().startsWith(CLOSED_VOTING_TEXT)) {
    patchEveryCopy(context, postId, (post) => {
      post.isVoteAllowed = 0;
    });
  }
}

/** Runs a patch rule so that nothing it meets can escape into the mutation's caller. */
async function quietly(rule: () => Promise<void>): Promise<void> {
  // The `await` is essential: returning the promise directly would let a later rejection leave the
  // function without passing through this `catch`.
  try {
    await rule();
  } catch (error) {
    // The calling screen reports the mutation's own failure; this is a fault of the patch.
    logError(error, 'social cache patch');
  }
}

/**
 * Gives an object even without an account, with its fields undefined, so the cached comment or
 * post still has an `account` to read from.
 */
function authorOf(account: WriterAccount | undefined) {
  return {
    username: account?.userName,
    avatarLocation: account?.avatarLocation,
    roles: account?.roles,
    accountId: account?.accountId,
  } as SocialComment['account'];
}

/** The community feed a new community post goes to: not a group's or a user's list. */
function communityFeed(context: PatchContext) {
  // Takes the first match in the order `feedEntries` gives. An entry without arguments counts as
  // unfiltered and therefore qualifies.
  return feedEntries(context).find((candidate) => {
    const filter = (candidate.originalArgs ?? {}) as { groupId?: unknown; targetAccountId?: unknown };
    return !filter.groupId && !filter.targetAccountId;
  });
}

/**
 * A sponsored post just published: the copies the writer's lists hold are
 * read again, and the community feed shows it first. The publication's answer
 * is read as its request is (only `success: false` refuses).
 */
export function onPublishPostStarted(
  arg: { id: string },
  lifecycle: Lifecycle<SocialEnvelope>,
  reread: (postId: string) => Promise<SocialPost | undefined>,
): Promise<void> {
  return quietly(async () => {
    if (!(await outcomeOf(lifecycle.queryFulfilled, (data) => data?.success !== false)).ok) return;
    // Read only after the publication is accepted, so the copy put in the cache is one fetched
    // after that answer. If the read gives nothing, the cache stays as it was.
    const post = await reread(arg.id);
    if (!post) return;
    // Copies already cached are replaced whether or not a community feed is cached; only the
    // prepend depends on finding one.
    replaceEveryCopy(lifecycle, post);
    const entry = communityFeed(lifecycle);
    if (entry) prependToFeed(lifecycle, entry, post);
  });
}

/**
 * Puts the created post at the front of one feed: its group's when it has a group, otherwise the
 * community's. The cached post joins the answer's content with the writer's account from the
 * request.
 */
export function onCreatePostStarted(
  arg: { body: { groupId?: string | null; isSponsored?: 0 | 1; account?: WriterAccount } },
  lifecycle: Lifecycle<SocialEnvelope<{ post?: SocialPost }>>,
): Promise<void> {
  return quietly(async () => {
    const outcome = await outcomeOf(lifecycle.queryFulfilled);
    const created = outcome.ok ? outcome.data.payload?.post : undefined;
    // A sponsored post is not shown on creation; `onPublishPostStarted` is what puts it in the
    // community feed.
    if (!created || arg.body.isSponsored === 1) return;
    const groupId = arg.body.groupId ?? undefined;
    // Only the first cached feed of the group is used. When no matching feed is cached there is
    // nothing to update, and the function ends.
    const entry = groupId ? feedEntries(lifecycle, groupId)[0] : communityFeed(lifecycle);
    if (!entry) return;
    // The fields below are reassigned, so a shallow copy keeps the mutation's own answer
    // unchanged.
    const post: SocialPost = { ...created };
    // A post that can be voted on starts with empty vote lists, whatever the answer held. The
    // "age" and "score" types get them even when `isVoteAllowed` is not 1.
    if (post.isVoteAllowed === 1 || post.postType === 'age' || post.postType === 'score') {
      post.voteSummary = [];
      post.votePercentages = [];
    }
    const account = arg.body.account;
    // Replaces the answer's account as a whole. `privateLocation` is added here because
    // `authorOf`, shared with comments, leaves it out.
    post.account = {
      ...authorOf(account),
      privateLocation: account?.privateLocation,
    } as SocialPost['account'];
    prependToFeed(lifecycle, entry, post);
  });
}

/**
 * Has two paths. "shoot" and "pass" are written to the cache after a fixed delay and undone on
 * failure; other values change nothing until the answer succeeds, and then the whole post is read
 * again.
 */
export function onCreateVoteStarted(
  arg: { body: { postId: string; value: string } },
  lifecycle: Lifecycle<SocialEnvelope>,
  reread: (postId: string) => Promise<SocialPost | undefined>,
): Promise<void> {
  const { postId, value } = arg.body;
  return quietly(async () => {
    // Wrapped before the delay, not after it: a request that rejects during the wait already has
    // its handler, and its error is kept for later.
    const answer = outcomeOf(lifecycle.queryFulfilled, isVoteDone);
    if (value === 'shoot' || value === 'pass') {
      // The delay runs in full even if the answer is quick. An answer after 300 ms still shows the
      // vote at 2000 ms; one after 5000 ms shows it at 2000 ms and keeps or undoes it at 5000 ms.
      await delay(SHOOT_OR_PASS_VOTE_DELAY_MS);
      const handles = patchEveryCopy(lifecycle, postId, (post) => {
        post.userVote = value;
      });
      const outcome = await answer;
      if (outcome.ok) return;
      // The vote is taken back first, and voting is then closed on the restored copies, so the
      // undo covers only `userVote`.
      undoAll(handles);
      closeVotingIfRefused(lifecycle, postId, outcome.error);
      return;
    }
    const outcome = await answer;
    if (!outcome.ok) {
      closeVotingIfRefused(lifecycle, postId, outcome.error);
      return;
    }
    // The new tallies are not computed here; they come with the reread post, which replaces every
    // cached copy.
    const post = await reread(postId);
    if (post) replaceEveryCopy(lifecycle, post);
  });
}

export function onEditPostStarted(
  arg: { body: { postId: string; content?: string; sponsoredLink?: string | null } },
  lifecycle: Lifecycle<SocialEnvelope<{ post?: SocialPost }>>,
): Promise<void> {
  return quietly(async () => {
    const outcome = await outcomeOf(lifecycle.queryFulfilled);
    if (!outcome.ok) return;
    const answered = outcome.data.payload?.post;
    const { postId, content, sponsoredLink } = arg.body;
    // Counts the cached copies whose media differ from the answer. The count is read right after
    // `patchEveryCopy`, so this relies on the callback having run by the time that call returns.
    let mediaChanges = 0;
    patchEveryCopy(lifecycle, postId, (post) => {
      post.content = content;
      post.isEdited = 1;
      post.sponsoredLink = sponsoredLink;
      // An answer without the post tells nothing of its media: the cached ones stay until the next read.
      if (!answered) return;
      // Must be compared before the two assignments below; afterwards both sides would be equal
      // and no change would be counted.
      if (
        !isStructurallyEqual(post.images, answered.images) ||
        !isStructurallyEqual(post.videos, answered.videos)
      ) {
        mediaChanges += 1;
      }
      post.images = answered.images;
      post.videos = answered.videos;
    });
    // Emitted after the patching is finished, so listeners find the new media in the cache. With
    // three cached copies of which two differed, the event fires twice for the same post.
    for (let i = 0; i < mediaChanges; i += 1) appEventBus.emit(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, postId);
  });
}

export function onDeletePostStarted(
  arg: { id: string },
  lifecycle: Lifecycle<SocialEnvelope>,
): Promise<void> {
  return quietly(async () => {
    // A failed or refused deletion leaves the copies in place; nothing was removed early, so there
    // is nothing to restore.
    if ((await outcomeOf(lifecycle.queryFulfilled)).ok) removeEveryCopy(lifecycle, arg.id);
  });
}

export function onCreateCommentStarted(
  arg: { body: { postId: string; account?: WriterAccount } },
  lifecycle: Lifecycle<SocialEnvelope<{ comment?: SocialComment; notificationsEnabled?: 0 | 1 }>>,
): Promise<void> {
  return quietly(async () => {
    const outcome = await outcomeOf(lifecycle.queryFulfilled);
    const comment = outcome.ok ? outcome.data.payload?.comment : undefined;
    // `outcome.ok` is tested again so that TypeScript narrows `outcome` and allows `outcome.data`
    // below.
    if (!outcome.ok || !comment) return;
    const { postId, account } = arg.body;
    const placed: SocialComment = { ...comment, account: authorOf(account), regionId: account?.regionId };
    // An answer without `notificationsEnabled` is passed on as 0, so after a create the flag is
    // written in any case.
    placeNewComment(lifecycle, postId, placed, outcome.data.payload?.notificationsEnabled ?? 0);
  });
}

/**
 * A comment new on the server, shown as an answered create shows it: last on its post's cached
 * pages (unless a read since shows it already), and counted on the post. `notificationsEnabled`,
 * when known, is what the server set for the writer on the post.
 */
export function placeNewComment(
  context: PatchContext,
  postId: string,
  placed: SocialComment,
  notificationsEnabled?: 0 | 1,
): void {
  patchPostPages(
    context,
    postId,
    (data) => {
      // Looks through all the loaded pages, not just the last one, since a fresh read may have put
      // the comment on any of them.
      const shown = data.pages.some((page) =>
        page?.payload?.comments?.some((comment) => comment?.commentId === placed.commentId),
      );
      // With no pages loaded there is no last one, and the comment is not placed. A last page
      // without comments gets a new list holding just this one.
      const last = data.pages[data.pages.length - 1];
      if (last && !shown)
        last.payload = { ...last.payload, comments: [...(last.payload?.comments ?? []), placed] };
    },
    { firstOnly: true },
  );
  patchFirstCopy(context, postId, (post) => {
    // A missing count is taken as 0 and becomes 1. The flag below is compared with undefined
    // rather than tested for truth, because 0 is a real value that must be written.
    post.commentCount = (post.commentCount ?? 0) + 1;
    if (notificationsEnabled !== undefined) post.notificationsEnabled = notificationsEnabled;
  });
}

export function onEditCommentStarted(
  arg: { body: { postId: string; commentId?: string; account?: WriterAccount } },
  lifecycle: Lifecycle<SocialEnvelope<{ comment?: SocialComment }>>,
): Promise<void> {
  return quietly(async () => {
    const outcome = await outcomeOf(lifecycle.queryFulfilled);
    const comment = outcome.ok ? outcome.data.payload?.comment : undefined;
    const { postId, commentId, account } = arg.body;
    if (!comment || !commentId) return;
    const placed: SocialComment = { ...comment, account: authorOf(account), regionId: account?.regionId };
    // The whole entry is replaced rather than merged, so a field the answer lacks does not survive
    // from the old comment.
    patchComment(lifecycle, postId, commentId, (comments, index) => {
      comments[index] = placed;
    });
  });
}

export function onDeleteCommentStarted(
  arg: { body: { postId: string; commentId: string } },
  lifecycle: Lifecycle<SocialEnvelope>,
): Promise<void> {
  return quietly(async () => {
    if (!(await outcomeOf(lifecycle.queryFulfilled)).ok) return;
    const { postId, commentId } = arg.body;
    patchPostPages(lifecycle, postId, (data) => {
      for (const page of data.pages) {
        if (page?.payload?.comments) {
          // Filtering leaves the page itself in place even when its last comment goes.
          page.payload.comments = page.payload.comments.filter((comment) => comment?.commentId !== commentId);
        }
      }
    });
    patchFirstCopy(lifecycle, postId, (post) => {
      // Never drops below zero: 3 becomes 2, while 0 or a missing count gives 0.
      post.commentCount = Math.max(0, (post.commentCount ?? 0) - 1);
    });
  });
}

/**
 * The fields posts and comments share for reactions, so one pair of rules serves both.
 * `reactionCounts` is keyed by reaction id; the total in `reactionCount` is changed for comments
 * only.
 */
type Reactable = {
  userReactionType?: number | null;
  reactionCounts?: Record<string, number>;
  reactionCount?: number;
};

/**
 * For example, a comment with `reactionCounts` `{ 2: 4 }` and `reactionCount` 4 that gets reaction
 * 2 ends with `{ 2: 5 }` and 5. A missing map or count starts from nothing.
 */
function addReaction(target: Reactable, reactionId: number, isComment: boolean): void {
  target.userReactionType = reactionId;
  if (isComment) target.reactionCount = (target.reactionCount ?? 0) + 1;
  target.reactionCounts = target.reactionCounts ?? {};
  target.reactionCounts[reactionId] = (target.reactionCounts[reactionId] ?? 0) + 1;
}

/**
 * Which reaction to take away is read from the cached target, so it must be read before the field
 * is deleted. Without a reaction nothing changes. Counts stop at zero: `{ 2: 1 }` becomes `{ 2: 0
 * }`, and the key remains.
 */
function removeReaction(target: Reactable, isComment: boolean): void {
  const reaction = target.userReactionType;
  if (reaction === undefined || reaction === null) return;
  delete target.userReactionType;
  const count = target.reactionCounts?.[reaction];
  if (target.reactionCounts && count !== undefined && count > 0) target.reactionCounts[reaction] = count - 1;
  if (isComment && (target.reactionCount ?? 0) > 0) target.reactionCount = (target.reactionCount ?? 0) - 1;
}

/** The optimistic reaction change on every place the post or comment is cached; reverted on failure. */
function reactOptimistically(
  body: { postId: string; commentId?: string },
  lifecycle: Lifecycle<SocialEnvelope>,
  change: (target: Reactable, isComment: boolean) => void,
): Promise<void> {
  return quietly(async () => {
    const { postId, commentId } = body;
    // Declared outside the `try` so the `catch` can undo the patches already made, for example
    // when the list copies were changed and the single post then throws. The rethrown error ends
    // in the log of `quietly`.
    const handles: PatchHandle[] = [];
    try {
      if (commentId) {
        handles.push(
          ...patchComment(lifecycle, postId, commentId, (comments, index) => change(comments[index], true)),
        );
      } else {
        handles.push(...patchEveryCopy(lifecycle, postId, (post) => change(post, false)));
        handles.push(patchSinglePost(lifecycle, postId, (post) => change(post, false)));
      }
    } catch (error) {
      undoAll(handles);
      throw error;
    }
    // By now the change is already in the cache; the answer only decides whether it stays.
    if (!(await outcomeOf(lifecycle.queryFulfilled)).ok) undoAll(handles);
  });
}

export function onCreateReactionStarted(
  arg: { body: { postId: string; commentId?: string; reactionId: number } },
  lifecycle: Lifecycle<SocialEnvelope>,
): Promise<void> {
  const { reactionId } = arg.body;
  // The reaction id is captured here because `reactOptimistically` hands its callback just the
  // target and its kind.
  return reactOptimistically(arg.body, lifecycle, (target, isComment) =>
    addReaction(target, reactionId, isComment),
  );
}

export function onDeleteReactionStarted(
  arg: { body: { postId: string; commentId?: string } },
  lifecycle: Lifecycle<SocialEnvelope>,
): Promise<void> {
  // `removeReaction` fits the callback as it is, since it finds the reaction id on the target
  // itself.
  return reactOptimistically(arg.body, lifecycle, removeReaction);
}

export function onTogglePostNotificationsStarted(
  arg: { id: string },
  lifecycle: Lifecycle<SocialEnvelope<{ subscribed?: boolean }>>,
): Promise<void> {
  return quietly(async () => {
    const outcome = await outcomeOf(lifecycle.queryFulfilled);
    if (!outcome.ok) return;
    // The server's answer sets the state, not a flip of the cached one. Anything other than
    // `true`, a missing field included, is stored as 0.
    const enabled = outcome.data.payload?.subscribed === true ? 1 : 0;
    patchSinglePost(lifecycle, arg.id, (post) => {
      post.notificationsEnabled = enabled;
    });
    patchEveryCopy(lifecycle, arg.id, (post) => {
      post.notificationsEnabled = enabled;
    });
  });
}

/*
 * Builds the msw handlers that answer the social endpoints from an in-memory world. A request
 * passes socialRoute, which turns its token into the caller's account, runs the endpoint's
 * resolver and maps thrown BadInput to a 400 answer. Resolvers read and change
 * context.world.social directly, so a write is seen by the next request, and view functions turn
 * stored records into answers without their internal fields. Sponsored posts and uploads have no
 * timers: their state is worked out from the clock when a request asks. The profile endpoint goes
 * through the main backend's route instead, because it creates the account the others need.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import type {
  SocialWorld,
  WorldSocialAccount,
  WorldSocialComment,
  WorldSocialGroup,
  WorldSocialPost,
} from '../world/socialWorld';
import {
  SOCIAL_ACCOUNT,
  SOCIAL_COMMENT,
  SOCIAL_GROUP,
  SOCIAL_POST,
  sparseCopy,
  type RecordRule,
} from '../world/sparseRecords';
import { BadInput, readBody, route, success, type HandlerContext, type HandlerGroup } from './context';
import { pollResults } from './pollResults';

/** The social backend's base beside the API's ("/v1" → "/social"). */
export function socialApiRoot(base: string): string {
  // Only a "/v1" at the very end is cut: "/api/v1" gives "/api/social", while a base without that
  // ending just gets "/social" appended.
  return base.replace(/\/v1$/, '') + '/social';
}

/**
 * The default of page, and what the groups list falls back to when its limit is not a positive
 * integer.
 */
const PAGE_SIZE = 10;

/**
 * These names double as keys of msw's http object, which socialRoute indexes with them.
 */
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * What a resolver receives. Both social and me are the live world objects, and me is the very
 * element of social.accounts, so assigning to its fields is how a resolver saves a change.
 */
type SocialCall = {
  request: Request;
  params: Record<string, string>;
  query: URLSearchParams;
  social: SocialWorld;
  /** The caller's social account; absent for a user without a social profile. */
  me?: WorldSocialAccount;
};

/** The social backend's envelope. */
export const socialOk = (payload: unknown = {}, status = 200) =>
  HttpResponse.json({ success: true, statusCode: status, payload }, { status });

/**
 * An absent or empty reason leaves the field out of the JSON altogether.
 */
export const socialRefuse = (status: number, error: string, reason?: string) =>
  HttpResponse.json({ success: false, statusCode: status, error, ...(reason ? { reason } : {}) }, { status });

/** Where the social answers carry records: the payload's fields, each of one record type. */
const PAYLOAD_RECORDS: Record<string, RecordRule<never>> = {
  post: SOCIAL_POST as RecordRule<never>,
  posts: SOCIAL_POST as RecordRule<never>,
  comment: SOCIAL_COMMENT as RecordRule<never>,
  comments: SOCIAL_COMMENT as RecordRule<never>,
  group: SOCIAL_GROUP as RecordRule<never>,
  groups: SOCIAL_GROUP as RecordRule<never>,
};

/** An answer as the sparse switch serves it: each record of the payload by its type's rule. */
async function sparseAnswer(answer: Response, path: string): Promise<Response> {
  // Reads a clone, because a body can be consumed only once and the original answer may still have
  // to be returned. A body that is not JSON becomes undefined and takes that path.
  const body = (await answer
    .clone()
    .json()
    .catch(() => undefined)) as { success?: boolean; payload?: Record<string, unknown> } | undefined;
  const payload = body?.payload;
  // Refusals carry success false, so they go out unchanged, as does an answer without an object
  // payload.
  if (!body?.success || typeof payload !== 'object' || payload === null) return answer;
  // A field named in PAYLOAD_RECORDS may hold one record or a list, so "post" and "posts" share a
  // rule. Fields not named there, such as nextToken or subscribed, pass through as they are.
  const sparse = (rule: RecordRule<never>, value: unknown) =>
    Array.isArray(value)
      ? value.map((item) => sparseCopy(rule, item as never))
      : sparseCopy(rule, value as never);
  // The account endpoint's payload is the account itself.
  const shown =
    path === '/account'
      ? sparseCopy(SOCIAL_ACCOUNT, payload as never)
      : Object.fromEntries(
          Object.entries(payload).map(([field, value]) => [
            field,
            PAYLOAD_RECORDS[field] ? sparse(PAYLOAD_RECORDS[field], value) : value,
          ]),
        );
  // The answer is built anew from the body and the status, so a resolver that set headers of its
  // own would lose them here.
  return HttpResponse.json({ ...body, payload: shown }, { status: answer.status });
}

function accessToken(request: Request): string | undefined {
  // The scheme matches in any case and the token may hold no spaces: "bearer abc" gives "abc". A
  // missing header becomes an empty text, fails the match and ends in the 401 of socialRoute.
  const match = /^Bearer\s+(\S+)$/i.exec((request.headers.get('x-auth-accesstoken') ?? '').trim());
  return match?.[1];
}

/**
 * A handler of one social endpoint: the caller is known by the access token
 * the app sends in "X-Auth-AccessToken"; without a good one it answers 401.
 */
function socialRoute(
  context: HandlerContext,
  method: Method,
  path: string,
  resolve: (call: SocialCall) => Response | Promise<Response>,
  { needsAccount = true }: { needsAccount?: boolean } = {},
): HttpHandler {
  // The path is the route's pattern, not the requested address, so sparseAnswer can compare it
  // with "/account" whatever the query says.
  return http[method](`${socialApiRoot(context.base)}${path}`, async ({ request, params }) => {
    const token = accessToken(request);
    const identity = token ? context.verifyToken(token) : undefined;
    if (!identity) return socialRefuse(401, 'Unauthorized');
    const social = context.world.social;
    // The account is looked up again on each request, so one just created through the profile
    // endpoint counts at once.
    const me = social.accounts.find((account) => account.userId === identity.userId);
    // With needsAccount at its default the resolver never runs without an account. The "me!"
    // assertions in the handlers rest on this line.
    if (needsAccount && !me) return socialRefuse(404, 'social account not found');
    try {
      // The await has to stay inside the try: it brings a rejection from an async resolver to the
      // catch below, where BadInput becomes a 400.
      const answer = await resolve({
        request,
        params: params as Record<string, string>,
        query: new URL(request.url).searchParams,
        social,
        me,
      });
      // The switch is read for each answer, so turning it on or off takes effect with the next
      // one.
      return context.world.switches.sparse ? await sparseAnswer(answer, path) : answer;
    } catch (error) {
      // BadInput messages reach the client as written, so they should be worded for it. Other
      // errors are logged in detail and answered with a general text.
      if (error instanceof BadInput) return socialRefuse(400, error.message);
      context.log(
        `local backend: ${request.method} ${new URL(request.url).pathname} failed: ${String(error)}`,
      );
      return socialRefuse(500, 'Internal server error');
    }
  });
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // A body that cannot be parsed becomes undefined and then fails the same check as null, an array
  // or a bare value, so each of them ends as a 400 and not a 500.
  const body = (await request.json().catch(() => undefined)) as unknown;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadInput('Expected a JSON object');
  return body as Record<string, unknown>;
}

function text(body: Record<string, unknown>, field: string): string {
  // Accepts a non-empty string and returns it untrimmed, so a text of spaces passes.
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw new BadInput(`Expected ${field}`);
  return value;
}

function page<T>(items: T[], query: URLSearchParams, size = PAGE_SIZE): { items: T[]; nextToken?: string } {
  // The token is the offset of the next item, written as text. With 25 items and size 10, token
  // "20" gives the last 5; the end, 30, is not below 25, so no further token follows. A start past
  // the end gives an empty page, not an error.
  const start = Number(query.get('nextToken') ?? '0');
  if (!Number.isInteger(start) || start < 0) throw new BadInput('Bad nextToken');
  const end = start + size;
  return { items: items.slice(start, end), nextToken: end < items.length ? String(end) : undefined };
}

function author(social: SocialWorld, accountId: string) {
  // A missing account does not fail the view: the answer then shows "unknown", no roles and
  // privateLocation 0. Role numbers are turned into names by their index, so [0, 3] gives USER and
  // SPONSOR, and a number outside the list is dropped.
  const account = social.accounts.find((candidate) => candidate.accountId === accountId);
  return {
    username: account?.userName ?? 'unknown',
    avatarLocation: account?.avatarLocation,
    roles: (account?.roles ?? [])
      .map((role) => ['USER', 'MOD', 'INFLUENCER', 'SPONSOR'][role])
      .filter(Boolean),
    accountId,
    privateLocation: account?.privateLocation ?? 0,
  };
}

function countsOf(reactions: Record<string, number>): Record<string, number> {
  // Turns a map of account to value into a map of value to count: {a: 2, b: 2, c: 5} becomes {2:
  // 2, 5: 1}. It serves reactions and score votes alike.
  const counts: Record<string, number> = {};
  for (const reaction of Object.values(reactions)) counts[reaction] = (counts[reaction] ?? 0) + 1;
  return counts;
}

function postView(
  social: SocialWorld,
  me: WorldSocialAccount | undefined,
  post: WorldSocialPost,
  suggest = false,
) {
  // Posts store no region; the view takes it from the writer's account, so it follows when the
  // writer moves.
  const writer = social.accounts.find((account) => account.accountId === post.accountId);
  // Needed just for suggestedPost, which is filled when the caller asks for suggestions and the
  // viewer is not a member of the post's group.
  const group = post.groupId
    ? social.groups.find((candidate) => candidate.groupId === post.groupId)
    : undefined;
  const viewer = me?.accountId ?? '';
  // These maps and lists name other accounts, so they are taken out here and return only as counts
  // or as the viewer's own entry. For a score post, votes "7", "7" and "x" become {7: 2, 0: 1},
  // since a vote that is no number counts as 0. A new internal field on a post must be added here,
  // or the spread will show it.
  const { votes, reactions, subscriberIds, reports: _reports, ...fields } = post;
  return {
    ...fields,
    account: author(social, post.accountId),
    regionId: writer?.regionId,
    userVote: votes[viewer],
    ...pollResults(post.postType, votes),
    votes:
      post.postType === 'score'
        ? countsOf(Object.fromEntries(Object.entries(votes).map(([k, v]) => [k, Number(v) || 0])))
        : {},
    reactionCounts: countsOf(reactions),
    userReactionType: reactions[viewer],
    commentCount: social.comments.filter((comment) => comment.postId === post.postId).length,
    notificationsEnabled: subscriberIds.includes(viewer) ? 1 : 0,
    suggestedPost:
      suggest && group && !group.memberIds.includes(viewer)
        ? { groupId: group.groupId, groupName: group.name }
        : undefined,
  };
}

function commentView(social: SocialWorld, me: WorldSocialAccount | undefined, comment: WorldSocialComment) {
  const writer = social.accounts.find((account) => account.accountId === comment.accountId);
  const { reactions, ...fields } = comment;
  // A comment shows its author without the privacy setting, which a post's author does carry.
  const { privateLocation: _private, ...account } = author(social, comment.accountId);
  return {
    ...fields,
    account,
    regionId: writer?.regionId,
    reactionCount: Object.keys(reactions).length,
    reactionCounts: countsOf(reactions),
    userReactionType: reactions[me?.accountId ?? ''],
  };
}

function groupView(social: SocialWorld, group: WorldSocialGroup) {
  // Members are shown as a total and the first five: a group of 12 gives userCount 12 and five
  // entries. The region serves filtering and is not part of the view.
  const { memberIds, regionId: _region, ...fields } = group;
  return {
    ...fields,
    userCount: memberIds.length,
    members: memberIds.slice(0, 5).map((id) => ({
      account_id: id,
      avatar_location: social.accounts.find((account) => account.accountId === id)?.avatarLocation,
    })),
  };
}

/**
 * Roles are the indexes author turns into names: 1 is MOD here, and the 3 tested when a sponsored
 * post is created is SPONSOR.
 */
const isModerator = (account: WorldSocialAccount) => account.roles.includes(1);

/** A social account as the backend shows it: its e-mail only to its own user and to moderators. */
function accountView(account: WorldSocialAccount, me: WorldSocialAccount | undefined) {
  // The userId is withheld from everyone, moderators included. The comparison with me is by object
  // identity, which works because both come out of social.accounts; a copy of the account would
  // lose its own e-mail.
  const { userId: _userId, email, ...fields } = account;
  return account === me || (me !== undefined && isModerator(me)) ? { ...fields, email } : fields;
}

function findPost(social: SocialWorld, postId: unknown): WorldSocialPost {
  // The id may be of any type, since it often comes straight from a body; the strict comparison
  // makes a wrong type a plain miss. The miss is a BadInput, so callers answer 400, unlike the 404
  // of reading a post.
  const post = social.posts.find((candidate) => candidate.postId === postId);
  if (!post) throw new BadInput('post not found');
  return post;
}

function nextId(social: SocialWorld, prefix: string): string {
  // One counter serves all prefixes and is raised before use: at 41, a post becomes "post-42" and
  // the comment after it "comment-43".
  social.nextId += 1;
  return `${prefix}-${social.nextId}`;
}

function mediaMap(ids: unknown, kind: 'image' | 'video'): Record<string, unknown> {
  // Gives a map of id to stored item, so a repeated id collapses into one entry. As images,
  // "beach.png" and "colorized-3" map to themselves and "p17" to the scene; a video id gets the
  // same demo clip whatever it is.
  if (!Array.isArray(ids)) return {};
  return Object.fromEntries(
    ids
      .filter((id): id is string => typeof id === 'string' && id !== '')
      // A gallery photo id stands for a demo scene; a key the store knows stays as it is.
      .map((id) => [
        id,
        kind === 'video'
          ? { key: 'demo-2.webm', thumbnail: 'scene-04.jpg' }
          : /\.(jpg|png)$|^colorized/.test(id)
            ? id
            : 'scene-06.jpg',
      ]),
  );
}

const DAY_MS = 86400000;

function sponsorOf(social: SocialWorld, post: WorldSocialPost) {
  // Returns the account's own credit object, not a copy: callers charge a sponsor by changing it.
  // It is undefined when the writer is gone or has no credit.
  return social.accounts.find((account) => account.accountId === post.accountId)?.sponsorCredit;
}

/** The days a date-limited post runs, each started day counted whole. */
function runDays(post: WorldSocialPost): number {
  // A span of 36 hours is 1.5 days and counts as 2. Missing or unreadable dates parse to NaN and
  // give 0, which the submit handler takes as "no dates set".
  const start = Date.parse(post.startDate ?? '');
  const end = Date.parse(post.endDate ?? '');
  return Number.isFinite(start) && Number.isFinite(end) && end > start
    ? Math.ceil((end - start) / DAY_MS)
    : 0;
}

/**
 * Starts the scheduled posts whose start has come: each is published at its
 * start, and its days are charged to its sponsor then.
 */
function startScheduledPosts(social: SocialWorld, now: number): void {
  // Nothing runs this by the clock; the handlers call it before they decide what is visible, so a
  // post starts with the first such request after its start date.
  for (const post of social.posts) {
    // startedAt is the mark that the days were charged. Without it each later call would charge
    // them again.
    if (post.isScheduled !== 1 || post.startedAt !== undefined) continue;
    if (Date.parse(post.startDate ?? '') > now) continue;
    post.startedAt = new Date(now).toISOString();
    // The whole run is charged at once and the balance stops at zero: 3 days at 20 a day with 50
    // left leaves 0, not -10.
    const credit = sponsorOf(social, post);
    if (credit)
      credit.availableCredits = Math.max(0, credit.availableCredits - runDays(post) * credit.creditsPerDay);
  }
}

/**
 * Whether a post runs now. A sponsored post waits hidden for its "Submit";
 * then a views post runs until it has its views (or its sponsor's credits are
 * spent), a date post from its start to its end.
 */
function isRunning(social: SocialWorld, post: WorldSocialPost, now: number): boolean {
  // The order of these checks matters. Posts without a sponsor skip them all, and a hidden post is
  // out before its dates or credits are looked at.
  if (post.isSponsored !== 1) return true;
  if (post.isHidden === 1) return false;
  // A date post paid for its days when it started, so it returns here without a look at the
  // credits: a sponsor at zero keeps its running date posts. The end itself is already outside the
  // run.
  if (post.isScheduled === 1) {
    return post.startedAt !== undefined && now < Date.parse(post.endDate ?? '');
  }
  // Here are the views posts. One without a viewLimit runs as long as its sponsor has credits.
  if (post.viewLimit !== undefined && (post.viewCount ?? 0) >= post.viewLimit) return false;
  return (sponsorOf(social, post)?.availableCredits ?? 0) > 0;
}

/** Counts a view of the sponsored posts another account is shown; a views post costs its sponsor a credit each. */
function countViews(social: SocialWorld, me: WorldSocialAccount | undefined, posts: WorldSocialPost[]): void {
  for (const post of posts) {
    // Sponsors do not use up their own limit or credits by looking at their posts. Repeated views
    // by the same account do count again.
    if (post.isSponsored !== 1 || !me || post.accountId === me.accountId) continue;
    post.viewCount = (post.viewCount ?? 0) + 1;
    const credit = sponsorOf(social, post);
    // A date post still counts its views, but its days were charged at the start, so it costs
    // nothing more here.
    if (credit && post.isScheduled !== 1) credit.availableCredits = Math.max(0, credit.availableCredits - 1);
  }
}

/**
 * Accepts an empty string, unlike text, so a post may consist of media alone.
 */
function isWriteableText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Keys are in lower case because the profile handler lowers the location before the lookup; a
 * state not listed here falls to region 8 there.
 */
const REGION_OF_STATE: Record<string, number> = {
  oregon: 1,
  washington: 1,
  texas: 2,
  ohio: 3,
  maine: 4,
  georgia: 5,
};

/** The social backend over the world's social network, and the main backend's social profile. */
export const socialHandlers: HandlerGroup = (context) => [
  route(context, 'put', '/social/profile', async ({ request, user, identity }) => {
    // This endpoint creates the social account, so it cannot use socialRoute, which would answer
    // 404 to a user who has none yet. It also answers in the main backend's envelope, not the
    // social one.
    const body = await readBody<{
      username: string;
      location?: string;
      photoId?: string;
      privateLocation?: number;
    }>(request, { username: 'string', location: 'string?', photoId: 'string?', privateLocation: 'number?' });
    if (body.username.trim() === '') throw new BadInput('Expected username');
    const social = context.world.social;
    // One account per user: a repeated call finds the existing one and updates it instead of
    // adding another.
    let account = social.accounts.find((candidate) => candidate.userId === identity.userId);
    if (!account) {
      // The body's privateLocation is taken over only at creation; afterwards the privacy endpoint
      // changes it.
      account = {
        accountId: nextId(social, 'social'),
        userId: identity.userId,
        userName: body.username,
        roles: [0],
        regionId: 8,
        privateLocation: body.privateLocation === 1 ? 1 : 0,
        email: user.account?.account?.email ?? '',
        joinedAt: new Date().toISOString(),
      };
      social.accounts.push(account);
    }
    account.userName = body.username;
    // Leaving the location out keeps the region, while sending one that is not in the table resets
    // it to 8.
    if (typeof body.location === 'string')
      account.regionId = REGION_OF_STATE[body.location.toLowerCase()] ?? 8;
    if (typeof body.photoId === 'string' && body.photoId !== '') {
      // The chosen camera photo becomes the avatar: the store's copy of its scene.
      const photo = user.photos.find((candidate) => candidate.photoId === body.photoId);
      // A photo address ending in "/07.jpg" gives "scene-07.jpg". If the photo is unknown or its
      // name is not two digits, the avatar is "scene-10.jpg".
      const scene = /\/(\d{2})\.jpg$/.exec(String(photo?.photoUrl ?? ''))?.[1];
      account.avatarLocation = `scene-${scene ?? '10'}.jpg`;
    }
    // Mirrors the account into the main backend's user, so both show the same name. The spread
    // keeps an earlier location when none was sent.
    if (user.account)
      user.account.socialProfile = {
        ...user.account.socialProfile,
        accountId: account.accountId,
        username: account.userName,
        ...(typeof body.location === 'string' ? { location: body.location } : {}),
      };
    return success();
  }),
  socialRoute(context, 'get', '/account', ({ query, social, me }) => {
    const target = query.get('targetAccountId');
    const account = target ? social.accounts.find((candidate) => candidate.accountId === target) : me;
    return account ? socialOk(accountView(account, me)) : socialRefuse(404, 'account not found');
  }),
  socialRoute(context, 'get', '/account/username/:username/availability', ({ params, social }) => {
    // The caller's own current name counts as taken too, and "Anna" blocks "anna".
    const taken = social.accounts.some(
      (account) => account.userName.toLowerCase() === params.username.toLowerCase(),
    );
    return socialOk({ available: !taken });
  }),
  socialRoute(context, 'put', '/account/profile/privacy', async ({ request, me }) => {
    const body = await jsonBody(request);
    // Strictly the numbers 0 and 1: true or "1" is refused.
    if (body.privateLocation !== 0 && body.privateLocation !== 1)
      throw new BadInput('Expected privateLocation 0 or 1');
    me!.privateLocation = body.privateLocation;
    return socialOk({});
  }),
  socialRoute(context, 'put', '/account/profile/image', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const bytes = new Uint8Array(Buffer.from(text(body, 'avatarBase64'), 'base64'));
    // Decoding base64 skips characters it does not know instead of throwing, so a text like "!!!!"
    // comes out as zero bytes and has to be caught here.
    if (bytes.length === 0) throw new BadInput('Expected avatarBase64');
    const contentType = typeof body.contentType === 'string' ? body.contentType : 'image/jpeg';
    // Kept as it came, under a key of its own, so the new avatar is what the user chose.
    const key = `customAvatars/${me!.accountId}-${nextId(social, 'avatar')}.${extensionOf(contentType)}`;
    // The fresh id in the key gives each upload its own entry, such as
    // "customAvatars/social-12-avatar-13.jpg", so an earlier avatar is not overwritten.
    social.files = { ...social.files, [key]: { contentType, bytes } };
    me!.avatarLocation = key;
    return socialOk({});
  }),
  socialRoute(context, 'get', '/groups', ({ query, social, me }) => {
    const target = query.get('target');
    const limit = Number(query.get('limit') ?? PAGE_SIZE);
    // "2,5" becomes [2, 5]. An empty list means no region filter, and the regions narrow only the
    // "available" target.
    const regions = (query.get('region') ?? '').split(',').filter(Boolean).map(Number);
    const mine = (group: WorldSocialGroup) => group.memberIds.includes(me!.accountId);
    const groups = social.groups.filter((group) =>
      target === 'user'
        ? mine(group)
        : target === 'available'
          ? !mine(group) && (regions.length === 0 || regions.includes(group.regionId))
          : target === 'all',
    );
    // An unknown target has matched no group above; this check turns that empty result into a 400.
    if (target !== 'user' && target !== 'available' && target !== 'all')
      throw new BadInput('Expected target');
    const { items, nextToken } = page(
      groups,
      query,
      Number.isInteger(limit) && limit > 0 ? limit : PAGE_SIZE,
    );
    return socialOk({ groups: items.map((group) => groupView(social, group)), nextToken });
  }),
  socialRoute(context, 'get', '/groups/:id', ({ params, social }) => {
    const group = social.groups.find((candidate) => candidate.groupId === params.id);
    return group ? socialOk({ group: groupView(social, group) }) : socialRefuse(404, 'group not found');
  }),
  socialRoute(context, 'put', '/groups/:id/:action', ({ params, social, me }) => {
    const group = social.groups.find((candidate) => candidate.groupId === params.id);
    if (!group) return socialRefuse(404, 'group not found');
    // Joining twice and leaving without being a member both succeed and change nothing. A second
    // join falls past the first two branches, so the last one must exempt "join" or it would
    // answer 404.
    if (params.action === 'join' && !group.memberIds.includes(me!.accountId))
      group.memberIds.push(me!.accountId);
    else if (params.action === 'leave')
      group.memberIds = group.memberIds.filter((id) => id !== me!.accountId);
    else if (params.action !== 'join') return socialRefuse(404, 'not found');
    return socialOk({});
  }),
  socialRoute(context, 'get', '/content/posts', ({ query, social, me }) => {
    const groupId = query.get('groupId');
    const targetAccountId = query.get('targetAccountId');
    const regions = (query.get('regionIds') ?? '').split(',').filter(Boolean).map(Number);
    const regionOf = (post: WorldSocialPost) =>
      social.accounts.find((account) => account.accountId === post.accountId)?.regionId ?? 0;
    // One reading of the clock serves both the start and the filter below. Starting comes first,
    // so a post that has just come due is charged and listed in this same request.
    const now = Date.now();
    startScheduledPosts(social, now);
    // Its writer's own list holds a post that does not run (one not yet published), so it is never
    // out of their reach; nobody else sees it.
    const ownList = !groupId && targetAccountId !== null && targetAccountId === me?.accountId;
    // A groupId wins over a targetAccountId when both are sent, which is also why ownList requires
    // that there is no group.
    let posts = social.posts.filter(
      (post) =>
        (isRunning(social, post, now) || (ownList && post.accountId === me?.accountId)) &&
        (groupId ? post.groupId === groupId : targetAccountId ? post.accountId === targetAccountId : true),
    );
    if (regions.length > 0) posts = posts.filter((post) => regions.includes(regionOf(post)));
    if (query.get('sortBy') === 'top') {
      // Ranks by how many accounts reacted, whatever the reaction. The sort is stable, so ties
      // keep the stored order.
      posts = [...posts].sort((a, b) => Object.keys(b.reactions).length - Object.keys(a.reactions).length);
    }
    const community = !groupId && !targetAccountId;
    const { items, nextToken } = page(posts, query);
    // Only the posts on this page count as seen, and they count before postView so the answer
    // includes this view. A post at 99 of 100 views is still shown here, reaches 100 and is gone
    // from the next request.
    countViews(social, me, items);
    return socialOk({ posts: items.map((post) => postView(social, me, post, community)), nextToken });
  }),
  socialRoute(context, 'get', '/content/post/:id', ({ params, query, social, me }) => {
    const post = social.posts.find((candidate) => candidate.postId === params.id);
    startScheduledPosts(social, Date.now());
    // Its writer reviews a post before it runs; nobody else sees it then.
    const isWriter = post !== undefined && post.accountId === me?.accountId;
    // A post that does not run gets the same answer as one that does not exist. Reading a single
    // post counts no view; only the list does.
    if (!post || (!isWriter && !isRunning(social, post, Date.now())))
      return socialRefuse(404, 'post not found', 'NotFound');
    // The paging here is over the comments: nextToken fetches more of them, and the post comes
    // along each time.
    const { items, nextToken } = page(
      social.comments.filter((comment) => comment.postId === post.postId),
      query,
    );
    return socialOk({
      post: postView(social, me, post),
      comments: items.map((comment) => commentView(social, me, comment)),
      nextToken,
    });
  }),
  socialRoute(context, 'post', '/content/post', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    if (!isWriteableText(body.content)) throw new BadInput('Expected content');
    if (typeof body.groupId === 'string') {
      const group = social.groups.find((candidate) => candidate.groupId === body.groupId);
      if (!group) throw new BadInput('group not found');
      // Only the group's members write in it.
      if (!group.memberIds.includes(me!.accountId)) return socialRefuse(403, 'not a member of the group');
    }
    // Uploads that are still pending or failed are left out silently, so the app has to wait for
    // "complete" before it posts.
    const uploaded = externalMediaMaps(social, body.externalIds);
    const isSponsored = body.isSponsored === 1;
    if (isSponsored && !me!.roles.includes(3)) return socialRefuse(403, 'account is not a sponsor');
    // sponsoredLimit throws on bad limits while this object is being built, before anything is
    // added to the world. Uploaded media are spread last and win over a listed id of the same
    // name. An unknown postType is dropped, not refused.
    const post: WorldSocialPost = {
      postId: nextId(social, 'post'),
      accountId: me!.accountId,
      content: body.content,
      images: { ...mediaMap(body.images, 'image'), ...uploaded.images },
      videos: { ...(mediaMap(body.videos, 'video') as WorldSocialPost['videos']), ...uploaded.videos },
      postType: body.postType === 'age' || body.postType === 'score' ? body.postType : undefined,
      isVoteAllowed: body.isVoteAllowed === 1 ? 1 : 0,
      isEdited: 0,
      isSponsored: isSponsored ? 1 : 0,
      ...(isSponsored ? sponsoredLimit(body) : {}),
      sponsoredLink: typeof body.sponsoredLink === 'string' ? body.sponsoredLink : undefined,
      groupId: typeof body.groupId === 'string' ? body.groupId : undefined,
      summaryPhotoSettings:
        typeof body.summaryPhotoSettings === 'object' && body.summaryPhotoSettings !== null
          ? (body.summaryPhotoSettings as Record<string, unknown>)
          : undefined,
      createdAt: new Date().toISOString(),
      votes: {},
      reactions: {},
      subscriberIds: [me!.accountId],
      reports: [],
    };
    // New posts go to the front, which makes the stored order newest first; the lists rely on that
    // and do not sort by date.
    social.posts.unshift(post);
    return socialOk({ post: postView(social, me, post) });
  }),
  socialRoute(context, 'put', '/content/post', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const post = findPost(social, body.postId);
    if (post.accountId !== me!.accountId) return socialRefuse(403, 'not your post');
    if (isWriteableText(body.content)) post.content = body.content;
    // A missing link clears the stored one, while a missing content leaves the text alone.
    post.sponsoredLink = typeof body.sponsoredLink === 'string' ? body.sponsoredLink : undefined;
    // Media the post already has keep their stored items; uploads from the phone are added.
    const kept = <T>(ids: unknown, stored: Record<string, T>, kind: 'image' | 'video') =>
      Object.fromEntries(
        Object.entries(mediaMap(ids, kind)).map(([id, item]) => [id, stored[id] ?? item]),
      ) as Record<string, T>;
    // The sent list replaces the stored one. With a and b stored, ["b", "c"] drops a, keeps b's
    // stored item and gives c a new one. Without the fallback to the stored item, b would turn
    // into a demo picture if its id is no file name.
    if (Array.isArray(body.images)) post.images = kept(body.images, post.images, 'image');
    if (Array.isArray(body.videos)) post.videos = kept(body.videos, post.videos, 'video');
    // Comes after the lists were replaced, so uploads add to what was kept instead of being
    // dropped with it.
    if (Array.isArray(body.externalIds)) {
      const uploaded = externalMediaMaps(social, body.externalIds);
      post.images = { ...post.images, ...uploaded.images };
      post.videos = { ...post.videos, ...uploaded.videos };
    }
    post.isEdited = 1;
    return socialOk({ post: postView(social, me, post) });
  }),
  socialRoute(context, 'put', '/content/post/move', async ({ request, social, me }) => {
    if (!isModerator(me!)) return socialRefuse(403, 'only moderators move posts');
    const body = await jsonBody(request);
    const post = findPost(social, body.postId);
    // The strict match with an existing group also proves that the id is a string, which the cast
    // below relies on.
    if (!social.groups.some((group) => group.groupId === body.groupId)) throw new BadInput('group not found');
    post.groupId = body.groupId as string;
    return socialOk({});
  }),
  socialRoute(context, 'delete', '/content/post/:id', ({ params, social, me }) => {
    const post = findPost(social, params.id);
    const isMod = isModerator(me!);
    if (post.accountId !== me!.accountId && !isMod) return socialRefuse(403, 'not your post');
    social.posts = social.posts.filter((candidate) => candidate.postId !== post.postId);
    // Comments point to their post by id alone, so they have to be removed with it.
    social.comments = social.comments.filter((comment) => comment.postId !== post.postId);
    return socialOk({});
  }),
  // "Submit" of a sponsored post: {isHidden: 0} runs a views post, {schedulePost: 1} a date post.
  socialRoute(context, 'put', '/content/post/:id', async ({ params, request, social, me }) => {
    // "/content/post/move" has to stay before this handler in the array: msw uses the first
    // handler that matches, and ":id" would match "move" as well.
    const post = findPost(social, params.id);
    const body = await jsonBody(request);
    if (post.accountId !== me!.accountId) return socialRefuse(403, 'not your post');
    const credits = me!.sponsorCredit?.availableCredits ?? 0;
    if (body.schedulePost === 1) {
      if (runDays(post) === 0) throw new BadInput('A scheduled post needs its start and end dates');
      // Checks the price without charging it: 3 days at 20 a day need 60 credits, so 50 are
      // refused. The charge comes in startScheduledPosts when the run begins.
      if (runDays(post) * (me!.sponsorCredit?.creditsPerDay ?? 0) > credits)
        return socialRefuse(400, 'Not enough credits for these dates');
      post.isScheduled = 1;
      post.isHidden = 0;
    } else if (body.isHidden === 0) {
      // Also only a check: a limit of 100 views needs 100 credits now, and countViews then takes
      // them one by one.
      if (post.isSponsored === 1 && (post.viewLimit ?? 0) > credits)
        return socialRefuse(400, 'Not enough credits for these views');
      post.isHidden = 0;
    } else {
      throw new BadInput('Expected isHidden 0 or schedulePost 1');
    }
    // A date post whose start has already passed starts and is charged right here, not at the next
    // read.
    startScheduledPosts(social, Date.now());
    return socialOk({});
  }),
  socialRoute(context, 'post', '/content/post/:id/subscribe', ({ params, social, me }) => {
    const post = findPost(social, params.id);
    // A toggle: the same call subscribes and unsubscribes, and the answer tells which of the two
    // happened.
    const subscribed = !post.subscriberIds.includes(me!.accountId);
    post.subscriberIds = subscribed
      ? [...post.subscriberIds, me!.accountId]
      : post.subscriberIds.filter((id) => id !== me!.accountId);
    return socialOk({ subscribed });
  }),
  socialRoute(context, 'post', '/content/vote', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const post = findPost(social, body.postId);
    const value = text(body, 'value');
    if (post.isVoteAllowed !== 1) return socialRefuse(400, `Voting is not allowed for post ${post.postId}`);
    // One vote per account, and no later change: a second one is a conflict, even with the same
    // value.
    if (post.votes[me!.accountId] !== undefined)
      return socialRefuse(409, 'Vote already exists', 'ResourceExists');
    post.votes[me!.accountId] = value;
    return socialOk({});
  }),
  socialRoute(context, 'post', '/content/comment', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const post = findPost(social, body.postId);
    // The text is checked while the object is built, so a bad one throws before the comment is
    // stored.
    const comment: WorldSocialComment = {
      commentId: nextId(social, 'comment'),
      postId: post.postId,
      accountId: me!.accountId,
      content: text(body, 'content'),
      isEdited: 0,
      createdAt: new Date().toISOString(),
      reactions: {},
    };
    // Comments are appended, so they page oldest first, the reverse of posts.
    social.comments.push(comment);
    // Commenting subscribes the writer to the post, hence the fixed notificationsEnabled in the
    // answer. The check keeps an account from being listed twice.
    if (!post.subscriberIds.includes(me!.accountId)) post.subscriberIds.push(me!.accountId);
    return socialOk({ comment: commentView(social, me, comment), notificationsEnabled: 1 });
  }),
  socialRoute(context, 'put', '/content/comment', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const comment = social.comments.find((candidate) => candidate.commentId === body.commentId);
    if (!comment) throw new BadInput('comment not found');
    // Editing is for the writer alone; moderators may delete a comment but not change its words.
    if (comment.accountId !== me!.accountId) return socialRefuse(403, 'not your comment');
    comment.content = text(body, 'content');
    comment.isEdited = 1;
    return socialOk({ comment: commentView(social, me, comment) });
  }),
  socialRoute(context, 'delete', '/content/comment', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const comment = social.comments.find((candidate) => candidate.commentId === body.commentId);
    if (!comment) throw new BadInput('comment not found');
    if (comment.accountId !== me!.accountId && !me!.roles.includes(1))
      return socialRefuse(403, 'not your comment');
    social.comments = social.comments.filter((candidate) => candidate !== comment);
    return socialOk({});
  }),
  socialRoute(context, 'put', '/content/reaction', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    const reactionId = body.reactionId;
    if (typeof reactionId !== 'number' || !Number.isInteger(reactionId) || reactionId < 1 || reactionId > 8) {
      throw new BadInput('Expected reactionId 1 to 8');
    }
    const target = reactionTarget(social, body);
    // Keyed by account, so a new reaction replaces the caller's earlier one instead of adding to
    // it.
    target.reactions[me!.accountId] = reactionId;
    return socialOk({});
  }),
  socialRoute(context, 'delete', '/content/reaction', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    // Removing a reaction that was never given is no error.
    delete reactionTarget(social, body).reactions[me!.accountId];
    return socialOk({});
  }),
  socialRoute(context, 'post', '/content/report', async ({ request, social, me }) => {
    const body = await jsonBody(request);
    // Reports are kept on posts, so a reported comment is filed with the post it belongs to, which
    // the app sends as postId.
    const postId = body.contentType === 'comment' ? body.postId : body.contentId;
    findPost(social, postId).reports.push({ accountId: me!.accountId, reason: text(body, 'reason') });
    return socialOk({});
  }),
  socialRoute(context, 'get', '/content/media/urls', ({ request, query, social }) => {
    // A missing or unreadable count gives no slots, and more than 10 are cut to 10, for images and
    // videos each.
    const slots = (count: string | null) =>
      Array.from({ length: Math.min(Number(count) || 0, 10) }, () => {
        const externalMediaId = nextId(social, 'media');
        // The empty record marks the slot as handed out; uploadStatus needs it to tell "pending"
        // from "error".
        social.uploads = { ...social.uploads, [externalMediaId]: {} };
        return {
          // A whole address, as the store gives it: the served backend's base is a bare path.
          url: new URL(`${socialMediaRoot(context.base)}/upload/${externalMediaId}`, request.url).href,
          externalMedia: { externalMediaId },
        };
      });
    return socialOk({ images: slots(query.get('images')), videos: slots(query.get('videos')) });
  }),
  socialRoute(context, 'post', '/content/externalMedia', async ({ request, social }) => {
    const body = await jsonBody(request);
    // Each id is answered on its own, so one unknown id shows as "error" without failing the rest.
    const ids = Array.isArray(body.externalMediaIds) ? body.externalMediaIds : [];
    return socialOk({
      externalMedia: ids.map((externalMediaId) => ({
        externalMediaId,
        status: uploadStatus(social, externalMediaId),
      })),
    });
  }),
];

/** How long the stand-in takes to process an uploaded file. */
export const UPLOAD_PROCESSING_MS = 1500;

/** The store's types: what the app sends after drawing photos anew, and the videos it plays. */
const STORED_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

export function extensionOf(contentType: string): string {
  // Parameters and case are ignored: "image/JPEG; q=1" gives "jpg". The "bin" for other types is
  // also how uploadStatus recognises a file it does not take.
  return STORED_TYPES[contentType.split(';')[0].trim().toLowerCase()] ?? 'bin';
}

/**
 * A slot never handed out is an error, and so is a file the store does not
 * take (empty, or of another type); an upload is pending until its file
 * arrived and was processed.
 */
function uploadStatus(social: SocialWorld, id: unknown): 'pending' | 'complete' | 'error' {
  const upload = typeof id === 'string' ? social.uploads?.[id] : undefined;
  if (!upload) return 'error';
  // Tested before the type, so a refused file is "pending" first and turns to "error" later.
  // Received at 1000, it is still pending at 2400 (1400 ms) and decided from 2500 on.
  if (upload.receivedAt === undefined || Date.now() - upload.receivedAt < UPLOAD_PROCESSING_MS)
    return 'pending';
  if (!upload.bytes?.length || extensionOf(upload.contentType ?? '') === 'bin') return 'error';
  return 'complete';
}

/**
 * Uploaded files that were processed, filed as the store keeps them: a
 * picture by its key, a video as a video (its key and a still), each served
 * as it was uploaded.
 */
function externalMediaMaps(
  social: SocialWorld,
  ids: unknown,
): { images: Record<string, string>; videos: Record<string, { key: string; thumbnail: string }> } {
  const maps = {
    images: {} as Record<string, string>,
    videos: {} as Record<string, { key: string; thumbnail: string }>,
  };
  if (!Array.isArray(ids)) return maps;
  for (const id of ids) {
    // Only "complete" gets through, and that status implies a known slot with bytes, which the
    // assertions below depend on.
    if (typeof id !== 'string' || uploadStatus(social, id) !== 'complete') continue;
    const upload = social.uploads![id];
    const contentType = upload.contentType ?? '';
    // The key follows from the id alone, as in "marketing/externalMedia/media-7.jpg", so filing
    // the same upload again writes the same entry.
    const key = `marketing/externalMedia/${id}.${extensionOf(contentType)}`;
    social.files = { ...social.files, [key]: { contentType, bytes: upload.bytes! } };
    if (contentType.startsWith('video/')) {
      maps.videos[id] = { key, thumbnail: `marketing/externalMedia/${id}-still.jpg` };
    } else {
      maps.images[id] = key;
    }
  }
  return maps;
}

/** The limit a new sponsored post keeps: its views, or its dates. */
function sponsoredLimit(body: Record<string, unknown>): Partial<WorldSocialPost> {
  // Starts hidden, so isRunning holds the post back until its writer submits it.
  const limit: Partial<WorldSocialPost> = { isHidden: 1, viewCount: 0 };
  if (typeof body.viewLimit === 'number') {
    if (!Number.isInteger(body.viewLimit) || body.viewLimit < 1) throw new BadInput('Bad viewLimit');
    limit.viewLimit = body.viewLimit;
  }
  // Either date calls for both: the missing one becomes the text "undefined", does not parse and
  // is refused. The dates are stored in ISO form, whatever form they came in.
  if (body.startDate !== undefined || body.endDate !== undefined) {
    const start = Date.parse(String(body.startDate));
    const end = Date.parse(String(body.endDate));
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) throw new BadInput('Bad dates');
    limit.startDate = new Date(start).toISOString();
    limit.endDate = new Date(end).toISOString();
  }
  // Views and dates may both be set, or neither; which one governs is settled at submit, where
  // isScheduled is set or not.
  return limit;
}

function reactionTarget(
  social: SocialWorld,
  body: Record<string, unknown>,
): { reactions: Record<string, number> } {
  // A commentId wins when both ids are sent. The stored record itself is returned, so the callers'
  // change to its reactions lands in the world.
  if (typeof body.commentId === 'string' && body.commentId !== '') {
    const comment = social.comments.find((candidate) => candidate.commentId === body.commentId);
    if (!comment) throw new BadInput('comment not found');
    return comment;
  }
  return findPost(social, body.postId);
}

/** The social media store's base beside the API's ("/v1" → "/social-media"). */
export function socialMediaRoot(base: string): string {
  // Cuts the ending by the same rule as socialApiRoot, so both stay siblings of the API's base.
  // The upload addresses handed out above are built on it.
  return base.replace(/\/v1$/, '') + '/social-media';
}

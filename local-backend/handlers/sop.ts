/*
 * Answers the routes of a photo voting game, and of the terms, from state held in memory. What all
 * players share sits in world.sop, while user.sop holds one user's votes, reports, entered photo
 * ids and settings. The photo id joins the two: a vote is written to the user's record and, when
 * it is a shot, also counted on the shared headshot. The batch, shots and leaderboard routes later
 * read both sides back. The user's own entries are kept only as ids and turned into headshots on
 * request; no route here adds them to world.sop.headshots.
 */
import { Reason, VoteType } from '@/contract';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import type { Headshot } from '@/voting/types/Headshot';

import type { UserData, WorldHeadshot } from '../world/world';
import { absoluteUrl, BadInput, ok, readBody, refuse, route, success, type HandlerGroup } from './context';
import { presentPhoto } from './photos';

/** How many headshots one batch of the game holds at most. */
export const SOP_BATCH_SIZE = 20;

/** How many ranks a leaderboard lists. */
export const SOP_LEADERBOARD_SIZE = 25;

/**
 * Typed as plain strings so that includes() accepts an unchecked value from a request body. The
 * casts to VoteType and Reason further down rely on these checks.
 */
const VOTES: readonly string[] = Object.values(VoteType);
const REASONS: readonly string[] = Object.values(Reason);

/** A headshot as the lists answer it, its picture at this server's address. */
function presentHeadshot(request: Request, { ownerAccountId: _owner, ...headshot }: WorldHeadshot): Headshot {
  const { photoUrl } = headshot;
  // Only a photoUrl that starts with "/" is rewritten; a full address passes unchanged, and a
  // missing one spreads nothing. The signature has already taken ownerAccountId out of the copy,
  // so the owner does not reach the client.
  return { ...headshot, ...(photoUrl?.startsWith('/') && { photoUrl: absoluteUrl(request, photoUrl) }) };
}

/** The photos the user entered, as their own list of headshots. */
function ownHeadshots(request: Request, user: UserData): Headshot[] {
  // An entered id whose photo is no longer among the user's photos yields an empty array and drops
  // out of the list. The id itself stays stored, so the statistics still count it.
  return user.sop.headshotPhotoIds.flatMap((photoId) => {
    const photo = user.photos.find((item) => item.photoId === photoId);
    if (!photo) return [];
    const profile = user.account?.account?.profile;
    // Without saved settings the real first name and state are shown; only an explicit true hides
    // them.
    const redact = user.sop.settings?.redactPersonalInfo === true;
    return [
      {
        photoId,
        photoUrl: presentPhoto(request, photo).photoUrl,
        firstName: redact ? 'Private User' : profile?.firstName,
        state: redact ? 'Private Location' : profile?.address?.state,
        shots: 0,
      },
    ];
  });
}

/**
 * The Vorav-az-Udev game: the campaign, batches of other players' headshots
 * (leaving out those the user voted on or reported), one account's entries,
 * votes, reports, the user's statistics and shots, the leaderboards, the
 * privacy choice, the entry of one of the user's own photos (once each) and
 * its removal, and the terms.
 */
export const sopHandlers: HandlerGroup = (context) => {
  const { world } = context;
  // Returns the shared object, not a copy, so a shot counted on it shows up for the other users
  // too.
  const findHeadshot = (photoId: string) => world.sop.headshots.find((item) => item.photoId === photoId);
  // Undefined for a user without a loaded account. The batch filter then excludes no headshot as
  // their own.
  const ownAccountId = (user: UserData) => user.account?.account?.accountId;

  return [
    route(context, 'get', '/sop/season', () => ok(world.sop.season ?? {})),
    route(context, 'get', '/sop/headshots', ({ request, query, user }) => {
      const accountId = query.get('queryAccountId');
      // An empty queryAccountId still asks for one account's entries; only a missing one leads to
      // the batch.
      if (accountId !== null) {
        const entered = world.sop.headshots.filter((item) => item.ownerAccountId === accountId);
        const own = accountId === ownAccountId(user) ? ownHeadshots(request, user) : [];
        return ok({ headshots: [...own, ...entered.map((item) => presentHeadshot(request, item))] });
      }
      const reported = new Set(user.sop.reports.map((report) => report.photoId));
      // Filtering comes before the cut, so the batch refills as the user votes. With 50 eligible
      // headshots and 20 of them voted on, the next request gives the first 20 of the remaining
      // 30. Asking again without voting gives the same batch.
      const batch = world.sop.headshots
        .filter(
          (item) =>
            item.ownerAccountId !== ownAccountId(user) &&
            user.sop.votes[item.photoId] === undefined &&
            !reported.has(item.photoId),
        )
        .slice(0, SOP_BATCH_SIZE);
      return ok({ headshots: batch.map((item) => presentHeadshot(request, item)) });
    }),
    route(context, 'post', '/sop/:photoId/vote', async ({ request, params, user }) => {
      const { vote } = await readBody<{ vote: string }>(request, { vote: 'string' });
      const headshot = findHeadshot(params.photoId);
      if (!VOTES.includes(vote) || !headshot)
        return refuse(400, 'InvalidRequest', 'Request failed validation');
      // Must run before anything is written: it keeps each user to one counted shot per photo. Any
      // stored vote blocks a second one, so a vote cannot be changed.
      if (user.sop.votes[params.photoId] !== undefined) {
        return refuse(400, 'AlreadyVoted', "You've already voted on this photo");
      }
      user.sop.votes[params.photoId] = vote as VoteType;
      if (vote === VoteType.Shoot) headshot.shots = (headshot.shots ?? 0) + 1;
      return success();
    }),
    route(context, 'post', '/sop/:photoId/report', async ({ request, params, user }) => {
      const { reason } = await readBody<{ reason: string }>(request, { reason: 'string' });
      if (!REASONS.includes(reason)) return refuse(400, 'InvalidRequest', 'The request is not valid.');
      if (!findHeadshot(params.photoId)) return refuse(400, 'InvalidHeadshot', 'The headshot is not valid.');
      // A repeated report adds another entry. The batch route reads the ids through a Set, so
      // repeats change nothing there.
      user.sop.reports.push({ photoId: params.photoId, reason: reason as Reason });
      return success();
    }),
    route(context, 'get', '/sop/myshots', ({ request, user }) => {
      // The list follows the order of the shared headshots, not the order in which the user voted.
      const shot = world.sop.headshots.filter((item) => user.sop.votes[item.photoId] === VoteType.Shoot);
      return ok({ headshots: shot.map((item) => presentHeadshot(request, item)) });
    }),
    route(context, 'get', '/sop/stats', ({ user }) => {
      // Every vote counts as a seen photo, and only the shots as taken: two shots and one other
      // vote give takenShots 2 and seenPhotos 3.
      const votes = Object.values(user.sop.votes);
      const counts = {
        submittedPhotos: user.sop.headshotPhotoIds.length,
        takenShots: votes.filter((vote) => vote === VoteType.Shoot).length,
        seenPhotos: votes.length,
        receivedShots: 0,
      };
      // Both periods carry the same counts; currentSeason is present only while the world has a
      // season.
      return ok({ allTime: counts, ...(world.sop.season && { currentSeason: counts }) });
    }),
    route(context, 'get', '/sop/leaderboard', ({ query, user }) => {
      // "shoots" ranks by shots received, the other boards by headshots entered.
      const byShots = query.get('type') === 'shoots';
      const rows = new Map<
        string,
        { accountId: string; firstName?: string; state?: string; likes: number }
      >();
      for (const item of world.sop.headshots) {
        // An owner's first headshot supplies the name and state, and later ones only add to likes.
        // Two headshots with 3 and 0 shots make one row, with 3 on the "shoots" board and 2 on the
        // others.
        const row = rows.get(item.ownerAccountId) ?? {
          accountId: item.ownerAccountId,
          firstName: item.firstName,
          state: item.state,
          likes: 0,
        };
        row.likes += byShots ? (item.shots ?? 0) : 1;
        rows.set(item.ownerAccountId, row);
      }
      // Runs after the headshots on purpose: a standing replaces the row computed for the same
      // account instead of adding to it. Taking shots and entries out of the spread keeps them out
      // of the answer.
      for (const { shots, entries, ...player } of world.sop.standings ?? []) {
        rows.set(player.accountId, { ...player, likes: byShots ? shots : entries });
      }
      // The sort is stable, so ties keep the order of the map and still get different ranks: likes
      // of 7, 7 and 4 become ranks 1, 2 and 3.
      const leaderboard = [...rows.values()]
        .sort((a, b) => b.likes - a.likes)
        .slice(0, SOP_LEADERBOARD_SIZE)
        .map((row, index) => ({ rank: index + 1, ...row }));
      // The user is not among the listed ranks: the row has no rank. Entries
      // count on both boards, votes on the others' headshots on participation.
      const profile = user.account?.account?.profile;
      // With 2 entries and 5 votes, likes is 2 on the "shoots" board and 7 on the others.
      const entered = user.sop.headshotPhotoIds.length;
      const votes = Object.keys(user.sop.votes).length;
      return ok({
        leaderboard,
        yourRank: {
          firstName: profile?.firstName,
          state: profile?.address?.state,
          likes: byShots ? entered : entered + votes,
        },
      });
    }),
    route(context, 'get', '/sop/settings', ({ user }) =>
      ok(user.sop.settings ? { settings: user.sop.settings } : {}),
    ),
    route(context, 'put', '/sop/settings', async ({ request, user, identity }) => {
      const { redactPersonalInfo } = await readBody<{ redactPersonalInfo: boolean }>(request, {
        redactPersonalInfo: 'boolean',
      });
      const now = new Date().toISOString();
      // The whole record is replaced, but the creation time of the first save is carried over. On
      // that first save both timestamps are equal.
      user.sop.settings = {
        accountId: identity.userId,
        createdTimestamp: user.sop.settings?.createdTimestamp ?? now,
        lastUpdatedTimestamp: now,
        redactPersonalInfo,
      };
      return ok({ settings: user.sop.settings });
    }),
    route(context, 'post', '/sop/headshot/:photoId', ({ params, user }) => {
      const photo = user.photos.find((item) => item.photoId === params.photoId);
      // An unknown photo and a shared one get the same refusal, so only the user's own photos can
      // be entered.
      if (!photo || isSharedPhoto(photo)) return refuse(400, 'InvalidRequest', 'Invalid request.');
      if (user.sop.headshotPhotoIds.includes(params.photoId)) {
        return refuse(400, 'PhotoAlreadySubmitted', 'This photo was already submitted.');
      }
      user.sop.headshotPhotoIds.push(params.photoId);
      return success();
    }),
    route(context, 'delete', '/sop/headshot/:photoId', ({ params, user }) => {
      const index = user.sop.headshotPhotoIds.indexOf(params.photoId);
      // This check has to precede the splice, because splice(-1, 1) would remove the last entry.
      if (index < 0) return refuse(400, 'InvalidHeadshot', 'The headshot is not valid.');
      user.sop.headshotPhotoIds.splice(index, 1);
      return success();
    }),
    route(context, 'post', '/terms', ({ query, user }) => {
      const termType = query.get('termType') ?? '';
      if (termType === '') throw new BadInput('Expected termType');
      // Accepting the same terms again succeeds and stores nothing new.
      if (!user.acceptedTerms.includes(termType)) user.acceptedTerms.push(termType);
      return success();
    }),
    route(context, 'get', '/terms', ({ query, user }) => {
      const termType = query.get('termType') ?? '';
      return ok({ termType, accepted: user.acceptedTerms.includes(termType) });
    }),
  ];
};

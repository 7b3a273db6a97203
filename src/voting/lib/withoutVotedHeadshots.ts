import type { HeadshotsAnswer } from '@/voting/types/Headshot';

/**
 * The answer without the headshots the user has just voted on (the server may
 * still list them until it has taken the votes in). The answer comes back
 * unchanged when there is nothing to leave out.
 */
export function withoutVotedHeadshots(
  answer: HeadshotsAnswer,
  votedPhotoIds: readonly string[],
): HeadshotsAnswer {
  const headshots = answer.response?.headshots;
  if (votedPhotoIds.length === 0 || !headshots || headshots.length === 0) return answer;
  const voted = new Set(votedPhotoIds);
  return {
    ...answer,
    response: {
      ...answer.response,
      headshots: headshots.filter((headshot) => !(headshot.photoId && voted.has(headshot.photoId))),
    },
  };
}

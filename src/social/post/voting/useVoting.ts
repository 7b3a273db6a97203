import { useState } from 'react';

import { socialBuckScoreMin } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { socialContentApi, useCreateVoteMutation } from '@/social/api/socialContentApi';
import { confirmed } from '@/social/lib/socialRefusal';
import { getMinValueOfVotedRange } from '@/social/lib/voteRanges';
import type { SocialPost } from '@/social/types/SocialPost';

/** The age a fresh age poll starts on. */
export const DEFAULT_AGE = 5;

/** The recorded vote as a number, when its whole text reads as one. */
export function recordedVote(userVote: SocialPost['userVote']): number | undefined {
  if (typeof userVote === 'number') return Number.isFinite(userVote) ? userVote : undefined;
  if (typeof userVote !== 'string' || userVote.trim() === '') return undefined;
  const value = Number(userVote);
  return Number.isFinite(value) ? value : undefined;
}

/** The vote as it is sent: the shortest decimal text that reads back as the same number (120.375, 10.5, 75). */
export function voteText(value: number): string {
  return String(value);
}

function startingValues(post: SocialPost) {
  const vote = recordedVote(post.userVote);
  return {
    score: post.postType === 'score' && vote !== undefined ? vote : socialBuckScoreMin,
    age: post.postType === 'age' && vote !== undefined ? vote : DEFAULT_AGE,
  };
}

/** One poll post's voting state and the sending of its vote. */
export function useVoting(post: SocialPost) {
  const start = startingValues(post);
  const [score, setScore] = useState(start.score);
  const [age, setAge] = useState(start.age);
  const [isShowingAllResults, setIsShowingAllResults] = useState(false);
  // Another post in a recycled card, or a vote just recorded, starts the state afresh.
  const resetKey = `${post.postId}|${start.score}|${start.age}`;
  const [seenKey, setSeenKey] = useState(resetKey);
  if (seenKey !== resetKey) {
    setSeenKey(resetKey);
    setScore(start.score);
    setAge(start.age);
    setIsShowingAllResults(false);
  }

  const [createVote, { isLoading: isVoting }] = useCreateVoteMutation();
  const single = socialContentApi.endpoints.getPost.useQueryState({ id: post.postId });
  const isScore = post.postType === 'score';
  const ranges = (isScore ? post.voteSummary : post.votePercentages) ?? [];
  const votedMin = getMinValueOfVotedRange({ ranges, post });

  const onVotePress = async () => {
    try {
      const answer = await createVote({
        body: { postId: post.postId, value: voteText(isScore ? score : age) },
      }).unwrap();
      // An earlier vote stands (the 409 the request lets through); any other answer must confirm the new one.
      if (answer?.reason !== 'ResourceExists') confirmed(answer);
    } catch (error) {
      logError(error);
      toastError(error);
    }
  };

  return {
    score,
    age,
    isShowingAllResults,
    isVoting,
    votedValueForDisplay: isScore ? score : age,
    // A recorded vote that is no number lies in no range.
    minValOfVotedRange: votedMin !== undefined && Number.isFinite(votedMin) ? votedMin : undefined,
    onChangeScore: setScore,
    onChangeAge: setAge,
    onVotePress,
    toggleShowingAllResultsResults: () => setIsShowingAllResults((shown) => !shown),
    isRefreshingPost: single.isLoading || single.isFetching,
  };
}

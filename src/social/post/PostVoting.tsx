/*
 * Chooses between the two faces of a post's poll and feeds both from one voting hook, which holds
 * the score, the age and the progress flags. Neither child keeps the vote for this component:
 * changes come back through the hook's callbacks.
 */
import type { SocialPost } from '@/social/types/SocialPost';

import { useVoting } from './voting/useVoting';
import { VotingInput } from './voting/VotingInput';
import { VotingResults } from './voting/VotingResults';

/** The age or score poll of a post: its results once voted or closed, else the input to vote with. */
export function PostVoting({ post }: { post: SocialPost }) {
  // Called before the branch, since hooks must run in the same order on every render, whichever
  // face is shown.
  const voting = useVoting(post);
  // Compared value by value instead of by truthiness, so a vote of 0 still counts as a vote.
  const hasVoted = post.userVote !== undefined && post.userVote !== null && post.userVote !== '';
  if (hasVoted || !post.isVoteAllowed) {
    return (
      <VotingResults
        post={post}
        votedValue={voting.votedValueForDisplay}
        isShowingAllResults={voting.isShowingAllResults}
        onToggleShowingAllResults={voting.toggleShowingAllResultsResults}
        minValOfVotedRange={voting.minValOfVotedRange}
      />
    );
  }
  return (
    <VotingInput
      postId={post.postId}
      postType={post.postType}
      score={voting.score}
      age={voting.age}
      onChangeScore={voting.onChangeScore}
      onChangeAge={voting.onChangeAge}
      onVotePress={() => void voting.onVotePress()}
      isVoting={voting.isVoting}
      isRefreshingPost={voting.isRefreshingPost}
    />
  );
}

/*
 * Shows the input for an open poll, a wheel for scores or a slider for ages, with the submit
 * button beneath it. It holds no vote itself: changes go up through the callbacks, and the press
 * carries no value, so the parent must keep the latest one to send.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { BuckScoreSlider } from '@/voting/components/BuckScoreSlider';
import { BuckScoreWheel } from '@/voting/components/BuckScoreWheel';

export type VotingInputProps = {
  postId: string;
  postType?: string | null;
  /** Not shown: the wheel keeps its own position. */
  score: number;
  age: number;
  onChangeScore: (value: number) => void;
  onChangeAge: (value: number) => void;
  onVotePress: () => void;
  isVoting: boolean;
  /**
   * Keeps the button in its loading state after the vote request ends, while the post is being
   * fetched again.
   */
  isRefreshingPost: boolean;
};

/** The score wheel or the age slider, and the button that sends the vote. */
export function VotingInput({
  postId,
  postType,
  age,
  onChangeScore,
  onChangeAge,
  onVotePress,
  isVoting,
  isRefreshingPost,
}: VotingInputProps) {
  const { t } = useTranslation();
  // Any type other than exactly 'score', null and undefined included, gets the age slider and the
  // age title.
  const isScore = postType === 'score';
  return (
    <Box marginTop="md">
      <Text variant="subheader1" color="white" marginBottom="sm">
        {t(isScore ? 'social.vote.score.title' : 'social.vote.age.title')}
      </Text>
      {isScore ? (
        <BuckScoreWheel onChange={onChangeScore} />
      ) : (
        <BuckScoreSlider value={age} onChange={onChangeAge} />
      )}
      {/* The age slider's bubble hangs below its track. */}
      <Box marginTop={isScore ? 'md' : 'xxl'}>
        <Button
          variant="secondary"
          label={t('social.vote.submit_button')}
          onPress={onVotePress}
          loading={isVoting || isRefreshingPost}
          testID={TestId.SocialPostCard.SubmitVoteButton(postId)}
        />
      </Box>
    </Box>
  );
}

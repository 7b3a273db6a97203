/*
 * Shows the results of a poll in one of three bodies under a fixed title: a short list, the full
 * list, or the ruler of one range. The parent owns the switch between short and full list, while
 * the ruler and its range are local state. Pressing a range in the full list opens the ruler, and
 * closing it leads back to the list that was showing, since the parent's switch was not touched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Animated, { Keyframe } from 'react-native-reanimated';

import type { SocialPost } from '@/social/types/SocialPost';
import { Box } from '@/ui/Box';
import { TextButton } from '@/ui/components/TextButton';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { BuckScoreResults } from './BuckScoreResults';
import { BuckScoreResultsExpanded } from './BuckScoreResultsExpanded';
import { BuckScoreRuler } from './BuckScoreRuler';
import type { SelectedRange } from './lib/voteResults';

export type VotingResultsProps = {
  post: SocialPost;
  votedValue: number;
  isShowingAllResults: boolean;
  onToggleShowingAllResults: () => void;
  /**
   * Undefined means that no recorded vote lies in a range, and then no bar is marked, whatever
   * votedValue holds.
   */
  minValOfVotedRange?: number;
};

const ENTERING_MS = 500;

/** The list's entrance: from the left for the collapsed list, from the right for the expanded one. */
function entering(direction: -1 | 1) {
  const at = (opacity: number, offset: number) => ({
    opacity,
    transform: [{ translateX: direction * offset }],
  });
  // The keys are percentages of the duration. With direction -1 the list starts at translateX -150
  // and fully transparent, is still at opacity 0.2 when 40 away, and becomes opaque mostly in the
  // last fifth.
  return new Keyframe({
    0: at(0, 150),
    20: at(0.05, 120),
    40: at(0.1, 80),
    60: at(0.2, 40),
    80: at(0.6, 10),
    100: at(1, 0),
  }).duration(ENTERING_MS);
}

/**
 * Built once at module level, so renders reuse the same two animations.
 */
const FROM_LEFT = entering(-1);
const FROM_RIGHT = entering(1);

/** How the readers of an age or score poll voted: the top bars, every range, or one range's ruler. */
export function VotingResults({
  post,
  votedValue,
  isShowingAllResults,
  onToggleShowingAllResults,
  minValOfVotedRange,
}: VotingResultsProps) {
  const { t } = useTranslation();
  // The hooks must stay above the early return for empty lists; otherwise their number would
  // change once the lists fill, which React does not allow.
  const [rulerShown, setRulerShown] = useState(false);
  const [selectedRange, setSelectedRange] = useState<SelectedRange>();
  const voteSummary = post.voteSummary ?? [];
  const votePercentages = post.votePercentages ?? [];
  // A poll that has just been created carries two empty lists.
  if (voteSummary.length === 0 || votePercentages.length === 0) return null;
  // Everything that is not 'age' counts as a score poll, a missing type included.
  const type = post.postType === 'age' ? 'age' : 'score';

  const closeRuler = () => {
    setRulerShown(false);
    setSelectedRange(undefined);
  };
  // Both states are set in one handler and so rendered together; the ruler needs the flag and the
  // range at once.
  const handleRangeSelect = (range: SelectedRange) => {
    setSelectedRange(range);
    setRulerShown(true);
  };

  const renderBody = () => {
    // The ruler takes precedence over both lists, whichever the parent has selected.
    if (rulerShown && selectedRange) {
      return (
        <Box>
          <BuckScoreRuler
            min={selectedRange.min}
            max={selectedRange.max}
            votes={Object.entries(selectedRange.votes).map(([score, vote]) => ({
              score: Number(score),
              vote,
            }))}
          />
          <Box marginTop="xl" alignItems="center">
            <TextButton
              text={t('social.vote.close_results')}
              onPress={closeRuler}
              textColor="primary"
              textStyle={{ textDecorationLine: 'underline' }}
              testID={TestId.VotingResults.TextButtonCloseResults}
            />
          </Box>
        </Box>
      );
    }
    // The different keys make React mount a new view on each switch, and only a mount plays the
    // entering animation. The full list takes voteSummary for scores but the finer votePercentages
    // for ages; the short one takes the first four summary ranges for both.
    return (
      <Box>
        {isShowingAllResults ? (
          <Animated.View key="expanded" entering={FROM_RIGHT}>
            <BuckScoreResultsExpanded
              ranges={type === 'score' ? voteSummary : votePercentages}
              votedValue={votedValue}
              type={type}
              votes={post.votes}
              onRangeSelect={handleRangeSelect}
              minValOfVotedRange={minValOfVotedRange}
            />
          </Animated.View>
        ) : (
          <Animated.View key="collapsed" entering={FROM_LEFT}>
            <BuckScoreResults
              ranges={voteSummary.slice(0, 4)}
              votedValue={votedValue}
              type={type}
              minValOfVotedRange={minValOfVotedRange}
            />
          </Animated.View>
        )}
        <Box marginTop="md" alignItems="center">
          <TextButton
            text={t(isShowingAllResults ? 'social.vote.show_top_results' : 'social.vote.show_all_results')}
            onPress={onToggleShowingAllResults}
            textColor="primary"
            textStyle={{ textDecorationLine: 'underline' }}
            testID={TestId.VotingResults.TextButtonShowResults}
          />
        </Box>
      </Box>
    );
  };

  return (
    <Box marginTop="md">
      <Text variant="subheader1" color="white" marginBottom="md">
        {t(type === 'age' ? 'social.vote.age_results.title' : 'social.vote.score_results.title')}
      </Text>
      {renderBody()}
    </Box>
  );
}

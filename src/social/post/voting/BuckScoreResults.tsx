/*
 * Turns vote ranges into a column of horizontal bars, each with its label and percentage over a
 * coloured fill. Choosing, ordering and marking the bars is left to collapsedBars; this component
 * only draws what it returns, in that order.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VoteRange } from '@/social/lib/voteRanges';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { collapsedBars } from './lib/voteResults';

export type BuckScoreResultsProps = {
  ranges: readonly VoteRange[];
  votedValue: number;
  type: string;
  minValOfVotedRange?: number;
};

/** The collapsed results: the given ranges as bars, the largest share first; the user's bar at full strength. */
export function BuckScoreResults({ ranges, votedValue, type, minValOfVotedRange }: BuckScoreResultsProps) {
  // Recomputed only when an input changes; the ranges are compared by reference, so a caller
  // passing a new array each time loses the benefit.
  const bars = useMemo(
    () => collapsedBars(ranges, votedValue, type, minValOfVotedRange),
    [ranges, votedValue, type, minValOfVotedRange],
  );
  return (
    <Box style={{ gap: 20 }}>
      {bars.map((bar, index) => (
        <View
          key={`${bar.label}-${index}`}
          style={styles.bar}
          accessibilityLabel={bar.label}
          accessibilityState={{ selected: bar.isMarked }}
        >
          <View
            style={[
              styles.fill,
              { width: `${clampShare(bar.percentage)}%`, opacity: bar.isMarked ? 1 : 0.5 },
            ]}
          />
          <Text variant="cardTitle" color="black">
            {bar.label}
          </Text>
          <Text variant="cardTitle" color="black">{`${bar.percentage}%`}</Text>
        </View>
      ))}
    </Box>
  );
}

/**
 * Keeps a fill within its bar: 104 becomes 100 and -3 becomes 0. The printed percentage is not
 * clamped.
 */
export function clampShare(percentage: number): number {
  return Math.max(0, Math.min(100, percentage));
}

/**
 * The fill is positioned absolutely, so it takes no room from the label and percentage, and the
 * bar's hidden overflow cuts it to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 25,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.colors.primary },
});

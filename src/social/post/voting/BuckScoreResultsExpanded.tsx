/*
 * Lays out vote ranges as rows of two cells, each with a label, a track filled to its share and
 * the percentage. The helpers prepare the bars and pair them up, and this component sizes and
 * draws them. Only when the type is "score" can a cell be pressed, which passes the selected range
 * to the caller.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VoteRange } from '@/social/lib/voteRanges';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { clampShare } from './BuckScoreResults';
import {
  expandedBars,
  inColumns,
  selectRange,
  type ExpandedResultBar,
  type SelectedRange,
} from './lib/voteResults';

export type BuckScoreResultsExpandedProps = {
  ranges: readonly VoteRange[];
  votedValue: number;
  type: string;
  /**
   * Not drawn here; the counts are only handed to selectRange when a bar is pressed.
   */
  votes?: Record<string, number>;
  onRangeSelect: (range: SelectedRange) => void;
  minValOfVotedRange?: number;
};

const OLIVE = '#6A7D3F';

/** Every range in two columns; a score range opens the ruler of its votes. */
export function BuckScoreResultsExpanded({
  ranges,
  type,
  votes,
  onRangeSelect,
  minValOfVotedRange,
}: BuckScoreResultsExpandedProps) {
  const { width } = useWindowDimensions();
  const rows = useMemo(
    () => inColumns(expandedBars(ranges, type, minValOfVotedRange)),
    [ranges, type, minValOfVotedRange],
  );
  // The limits are exclusive: a window 400 wide still gets 55, 401 gets 65 and 501 gets 70.
  const labelWidth = width > 500 ? 70 : width > 400 ? 65 : 55;
  const indent = type === 'age' ? (width > 500 ? 30 : width > 400 ? 25 : 20) : 0;
  const shareWidth = width > 400 ? 40 : 37;

  // A missing bar still gives an empty cell, so with an odd number of bars the last one keeps half
  // the row instead of stretching across it.
  const item = (bar: ExpandedResultBar | undefined, key: string) => {
    if (!bar) return <View key={key} style={styles.cell} />;
    const press = () => {
      // selectRange may return nothing, and then the press has no effect.
      const range = selectRange(bar, votes);
      if (range) onRangeSelect(range);
    };
    return (
      <Pressable
        key={key}
        style={({ pressed }) => [styles.cell, styles.item, pressed && type === 'score' && { opacity: 0.7 }]}
        disabled={type !== 'score'}
        onPress={press}
        accessibilityRole={type === 'score' ? 'button' : undefined}
        accessibilityLabel={bar.label}
        accessibilityState={{ selected: bar.isMarked }}
      >
        <Text
          variant="cardTitle"
          color={bar.isMarked ? 'primary' : 'white'}
          numberOfLines={1}
          style={{ width: labelWidth, marginLeft: indent }}
        >
          {bar.label}
        </Text>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              { width: `${clampShare(bar.percentage)}%` },
              { backgroundColor: bar.isMarked ? theme.colors.primary : OLIVE },
            ]}
          />
        </View>
        <Text
          variant="cardTitle"
          color={bar.isMarked ? 'primary' : 'white'}
          textAlign="right"
          style={{ width: shareWidth }}
        >{`${bar.percentage}%`}</Text>
      </Pressable>
    );
  };

  return (
    <Box style={{ gap: 5 }}>
      {rows.map(([left, right], index) => (
        <View key={index} style={styles.row}>
          {item(left, 'left')}
          {item(right, 'right')}
        </View>
      ))}
    </Box>
  );
}

/**
 * The track takes what the fixed label and share widths leave. In a 390 window, a row 374 wide has
 * cells of (374 - 16) / 2 = 179, so a score track gets 179 - 55 - 37 = 87.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, height: 28 },
  cell: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 16, borderRadius: 3, backgroundColor: theme.colors.grey, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

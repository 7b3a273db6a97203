/*
 * Draws the scores voted inside one range as a ruler of eighths, with a marker and tooltip that
 * stand on one score at a time. The incoming votes become a sorted list of scores, and the
 * selected index into that list decides the tooltip text, the count and the arrows. The score is
 * turned into a pixel position from the measured widths, and one shared value carries that
 * position to tooltip, stem and dot, so the three glide together. Tick, label and position
 * arithmetic comes from lib/voteResults.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';
import { formatScore } from '@/voting/lib/buckScore';

import { initialSelectedScoreIndex, markerX, rulerLabels, rulerTicks, tooltipLeft } from './lib/voteResults';

export type BuckScoreRulerProps = {
  min: number;
  max: number;
  votes: { score: number; vote: number }[];
};

const MOVE_MS = 250;
/**
 * On mount the marker starts at this share of its target and glides the rest; later moves start
 * from wherever it stands.
 */
const FIRST_SHOW_SHARE = 0.923;

/** The scores voted inside one range, eighth by eighth, with a marker that steps from score to score. */
export function BuckScoreRuler({ min, max, votes }: BuckScoreRulerProps) {
  const window = useWindowDimensions();
  // Both widths are estimates from the window, so the first frame can be drawn before onLayout
  // reports the real sizes. The 0.9 must match the 90% width in styles.ruler.
  const [viewWidth, setViewWidth] = useState(window.width);
  const [rulerWidth, setRulerWidth] = useState(window.width * 0.9);
  const { uniqueScores, voteCountByScore } = useMemo(() => {
    const counts = new Map<number, number>();
    // If a score occurs twice, the later entry replaces the earlier count; the counts are not
    // added.
    for (const { score, vote } of votes) counts.set(score, vote);
    // The comparator is needed because the default sort compares as text and would put 100 before
    // 99.5.
    return { uniqueScores: [...counts.keys()].sort((a, b) => a - b), voteCountByScore: counts };
  }, [votes]);
  const initialIndex = initialSelectedScoreIndex(uniqueScores.length);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [seenVotes, setSeenVotes] = useState(votes);
  // Resets the selection during render, so no frame shows an old index against new scores. The
  // comparison is by reference: a new array with equal contents also returns to the initial score.
  if (seenVotes !== votes) {
    setSeenVotes(votes);
    setSelectedIndex(initialIndex);
  }

  const selected = selectedIndex === undefined ? undefined : uniqueScores[selectedIndex];
  // With no scores the marker rests mid-range, at 112.5 for 100 to 125, and the tooltip shows a
  // dash in place of a count.
  const markerScore = selected ?? (min + max) / 2;
  // In a view 400 wide with a ruler 360 wide, 110.5 in 100 to 125 has a share of 0.42, so x is 20
  // + 0.42 * 360 = 171.2.
  const x = markerX(markerScore, min, max, viewWidth, rulerWidth);
  const animatedX = useSharedValue(FIRST_SHOW_SHARE * x);
  // Runs on a new selection and also when a layout pass corrects the widths, since both change x.
  useEffect(() => {
    animatedX.set(withTiming(x, { duration: MOVE_MS, easing: Easing.inOut(Easing.ease) }));
  }, [x, animatedX]);

  const ticks = useMemo(
    () => (rulerWidth > 0 ? rulerTicks(min, max, rulerWidth) : []),
    [min, max, rulerWidth],
  );
  const labels = useMemo(
    () => (rulerWidth > 0 ? rulerLabels(min, max, rulerWidth) : []),
    [min, max, rulerWidth],
  );

  const tooltipStyle = useAnimatedStyle(() => ({ left: tooltipLeft(animatedX.get(), viewWidth) }));
  // Half the stem's width of 4 is taken off to centre it on x; the dot, 12 wide, takes off 6.
  const stemStyle = useAnimatedStyle(() => ({ left: animatedX.get() - 2 }));
  const dotStyle = useAnimatedStyle(() => ({ left: animatedX.get() - 6 }));

  const count = selected === undefined ? 0 : (voteCountByScore.get(selected) ?? 0);
  // This is -1 for an empty list, but the undefined index already hides both arrows then.
  const last = uniqueScores.length - 1;
  const canGoBack = selectedIndex !== undefined && selectedIndex > 0;
  const canGoOn = selectedIndex !== undefined && selectedIndex < last;

  return (
    <View
      style={styles.view}
      onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.tooltip, tooltipStyle]}>
        {canGoBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="previous score"
            onPress={() => setSelectedIndex(selectedIndex - 1)}
          >
            <Icon name="chevronLeft" size={30} color="bgContrast" />
          </TouchableOpacity>
        ) : (
          <View style={styles.blank} />
        )}
        <Text color="primary" style={styles.score}>
          {formatScore(markerScore)}
        </Text>
        {selected !== undefined ? (
          <View style={styles.badge}>
            <Text color="white" style={styles.badgeText}>{`${count} ${count === 1 ? 'vote' : 'votes'}`}</Text>
          </View>
        ) : (
          <Text color="primary" style={styles.score}>
            -
          </Text>
        )}
        {canGoOn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="next score"
            onPress={() => setSelectedIndex((selectedIndex ?? 0) + 1)}
          >
            <Icon name="chevronRight" size={30} color="bgContrast" />
          </TouchableOpacity>
        ) : (
          <View style={styles.blank} />
        )}
      </Animated.View>
      <Animated.View style={[styles.stem, stemStyle]} />
      <Animated.View style={[styles.dot, dotStyle]} />
      <View
        style={styles.ruler}
        onLayout={(event: LayoutChangeEvent) => setRulerWidth(event.nativeEvent.layout.width)}
      >
        <Box height={24}>
          {ticks.map((tick, i) => (
            <View key={i} style={[styles.tick, { left: tick.x, height: tick.height }]} />
          ))}
        </Box>
        <Box height={30} marginTop="xxs">
          {labels.map((label) => (
            <Text
              key={`${label.text}-${label.x}`}
              color="primary"
              textAlign="center"
              style={[
                styles.label,
                { left: label.x - 19, width: label.isFirst ? 80 : 40 },
                label.isEighth && styles.eighthLabel,
              ]}
            >
              {label.text}
            </Text>
          ))}
        </Box>
      </View>
    </View>
  );
}

/**
 * The vertical offsets depend on each other: tooltip from 0 to 40, stem from 40 to 70, dot from 70
 * to 82, and the ruler starting below the padding of 90. Changing one height means moving the
 * parts beneath it. The blank has the size of an arrow icon, so the score stays in place when an
 * arrow disappears.
 */
const styles = StyleSheet.create({
  view: { width: '100%', paddingTop: 90 },
  tooltip: {
    position: 'absolute',
    top: 0,
    width: 200,
    height: 40,
    borderRadius: 10,
    backgroundColor: theme.colors.bgContrastOverlay,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: theme.colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  blank: { width: 30, height: 30 },
  score: { fontSize: 12, fontWeight: 'bold' },
  badge: {
    width: 70,
    height: 20,
    borderRadius: 5,
    backgroundColor: theme.colors.bgContrast,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 8 },
  stem: {
    position: 'absolute',
    top: 40,
    width: 4,
    height: 30,
    backgroundColor: theme.colors.bgContrastOverlay,
  },
  dot: {
    position: 'absolute',
    top: 70,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.bgContrastOverlay,
    borderWidth: 1.5,
    borderColor: theme.colors.grey,
  },
  ruler: { width: '90%', alignSelf: 'center' },
  tick: { position: 'absolute', top: 0, width: 2, backgroundColor: theme.colors.primary },
  label: { position: 'absolute', fontSize: 10, fontWeight: 'bold' },
  eighthLabel: { fontSize: 8, top: -16 },
});

/*
 * Shows two wheels side by side whose indexes together stand for one score. The pair is held in
 * state here; a turn of either wheel goes to a helper that returns the next pair and its value,
 * which are stored and then reported. No prop sets the position, so a caller can listen but not
 * move the wheels. On the last whole inch the eighths wheel gets its own list of options.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { socialBuckScoreMax, socialBuckScoreMin } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { WheelPicker } from '@/ui/controls/WheelPicker';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import {
  EIGHTH_OPTIONS,
  EIGHTH_OPTIONS_AT_MAX,
  moveEighthWheel,
  moveWholeWheel,
  wholeOptions,
  type WheelPosition,
} from '@/voting/lib/buckScore';

export type BuckScoreWheelProps = {
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
};

const ROW_HEIGHT = 120;
const GAP = 20;
const BAND_HEIGHT = 40;
const START: WheelPosition = { wholeIndex: 0, eighthIndex: 0 };

/**
 * Two wheels for an antler score: whole inches and eighths. It starts on the
 * lowest score and reports only when the user moves a wheel.
 */
export function BuckScoreWheel({
  onChange,
  min = socialBuckScoreMin,
  max = socialBuckScoreMax,
}: BuckScoreWheelProps) {
  // Keeps the same array between renders, so a turn of a wheel does not hand the picker a new
  // list.
  const wholes = useMemo(() => wholeOptions(min, max), [min, max]);
  const [position, setPosition] = useState(START);
  const [rowWidth, setRowWidth] = useState(0);
  // The whole wheel has one row per inch from `min`, so its last index is `max - min`: with limits
  // of 100 and 110 that is 10. This holds only for limits a whole number of inches apart.
  const atMax = position.wholeIndex === max - min;
  // The row less its side padding and the gap, split in two: with a padding of 16, a row of 352
  // gives (352 - 32 - 20) / 2 = 150. Before layout the sum is negative and is held at 0, which is
  // then passed to the pickers as undefined.
  const wheelWidth = Math.max(0, (rowWidth - 2 * theme.spacing.md - GAP) / 2);

  const onWholeChange = (index: number) => {
    // A wheel that settles on the row it already had changes nothing, and the caller is not
    // called.
    if (index === position.wholeIndex) return;
    const moved = moveWholeWheel(position, index, min, max);
    // The pair comes from the helper, which knows both indexes, so the two wheels are updated
    // together and match the reported value.
    setPosition(moved.position);
    onChange?.(moved.value);
  };
  const onEighthChange = (index: number) => {
    if (index === position.eighthIndex) return;
    const moved = moveEighthWheel(position, index, min, max);
    // The helper can turn a move down; the stored pair then stays as it was and nothing is
    // reported.
    if (!moved) return;
    setPosition(moved.position);
    onChange?.(moved.value);
  };

  return (
    <Box
      flexDirection="row"
      backgroundColor="bgContrast"
      paddingHorizontal="md"
      alignItems="center"
      style={{ height: ROW_HEIGHT, gap: GAP }}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      {...createTestProps(TestId.BuckScoreWheel.Container)}
    >
      <View style={styles.wheel}>
        <Band side="right" />
        <WheelPicker
          items={wholes}
          selectedIndex={position.wholeIndex}
          onChange={onWholeChange}
          width={wheelWidth || undefined}
        />
      </View>
      <View style={styles.wheel}>
        <Band side="left" />
        <WheelPicker
          items={atMax ? EIGHTH_OPTIONS_AT_MAX : EIGHTH_OPTIONS}
          selectedIndex={atMax ? 0 : position.eighthIndex}
          onChange={onEighthChange}
          width={wheelWidth || undefined}
          testID={TestId.BuckScoreWheel.FractionalWheel}
        />
      </View>
    </Box>
  );
}

/** The dark band behind a wheel's centre row, rounded toward the gap, with the turn hint outside. */
function Band({ side }: { side: 'left' | 'right' }) {
  // `side` names the edge that faces the gap, so the left wheel passes 'right'. The gradient runs
  // from dark at the outer edge to the row's own background colour at the gap.
  const rounded = side === 'right' ? styles.roundedRight : styles.roundedLeft;
  return (
    <LinearGradient
      colors={[theme.colors.darkBackground, theme.colors.bgContrast]}
      start={side === 'right' ? { x: 0, y: 0 } : { x: 1, y: 0 }}
      end={side === 'right' ? { x: 1, y: 0 } : { x: 0, y: 0 }}
      style={[styles.band, rounded, side === 'right' ? styles.iconLeft : styles.iconRight]}
      pointerEvents="none"
    >
      <Icon name="arrowTopBottom" size={16} color="grey" />
    </LinearGradient>
  );
}

/**
 * The band's top is (120 - 40) / 2 = 40, so it covers 40 to 80, the middle third of the row.
 */
const styles = StyleSheet.create({
  wheel: { flex: 1, height: ROW_HEIGHT, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    top: (ROW_HEIGHT - BAND_HEIGHT) / 2,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  roundedRight: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  roundedLeft: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  iconLeft: { alignItems: 'flex-start' },
  iconRight: { alignItems: 'flex-end' },
});

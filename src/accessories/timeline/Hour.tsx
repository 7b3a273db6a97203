/*
 * Draws one column of the ruler: each entry of TICK_MINUTES becomes a tick whose height follows
 * from its minute and whose colour tells whether it is past, with the hour's label laid over the
 * row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import {
  HOUR_LABEL_WIDTH,
  HOUR_TICK_MARK_HEIGHT,
  HOUR_WIDTH,
  isTickPast,
  TICK_MINUTES,
} from '../lib/windTimeline';

import { TickMark } from './TickMark';

/**
 * Must equal the width TickMark draws, because the label's centring is worked out from it.
 */
const TICK_WIDTH = 2.5;

const tickHeight = (minute: number) =>
  HOUR_TICK_MARK_HEIGHT * (minute === 0 ? 0.75 : minute === 30 ? 0.35 : 0.25);

/** One hour of the ruler: six ticks, the hour's own with its label. */
export const Hour = memo(function Hour({
  label,
  idx,
  currentTimeInMinutes,
}: {
  label: string;
  idx: number;
  currentTimeInMinutes: number;
}) {
  return (
    <View style={styles.column}>
      {TICK_MINUTES.map((minute) => {
        const past = isTickPast(idx, minute, currentTimeInMinutes);
        // Past, the hour's tick turns primary and the others bgContrastOverlay; a tick still to
        // come is bgContrast whichever it is.
        const color =
          minute === 0 ? (past ? 'primary' : 'bgContrast') : past ? 'bgContrastOverlay' : 'bgContrast';
        return <TickMark key={minute} height={tickHeight(minute)} color={color} />;
      })}
      <Text
        variant="overline"
        numberOfLines={1}
        color={isTickPast(idx, 0, currentTimeInMinutes) ? 'primary' : 'bgContrastOverlay'}
        style={styles.label}
      >
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    width: HOUR_WIDTH,
    height: HOUR_TICK_MARK_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  label: {
    position: 'absolute',
    top: 32,
    width: HOUR_LABEL_WIDTH,
    // Centred on the hour's tick, the first of six spread with equal space around each.
    left: (HOUR_WIDTH - 6 * TICK_WIDTH) / 12 + TICK_WIDTH / 2 - HOUR_LABEL_WIDTH / 2,
    textAlign: 'center',
    fontWeight: '700',
  },
});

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
        if (minute !== 0) {
          return (
            <TickMark
              key={minute}
              height={tickHeight(minute)}
              color={past ? 'bgContrastOverlay' : 'bgContrast'}
            />
          );
        }
        return (
          <View key={minute} style={styles.hourTick}>
            <TickMark height={tickHeight(0)} color={past ? 'primary' : 'bgContrast'} />
            <Text
              variant="overline"
              numberOfLines={1}
              color={past ? 'primary' : 'bgContrastOverlay'}
              style={styles.label}
            >
              {label}
            </Text>
          </View>
        );
      })}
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
  hourTick: { width: 2.5, alignItems: 'center', overflow: 'visible' },
  label: {
    position: 'absolute',
    top: 32,
    width: HOUR_LABEL_WIDTH,
    left: (2.5 - HOUR_LABEL_WIDTH) / 2,
    textAlign: 'center',
    fontWeight: '700',
  },
});

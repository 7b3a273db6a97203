/*
 * Lays out the scrolled content from a single reference time: the hour columns, a base line split
 * at the present, and a marker for each reading that has an offset. Everything is shifted by half
 * the view's width, so a scroll position equals a ruler offset.
 */
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import type { Theme } from '@/ui/theme/theme';

import {
  CONTAINER_HEIGHT,
  CURRENT_TIME_MARKER_OFFSET_BOTTOM,
  getOffsetByTime,
  getReadingOffset,
  HOUR_TICK_MARK_HEIGHT,
  OVERFLOW_BEYOND_SCROLL_VIEW,
  TOTAL_WIDTH,
} from '../lib/windTimeline';

import { Day } from './Day';
import { ReadingMarker } from './ReadingMarker';

const BAND_HEIGHT = 12;
/**
 * The foot of the hour row, whose top margin is the first two terms.
 */
const BASE_LINE_TOP = BAND_HEIGHT + CURRENT_TIME_MARKER_OFFSET_BOTTOM + HOUR_TICK_MARK_HEIGHT;

export type TimeRulerProps = {
  readings: readonly WindSensorReading[];
  focusReading: WindSensorReading | null | undefined;
  width: number;
  now: number;
  onReadingPress: (reading: WindSensorReading) => void;
};

/** The scrolling content: the lead-in, the ruler with its base lines and markers, the lead-out. */
export function TimeRuler({ readings, focusReading, width, now, onReadingPress }: TimeRulerProps) {
  const { colors } = useTheme<Theme>();
  // Lets any offset reach the centre: with width 300, a reading at offset 100 is drawn at 250, and
  // scrolling by 100 brings it to 150.
  const half = width / 2;
  // The first line ends and the second begins at half plus this.
  const nowOffset = getOffsetByTime(new Date(now), now);
  return (
    <View style={{ width: width + TOTAL_WIDTH + HOUR_TICK_MARK_HEIGHT, height: CONTAINER_HEIGHT }}>
      <View style={{ marginLeft: half, marginTop: BAND_HEIGHT + CURRENT_TIME_MARKER_OFFSET_BOTTOM }}>
        <View style={{ width: TOTAL_WIDTH + HOUR_TICK_MARK_HEIGHT, height: HOUR_TICK_MARK_HEIGHT }}>
          <Day currentTime={new Date(now).toISOString()} />
        </View>
      </View>
      <View
        style={[
          styles.line,
          {
            left: half - OVERFLOW_BEYOND_SCROLL_VIEW,
            width: nowOffset + OVERFLOW_BEYOND_SCROLL_VIEW,
            backgroundColor: colors.bgContrastOverlay,
          },
        ]}
      />
      <View
        style={[
          styles.line,
          {
            left: half + nowOffset,
            width: TOTAL_WIDTH + 2 * OVERFLOW_BEYOND_SCROLL_VIEW - nowOffset,
            backgroundColor: colors.bgContrast,
          },
        ]}
      />
      {readings.map((reading) => {
        const offset = getReadingOffset(reading, now);
        if (offset === undefined) return null;
        // Ids are compared, so a reloaded copy of the reading stays selected. The undefined check
        // keeps readings without an id from matching when nothing is focused.
        return (
          <ReadingMarker
            key={reading.entryId}
            reading={reading}
            offset={offset}
            paddingOffset={half}
            onReadingPress={onReadingPress}
            isSelected={focusReading?.entryId !== undefined && focusReading.entryId === reading.entryId}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: BASE_LINE_TOP, height: 2, zIndex: 1 },
});

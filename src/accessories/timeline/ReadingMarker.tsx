/*
 * Places a pressable icon at a reading's spot on the ruler and hands that reading back when
 * pressed. The position is absolute, so it depends wholly on the offsets the parent passes in.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { Icon } from '@/ui/icons/Icon';

import {
  READING_MARKER_SIZE,
  READING_MARKER_TOP_SELECTED,
  READING_MARKER_TOP_UNSELECTED,
} from '../lib/windTimeline';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** One reading on the ruler; the selected one is larger and above the others. */
export const ReadingMarker = memo(function ReadingMarker({
  reading,
  offset,
  paddingOffset,
  onReadingPress,
  isSelected,
}: {
  reading: WindSensorReading;
  offset: number;
  /**
   * The space before the ruler's zero point; TimeRuler passes half the view's width.
   */
  paddingOffset: number;
  onReadingPress: (reading: WindSensorReading) => void;
  isSelected: boolean;
}) {
  // Half of this comes off the left edge to keep the icon centred on its reading: selected, the
  // edge moves left by a quarter of READING_MARKER_SIZE.
  const size = isSelected ? READING_MARKER_SIZE * 1.5 : READING_MARKER_SIZE;
  return (
    <Pressable
      onPress={() => onReadingPress(reading)}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      // The browser's build maps only the aria form to the page.
      aria-selected={isSelected}
      testID={`WindSensorReadingView-marker-${reading.entryId ?? ''}`}
      style={{
        position: 'absolute',
        left: paddingOffset + offset - size / 2,
        top: isSelected ? READING_MARKER_TOP_SELECTED : READING_MARKER_TOP_UNSELECTED,
        width: size,
        height: size,
        zIndex: isSelected ? 2 : 1,
      }}
    >
      <Icon name="markerUp" size={size} color="primary" />
    </Pressable>
  );
});

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isReadingWithinLast48Hours } from '@/cameras/lib/windSensorReadingTime';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';

import { CONTAINER_HEIGHT, CURRENT_TIME_MARKER_SIZE } from '../lib/windTimeline';

import { TimeRuler } from './TimeRuler';
import { useTimelineScroll } from './useTimelineScroll';

export type WindSensorReadingViewProps = {
  /** Newest first. */
  readings: readonly WindSensorReading[];
  onReadingSelect: (reading: WindSensorReading) => void;
  selectedReading?: WindSensorReading | null;
  onScrollStart: () => void;
  onScrollEnd: () => void;
};

/** The ruler of the last 48 hours under a fixed marker; letting go glides to the nearest reading. */
export const WindSensorReadingView = memo(function WindSensorReadingView({
  readings,
  onReadingSelect,
  selectedReading,
  onScrollStart,
  onScrollEnd,
}: WindSensorReadingViewProps) {
  const [width, setWidth] = useState(0);
  // One reference time per readings list, so the past and the offsets stay put between loads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => Date.now(), [readings]);
  const recent = useMemo(
    () => readings.filter((reading) => isReadingWithinLast48Hours(reading, now)),
    [readings, now],
  );
  const scroll = useTimelineScroll({
    todaysReadings: recent,
    now,
    onReadingSelect,
    onScrollEnd,
    onScrollStart,
  });
  const { jumpToReading, hasInitializedRef, isScrollingRef, lastJumpedRef, holdAt, setHidden } = scroll;
  const shownReading = useRef(selectedReading);
  useEffect(() => {
    shownReading.current = selectedReading;
  });

  useEffect(() => {
    if (!hasInitializedRef.current || isScrollingRef.current || recent.length === 0) return;
    if (recent[0]!.entryId !== lastJumpedRef.current) jumpToReading(recent[0]);
    // A reload without a newer reading keeps the selection; the ruler, laid out from the new
    // reference time, is put back under it.
    else holdAt(shownReading.current);
  }, [recent, jumpToReading, holdAt, hasInitializedRef, isScrollingRef, lastJumpedRef]);

  // A screen laid over this one (in the browser) hides it and drops its scroll position: the
  // timeline keeps its width meanwhile and, shown again, stands at the reading it showed.
  const onLayout = (layoutWidth: number) => {
    if (layoutWidth === 0) {
      setHidden(true);
      return;
    }
    setHidden(false);
    if (layoutWidth === width) {
      if (hasInitializedRef.current) holdAt(shownReading.current);
      return;
    }
    setWidth(layoutWidth);
  };

  return (
    <View
      style={styles.container}
      testID={TestId.WindSensorReadingView.Container}
      onLayout={({ nativeEvent }) => onLayout(nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll.scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.9991}
        scrollEventThrottle={16}
        onScroll={scroll.handleScroll}
        onScrollBeginDrag={onScrollStart}
        onScrollEndDrag={scroll.handleScrollEndDrag}
        onMomentumScrollEnd={scroll.handleMomentumScrollEnd}
        onContentSizeChange={() => {
          if (!hasInitializedRef.current && recent.length > 0 && width > 0) {
            hasInitializedRef.current = true;
            jumpToReading(recent[0]);
          }
        }}
        testID="WindSensorReadingView-scroll"
      >
        {width > 0 ? (
          <TimeRuler
            readings={recent}
            focusReading={selectedReading}
            width={width}
            now={now}
            onReadingPress={(reading) => scroll.scrollToReading(reading)}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.marker, { left: width / 2 - CURRENT_TIME_MARKER_SIZE / 2 }]} pointerEvents="none">
        <Icon name="markerDown" size={CURRENT_TIME_MARKER_SIZE} color="primary" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { height: CONTAINER_HEIGHT, width: '100%' },
  marker: { position: 'absolute', top: 0, zIndex: 3 },
});

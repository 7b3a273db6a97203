import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { hapticOptions } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { seekTargetAt } from '@/media/lib/videoSeek';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import type { PlatformVideoPlayer } from './videoPlayback';

/** The touch margin above and below the track. */
export const PAN_HITSLOP = 30;
/** The track's height. */
export const PROGRESS_BAR_HEIGHT = 5;

const MARKER_WIDTH = 2;
const MARKER_HEIGHT = 7;

export type VideoProgressBarProps = {
  player: PlatformVideoPlayer | undefined;
  /** The played fraction 0..1; the bar writes it while seeking. */
  progressPercent: SharedValue<number>;
  /** Whether the controls are shown; touches are ignored while they are not. */
  visibleSharedVal: SharedValue<boolean>;
  /** Set while the bar is dragged, so time reports and hide timers leave it alone. */
  isPanningRef: RefObject<boolean>;
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  /** At the start and end of a drag and after a tap. */
  onInteraction?: () => void;
};

const IDS = TestId.VideoPlayer;

type BarHandlers = {
  onDrag: (phase: 'start' | 'end' | 'cancel', x: number) => void;
  onTap: (x: number) => void;
  seekTo: (x: number) => void;
};

/** A drag (from 1 point of movement, also outside the bar) first; a tap counts only when no drag starts. */
function barGesture({ onDrag, onTap, seekTo }: BarHandlers) {
  const pan = Gesture.Pan()
    .minDistance(1)
    .shouldCancelWhenOutside(false)
    .onStart(() => {
      runOnJS(onDrag)('start', 0);
    })
    .onUpdate((event) => {
      runOnJS(seekTo)(event.x);
    })
    .onEnd((event) => {
      runOnJS(onDrag)('end', event.x);
    })
    .onFinalize(() => {
      runOnJS(onDrag)('cancel', 0);
    })
    .withTestId(IDS.ProgressBarPan);
  const tap = Gesture.Tap()
    .onEnd((event, success) => {
      if (success) runOnJS(onTap)(event.x);
    })
    .withTestId(IDS.ProgressBarTap);
  return Gesture.Exclusive(pan, tap);
}

/** The seek bar: tap or drag along the track to seek to the nearest whole second. */
export function VideoProgressBar({
  player,
  progressPercent,
  visibleSharedVal,
  isPanningRef,
  containerStyle,
  trackStyle,
  onInteraction,
}: VideoProgressBarProps) {
  const width = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  const latest = useRef({ player, onInteraction });
  useEffect(() => {
    latest.current = { player, onInteraction };
  });

  const seekTo = useCallback(
    (x: number) => {
      const current = latest.current.player;
      if (!visibleSharedVal.get() || !current) return;
      try {
        const duration = current.getDuration();
        if (!duration || !width.current) return;
        const target = seekTargetAt(x, width.current, duration);
        progressPercent.set(target.fraction);
        current.seekTo(target.time);
      } catch (error) {
        logError(error, 'error seeking video');
      }
    },
    [progressPercent, visibleSharedVal],
  );
  const onDrag = useCallback(
    (phase: 'start' | 'end' | 'cancel', x: number) => {
      if (phase === 'cancel') {
        // A drag the system cancelled must not keep the controls up for good.
        isPanningRef.current = false;
        return;
      }
      if (!visibleSharedVal.get()) return;
      if (phase === 'end') seekTo(x);
      triggerHaptic('impactLight', hapticOptions);
      isPanningRef.current = phase === 'start';
      latest.current.onInteraction?.();
    },
    [isPanningRef, seekTo, visibleSharedVal],
  );
  const onTap = useCallback(
    (x: number) => {
      if (!visibleSharedVal.get()) return;
      triggerHaptic('impactLight', hapticOptions);
      seekTo(x);
      latest.current.onInteraction?.();
    },
    [seekTo, visibleSharedVal],
  );

  // The handlers read the refs when a touch arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const gesture = useMemo(() => barGesture({ onDrag, onTap, seekTo }), [onDrag, onTap, seekTo]);

  const fill = useAnimatedStyle(() => ({ width: `${Math.min(progressPercent.get(), 1) * 100}%` }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.area, containerStyle]} onLayout={onLayout} {...createTestProps(IDS.ProgressBar)}>
        <View style={[styles.track, trackStyle]}>
          <Animated.View style={[styles.fill, fill]} />
          <View style={styles.marker} />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // The touch margin is part of the area, so touches just above or below the track still seek.
  area: { paddingVertical: PAN_HITSLOP, zIndex: 1 },
  track: {
    width: '100%',
    height: PROGRESS_BAR_HEIGHT,
    backgroundColor: theme.colors.bgContrast,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  fill: { height: PROGRESS_BAR_HEIGHT, backgroundColor: theme.colors.primary },
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT, backgroundColor: 'white' },
});

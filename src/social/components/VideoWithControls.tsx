import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDSCAPE_SIDEBAR_WIDTH } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { PlaybackSpeedMenu } from '@/media/components/PlaybackSpeedMenu';
import { CentreControls, SquareIconButton } from '@/media/components/VideoControlButtons';
import {
  usePlaybackPlayer,
  VideoSurface,
  type VideoSource,
  type VideoSurfaceProps,
} from '@/media/components/videoPlayback';
import { VideoProgressBar } from '@/media/components/VideoProgressBar';
import { SKIP_STEP_SECONDS, skipTarget } from '@/media/lib/videoSeek';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type VideoWithControlsProps = {
  source: VideoSource;
  /** Whether the controls are shown. */
  showControls: SharedValue<boolean>;
  shouldPlay?: boolean;
  /** When given, the video plays while viewable on a focused screen (unless the user paused it there). */
  isViewable?: boolean;
  /** Where to start, in seconds. */
  videoCurrentTime?: number;
  initialPlaybackSpeed?: number;
  videoViewProps?: Partial<Omit<VideoSurfaceProps, 'player'>>;
  /** Set for 500 ms after every control press, so the screen's own tap handler stays out. */
  controlTappedRef?: RefObject<boolean>;
  isPanningRef?: RefObject<boolean>;
  onControlInteraction?: () => void;
};

const IDS = TestId.VideoPlayer;
const CONTROL_TAP_GUARD_MS = 500;
const FADE_MS = 300;
/** The controls stay invisible this long after the view appears. */
const FIRST_SHOW_DELAY_MS = 1000;
const TIME_UPDATE_INTERVAL_S = 1 / 60;
const LANDSCAPE_BOTTOM_GAP = 10;

/**
 * A video with its own controls (play and pause, 5 s back and forward,
 * speed, mute and the seek bar) that fade with the caller's flag: 16:9
 * across the window in portrait, fitted between the side bars in landscape.
 */
export function VideoWithControls({
  source,
  showControls,
  shouldPlay = false,
  isViewable,
  videoCurrentTime = 0,
  initialPlaybackSpeed = 1,
  videoViewProps,
  controlTappedRef,
  isPanningRef,
  onControlInteraction,
}: VideoWithControlsProps) {
  const player = usePlaybackPlayer(source, (created) => {
    created.setLoop(true);
    created.setTimeUpdateInterval(TIME_UPDATE_INTERVAL_S);
    if (videoCurrentTime !== 0) created.seekTo(videoCurrentTime);
    if (initialPlaybackSpeed !== 1) created.setPlaybackRate(initialPlaybackSpeed);
    if (shouldPlay) created.play();
  });
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isLandscape = width > height;
  const isFocused = useIsFocused();

  const [isPlaying, setIsPlaying] = useState(() => player.isPlaying());
  const [isReady, setIsReady] = useState(() => player.getStatus() === 'readyToPlay');
  const [isMuted, setIsMuted] = useState(false);
  const [isTouchable, setIsTouchable] = useState(() => showControls.get());
  const progress = useSharedValue(0);
  const ownPanning = useRef(false);
  const panning = isPanningRef ?? ownPanning;
  const pausedByUser = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstShowDone = useSharedValue(false);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', (event) => setIsReady(event.status === 'readyToPlay')),
      player.addListener('playingChange', (event) => setIsPlaying(event.isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const duration = player.getDuration();
        if (!panning.current && duration) progress.set(currentTime / duration);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, progress, panning]);

  useEffect(() => {
    const timer = setTimeout(() => firstShowDone.set(true), FIRST_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstShowDone]);
  useEffect(
    () => () => {
      if (guard.current !== undefined) clearTimeout(guard.current);
    },
    [],
  );

  useEffect(() => {
    if (isViewable === undefined) {
      if (!isFocused) player.pause();
      return;
    }
    if (isViewable && isFocused && !pausedByUser.current) player.play();
    else player.pause();
  }, [isViewable, isFocused, player]);

  useAnimatedReaction(
    () => showControls.get(),
    (shown) => runOnJS(setIsTouchable)(shown),
  );

  const pressed = useCallback(() => {
    if (controlTappedRef) {
      controlTappedRef.current = true;
      if (guard.current !== undefined) clearTimeout(guard.current);
      guard.current = setTimeout(() => {
        controlTappedRef.current = false;
      }, CONTROL_TAP_GUARD_MS);
    }
    onControlInteraction?.();
  }, [controlTappedRef, onControlInteraction]);

  const onPlayPause = () => {
    pressed();
    try {
      if (player.isPlaying()) {
        pausedByUser.current = true;
        player.pause();
      } else {
        pausedByUser.current = false;
        player.play();
      }
    } catch (error) {
      logError(error, 'error onPausePlayPress');
    }
  };
  const skip = (step: number) => {
    pressed();
    if (!isReady) return;
    try {
      player.seekTo(skipTarget(player.getCurrentTime(), step, player.getDuration()));
    } catch (error) {
      logError(error, 'error moving 5 seconds');
    }
  };
  const onMute = () => {
    pressed();
    const next = !isMuted;
    setIsMuted(next);
    try {
      player.setMuted(next);
    } catch (error) {
      logError(error, 'error updating mute / unmute');
    }
  };

  const fade = useAnimatedStyle(() => ({
    opacity: firstShowDone.get() ? withTiming(showControls.get() ? 1 : 0, { duration: FADE_MS }) : 0,
  }));

  const sideMargin = LANDSCAPE_SIDEBAR_WIDTH + Math.max(insets.left, insets.right);
  const videoSize = isLandscape
    ? fitSixteenByNine(
        width - 2 * sideMargin,
        height - 2 * Math.max(insets.top, insets.bottom) - LANDSCAPE_BOTTOM_GAP,
      )
    : { width, height: (width * 9) / 16 };
  const pointerEvents = isTouchable ? 'box-none' : 'none';

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={videoSize} pointerEvents="none">
        <VideoSurface contentFit="contain" {...videoViewProps} player={player} style={styles.surface} />
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centre, fade]}
        pointerEvents={pointerEvents}
        {...createTestProps(IDS.FullScreenControls)}
      >
        <CentreControls
          isPlaying={isPlaying}
          onRewind={() => skip(-SKIP_STEP_SECONDS)}
          onPlayPause={onPlayPause}
          onForward={() => skip(SKIP_STEP_SECONDS)}
          ids={{
            rewind: IDS.FullScreenRewindButton,
            playPause: IDS.FullScreenPlayPauseButton,
            forward: IDS.FullScreenForwardButton,
          }}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.topRight,
          isLandscape
            ? { top: Math.max(insets.top, 12), right: sideMargin }
            : { top: (height - videoSize.height) / 2 + 12, right: 12 },
          fade,
        ]}
        pointerEvents={pointerEvents}
      >
        <PlaybackSpeedMenu player={player} initialSpeed={initialPlaybackSpeed} onOpen={pressed} />
        <SquareIconButton
          icon={isMuted ? 'speakerMute' : 'speaker'}
          onPress={onMute}
          checked={isMuted}
          testID={IDS.FullScreenMuteButton}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          isLandscape
            ? { bottom: Math.max(insets.bottom, LANDSCAPE_BOTTOM_GAP), left: sideMargin, right: sideMargin }
            : { top: (height + videoSize.height) / 2 - 30 - 5, left: 0, right: 0 },
          fade,
        ]}
        pointerEvents={pointerEvents}
      >
        <VideoProgressBar
          player={player}
          progressPercent={progress}
          visibleSharedVal={showControls}
          isPanningRef={panning}
          onInteraction={pressed}
        />
      </Animated.View>
    </View>
  );
}

/** The largest 16:9 box inside `width` × `height`. */
function fitSixteenByNine(width: number, height: number) {
  const byWidth = { width, height: (width * 9) / 16 };
  return byWidth.height <= height ? byWidth : { width: (height * 16) / 9, height };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surface: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', flexDirection: 'row', gap: 8 },
  bar: { position: 'absolute' },
});

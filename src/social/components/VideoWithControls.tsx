/*
 * Plays one looping video under controls that fade in and out, in portrait or landscape. The
 * player leads: its listeners copy status, playing state and time into React state and a shared
 * progress value, and the button handlers act on the player and let those events bring the state
 * back. An effect plays or pauses it by page visibility, screen focus and the user's own pause.
 * Button presses, opening the speed menu and seek bar interaction pass through `pressed`, which
 * raises the caller's tap guard and reports the interaction.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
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
  canPlayPictureInPicture,
  usePlaybackPlayer,
  VideoSurface,
  type VideoSource,
  type VideoSurfaceProps,
} from '@/media/components/videoPlayback';
import { PAN_HITSLOP, VideoProgressBar } from '@/media/components/VideoProgressBar';
import { SKIP_STEP_SECONDS, skipTarget } from '@/media/lib/videoSeek';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/** The space around the mute button's icon. */
const MUTE_INNER_SPACING = 8;

export type VideoWithControlsProps = {
  source: VideoSource;
  /** Whether the controls are shown. */
  showControls: SharedValue<boolean>;
  /**
   * Read in the player's set-up callback. With `isViewable` given, the effect further down has the
   * last word: a video started here on a page that is not current is paused once it is ready.
   */
  shouldPlay?: boolean;
  /** When given, the video plays while viewable on a focused screen (unless the user paused it there). */
  isViewable?: boolean;
  /** Where to start, in seconds. */
  videoCurrentTime?: number;
  /**
   * Goes to both the player and the speed menu, so the two start from the same rate.
   */
  initialPlaybackSpeed?: number;
  /**
   * Spread after `contentFit` and `allowsPictureInPicture`, so it can replace those two, but
   * before `player` and `style`, which it cannot.
   */
  videoViewProps?: Partial<Omit<VideoSurfaceProps, 'player'>>;
  /** Set for 500 ms after every control press, so the screen's own tap handler stays out. */
  controlTappedRef?: RefObject<boolean>;
  /**
   * While its value is true, time updates leave the progress alone. Without it the component uses
   * a ref of its own.
   */
  isPanningRef?: RefObject<boolean>;
  /**
   * Called on each press that reaches `pressed`, including a skip made before the video is ready.
   */
  onControlInteraction?: () => void;
};

const IDS = TestId.VideoPlayer;
const CONTROL_TAP_GUARD_MS = 500;
const FADE_MS = 300;
/** The controls stay invisible this long after the view appears. */
const FIRST_SHOW_DELAY_MS = 1000;
/**
 * About 16.7 ms between updates, so that the seek bar moves smoothly rather than in visible steps.
 */
const TIME_UPDATE_INTERVAL_S = 1 / 60;
/**
 * Taken once from the landscape height before the fit. The video is centred, so a box limited by
 * height leaves half of it above and half below.
 */
const LANDSCAPE_BOTTOM_GAP = 10;
const CENTRE_GAP = 50;
const PAUSE_ICON_SIZE = 36;
const CLUSTER_OFFSET = 12;
const LANDSCAPE_CLUSTER_RIGHT_GAP = 16;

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
  // Position and speed are set before `play`, so playback does not begin at the wrong place or
  // rate. The defaults 0 and 1 need no call.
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

  // The first values are read from the player because the listeners report changes only: a player
  // already ready or playing at mount would otherwise go unnoticed.
  const [isPlaying, setIsPlaying] = useState(() => player.isPlaying());
  const [isReady, setIsReady] = useState(() => player.getStatus() === 'readyToPlay');
  const [isMuted, setIsMuted] = useState(false);
  const [isTouchable, setIsTouchable] = useState(() => showControls.get());
  const [isPausedByUser, setIsPausedByUser] = useState(false);
  // Where the video view ends; the seek bar waits for it.
  const [videoBottom, setVideoBottom] = useState<number>();
  // A fraction of the duration from 0 to 1, although the seek bar takes it as `progressPercent`.
  // As a shared value it changes without rendering this component again.
  const progress = useSharedValue(0);
  const ownPanning = useRef(false);
  const panning = isPanningRef ?? ownPanning;
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The controls stay transparent for the first second, whatever the caller's flag says.
  const [isFirstSecond, setIsFirstSecond] = useState(true);

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', (event) => setIsReady(event.status === 'readyToPlay')),
      player.addListener('playingChange', (event) => setIsPlaying(event.isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // During a drag the finger owns the bar; a time update written now would pull it back to
        // the playing position.
        if (panning.current || player.getStatus() !== 'readyToPlay') return;
        const duration = player.getDuration();
        // A duration of 0 is skipped, as dividing by it gives no usable fraction. At 15 s of a 60
        // s video the progress becomes 0.25.
        if (duration) progress.set(currentTime / duration);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, progress, panning]);

  useEffect(() => {
    const timer = setTimeout(() => setIsFirstSecond(false), FIRST_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () => () => {
      if (guard.current !== undefined) clearTimeout(guard.current);
    },
    [],
  );

  // Without `isViewable` only `shouldPlay` starts the video, and nothing pauses it here.
  // With it, a current page on a focused screen plays unless the user paused it there;
  // any other page pauses and forgets that pause.
  const isCurrent = isViewable === true && isFocused;
  // Set during render, so React renders again before the effect below runs and that effect never
  // sees a stale pause. The check on `isPausedByUser` ends the repetition after one round.
  if (isViewable !== undefined && !isCurrent && isPausedByUser) setIsPausedByUser(false);
  // Depends on `isPlaying`, so it runs again after each change the player reports. Leaving the
  // page pauses the video, the event turns `isPlaying` false, and the next run finds nothing to
  // do. A current video that stops without the user's pause is started again.
  useEffect(() => {
    if (isViewable === undefined || !isReady) return;
    try {
      if (isCurrent && !isPausedByUser && !isPlaying) player.play();
      else if (!isCurrent && isPlaying) player.pause();
    } catch (error) {
      logError(error, 'error playing video');
    }
  }, [isViewable, isCurrent, isPausedByUser, isReady, isPlaying, player]);

  // The reaction runs on the UI thread, so React state has to be set through `runOnJS`. The state
  // is needed because transparent buttons would still take touches; `pointerEvents` turns them
  // off.
  useAnimatedReaction(
    () => showControls.get(),
    (shown) => runOnJS(setIsTouchable)(shown),
  );

  const pressed = useCallback(() => {
    if (controlTappedRef) {
      controlTappedRef.current = true;
      // Each press restarts the guard. Presses at 0 and 300 ms lower the flag at 800 ms; with the
      // first timer left running it would fall at 500 ms, in the middle of the second guard.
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
      // Asks the player itself, since `isPlaying` follows by event and can be a render behind.
      if (player.isPlaying()) {
        // Without this flag the effect above would find a current, ready, stopped video and play
        // it again at once.
        setIsPausedByUser(true);
        player.pause();
      } else {
        setIsPausedByUser(false);
        player.play();
      }
    } catch (error) {
      logError(error, 'error onPausePlayPress');
    }
  };
  const skip = (step: number) => {
    pressed();
    // Comes after `pressed`, so a tap on a video still loading is kept from the screen's tap
    // handler even though nothing is sought.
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

  // Shared by the centre buttons, the top right cluster and the seek bar, so they fade together.
  // When the first second ends with the flag on, they fade in from 0.
  const fade = useAnimatedStyle(() => ({
    opacity: isFirstSecond ? 0 : withTiming(showControls.get() ? 1 : 0, { duration: FADE_MS }),
  }));

  // The larger side inset is used on both sides, which keeps the video centred when a cutout takes
  // room on one. Insets of 47 and 0 add 47 to each margin.
  const sideMargin = LANDSCAPE_SIDEBAR_WIDTH + Math.max(insets.left, insets.right);
  // In landscape a 390 high window with vertical insets 0 and 21 leaves 390 - 42 - 10 = 338 for
  // the video. In portrait a 390 wide window gives a height of 219.375.
  const videoSize = isLandscape
    ? fitSixteenByNine(
        width - 2 * sideMargin,
        height - 2 * Math.max(insets.top, insets.bottom) - LANDSCAPE_BOTTOM_GAP,
      )
    : { width, height: (width * 9) / 16 };
  // With `box-none` the layers let touches between the buttons through to what lies behind.
  const pointerEvents = isTouchable ? 'box-none' : 'none';
  // Top edge of the centred portrait video, on the condition that this view is as tall as the
  // window: 844 by 390 gives about 312.
  const videoTop = (height - (width * 9) / 16) / 2;
  const sideInset = Math.max(insets.left, insets.right);
  const onVideoLayout = (event: LayoutChangeEvent) => {
    const { y, height: shown } = event.nativeEvent.layout;
    setVideoBottom(y + shown);
  };

  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={videoSize} pointerEvents="none" onLayout={onVideoLayout}>
        <VideoSurface
          contentFit="contain"
          allowsPictureInPicture={canPlayPictureInPicture()}
          {...videoViewProps}
          player={player}
          style={styles.surface}
        />
      </View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centre, fade]}
        pointerEvents={pointerEvents}
        {...createTestProps(IDS.FullScreenControls)}
      >
        <CentreControls
          gap={CENTRE_GAP}
          pauseIconSize={PAUSE_ICON_SIZE}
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
            ? {
                top: Math.max(insets.top, insets.bottom) + CLUSTER_OFFSET,
                right: LANDSCAPE_SIDEBAR_WIDTH + sideInset + LANDSCAPE_CLUSTER_RIGHT_GAP,
              }
            : { top: videoTop + CLUSTER_OFFSET, right: CLUSTER_OFFSET },
          fade,
        ]}
        pointerEvents={pointerEvents}
      >
        <PlaybackSpeedMenu player={player} initialSpeed={initialPlaybackSpeed} onOpen={pressed} />
        <SquareIconButton
          icon={isMuted ? 'speakerMute' : 'speaker'}
          onPress={onMute}
          checked={isMuted}
          innerSpacing={MUTE_INNER_SPACING}
          testID={IDS.FullScreenMuteButton}
        />
      </Animated.View>
      {videoBottom === undefined ? null : (
        <Animated.View
          style={[
            styles.bar,
            isLandscape
              ? { bottom: insets.bottom - PAN_HITSLOP, left: sideMargin, right: sideMargin }
              : { top: height / 2 + (width * 9) / 16 / 2 - PAN_HITSLOP, left: 0, right: 0 },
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
      )}
    </View>
  );
}

/** The largest 16:9 box inside `width` × `height`. */
function fitSixteenByNine(width: number, height: number) {
  // Full width is tried first. A space of 600 × 338 gives 600 × 337.5; in 600 × 300 that would be
  // too tall, so the height decides and the box is about 533 × 300.
  const byWidth = { width, height: (width * 9) / 16 };
  return byWidth.height <= height ? byWidth : { width: (height * 16) / 9, height };
}

/**
 * The top right cluster has the higher `zIndex`, so it lies over the seek bar wherever the two
 * overlap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surface: { flex: 1, backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute', flexDirection: 'row', gap: 8, zIndex: 1000005 },
  bar: { position: 'absolute', zIndex: 1000000 },
});

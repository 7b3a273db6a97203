import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { SKIP_STEP_SECONDS, skipTarget } from '@/media/lib/videoSeek';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayButton } from './PlayButton';
import { CentreControls, SquareIconButton } from './VideoControlButtons';
import {
  usePlaybackPlayer,
  VideoSurface,
  type PlatformVideoPlayer,
  type PlaybackEvents,
  type VideoSource,
} from './videoPlayback';
import { PAN_HITSLOP, VideoProgressBar } from './VideoProgressBar';

/** A URL, or the number of a video packaged with the app. */
export type VideoUrl = string | number;

/** Route parameters of the full-screen video. */
export type VideoFullscreenParams = { videoUrl: VideoUrl; initialTime: number; playbackSpeed: number };

export type VideoPlayerProps = {
  /** Shown on the cover until the first frame; a URL or an image. The fallback picture when absent. */
  thumbnail?: string | ImageSourcePropType;
  videoUrl: VideoUrl;
  /** Added to the video area and the surface (callers round the corners). */
  videoStyle?: StyleProp<ViewStyle>;
  /** A press on the cover, before the first frame or after a failure. */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The cover's test id. */
  testID?: string;
  /** Starts playing as soon as the player exists; true unless said otherwise. */
  shouldAutoPlay?: boolean;
  shouldLoop?: boolean;
  /** Called each time the play control starts playback (not on autoplay). */
  onPlayPress?: () => void;
  /** Merged into the source: {useCaching: true} keeps the file on the phone. */
  videoSourceOptions?: { useCaching?: boolean };
  shouldHideFullScreen?: boolean;
};

/** How long the controls stay up after their timer was last restarted. */
export const CONTROLS_HIDE_DELAY_MS = 3000;
/** The fade of the control layers, after which hidden layers are removed. */
export const CONTROLS_FADE_MS = 300;
/** How long after a control press a tap on the video is ignored. */
export const CONTROL_TAP_GUARD_MS = 500;
/** How often the player reports its time, in seconds. */
export const TIME_UPDATE_INTERVAL_S = 1 / 60;

const IDS = TestId.VideoPlayer;
// Read once: the cover keeps its size when the phone turns.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The source handed to the platform player: the options merged in, a packaged video by its number. */
export function videoSourceOf(videoUrl: VideoUrl, options?: { useCaching?: boolean }): VideoSource {
  if (!options || Object.keys(options).length === 0) return videoUrl;
  return typeof videoUrl === 'number' ? { assetId: videoUrl, ...options } : { uri: videoUrl, ...options };
}

function imageOf(thumbnail: VideoPlayerProps['thumbnail']): ImageSourcePropType {
  if (typeof thumbnail === 'string') return thumbnail ? { uri: thumbnail } : IMAGES.fallbackImage;
  return thumbnail ?? IMAGES.fallbackImage;
}

type StatusState = PlaybackEvents['statusChange'];

/** The tap anywhere on the video that shows or hides the controls. */
function surfaceTapGesture(onTap: () => void) {
  return Gesture.Tap()
    .onEnd((_event, success) => {
      if (success) runOnJS(onTap)();
    })
    .withTestId(IDS.SurfaceTap);
}

/** A timer that replaces its pending run each time it is set. */
function useTimer() {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  const set = useCallback(
    (run: () => void, ms: number) => {
      cancel();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        run();
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ set, cancel }), [set, cancel]);
}

/**
 * The app's inline video player: the video on black with its own controls
 * (play and pause, 5 s back and forward, full screen, speed, mute, the seek
 * bar), which fade 3 s after the first frame of a playing video and come
 * back with a tap. Until the first frame, and after a failure, a cover takes
 * the caller's presses. It pauses when its screen loses focus.
 */
export function VideoPlayer({
  thumbnail,
  videoUrl,
  videoStyle,
  onPress,
  onLongPress,
  testID,
  shouldAutoPlay = true,
  shouldLoop = true,
  onPlayPress,
  videoSourceOptions,
  shouldHideFullScreen = false,
}: VideoPlayerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const source = useMemo(() => videoSourceOf(videoUrl, videoSourceOptions), [videoUrl, videoSourceOptions]);
  const player = usePlaybackPlayer(source, (created) => {
    created.setLoop(shouldLoop);
    created.setTimeUpdateInterval(TIME_UPDATE_INTERVAL_S);
    if (shouldAutoPlay) created.play();
  });

  const [status, setStatus] = useState<StatusState>(() => ({ status: player.getStatus() }));
  const [isPlaying, setIsPlaying] = useState(() => player.isPlaying());
  const [hasFirstFrame, setHasFirstFrame] = useState(false);
  const [controlsMounted, setControlsMounted] = useState(true);
  const [isMuted, setIsMuted] = useState(false);
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  const showControlsShared = useSharedValue(true);
  const progress = useSharedValue(0);
  const isPanningRef = useRef(false);
  const controlTapped = useRef(false);
  const mountedRef = useRef(true);
  const hideTimer = useTimer();
  const unmountTimer = useTimer();
  const tapGuardTimer = useTimer();

  const isFailed = status.status === 'error' || status.error !== undefined;
  const isCovered = isFailed || !hasFirstFrame;

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', (event) => setStatus({ status: event.status, error: event.error })),
      player.addListener('playingChange', (event) => setIsPlaying(event.isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        const duration = player.getDuration();
        if (isPanningRef.current || !duration) return;
        progress.set(currentTime / duration);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, progress]);

  useEffect(() => {
    if (isFocused) return;
    try {
      player.pause();
    } catch (error) {
      logError(error, 'error pausing video');
    }
  }, [isFocused, player]);

  const showControls = useCallback(() => {
    unmountTimer.cancel();
    showControlsShared.set(true);
    mountedRef.current = true;
    setControlsMounted(true);
  }, [showControlsShared, unmountTimer]);

  const hideControls = useCallback(() => {
    showControlsShared.set(false);
    unmountTimer.set(() => {
      mountedRef.current = false;
      setControlsMounted(false);
    }, CONTROLS_FADE_MS);
  }, [showControlsShared, unmountTimer]);

  const restartHideTimer = useCallback(() => {
    // The timer decides with the playing state of the moment it was set.
    const wasPlaying = player.isPlaying();
    hideTimer.set(() => {
      if (wasPlaying && !isPanningRef.current) hideControls();
    }, CONTROLS_HIDE_DELAY_MS);
  }, [hideControls, hideTimer, player]);

  const markControlPress = useCallback(() => {
    controlTapped.current = true;
    tapGuardTimer.set(() => {
      controlTapped.current = false;
    }, CONTROL_TAP_GUARD_MS);
  }, [tapGuardTimer]);

  useEffect(() => {
    hideTimer.cancel();
    if (hasFirstFrame && isPlaying) restartHideTimer();
  }, [hasFirstFrame, isPlaying, hideTimer, restartHideTimer]);

  const toggleControls = useCallback(() => {
    if (controlTapped.current) return;
    if (mountedRef.current) {
      hideControls();
      return;
    }
    showControls();
    if (player.isPlaying()) restartHideTimer();
  }, [hideControls, showControls, restartHideTimer, player]);

  const onPlayPausePress = () => {
    markControlPress();
    try {
      if (player.isPlaying()) {
        player.pause();
        showControls();
        hideTimer.cancel();
        return;
      }
      const duration = player.getDuration();
      if (duration > 0 && player.getCurrentTime() >= duration) player.seekTo(0);
      player.play();
      restartHideTimer();
      onPlayPress?.();
    } catch (error) {
      logError(error, 'error onPausePlayPress');
    }
  };

  const skip = (step: number) => {
    markControlPress();
    try {
      player.seekTo(skipTarget(player.getCurrentTime(), step, player.getDuration()));
    } catch (error) {
      logError(error, 'error moving 5 seconds');
    }
    restartHideTimer();
  };

  const onMutePress = () => {
    markControlPress();
    const next = !isMuted;
    setIsMuted(next);
    try {
      player.setMuted(next);
    } catch (error) {
      logError(error, 'error updating mute / unmute');
    }
    restartHideTimer();
  };

  const onFullScreenPress = () => {
    markControlPress();
    hideTimer.cancel();
    let initialTime = 0;
    try {
      initialTime = player.getCurrentTime();
      player.pause();
    } catch (error) {
      logError(error, 'error opening full screen video');
    }
    const params: VideoFullscreenParams = { videoUrl, initialTime, playbackSpeed };
    navigation.navigate(RouteName.VideoFullscreenScreen, params);
  };

  const onSpeedMenuOpen = () => {
    markControlPress();
    hideTimer.cancel();
  };

  const onBarInteraction = useCallback(() => {
    markControlPress();
    restartHideTimer();
  }, [markControlPress, restartHideTimer]);

  const toggleRef = useRef(toggleControls);
  useEffect(() => {
    toggleRef.current = toggleControls;
  });
  const onSurfaceTap = useCallback(() => toggleRef.current(), []);
  // The handler reads the refs when a tap arrives, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const surfaceTap = useMemo(() => surfaceTapGesture(onSurfaceTap), [onSurfaceTap]);

  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(showControlsShared.get() ? 1 : 0, { duration: CONTROLS_FADE_MS }),
  }));
  const onFirstFrameRender = useCallback(() => setHasFirstFrame(true), []);
  const controlsShown = !isCovered && controlsMounted;

  return (
    <View style={styles.player}>
      {isCovered ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.cover]}
          onPress={onPress}
          onLongPress={onLongPress}
          {...createTestProps(testID)}
        >
          {isFailed ? (
            <Image
              source={IMAGES.defaultIcon}
              style={styles.coverImage}
              resizeMode="cover"
              {...createTestProps(IDS.ErrorThumbnail)}
            />
          ) : (
            <View style={styles.coverImage}>
              <Image source={imageOf(thumbnail)} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <PlayButton isLoading />
            </View>
          )}
        </Pressable>
      ) : null}
      <View
        style={[StyleSheet.absoluteFill, videoStyle, isCovered ? styles.hiddenVideo : styles.shownVideo]}
        pointerEvents={isCovered ? 'none' : 'auto'}
      >
        <View style={[StyleSheet.absoluteFill, videoStyle]} pointerEvents="none">
          <VideoSurface
            player={player}
            style={[styles.surface, videoStyle]}
            contentFit="contain"
            nativeControls={false}
            allowsPictureInPicture
            onFirstFrameRender={onFirstFrameRender}
            testID={IDS.Surface}
          />
        </View>
        <GestureDetector gesture={surfaceTap}>
          <View style={StyleSheet.absoluteFill} {...createTestProps(IDS.SurfaceTap)} />
        </GestureDetector>
      </View>
      {controlsShown ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.controls, fade]}
          pointerEvents="box-none"
          {...createTestProps(IDS.Controls)}
        >
          <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
          <CentreControls
            isPlaying={isPlaying}
            onRewind={() => skip(-SKIP_STEP_SECONDS)}
            onPlayPause={onPlayPausePress}
            onForward={() => skip(SKIP_STEP_SECONDS)}
            ids={{ rewind: IDS.RewindButton, playPause: IDS.PlayPauseButton, forward: IDS.ForwardButton }}
          />
          {shouldHideFullScreen ? null : (
            <View style={styles.topLeft}>
              <SquareIconButton icon="maximize" onPress={onFullScreenPress} testID={IDS.FullScreenButton} />
            </View>
          )}
          <View style={styles.topRight} pointerEvents="box-none">
            <PlaybackSpeedMenu
              player={player}
              initialSpeed={playbackSpeed}
              onOpen={onSpeedMenuOpen}
              onSpeedChange={setPlaybackSpeed}
            />
            <SquareIconButton
              icon={isMuted ? 'speakerMute' : 'speaker'}
              onPress={onMutePress}
              checked={isMuted}
              testID={IDS.MuteButton}
            />
          </View>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.barLayer, fade]} pointerEvents={controlsShown ? 'box-none' : 'none'}>
        <VideoProgressBar
          player={player}
          progressPercent={progress}
          visibleSharedVal={showControlsShared}
          isPanningRef={isPanningRef}
          containerStyle={styles.barArea}
          trackStyle={styles.barTrack}
          onInteraction={onBarInteraction}
        />
      </Animated.View>
    </View>
  );
}

/** What a clip's owner can ask of its player. */
export type ClipPlayerHandle = { replay: () => void };

export type ClipPlayerProps = {
  source: string | number;
  style?: StyleProp<ViewStyle>;
  /** Playback reached the end of the clip; the handle replays it. */
  onPlayToEnd?: (player: ClipPlayerHandle) => void;
  /** The player's status turned to "error". */
  onError?: (error: unknown) => void;
  testID?: string;
};

/**
 * A clip that starts at once and plays once, without controls, fitted inside
 * its box: its owner decides what happens at the end (a how-to video replays
 * after a pause).
 */
export function ClipPlayer({ source, style, onPlayToEnd, onError, testID }: ClipPlayerProps) {
  const player = usePlaybackPlayer(source, (created) => created.play());
  const onEnd = useRef(onPlayToEnd);
  const onFailure = useRef(onError);
  useEffect(() => {
    onEnd.current = onPlayToEnd;
    onFailure.current = onError;
  });
  useEffect(() => {
    const handle: ClipPlayerHandle = { replay: () => player.replay() };
    const ended = player.addListener('playToEnd', () => onEnd.current?.(handle));
    const status = player.addListener('statusChange', (event) => {
      if (event.status === 'error') onFailure.current?.(event.error ?? new Error('Video failed to play'));
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);
  return <VideoSurface player={player} contentFit="contain" style={style} testID={testID} />;
}

/**
 * A muted player of `videoUrl` with caching on and no view: the file is
 * fetched and kept on the phone, so a screen that shows it later starts at
 * once. The player goes with the caller.
 */
export function usePreloadedVideo(videoUrl: string): void {
  usePlaybackPlayer({ uri: videoUrl, useCaching: true }, (created) => {
    created.setMuted(true);
    created.play();
  });
}

/** The player's own type, for views that build their controls on it. */
export type { PlatformVideoPlayer };

const styles = StyleSheet.create({
  player: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cover: { zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  coverImage: {
    width: WINDOW_WIDTH,
    height: (WINDOW_WIDTH * 9) / 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenVideo: { opacity: 0 },
  shownVideo: { backgroundColor: 'black' },
  surface: { flex: 1, backgroundColor: 'black' },
  controls: { zIndex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  topLeft: { position: 'absolute', top: 12, left: 12 },
  topRight: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 8 },
  barLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  barArea: { marginBottom: -PAN_HITSLOP },
  barTrack: { backgroundColor: 'rgba(255,255,255,0.3)' },
});

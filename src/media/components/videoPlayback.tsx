import { isPictureInPictureSupported, useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/errors/logError';

/**
 * The one module that imports the playback library: the players and the
 * surface the app's video views are built on, in the app's own terms, so
 * tests can put a fake in its place.
 */

/** A URL, a video packaged with the app (its asset number), or a URL with options such as caching. */
export type VideoSource =
  | string
  | number
  | { uri?: string; assetId?: number; useCaching?: boolean; headers?: Record<string, string> };

export type PlaybackStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type PlaybackSubscription = { remove: () => void };

export type PlaybackEvents = {
  statusChange: { status: PlaybackStatus; error?: { message?: string } };
  playingChange: { isPlaying: boolean };
  timeUpdate: { currentTime: number };
  playToEnd: undefined;
};

/** What the app asks of a platform player. Times are in seconds. */
export type PlatformVideoPlayer = {
  play: () => void;
  pause: () => void;
  replay: () => void;
  getCurrentTime: () => number;
  /** 0 while the length is not known. */
  getDuration: () => number;
  isPlaying: () => boolean;
  getStatus: () => PlaybackStatus;
  seekTo: (seconds: number) => void;
  setMuted: (muted: boolean) => void;
  setLoop: (loop: boolean) => void;
  setPlaybackRate: (rate: number) => void;
  /** How often the player reports its time (0: never). */
  setTimeUpdateInterval: (seconds: number) => void;
  addListener: <E extends keyof PlaybackEvents>(
    event: E,
    listener: (payload: PlaybackEvents[E]) => void,
  ) => PlaybackSubscription;
};

const wrappers = new WeakMap<VideoPlayer, PlatformVideoPlayer>();
const players = new WeakMap<PlatformVideoPlayer, VideoPlayer>();

function unwrap(wrapper: PlatformVideoPlayer): VideoPlayer {
  const player = players.get(wrapper);
  if (!player) throw new Error('A video surface needs a player made by usePlaybackPlayer');
  return player;
}

/**
 * Starts a player. In the browser the library leaves the promise of each
 * video element's play() unhandled, and a pause that comes before the video
 * has started rejects it ("interrupted by a call to pause()"): that is no
 * failure, so it is dropped; any other refusal is logged.
 */
function startPlaying(player: VideoPlayer): void {
  const videos = (player as unknown as { _mountedVideos?: Set<HTMLVideoElement> })._mountedVideos;
  if (Platform.OS !== 'web' || !(videos instanceof Set)) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') logError(error, 'video play');
    });
  });
}

/** The app's view of a library player; one wrapper per player, so it is as stable as the player. */
function wrap(player: VideoPlayer): PlatformVideoPlayer {
  const known = wrappers.get(player);
  if (known) return known;
  // A browser's player drops a play or a seek asked for before its video element has loaded;
  // such a request is kept and made again once the video is ready.
  let loaded = player.status === 'readyToPlay';
  let playWhenLoaded = false;
  let seekWhenLoaded: number | undefined;
  player.addListener('statusChange', ({ status }) => {
    if (status !== 'readyToPlay' || loaded) return;
    loaded = true;
    if (seekWhenLoaded !== undefined && player.currentTime !== seekWhenLoaded)
      player.currentTime = seekWhenLoaded;
    if (playWhenLoaded && !player.playing) startPlaying(player);
  });
  const wrapper: PlatformVideoPlayer = {
    play: () => {
      if (!loaded) playWhenLoaded = true;
      startPlaying(player);
    },
    pause: () => {
      playWhenLoaded = false;
      player.pause();
    },
    replay: () => player.replay(),
    getCurrentTime: () => player.currentTime,
    // A stream of unknown length reports no finite duration: the app treats it as not known.
    getDuration: () => (Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0),
    isPlaying: () => player.playing,
    getStatus: () => player.status,
    seekTo: (seconds) => {
      if (!loaded) seekWhenLoaded = seconds;
      player.currentTime = seconds;
    },
    setMuted: (muted) => {
      player.muted = muted;
    },
    setLoop: (loop) => {
      player.loop = loop;
    },
    setPlaybackRate: (rate) => {
      player.playbackRate = rate;
    },
    setTimeUpdateInterval: (seconds) => {
      player.timeUpdateEventInterval = seconds;
    },
    addListener: (event, listener) =>
      player.addListener(event, listener as never) as unknown as PlaybackSubscription,
  };
  wrappers.set(player, wrapper);
  players.set(wrapper, player);
  return wrapper;
}

/** A player of `source` that lives as long as the calling view; `setup` runs once, when it is made. */
export function usePlaybackPlayer(
  source: VideoSource,
  setup?: (player: PlatformVideoPlayer) => void,
): PlatformVideoPlayer {
  const player = useVideoPlayer(source, (created) => setup?.(wrap(created)));
  return wrap(player);
}

/**
 * Whether this phone's player can go picture-in-picture (the build enables it
 * through the library's config plugin); a player that cannot say counts as not.
 */
export function canPlayPictureInPicture(): boolean {
  try {
    return isPictureInPictureSupported() === true;
  } catch {
    return false;
  }
}

export type VideoSurfaceProps = {
  player: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  /** The platform's own controls; the app draws its own over the surface. */
  nativeControls?: boolean;
  allowsPictureInPicture?: boolean;
  onFirstFrameRender?: () => void;
  testID?: string;
};

/** The picture of a player. */
export function VideoSurface({
  player,
  style,
  contentFit = 'contain',
  nativeControls = false,
  allowsPictureInPicture,
  onFirstFrameRender,
  testID,
}: VideoSurfaceProps) {
  return (
    <VideoView
      player={unwrap(player)}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      allowsPictureInPicture={allowsPictureInPicture}
      onFirstFrameRender={onFirstFrameRender}
      testID={testID}
    />
  );
}

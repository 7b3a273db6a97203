import { useState } from 'react';
import { View } from 'react-native';

import type {
  PlatformVideoPlayer,
  PlaybackEvents,
  PlaybackStatus,
  VideoSource,
  VideoSurfaceProps,
} from '@/media/components/videoPlayback';

/**
 * A stand-in for the playback seam (`@/media/components/videoPlayback`):
 * players that keep their time, length, rate and play state as plain fields
 * and fire the events a test asks for. Use it with
 * `jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'))`.
 */
export type FakeVideoPlayer = PlatformVideoPlayer & {
  source: VideoSource;
  duration: number;
  currentTime: number;
  playing: boolean;
  status: PlaybackStatus;
  muted: boolean;
  loop: boolean;
  playbackRate: number;
  timeUpdateEventInterval: number;
  /** Every position set, in order. */
  seeks: number[];
  emit: <E extends keyof PlaybackEvents>(event: E, payload: PlaybackEvents[E]) => void;
  /** What the player's owner sees of a setting: the length becomes known and the status ready. */
  becomeReady: (duration: number) => void;
};

export const fakePlayers: FakeVideoPlayer[] = [];
export const lastFakePlayer = (): FakeVideoPlayer => {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('No video player was made');
  return player;
};

export function makeFakePlayer(source: VideoSource): FakeVideoPlayer {
  const listeners: { [E in keyof PlaybackEvents]?: ((payload: PlaybackEvents[E]) => void)[] } = {};
  let time = 0;
  const player: FakeVideoPlayer = {
    source,
    duration: 0,
    playing: false,
    status: 'loading',
    muted: false,
    loop: false,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    seeks: [],
    get currentTime() {
      return time;
    },
    set currentTime(next: number) {
      time = next;
      player.seeks.push(next);
    },
    play: jest.fn(() => {
      if (!player.playing) {
        player.playing = true;
        player.emit('playingChange', { isPlaying: true });
      }
    }),
    pause: jest.fn(() => {
      if (player.playing) {
        player.playing = false;
        player.emit('playingChange', { isPlaying: false });
      }
    }),
    replay: jest.fn(() => {
      time = 0;
      player.play();
    }),
    getCurrentTime: () => player.currentTime,
    getDuration: () => player.duration,
    isPlaying: () => player.playing,
    getStatus: () => player.status,
    seekTo: (seconds) => {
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
    addListener: (event, listener) => {
      const list = (listeners[event] ??= []) as ((payload: unknown) => void)[];
      list.push(listener as (payload: unknown) => void);
      return {
        remove: () => {
          const at = list.indexOf(listener as (payload: unknown) => void);
          if (at >= 0) list.splice(at, 1);
        },
      };
    },
    emit: (event, payload) => {
      [...((listeners[event] ?? []) as ((payload: unknown) => void)[])].forEach((listener) =>
        listener(payload),
      );
    },
    becomeReady: (duration) => {
      player.duration = duration;
      player.status = 'readyToPlay';
      player.emit('statusChange', { status: 'readyToPlay' });
    },
  };
  return player;
}

export function usePlaybackPlayer(
  source: VideoSource,
  setup?: (player: PlatformVideoPlayer) => void,
): PlatformVideoPlayer {
  const [player] = useState(() => {
    const made = makeFakePlayer(source);
    fakePlayers.push(made);
    setup?.(made);
    return made;
  });
  return player;
}

/** Whether the stand-in phone's player goes picture-in-picture; a test may say otherwise. */
export const canPlayPictureInPicture = jest.fn(() => true);

/** A plain view carrying the surface's props, so a test can fire `onFirstFrameRender`. */
export function VideoSurface({ testID, ...props }: VideoSurfaceProps) {
  return <View {...props} testID={testID ?? 'VideoSurface'} />;
}

/**
 * Makes a drag of the seek bar last `ms`: the clock moves on at the first
 * seek the drag makes, while the finger is still down. Seeks are recorded,
 * the position stays at 0.
 */
export function holdClockAtFirstSeek(player: FakeVideoPlayer, ms: number) {
  let held = false;
  Object.defineProperty(player, 'currentTime', {
    get: () => 0,
    set: (time: number) => {
      player.seeks.push(time);
      if (held) return;
      held = true;
      jest.advanceTimersByTime(ms);
    },
  });
}

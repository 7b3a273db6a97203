/*
 * Checks the wrapper that usePlaybackPlayer returns while expo-video is mocked. Each test makes a
 * wrapper through makePlayer, puts the mocked library player beneath it into a chosen state, then
 * emits a status or calls the wrapper and looks at what reached the library. The browser case
 * swaps the platform and supplies its own video elements.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as errors from '@/core/errors/logError';

import { usePlaybackPlayer, type PlatformVideoPlayer } from './videoPlayback';

type StandInPlayer = {
  playing: boolean;
  status?: string;
  currentTime?: number;
  duration?: number;
  play: jest.Mock;
  emit: (name: string, payload: unknown) => void;
};
const players = (jest.requireMock('expo-video') as { __players: StandInPlayer[] }).__players;

/** A player made as a view makes it, with the library's own player beside it. */
function makePlayer(setup: (player: PlatformVideoPlayer) => void) {
  const { result } = renderHook(() => usePlaybackPlayer('https://cdn.test/clip.webm', setup));
  // The list is shared by all the tests, so the player just made is taken from its end.
  const library = players[players.length - 1];
  // The browser's player: a request made before the video loaded came to nothing.
  library.playing = false;
  // Setup has already run, so this wipes the position it asked for; only the wrapper still
  // remembers it.
  library.currentTime = 0;
  return { player: result.current, library };
}

describe('usePlaybackPlayer', () => {
  it('plays and seeks again, once, when the video has loaded after an early request', () => {
    const { library } = makePlayer((player) => {
      player.seekTo(12);
      player.play();
    });
    act(() => library.emit('statusChange', { status: 'readyToPlay' }));
    // One play came from setup and the second from the ready status, which also restored 12 over
    // the 0.
    expect([library.currentTime, library.play.mock.calls.length]).toEqual([12, 2]);

    // With playing false again, only the wrapper's own loaded flag can hold back a third play.
    library.playing = false;
    act(() => library.emit('statusChange', { status: 'readyToPlay' }));
    expect(library.play).toHaveBeenCalledTimes(2);
  });

  it('does not play on load a video paused before it loaded', () => {
    const { library } = makePlayer((player) => {
      player.play();
      player.pause();
    });
    act(() => library.emit('statusChange', { status: 'readyToPlay' }));
    expect(library.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
    [42, 42],
  ])('reads a duration of %p as %p', (duration, read) => {
    const { player, library } = makePlayer(() => undefined);
    library.duration = duration;
    expect(player.getDuration()).toBe(read);
  });
});

describe('playing in the browser', () => {
  // Puts back Platform.OS as well as logError.
  afterEach(() => jest.restoreAllMocks());
  const video = (outcome: Promise<void>) => ({ play: jest.fn(() => outcome) });

  it('drops a play cut short by a pause, and logs any other refusal', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const logged = jest.spyOn(errors, 'logError').mockImplementation(() => '');
    const { player, library } = makePlayer(() => undefined);
    const interrupted = video(
      Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' })),
    );
    const refused = video(
      Promise.reject(Object.assign(new Error('no autoplay'), { name: 'NotAllowedError' })),
    );
    // It has to be a real Set: startPlaying checks with instanceof and otherwise calls the
    // library's play().
    (library as unknown as { _mountedVideos: Set<unknown> })._mountedVideos = new Set([interrupted, refused]);
    player.play();
    // Lets the rejected promises reach their catch handlers before anything is asserted.
    await act(async () => undefined);
    expect([interrupted.play, refused.play].map((play) => play.mock.calls.length)).toEqual([1, 1]);
    expect(library.play).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }), 'video play');
  });
});

import { act, renderHook } from '@testing-library/react-native';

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
  const library = players[players.length - 1];
  // The browser's player: a request made before the video loaded came to nothing.
  library.playing = false;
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
    expect([library.currentTime, library.play.mock.calls.length]).toEqual([12, 2]);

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

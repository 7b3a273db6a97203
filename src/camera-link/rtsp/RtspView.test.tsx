/*
 * Checks which component resolveRtspPlayer picks and how that component wires its callbacks. It
 * fakes both things the function asks for: the optional native module and the library's view. A
 * test that wants the real player fills the shared nativeModules table before calling
 * resolveRtspPlayer, because the choice is made during that call.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { resolveRtspPlayer } from './RtspView';

const nativeModules: Record<string, object | null> = {};
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  // An absent name must come out as null: resolveRtspPlayer compares with === null, so undefined
  // would count as a player being there.
  requireOptionalNativeModule: (name: string) => nativeModules[name] ?? null,
}));
// The library's view needs its native part; this stand-in keeps the props it was given.
jest.mock('expo-libvlc-player', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spread comes last, so the testID from the test wins and the first case finds this view as
  // "live".
  return { LibVlcPlayerView: (props: object) => <View testID="libvlc-player" {...props} /> };
});

const URI = 'rtsp://127.0.0.1:8554/live';

afterEach(() => {
  delete nativeModules.ExpoLibVlcPlayer;
});

describe('RtspView', () => {
  it('plays the stream at once through the player where the phone has it, and passes its events on', () => {
    nativeModules.ExpoLibVlcPlayer = {};
    const RtspView = resolveRtspPlayer();
    const events = { onPlayerInit: jest.fn(), onPlaying: jest.fn(), onEnded: jest.fn(), onError: jest.fn() };
    renderWithProviders(<RtspView uri={URI} testID="live" {...events} />);
    const player = screen.getByTestId('live');
    expect(player.props).toMatchObject({ source: URI, autoplay: true, options: expect.any(Array) });
    player.props.onBuffering();
    player.props.onFirstPlay({ width: 1280, height: 720 });
    player.props.onEncounteredError({ error: 'Connection refused' });
    // onStopped is wired to onEnded as well, so firing both here would make the count two.
    player.props.onEndReached();
    expect(events.onPlayerInit).toHaveBeenCalledTimes(1);
    expect(events.onPlaying).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith('Connection refused');
    expect(events.onEnded).toHaveBeenCalledTimes(1);
  });

  it('draws the still, reporting the player ready, in a build without the player', () => {
    const RtspView = resolveRtspPlayer();
    const onPlayerInit = jest.fn();
    renderWithProviders(<RtspView uri={URI} testID="live" onPlayerInit={onPlayerInit} />);
    expect(screen.getByTestId('live').props.accessibilityValue).toEqual({ text: URI });
    expect(screen.queryByTestId('libvlc-player')).toBeNull();
    expect(onPlayerInit).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the video component against a fake player, so that playing, seeking and muting can be
 * read off a plain object. renderVideo stores a test's props, mounts a navigator with two screens
 * and returns the latest fake player; the tests then press controls, flip viewability or leave the
 * screen, and look at that player. Fake timers let the fade-in of the controls and the control
 * flag be stepped to the millisecond.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { TestId } from '@/ui/testing/TestId';
import { canPlayPictureInPicture, lastFakePlayer, type FakeVideoPlayer } from '@test/fakeVideoPlayback';
import { renderWithProviders } from '@test/render';

import { VideoWithControls, type VideoWithControlsProps } from './VideoWithControls';

// Jest lifts this call above the imports, so VideoWithControls is already loaded with the fake
// playback module.
jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));

const IDS = TestId.VideoPlayer;
const Stack = createNativeStackNavigator();

/** The caller's flag as a plain holder: the animation library's stand-in makes a new value per render. */
function flag(value: boolean): SharedValue<boolean> {
  // The get and set functions work on holder.value itself, so property access and method calls see
  // the same flag.
  const holder = { value, get: () => holder.value, set: (next: boolean) => (holder.value = next) };
  return holder as unknown as SharedValue<boolean>;
}

type HostProps = Partial<VideoWithControlsProps> & { viewable?: boolean };
/**
 * Carries the props to Host, which the navigator creates itself. It must be set before rendering,
 * because Host reads it when it mounts.
 */
let hostProps: HostProps;

function Host() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Takes just its first value from the test; from then on the press flips it. Left out, it stays
  // undefined, which the component treats differently from false. It is passed after the spread
  // props, so this state wins over them.
  const [isViewable, setIsViewable] = useState(hostProps.viewable);
  // The initializer makes the flag once, so the same holder survives later renders.
  const [showControls] = useState(() => flag(true));
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={() => setIsViewable((shown) => !shown)}>
        <Text>flip viewable</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>leave</Text>
      </Pressable>
      <VideoWithControls
        source="https://cdn.test/v.mp4"
        showControls={showControls}
        {...hostProps}
        isViewable={isViewable}
      />
    </View>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>come back</Text>
    </Pressable>
  );
}

async function renderVideo(props: HostProps = {}): Promise<FakeVideoPlayer> {
  hostProps = props;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
  );
  // Waits until the Host screen is shown, so that its player exists when it is fetched.
  await screen.findByText('flip viewable');
  return lastFakePlayer();
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Runs inside act, so state updates made by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () =>
  (StyleSheet.flatten(screen.getByTestId(IDS.FullScreenControls).props.style) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoWithControls', () => {
  // The second row passes 0 and 1 explicitly and still expects no seek: the default values must
  // not cause a jump to the start.
  it.each([
    ['at the beginning and normal speed, touching neither', {}, [], 1],
    ['at 0 and speed 1, touching neither', { videoCurrentTime: 0, initialPlaybackSpeed: 1 }, [], 1],
    ['where it was told, at its speed', { videoCurrentTime: 12.5, initialPlaybackSpeed: 1.5 }, [12.5], 1.5],
  ])('makes a looping player that starts %s', async (_case, props, seeks, rate) => {
    const player = await renderVideo({ shouldPlay: true, ...props });
    expect(player).toMatchObject({
      loop: true,
      playing: true,
      playbackRate: rate,
      timeUpdateEventInterval: 1 / 60,
    });
    expect(player.seeks).toEqual(seeks);
  });

  it('keeps its controls invisible for the first second, then shows them', async () => {
    await renderVideo();
    expect(opacity()).toBe(0);
    await advance(1000);
    expect(opacity()).toBe(1);
  });

  // From 3 s, going back would give 3 - 5 = -2, so the seek is held at 0; the other rows are 12 -
  // 5 = 7 and 3 + 5 = 8.
  it.each([
    ['back 5 s from 3 s stops at 0', IDS.FullScreenRewindButton, 3, [0]],
    ['back 5 s from 12 s', IDS.FullScreenRewindButton, 12, [7]],
    ['forward 5 s', IDS.FullScreenForwardButton, 3, [8]],
  ])('skips: %s', async (_case, button, from, seeks) => {
    const player = await renderVideo();
    act(() => player.becomeReady(60));
    player.currentTime = from;
    // Cleared after the position is set, so the list holds just what the button causes.
    player.seeks.length = 0;
    press(button);
    expect(player.seeks).toEqual(seeks);
  });

  it('does not skip before the player is ready', async () => {
    const player = await renderVideo();
    press(IDS.FullScreenRewindButton);
    press(IDS.FullScreenForwardButton);
    expect(player.seeks).toEqual([]);
  });

  it.each([
    ['back', IDS.FullScreenRewindButton],
    ['play or pause', IDS.FullScreenPlayPauseButton],
    ['forward', IDS.FullScreenForwardButton],
    ['mute', IDS.FullScreenMuteButton],
    ['the speed menu', IDS.SpeedMenuButton],
  ])('raises the control flag for 500 ms and tells the caller when %s is used', async (_case, button) => {
    const controlTappedRef = { current: false };
    const onControlInteraction = jest.fn();
    await renderVideo({ controlTappedRef, onControlInteraction });
    press(button);
    expect(controlTappedRef.current).toBe(true);
    expect(onControlInteraction).toHaveBeenCalledTimes(1);
    // 499 ms and then one more check both sides of the 500 ms limit.
    await advance(499);
    expect(controlTappedRef.current).toBe(true);
    await advance(1);
    expect(controlTappedRef.current).toBe(false);
  });

  it('starts with sound whatever else was set, and the mute button flips it', async () => {
    const player = await renderVideo();
    expect(player.muted).toBe(false);
    press(IDS.FullScreenMuteButton);
    expect(player.muted).toBe(true);
    press(IDS.FullScreenMuteButton);
    expect(player.muted).toBe(false);
  });

  it('gives the mute button an inner spacing of 8 around its 20-point icon', async () => {
    await renderVideo();
    const style = StyleSheet.flatten(screen.getByTestId(IDS.FullScreenMuteButton).props.style);
    expect(style).toMatchObject({ padding: 8, borderRadius: 4 });
    // With no width set, the size follows from the content: 20 + 2 * 8 = 36 points.
    expect(style.width).toBeUndefined();
  });

  it.each([
    ['allows picture-in-picture where the player supports it', true],
    ['keeps it off where it does not', false],
  ])('%s', async (_case, supported) => {
    // Has to be set before rendering, because the surface receives the answer as a prop.
    jest.mocked(canPlayPictureInPicture).mockReturnValue(supported);
    await renderVideo();
    expect(screen.getByTestId('VideoSurface').props.allowsPictureInPicture).toBe(supported);
  });

  // Playing takes a ready player, a current page and a focused screen all at once. The test starts
  // without the first, then takes away and restores each of the other two.
  it('plays a current page once ready, and pauses it when it stops being current or the screen is left', async () => {
    const player = await renderVideo({ viewable: true });
    expect(player.playing).toBe(false);
    act(() => player.becomeReady(60));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByText('flip viewable'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByText('flip viewable'));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByText('leave'));
    // Waits for the other screen to appear, so that Host has lost focus before the player is
    // checked.
    expect(await screen.findByText('come back')).toBeOnTheScreen();
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByText('come back'));
    await screen.findByText('leave');
    expect(player.playing).toBe(true);
  });

  // A pause through the button is remembered as the user's choice, so a further ready event must
  // not undo it.
  it('keeps a pause of the user while the page stays current, and forgets it when the page leaves', async () => {
    const player = await renderVideo({ viewable: true });
    act(() => player.becomeReady(60));
    press(IDS.FullScreenPlayPauseButton);
    expect(player.playing).toBe(false);
    // Nothing starts it again while it stays current.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(false);
    // The two flips take the page away and bring it back; leaving clears the remembered pause, so
    // the return plays.
    fireEvent.press(screen.getByText('flip viewable'));
    fireEvent.press(screen.getByText('flip viewable'));
    expect(player.playing).toBe(true);
  });

  it('starts again at once a current video that stopped for another reason', async () => {
    const player = await renderVideo({ viewable: true });
    act(() => player.becomeReady(60));
    // Pauses the player directly, past the button, so no choice of the user is recorded and the
    // component starts it again.
    act(() => player.pause());
    expect(player.playing).toBe(true);
  });

  // Viewability is undefined here, so leaving the screen must not touch the player. The check on
  // pause itself also rules out a pause that was quickly followed by a restart.
  it('without viewability plays only because it was asked to, and never pauses by itself', async () => {
    const player = await renderVideo({ shouldPlay: true });
    act(() => player.becomeReady(60));
    fireEvent.press(screen.getByText('leave'));
    expect(await screen.findByText('come back')).toBeOnTheScreen();
    expect(player.playing).toBe(true);
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('shows the seek bar only once the video view has been laid out', async () => {
    await renderVideo();
    expect(screen.queryByTestId(IDS.ProgressBar)).toBeNull();
    // The test renderer measures nothing, so the layout event is sent by hand; before it there is
    // no seek bar.
    fireEvent(screen.getByTestId('VideoSurface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 390, height: 219 } },
    });
    expect(screen.getByTestId(IDS.ProgressBar)).toBeOnTheScreen();
  });
});

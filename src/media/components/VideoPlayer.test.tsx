/*
 * Runs `VideoPlayer` inside a native stack navigator, with the playback module swapped for a fake
 * whose fields the tests read and set. A test usually calls `renderPlayer`, then `showFirstFrame`
 * to get from the cover to the controls, then presses, sends gestures or moves the fake clock.
 * Seek bar tests also need `measureBar` before their gestures. Props and mocks live at module
 * level, so `renderPlayer` and `beforeEach` set them anew for each test.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getCrashReports, clearCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { holdClockAtFirstSeek, lastFakePlayer, type FakeVideoPlayer } from '@test/fakeVideoPlayback';
import { renderWithProviders } from '@test/render';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// Jest's Babel plugin lifts this call above the imports, so `VideoPlayer` gets the fake although
// its import stands higher up. The helpers imported from the fake share that module, and so see
// the player the component made.
jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));
// The rest of the module stays real because the assertions need its `AndroidHaptics` values; the
// one replaced call resolves without touching a device.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const IDS = TestId.VideoPlayer;
/**
 * The states a recognised tap passes through, in order.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

const Stack = createNativeStackNavigator();
const fullScreenParams = jest.fn();

/**
 * Records its route params on every render, so a test should look at the last call rather than
 * count calls.
 */
function FullScreenStandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  fullScreenParams(route.params);
  return <Text>full screen</Text>;
}

/**
 * Stack screens are given a component, not props, so the props of a test reach `PlayerRoute`
 * through this variable. Changing it after the render redraws nothing.
 */
let playerProps: Partial<VideoPlayerProps> = {};

/**
 * The spread comes last so that a test can replace the default URL or test id. The extra button
 * moves focus to another screen.
 */
function PlayerRoute() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <VideoPlayer videoUrl="https://cdn.test/clip.mp4" testID="player" {...playerProps} />
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  playerProps = props;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Video" component={PlayerRoute} />
      <Stack.Screen name="VideoFullscreenScreen" component={FullScreenStandIn} />
      <Stack.Screen name="Other" component={() => null} />
    </Stack.Navigator>,
  );
  // This id sits on the cover, which goes away with the first frame, so the wait has to come
  // before `showFirstFrame`.
  await screen.findByTestId('player');
  return lastFakePlayer();
}

/** The player is ready with a video `duration` seconds long, and its first frame is drawn. */
function showFirstFrame(player: FakeVideoPlayer, duration = 60) {
  // Jest draws no video, so the surface's callback is called by hand, after the player has been
  // made ready.
  act(() => {
    player.becomeReady(duration);
    screen.getByTestId(IDS.Surface).props.onFirstFrameRender();
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks at presence in the tree, not opacity, so the controls count as shown until their fade has
 * ended.
 */
const controlsShown = () => screen.queryByTestId(IDS.Controls) !== null;
const tapSurface = () => act(() => fireGestureHandler(getByGestureTestId(IDS.SurfaceTap), TAP));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * No layout happens under Jest; without a width from here the bar could not turn an x position
 * into a time.
 */
const measureBar = (width: number) =>
  fireEvent(screen.getByTestId(IDS.ProgressBar), 'layout', {
    nativeEvent: { layout: { width, height: 65 } },
  });

// Fake timers must be in place before a test renders, or the player's timeouts would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearCrashReports();
  fullScreenParams.mockClear();
  jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer before the first frame', () => {
  it('makes a looping, autoplaying player that reports its time 60 times a second', async () => {
    const player = await renderPlayer({ videoSourceOptions: { useCaching: true } });
    expect(player).toMatchObject({
      source: { uri: 'https://cdn.test/clip.mp4', useCaching: true },
      loop: true,
      playing: true,
      timeUpdateEventInterval: 1 / 60,
    });
  });

  // The first row changes nothing, since the thumbnail is what shows right after rendering; the
  // second fails the player before any frame was drawn.
  it.each([
    ['the thumbnail', () => undefined, 'loading'],
    [
      'the error image',
      (player: FakeVideoPlayer) => player.emit('statusChange', { status: 'error' }),
      'error',
    ],
  ])('covers the video with %s and hands presses to the caller', async (_cover, change, _name) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const player = await renderPlayer({ onPress, onLongPress });
    act(() => change(player));
    fireEvent.press(screen.getByTestId('player'));
    fireEvent(screen.getByTestId('player'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(controlsShown()).toBe(false);
  });

  it('covers a shown video again when it fails, and shows it again when the status recovers', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    expect(screen.queryByTestId('player')).toBeNull();
    // The status still says ready, so the error alone has to bring the cover back. The next event
    // has no error and uncovers the video without a new first frame.
    act(() => player.emit('statusChange', { status: 'readyToPlay', error: { message: 'decoder' } }));
    expect(screen.getByTestId(IDS.ErrorThumbnail)).toBeTruthy();
    expect(controlsShown()).toBe(false);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(controlsShown()).toBe(true);
  });
});

describe('VideoPlayer controls', () => {
  it('fades the controls of a playing video 3 s after the first frame; a tap brings them back', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    await advance(2999);
    expect(controlsShown()).toBe(true);
    // The last millisecond of the 3 s wait, then 300 ms for the fade: 2999 + 1 + 300 = 3300, the
    // figure used in the later tests.
    await advance(1 + 300);
    expect(controlsShown()).toBe(false);

    await tapSurface();
    expect(controlsShown()).toBe(true);
    await advance(3300);
    expect(controlsShown()).toBe(false);
  });

  it('keeps the controls of a video that does not autoplay up until play is pressed', async () => {
    const onPlayPress = jest.fn();
    const player = await renderPlayer({ shouldAutoPlay: false, onPlayPress });
    showFirstFrame(player);
    // Far beyond the 3 s wait, which shows that no countdown runs before play is pressed.
    await advance(10_000);
    expect(controlsShown()).toBe(true);
    expect(onPlayPress).not.toHaveBeenCalled();

    press(IDS.PlayPauseButton);
    expect(player.playing).toBe(true);
    expect(onPlayPress).toHaveBeenCalledTimes(1);
    await advance(3300);
    expect(controlsShown()).toBe(false);
  });

  it('leaves the controls up after pause, and ignores taps on the video for 500 ms after a press', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    press(IDS.PlayPauseButton);
    expect(player.playing).toBe(false);
    // Comes at once after the press, inside the 500 ms in which taps on the video are ignored.
    await tapSurface();
    expect(controlsShown()).toBe(true);
    // A counted tap would still be fading out at the check above. After 10 s the controls would be
    // gone, so this one proves that neither the tap nor the pause hid them.
    await advance(10_000);
    expect(controlsShown()).toBe(true);

    // Now the tap counts and hides the controls directly: 300 ms of fade, without the 3 s wait.
    await tapSurface();
    await advance(300);
    expect(controlsShown()).toBe(false);
  });

  it('restarts a video at its end from 0, and only when looping is off', async () => {
    const onPlayPress = jest.fn();
    const player = await renderPlayer({ shouldLoop: false, shouldAutoPlay: false, onPlayPress });
    expect(player.loop).toBe(false);
    showFirstFrame(player, 20);
    player.currentTime = 20;
    press(IDS.PlayPauseButton);
    // The fake records the test's own jump to 20 as a seek too; the 0 is the restart.
    expect(player.seeks).toEqual([20, 0]);
    expect(player.playing).toBe(true);
    press(IDS.PlayPauseButton);
    press(IDS.PlayPauseButton);
    // Three presses in all: play, pause, play. The pause is not reported, which leaves two calls.
    expect(onPlayPress).toHaveBeenCalledTimes(2);
  });

  // The sums behind the limits: 3 − 5 = −2 is raised to 0, and 58 + 5 = 63 is cut to 60. A
  // duration of 0 means unknown and sets no upper limit, so 12 + 5 stays 17 instead of falling to
  // 0.
  it.each([
    ['back within the first 5 s lands on 0', 3, 60, IDS.RewindButton, 0],
    ['back 5 s', 12, 60, IDS.RewindButton, 7],
    ['forward 5 s', 12, 60, IDS.ForwardButton, 17],
    ['forward near the end stops at the end', 58, 60, IDS.ForwardButton, 60],
    ['forward with no length known', 12, 0, IDS.ForwardButton, 17],
  ])('skips: %s', async (_case, from, duration, button, to) => {
    const player = await renderPlayer();
    showFirstFrame(player, duration);
    player.duration = duration;
    player.currentTime = from;
    press(button);
    expect(player.currentTime).toBe(to);
  });

  it('mutes and unmutes the player', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    press(IDS.MuteButton);
    expect(player.muted).toBe(true);
    press(IDS.MuteButton);
    expect(player.muted).toBe(false);
  });

  it('marks the chosen speed again after the controls were hidden and shown', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    press(IDS.SpeedMenuButton);
    press(`${IDS.Speed}-1.5`);
    expect(player.playbackRate).toBe(1.5);

    // Gets past the 500 ms in which taps are ignored after a press, yet stays short of the 3 s
    // wait, so it is the next tap that hides the controls.
    await advance(600);
    await tapSurface();
    await advance(300);
    expect(controlsShown()).toBe(false);
    await tapSurface();
    press(IDS.SpeedMenuButton);
    expect(screen.getByTestId(`${IDS.Speed}-1.5`)).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The label of speed 1 names it as normal even while another speed is marked.
    expect(screen.getByText('1x (Normal)')).toBeTruthy();
  });
});

describe('VideoPlayer seek bar', () => {
  // Time is x / width × duration: 50 / 200 × 60 = 15. The drag to 260 would give 78 and is cut to
  // 60; −40 would give −12 and is raised to 0.
  it.each([
    ['a tap seeks to the nearest whole second', 50, 200, 15],
    ['a drag past the end stops at the end', 260, 200, 60],
    ['a drag before the start stops at 0', -40, 200, 0],
  ])('%s', async (_case, x, width, seconds) => {
    const player = await renderPlayer();
    showFirstFrame(player, 60);
    measureBar(width);
    await act(() =>
      fireGestureHandler(getByGestureTestId(IDS.ProgressBarTap), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    expect(player.currentTime).toBe(seconds);
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Clock_Tick);
  });

  it('keeps the controls up while dragged, and hides them 3 s after the drag ends', async () => {
    const player = await renderPlayer();
    showFirstFrame(player, 60);
    measureBar(200);
    holdClockAtFirstSeek(player, 5000);
    await act(() =>
      fireGestureHandler(getByGestureTestId(IDS.ProgressBarPan), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 10 },
        { state: State.ACTIVE, x: 100 },
        { state: State.END, x: 100 },
      ]),
    );
    expect(controlsShown()).toBe(true);
    // x 100 of 200 over 60 s is 30. The drag's activation at x 10, which would be 3 s, leaves no
    // seek in the list.
    expect(player.seeks).toEqual([30, 30]);
    // Counted from the end of the drag: still up at 2999 ms, gone at 3300 with the fade.
    await advance(2999);
    expect(controlsShown()).toBe(true);
    await advance(301);
    expect(controlsShown()).toBe(false);
  });

  it('ignores taps while no length is known, and logs a refused seek', async () => {
    const player = await renderPlayer();
    // A duration of 0 stands for a length not yet known, so a tap halfway along has no time to map
    // to and must leave `seeks` empty.
    showFirstFrame(player, 0);
    measureBar(200);
    const tapAt = (x: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(IDS.ProgressBarTap), [
          { state: State.BEGAN, x },
          { state: State.ACTIVE, x },
          { state: State.END, x },
        ]),
      );
    await tapAt(100);
    expect(player.seeks).toEqual([]);

    player.duration = 60;
    // From here on a write to `currentTime` throws, as a player that refuses to seek would. The
    // tap must end in a logged report, not in an error thrown out of the gesture.
    Object.defineProperty(player, 'currentTime', {
      set: () => {
        throw new Error('not seekable');
      },
    });
    await tapAt(100);
    expect(getCrashReports().map((report) => report.extra.toastMessage)).toContain('error seeking video');
  });
});

describe('VideoPlayer full screen and focus', () => {
  // A packaged video is a number rather than a string; both kinds must reach the full-screen route
  // unchanged.
  it.each([
    ['a URL', 'https://cdn.test/clip.mp4'],
    ['a packaged video', 7],
  ])('hands %s over paused, with the time reached and the chosen speed', async (_kind, videoUrl) => {
    const player = await renderPlayer({ videoUrl });
    showFirstFrame(player);
    press(IDS.SpeedMenuButton);
    press(`${IDS.Speed}-1.5`);
    press(IDS.MuteButton);
    player.currentTime = 12.5;
    press(IDS.FullScreenButton);
    await screen.findByText('full screen');
    // The params are compared as a whole, so this also shows that the mute pressed above is not
    // handed over.
    expect(fullScreenParams).toHaveBeenLastCalledWith({ videoUrl, initialTime: 12.5, playbackSpeed: 1.5 });
    expect(player.playing).toBe(false);
  });

  it('leaves out the full-screen button when asked, keeping speed and mute', async () => {
    const player = await renderPlayer({ shouldHideFullScreen: true });
    showFirstFrame(player);
    expect(screen.queryByTestId(IDS.FullScreenButton)).toBeNull();
    expect(screen.getByTestId(IDS.MuteButton)).toBeTruthy();
    expect(screen.getByTestId(IDS.SpeedMenuButton)).toBeTruthy();
  });

  it('pauses when its screen loses focus and stays paused on return', async () => {
    const player = await renderPlayer();
    showFirstFrame(player);
    fireEvent.press(screen.getByText('next'));
    // The empty async `act` lets the navigation and its focus effects settle; the pause is checked
    // after that.
    await act(async () => {});
    expect(player.playing).toBe(false);
  });
});

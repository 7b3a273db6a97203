/*
 * These tests run the full-screen video screen in a real native stack, with a fake player, a pager
 * whose gestures are offered as buttons, and a mocked orientation shell. openFullScreen mounts an
 * inline screen, navigates from it and returns the player that was made. Timers are faked before
 * each test, so the overlay's delays can be checked to the millisecond. The tests read the
 * overlay's pointerEvents, the fake player's fields and the mocks' calls.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ImagePagerProps } from '@/media/components/ImagePager';
import type { VideoFullscreenParams } from '@/media/components/VideoPlayer';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { TestId } from '@/ui/testing/TestId';
import { fakePlayers, holdClockAtFirstSeek, lastFakePlayer } from '@test/fakeVideoPlayback';
import { renderWithProviders } from '@test/render';

import { createVideoFullscreenScreen } from './VideoFullscreenScreen';

// Jest lifts these mock calls above the imports, so the screen under test already loads with the
// replacements.
jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));
jest.mock('@/media/lib/updateStatusBarDisplay', () => ({ updateStatusBarDisplay: jest.fn() }));
// The pager's gestures are the platform's: the real pager draws the page, and what it reports is offered as buttons.
jest.mock('@/media/components/ImagePager', () => {
  // The factory runs before the file's own imports are ready, so it fetches what it needs itself.
  // The other names keep these components apart from the imported Pressable, Text and View.
  const { Pressable: Button, Text: Label, View: Box } = jest.requireActual('react-native');
  const { ImagePager: RealPager } = jest.requireActual('@/media/components/ImagePager');
  return {
    ImagePager: (props: ImagePagerProps<unknown>) => (
      <Box style={{ flex: 1 }}>
        <RealPager {...props} />
        <PagerReports {...props} />
      </Box>
    ),
  };
  // Passes each press straight to the callback the screen gave the pager. Scale 2 stands for a
  // zoomed page and 1 for the normal size; the scale callback is optional, hence the guarded call.
  function PagerReports({ onSingleTap, onScaleChange, onSwipeToClose }: ImagePagerProps<unknown>) {
    return (
      <>
        <Button onPress={onSingleTap}>
          <Label>single tap</Label>
        </Button>
        <Button onPress={() => onScaleChange?.(2)}>
          <Label>zoom in</Label>
        </Button>
        <Button onPress={() => onScaleChange?.(1)}>
          <Label>zoom out</Label>
        </Button>
        <Button onPress={onSwipeToClose}>
          <Label>swipe to close</Label>
        </Button>
      </>
    );
  }
});

const IDS = TestId.VideoPlayer;
/**
 * The screen gets its orientation control through the factory function, so plain mocks can record
 * the calls. They are shared by all tests and cleared before each one.
 */
const shell = { unlockAllOrientations: jest.fn(), lockToPortrait: jest.fn() };
const VideoFullscreenScreen = createVideoFullscreenScreen(shell);
const Stack = createNativeStackNavigator();
/**
 * The navigator renders Inline without props of ours, so openFullScreen leaves the route params
 * here, and Inline reads them when "open" is pressed.
 */
let params: VideoFullscreenParams;

function Inline() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <View>
      <Text>inline</Text>
      <Pressable onPress={() => navigation.navigate('VideoFullscreenScreen', params)}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

async function openFullScreen(given: Partial<VideoFullscreenParams> = {}) {
  params = { videoUrl: 'https://cdn.test/clip.mp4', initialTime: 0, playbackSpeed: 1, ...given };
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Inline" component={Inline} />
      <Stack.Screen name="VideoFullscreenScreen" component={VideoFullscreenScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('open'));
  // This text comes from the mocked pager, so it appears only once the full-screen page is drawn;
  // the last player is taken after that.
  await screen.findByText('single tap');
  return lastFakePlayer();
}

/**
 * Sets window and screen alike, inside act, so that components listening for the size have
 * rendered again when it returns.
 */
const turnWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The overlay stays mounted while hidden, so its presence says nothing; whether it lets touches
 * reach its controls does.
 */
const overlayShown = () => screen.getByTestId(IDS.FullScreenOverlay).props.pointerEvents === 'box-none';
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(updateStatusBarDisplay).mockClear();
  shell.lockToPortrait.mockClear();
  shell.unlockAllOrientations.mockClear();
});
/**
 * Read at load, before any test turns the window, so afterEach can put the size back even when a
 * test fails in landscape.
 */
const portrait = Dimensions.get('window');
afterEach(() => {
  act(() => Dimensions.set({ window: portrait, screen: portrait }));
  jest.useRealTimers();
});

describe('VideoFullscreenScreen', () => {
  // Each case gives the route params, the seeks expected on the player and its playback rate. A
  // start at 0 needs no seek; a start at 12.5 needs exactly one.
  it.each([
    ['at 0 and normal speed, touching neither', { initialTime: 0, playbackSpeed: 1 }, [], 1],
    ['where the inline player was, at its speed', { initialTime: 12.5, playbackSpeed: 1.5 }, [12.5], 1.5],
  ])('plays at once %s', async (_case, given, seeks, rate) => {
    const player = await openFullScreen(given);
    expect(player).toMatchObject({
      source: 'https://cdn.test/clip.mp4',
      playing: true,
      loop: true,
      playbackRate: rate,
    });
    expect(player.seeks).toEqual(seeks);
    expect(shell.unlockAllOrientations).toHaveBeenCalled();
  });

  it('hides the overlay 3 s after opening, also while paused; a tap brings it back for another 3 s', async () => {
    const player = await openFullScreen();
    fireEvent.press(screen.getByTestId(IDS.FullScreenPlayPauseButton));
    expect(player.playing).toBe(false);
    await advance(600);
    // The play press restarted the timer.
    await advance(2399);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);

    press('single tap');
    expect(overlayShown()).toBe(true);
    await advance(3000);
    expect(overlayShown()).toBe(false);
  });

  it('ignores a tap within 500 ms of a control press', async () => {
    await openFullScreen();
    fireEvent.press(screen.getByTestId(IDS.FullScreenMuteButton));
    // Taken as a tap, this would hide the overlay, because a tap toggles it. At exactly 500 ms the
    // same tap counts again.
    press('single tap');
    expect(overlayShown()).toBe(true);
    await advance(500);
    press('single tap');
    expect(overlayShown()).toBe(false);
  });

  it('hides the overlay when zoomed in, and while zoomed ignores taps and the swipe to close', async () => {
    await openFullScreen();
    press('zoom in');
    expect(overlayShown()).toBe(false);
    press('single tap');
    press('swipe to close');
    expect(overlayShown()).toBe(false);
    // The inline screen is not back, so the swipe did not close the full screen.
    expect(screen.queryByText('inline')).toBeNull();

    press('zoom out');
    // The tap shows the overlay, so zooming out had left it hidden; had it come back by itself,
    // this tap would have hidden it.
    press('single tap');
    expect(overlayShown()).toBe(true);
    press('swipe to close');
    expect(await screen.findByText('inline')).toBeTruthy();
  });

  it('keeps the overlay up while the seek bar is dragged, and hides it 3 s after the drag ends', async () => {
    const player = await openFullScreen();
    act(() => player.becomeReady(60));
    // The seek bar comes once the video view has been laid out.
    fireEvent(screen.getByTestId('VideoSurface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 200, width: 390, height: 219 } },
    });
    // Tests have no native layout, so the bar's width must be reported by hand before a drag
    // position can be related to it.
    fireEvent(screen.getByTestId(IDS.ProgressBar), 'layout', {
      nativeEvent: { layout: { width: 300, height: 65 } },
    });
    holdClockAtFirstSeek(player, 5000);
    // The whole drag is sent in one call, from first touch to release, and ends at x 150, the
    // middle of the 300 wide bar.
    await act(() =>
      fireGestureHandler(getByGestureTestId(IDS.ProgressBarPan), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 10 },
        { state: State.ACTIVE, x: 150 },
        { state: State.END, x: 150 },
      ]),
    );
    expect(overlayShown()).toBe(true);
    // The 3 s are counted from the end of the drag: 2999 ms keep the overlay, the next one hides
    // it.
    await advance(2999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('turning the phone keeps the same player: its position, pause, speed and mute', async () => {
    const player = await openFullScreen({ initialTime: 8, playbackSpeed: 1 });
    // Counted once the screen is open, so a player made later, by a remount on turning, would
    // raise the number.
    const made = fakePlayers.length;
    act(() => player.becomeReady(60));
    fireEvent.press(screen.getByTestId(IDS.FullScreenPlayPauseButton));
    fireEvent.press(screen.getByTestId(IDS.FullScreenMuteButton));
    fireEvent.press(screen.getByTestId(IDS.SpeedMenuButton));
    fireEvent.press(screen.getByTestId(`${IDS.Speed}-1.5`));
    // Where playback had got to when the phone turned.
    player.currentTime = 21;
    // Taken after all presses, so only a seek caused by turning can change it. Position 21 also
    // differs from the initial 8, which would show a return to the starting point.
    const seeks = player.seeks.length;

    // Turns to landscape and back, so both changes of layout have to keep the player.
    turnWindow(844, 390);
    expect(screen.getByTestId(IDS.FullScreenOverlay)).toBeTruthy();
    turnWindow(390, 844);

    expect(fakePlayers.length).toBe(made);
    expect(lastFakePlayer()).toBe(player);
    expect(player).toMatchObject({ playing: false, muted: true, playbackRate: 1.5, currentTime: 21 });
    expect(player.seeks.length).toBe(seeks);
  });

  it('goes back with the back button, locked to portrait again with the status bar shown', async () => {
    await openFullScreen();
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    expect(await screen.findByText('inline')).toBeTruthy();
    // The mock was cleared before this test, so the call belongs to this visit.
    expect(shell.lockToPortrait).toHaveBeenCalled();
    // Earlier calls may have had other arguments; what counts is the state in which the status bar
    // is left.
    expect(jest.mocked(updateStatusBarDisplay)).toHaveBeenLastCalledWith(false, 'fade');
  });
});

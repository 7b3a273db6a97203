/*
 * Tests the full-screen viewer through a real navigation stack: an opener screen pushes it, and
 * closing it must bring the opener back. Video playback is replaced by fake players whose source,
 * seeks and playing state the tests read, and the real pager is wrapped so that buttons stand for
 * its gestures. Fake timers measure when the overlay hides. The window size, the list of fake
 * players and the shell mocks are shared by the tests, so the hooks around each test reset them.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View } from 'react-native';

import type { ImagePagerProps } from '@/media/components/ImagePager';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import * as socialCookie from '@/social/media/socialCookie';
import { setCookieString } from '@/social/state/socialSlice';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import * as haptics from '@/ui/haptics/triggerHaptic';
import { TestId } from '@/ui/testing/TestId';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { fakePlayers, type FakeVideoPlayer } from '@test/fakeVideoPlayback';
import { makeTestStore, renderWithProviders } from '@test/render';
import { registerAppStore } from '@/core/store/appStore';

import { createSocialMediaViewerScreen, type SocialMediaViewerScreenParams } from './SocialMediaViewerScreen';

jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));
jest.mock('@/media/lib/updateStatusBarDisplay', () => ({ updateStatusBarDisplay: jest.fn() }));
// The pager's gestures are the platform's: the real pager draws the pages, and what it reports is offered as buttons.
jest.mock('@/media/components/ImagePager', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses instead of
  // reading the file's imported names.
  const { Pressable: Button, Text: Label, View: Box } = jest.requireActual('react-native');
  const { ImagePager: RealPager } = jest.requireActual('@/media/components/ImagePager');
  return {
    // The props reach the real pager unchanged, and each button calls the same handler that a
    // gesture would. Scale 2 stands for a zoomed page and 1 for a page at rest.
    ImagePager: (props: ImagePagerProps<unknown>) => (
      <Box style={{ flex: 1 }}>
        <RealPager {...props} />
        <Button onPress={props.onSingleTap}>
          <Label>single tap</Label>
        </Button>
        <Button onPress={() => props.onScaleChange?.(2)}>
          <Label>zoom in</Label>
        </Button>
        <Button onPress={() => props.onScaleChange?.(1)}>
          <Label>zoom out</Label>
        </Button>
        <Button onPress={props.onSwipeToClose}>
          <Label>swipe to close</Label>
        </Button>
      </Box>
    ),
  };
});

const B = TEST_SOCIAL_MEDIA_URLS.PROD;
const VIDEO_IDS = TestId.VideoPlayer;
/**
 * The screen is built once with this object, so the mocks are cleared between tests and must not
 * be replaced by new ones.
 */
const shell = { unlockAllOrientations: jest.fn(), lockToPortrait: jest.fn() };
const SocialMediaViewerScreen = createSocialMediaViewerScreen(shell);
const Stack = createNativeStackNavigator();
const VIDEO_A = { key: 'a.mp4', thumbnail: 'a.jpg' };
const VIDEO_B = { key: 'b.mp4', thumbnail: 'b.jpg' };
/**
 * `openViewer` writes this before it renders, and `Opener` reads it at the press.
 */
let params: SocialMediaViewerScreenParams;

/**
 * Gives the viewer a screen to go back to; "post card" on screen again is how the tests see that
 * the viewer closed.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <View>
      <Text>post card</Text>
      <Pressable onPress={() => navigation.navigate('SocialMediaViewerScreen', params)}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

/**
 * Puts the cookie in the store before rendering, so that the first player made already has it in
 * its headers. The wait for "single tap", a label drawn by the wrapped pager, ensures that the
 * viewer is mounted before a test goes on.
 */
async function openViewer(items: SocialMediaItem[], startIndex = 0, videoCurrentTime?: number) {
  params = { items, startIndex, videoCurrentTime };
  const store = makeTestStore();
  registerAppStore(store);
  store.dispatch(setCookieString('CloudFront-Expires=9'));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="SocialMediaViewerScreen" component={SocialMediaViewerScreen} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText('single tap');
}

/**
 * Finds a player by its key anywhere in the serialised source and takes the newest match, as a
 * changed source may have made a second player for the same video. Throwing names the missing key
 * at once.
 */
const playerOf = (key: string): FakeVideoPlayer => {
  const player = fakePlayers.filter((made) => JSON.stringify(made.source).includes(key)).at(-1);
  if (!player) throw new Error(`No player for ${key}`);
  return player;
};
/**
 * Setting the dimensions notifies `useWindowDimensions`, which re-renders the viewer, hence the
 * `act`.
 */
const turnWindow = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A hidden overlay stays mounted, so its presence proves nothing; whether it lets its children
 * take touches tells the two states apart.
 */
const overlayShown = () =>
  screen.getByTestId('SocialMediaViewerScreen-overlay').props.pointerEvents === 'box-none';
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressDot = (index: number) =>
  fireEvent.press(screen.getByTestId(`SocialMediaViewerScreen-dot-${index}`));

/**
 * Read at load, before a test turns the window, so that `afterEach` can put this size back.
 */
const portrait = Dimensions.get('window');
// Fake timers must be in place before the viewer renders, or its hide timer would run on real
// time. The player list is emptied in place because the fake playback module holds the same array.
beforeEach(() => {
  jest.useFakeTimers();
  fakePlayers.length = 0;
  jest.mocked(updateStatusBarDisplay).mockClear();
  shell.lockToPortrait.mockClear();
  shell.unlockAllOrientations.mockClear();
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
  jest.spyOn(haptics, 'triggerHaptic').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => Dimensions.set({ window: portrait, screen: portrait }));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SocialMediaViewerScreen', () => {
  it('keeps the overlay over a picture until a tap, and a second tap brings it back; one item has no dots', async () => {
    await openViewer(['k1.jpg']);
    expect(shell.unlockAllOrientations).toHaveBeenCalled();
    expect(socialCookie.refreshSocialCookieIfExpired).toHaveBeenCalled();
    expect(screen.getByTestId(TestId.SocialMediaViewerScreen.Image('k1.jpg'))).toHaveAccessibilityValue({
      text: 'visible',
    });
    expect(screen.queryByTestId('SocialMediaViewerScreen-dot-0')).toBeNull();
    // 5 s is well past the 3 s after which a video's overlay hides, so an overlay still shown
    // means that a picture starts no such timer.
    await advance(5000);
    expect(overlayShown()).toBe(true);
    press('single tap');
    expect(overlayShown()).toBe(false);
    press('single tap');
    expect(overlayShown()).toBe(true);
  });

  it('plays the start video from the position handed in, with the cookie, and hides the overlay after 3 s', async () => {
    await openViewer(['k1.jpg', VIDEO_A, VIDEO_B], 1, 12.5);
    const a = playerOf('a.mp4');
    expect(a.source).toEqual({
      uri: `${B}/halvex/videos/a.mp4`,
      headers: { Cookie: 'CloudFront-Expires=9' },
    });
    // The exact list proves a single seek, to the position from the params.
    expect(a.seeks).toEqual([12.5]);
    expect(a.playing).toBe(true);
    // A neighbour is made at once, from its beginning and paused.
    expect(playerOf('b.mp4')).toMatchObject({ seeks: [], playing: false });
    // 2999 ms and then 1 ms pin the hiding to 3000 ms exactly.
    await advance(2999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('does not flip the overlay for a control press, and restarts the 3 s from it', async () => {
    await openViewer([VIDEO_A]);
    // The press comes at 2000 ms and restarts the count, so the overlay is still shown at 4999 ms
    // and gone at 5000 ms. Without the restart it would have hidden at 3000 ms.
    await advance(2000);
    fireEvent.press(screen.getByTestId(VIDEO_IDS.FullScreenPlayPauseButton));
    // The page's tap that comes with the press is ignored.
    press('single tap');
    expect(overlayShown()).toBe(true);
    await advance(2999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('starts the hide timer on moving from a picture to a video, but not from one video to the next', async () => {
    await openViewer(['k1.jpg', VIDEO_A, VIDEO_B]);
    // Time spent on the picture must not count: the 3 s start with the dot press at 4000 ms.
    await advance(4000);
    pressDot(1);
    act(() => playerOf('a.mp4').becomeReady(30));
    expect(haptics.triggerHaptic).toHaveBeenCalledWith('impactLight');
    expect(playerOf('a.mp4').playing).toBe(true);
    // A dot press turns the page without flipping the overlay.
    expect(overlayShown()).toBe(true);
    // The move to the second video comes 2000 ms into the count and the overlay hides 1000 ms
    // later, which shows that the timer carried on; a restart would have left 2000 ms to go.
    await advance(2000);
    pressDot(2);
    act(() => playerOf('b.mp4').becomeReady(30));
    expect(playerOf('a.mp4').playing).toBe(false);
    expect(playerOf('b.mp4').playing).toBe(true);
    await advance(1000);
    expect(overlayShown()).toBe(false);
  });

  it('ignores taps while zoomed, and zooming in hides a visible overlay', async () => {
    await openViewer(['k1.jpg']);
    press('zoom in');
    expect(overlayShown()).toBe(false);
    press('single tap');
    expect(overlayShown()).toBe(false);
    // Zooming out leaves the overlay hidden: had it come back here, the next tap would have hidden
    // it again and the last check would fail.
    press('zoom out');
    press('single tap');
    expect(overlayShown()).toBe(true);
  });

  it('gives the header and dots way to a side bar when turned, and locks to portrait when left', async () => {
    await openViewer(['k1.jpg', 'k2.jpg']);
    expect(updateStatusBarDisplay).toHaveBeenLastCalledWith(false, 'fade');
    expect(screen.getByTestId('SocialMediaViewerScreen-dot-1')).toBeOnTheScreen();
    // Wider than tall means the landscape layout, where the dots and the header's back button are
    // unmounted, not just faded.
    await turnWindow(844, 390);
    expect(updateStatusBarDisplay).toHaveBeenLastCalledWith(true, 'fade');
    expect(screen.queryByTestId('SocialMediaViewerScreen-dot-1')).toBeNull();
    expect(screen.queryByTestId(TestId.Header.Back)).toBeNull();
    fireEvent.press(screen.getByTestId('SocialMediaViewerScreen-back-button'));
    expect(await screen.findByText('post card')).toBeOnTheScreen();
    expect(shell.lockToPortrait).toHaveBeenCalled();
    // The viewer is left while still turned, so the status bar call made for landscape has to be
    // undone on the way out.
    expect(updateStatusBarDisplay).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('closes with a swipe', async () => {
    await openViewer(['k1.jpg']);
    press('swipe to close');
    expect(await screen.findByText('post card')).toBeOnTheScreen();
  });
});

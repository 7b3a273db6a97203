/*
 * Runs the live view screen in a signed-in stack against a fake WebRTC platform and a mocked
 * camera backend, all on a fake clock. A typical test opens the screen with renderLive, lets a
 * stream arrive with streamArrives, then presses controls or moves the time on. The checks look at
 * commands sent to the camera, calls on the fake peer connection and signaling client, toasts and
 * the store. That order matters, because the fake connection exists only once the screen has
 * started its session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeFakeLiveViewPlatform, makeFakeStream } from '@test/fakeLiveView';
import { makeTestStore } from '@test/render';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { useAuth } from '@/account/session/AuthProvider';
import type { Camera } from '@/cameras/types/Camera';
import { getCrashReports } from '@/core/errors/crashReporting';
import { registerAppStore } from '@/core/store/appStore';
import { useAppDispatch } from '@/core/store/hooks';
import { saveBase64ImageToCameraRoll } from '@/core/utils/saveBase64ImageToCameraRoll';
import { TestId } from '@/ui/testing/TestId';

import { makeCamera } from '../../../local-backend/world/fixtures';
import { setLiveViewPlatform } from '../webrtc/liveViewPlatform';
import { LiveViewUnavailableError } from '../webrtc/liveViewTypes';
import { createLiveFeedScreen, toLiveViewOrientation } from './LiveFeedScreen';

jest.mock('@/core/utils/saveBase64ImageToCameraRoll', () => ({
  saveBase64ImageToCameraRoll: jest.fn(async () => undefined),
}));

const ids = TestId.LiveFeedScreen;
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const CAMERA: Camera = makeCamera({
  cameraId: '861234000000042',
  name: 'Ridge',
  livestreamSessions: { quota: 5, usage: 2 },
});

/**
 * The orientation functions are passed into createLiveFeedScreen, so these mocks stand in for the
 * phone's real screen rotation. They are shared by the whole file.
 */
const shell = {
  unlockAllOrientations: jest.fn(),
  lockToPortrait: jest.fn(),
  addDeviceOrientationListener: jest.fn(() => ({ remove: jest.fn() })),
};
const LiveFeedScreen = createLiveFeedScreen(shell);

/** The live view with a way to sign out over it, as the 401 handling or another device's sign-out would. */
function LiveFeedWithSignOut(props: ComponentProps<typeof LiveFeedScreen>) {
  // logout comes from a hook, so it has to be called by a component inside the signed-in
  // providers; that is why the sign-out button is rendered next to the screen.
  const { logout } = useAuth();
  const dispatch = useAppDispatch();
  return (
    <>
      <LiveFeedScreen {...props} />
      <Pressable testID="sign-out" onPress={() => void logout(dispatch)} />
    </>
  );
}

let fake: ReturnType<typeof makeFakeLiveViewPlatform>;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the shared shell and the
  // image-saving mock go on working without calls from earlier tests.
  jest.clearAllMocks();
  fake = makeFakeLiveViewPlatform();
  // Has to happen before a screen is rendered, and with a new fake each time, so that fake.pc()
  // and fake.signaling() belong to the current test.
  setLiveViewPlatform(fake.platform);
});
afterEach(() => setLiveViewPlatform());

const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

const OTA = `POST /cameras/v2/${CAMERA.cameraId}/otaCommand` as const;

/**
 * The `screen` option is renamed to `shown` inside, because `screen` is already the testing
 * library's query object.
 */
async function renderLive({
  flags = [] as Parameters<typeof serveCameraBackend>[0]['flags'],
  screen: shown = LiveFeedScreen,
  camera = CAMERA,
} = {}) {
  const backend = serveCameraBackend({ cameras: [camera], flags });
  const store = makeTestStore();
  // The debug log is written through the app's store.
  registerAppStore(store);
  const view = await openLiveFeed(store, camera, shown);
  await screen.findByTestId(ids.LoadingView);
  // Gives the start request and the signaling set-up time to finish, so that tests can use
  // fake.pc() and fake.signaling() right away.
  await advance(100);
  return { ...view, backend, store };
}

/** Opens the live view over the camera's details, as the app's entry does. */
async function openLiveFeed(store = makeTestStore(), camera = CAMERA, shown = LiveFeedScreen) {
  const view = await renderSignedInStack({
    screens: { LiveFeedScreen: shown },
    routes: [{ name: 'CameraDetailsScreen' }],
    store,
  });
  await act(async () => view.navigation().navigate('LiveFeedScreen', { camera }));
  return view;
}

/** The camera's stream arrives and shows 5000 ms later. */
async function streamArrives() {
  const stream = makeFakeStream();
  // The track event is what hands the remote stream to the screen, just as a real peer connection
  // would.
  await act(async () => fake.pc().emit('track', { streams: [stream] }));
  await advance(5000);
  await screen.findByTestId(ids.LiveFeed);
  return stream;
}

describe('LiveFeedScreen', () => {
  it('starts the stream, shows the sessions left while loading, then the live view with working controls', async () => {
    const { backend } = await renderLive();
    expect(backend.sent(OTA)).toEqual([{ otaCommand: 'StartLiveStream' }]);
    // A quota of 5 with 2 used leaves 3 sessions.
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(fake.signaling().config.clientId).toBe(CAMERA.cameraId);

    const stream = await streamArrives();
    expect(shell.unlockAllOrientations).toHaveBeenCalled();
    // The livestream PUT checked below is expected once the connection is up, so the state change
    // comes first and some time passes after it.
    await act(async () => fake.pc().setState('connected'));
    await advance(100);
    expect(
      backend.requests.some((seen) => seen.method === 'PUT' && seen.path.startsWith('/livestreams/')),
    ).toBe(true);

    fireEvent.press(screen.getByTestId(ids.MuteButton));
    // Muting works through the volume of the audio track: 0 is silent, and a second press brings
    // it back to 10.
    expect(stream.getAudioTracks()[0]).toMatchObject({ volume: 0 });
    fireEvent.press(screen.getByTestId(ids.MuteButton));
    expect(stream.getAudioTracks()[0]).toMatchObject({ volume: 10 });

    await act(async () => fireEvent.press(screen.getByTestId(ids.ScreenshotButton)));
    expect(saveBase64ImageToCameraRoll).toHaveBeenCalledWith('base64-jpeg', 'jpeg');
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Screen capture completed' }),
    );
  });

  // The hardware version 'P2.0' makes the second camera steerable. The last column tells whether
  // the double-tap gallery is expected; a steerable camera gets the zoom button instead.
  it.each([
    ['cannot steer', CAMERA, true],
    ['can steer', { ...CAMERA, hardwareVersion: 'P2.0' }, false],
  ])(
    'zooms the picture of a camera that %s, as a one-item gallery only when it cannot',
    async (_case, camera, gallery) => {
      await renderLive({ camera });
      await streamArrives();
      // A function rather than a value, because getByGestureTestId throws when there is no such
      // gesture, and toThrow below has to make the call itself.
      const doubleTap = () => getByGestureTestId(`${ids.ZoomablePicture}-double-tap`);
      if (gallery) {
        // Two taps at most 150 ms apart, and no zoom button.
        expect(doubleTap().config).toMatchObject({ numberOfTaps: 2, maxDelayMs: 150 });
        expect(screen.queryByTestId(ids.ZoomButton)).toBeNull();
      } else {
        expect(doubleTap).toThrow();
        expect(screen.getByTestId(ids.ZoomButton)).toBeOnTheScreen();
      }
    },
  );

  it('a screenshot that cannot be saved shows the error toast', async () => {
    await renderLive();
    await streamArrives();
    // Rejects for one call only, after which the mock resolves again as set up at the top of the
    // file.
    jest.mocked(saveBase64ImageToCameraRoll).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(screen.getByTestId(ids.ScreenshotButton)));
    expect(toasts).toContainEqual(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Failed to save image to camera roll.',
      }),
    );
  });

  it('leaving stops the stream, locks the camera for the cool-down and the screen to portrait', async () => {
    const { backend, store, navigation } = await renderLive();
    await act(async () => navigation().goBack());
    await advance(100);
    // Compares the complete list of commands, so a second stop or a repeated start would fail the
    // test too.
    expect(backend.sent(OTA)).toEqual([{ otaCommand: 'StartLiveStream' }, { otaCommand: 'StopLiveStream' }]);
    expect(shell.lockToPortrait).toHaveBeenCalled();
    // The cool-down is stored per camera under its id plus '-liveView', so it outlives the screen
    // that was left.
    expect(store.getState().onDemandRequests.entities[`${CAMERA.cameraId}-liveView`]).toMatchObject({
      cooldownDuration: 10000,
    });
    expect(fake.pc().closed).toBe(true);
  });

  it('a sign-out while live stops the stream although the screen gets no removal event', async () => {
    // Signing out takes the whole signed-in stack away instead of popping the screen, so the
    // clean-up cannot rely on a navigation event.
    const { backend, session } = await renderLive({ screen: LiveFeedWithSignOut });
    const stream = await streamArrives();
    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));
    await waitFor(() => expect(session()).toBe('false'));
    await advance(100);
    expect(backend.sent(OTA)).toEqual([{ otaCommand: 'StartLiveStream' }, { otaCommand: 'StopLiveStream' }]);
    expect(fake.pc().closed).toBe(true);
    expect(fake.calls).toContain('signaling.close');
    // Closing the connection alone is not enough for this check: each track of the received stream
    // has to be stopped as well.
    expect(stream.tracks.every((track) => track.stopped)).toBe(true);
  });

  it('leaves when the countdown ends (half of the 240 s session) after offering to continue', async () => {
    const { backend, path } = await renderLive();
    await streamArrives();
    // The countdown is 120 s, half of the 240 s session. After 110 s there are 10 s left and the
    // offer shows; the next 10 s bring it to zero and the screen goes back by itself.
    await advance(110_000);
    expect(screen.getByText('CONTINUE? STREAM ENDING IN 10 SECONDS...')).toBeTruthy();
    await advance(10_000);
    expect(path()).toEqual(['AuthenticatedStack', 'CameraDetailsScreen']);
    expect(backend.sent(OTA).slice(-1)).toEqual([{ otaCommand: 'StopLiveStream' }]);
  });

  it('"Continue Streaming" extends the session once', async () => {
    await renderLive();
    await streamArrives();
    await advance(115_000);
    // 5 s left, plus the one extension of 120 s: the ending text comes back 10 s before the new end.
    fireEvent.press(screen.getByTestId(ids.ContinueButton));
    // With 125 s on the clock, 114 s later 11 s remain, one too many for the ending text; the next
    // second makes it 10.
    await advance(114_000);
    expect(screen.queryByText(/STREAM ENDING/)).toBeNull();
    await advance(1_000);
    expect(screen.getByText('STREAM ENDING IN 10 SECONDS...')).toBeTruthy();
    // The extension is used up, so the text comes back without its "CONTINUE?" part and without
    // the button.
    expect(screen.queryByTestId(ids.ContinueButton)).toBeNull();
  });

  it('says so where the phone has no WebRTC stack, and retries on request', async () => {
    setLiveViewPlatform({
      ...fake.platform,
      // Only this one function of the fake is replaced, and it fails the way a phone without
      // WebRTC does.
      createPeerConnection: () => {
        throw new LiveViewUnavailableError();
      },
    });
    const backend = serveCameraBackend({ cameras: [CAMERA] });
    // Opened directly because renderLive would wait for the loading view first, while this test is
    // after the error text.
    await openLiveFeed();
    expect(await screen.findByText('Live view needs the Halvex app on your phone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.RetryButton));
    await advance(100);
    // The start command goes out before the peer connection is created, so each of the two
    // attempts sends one although neither gets a stream.
    expect(backend.sent(OTA)).toEqual([{ otaCommand: 'StartLiveStream' }, { otaCommand: 'StartLiveStream' }]);
  });

  it('keeps the streaming credentials out of the store, the debug log and the crash reports', async () => {
    // The flag turns the debug log on; without it there would be no log entries in which a secret
    // could turn up.
    const { store } = await renderLive({ flags: ['HALVEX_MOBILE_DEBUG_LOGGING_ENABLED'] });
    const { credentials } = fake.signaling().config;
    const passwords = fake
      .pc()
      .config.iceServers.map((server) => (server as { credential: string }).credential);
    const secrets = [
      credentials.accessKeyId,
      credentials.secretAccessKey,
      credentials.sessionToken!,
      ...passwords,
    ];
    // Guards the search below: a very short secret could match unrelated text by chance, and an
    // empty one is contained in every string.
    expect(secrets.every((secret) => secret.length > 8)).toBe(true);

    await act(async () => {
      // Puts the credentials inside an error message as JSON text, so removing members by name is
      // not enough and the text itself has to be scrubbed.
      fake.signaling().emit('error', new Error(`refused: ${JSON.stringify(credentials)}`));
      fake.signaling().emit('close');
      fake.pc().setState('failed');
    });
    await advance(100);
    // JSON.stringify turns an Error into '{}' because its message is not enumerable. The message
    // is therefore taken out by hand; otherwise a leaked secret would go unnoticed.
    const kept = JSON.stringify({
      state: store.getState(),
      reports: getCrashReports().map((report) => ({
        subject: report.subject instanceof Error ? report.subject.message : report.subject,
        extra: report.extra,
      })),
    });
    // This check and the next make sure that something was reported and logged at all, since
    // searching empty records would pass without proving anything.
    expect(getCrashReports().length).toBeGreaterThan(0);
    expect(JSON.stringify(store.getState().debugLog)).toContain('Signaling client closed');
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });
});

describe('toLiveViewOrientation', () => {
  // Both landscape turns give one value and upside-down counts as portrait. A phone lying flat or
  // an undetermined reading gives null, as neither orientation can be told from it.
  it.each([
    ['landscapeLeft', 'landscape'],
    ['landscapeRight', 'landscape'],
    ['portrait', 'portrait'],
    ['portraitUpsideDown', 'portrait'],
    ['faceUp', null],
    ['faceDown', null],
    ['undetermined', null],
  ])('%s gives %s', (device, expected) => {
    expect(toLiveViewOrientation(device)).toBe(expected);
  });
});

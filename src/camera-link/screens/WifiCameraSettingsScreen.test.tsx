/*
 * Runs the TCP settings list and its update screen together against a fake camera.
 * `renderSettings` opens the link, sets how reads are answered, mounts both screens and waits for
 * the first reply. The tests then press rows and options, and compare the frames the camera
 * received, the row texts and the toasts. Timers are advanced by hand, while traffic with the
 * camera is awaited separately, so the steps often need both kinds of wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import * as link from '@/camera-link/tcp/cameraLink';
import {
  WIFI_GET_CAMERA_PARAM,
  WIFI_SET_CAMERA_FLASH_POWER,
  WIFI_SET_CAMERA_SEND_TYPE,
} from '@/camera-link/tcp/wifiCommandCode';
import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { runLocalCameraWrite } from '../lib/localSettingsSave';
import { atelSettingsReply } from '../../../local-backend/camera/tcpReplies';
import { openCameraLink, setUpFakeCameraTests } from '@test/fakeCamera';
import { renderInRootStack } from '@test/navigatorHarness';
import { waitForIo } from '@test/waitFor';

import { WifiCameraSettingsScreen } from './WifiCameraSettingsScreen';
import { WifiCameraSettingUpdateScreen } from './WifiCameraSettingUpdateScreen';

const fake = setUpFakeCameraTests();
/**
 * An empty name gives the bare prefix, which the first test uses to find all the tiles and to cut
 * their names out of the test IDs.
 */
const tile = (name: string) => `${TestId.WifiCameraSettingsScreen.SettingTile}-${name}`;

let toasts: Toast[];
let stopToasts: () => void;
/** Lets go of an earlier write that a test keeps under way, so no later test waits behind it. */
let endHeldWrite: () => void;
// `endHeldWrite` goes back to a function that does nothing, so the clean-up below can call it
// whether or not a test held a write.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  endHeldWrite = () => undefined;
});
afterEach(() => {
  // Called here as well as in the test, so that a test that fails before letting go still frees
  // the queue. Resolving the promise twice does no harm.
  endHeldWrite();
  stopToasts();
});

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which code that awaits one timer
    // before setting the next depends on.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A second-family camera in daily check-in that sends twice a day, at 07:05 and 19:30. */
function settingsFrame(bytes: Record<number, number> = {}): number[] {
  const frame = atelSettingsReply();
  // Byte 38 holds the check-in mode: 0 here for daily, while the hybrid test overrides it with 2.
  frame[38] = 0;
  // Overrides go in last, so they win over the value set above. `Object.entries` gives the offsets
  // as strings, hence `Number`.
  for (const [offset, value] of Object.entries(bytes)) frame[Number(offset)] = value;
  return frame;
}

/** The link's writes after the settings read, as [command, data…]. */
const writes = () =>
  fake.camera.requests
    .filter((frame) => frame[5] !== WIFI_GET_CAMERA_PARAM)
    .map((frame) => [frame[5], ...frame.slice(8, -2)]);

/** The list as the live review of a second-family camera opens it. */
function SecondFamilySettings(props: Parameters<typeof WifiCameraSettingsScreen>[0]) {
  // Without these params the screen would fall back to `CameraType.Q` and an empty hardware
  // version.
  const params = { cameraType: CameraType.Q3, hardwareVersion: 'H10.6' };
  return <WifiCameraSettingsScreen {...props} route={{ ...props.route, params }} />;
}

/** Answers each settings read with `frame`; `null`: the camera stays quiet. */
function answerReads(frame: number[] | null) {
  // Assigning replaces the earlier handler, so a test can change the camera's behaviour on an open
  // link, as the Retry test does. Requests other than the settings read get no answer from it.
  fake.camera.onRequest = (request) => {
    if (frame && request[5] === WIFI_GET_CAMERA_PARAM) void fake.camera.send(frame);
  };
}

async function renderSettings(frame: number[] | null = settingsFrame()) {
  // With no heartbeat, the request log holds just the reads and writes the tests cause, so they
  // can count frames exactly.
  await openCameraLink({ withHeartbeat: false });
  // Set before mounting, because the screen sends its first read as soon as it mounts.
  answerReads(frame);
  const view = renderInRootStack(
    [
      { name: RouteName.WifiCameraSettingsScreen, component: SecondFamilySettings as ComponentType },
      {
        name: RouteName.WifiCameraSettingUpdateScreen,
        component: WifiCameraSettingUpdateScreen as ComponentType,
      },
    ],
    { modalConfig },
  );
  await act(async () => {});
  // With a silent camera the cache would never fill, and the wait below could not succeed.
  if (frame === null) return view;
  // The reply has to arrive first; the 250 ms after it let the screen take it in. A cut-short
  // reply passes this point too, since it reaches the cache before it fails to parse.
  await waitForIo(() => link.responseCache.has(WIFI_GET_CAMERA_PARAM));
  await advance(250);
  return view;
}

const press = async (testIdOrText: string) => {
  await act(async () => {
    // The test ID is tried with `queryBy`, which gives null rather than throwing, so plain option
    // texts such as LOW work through the same helper.
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
  // Time for the move between the list and the update screen to finish.
  await advance(500);
};

const subtitleOf = (name: string) => {
  // Collects each node whose child is one string, so the result can hold the title and repeats as
  // well. That is why the tests use `toContain` and not equality.
  const texts = screen.getByTestId(tile(name)).findAll((node) => typeof node.props.children === 'string');
  return texts.map((node) => node.props.children as string);
};

describe('WifiCameraSettingsScreen', () => {
  it('lists the camera settings in the order read, less the send times the send type does not use', async () => {
    await renderSettings();
    const names = screen
      .getAllByTestId(new RegExp(`^${tile('')}`))
      .map((node) => node.props.testID.slice(tile('').length));
    // The frame describes a camera that sends twice a day, so the send times end with Send Time2.
    expect(names).toEqual([
      'Camera Mode',
      'Image Size',
      'Video Size',
      'Video Length',
      'Night Mode',
      'Battery Type',
      'Flash Power',
      'Delay',
      'Work Timer',
      'SD Loop',
      'Settings Check',
      'Motion Sensitivity',
      'Send Type',
      'Send Time1',
      'Send Time2',
      'Check-In Picture',
      'Flash Type',
    ]);
    expect(subtitleOf('Motion Sensitivity')).toContain('LEVEL 6');
  });

  it('shows a save at once and writes that one setting; with Timely the send times read 00:00 but are not written', async () => {
    await renderSettings();
    await press(tile('Send Type'));
    await press('TIMELY');
    // The settings read, then the write, once the camera has read it off the socket.
    await fake.camera.waitForRequests(2);
    // After the command comes the send type, 0 for TIMELY, and then the zeroed times.
    expect(writes()).toEqual([[WIFI_SET_CAMERA_SEND_TYPE, 0, 0, 0, 0, 0, 0, 0, 0, 0]]);
    expect(screen.queryByTestId(tile('Send Time1'))).toBeNull();
    await press(tile('Flash Power'));
    await press('LOW');
    expect(subtitleOf('Flash Power')).toContain('LOW');
    // Back to once a day: the send time is the 00:00 that Timely left, for the user to set on its row.
    await press(tile('Send Type'));
    await press('ONCE A DAY');
    // Four requests: the first read, then the writes for TIMELY, LOW and ONCE A DAY.
    await fake.camera.waitForRequests(4);
    expect(writes()).toEqual([
      [WIFI_SET_CAMERA_SEND_TYPE, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      [WIFI_SET_CAMERA_FLASH_POWER, 1],
      [WIFI_SET_CAMERA_SEND_TYPE, 1, 0, 0, 0, 0, 0, 0, 0, 0],
    ]);
    expect(subtitleOf('Send Time1')).toContain('00:00');
    expect(toasts).toEqual([]);
  });

  it('reads a list opened again while a write still waits its turn only after that write, and shows its value', async () => {
    const first = await renderSettings();
    // The camera keeps what it is written, and reads back what it holds.
    let flashPower = 0;
    // The fake now has a memory: the first data byte of a write, at index 8, comes back at offset
    // 27 of the next reply. LOW is written as 1, so a read that overtook the write would still
    // bring back 0 and the last check would fail.
    fake.camera.onRequest = (request) => {
      if (request[5] === WIFI_SET_CAMERA_FLASH_POWER) flashPower = request[8];
      if (request[5] === WIFI_GET_CAMERA_PARAM) void fake.camera.send(settingsFrame({ 27: flashPower }));
    };
    // An earlier write to the camera has not ended, so the save waits behind it.
    void runLocalCameraWrite(() => new Promise<void>((resolve) => (endHeldWrite = resolve)));
    await press(tile('Flash Power'));
    await press('LOW');
    // The save has been made on screen, yet nothing has reached the camera.
    expect(writes()).toEqual([]);

    // Leaving the list does not drop the waiting save: the queue lives outside the component.
    first.unmount();
    renderInRootStack([
      { name: RouteName.WifiCameraSettingsScreen, component: SecondFamilySettings as ComponentType },
    ]);
    // Lets the new list mount and put its read in the queue behind the held write and the save.
    await act(async () => {});
    // Letting go starts the rest in turn: first the flash power write, then the read.
    await act(async () => endHeldWrite());
    await fake.camera.waitForRequests(3);
    await waitForIo(() => link.responseCache.has(WIFI_GET_CAMERA_PARAM));
    await advance(250);
    expect(fake.camera.requests.map((frame) => frame[5])).toEqual([
      WIFI_GET_CAMERA_PARAM,
      WIFI_SET_CAMERA_FLASH_POWER,
      WIFI_GET_CAMERA_PARAM,
    ]);
    expect(subtitleOf('Flash Power')).toContain('LOW');
  });

  it('puts the setting back and says so when the write fails', async () => {
    await renderSettings();
    // The link is cut after the rows are loaded, so it is the write that fails and not the read.
    link.disconnectFromSocket();
    await waitForIo(() => !link.isConnected);
    await press(tile('Flash Power'));
    await press('LOW');
    await advance(0);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'Unable to save camera settings. Please check your WiFi connection and try again.',
      }),
    ]);
    // HIGH is the value from the first read, which shows that the LOW put on screen by the save
    // was taken back.
    expect(subtitleOf('Flash Power')).toContain('HIGH');
  });

  it('explains the locked send type in hybrid check-in instead of opening it', async () => {
    await renderSettings(settingsFrame({ 38: 2 }));
    await press(tile('Send Type'));
    expect(screen.getByTestId(TestId.WifiCameraSettingsScreen.CannotSendTypeModal)).toBeOnTheScreen();
    expect(
      screen.getByText(/^When Settings Check is set to Hybrid, Send Type cannot be changed/),
    ).toBeOnTheScreen();
  });

  it('refuses Instant check-in while the camera sends twice a day, and writes nothing', async () => {
    await renderSettings();
    await press(tile('Settings Check'));
    await press('INSTANT');
    // The refusal comes from the update screen, after the option is pressed; the row itself opens
    // as usual.
    expect(
      screen.getByTestId(TestId.WifiCameraSettingsUpdateScreen.CannotChangeSettingChecksModal),
    ).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  it('tells why a cut-short reply could not be read, then that the settings could not be fetched, and lists nothing', async () => {
    await renderSettings(atelSettingsReply(30));
    // The first toast comes from the `toastMessage` callback the screen passes to the read, the
    // second from its catch block, so their order is fixed.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: expect.stringMatching(/^The camera's reply ends at byte/),
        visibilityTime: 5000,
      }),
      expect.objectContaining({
        type: 'error',
        text2: 'Unable to fetch camera settings. Please check your WiFi connection and try again.',
      }),
    ]);
    expect(screen.getByText('CAMERA SETTINGS')).toBeOnTheScreen();
    expect(screen.queryByTestId(tile('Camera Mode'))).toBeNull();
  });

  it('says why the list is empty when the camera does not answer, and reads again on Retry', async () => {
    await renderSettings(null);
    // The camera has the read it leaves unanswered before its limit runs out.
    await fake.camera.waitForRequests(1);
    // Goes past the read's time limit, so the unanswered read fails.
    await advance(16000);
    // The failure toast has the same sentence, so the search is confined to the list.
    expect(
      within(screen.UNSAFE_getByType(ScrollView)).getByText(
        'Unable to fetch camera settings. Please check your WiFi connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(tile('Camera Mode'))).toBeNull();

    // The camera must be ready to answer before Retry is pressed, because the press sends the new
    // read.
    answerReads(settingsFrame());
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    });
    await waitForIo(() => link.responseCache.has(WIFI_GET_CAMERA_PARAM));
    await advance(250);
    expect(screen.getByTestId(tile('Camera Mode'))).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.ErrorView.RetryButton)).toBeNull();
  });
});

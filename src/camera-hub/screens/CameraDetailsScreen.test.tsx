/*
 * Tests the camera details screen and the notification sheet that opens from its header bell.
 * renderDetails serves one camera from a stateful backend, opens the screen in a navigation stack
 * and waits for its tiles; renderSheet builds on it with a stopped clock and an opened sheet. The
 * tests press controls and then compare what the user sees with what the backend received and now
 * holds. Toasts are collected in a shared array, where success and failure messages are looked up.
 * The sheet's tests depend on exact times, so the clock is fixed before rendering and released
 * after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS } from '@/core/config/storageKeys';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { makeCapabilitiesStore } from '@test/capabilities';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera, SETTINGS_CAPABILITIES } from '@test/cameraSettingsFixtures';
import { makeAccount } from '@test/cameraFixtures';
import { refusal } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CameraDetailsScreen } from './CameraDetailsScreen';

// The kit's stand-in, which here draws a sheet's footer (its save button) under its content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and the kit itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  // Extending the kit's mock keeps its present and dismiss behaviour and changes the rendering
  // alone.
  class BottomSheetModal extends kit.BottomSheetModal {
    render() {
      // The footer callback expects an animated position, so a plain object with value 0 takes its
      // place. Sheets without a footer yield undefined, which React renders as nothing.
      const footer = this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } });
      return React.createElement(React.Fragment, null, super.render(), footer);
    }
  }
  // The overrides come after the spread, as they would otherwise be replaced by the kit's own
  // entries. The footer wrapper just passes its children through.
  return { ...kit, BottomSheetModal, BottomSheetFooter: ({ children }: { children: unknown }) => children };
});

const ids = TestId.CameraDetailsScreen;
const { toasts } = setUpSignedInScreenTests();

/**
 * A camera that last reported five minutes ago. Overrides are spread last and replace whole
 * fields, so passing an empty status removes the battery, signal and memory values together.
 */
const checkedIn = (overrides: Partial<Camera> = {}) =>
  makeSettingsCamera({
    zip: '97701',
    status: {
      batteryLevel: 75,
      signal: 3,
      memory: 40,
      memoryLimit: 100,
      lastTransmissionTimestamp: new Date(Date.now() - 5 * 60000).toISOString(),
    },
    ...overrides,
  });

/**
 * Returns a copy with one setting's value replaced. An option that is not in the list leaves the
 * settings as they were, so the name must match one in the fixture.
 */
const withSetting = (camera: Camera, option: string, value: string): Camera => ({
  ...camera,
  settings: camera.settings?.map((setting) =>
    setting.option === option ? { ...setting, function: value } : setting,
  ),
});

async function renderDetails(
  camera: Camera = checkedIn(),
  { flags = [], params = {} }: { flags?: FeatureFlagKey[]; params?: object } = {},
) {
  // Serves exactly one camera, the same one the route's cameraId points to below.
  const backend = serveCameraBackend({
    cameras: [camera],
    flags,
    capabilities: SETTINGS_CAPABILITIES,
    account: makeAccount(),
  });
  // The store starts with the same capabilities as the backend serves, so the tiles that depend on
  // them do not wait for a request.
  const store = await makeCapabilitiesStore(SETTINGS_CAPABILITIES);
  const view = await renderSignedInStack({
    screens: { CameraDetailsScreen },
    routes: [
      { name: 'CamerasScreen' },
      { name: 'CameraDetailsScreen', params: { cameraId: camera.cameraId, ...params } },
    ],
    placeholders: [
      'HomeStack',
      'CameraSettingsScreen',
      'CameraCarrierInfoScreen',
      'CameraSupportScreen',
      'ChangeCameraDetailsScreen',
      'CameraSetupTipsScreen',
      'CameraGalleryScreen',
      'CameraActionScreen',
      'ActiveGpsScreen',
    ],
    modalConfig,
    store,
  });
  // The settings tile marks the loaded screen. Tests that press or query right after this call
  // rely on the wait.
  await screen.findByTestId(ids.CameraSettingsTile);
  return { backend, ...view };
}

/**
 * Reads the icon's name from its props, since a drawn icon has no text to compare. The lookup
 * throws unless the header button holds exactly one Icon.
 */
const bellIcon = () =>
  within(screen.getByTestId(TestId.Header.RightIcon)).UNSAFE_getByType(Icon).props.name as string;

/**
 * The async act lets promises started by the press settle and their state updates apply before the
 * test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('CameraDetailsScreen', () => {
  it('shows the camera: name, status row, postal code, motion sensitivity and its tiles', async () => {
    await renderDetails();
    expect(screen.getByTestId(`${TestId.CameraStatusIconItem.InternalPower}-icon-text`)).toHaveTextContent(
      '75',
    );
    // The label gives the free share: 40 of 100 used leaves 60%.
    expect(screen.getByTestId(`${TestId.CameraStatusIconItem.SDCard}-label`)).toHaveTextContent('60%');
    expect(screen.getByTestId(`${TestId.CameraInfoText.PostalCode}-value`)).toHaveTextContent('97701');
    expect(screen.getByTestId(ids.MotionDetectionTile)).toHaveTextContent(/sensitivity level: 7/i);
    expect(screen.getByText('CREEK STAND, NORTH RIDGE')).toBeOnTheScreen();
    expect(bellIcon()).toBe('bell');
  });

  // Three outcomes are covered: neither tile, the format tile alone, and both.
  it.each([
    ['H1.0', { wifi: false, format: false }],
    ['H5.0', { wifi: false, format: true }],
    ['P3.0', { wifi: false, format: true }],
    ['H7.0', { wifi: true, format: true }],
  ])('hardware %s: Wi-Fi and format tiles %p', async (hardwareVersion, shown) => {
    await renderDetails(checkedIn({ hardwareVersion }));
    expect(screen.queryByTestId(ids.WifiTile) !== null).toBe(shown.wifi);
    expect(screen.queryByTestId(ids.FormatStorageTile) !== null).toBe(shown.format);
  });

  it('greys a camera that never checked in and says so', async () => {
    // An empty status has no last transmission time, which is what makes the camera count as one
    // that has not checked in.
    await renderDetails(checkedIn({ status: {} }));
    // The notice appears in more than one place, so a single-match query would throw here.
    expect(screen.getAllByText('PENDING CAMERA CHECK IN').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId(`${TestId.CameraStatusIconItem.Signal}-label`)).toBeNull();
  });

  // The bell depends on whether the stored time lies ahead: the mute time is simply one far in the
  // future, and a past time means notifications are on.
  it.each([
    ['a snooze 20 minutes ahead', new Date(Date.now() + 20 * 60000).toISOString(), 'bellSlash'],
    ['the mute time', '2050-03-15T10:00:00Z', 'bellSlash'],
    ['a past snooze', '2020-03-15T10:00:00Z', 'bell'],
  ])('header bell for %s: %s', async (_name, snoozeUntilTimestamp, icon) => {
    await renderDetails(checkedIn({ snoozeUntilTimestamp }));
    expect(bellIcon()).toBe(icon);
  });

  it('switches motion detection of an instant camera at once, with a spinner while it waits', async () => {
    // The value Instant for Settings Check makes the switch skip the question and send the change
    // directly.
    const { backend } = await renderDetails(withSetting(checkedIn(), 'Settings Check', 'Instant'));
    await press(`${ids.MotionDetectionTile}-toggle`);
    // The backend's own copy is checked, which proves that the request arrived and not merely that
    // the switch moved.
    await waitFor(() =>
      expect(backend.camera('861234567890123').settings).toContainEqual(
        expect.objectContaining({ option: 'Motion Sensitivity', function: 'OFF' }),
      ),
    );
    expect(screen.getByTestId(ids.MotionDetectionLoader)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.MotionDetectionModal.Modal)).toBeNull();
  });

  it('asks first for a camera that takes the change only at its next check', async () => {
    // The unchanged fixture is not set to Instant, so the press has to bring up the question.
    await renderDetails(checkedIn());
    await press(`${ids.MotionDetectionTile}-toggle`);
    expect(await screen.findByTestId(TestId.MotionDetectionModal.Modal)).toHaveTextContent(
      /set to Instant\./,
    );
  });

  it.each([
    ['at once for an instant camera', 'Instant', false],
    ['after the question for a camera that checks in later', 'Every hour', true],
  ])('says why a refused motion detection switch failed, %s', async (_case, check, asks) => {
    const { backend } = await renderDetails(withSetting(checkedIn(), 'Settings Check', check));
    // Refusal begins after the screen has loaded, so it is the switch's request that fails.
    backend.refuseMutations();
    await press(`${ids.MotionDetectionTile}-toggle`);
    // Without the question the first press already sends the change; with it, the request waits
    // for this confirmation.
    if (asks) await press(TestId.BaseDecisionModal.ConfirmButton);
    // The message code's own text.
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Request not valid' })),
    );
    // The toggle is back in place of the spinner, so the user can try again.
    expect(screen.getByTestId(`${ids.MotionDetectionTile}-toggle`)).toBeOnTheScreen();
  });

  it('opens its tiles with the camera', async () => {
    const { stack } = await renderDetails();
    await press(ids.CarrierInfoTile);
    expect(stack().at(-1)).toEqual({
      name: 'CameraCarrierInfoScreen',
      params: { camera: expect.objectContaining({ cameraId: '861234567890123' }) },
    });
  });

  it('reads the camera afresh each time it shows, also when opened again with the camera cached', async () => {
    const camera = checkedIn({ name: 'Creek stand' });
    const { backend, navigation } = await renderDetails(camera);
    const endpoint = `GET /cameras/${camera.cameraId}` as const;
    // Opening the screen has already read the camera, so the count so far becomes the baseline and
    // reads() starts at 0.
    const opened = backend.sent(endpoint).length;
    const reads = () => backend.sent(endpoint).length - opened;
    await press(ids.CarrierInfoTile);
    // Returning from the carrier screen shows the details again, which accounts for the first
    // extra read.
    act(() => navigation().goBack());
    await waitFor(() => expect(reads()).toBe(1));
    // This second step back leaves the details screen itself. The name then changes on the backend
    // alone, so the cached camera still says 'Creek stand' when the screen is opened again.
    act(() => navigation().goBack());
    backend.setCamera(camera.cameraId, { name: 'Ridge top' });
    act(() => navigation().navigate('CameraDetailsScreen', { cameraId: camera.cameraId }));
    expect(await screen.findByText(/ridge top/i)).toBeOnTheScreen();
    // One read for the return and one for the reopening: the new name came from the second, not
    // from the cache.
    expect(reads()).toBe(2);
  });

  it('goes back to the home feed when opened from it', async () => {
    // Both params are passed, and Back then ends at the home stack although CamerasScreen is the
    // route underneath.
    const { stack } = await renderDetails(checkedIn(), {
      params: { isFromHomeScreen: true, shouldGoBack: true },
    });
    await press(TestId.Header.Back);
    await waitFor(() => expect(stack().at(-1)?.name).toBe('HomeStack'));
  });

  it('shows the weather data notice once for a camera without postal code, never when turned off for all', async () => {
    const camera = checkedIn({ zip: undefined });
    const first = await renderDetails(camera);
    expect(await screen.findByTestId(TestId.WeatherDataCameraDetailsScreenModal.Modal)).toBeOnTheScreen();
    // The first screen is taken down so that the second render starts anew, and what stops the
    // notice must come from storage.
    first.unmount();
    await renderDetails(camera);
    // Gives pending effects and storage reads a turn; without it the absence check could pass
    // before the notice had a chance to open.
    await act(async () => undefined);
    expect(screen.queryByTestId(TestId.WeatherDataCameraDetailsScreenModal.Modal)).toBeNull();

    // Clears the per-camera record and uses another camera ID below, so that the setting for all
    // cameras is the one thing left to hold the notice back.
    await keyValueStorage.removeItem('camerasDontShowWeatherDataModal');
    await keyValueStorage.setItem(KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS, 'true');
    await renderDetails(checkedIn({ cameraId: 'other', zip: undefined }));
    await act(async () => undefined);
    expect(screen.queryByTestId(TestId.WeatherDataCameraDetailsScreenModal.Modal)).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('CameraNotificationBottomSheet', () => {
  const sheet = TestId.CameraNotificationBottomSheet;
  const CAMERA_ID = '861234567890123';
  // Months count from 0 in Date.UTC, so 2 is March. The late hour makes longer snoozes cross
  // midnight.
  const NOW = Date.UTC(2026, 2, 1, 23, 30);
  const NOTIFICATIONS_ON = '2020-03-15T10:00:00Z';
  // Counts from the fixed NOW, not the running clock, so it can be used in the test tables, which
  // are built before the clock is stopped: at(20) is 23:50 UTC.
  const at = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();
  const isOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
  const snoozeText = () => screen.getByTestId(`${sheet.SnoozeToggle}-status`);

  /** Opens the hub of a camera with this stored time, the clock stopped at 1 March 23:30 UTC. */
  async function renderSheet(snoozeUntilTimestamp?: string) {
    // The clock has to stop before the screen renders, as the sheet works with the current time.
    // The three functions left real let promises and React's work move on without advancing the
    // timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
    // Set on the prototype before rendering, so the spy catches the call on whichever sheet
    // instance gets mounted.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const view = await renderDetails(checkedIn({ snoozeUntilTimestamp }));
    await press(TestId.Header.RightIcon);
    return { ...view, dismiss };
  }

  /** Saves, and lets the request and the wait before the toast pass. */
  const save = async () => {
    // The request leaves at the press, before the clock moves on by four seconds.
    await press(sheet.SaveButton);
    await act(async () => {
      await advanceClock(4000);
    });
  };

  // Spies and fake timers would otherwise leak into the next test, whose expected times assume a
  // fresh start.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each snooze end is counted from the stopped clock at the moment of the save.
  it.each<[string, string | undefined, string[], string | number]>([
    ['notifications back on for a camera that was snoozed', at(20), [sheet.SnoozeToggle], NOTIFICATIONS_ON],
    ['the past time again, with both switches off', NOTIFICATIONS_ON, [], NOTIFICATIONS_ON],
    ['the fixed mute time', undefined, [sheet.MuteToggle], '2050-03-15T10:00:00Z'],
    ['an hour on, when snooze replaces mute', undefined, [sheet.MuteToggle, sheet.SnoozeToggle], 60],
    ['12 hours on', undefined, [sheet.SnoozeToggle, `${sheet.SnoozeRangeSelector}-step-5`], 720],
    [
      '30 minutes on, the shortest step',
      undefined,
      [sheet.SnoozeToggle, `${sheet.SnoozeRangeSelector}-step-0`],
      30,
    ],
  ])('saves %s', async (_case, stored, presses, choice) => {
    const { backend, dismiss } = await renderSheet(stored);
    // Pressed one after another, since the order counts: snooze after mute replaces it, and the
    // range steps exist only once snooze is on.
    for (const testID of presses) await press(testID);
    // A number means minutes from now, a string is the exact time. It is worked out before save()
    // because that moves the clock by 4000 ms, and the expected end would come out four seconds
    // late.
    const sent = typeof choice === 'number' ? new Date(Date.now() + choice * 60000).toISOString() : choice;
    await save();
    // Comparing the whole list also proves that one save sends one request.
    expect(backend.sent(backend.endpoint('POST', CAMERA_ID))).toEqual([{ snoozeUntilTimestamp: sent }]);
    expect(backend.camera(CAMERA_ID).snoozeUntilTimestamp).toBe(sent);
    expect(toasts).toContainEqual(
      expect.objectContaining({ type: 'success', text2: 'Camera notifications updated successfully.' }),
    );
    expect(dismiss).toHaveBeenCalled();
  });

  it('sends 12 hours on at 23:30 UTC as 11:30 UTC the next day', async () => {
    const { backend } = await renderSheet();
    // Opening the sheet may have moved the fake clock a little, so it is set back to make the
    // expected time exact to the millisecond.
    jest.setSystemTime(NOW);
    await press(sheet.SnoozeToggle);
    await press(`${sheet.SnoozeRangeSelector}-step-5`);
    await save();
    // 23:30 plus 720 minutes passes midnight, so the date must move from 1 to 2 March along with
    // the hour.
    expect(backend.sent(backend.endpoint('POST', CAMERA_ID))).toEqual([
      { snoozeUntilTimestamp: '2026-03-02T11:30:00.000Z' },
    ]);
  });

  // With no stored time and both switches off there is nothing to change. This differs from a
  // camera holding a past time, for which the same save does send a request.
  it('sends nothing for a camera that never held a time with both switches off, and closes', async () => {
    const { backend, dismiss } = await renderSheet();
    await save();
    expect(backend.sent(backend.endpoint('POST', CAMERA_ID))).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one switch on, and shows the one-hour step when snooze comes on', async () => {
    await renderSheet();
    await press(sheet.MuteToggle);
    // The pair reads as mute, then snooze, and flips as a whole with the next press.
    expect([isOn(sheet.MuteToggle), isOn(sheet.SnoozeToggle)]).toEqual([true, false]);
    await press(sheet.SnoozeToggle);
    expect([isOn(sheet.MuteToggle), isOn(sheet.SnoozeToggle)]).toEqual([false, true]);
    expect(screen.getByTestId(`${sheet.SnoozeRangeSelector}-label`)).toHaveTextContent('1 HOUR');
    // Mute turns snooze off again, and the range selector goes with it.
    await press(sheet.MuteToggle);
    expect(screen.queryByTestId(sheet.SnoozeRangeSelector)).toBeNull();
  });

  // Remaining time is shown in whole minutes, rounded down: 90.5 minutes read as 1 hour 30, and
  // half a minute reads as 0 while the snooze switch is still on.
  it.each<[string, string | undefined, boolean, boolean, string]>([
    ['a muted camera: only mute on', '2050-03-15T10:00:00Z', true, false, 'OFF'],
    // Half a minute more for the time the screen takes to open.
    ['a camera snoozed for 90 more minutes', at(90.5), false, true, '1 HOUR 30 MINUTES Remaining'],
    ['the last seconds of a snooze', at(0.5), false, true, '0 MINUTES Remaining'],
  ])('opens for %s with the stored time left', async (_case, stored, muted, snoozed, text) => {
    await renderSheet(stored);
    expect([isOn(sheet.MuteToggle), isOn(sheet.SnoozeToggle)]).toEqual([muted, snoozed]);
    expect(snoozeText()).toHaveTextContent(text);
  });

  it('reads off right after snooze comes on for a camera that is not snoozed', async () => {
    await renderSheet();
    await press(sheet.SnoozeToggle);
    // The status text follows the stored time, not the switch, so it stays OFF until a snooze has
    // been saved.
    expect(snoozeText()).toHaveTextContent('OFF');
  });

  it('says so when the save fails, closes, and the camera keeps its stored time', async () => {
    const { backend, dismiss } = await renderSheet();
    // Set up after the sheet has opened and for a single answer, so the refusal meets the save
    // request.
    backend.answerNext(backend.endpoint('POST', CAMERA_ID), refusal(500));
    await press(sheet.MuteToggle);
    await save();
    expect(toasts).toContainEqual(
      expect.objectContaining({
        type: 'error',
        text2: 'We could not update your camera notifications at this time. Please try again later.',
      }),
    );
    // A failed save must not report success as well, so the absence of that toast is checked
    // separately.
    expect(toasts).not.toContainEqual(expect.objectContaining({ type: 'success' }));
    expect(backend.camera(CAMERA_ID).snoozeUntilTimestamp).toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
    // The switches keep the user's last choice.
    expect(isOn(sheet.MuteToggle)).toBe(true);
    // The header follows the camera's stored time, which did not change, even though the mute
    // switch in the sheet is on.
    expect(bellIcon()).toBe('bell');
  });
});

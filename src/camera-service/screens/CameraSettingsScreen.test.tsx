/*
 * Exercises the settings screen together with the real editor screen, from the tiles through the
 * edits to the list posted to a fake backend. `renderSettings` mounts both on one stack,
 * `openTile` and `choose` make an edit, and `applyAll` or `resetAll` confirm the matching modal
 * and wait for the request. Edits live on the screen until they are applied, so tests read the
 * tiles for the local state and the backend's recorded requests for what was sent. Refusals queued
 * with `answerNext` must be set before the action that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Account } from '@/account/types/Account';
import { cameraApi } from '@/cameras/api/cameraApi';
import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { makeCapabilitiesStore } from '@test/capabilities';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { CELLULAR_SETTINGS, makeSettingsCamera, SETTINGS_CAPABILITIES } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraSettingsScreen } from './CameraSettingsScreen';
import { CameraSettingUpdateScreen } from './CameraSettingUpdateScreen';

const ids = TestId.CameraSettingsScreen;
const { toasts } = setUpSignedInScreenTests();
const { analytics, survey } = installRecordingTransports();

// The two ways the account answer says the add-on is held: next to the user's own record, never inside it.
const PLUX_SUBSCRIBER: Account = {
  account: { accountId: 'acc-1' },
  zorPlux: { subscriptionId: 'sub-1', planStatus: 'active' },
};
const PLUX_PLAN_HOLDER: Account = {
  account: { accountId: 'acc-1' },
  zorPluxInfo: { halvex: { planStatus: 'active' } },
};

/**
 * The route carries just the camera id, so the settings on the tiles have to come from the
 * backend's copy of `camera`. Leaving `account` undefined gives the case without the add-on.
 */
async function renderSettings(camera: Camera = makeSettingsCamera(), account?: Account) {
  const backend = serveCameraBackend({ cameras: [camera], account });
  const store = await makeCapabilitiesStore(SETTINGS_CAPABILITIES);
  const view = await renderSignedInStack({
    screens: { CameraSettingsScreen, CameraSettingUpdateScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      { name: 'CameraSettingsScreen', params: { camera: { cameraId: camera.cameraId } } },
    ],
    placeholders: ['PluxUpsellScreen'],
    modalConfig,
    store,
  });
  // The Apply button appears once the camera has been read, so finding it means the tiles are
  // ready. A test whose first read fails cannot use this helper.
  await screen.findByTestId(ids.ApplySettingsButton);
  return { backend, ...view };
}

const tile = (name: string) => screen.getByTestId(`${ids.SettingTile}.${name}`);
/**
 * Collects the children of every text in the tile, the title included, so tests check with
 * `toContain` and not for equality. A value matches only if it is rendered as one string.
 */
const subtitleOf = (name: string) =>
  within(tile(name))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);
/**
 * The async `act` also flushes promise work started by the press, so the navigation or state
 * change it causes is visible when the await ends.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
const openTile = (name: string) => press(tile(name));
const choose = (text: string) => press(screen.getByText(text));

type Backend = ReturnType<typeof serveCameraBackend>;

/** Confirms one of the screen's decisions and waits until its request was answered. */
async function confirm(backend: Backend, opener: string, modalId: string) {
  // Counted before anything is pressed, because the wait below needs a number that the new request
  // must exceed.
  const before = backend.requests.length;
  await press(screen.getByTestId(opener));
  const modal = await screen.findByTestId(modalId);
  // The search stays inside the modal, so a 'YES' elsewhere on the screen cannot be pressed by
  // mistake.
  await press(within(modal).getByText('YES'));
  // The count rises for refused requests as well, so the same helper serves the failure tests. The
  // final wait covers the time until the screen shows its button again.
  await waitFor(() => expect(backend.requests.length).toBeGreaterThan(before));
  await screen.findByTestId(ids.ApplySettingsButton);
}

const applyAll = (backend: Backend) =>
  confirm(backend, ids.ApplySettingsButton, TestId.CameraSettingsApplyAllSettingsModal.Modal);
const resetAll = (backend: Backend) =>
  confirm(backend, ids.ResetButton, TestId.CameraSettingsResetAllSettingsModal.Modal);

/** The list with these entries' `function` and `code` changed. */
function withValues(
  changes: Record<string, [string, string]>,
  settings = CELLULAR_SETTINGS,
): CameraSetting[] {
  // Order and length stay as they were, and entries not named in `changes` are passed through
  // unchanged. For example, { 'Send Multi': ['ON', '1#'] } alters one entry: its `function`
  // becomes 'ON' and its `code` '1#'. A name that is not in the list has no effect.
  return settings.map((setting) =>
    changes[setting.option]
      ? { ...setting, function: changes[setting.option][0], code: changes[setting.option][1] }
      : setting,
  );
}

describe('CameraSettingsScreen', () => {
  it('shows the tiles the send type uses, with their values, and leaves the hidden ones out', async () => {
    await renderSettings();
    // Comparing the complete list of test ids checks order and absence together: an extra tile,
    // such as a second send time, would fail just like a missing one.
    expect(
      screen.getAllByTestId(new RegExp(`^${ids.SettingTile}\\.`)).map((node) => node.props.testID),
    ).toEqual(
      [
        'Camera Mode',
        'Image Size',
        'Video Length',
        'Multi Shot',
        'Multi Shot Interval',
        'Send Multi',
        'Delay',
        'Work Timer',
        'Motion Sensitivity',
        'Settings Check',
        'Send Type',
        'Send Time1',
      ].map((name) => `${ids.SettingTile}.${name}`),
    );
    expect(subtitleOf('Motion Sensitivity')).toContain('LEVEL 7');
    expect(subtitleOf('Send Type')).toContain('ONCE A DAY');
    expect(screen.getByTestId(ids.ResetButton)).toBeOnTheScreen();
  });

  it('reads the camera at its percent-encoded path', async () => {
    // The id holds a slash, a space and a question mark. Unencoded, the slash would split the path
    // and the question mark would start a query.
    const { backend } = await renderSettings(makeSettingsCamera({ cameraId: 'cam/7 x?' }));
    expect(backend.requests.map((seen) => `${seen.method} ${seen.path}`)).toContain(
      'GET /cameras/cam%2F7%20x%3F',
    );
  });

  it('offers no reset on a first-generation camera', async () => {
    // The hardware version and model override the fixture's defaults; the first test shows that
    // the reset button is there with those defaults.
    await renderSettings(makeSettingsCamera({ hardwareVersion: 'H2.0', model: 'model-gen1' }));
    expect(screen.queryByTestId(ids.ResetButton)).toBeNull();
  });

  it("posts the whole list with the editors' codes exactly as they wrote them, then reads the camera again", async () => {
    const camera = makeSettingsCamera();
    const { backend } = await renderSettings(camera);
    await openTile('Camera Mode');
    await choose('PIC + VIDEO');
    // The video length slider saved without a move keeps the stored length.
    await openTile('Video Length');
    // Saving without moving the slider is an edge case of its own: the posted entry must still be
    // '10' with code '10#', not empty or reset to a minimum.
    await press(screen.getByTestId(TestId.SliderSettingView.SaveButton));
    await openTile('Motion Sensitivity');
    // Zero is a real level here and not a missing value: it must be posted as '0' with code '0#',
    // and its tile reads OFF.
    fireEvent(screen.getByTestId(TestId.SliderSettingView.Slider), 'valueChange', 0);
    await press(screen.getByTestId(TestId.SliderSettingView.SaveButton));
    await openTile('Work Timer');
    await press(screen.getByTestId(TestId.CameraSettingWorkTimerPicker.SelectOn));
    await press(screen.getByTestId(TestId.CameraSettingWorkTimerPicker.SaveButton));
    expect(subtitleOf('Camera Mode')).toContain('PIC + VIDEO');

    // Taken after the initial load, so a higher count later proves that the screen read the camera
    // again because of the apply.
    const readsBefore = backend.sent(backend.endpoint('GET', camera.cameraId)).length;
    await applyAll(backend);
    // Equality on the full body shows that untouched entries travel along unchanged; the endpoint
    // gets the whole list and not a set of differences.
    expect(backend.sent(backend.endpoint('POST', camera.cameraId))).toEqual([
      {
        settings: withValues({
          'Camera Mode': ['PIC+Video', '1#'],
          'Video Length': ['10', '10#'],
          'Motion Sensitivity': ['0', '0#'],
          'Work Timer': ['00:00-00:00', '00:00-00:00#'],
        }),
      },
    ]);
    expect(backend.sent(backend.endpoint('GET', camera.cameraId)).length).toBeGreaterThan(readsBefore);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_settings_change', { isPreset: 'false' });
    expect(survey.invokeEvent).toHaveBeenCalledWith(expect.stringMatching(/-camera-settings-change$/), {});
    expect(subtitleOf('Motion Sensitivity')).toContain('OFF');
  });

  it('posts the list as loaded when nothing was edited', async () => {
    const camera = makeSettingsCamera();
    const { backend } = await renderSettings(camera);
    await applyAll(backend);
    // Applying without an edit still posts. The body must equal the fixture, which shows that
    // loading and formatting the tiles does not alter the raw entries.
    expect(backend.sent(backend.endpoint('POST', camera.cameraId))).toEqual([
      { settings: CELLULAR_SETTINGS },
    ]);
  });

  it('empties the send times when Send Type becomes Timely and fills Send Time1 again for once a day', async () => {
    await renderSettings();
    await openTile('Send Type');
    await choose('TIMELY');
    // The tile disappears with Timely. When once a day returns, the time starts at 00:00 because
    // the earlier value was emptied and not remembered.
    expect(screen.queryByTestId(`${ids.SettingTile}.Send Time1`)).toBeNull();
    await openTile('Send Type');
    await choose('ONCE A DAY');
    expect(subtitleOf('Send Time1')).toContain('00:00');
  });

  it.each([
    ['Hybrid', 'Settings Check', 'When Settings Check is set to Hybrid, Send Type cannot be changed.'],
    ['Instant', 'SMS Ctrl', 'When Settings Check is set to Instant, Send Type cannot be changed.'],
    ['Live View', 'Settings Check', 'When Settings Check is set to Live View, Send Type cannot be changed.'],
  ])('keeps Send Type shut while %s is the check-in mode (named %s)', async (mode, name, text) => {
    // The values are changed first and the option renamed afterwards, since `withValues` looks
    // entries up by their original name. The second table row uses this to cover a list that calls
    // the check-in setting 'SMS Ctrl'.
    const settings = withValues({ 'Settings Check': [mode, '2#'] }).map((setting) =>
      setting.option === 'Settings Check' ? { ...setting, option: name } : setting,
    );
    await renderSettings(makeSettingsCamera({ settings }));
    await openTile('Send Type');
    const modal = await screen.findByTestId(ids.CannotSendTypeChangeModal);
    // Dots are escaped so that they match literally. The pattern is anchored at the start only,
    // which lets the modal text continue after the expected sentence.
    expect(within(modal).getByText(new RegExp(`^${text.replace(/[.]/g, '\\.')}`))).toBeOnTheScreen();
    expect(screen.queryByText('ONCE A DAY', { exact: true })).toBeOnTheScreen();
  });

  it('opens Send Type while Daily, and locks it once the check-in mode was changed here', async () => {
    // `stack` is called again after each step because the top route changes. Opening the editor
    // first proves that the lock seen at the end comes from the edit and not from the loaded data.
    const { stack } = await renderSettings();
    await openTile('Send Type');
    expect(stack().at(-1)?.name).toBe('CameraSettingUpdateScreen');
    await choose('TWICE A DAY');
    // Twice a day needs a second time, so a tile that was not listed before appears with 00:00.
    expect(subtitleOf('Send Time2')).toContain('00:00');
    await openTile('Settings Check');
    await choose('INSTANT');
    // Instant also sets the send type to Timely, which empties the send times.
    expect(subtitleOf('Send Type')).toContain('TIMELY');
    expect(screen.queryByTestId(`${ids.SettingTile}.Send Time1`)).toBeNull();
    await openTile('Send Type');
    expect(await screen.findByTestId(ids.CannotSendTypeChangeModal)).toBeOnTheScreen();
    // The modal takes the place of the navigation, so the settings screen must still be on top
    // after the tile was pressed.
    expect(stack().at(-1)?.name).toBe('CameraSettingsScreen');
  });

  it.each([
    ['OFF without the add-on', 'OFF', undefined, 'PluxUpsellScreen'],
    ['ON without the add-on', 'ON', undefined, 'CameraSettingUpdateScreen'],
    ['OFF with the add-on subscription', 'OFF', PLUX_SUBSCRIBER, 'CameraSettingUpdateScreen'],
    ['OFF with the active add-on plan', 'OFF', PLUX_PLAN_HOLDER, 'CameraSettingUpdateScreen'],
  ])('Send Multi %s opens %s', async (_case, value, account, route) => {
    // Keeps `code` in step with `function`: ON goes with '1#' and OFF with '0#'.
    const settings = withValues({ 'Send Multi': [value, value === 'ON' ? '1#' : '0#'] });
    const { stack } = await renderSettings(makeSettingsCamera({ settings }), account);
    await openTile('Send Multi');
    expect(stack().at(-1)).toMatchObject({ name: route });
    // Only the first row leads to the upsell, so its params are checked there alone; the editor
    // route carries different ones.
    if (route === 'PluxUpsellScreen') expect(stack().at(-1)?.params).toEqual({ variant: 2 });
  });

  it("keeps the edits on the tiles after a failed apply and toasts the server's text", async () => {
    const camera = makeSettingsCamera();
    const { backend } = await renderSettings(camera);
    // Queued before the apply, and it answers one request only. The server's own text must reach
    // the toast, unlike the reset, which shows a fixed one.
    backend.answerNext(backend.endpoint('POST', camera.cameraId), refusal(400, undefined, 'Camera is busy'));
    await openTile('Camera Mode');
    await choose('PIC + VIDEO');
    await applyAll(backend);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Camera is busy' })]);
    // The tile still shows the edit, so the user can apply again without repeating it.
    expect(subtitleOf('Camera Mode')).toContain('PIC + VIDEO');
  });

  it('toasts the fallback when the failed apply carries no text', async () => {
    const camera = makeSettingsCamera();
    const { backend } = await renderSettings(camera);
    backend.answerNext(backend.endpoint('POST', camera.cameraId), refusal(500));
    await applyAll(backend);
    expect(toasts).toEqual([
      expect.objectContaining({ text2: 'Cannot update settings at this time. Please try again later.' }),
    ]);
  });

  it('gives the edits up when new camera data arrives', async () => {
    const camera = makeSettingsCamera();
    const { backend, store } = await renderSettings(camera);
    await openTile('Camera Mode');
    await choose('PIC + VIDEO');
    // The new data changes a different setting and leaves Camera Mode as it was. If the edit
    // survived, the tile would still read 'PIC + VIDEO'.
    backend.setCamera(camera.cameraId, {
      settings: withValues({ 'Night Mode': ['Balance', '1#'] }),
      name: 'Renamed',
    });
    // Without `forceRefetch` the query could be answered from the cache and the changed camera
    // would not arrive. `act` covers the re-render that follows the dispatch.
    await act(() =>
      store.dispatch(
        cameraApi.endpoints.camera.initiate({ cameraId: camera.cameraId }, { forceRefetch: true }),
      ),
    );
    await screen.findByTestId(ids.ApplySettingsButton);
    expect(subtitleOf('Camera Mode')).toContain('PHOTO (DEFAULT)');
  });

  it('resets after the dangerous confirmation and keeps the tiles; a failed reset toasts the fixed text', async () => {
    const camera = makeSettingsCamera();
    const { backend } = await renderSettings(camera);
    await resetAll(backend);
    // One entry that is undefined means one request was sent and it had no body.
    expect(backend.sent(backend.endpoint('POST', camera.cameraId, '/reset'))).toEqual([undefined]);
    expect(toasts).toEqual([]);
    // The refusal carries the text 'No', yet the toast expected below is the fixed one, so the
    // server's text must not show through for a reset.
    backend.answerNext(backend.endpoint('POST', camera.cameraId, '/reset'), refusal(400, undefined, 'No'));
    await resetAll(backend);
    expect(toasts).toEqual([
      expect.objectContaining({ text2: 'Cannot reset settings at this time. Please try again later.' }),
    ]);
  });

  it('shows the error view when the camera cannot be read, and its retry reads it again', async () => {
    const camera = makeSettingsCamera();
    const backend = serveCameraBackend({ cameras: [camera] });
    // Queued before rendering because the screen reads the camera as it mounts. The failure is
    // used up by that read, so the retry gets the normal answer.
    backend.answerNext(backend.endpoint('GET', camera.cameraId), () =>
      HttpResponse.json({}, { status: 500 }),
    );
    const store = await makeCapabilitiesStore(SETTINGS_CAPABILITIES);
    await renderSignedInStack({
      screens: { CameraSettingsScreen },
      routes: [{ name: 'CameraSettingsScreen', params: { camera: { cameraId: camera.cameraId } } }],
      store,
    });
    await press(await screen.findByTestId(ids.RetryButton));
    expect(await screen.findByTestId(ids.ApplySettingsButton)).toBeOnTheScreen();
  });

  it('says why a camera without settings on record lists none', async () => {
    // The read succeeds with an empty list, which is a different state from the error view: the
    // Apply button is still found, and a text explains the missing tiles.
    await renderSettings(makeSettingsCamera({ settings: [] }));
    expect(
      screen.getByText(
        'This camera has not reported its settings yet. They show here once it has checked in.',
      ),
    ).toBeOnTheScreen();
  });

  it('on an HRL1.0 camera removes every "#" with the first edit and posts the list without them', async () => {
    const camera = makeSettingsCamera({ hardwareVersion: 'HRL1.0', model: 'model-qb' });
    const { backend } = await renderSettings(camera);
    // Delay is the only setting edited, so the other entries show whether the '#' is removed from
    // the whole list and not just from the changed one.
    await openTile('Delay');
    await press(screen.getByText('ON'));
    await press(screen.getByTestId(TestId.DelayTimePickerView.SaveButton));
    await applyAll(backend);
    const [{ settings }] = backend.sent(backend.endpoint('POST', camera.cameraId)) as {
      settings: CameraSetting[];
    }[];
    // Searching the serialized list covers the `function` and `code` of each entry at once. The
    // Delay entry then shows the new value with both fields equal, '00:00:05', and no '#' at the
    // end of the code.
    expect(JSON.stringify(settings)).not.toContain('#');
    expect(settings.find((setting) => setting.option === 'Delay')).toMatchObject({
      function: '00:00:05',
      code: '00:00:05',
    });
  });
});

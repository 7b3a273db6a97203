/*
 * Renders the support screen in a signed-in navigation stack against a simulated camera backend
 * and checks its tiles, copying, navigation and error view. Most cases go through one render
 * helper that waits for the camera and the later queries, then read tiles by test ID. Fake timers
 * move the copy marker forward without real waiting, and the clipboard is a mock, so a test can
 * inspect or reject a copy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { getCrashReports } from '@/core/errors/crashReporting';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TestId } from '@/ui/testing/TestId';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera, SETTINGS_CAPABILITIES } from '@test/cameraSettingsFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CameraSupportScreen, COPIED_MARKER_MS } from './CameraSupportScreen';

// Resolves by default, so a copy succeeds unless a test overrides the next call.
jest.mock('@/core/utils/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const ids = TestId.CameraSupportScreen;
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/**
 * Has every optional version, so all the version tiles appear. Dates are built from local parts
 * and then turned into ISO strings, which keeps the expected texts independent of the time zone.
 * Months count from zero: 2 is March, and 10 is November, giving 11/02/2023 for the activation.
 */
const CAMERA = makeSettingsCamera({
  cameraId: '861234567890123',
  model: 'model-q3',
  hardwareVersion: 'H7.0',
  firmwareVersion: '7.2.10',
  // The afternoon of 5 March 2024 in the test run's time zone.
  status: {
    lastTransmissionTimestamp: new Date(2024, 2, 5, 15, 7).toISOString(),
    appVersion: 'A1.2',
    mcuVersion: 'M3',
  },
  firstActivationTime: new Date(2023, 10, 2, 12).toISOString(),
});

/**
 * The backend has to be in place before the stack renders, because the screen sends its queries on
 * mount. Feature flags default to none, which hides the optional activation and check-in data
 * tiles.
 */
async function renderSupport(camera: Camera = CAMERA, flags: FeatureFlagKey[] = []) {
  const backend = serveCameraBackend({ cameras: [camera], flags, capabilities: SETTINGS_CAPABILITIES });
  const view = await renderSignedInStack({
    screens: { CameraSupportScreen },
    routes: [
      { name: 'CameraDetailsScreen' },
      { name: 'CameraSupportScreen', params: { camera: { cameraId: camera.cameraId } } },
    ],
    placeholders: ['CameraCheckInDataScreen'],
  });
  // The IMEI tile does not depend on flags or optional fields, so its presence shows that the
  // camera has loaded.
  await screen.findByTestId(`${ids.Tile}.imei`);
  // Flags and capabilities come from separate queries and can still add tiles or change the
  // firmware text after the camera is there. The extra 100 ms lets them settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return { backend, ...view };
}

/**
 * Returns the keys in display order. Taking the part after the first dot works as long as neither
 * the tile's base ID nor a key contains a dot.
 */
const tileKeys = () =>
  screen.getAllByTestId(new RegExp(`^${ids.Tile}\\.`)).map((node) => String(node.props.testID).split('.')[1]);
/**
 * Joins all texts inside the tile, the title included, so assertions use toContain instead of an
 * exact match.
 */
const valueOf = (key: string) =>
  within(screen.getByTestId(`${ids.Tile}.${key}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' | ');
/**
 * The async act also flushes the promise started by the press, so the result of a copy is visible
 * when this returns.
 */
const press = (key: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`${ids.Tile}.${key}`));
  });

describe('CameraSupportScreen', () => {
  it('shows every tile the camera has, with the model name, local check-in time and display firmware', async () => {
    await renderSupport();
    expect(tileKeys()).toEqual(['model', 'lastCheckIn', 'hardwareVersion', 'app', 'mcu', 'firmware', 'imei']);
    expect(valueOf('model')).toContain('HALVEX Q 3.0');
    expect(valueOf('lastCheckIn')).toContain('3/5/24 3:07 PM');
    expect(valueOf('firmware')).toContain('3.1.4');
    // Guards against showing the raw firmware version where the capabilities supply a display
    // version.
    expect(valueOf('firmware')).not.toContain('7.2.10');
  });

  it('reads NEVER for a camera that never checked in, and leaves out the versions it lacks', async () => {
    await renderSupport(makeSettingsCamera({ cameraId: 'cam-2', model: 'model-q', status: {} }));
    expect(valueOf('lastCheckIn')).toContain('NEVER');
    expect(tileKeys()).toEqual(['model', 'lastCheckIn', 'hardwareVersion', 'firmware', 'imei']);
    expect(valueOf('firmware')).toContain('7.2.10');
  });

  // The tile needs both the flag and a date that can be converted; the last two rows each take
  // away one of these.
  it.each([
    ['a valid date with the flag', CAMERA.firstActivationTime, ['HALVEX_CAMERA_ACTIVATION_DATE'], true],
    ['a valid date without the flag', CAMERA.firstActivationTime, [], false],
    ['an invalid date with the flag', 'not a date', ['HALVEX_CAMERA_ACTIVATION_DATE'], false],
  ] as const)('shows the first activation for %s: %s', async (_case, time, flags, shown) => {
    await renderSupport({ ...CAMERA, firstActivationTime: time }, [...flags]);
    expect(tileKeys().includes('activation')).toBe(shown);
  });

  it('copies a value, marks it for two seconds and takes no other copy meanwhile', async () => {
    await renderSupport(CAMERA, ['HALVEX_CAMERA_ACTIVATION_DATE']);
    await press('imei');
    expect(copyToClipboard).toHaveBeenCalledWith('861234567890123');
    expect(valueOf('imei')).toContain('COPIED TO CLIPBOARD');
    // This press must have no effect: the marked list takes no touches, so the call count stays at
    // one until the marker time has passed.
    await press('hardwareVersion');
    expect(copyToClipboard).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(COPIED_MARKER_MS);
    });
    expect(valueOf('imei')).toContain('861234567890123');
    await press('activation');
    expect(copyToClipboard).toHaveBeenLastCalledWith('11/02/2023');
  });

  // A missing hardware version still gives a tile, with an empty value, so there is something to
  // press.
  it('copies nothing from an empty value and logs it', async () => {
    await renderSupport({ ...CAMERA, hardwareVersion: undefined });
    await press('hardwareVersion');
    expect(copyToClipboard).not.toHaveBeenCalled();
    expect(JSON.stringify(getCrashReports())).toContain('no text to copy to clipboard');
  });

  it('tells the owner when the phone refuses the copy, and marks nothing', async () => {
    // Rejects a single call, so the mock goes back to resolving afterwards.
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('Clipboard unavailable'));
    await renderSupport();
    await press('imei');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Clipboard unavailable' })]);
    expect(valueOf('imei')).toContain('861234567890123');
  });

  it('opens the check-in data with the flag on', async () => {
    const { stack } = await renderSupport(CAMERA, ['VIEW_CHECK_IN_ENABLED']);
    await press('checkIn');
    expect(stack().at(-1)).toEqual({
      name: 'CameraCheckInDataScreen',
      params: { cameraId: CAMERA.cameraId, hardwareVersion: 'H7.0', windSensorId: undefined },
    });
  });

  it('shows the error view when the camera cannot be read', async () => {
    // Does not use renderSupport, which would wait for an IMEI tile that cannot appear here. Each
    // read gets the 500, so a repeated request cannot rescue the screen.
    const backend = serveCameraBackend({ cameras: [CAMERA] });
    backend.answerAlways(backend.endpoint('GET', CAMERA.cameraId), () =>
      HttpResponse.json({}, { status: 500 }),
    );
    await renderSignedInStack({
      screens: { CameraSupportScreen },
      routes: [{ name: 'CameraSupportScreen', params: { camera: { cameraId: CAMERA.cameraId } } }],
    });
    expect(await screen.findByText('PLEASE TRY AGAIN.')).toBeOnTheScreen();
  });
});

/*
 * Renders whole camera tiles through CameraItem against a mocked backend and drives the
 * wind-sensor row below them by presses. Results are read from the drawn text, the current route,
 * the store, the toasts and the commands the backend received. A test first calls renderSensorRow,
 * which returns once the start-up requests have gone out and their answers have had time to be
 * drawn. Time is faked, so a press that starts a request or opens a modal needs a settle() before
 * its outcome is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { Accessory } from '@/cameras/types/Accessory';
import type { Camera } from '@/cameras/types/Camera';
import { TestId } from '@/ui/testing/TestId';
import { makeAccessory, checkedInCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { CameraItem } from './CameraItem';

/**
 * Fake timers let the cool-down test pass a minute of lock time at once. They also mean that
 * nothing timed moves on until a test advances the clock.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

const ID = '350000000000001';
const SENSOR = 'AABBCC001122';
const READING = { windSpeed: 12.6, windDirection: 350, batteryPercentage: 64 };
/**
 * Built the way the row builds its own id: prefix, camera id, "-accessory-", sensor id. A change
 * to the suffix in the component has to be repeated here.
 */
const RUN_WIND_CHECK = `${TestId.CameraTileAccessories.RunWindCheck}-${ID}-accessory-${SENSOR}`;
const INSTANT = [{ option: 'Settings Check', function: 'Instant' }];

/**
 * Only what differs from the standard case: a camera with a sensor and a reading, and a list with
 * one accessory. An empty accessories array is not the same as leaving it out; it stands for a
 * list that does not know the sensor.
 */
type Setup = { camera?: Partial<Camera>; accessories?: Accessory[] };

/**
 * The overrides are spread last and replace whole fields. A latestWindSensorReading of {}
 * therefore removes the standard reading instead of merging with it.
 */
async function renderSensorRow({ camera = {}, accessories = [makeAccessory()] }: Setup = {}) {
  const shown = checkedInCamera({ windSensorId: SENSOR, latestWindSensorReading: READING, ...camera });
  // The tile is the only screen registered here, under the name "Tile", so a test can show that a
  // press led nowhere by finding that route still current.
  const Tile: ScreenWithNavigation = ({ navigation }) => (
    <CameraItem camera={shown} navigation={navigation} />
  );
  const view = await renderCameraScreens([{ name: 'Tile', component: Tile }], {
    cameras: [shown],
    accessories,
    windSensor: true,
  });
  // The counts show that requests were made, not that their answers are on screen. The settle()
  // after them gives the answers time to be drawn; without it the status line could be read too
  // early.
  await waitFor(() => expect(view.backend.count('GET /accessories')).toBeGreaterThan(0));
  await waitFor(() => expect(view.backend.count('GET /features/batch')).toBeGreaterThan(1));
  await settle();
  return { ...view, camera: shown };
}

/**
 * Runs inside act so that state updates set off by the timers are applied before the next check.
 * The half second is short next to the wind-check cool-down, so settling does not use the lock up.
 */
const settle = () =>
  act(async () => {
    await advanceClock(500);
  });

/** The sensor row's status line, as drawn. */
const statusLine = () =>
  screen.getByText(
    /^(DISCONNECTED|UPDATE AVAILABLE|REQUIRES CALIBRATION|FIRMWARE UPDATING|RUNNING WIND CHECK|RUN WIND CHECK)$/,
  ).props.children as string;

/**
 * The pattern accepts any camera id, so an empty result proves that no camera was sent a command,
 * not just this one.
 */
const commands = (backend: Awaited<ReturnType<typeof renderSensorRow>>['backend']) =>
  backend.sent(/^POST \/cameras\/v2\/[^/]+\/otaCommand$/);

// The cases also fix which line wins when several apply: disconnected over an update, an update
// over a calibration, a calibration over a running firmware update. For a sensor that gives no
// Bluetooth status and was never placed, the wind reading decides: with one it counts as
// connected, without one as disconnected.
describe('CameraTileAccessories status line', () => {
  it.each<[string, Setup, string, keyof typeof TestId.CameraTileAccessories | null]>([
    [
      'a connected sensor without a reading',
      { camera: { latestWindSensorReading: {} } },
      'RUN WIND CHECK',
      'RunWindCheck',
    ],
    [
      'a sensor that says it is disconnected',
      { accessories: [makeAccessory({ bluetoothStatus: 'disconnected' })] },
      'DISCONNECTED',
      'Disconnected',
    ],
    [
      'a silent sensor never placed, without a reading',
      {
        camera: { latestWindSensorReading: {} },
        accessories: [makeAccessory({ bluetoothStatus: undefined, gps: { latitude: '0.0000' } })],
      },
      'DISCONNECTED',
      'Disconnected',
    ],
    [
      'a silent sensor never placed, with a reading',
      { accessories: [makeAccessory({ bluetoothStatus: undefined, gps: { latitude: '0.0000' } })] },
      'RUN WIND CHECK',
      'RunWindCheck',
    ],
    [
      'a sensor missing from the list, without a reading',
      { camera: { latestWindSensorReading: {} }, accessories: [] },
      'DISCONNECTED',
      'Disconnected',
    ],
    [
      'a disconnected sensor with an update',
      {
        accessories: [makeAccessory({ bluetoothStatus: 'disconnected', firmwareStatus: 'updateAvailable' })],
      },
      'DISCONNECTED',
      'Disconnected',
    ],
    [
      'an update and a calibration due',
      { accessories: [makeAccessory({ firmwareStatus: 'updateAvailable', eCompass: 'needsCalibration' })] },
      'UPDATE AVAILABLE',
      'UpdateAvailable',
    ],
    [
      'a calibration due while the firmware updates',
      { accessories: [makeAccessory({ firmwareStatus: 'firmwareUpdating', requiresCalibration: true })] },
      'REQUIRES CALIBRATION',
      'RequiresCalibration',
    ],
    [
      'an update under way',
      { accessories: [makeAccessory({ firmwareStatus: 'firmwareUpdating' })] },
      'FIRMWARE UPDATING',
      null,
    ],
  ])('for %s: the status line and its marked link', async (_case, setup, expected, link) => {
    await renderSensorRow(setup);
    expect(statusLine()).toBe(expected);
    // The camera tile above may draw links of its own, so only ids that start with the accessory
    // row's prefix are compared.
    const links = screen
      .queryAllByRole('link')
      .filter((element) => String(element.props.testID).startsWith('CameraTileAccessories'));
    // A null link stands for a line that is plain text: while the firmware updates there is
    // nothing to press.
    if (link === null) {
      expect(links).toEqual([]);
    } else {
      // Comparing the whole array also proves that no second link of the row is shown beside the
      // expected one.
      expect(links.map((element) => element.props.testID)).toEqual([
        `${TestId.CameraTileAccessories[link]}-${ID}-accessory-${SENSOR}`,
      ]);
    }
  });

  it('names the sensor, or says "wind sensor" when the list does not know it', async () => {
    await renderSensorRow({ accessories: [] });
    expect(screen.getByText('WIND SENSOR')).toBeOnTheScreen();
  });

  // Each calibration has its own screen and its own parameters: compass and zero point are opened
  // by camera id, the accelerometer by sensor id. In the first case both compass and zero point
  // are due, which fixes the compass as the first step.
  it.each<[string, Partial<Accessory>, string, object]>([
    [
      'the compass first when compass and zero point are due',
      { eCompass: 'needsCalibration', re0: 'needsCalibration' },
      'WindSensorBeginCalibrationScreen',
      { cameraId: ID },
    ],
    [
      'the zero point',
      { re0: 'needsCalibration' },
      'WindSensorCalibrateRezeroScreen',
      { cameraId: ID, useJNX: true },
    ],
    [
      'the accelerometer',
      { requiresCalibration: true },
      'WindSensorCalibrateAccelerometerScreen',
      { windSensorId: SENSOR },
    ],
  ])('leads to %s, noting the sensor', async (_case, overrides, name, params) => {
    const { navigation, store } = await renderSensorRow({ accessories: [makeAccessory(overrides)] });
    fireEvent.press(screen.getByText('REQUIRES CALIBRATION'));
    expect(currentRoute(navigation)).toEqual({ name, params });
    // The route for the compass and the zero point carries only the camera id, so the sensor's
    // address has to be in the store as well.
    expect(store.getState().accessoryActivationParams.accessoryMacAddress).toBe(SENSOR);
  });

  it("opens the sensor's firmware update", async () => {
    await renderSensorRow({ accessories: [makeAccessory({ firmwareStatus: 'updateAvailable' })] });
    fireEvent.press(screen.getByText('UPDATE AVAILABLE'));
    await settle();
    expect(screen.getByText(/do not power down your camera or wind sensor/)).toBeOnTheScreen();
  });
});

describe('CameraTileAccessories row and re-pairing', () => {
  it("opens the sensor's page from the row", async () => {
    const { navigation } = await renderSensorRow();
    fireEvent.press(screen.getByText('RIDGE WIND'));
    expect(currentRoute(navigation)).toEqual({ name: 'WindSensorScreen', params: { windSensorId: SENSOR } });
  });

  // Both presses must end in the same modal. The status link opens it directly, while the row has
  // to notice the lost connection and open it in place of the sensor's page.
  it.each([
    ['the row', 'RIDGE WIND'],
    ['the status link', 'DISCONNECTED'],
  ])('re-pairs a disconnected sensor through %s and its modal', async (_case, pressed) => {
    const { navigation, store } = await renderSensorRow({
      accessories: [makeAccessory({ bluetoothStatus: 'disconnected' })],
    });
    fireEvent.press(screen.getByText(pressed));
    await settle();
    expect(screen.getByTestId(TestId.CameraTileAccessories.BluetoothDisconnectedModal)).toHaveTextContent(
      /Your wind sensor has disconnected from the camera/,
    );
    fireEvent.press(screen.getByText('RE-PAIR WIND SENSOR'));
    await settle();
    // Re-pairing needs both ends of the connection, so address and hardware version are checked
    // for the sensor and for the camera. Other fields of the slice are left open by toMatchObject.
    expect(store.getState().accessoryActivationParams).toMatchObject({
      accessoryMacAddress: SENSOR,
      accessoryHardwareVersion: 'W1.0',
      cameraImei: ID,
      cameraHardwareVersion: 'H7.0',
    });
    // Any screen of the stack whose name starts with "WifiSetup" passes, as the first step is
    // chosen by the set-up navigation and not by this row.
    expect(currentRoute(navigation)).toEqual({
      name: 'WifiStack',
      params: { screen: expect.stringMatching(/^WifiSetup/) },
    });
  });

  // The reading is emptied along with the list because a missing sensor counts as disconnected
  // only without a reading. Confirming then has no accessory to pair, so the handler returns
  // before it stores or opens anything.
  it('only closes the modal when the sensor is not in the list', async () => {
    const { navigation } = await renderSensorRow({
      camera: { latestWindSensorReading: {} },
      accessories: [],
    });
    fireEvent.press(screen.getByText('DISCONNECTED'));
    await settle();
    fireEvent.press(screen.getByText('RE-PAIR WIND SENSOR'));
    await settle();
    expect(screen.queryByTestId(TestId.CameraTileAccessories.BluetoothDisconnectedModal)).toBeNull();
    expect(currentRoute(navigation).name).toBe('Tile');
  });
});

describe('CameraTileAccessories wind check', () => {
  it.each([
    ['Instant mode', INSTANT],
    ['Live View mode', [{ option: 'Settings Check', function: 'Live View' }]],
  ])('sends the command at once in %s and holds the line for the cool-down', async (_case, settings) => {
    const { backend } = await renderSensorRow({ camera: { settings } });
    fireEvent.press(screen.getByTestId(RUN_WIND_CHECK));
    // While the command is out there is nothing left to press.
    expect(screen.queryByTestId(RUN_WIND_CHECK)).toBeNull();
    await settle();
    expect(commands(backend)).toEqual([{ otaCommand: 'OnDemandWindCheck' }]);
    expect(statusLine()).toBe('RUNNING WIND CHECK');
    // settle() has already used 500 ms, so this step ends at about 59.5 s with the lock still
    // held. The next 1.5 s bring it to about 61 s, when the check is offered again. The cool-down
    // must end between those two points.
    await act(async () => {
      await advanceClock(59000);
    });
    expect(statusLine()).toBe('RUNNING WIND CHECK');
    await act(async () => {
      await advanceClock(1500);
    });
    expect(statusLine()).toBe('RUN WIND CHECK');
  });

  // The modal takes the place of the command, so the last check expects an empty list of commands
  // even after the user has gone on to the settings.
  it('asks for Instant mode first in any other mode, and leads to the settings', async () => {
    const settings = [{ option: 'Settings Check', function: 'Daily' }];
    const { backend, navigation, camera } = await renderSensorRow({ camera: { settings } });
    fireEvent.press(screen.getByTestId(RUN_WIND_CHECK));
    await settle();
    expect(screen.getByTestId(TestId.CameraTileAccessories.WindCheckModal)).toHaveTextContent(
      /must be set to Instant mode/,
    );
    fireEvent.press(screen.getByText('CHANGE SETTINGS'));
    await settle();
    expect(currentRoute(navigation)).toEqual({ name: 'CameraSettingsScreen', params: { camera } });
    expect(commands(backend)).toEqual([]);
  });

  // Only the next command is answered with the 400. The lock is set after a successful command
  // alone, so the line must return to its pressable state at once and the store must hold no
  // request.
  it('shows the failure and offers the check again without a lock', async () => {
    const { backend, store } = await renderSensorRow({ camera: { settings: INSTANT } });
    backend.answerNext(`POST /cameras/v2/${ID}/otaCommand`, () =>
      HttpResponse.json({ message: 'Camera is asleep' }, { status: 400 }),
    );
    fireEvent.press(screen.getByTestId(RUN_WIND_CHECK));
    await settle();
    expect(toasts.map((toast) => toast.text2)).toEqual(['Camera is asleep']);
    expect(statusLine()).toBe('RUN WIND CHECK');
    expect(store.getState().onDemandRequests.ids).toEqual([]);
  });
});

// Speeds are rounded, so 12.6 becomes 13. Directions wrap around north, so 350 reads N, and N
// gives way to NE between 22 and 23 degrees. A negative direction drops only the compass letters,
// while a missing one turns the whole label into N/A.
describe('WindSensorStatusIcons', () => {
  it.each([
    ['speed 12.6 from 350 degrees', { windSpeed: 12.6, windDirection: 350 }, '13 MPH N'],
    ['from 22 degrees', { windSpeed: 4, windDirection: 22 }, '4 MPH N'],
    ['from 23 degrees', { windSpeed: 4, windDirection: 23 }, '4 MPH NE'],
    ['a negative direction', { windSpeed: 4, windDirection: -10 }, '4 MPH'],
    ['no direction', { windSpeed: 4 }, 'N/A'],
    ['no reading at all', {}, 'N/A'],
  ])('shows the wind of %s', async (_case, reading, label) => {
    await renderSensorRow({ camera: { latestWindSensorReading: reading } });
    // The sensor row's cells follow the camera tile's three.
    const winds = screen.getAllByTestId(`${TestId.CameraItem.Signal}-${ID}-labelText`);
    // Both rows use the same test id for this cell, so index 0 is the camera's own signal and
    // index 1 the sensor's wind.
    expect(winds[1].props.children).toBe(label);
  });

  it("shows the sensor's battery and the age of its reading", async () => {
    // Five times 60000 ms puts the reading five minutes back, counted from the faked clock.
    const localTime = new Date(Date.now() - 5 * 60000).toISOString();
    await renderSensorRow({ camera: { latestWindSensorReading: { ...READING, localTime } } });
    expect(screen.getAllByTestId(`${TestId.CameraItem.Power}-${ID}-labelText`)[1].props.children).toBe('64%');
    expect(screen.getAllByTestId(`${TestId.CameraItem.CheckIn}-${ID}-labelText`)[1].props.children).toBe(
      '5 MINS',
    );
  });

  // The time is text that does not parse as a date. The cell must fall back to N/A and not show a
  // broken number.
  it('shows "n/a" for a reading time it cannot read', async () => {
    await renderSensorRow({ camera: { latestWindSensorReading: { ...READING, localTime: 'yesterday' } } });
    expect(screen.getAllByTestId(`${TestId.CameraItem.CheckIn}-${ID}-labelText`)[1].props.children).toBe(
      'N/A',
    );
  });
});

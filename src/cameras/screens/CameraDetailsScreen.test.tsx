import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS } from '@/core/config/storageKeys';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import { makeCapabilitiesStore } from '@test/capabilities';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeSettingsCamera, SETTINGS_CAPABILITIES } from '@test/cameraSettingsFixtures';
import { makeAccount } from '@test/cameraFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { CameraDetailsScreen } from './CameraDetailsScreen';

const ids = TestId.CameraDetailsScreen;
const { toasts } = setUpSignedInScreenTests();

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
  const backend = serveCameraBackend({
    cameras: [camera],
    flags,
    capabilities: SETTINGS_CAPABILITIES,
    account: makeAccount(),
  });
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
  await screen.findByTestId(ids.CameraSettingsTile);
  return { backend, ...view };
}

const bellIcon = () =>
  within(screen.getByTestId(TestId.Header.RightIcon)).UNSAFE_getByType(Icon).props.name as string;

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
    expect(screen.getByTestId(`${TestId.CameraStatusIconItem.SDCard}-label`)).toHaveTextContent('60%');
    expect(screen.getByTestId(`${TestId.CameraInfoText.PostalCode}-value`)).toHaveTextContent('97701');
    expect(screen.getByTestId(ids.MotionDetectionTile)).toHaveTextContent(/sensitivity level: 7/i);
    expect(screen.getByText('CREEK STAND, NORTH RIDGE')).toBeOnTheScreen();
    expect(bellIcon()).toBe('bell');
  });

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
    await renderDetails(checkedIn({ status: {} }));
    expect(screen.getAllByText('PENDING CAMERA CHECK IN').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId(`${TestId.CameraStatusIconItem.Signal}-label`)).toBeNull();
  });

  it.each([
    ['a snooze 20 minutes ahead', new Date(Date.now() + 20 * 60000).toISOString(), 'bellSlash'],
    ['the mute time', '2050-03-15T10:00:00Z', 'bellSlash'],
    ['a past snooze', '2020-03-15T10:00:00Z', 'bell'],
  ])('header bell for %s: %s', async (_name, snoozeUntilTimestamp, icon) => {
    await renderDetails(checkedIn({ snoozeUntilTimestamp }));
    expect(bellIcon()).toBe(icon);
  });

  it('switches motion detection of an instant camera at once, with a spinner while it waits', async () => {
    const { backend } = await renderDetails(withSetting(checkedIn(), 'Settings Check', 'Instant'));
    await press(`${ids.MotionDetectionTile}-toggle`);
    await waitFor(() =>
      expect(backend.camera('861234567890123').settings).toContainEqual(
        expect.objectContaining({ option: 'Motion Sensitivity', function: 'OFF' }),
      ),
    );
    expect(screen.getByTestId(ids.MotionDetectionLoader)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.MotionDetectionModal.Modal)).toBeNull();
  });

  it('asks first for a camera that takes the change only at its next check', async () => {
    await renderDetails(checkedIn());
    await press(`${ids.MotionDetectionTile}-toggle`);
    expect(await screen.findByTestId(TestId.MotionDetectionModal.Modal)).toHaveTextContent(
      /set to Instant\./,
    );
  });

  it('opens its tiles with the camera', async () => {
    const { stack } = await renderDetails();
    await press(ids.CarrierInfoTile);
    expect(stack().at(-1)).toEqual({
      name: 'CameraCarrierInfoScreen',
      params: { camera: expect.objectContaining({ cameraId: '861234567890123' }) },
    });
  });

  it('goes back to the home feed when opened from it', async () => {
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
    first.unmount();
    await renderDetails(camera);
    await act(async () => undefined);
    expect(screen.queryByTestId(TestId.WeatherDataCameraDetailsScreenModal.Modal)).toBeNull();

    await keyValueStorage.removeItem('camerasDontShowWeatherDataModal');
    await keyValueStorage.setItem(KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS, 'true');
    await renderDetails(checkedIn({ cameraId: 'other', zip: undefined }));
    await act(async () => undefined);
    expect(screen.queryByTestId(TestId.WeatherDataCameraDetailsScreenModal.Modal)).toBeNull();
    expect(toasts).toEqual([]);
  });
});

/*
 * Renders the accessory screen in a small navigator with one wind sensor in the list and checks
 * where its change-details tile leads. The location permission is mocked for each test, so the
 * same press can end on the location screen or on the permission screen. The last test checks that
 * the sensor and its tile stay shown while background tries of the account get no answer. All of
 * them start through openActions, which waits until the tile is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as permissions from '@/camera-link/wifi/permissions';
import { TestId } from '@/ui/testing/TestId';
import { loseAccountInBackground } from '@test/accountInBackground';
import { makeAccessory } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { AccessoryActionScreen } from './AccessoryActionScreen';

setUpSignedInScreenTests();

const SENSOR = 'AABBCC001122';
const ids = TestId.AccessoryActionScreen;

/**
 * The list holds just SENSOR, so another accessoryId gives the case of an accessory that isn't
 * found.
 */
async function openActions(accessoryId: string, granted: boolean) {
  jest.spyOn(permissions, 'getPermissionStatus').mockResolvedValue({
    isLocationGranted: granted,
    isLocationEnabled: true,
    isWifiEnabled: true,
    locationStatus: granted ? 'granted' : 'denied',
  });
  const route = {
    key: 'a',
    name: 'AccessoryActionScreen',
    params: { cameraId: 'cam-1', accessoryId, accessoryType: 'windSensor' },
  };
  const view = await renderCameraScreens(
    [
      { name: 'AccessoryActionScreen', component: () => <AccessoryActionScreen route={route} /> },
      { name: 'SelectWindSensorLocationScreen', component: () => null },
      { name: 'GPSPermissionScreen', component: () => null },
    ],
    {
      accessories: [
        makeAccessory({
          deviceId: SENSOR,
          name: 'Gap wind',
          gps: { latitude: '44.05', longitude: '-121.31' },
        }),
      ],
    },
  );
  // The screen shows a loading view while it fetches; waiting for the tile keeps a test from
  // pressing too early.
  await screen.findByTestId(ids.WindSensorChangeDetailsTile);
  return view;
}

describe('AccessoryActionScreen change details', () => {
  it.each([
    [true, 'SelectWindSensorLocationScreen', (params: object) => params],
    [
      false,
      'GPSPermissionScreen',
      (params: object) => ({ nextScreen: 'SelectWindSensorLocationScreen', nextScreenParams: params }),
    ],
  ])(
    'with the location permission granted %p opens %s with the sensor’s name and place',
    async (granted, name, wrap) => {
      const { navigation } = await openActions(SENSOR, granted);
      expect(screen.getByText('GAP WIND')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId(ids.WindSensorChangeDetailsTile)));
      const expected = {
        isEdit: true,
        cameraId: 'cam-1',
        existingSensorData: { name: 'Gap wind', latitude: '44.05', longitude: '-121.31', deviceId: SENSOR },
      };
      // The tile reads the permission asynchronously before it navigates, so the route may change
      // some time after the press.
      await waitFor(() => expect(currentRoute(navigation)).toEqual({ name, params: wrap(expected) }));
    },
  );

  it('names an accessory that is not in the list unknown and opens no details for it', async () => {
    const { navigation } = await openActions('FFEEDD001122', true);
    expect(screen.getByText('UNKNOWN')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(ids.WindSensorChangeDetailsTile)));
    // With no matching accessory the handler returns before it reads the permission, so even a
    // granted one must leave the route as it was.
    expect(currentRoute(navigation).name).toBe('AccessoryActionScreen');
  });
});

describe('AccessoryActionScreen without a network', () => {
  it('keeps the sensor and its tiles through tries of the account in the background that get no answer', async () => {
    const { backend, store } = await openActions(SENSOR, true);
    await loseAccountInBackground(backend, store, () => {
      expect(screen.getByText('GAP WIND')).toBeOnTheScreen();
      expect(screen.getByTestId(ids.WindSensorChangeDetailsTile)).toBeOnTheScreen();
    });
  });
});

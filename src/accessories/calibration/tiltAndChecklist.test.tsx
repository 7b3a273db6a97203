/*
 * Checks two screens around the calibration: the begin screen, whose first instruction depends on
 * the camera's hardware version, and the tilt screen, which offers a wind check while the sensor
 * is tilted and leaves by itself once it is not. Both are mounted through `withParams`, and the
 * cameras and accessories given to `renderCameraScreens` decide what they show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestId } from '@/ui/testing/TestId';
import { checkedInCamera, makeAccessory } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';

import { WindSensorCalibrateAccelerometerScreen } from './WindSensorCalibrateAccelerometerScreen';
import { WindSensorBeginCalibrationScreen } from './WindSensorCalibrationScreens';

setUpSignedInScreenTests();

const SENSOR = 'AA:BB:CC:00:11:22';

/**
 * Fixes the params for the screen whatever the navigator passes, keeping the rest of the route.
 * The casts only bridge the differing prop types.
 */
const withParams = (Screen: ComponentType<never>, params: object) =>
  ((props: { route: object }) => {
    const Drawn = Screen as ComponentType<{ route: object }>;
    return <Drawn route={{ ...props.route, params }} />;
  }) as unknown as ScreenWithNavigation;

describe('the begin screen', () => {
  // An undefined version leaves the camera list empty, so the last row covers an unknown camera,
  // which gets the same text as one without a screen.
  it.each([
    ['a MAX 4 camera', 'HRL1.0', /Your camera must be in Work Mode\./],
    ['a MAX 3 camera', 'H8.0', /Your camera must be in Work Mode\./],
    ['a camera without a screen', 'H6.6', /Your camera's switch must be set to ON\./],
    ['a camera missing from the list', undefined, /Your camera's switch must be set to ON\./],
  ])('for %s (%s) asks for %s', async (_case, hardwareVersion, first) => {
    await renderCameraScreens(
      [
        {
          name: 'WindSensorBeginCalibrationScreen',
          component: withParams(WindSensorBeginCalibrationScreen, { cameraId: 'cam-1' }),
        },
      ],
      { cameras: hardwareVersion ? [checkedInCamera({ cameraId: 'cam-1', hardwareVersion })] : [] },
    );
    expect(await screen.findByText(first)).toBeOnTheScreen();
  });
});

describe('the tilt screen', () => {
  // The camera's `windSensorId` and the accessory's `deviceId` are the same address; that ties the
  // sensor to `cam-1`.
  async function openTilt(requiresCalibration: boolean) {
    return renderCameraScreens(
      [
        {
          name: 'WindSensorCalibrateAccelerometerScreen',
          component: withParams(WindSensorCalibrateAccelerometerScreen, { windSensorId: SENSOR }),
        },
      ],
      {
        cameras: [checkedInCamera({ cameraId: 'cam-1', windSensorId: SENSOR })],
        accessories: [makeAccessory({ deviceId: SENSOR, requiresCalibration })],
      },
    );
  }

  it('sends one wind check for two presses within the cool-down, and stays while the sensor is tilted', async () => {
    const { backend, navigation } = await openTilt(true);
    const button = await screen.findByTestId(TestId.WindSensorCalibrateAccelerometerScreen.RetryButton);
    // The screen is given only the sensor's id, so the camera to command has to come from the
    // camera list. The presses wait until that list has been requested.
    await waitFor(() => expect(backend.count('GET /cameras')).toBeGreaterThan(0));
    // Each press has its own `act`, so the first is handled and its state updates applied before
    // the second arrives.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    await waitFor(() =>
      expect(backend.sent(/^POST \/cameras\/v2\/cam-1\/otaCommand$/)).toEqual([
        { otaCommand: 'OnDemandWindCheck' },
      ]),
    );
    expect(currentRoute(navigation).name).toBe('WindSensorCalibrateAccelerometerScreen');
  });

  it('goes to the sensor page once the backend no longer reports it tilted', async () => {
    // Nothing is pressed: `requiresCalibration` being false is enough to move on.
    const { navigation } = await openTilt(false);
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'WindSensorScreen',
        params: { windSensorId: SENSOR },
      }),
    );
  });
});

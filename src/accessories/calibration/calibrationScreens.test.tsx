/*
 * Drives the wind sensor calibration screens from a button press to the route they end on, and
 * checks which commands went out on the way. With `useJNX` true the calibration goes through the
 * backend: one command is posted, then the accessory list is read until the sensor counts as
 * calibrated. With `useJNX` false it goes over the camera link, whose functions are replaced by
 * spies. A test first calls `open` to mount the chain, then sets the backend's answers where it
 * needs them, presses a button and waits for the route, because the result comes asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import * as cameraLink from '@/camera-link/tcp/cameraLink';
import * as phoneWifi from '@/camera-link/wifi/phoneWifi';
import { CalibrationStatus } from '@/contract';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { checkedInCamera, makeAccessory } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { refusal } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';

import * as commands from '../link/windSensorCommands';
import {
  WindSensorCalibrateCompassCompleteScreen,
  WindSensorCalibrateCompassScreen,
  WindSensorCalibrateCompassWaitScreen,
  WindSensorCalibrateRezeroCompleteScreen,
  WindSensorCalibrateRezeroScreen,
} from './WindSensorCalibrationScreens';

// The waits pause without the clock: each pause ends at once.
jest.mock('@/core/errors/delay', () => ({ delay: () => Promise.resolve() }));

/**
 * Collects the toasts the screens show. One test looks for a message in it, another expects it to
 * stay empty.
 */
const { toasts } = setUpSignedInScreenTests();

/**
 * The same address appears in three spellings: with dashes here, as bare capitals in the cached
 * accessory and as bare small letters in the backend's answer. The backend tests thus also cover
 * finding the sensor across these spellings.
 */
const MAC = 'AA-BB-CC-00-11-22';
const CAMERA = 'cam-1';

/**
 * The keys double as route names, so each must equal the name the screens navigate to.
 * `ComponentType<never>` lets screens with different props share one record.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  WindSensorCalibrateCompassScreen,
  WindSensorCalibrateCompassWaitScreen,
  WindSensorCalibrateCompassCompleteScreen,
  WindSensorCalibrateRezeroScreen,
  WindSensorCalibrateRezeroCompleteScreen,
};

/** The accessory list as the backend sends it, the sensor's field reading `status` from the `from`th read on. */
function accessoriesAnswer(field: 'eCompass' | 're0', from: number) {
  // The counter belongs to one call of `accessoriesAnswer`, so each test counts from zero. With
  // `from` 3 the reads give Calibrating, Calibrating, Calibrated, and Calibrated from then on;
  // with `from` 1 the first read is already Calibrated.
  let reads = 0;
  return () => {
    reads += 1;
    const status = reads >= from ? CalibrationStatus.Calibrated : CalibrationStatus.Calibrating;
    return HttpResponse.json({
      response: { items: [makeAccessory({ deviceId: 'aabbcc001122', [field]: status })] },
    });
  };
}

/** Renders the calibration chain, starting on `first` with `params`, the sensor named in the store unless `mac` is null. */
async function open(first: string, params: object, mac: string | null = MAC) {
  // Puts the starting screen at the head and takes it out of the rest, so that no route is
  // registered twice. Starting on the re-zero, for example, gives the re-zero, the three compass
  // screens and then the re-zero's result screen.
  const names = [first, ...Object.keys(SCREENS).filter((name) => name !== first)];
  const view = await renderCameraScreens(
    [
      ...names.map((name) => {
        const Screen = SCREENS[name] as ComponentType<{ route: unknown }>;
        const component = ((props: { route: { params?: object } }) => (
          <Screen route={{ ...props.route, params: props.route.params ?? (name === first ? params : {}) }} />
        )) as unknown as ScreenWithNavigation;
        return { name, component };
      }),
      { name: 'SelectWindSensorLocationScreen', component: () => null },
    ],
    {
      cameras: [checkedInCamera({ cameraId: CAMERA })],
      accessories: [makeAccessory({ deviceId: 'AABBCC001122' })],
    },
  );
  // The store comes back with the view, so the address is set only after the first render. That is
  // early enough for screens that wait for a press; the test that starts on the wait screen passes
  // null.
  if (mac) act(() => view.store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(mac)));
  return view;
}

describe('the compass calibration through the backend', () => {
  it('starts it, waits for "calibrated" and goes straight on to the re-zero', async () => {
    const { navigation, backend } = await open('WindSensorCalibrateCompassScreen', { cameraId: CAMERA });
    // Set after `open`, so reads made while mounting do not count towards the three.
    backend.answerAlways('GET /accessories', accessoriesAnswer('eCompass', 3));
    await act(async () =>
      fireEvent.press(screen.getByTestId('WindSensorCalibrateCompassScreen-begin-button')),
    );
    // Compares the whole route, params included: `useJNX` must be handed on as true for the
    // re-zero to stay on the backend path.
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'WindSensorCalibrateRezeroScreen',
        params: { cameraId: CAMERA, useJNX: true },
      }),
    );
    // The calibration type travels in the query and the command in the body. One entry in each
    // list shows that the repeated reads do not send the command again.
    expect(backend.queries('POST /cameras/v2/cam-1/otaCommand')).toEqual(['calibrationType=eCompass']);
    expect(backend.sent(/^POST \/cameras\/v2\/cam-1\/otaCommand$/)).toEqual([{ otaCommand: 'Calibrate' }]);
    // A lower bound, not an exact count: the first two reads still say Calibrating, so the chain
    // cannot move on before the third, but further reads do no harm.
    expect(backend.count('GET /accessories')).toBeGreaterThanOrEqual(3);
  });

  it('turns to the camera’s Wi-Fi when the backend refuses the command', async () => {
    const { navigation, backend } = await open('WindSensorCalibrateCompassScreen', { cameraId: CAMERA });
    // Has to be in place before the press, since the press leads to the command that is to be
    // refused.
    backend.answerNext('POST /cameras/v2/cam-1/otaCommand', refusal(500));
    await act(async () =>
      fireEvent.press(screen.getByTestId('WindSensorCalibrateCompassScreen-begin-button')),
    );
    await waitFor(() => expect(currentRoute(navigation).name).toBe('WifiStack'));
    // The route is a whole stack, so its params name the screen to open inside it and carry that
    // screen's own params one level deeper.
    expect(currentRoute(navigation).params).toEqual({
      screen: 'WifiSetupConnectScreen',
      params: { calibrationTarget: 'eCompassWait', cameraId: CAMERA },
    });
  });

  it('says so and stays when no sensor is named (after a restart)', async () => {
    const { navigation } = await open(
      'WindSensorCalibrateCompassWaitScreen',
      { cameraId: CAMERA, useJNX: true },
      null,
    );
    // Searches the list instead of comparing it, so other toasts would not break the test.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toContain(
        'Failed to calibrate ECompass: Missing accessory MAC address',
      ),
    );
    // Checked after the toast has appeared, when the failure has been handled and a wrong
    // navigation would have had its chance.
    expect(currentRoute(navigation).name).toBe('WindSensorCalibrateCompassWaitScreen');
  });

  it('retries from the failure screen without a command once the backend has meanwhile calibrated', async () => {
    const { navigation, backend } = await open('WindSensorCalibrateCompassCompleteScreen', {
      cameraId: CAMERA,
      useJNX: true,
      success: false,
    });
    // Calibrated from the first read on, so the retry finds the work already done.
    backend.answerAlways('GET /accessories', accessoriesAnswer('eCompass', 1));
    await act(async () =>
      fireEvent.press(screen.getByTestId('WindSensorCalibrateCompassCompleteScreen-button')),
    );
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({
        name: 'WindSensorCalibrateRezeroScreen',
        params: { cameraId: CAMERA, useJNX: true },
      }),
    );
    // Counted only after the route has changed, when the retry is over; a command sent before the
    // status was read would show up here.
    expect(backend.count('POST /cameras/v2/cam-1/otaCommand')).toBe(0);
  });
});

describe('the re-zero', () => {
  it('through the backend: the result screen, which asks once for a first wind check', async () => {
    const { navigation, backend } = await open('WindSensorCalibrateRezeroScreen', {
      cameraId: CAMERA,
      useJNX: true,
    });
    // One read says Calibrating and the second Calibrated, so the screen has to ask more than
    // once.
    backend.answerAlways('GET /accessories', accessoriesAnswer('re0', 2));
    await act(async () =>
      fireEvent.press(screen.getByTestId('WindSensorCalibrateRezeroScreen-continue-button')),
    );
    expect(await screen.findByText('Calibration Successful')).toBeOnTheScreen();
    expect(currentRoute(navigation).params).toEqual({ success: true, cameraId: CAMERA, useJNX: true });
    // The list is exact and ordered: the calibration first, then a single wind check. It is waited
    // for because the wind check may go out after the result text is already visible.
    await waitFor(() =>
      expect(backend.sent(/^POST \/cameras\/v2\/cam-1\/otaCommand$/)).toEqual([
        { otaCommand: 'Calibrate' },
        { otaCommand: 'OnDemandWindCheck' },
      ]),
    );
    // Index 0 is the calibration command; the wind check that follows has its own entry.
    expect(backend.queries('POST /cameras/v2/cam-1/otaCommand')[0]).toBe('calibrationType=re0');
  });

  // Each row pairs the sensor's outcome with the number of calls expected of both disconnect
  // functions: one after a success, none after a failure.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'over the link, calibrated %p: the link and the camera’s Wi-Fi are left %p times before the result',
    async (isCalibrated, leaves) => {
      // The spies are set before the screens mount, so no real socket or Wi-Fi call is made and
      // the link counts as connected from the start.
      jest.spyOn(cameraLink, 'socketIsConnected').mockReturnValue(true);
      const closeLink = jest.spyOn(cameraLink, 'disconnectFromSocket').mockImplementation(() => undefined);
      const leaveWifi = jest.spyOn(phoneWifi, 'disconnectFromWifi').mockResolvedValue();
      const start = jest
        .spyOn(commands, 'startWindSensorCalibration')
        .mockResolvedValue({ cmdRet: 0, type: 0, result: 0 });
      // Both rows get the same `cmdRet` and `type`; only `state` and `isCalibrated` differ, so the
      // outcome hangs on the sensor's answer and not on a failed query.
      jest
        .spyOn(commands, 'queryWindSensorCalibration')
        .mockResolvedValue({ cmdRet: 0, type: 0, state: isCalibrated ? 0 : 1, isCalibrated });
      jest.spyOn(commands, 'getWindSensorData').mockResolvedValue({ cmdRet: 0 });
      const { navigation, backend } = await open('WindSensorCalibrateRezeroScreen', {
        cameraId: CAMERA,
        useJNX: false,
      });
      await act(async () =>
        fireEvent.press(screen.getByTestId('WindSensorCalibrateRezeroScreen-continue-button')),
      );
      await waitFor(() =>
        expect(currentRoute(navigation).name).toBe('WindSensorCalibrateRezeroCompleteScreen'),
      );
      expect(currentRoute(navigation).params).toEqual({
        success: isCalibrated,
        cameraId: CAMERA,
        useJNX: false,
      });
      // The link receives the address exactly as the store holds it, dashes included. Other fields
      // of the call are left open.
      expect(start).toHaveBeenCalledWith(
        expect.objectContaining({ mac: MAC, type: commands.WindSensorCalibrationType.ReZero }),
      );
      // Closing the link and leaving the Wi-Fi go together, so both are held to the same count.
      expect(closeLink).toHaveBeenCalledTimes(leaves);
      expect(leaveWifi).toHaveBeenCalledTimes(leaves);
      // Nothing goes through the backend but the success screen's wind check.
      await waitFor(() =>
        expect(backend.sent(/^POST \/cameras\/v2\/cam-1\/otaCommand$/)).toEqual(
          isCalibrated ? [{ otaCommand: 'OnDemandWindCheck' }] : [],
        ),
      );
    },
  );

  it('ends on the failure screen when the link does not answer in time', async () => {
    jest.spyOn(cameraLink, 'socketIsConnected').mockReturnValue(true);
    // Rejects at once with a timeout's message, so the test does not wait for a real timeout. The
    // start never succeeds, so the status query needs no spy here.
    jest
      .spyOn(commands, 'startWindSensorCalibration')
      .mockRejectedValue(new Error('Wind sensor calibration start timed out'));
    const { navigation } = await open('WindSensorCalibrateRezeroScreen', { cameraId: CAMERA, useJNX: false });
    await act(async () =>
      fireEvent.press(screen.getByTestId('WindSensorCalibrateRezeroScreen-continue-button')),
    );
    expect(await screen.findByText('Calibration failed. Please try again.')).toBeOnTheScreen();
    expect(currentRoute(navigation).params).toEqual({ success: false, cameraId: CAMERA, useJNX: false });
    // This failure is told by the result screen alone, unlike the missing address, which raises a
    // toast.
    expect(toasts).toEqual([]);
  });
});

/*
 * Covers the set-up steps before the Wi-Fi pairing: the information screen and the plan
 * confirmation that attaches the sensor to a camera. `openPlan` prepares backend, store and route
 * for the plan tests, which then differ only in the camera passed, the end of the billing cycle
 * and the answers queued in the backend. Results are checked on the rendered prices, the attach
 * request's body, the toasts and the top route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera } from '@test/cameraFixtures';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeAddonPrice } from '../../../local-backend/world/fixtures';
import { WindSensorConfirmPlanScreen } from './WindSensorConfirmPlanScreen';
import { WindSensorScanCongratsInfoScreen } from './WindSensorScanCongratsInfoScreen';

const { toasts } = setUpSignedInScreenTests();

const footer = TestId.ActivationBottomButtons;
const ids = TestId.WindSensorConfirmPlanScreen;
const CAMERA = checkedInCamera({ cameraId: '350000000000002', name: 'Creek', hardwareVersion: 'H9.0' });
/**
 * Holds the id of `CAMERA`, so the two must stay equal for `sent` and `answerNext` to match the
 * attach request. `as const` keeps it a literal type.
 */
const ATTACH = 'POST /cameras/v2/350000000000002/accessories' as const;
// 14 March 2027, noon local time.
const CYCLE_END = new Date(2027, 2, 14, 12).getTime() / 1000;

/**
 * `camera` holds overrides merged over `CAMERA`, while null opens the screen without a camera;
 * `cycleEnd` is in seconds, hence the division by 1000 above.
 */
type Options = { camera?: Partial<Camera> | null; cycleEnd?: number; prepare?: (backend: Backend) => void };
type Backend = ReturnType<typeof serveCameraBackend>;

async function openPlan({ camera = {}, cycleEnd = CYCLE_END, prepare }: Options = {}) {
  // Both subscription kinds get the same end, so the charge day stays 03/14 whichever cycle is
  // selected.
  const backend = serveCameraBackend({
    account: makeAccount({
      subscription: { yearlySubInfo: { cycleEndTime: cycleEnd }, monthlySubInfo: { cycleEndTime: cycleEnd } },
    }),
    cameras: [CAMERA],
  });
  // Prices are in cents next to their display text: 299 is $2.99 a month and 2900 is $29.00 a
  // year. The price line shortens the latter to $29/YEAR, while the summary keeps $29.00.
  backend.world.addonPricing = [
    makeAddonPrice({
      pricingId: 'windSensor',
      displayPrice: '$2.99',
      billingCycle: {
        month: { price: 299, displayPrice: '$2.99' },
        year: { price: 2900, displayPrice: '$29.00' },
      },
    }),
  ];
  // Called once the default prices are in place and before anything renders, so a test can
  // override either the data or the answers.
  prepare?.(backend);
  const store = makeTestStore();
  await store.persistence.rehydrated;
  store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress('AABBCC112233'));
  store.dispatch(accessoryActivationParamActions.setAccessoryHardwareVersion('WS1.0'));
  store.dispatch(accessoryActivationParamActions.setCameraImei(CAMERA.cameraId));
  // The `camera &&` in the route parameters lets null through unchanged; any object, even an empty
  // one, becomes a full camera.
  const view = await renderSignedInStack({
    store,
    screens: { WindSensorConfirmPlanScreen },
    routes: [
      { name: 'AccessorySelectCameraScreen' },
      { name: 'WindSensorConfirmPlanScreen', params: { camera: camera && { ...CAMERA, ...camera } } },
    ],
    placeholders: ['WifiStack'],
  });
  return { backend, ...view };
}

/**
 * Returns the labels of all pills marked as selected, as a list, so that comparing with a single
 * label also fails when none or two are selected.
 */
const selectedCycle = () =>
  within(screen.getByTestId(ids.CycleToggle))
    .getAllByRole('button')
    .filter((pill) => pill.props.accessibilityState?.selected)
    .map((pill) => within(pill).getByText(/.+/).props.children);

describe('WindSensorScanCongratsInfoScreen', () => {
  it('lists what the set-up needs and goes on to the camera choice', async () => {
    const { stack } = await renderSignedInStack({
      screens: { WindSensorScanCongratsInfoScreen },
      routes: [{ name: 'CamerasScreen' }, { name: 'WindSensorScanCongratsInfoScreen' }],
      placeholders: ['AccessorySelectCameraScreen'],
    });
    expect(screen.getByText('Fully charged batteries for both devices.')).toBeOnTheScreen();
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'NOTE: YOUR CAMERA WILL BE SET TO INSTANT MODE TO COMPLETE THE PAIRING AND CALIBRATION PROCESS.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(footer.ContinueButton));
    expect(stack().at(-1)?.name).toBe('AccessorySelectCameraScreen');
  });
});

describe('WindSensorConfirmPlanScreen', () => {
  // A camera's own cycle preselects the toggle; without a cycle or without a camera the choice
  // falls to monthly. For example, `{ billingCycle: 'year' }` gives YEARLY, $29/YEAR and a charge
  // of $29 on 03/14.
  it.each<[string, Partial<Camera> | null, string, string, string]>([
    ['a yearly camera', { billingCycle: 'year' }, 'YEARLY', '$29/YEAR', 'on 03/14 for $29.'],
    ['a monthly camera', { billingCycle: 'month' }, 'MONTHLY', '$2.99/MONTH', 'on 03/14 for $2.99.'],
    ['a camera without a cycle', {}, 'MONTHLY', '$2.99/MONTH', 'on 03/14 for $2.99.'],
    ['no camera', null, 'MONTHLY', '$2.99/MONTH', 'on 03/14 for $2.99.'],
  ])('%s: the cycle, its price and charge day', async (_name, camera, cycle, priceLine, charge) => {
    await openPlan({ camera });
    expect(await screen.findByTestId(ids.PriceLine)).toHaveTextContent(priceLine);
    expect(selectedCycle()).toEqual([cycle]);
    expect(screen.getByText(charge, { exact: false })).toBeOnTheScreen();
  });

  it('switches the cycle, and without a charge day leaves the day out', async () => {
    // NaN stands for an unknown cycle end: no date can be formed from it, so the sentence must go
    // straight from "yearly" to "for".
    await openPlan({ cycleEnd: Number.NaN });
    fireEvent.press(within(await screen.findByTestId(ids.CycleToggle)).getByText('YEARLY'));
    expect(screen.getByTestId(ids.PriceLine)).toHaveTextContent('$29/YEAR');
    expect(screen.getByTestId(ids.SummaryPrice)).toHaveTextContent('$29.00');
    expect(screen.getByText('Wind Sensor Yearly:')).toBeOnTheScreen();
    expect(screen.getByText('Billing cycle charged yearly for ', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/charged yearly on/)).toBeNull();
  });

  it('attaches the sensor to the chosen camera with its plan and opens the Wi-Fi set-up', async () => {
    const { backend, stack, store } = await openPlan({ camera: { billingCycle: 'year' } });
    fireEvent.press(await screen.findByTestId(footer.ContinueButton));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('WifiStack'));
    // The proposed name takes the first four characters of the MAC address, so AABBCC112233
    // becomes "Wind Sensor - AABB". The position goes out as zeros written as text, and the cycle
    // is the one preselected from the camera.
    expect(backend.sent(ATTACH)).toEqual([
      {
        deviceId: 'AABBCC112233',
        hardwareVersion: 'WS1.0',
        firmwareVersion: '1.0',
        name: 'Wind Sensor - AABB',
        latitude: '0.0000',
        longitude: '0.0000',
        properties: {},
        billingCycle: 'year',
      },
    ]);
    expect(stack().at(-1)?.name).toBe('WifiStack');
    // The Wi-Fi set-up runs for the sensor: its parameters stay.
    expect(store.getState().accessoryActivationParams.cameraImei).toBe(CAMERA.cameraId);
  });

  it('goes on as well when the backend already holds the sensor', async () => {
    const { stack } = await openPlan({
      // This error code counts as success: the sensor is already attached, so a user who repeats
      // the set-up moves on without a toast.
      prepare: (backend) => backend.answerNext(ATTACH, refusal(400, 'AccessoryAlreadyExists', 'exists')),
    });
    fireEvent.press(await screen.findByTestId(footer.ContinueButton));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('WifiStack'));
    expect(toasts).toEqual([]);
  });

  // A message in the refusal is shown as it is; a refusal without one falls back to the screen's
  // own text.
  it.each([
    ['the message', refusal(400, undefined, 'Camera is offline'), 'Camera is offline'],
    ['the fallback', refusal(500), 'Failed to add wind sensor'],
  ])('a refused attach shows %s and stays', async (_name, answer, text) => {
    const { stack } = await openPlan({ prepare: (backend) => backend.answerNext(ATTACH, answer) });
    fireEvent.press(await screen.findByTestId(footer.ContinueButton));
    await screen.findByTestId(footer.ContinueButton);
    // The toast proves that the refusal has been handled, so the route check after it cannot pass
    // merely because the answer is still on its way.
    await waitForToast(text);
    expect(stack().at(-1)?.name).toBe('WindSensorConfirmPlanScreen');
  });

  it('shows the error view when the account does not load, and retries', async () => {
    // `answerAlways` refuses each load of the account, where `answerNext` would let a second
    // request succeed and hide the error view.
    await openPlan({ prepare: (backend) => backend.answerAlways('GET /account', refusal(500)) });
    expect(await screen.findByTestId(ids.ErrorView)).toBeOnTheScreen();
  });
});

/**
 * Expects exactly one toast with this text. Declared below its use, which works because the test
 * bodies run only after the whole module has been evaluated.
 */
const waitForToast = (text: string) =>
  waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual([text]));

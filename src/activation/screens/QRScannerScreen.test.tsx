/*
 * Drives the scanner screen with a fake phone camera, fake time and a local account backend.
 * openScanner puts the screen on top of home for an account with a plan, and the tests then feed
 * codes through qrCamera or change its permission and devices. The lock against repeated scans is
 * observed from outside, by counting the toasts for invalid codes. Permission changes take effect
 * through returnToApp, which plays the app state listeners back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { getVersionedFeatureFlags } from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import { RouteName } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { BACK_WIDE, qrCamera } from '@test/fakeQrCamera';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount } from '../../../local-backend/world/fixtures';

import { QRScannerScreen } from './QRScannerScreen';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive and modal animations end: the clock moves on only once each request is answered. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

const ids = TestId.CameraAccessoryQRScannerScreen;
const INVALID = 'The QR code you scanned is invalid.';
/**
 * Gives the account a subscription, which the screen passes to the code handler as
 * hasSubscriptionPlans.
 */
const withPlan = () =>
  makeAccount({ subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }] } as never);

/**
 * prepare runs before the render, so flags and queued answers are in place when the screen sends
 * its first requests.
 */
async function openScanner(prepare?: (backend: ReturnType<typeof serveAccountBackend>) => void) {
  const backend = serveAccountBackend({ account: withPlan() });
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { QRScannerScreen },
    routes: [{ name: RouteName.HomeScreen }, { name: RouteName.QRScannerScreen }],
    placeholders: [RouteName.ZiruzirozuzSelectPlanScreen],
    modalConfig,
  });
  await settle();
  return { ...view, backend };
}

/**
 * Counts by text, so other toasts do not disturb it. An unchanged count after a scan means that
 * the lock swallowed the code.
 */
const invalidToasts = () => toasts.filter((toast) => toast.text2 === INVALID).length;

/** The app goes to the background and comes back, as after a visit to the system settings. */
function returnToApp() {
  // Reads the listeners recorded by the spy and calls each with 'active', whichever component
  // registered it.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => (listener as (state: AppStateStatus) => void)('active')));
}

beforeEach(() => {
  // Set before each test renders, because returnToApp can only replay listeners that were
  // registered through the spy.
  jest.spyOn(AppState, 'addEventListener');
});

describe('QRScannerScreen', () => {
  // The steps add up to 2500 ms, still locked, and then 3100 ms, released. Staying clear of the
  // exact 3000 ms keeps the test steady when the clock gains a little.
  it('takes a code held in view once, and again only once the lock is released 3000 ms later', async () => {
    await openScanner();
    expect(screen.getByTestId(ids.PhoneCamera)).toBeOnTheScreen();
    act(() => qrCamera.scan('not a code'));
    expect(invalidToasts()).toBe(1);
    await act(async () => {
      // The clock also runs on its own a little between steps.
      await advanceClock(2500);
    });
    act(() => qrCamera.scan('not a code'));
    expect(invalidToasts()).toBe(1);
    await act(async () => {
      await advanceClock(600);
    });
    act(() => qrCamera.scan('not a code'));
    expect(invalidToasts()).toBe(2);
  });

  // Here the delay must start when the message is closed, not when the code is read: 10000 ms with
  // the message open are far beyond 3000 ms and still release nothing.
  it('keeps the lock while a wind-sensor refusal is open, however long, and releases 3000 ms after it closes', async () => {
    await openScanner((backend) => {
      // Without the flag the code handler would be told that wind sensors are not enabled. The
      // flag name depends on the app version, hence the lookup.
      backend.world.flags.add(
        getVersionedFeatureFlags(buildSettings.APP_VERSION).HALVEX_MOBILE_WIND_SENSOR_ENABLED,
      );
      // The path holds the same address as the scanned code, so this refusal answers the
      // eligibility check that the scan sets off.
      backend.answerNext('GET /accessories/eligibility/A1B2C3D4E5F6', () =>
        Response.json(
          { messageCode: 'AccessoryAlreadyAddedToOtherAccount', message: 'on another account' },
          { status: 400 },
        ),
      );
    });
    const sensor = JSON.stringify({ mac: 'A1B2C3D4E5F6' });
    await act(async () => qrCamera.scan(sensor));
    await settle();
    expect(screen.getByText(/WIND SENSOR PAIRING/i)).toBeOnTheScreen();
    await act(async () => {
      await advanceClock(10000);
    });
    // An invalid code serves as a probe: no toast appears as long as the lock is held.
    act(() => qrCamera.scan('not a code'));
    expect(invalidToasts()).toBe(0);
    // Closing the message is what starts the release delay.
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await settle();
    await act(async () => {
      await advanceClock(3000);
    });
    act(() => qrCamera.scan('not a code'));
    expect(invalidToasts()).toBe(1);
  });

  it('shows the settings view when the permission is refused, and the camera once it is given in the settings', async () => {
    // Set before the screen opens, since the permission is asked for during the first render
    // cycle.
    qrCamera.set({ permission: 'refused' });
    await openScanner();
    expect(screen.getByTestId(TestId.EnablePermissionView.Container)).toBeOnTheScreen();
    expect(screen.getByText('ENABLE CAMERA PERMISSION')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.PhoneCamera)).toBeNull();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(TestId.ActivationBottomButtons.ContinueButton));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The new permission alone changes nothing on the screen; the return to the app makes it ask
    // again.
    qrCamera.set({ permission: 'granted' });
    returnToApp();
    await settle();
    expect(screen.getByTestId(ids.PhoneCamera)).toBeOnTheScreen();
  });

  it('stays loading while the permission request fails, and asks again on return to the app', async () => {
    // A rejected request is not a refusal: the user sees the loader and not the settings view.
    qrCamera.set({ permission: () => Promise.reject(new Error('no answer')) });
    await openScanner();
    expect(screen.getByTestId(ids.Loader)).toBeOnTheScreen();
    qrCamera.set({ permission: 'granted' });
    returnToApp();
    await settle();
    expect(screen.getByTestId(ids.PhoneCamera)).toBeOnTheScreen();
  });

  it('switches the torch from the bottom bar, and has no torch button on a camera without one', async () => {
    const first = await openScanner();
    fireEvent.press(screen.getByTestId(ids.TorchButton));
    expect(qrCamera.view()?.torch).toBe(true);
    fireEvent.press(screen.getByTestId(ids.TorchButton));
    expect(qrCamera.view()?.torch).toBe(false);
    // The first screen is removed before the device list changes, so the second render starts with
    // the camera that has no torch.
    first.unmount();
    qrCamera.set({ devices: [{ ...BACK_WIDE, hasTorch: false }] });
    await openScanner();
    expect(screen.getByTestId(ids.PhoneCamera)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.TorchButton)).toBeNull();
  });

  it('replaces itself with the plan choice for a camera code', async () => {
    const { stack } = await openScanner();
    // Two digit groups joined by a hyphen are taken as a camera code, unlike the JSON text of a
    // wind sensor.
    act(() => qrCamera.scan('861234567890123-89011704000000000001'));
    await settle();
    // The scanner itself is gone from the stack, so going back from the plan choice leads home.
    expect(stack()).toEqual([
      { name: RouteName.HomeScreen, params: undefined },
      {
        name: RouteName.ZiruzirozuzSelectPlanScreen,
        params: { nextScreen: RouteName.ZiruzirozuzSelectCameraScreen },
      },
    ]);
  });
});

/*
 * Mounts three activation steps (model choice, SD card, carrier choice) inside test navigators and
 * checks what each leaves in the activation params and which route it opens. The first two groups
 * share `openStep`, which seeds the params and registers empty destinations. The carrier group has
 * its own opener, because that screen also depends on the signed-in account's country, served by a
 * local backend. Timers are faked for the whole file, so the carrier tests call `settle` after a
 * press before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import type { Account } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { RouteName } from '@/core/navigation/RouteName';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount } from '@test/storedAccountStart';

import { makeAccount } from '../../../local-backend/world/fixtures';

import { ZiruzirozuzInsertSDCardScreen } from './ZiruzirozuzInsertSDCardScreen';
import { ZiruzirozuzSelectCameraScreen } from './ZiruzirozuzSelectCameraScreen';
import { ZiruzirozuzSIMCardScreen } from './ZiruzirozuzSIMCardScreen';

setUpSignedInScreenTests({ fakeTimers: true });

/** Lets answers arrive and modal animations end: the clock moves on only once each request is answered. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * Draws nothing, so a test can check that a destination was reached without running that screen's
 * own effects.
 */
const Stand = () => null;
const footer = TestId.ActivationBottomButtons;

async function openStep(name: string, component: () => React.JSX.Element, hardwareVersion?: string) {
  const store = makeTestStore();
  // Rehydration has to end before the first dispatch, or restored state could land on top of the
  // params seeded below.
  await store.persistence.rehydrated;
  store.dispatch(activationParamActions.setImei('861234000000042'));
  // The model choice passes no version, because there the press on a tile is what must put one in
  // the store.
  if (hardwareVersion) store.dispatch(activationParamActions.setHardwareVersion(hardwareVersion));
  const view = renderInRootStack(
    [
      { name, component },
      { name: RouteName.ZiruzirozuzConnectAntennaScreen, component: Stand },
      { name: RouteName.ZiruzirozuzInsertSIMCardScreen, component: Stand },
      { name: RouteName.ZiruzirozuzTurnCameraOnScreen, component: Stand },
      { name: RouteName.WifiStack, component: Stand },
    ],
    { store },
  );
  // An empty async act lets pending promises and effects finish, so the first query sees the
  // settled screen.
  await act(async () => {});
  // `path` is a function because the navigation state has to be read after the press; a value
  // taken here would stay at the opening step.
  return { ...view, store, path: () => focusedPath(view.navigation().getRootState()) };
}

describe('the model choice', () => {
  it('continues only with a tile chosen, and stores its type, name and hardware', async () => {
    const { store, path } = await openStep(
      RouteName.ZiruzirozuzSelectCameraScreen,
      ZiruzirozuzSelectCameraScreen,
    );
    expect(screen.getByTestId(footer.ContinueButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${TestId.ZiruzirozuzSelectCameraScreen.CameraItem}-3`));
    fireEvent.press(screen.getByTestId(footer.ContinueButton));
    // One tile sets all three values together. `toMatchObject` ignores the other params, such as
    // the IMEI seeded by `openStep`.
    expect(store.getState().activationParams).toMatchObject({
      cameraType: 'CAMERA_TYPE_Q2',
      cameraName: 'HALVEX Q 2.0',
      hardwareVersion: 'H2.2',
    });
    expect(path()).toEqual([RouteName.ZiruzirozuzConnectAntennaScreen]);
  });
});

describe('the SD card step', () => {
  // Only the hardware version differs between the rows, so it alone decides both title and
  // destination. A string given to `getByText` must match the whole text, so the plain title would
  // not pass for the one ending in "(OPTIONAL)".
  it.each([
    ['H2.5', 'INSERT SD CARD', [RouteName.WifiStack]],
    ['H1.0', 'INSERT SD CARD', [RouteName.ZiruzirozuzInsertSIMCardScreen]],
    ['H8.4', 'INSERT SD CARD (OPTIONAL)', [RouteName.ZiruzirozuzTurnCameraOnScreen]],
  ])('on %s is titled %j and leads to %j', async (hardware, title, next) => {
    const { path, store } = await openStep(
      RouteName.ZiruzirozuzInsertSDCardScreen,
      ZiruzirozuzInsertSDCardScreen,
      hardware,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(footer.ContinueButton));
    await act(async () => {});
    expect(path()).toEqual(next);
    // The Wi-Fi set-up of an activation keeps the activation's params.
    expect(store.getState().activationParams.imei).toBe('861234000000042');
  });
});

describe('ZiruzirozuzSIMCardScreen', () => {
  // Replaces the whole profile, not just the country: any other profile field of the fixture is
  // gone from the result.
  const inCountry = (country: string): Account => {
    const account = makeAccount();
    return { ...account, account: { ...account.account, profile: { address: { country } } } };
  };

  async function openCarrierChoice(
    params: { isEsim: boolean; multipleSIM: boolean; cameraType: string },
    country = 'US',
    // May hand back the store to start from.
    prepare?: (backend: ReturnType<typeof serveAccountBackend>) => Promise<AppStore>,
  ) {
    const backend = serveAccountBackend({ account: inCountry(country) });
    // The backend exists before `prepare` runs because `prepare` receives it. Without a `prepare`,
    // the optional call gives undefined and a fresh store is used.
    const store = (await prepare?.(backend)) ?? makeTestStore();
    await store.persistence.rehydrated;
    store.dispatch(activationParamActions.setIsEsim(params.isEsim));
    store.dispatch(activationParamActions.setMultipleSIM(params.multipleSIM));
    // The cast gets a plain string past the action's narrower type, so the compiler will not catch
    // a misspelt camera type in a test.
    store.dispatch(activationParamActions.setCameraType(params.cameraType as never));
    // Only the AT&T card number is seeded. That is why choosing Verizon ends with an empty
    // `iccid`, while the AT&T case ends with this number.
    store.dispatch(activationParamActions.setAttICCID('89011000000000000001'));
    const view = await renderSignedInStack({
      screens: { ZiruzirozuzSIMCardScreen },
      routes: [{ name: RouteName.ZiruzirozuzSIMCardScreen }],
      placeholders: [RouteName.ZiruzirozuzEligibilityCheckScreen],
      modalConfig,
      store,
    });
    // The account's answer must be in before a test looks at the screen, since the country decides
    // which view is drawn.
    await settle();
    return { ...view, store };
  }

  it('stores the confirmed carrier with its ICCID, the empty text when it has none', async () => {
    const { store, stack } = await openCarrierChoice({
      isEsim: false,
      multipleSIM: true,
      cameraType: 'CAMERA_TYPE_Q',
    });
    expect(
      screen.getByTestId(TestId.ZiruzirozuzSIMCardScreen.ZiruzirozuzSIMCard_MultipleSIM_Container),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.ZiruzirozuzNetworkSelector.VerizonButton));
    await settle();
    // A press on a carrier only opens this question; the params and the route are checked after
    // the confirming press.
    expect(
      screen.getByText('You have selected VERIZON. Are you sure this is the correct network?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await settle();
    expect(store.getState().activationParams).toMatchObject({ iccid: '', network: 'verizon' });
    expect(stack().at(-1)?.name).toBe(RouteName.ZiruzirozuzEligibilityCheckScreen);
  });

  it('started from the account kept on the phone, which has no country, waits for its answer', async () => {
    // Declared outside the callback because it is filled while the screen is being opened and used
    // again afterwards to release the answer.
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    await openCarrierChoice(
      { isEsim: false, multipleSIM: true, cameraType: 'CAMERA_TYPE_Q' },
      'US',
      async (backend) => {
        const started = await startFromStoredAccount();
        // Holding back begins only once the store has started, so the request left waiting is the
        // one the screen depends on.
        kept = keepAccountBack(backend, 'on its way');
        return started;
      },
    );
    const ids = TestId.ZiruzirozuzSIMCardScreen;
    // A missing country must not be taken for one outside the US: the loader stands in until the
    // answer brings "US", and then the multiple-SIM choice appears.
    expect(screen.queryByTestId(ids.ZiruzirozuzSIMCard_InternationalSIM_Container)).toBeNull();
    expect(screen.getByTestId(ids.Loader)).toBeOnTheScreen();
    await kept?.bringIt();
    await settle();
    expect(screen.getByTestId(ids.ZiruzirozuzSIMCard_MultipleSIM_Container)).toBeOnTheScreen();
  });

  it('takes the AT&T SIM without a question outside the US', async () => {
    const { store } = await openCarrierChoice(
      { isEsim: false, multipleSIM: true, cameraType: 'CAMERA_TYPE_Q' },
      'Canada',
    );
    // Continue is the only press here: no carrier is picked and no question is confirmed, yet AT&T
    // and its seeded number are stored.
    fireEvent.press(screen.getByTestId(footer.ContinueButton));
    await settle();
    expect(store.getState().activationParams).toMatchObject({
      iccid: '89011000000000000001',
      network: 'att',
    });
  });

  it('keeps the carriers of an eSIM Q Max untouchable until the box is ticked', async () => {
    // Being outside the US does not bring the AT&T shortcut here: with an eSIM Q Max the network
    // selector is still on the screen.
    await openCarrierChoice({ isEsim: true, multipleSIM: false, cameraType: 'CAMERA_TYPE_QMAX' }, 'Canada');
    const selector = TestId.ZiruzirozuzNetworkSelector;
    expect(screen.getByTestId(selector.DisabledOverlay)).toBeOnTheScreen();
    expect(screen.getByTestId(selector.Container)).toHaveProp('pointerEvents', 'none');
    fireEvent.press(
      screen.getByTestId(
        TestId.ZiruzirozuzSIMCardScreen.ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Checkbox,
      ),
    );
    // Ticking the box has to lift both barriers, the overlay and the blocked touches; removing
    // just one would leave the carriers looking or staying locked.
    expect(screen.queryByTestId(selector.DisabledOverlay)).toBeNull();
    expect(screen.getByTestId(selector.Container)).toHaveProp('pointerEvents', 'auto');
  });
});

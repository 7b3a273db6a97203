/*
 * Runs the connect step against a fake phone Wi-Fi whose current network, scan results and
 * failures each test sets before opening the screen. The start of the search is triggered by
 * focus, so opening the screen is enough to run it. Tests then check which view is offered, which
 * SSID and password were joined, and where the hand-over navigated. An activation is simulated by
 * filling the store, since the screen takes its flow from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { TEST_HALVEX_WIFI_PASSWORD, TEST_ORBISK_WIFI_PASSWORD } from '@test/expoConstantsMock';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';
import { phoneWifi } from '@test/wifiControlFake';

import { WifiSetupConnectScreen } from './WifiSetupConnectScreen';

/**
 * Fetches the mocked module object itself, so that a spy put on scanNetworks counts the calls and
 * still passes them through to the fake.
 */
const wifiControl = jest.requireMock('@/camera-link/wifi/wifiControl') as { scanNetworks: () => unknown };
const detected = TestId.HalvexWifiDetectedView;
const manual = TestId.ManualPathView;

let toasts: Toast[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
// Restoring the mocks removes the scan spies, so a call count in one test does not include the
// scans of another.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

const Stand = () => null;

/** The connect step over the signed-in area, in an activation unless told otherwise. */
async function openConnect({ activation = true, hardwareVersion = 'H10.6' } = {}) {
  const store = makeTestStore();
  // Rehydration is awaited before anything is dispatched, so restored state cannot overwrite the
  // activation params set below.
  await store.persistence.rehydrated;
  // A camera type in the store is what makes the screen treat the flow as an activation. Without
  // it the screen shows its header.
  if (activation) {
    store.dispatch(activationParamActions.setCameraType('CAMERA_TYPE_Q3'));
    store.dispatch(activationParamActions.setHardwareVersion(hardwareVersion));
  }
  const view = renderInRootStack(
    [
      { name: RouteName.AuthenticatedStack, component: Stand },
      { name: RouteName.WifiSetupConnectScreen, component: WifiSetupConnectScreen },
    ],
    { store },
  );
  // The async act also lets the promises started on focus settle, so the tests can look at the
  // outcome of the search right away.
  await act(async () => view.navigation().navigate(RouteName.WifiSetupConnectScreen));
  return { ...view, store, path: () => focusedPath(view.navigation().getRootState()) };
}

/** Where a hand-over into the Camera tab went: the screen and its params. */
function cameraStackTarget(navigation: ReturnType<Awaited<ReturnType<typeof openConnect>>['navigation']>) {
  // The hand-over nests its target: drawer screen, then Camera stack, then the final screen. The
  // two outer levels are asserted here and only the innermost is returned.
  const params = navigation.getCurrentRoute()?.params as {
    screen: string;
    params: { screen: string; params: { screen: string; params?: object } };
  };
  expect(params).toMatchObject({ screen: DRAWER_NAV_SCREEN_NAME, params: { screen: RouteName.CameraStack } });
  return params.params.params;
}

describe('WifiSetupConnectScreen', () => {
  it('hands over at once, without a scan, when the phone is already on a camera network', async () => {
    phoneWifi.set({ currentSsid: 'Orbisk_4471' });
    // The spy must be in place before the screen opens, because the search would start on the
    // first focus.
    const scan = jest.spyOn(wifiControl, 'scanNetworks');
    const { path, navigation } = await openConnect();
    expect(scan).not.toHaveBeenCalled();
    expect(path()).toEqual([RouteName.AuthenticatedStack]);
    expect(cameraStackTarget(navigation())).toEqual({ screen: RouteName.WifiNetworkScanScreen });
  });

  // Levels closer to zero are stronger. In the first case HALVEX_STRONG at -40 beats HALVEX_WEAK
  // at -80, while Orbisk_0001 at -20 loses because its family is searched only when the first
  // gives nothing, and HomeNet belongs to neither. In the second case the -90 network wins over
  // the -30 one, so that family keeps the scan order.
  it.each([
    [
      'the strongest Halvex network, over a stronger Orbisk one',
      [
        { ssid: 'Orbisk_0001', level: -20 },
        { ssid: 'HALVEX_WEAK', level: -80 },
        { ssid: 'HALVEX_STRONG', level: -40 },
        { ssid: 'HomeNet', level: -10 },
      ],
      'HALVEX_STRONG',
    ],
    [
      'the first Orbisk network in scan order when there is no Halvex one',
      [
        { ssid: 'Orbisk_FIRST', level: -90 },
        { ssid: 'Orbisk_SECOND', level: -30 },
      ],
      'Orbisk_FIRST',
    ],
  ])('offers %s', async (_label, networks, offered) => {
    phoneWifi.set({ networks });
    await openConnect();
    expect(screen.getByTestId(detected.Ssid)).toHaveTextContent(offered);
    expect(screen.queryByText('Connecting To Camera...')).toBeNull();
  });

  it.each([
    ['HALVEX_77AB', TEST_HALVEX_WIFI_PASSWORD],
    ['Orbisk_77AB', TEST_ORBISK_WIFI_PASSWORD],
  ])(
    'joins %s with its family password, hands over, and shows its views again when come back to',
    async (ssid, password) => {
      phoneWifi.set({ networks: [{ ssid, level: -50 }] });
      const { navigation } = await openConnect();
      fireEvent.press(screen.getByTestId(detected.YesConnectButton));
      // An empty async act gives the pending join and hand-over promises time to finish.
      await act(async () => {});
      expect(phoneWifi.joins).toEqual([{ ssid, password }]);
      expect(cameraStackTarget(navigation())).toEqual({ screen: RouteName.WifiNetworkScanScreen });

      // Back on the step (the carrier step failed, say): it starts again, not stuck on "Connecting".
      phoneWifi.set({ networks: [] });
      // The scan is empty on this second visit, so the manual view can appear only if the step
      // searched again and cleared the SSID found before.
      await act(async () => navigation().navigate(RouteName.WifiSetupConnectScreen));
      expect(screen.queryByText('Connecting To Camera...')).toBeNull();
      expect(screen.getByTestId(manual.Container)).toBeOnTheScreen();
    },
  );

  it('falls back to the manual view with the failure text when joining fails', async () => {
    phoneWifi.set({
      networks: [{ ssid: 'HALVEX_77AB' }],
      joinFailure: { code: 'authenticationErrorOccurred' },
    });
    await openConnect();
    fireEvent.press(screen.getByTestId(detected.YesConnectButton));
    await act(async () => {});
    expect(toasts.map((toast) => toast.text2)).toEqual([
      expect.stringMatching(/^Could not connect to camera WiFi/),
    ]);
    // The network is still in range, yet the manual view shows: a failed join clears the detected
    // SSID instead of offering it again.
    expect(screen.getByTestId(manual.Container)).toBeOnTheScreen();
  });

  it('shows the search failure and the manual view', async () => {
    phoneWifi.set({ scanFailure: { code: 'couldNotScan' } });
    await openConnect();
    expect(toasts.map((toast) => toast.text2)).toEqual([
      'Could not connect to camera WiFi. Please try again in 2 minutes.',
    ]);
    // A failed scan leaves the SSID empty, which the screen treats like finding no network.
    expect(screen.getByTestId(manual.Container)).toBeOnTheScreen();
  });

  describe('typing the SSID', () => {
    // The match is case-sensitive but may sit anywhere in the text: "my Orbisk camera" passes,
    // while "orbisk" and "halvex_77ab" do not.
    it.each([
      ['halvex_77ab', false],
      ['HALVEX_77AB', true],
      ['my Orbisk camera', true],
      ['orbisk', false],
    ])('%j enables submit: %s; a disabled one says why', async (typed, enabled) => {
      await openConnect();
      fireEvent.changeText(screen.getByTestId(manual.SsidInput), typed);
      const why = screen.queryByText(/^A camera SSID contains HALVEX or Orbisk/);
      if (enabled) {
        expect(screen.getByTestId(manual.SubmitSsidButton)).toBeEnabled();
        expect(why).toBeNull();
      } else {
        expect(screen.getByTestId(manual.SubmitSsidButton)).toBeDisabled();
        expect(why).toBeOnTheScreen();
      }
    });

    // Spaces around the typed name are cut off before joining. A name that contains both family
    // names takes the HALVEX password.
    it.each([
      ['  HALVEX_77AB  ', 'HALVEX_77AB', TEST_HALVEX_WIFI_PASSWORD],
      ['Orbisk HALVEX', 'Orbisk HALVEX', TEST_HALVEX_WIFI_PASSWORD],
      ['Orbisk_77AB', 'Orbisk_77AB', TEST_ORBISK_WIFI_PASSWORD],
    ])('joins %j as %j with the right password', async (typed, ssid, password) => {
      await openConnect();
      fireEvent.changeText(screen.getByTestId(manual.SsidInput), typed);
      fireEvent.press(screen.getByTestId(manual.SubmitSsidButton));
      await act(async () => {});
      expect(phoneWifi.joins).toEqual([{ ssid, password }]);
    });
  });

  // H2.5 is the one hardware version that the screen excludes from activating without Wi-Fi. The
  // retry button is there for both.
  it.each([
    ['H10.6', true],
    ['H2.5', false],
  ])('in an activation on %s offers to activate without Wi-Fi: %s', async (hardwareVersion, offered) => {
    const { navigation } = await openConnect({ hardwareVersion });
    expect(screen.getByText('RETRY')).toBeOnTheScreen();
    if (!offered) {
      expect(screen.queryByTestId(manual.ActivateWithoutWifiButton)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId(manual.ActivateWithoutWifiButton));
    // The SIM card screen is reached directly, with no network joined on the way.
    expect(cameraStackTarget(navigation())).toEqual({ screen: RouteName.ZiruzirozuzSIMCardScreen });
  });

  it('outside an activation has the header and "start over", which searches again', async () => {
    const scan = jest.spyOn(wifiControl, 'scanNetworks');
    await openConnect({ activation: false });
    expect(screen.getByText('HALVEX WIFI')).toBeOnTheScreen();
    expect(screen.queryByTestId(manual.ActivateWithoutWifiButton)).toBeNull();
    phoneWifi.set({ networks: [{ ssid: 'HALVEX_NEW' }] });
    fireEvent.press(screen.getByText('START OVER'));
    await act(async () => {});
    // Opening scans twice, as the first family gives nothing and the second is tried. Starting
    // over finds HALVEX_NEW in its first search, so one more scan makes three.
    expect(scan).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId(detected.Ssid)).toHaveTextContent('HALVEX_NEW');
  });
});

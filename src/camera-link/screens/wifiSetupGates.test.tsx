/*
 * Runs the two gate screens in a real navigator with faked phone state, and checks what they show,
 * which system screens they open and where they navigate. A test sets the phone's state, opens the
 * gate from a neutral first route, presses, then changes the state and fires the app state
 * listeners to play the user's return. System openers and permission calls are spied on, so
 * nothing leaves the test. The state has to be set before the screen opens, because the gates read
 * it on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { TestId } from '@/ui/testing/TestId';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { phoneWifi } from '@test/wifiControlFake';

import * as permissions from '../wifi/permissions';
import * as systemSettings from '../wifi/systemSettings';

import { WifiSetupDeviceWifiScreen } from './WifiSetupDeviceWifiScreen';
import { WifiSetupLocationScreen } from './WifiSetupLocationScreen';

/**
 * Renders nothing: the neighbouring routes matter only by their names in the navigation state.
 */
const Stand = () => null;

/** Fires the app's foreground and background listeners, as coming back from the system settings does. */
let appStateListeners: (() => void)[] = [];
// A new list for each test keeps listeners of an earlier screen from firing here. The fake ignores
// the event type, and its remove does nothing, so a listener stays in the list even after its
// screen unmounts.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as () => void);
    return { remove: () => undefined } as never;
  });
});
// Puts back the real AppState and the spied module functions, so one test's answers do not reach
// the next.
afterEach(() => jest.restoreAllMocks());
/**
 * The async act also lets the promises started by the listeners settle, so the new state is
 * rendered before the next expectation.
 */
const comeBack = () =>
  act(async () => {
    for (const listener of appStateListeners) listener();
  });

/**
 * The gate is reached by navigating from 'Before' and not as the first route, so it mounts inside
 * the act and its first check settles there. The returned path is read anew at each call and
 * therefore follows later navigation.
 */
async function open(name: string, component: () => React.JSX.Element) {
  const view = renderInRootStack([
    { name: 'Before', component: Stand },
    { name, component },
    { name: RouteName.WifiSetupCameraWifiScreen, component: Stand },
    { name: RouteName.WifiSetupConnectScreen, component: Stand },
  ]);
  await act(async () => view.navigation().navigate(name));
  return { ...view, path: () => focusedPath(view.navigation().getRootState()) };
}

describe('WifiSetupDeviceWifiScreen', () => {
  it('opens the Wi-Fi settings, and once Wi-Fi is on waits for a press to go on', async () => {
    phoneWifi.set({ wifiOn: false });
    const openWifi = jest.spyOn(systemSettings, 'openWifiSetting').mockResolvedValue();
    const { path } = await open(RouteName.WifiSetupDeviceWifiScreen, WifiSetupDeviceWifiScreen);
    expect(screen.getByText('Tap the button below to enable your phone’s WiFi.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.WifiSetupDeviceWifiScreen.Button));
    // An empty async act gives the press handler's promises time to settle before the spy is
    // looked at.
    await act(async () => {});
    expect(openWifi).toHaveBeenCalledTimes(1);

    phoneWifi.set({ wifiOn: true });
    await comeBack();
    expect(screen.getByText(/this step is complete/)).toBeOnTheScreen();
    // Wi-Fi being on changes the text but not the route; this gate waits for the press, unlike the
    // location gate.
    expect(path()).toEqual([RouteName.WifiSetupDeviceWifiScreen]);
    fireEvent.press(screen.getByText('CONTINUE'));
    await act(async () => {});
    expect(path()).toEqual([RouteName.WifiSetupCameraWifiScreen]);
  });

  it('says so on screen where the app cannot switch Wi-Fi, and offers no button that would fail', async () => {
    phoneWifi.set({ wifiOn: false, canControlWifi: false });
    const openWifi = jest.spyOn(systemSettings, 'openWifiSetting');
    await open(RouteName.WifiSetupDeviceWifiScreen, WifiSetupDeviceWifiScreen);
    expect(screen.getByTestId(TestId.WifiSetupDeviceWifiScreen.NeedsPhone)).toHaveTextContent(
      'Talking to a camera over its Wi-Fi needs the app on a phone.',
    );
    expect(screen.queryByText('Tap the button below to enable your phone’s WiFi.')).not.toBeOnTheScreen();
    // The button is still on screen but disabled, so the press must not reach its handler.
    fireEvent.press(screen.getByTestId(TestId.WifiSetupDeviceWifiScreen.Button));
    await act(async () => {});
    expect(openWifi).not.toHaveBeenCalled();
  });
  it('leaves the wind sensor set-up for the camera list by its back button, also where Wi-Fi needs the phone', async () => {
    phoneWifi.set({ wifiOn: false, canControlWifi: false });
    // Built without the open helper, because this stack needs the signed-in route and the store
    // has to be filled before the gate mounts.
    const view = renderInRootStack([
      { name: 'Before', component: Stand },
      { name: RouteName.WifiSetupDeviceWifiScreen, component: WifiSetupDeviceWifiScreen },
      { name: RouteName.AuthenticatedStack, component: Stand },
    ]);
    // With a camera IMEI in the store the screen is expected to take the wind sensor context,
    // which is the one that shows the ActivationBottomButtons footer used below.
    act(() => {
      view.store.dispatch(accessoryActivationParamActions.setCameraImei('350000000000016'));
    });
    await act(async () => view.navigation().navigate(RouteName.WifiSetupDeviceWifiScreen));
    expect(screen.getByTestId(TestId.ActivationBottomButtons.ContinueButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(TestId.ActivationBottomButtons.BackButton));
    // The set-up is left: the whole navigation is the signed-in area alone (its camera list).
    const routes = view.navigation().getRootState()?.routes ?? [];
    expect(routes.map((route: { name: string }) => route.name)).toEqual([RouteName.AuthenticatedStack]);
  });
});

describe('WifiSetupLocationScreen', () => {
  // Returns the spy, so a test can change the answer later and play a phone whose settings changed
  // while the app was in the background.
  const status = (isLocationGranted: boolean, isLocationEnabled: boolean, locationStatus = 'undetermined') =>
    jest.spyOn(permissions, 'getPermissionStatus').mockResolvedValue({
      isLocationGranted,
      isLocationEnabled,
      isWifiEnabled: true,
      locationStatus: locationStatus as never,
    });

  it('forwards at once when both already hold', async () => {
    status(true, true, 'granted');
    const { path } = await open(RouteName.WifiSetupLocationScreen, WifiSetupLocationScreen);
    // No press was made: the check on mount alone navigated.
    expect(path()).toEqual([RouteName.WifiSetupConnectScreen]);
  });

  it('asks with the rationale, opens the location settings, and forwards once both hold on return', async () => {
    const check = status(false, false);
    const request = jest.spyOn(permissions, 'requestFineLocationPermission').mockResolvedValue('granted');
    const openLocation = jest.spyOn(systemSettings, 'openLocationSetting').mockResolvedValue();
    const { path } = await open(RouteName.WifiSetupLocationScreen, WifiSetupLocationScreen);
    expect(screen.getByText(/location services must be on/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.WifiSetupLocationScreen.Button));
    await act(async () => {});
    expect(request).toHaveBeenCalledWith({
      title: '',
      message: "This app needs location permission in order to locate your Korvanta's WiFi network.",
      buttonPositive: 'ok',
    });
    expect(openLocation).toHaveBeenCalledTimes(1);
    // The request was answered with 'granted', yet the gate stays, because a press does not update
    // the state; only a new status check can move it on.
    expect(path()).toEqual([RouteName.WifiSetupLocationScreen]);

    // Replaces the answer of the same spy, so the check fired by the return finds both conditions
    // met.
    check.mockResolvedValue({
      isLocationGranted: true,
      isLocationEnabled: true,
      isWifiEnabled: true,
      locationStatus: 'granted',
    });
    await comeBack();
    expect(path()).toEqual([RouteName.WifiSetupConnectScreen]);
  });

  // The last column is how often the app settings open: once when the second request is refused
  // too, not at all when it is granted.
  it.each([
    ['denied', 'denied', 1],
    ['granted this time', 'granted', 0],
  ])(
    'once refused, asks again and opens the app settings unless %s',
    async (_label, answer, settingsOpened) => {
      // Location is enabled here, yet the blocked message must win, because a 'denied' status is
      // treated as blocked.
      status(false, true, 'denied');
      jest.spyOn(permissions, 'requestFineLocationPermission').mockResolvedValue(answer as never);
      const openApp = jest.spyOn(systemSettings, 'openAppSettings').mockResolvedValue();
      await open(RouteName.WifiSetupLocationScreen, WifiSetupLocationScreen);
      expect(
        screen.getByText('Settings>Apps>Korvanta HALVEX>Permissions>Location>Allow only while using the app'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('TAKE ME TO SETTINGS'));
      await act(async () => {});
      expect(openApp).toHaveBeenCalledTimes(settingsOpened);
    },
  );
});

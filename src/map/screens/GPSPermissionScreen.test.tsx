import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, Linking, PermissionsAndroid, Text, type AppStateStatus } from 'react-native';

import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';

import { RouteName } from '@/core/navigation/RouteName';
import { useLocationPermissionStatus } from '@/map/hooks/useLocationPermissionStatus';
import { TestId } from '@/ui/testing/TestId';

import { GPSPermissionScreen } from './GPSPermissionScreen';

// Only the two status reads are replaced; the rest of the module stays real, so code that uses its
// other exports still works. Jest hoists this call above the imports, which is why the screen
// below already gets the mocks.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

setUpScreenTests();

/**
 * The pair of status and canAskAgain matters: "denied" with canAskAgain true is still open to a
 * request, while "denied" with it false is what the gate treats as blocked.
 */
type Phone = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean; servicesOn: boolean };
let phone: Phone;
let appStateListeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  // A fresh object for each test, so no test inherits the state another one left. Tests may change
  // a field or assign a whole new object, because the mocks read the variable and not a captured
  // copy.
  phone = { status: 'undetermined', canAskAgain: true, servicesOn: true };
  jest.mocked(Location.getForegroundPermissionsAsync).mockImplementation(
    async () =>
      ({
        status: phone.status,
        canAskAgain: phone.canAskAgain,
        granted: phone.status === 'granted',
        android: { accuracy: 'fine' },
      }) as never,
  );
  jest.mocked(Location.hasServicesEnabledAsync).mockImplementation(async () => phone.servicesOn);
  appStateListeners = [];
  // Listeners are collected instead of registered, which lets a test decide when the app changes
  // state. The remove function drops nothing, so a listener whose effect was cleaned up still
  // fires in returnToApp.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});

/**
 * The async act matters: the listeners start promise chains, and the state updates at their end
 * should land inside act before the test goes on.
 */
const returnToApp = () => act(async () => appStateListeners.forEach((listener) => listener('active')));

/**
 * Prints the hook's answer as text, so "map true" proves both that the map has the focus and that
 * the permission was seen as held.
 */
function MapStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase> & { replace: () => void }>();
  const { hasLocationPermission } = useLocationPermissionStatus(navigation as never);
  return <Text>{`map ${String(hasLocationPermission)}`}</Text>;
}
function WindSensorStandIn() {
  return <Text>wind sensor location</Text>;
}
function Opener() {
  return <Text>opener</Text>;
}

/**
 * Order counts: the first entry is the screen the stack starts on. The map comes first here for
 * the first suite, and the second suite moves the opener to the front.
 */
const routes = [
  { name: RouteName.GPSScreen, component: MapStandIn },
  { name: RouteName.GPSPermissionScreen, component: GPSPermissionScreen as never },
  { name: 'SelectWindSensorLocationScreen', component: WindSensorStandIn },
  { name: 'Opener', component: Opener },
];

describe('the map behind the location gate', () => {
  it('stays in place with services on and the permission granted, and keeps a camera marking', async () => {
    phone.status = 'granted';
    const { store } = renderInRootStack(routes, {
      preloadedState: { map: { cameraToMark: { cameraId: 'cam-1' } } as never },
    });
    expect(await screen.findByText('map true')).toBeTruthy();
    // A marking in progress must survive when the gate has no reason to appear, since the hook
    // ends it only on the way to the gate.
    expect(store.getState().map.cameraToMark).toEqual({ cameraId: 'cam-1' });
  });

  it('gives way to the gate with services off, ends the marking, and comes back once they are on', async () => {
    phone = { status: 'granted', canAskAgain: true, servicesOn: false };
    const { store, navigation } = renderInRootStack(routes, {
      preloadedState: { map: { cameraToMark: { cameraId: 'cam-1' } } as never },
    });
    expect(
      await screen.findByText(
        'Location permission is granted. Tap the button below to turn on your location services.',
      ),
    ).toBeTruthy();
    // Leaving for the gate clears the camera being marked, although the permission itself is
    // granted; services being off is enough.
    expect(store.getState().map.cameraToMark).toBeUndefined();
    expect(focusedPath(navigation().getRootState())).toEqual([RouteName.GPSPermissionScreen]);

    // Nothing is pressed here: the gate's own app-state listener reads the phone again and, having
    // no next screen, navigates to the map.
    phone.servicesOn = true;
    await returnToApp();
    expect(await screen.findByText('map true')).toBeTruthy();
  });
});

describe('GPSPermissionScreen', () => {
  it('replaces itself with the next screen and its parameters at once when all is in order', async () => {
    phone.status = 'granted';
    // Puts the opener in front of the other three, so the gate is pushed on top of it.
    const { navigation } = renderInRootStack(routes.slice(3).concat(routes.slice(0, 3)));
    act(() =>
      navigation().navigate(RouteName.GPSPermissionScreen, {
        nextScreen: 'SelectWindSensorLocationScreen',
        nextScreenParams: { sensorId: 's-1' },
      }),
    );
    expect(await screen.findByText('wind sensor location')).toBeTruthy();
    const state = navigation().getRootState()!;
    // Two routes, not three: the gate was replaced and is gone from the history, so going back
    // from the sensor screen leads to the opener.
    expect(state.routes.map((route) => route.name)).toEqual(['Opener', 'SelectWindSensorLocationScreen']);
    expect(state.routes[1]?.params).toEqual({ sensorId: 's-1' });
  });

  it('asks a permission never asked before instead of calling it refused', async () => {
    // This is how Android reports a permission before the first ask, so the text must offer the
    // request and not the path through the settings.
    phone = { status: 'denied', canAskAgain: true, servicesOn: true };
    // The request also changes the phone, because the gate ignores the answer on this path and
    // reads the status again.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      phone.status = 'granted';
      return PermissionsAndroid.RESULTS.GRANTED;
    });
    const { navigation } = renderInRootStack([routes[3]!, ...routes.slice(0, 3)]);
    act(() => navigation().navigate(RouteName.GPSPermissionScreen));
    expect(
      await screen.findByText(
        'Your location services are on. Tap the button below to grant access to your location.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestId.GPSPermissionScreen.ContinueButton));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The first ask carries a rationale; the blocked path further down passes none.
    expect(request.mock.calls[0]?.[1]).toEqual({
      title: '',
      message: "This app needs location permission in order to locate your Korvanta's WiFi network.",
      buttonPositive: 'ok',
    });
    await returnToApp();
    expect(await screen.findByText('map true')).toBeTruthy();
  });

  // The last column is the number of times the app settings should open: once after a refusal, not
  // at all after a grant.
  it.each([
    ['still refused', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 1],
    ['granted this time', PermissionsAndroid.RESULTS.GRANTED, 0],
  ])(
    'when blocked, asks once more and opens the app settings only when %s',
    async (_case, answer, opened) => {
      phone = { status: 'denied', canAskAgain: false, servicesOn: true };
      // The phone stays blocked in both rows, so the answer to the request alone decides whether
      // the settings open.
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const { navigation } = renderInRootStack([routes[3]!, ...routes.slice(0, 3)]);
      act(() => navigation().navigate(RouteName.GPSPermissionScreen));
      expect(
        await screen.findByText(
          'Settings>Apps>Korvanta HALVEX>Permissions>Location>Allow only while using the app',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('TAKE ME TO SETTINGS'));
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      expect(request.mock.calls[0]?.[1]).toBeUndefined();
      await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(opened));
    },
  );

  it('does nothing on an app-state change while another screen is on top of it', async () => {
    const { navigation } = renderInRootStack([routes[3]!, ...routes.slice(0, 3)]);
    act(() => navigation().navigate(RouteName.GPSPermissionScreen));
    await screen.findByTestId(TestId.GPSPermissionScreen.ContinueButton);
    act(() => navigation().navigate('Opener'));
    // Counted only after the opener covers the gate, so the checks the gate made while it had the
    // focus don't enter into it.
    const checks = jest.mocked(Location.getForegroundPermissionsAsync).mock.calls.length;
    // With services on as well, a check that did run would move to the map; the unchanged path at
    // the end shows that it did not.
    phone.status = 'granted';
    await returnToApp();
    expect(jest.mocked(Location.getForegroundPermissionsAsync).mock.calls.length).toBe(checks);
    expect(focusedPath(navigation().getRootState())).toEqual(['Opener']);
  });
});

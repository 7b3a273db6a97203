/*
 * Renders the landing screen in a small navigator whose other routes are placeholders, then
 * presses its controls and reads which route opened. The placeholders print their route name under
 * one shared test id, so finding that id means navigation happened and its text says where to. The
 * store and the simulated phone Wi-Fi are set directly to put the screen in the state each case
 * needs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { setGlobalLoading } from '@/core/store/globalLoadingSlice';
import { Wordmark } from '@/ui/components/Wordmark';
import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';
import { phoneWifi } from '@test/wifiControlFake';

import { LandingScreen } from './LandingScreen';

const Stack = createNativeStackNavigator();
const WifiStackNavigator = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID="route">{route.name}</Text>;
}

/**
 * Nested because the Wi-Fi link has to reach a particular screen inside this stack. The device
 * screen is declared first and is the default, so the camera screen appears only when the
 * navigation names it.
 */
function WifiStack() {
  return (
    <WifiStackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <WifiStackNavigator.Screen name={RouteName.WifiSetupDeviceWifiScreen} component={Placeholder} />
      <WifiStackNavigator.Screen name={RouteName.WifiSetupCameraWifiScreen} component={Placeholder} />
    </WifiStackNavigator.Navigator>
  );
}

function renderLanding() {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={RouteName.LandingScreen} component={LandingScreen} />
      <Stack.Screen name={RouteName.LoginScreen} component={Placeholder} />
      <Stack.Screen name={RouteName.SignUpCognitoScreen} component={Placeholder} />
      <Stack.Screen name={RouteName.WifiStack} component={WifiStack} />
    </Stack.Navigator>,
  );
  return view;
}

describe('LandingScreen', () => {
  it('draws the logo as a pressable whose press changes nothing', async () => {
    const { store } = renderLanding();
    // Waits for the saved state to load, since its arrival could otherwise change the store
    // between the snapshot and the comparison.
    await act(() => store.persistence.rehydrated);
    const logo = screen.UNSAFE_getByType(Wordmark);
    let pressable = logo?.parent;
    // Climbs from the logo to the nearest ancestor with an onPress. Without this check the test
    // would also pass for a logo that takes no presses at all.
    while (pressable && typeof pressable.props.onPress !== 'function') pressable = pressable.parent;
    expect(pressable).toBeTruthy();
    const before = store.getState();
    fireEvent.press(logo);
    // Lets pending asynchronous updates finish, so a delayed effect of the press would show in the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('route')).toBeNull();
    // Compares identity, not content: a reducer that changes anything produces a new root object.
    expect(store.getState()).toBe(before);
  });

  it.each([
    [TestId.LandingScreen.SignInButton, 'SIGN IN', RouteName.LoginScreen],
    [TestId.LandingScreen.CreateAccountButton, 'CREATE ACCOUNT', RouteName.SignUpCognitoScreen],
  ])('%s reads %s and opens %s', async (testId, label, route) => {
    renderLanding();
    expect(screen.getByTestId(testId)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testId));
    expect(await screen.findByTestId('route')).toHaveTextContent(route);
  });

  it.each([
    [true, RouteName.WifiSetupCameraWifiScreen],
    [false, RouteName.WifiSetupDeviceWifiScreen],
  ])(
    'the Wi-Fi link, with the phone Wi-Fi on = %s, clears the activation parameters and opens %s',
    async (isWifiEnabled, route) => {
      // Set before the press, because the phone's Wi-Fi state decides the target: on leads to the
      // camera screen, off to the device screen.
      phoneWifi.set({ wifiOn: isWifiEnabled });
      const { store } = renderLanding();
      // Gives the press something to clear, so the null at the end shows that it did.
      store.dispatch(activationParamActions.setImei('8600000000000'));
      expect(screen.getByTestId(TestId.LandingScreen.WifiButton)).toHaveTextContent(
        'connect to HALVEX wifi without account',
      );

      fireEvent.press(screen.getByTestId(TestId.LandingScreen.WifiButton));

      expect(await screen.findByTestId('route')).toHaveTextContent(route);
      expect(store.getState().activationParams.imei).toBeNull();
    },
  );

  it('while a link is being worked on, create account takes no press; sign in still does', async () => {
    const { store } = renderLanding();
    // Wrapped in act so the screen has rendered the loading state before the press arrives.
    act(() => {
      store.dispatch(setGlobalLoading(true));
    });
    fireEvent.press(screen.getByTestId(TestId.LandingScreen.CreateAccountButton));
    expect(screen.queryByTestId('route')).toBeNull();

    fireEvent.press(screen.getByTestId(TestId.LandingScreen.SignInButton));
    expect(await screen.findByTestId('route')).toHaveTextContent(RouteName.LoginScreen);
  });
});

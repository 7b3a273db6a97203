/*
 * Checks what RefreshControl hands to React Native's own control: the title it picks, the colours
 * it insists on, the haptic before the caller's handler, and the refreshing flag on each platform.
 * The tests draw the component, then use the control helper to find the platform control in the
 * current tree, read its properties or fire its refresh event. The haptic module is mocked for the
 * whole file, while the platform check is spied on just where iOS is needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import * as platform from '@/core/utils/platform';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { renderWithProviders } from '@test/render';

import { RefreshControl, type RefreshControlProps } from './RefreshControl';

// Jest lifts this call above the imports, so the component under test receives the mock too.
jest.mock('@/ui/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const haptic = jest.mocked(triggerHaptic);
// The platform control's test stand-in drops its properties from the drawn
// element, so they are read from the control itself.
const control = () => screen.UNSAFE_getByType(PlatformRefreshControl);

// Puts the real isIOS back after the test that spies on it; otherwise later tests would run as
// iOS.
afterEach(() => jest.restoreAllMocks());

function renderControl(props: RefreshControlProps = {}) {
  return renderWithProviders(<RefreshControl testID="refresh" {...props} />);
}

describe('RefreshControl', () => {
  // An empty title counts as missing because the component falls back with || and not ??. With
  // hideTitle, even a given title ends up undefined.
  it.each([
    [{}, 'Pull To Refresh'],
    [{ title: '' }, 'Pull To Refresh'],
    [{ title: 'Checking cameras' }, 'Checking cameras'],
    [{ hideTitle: true, title: 'Checking cameras' }, undefined],
  ])('with %p shows the title %p', (props, title) => {
    renderControl(props);
    expect(control().props.title).toBe(title);
  });

  it('keeps its colours and handler over the caller’s', () => {
    renderControl({ colors: ['red'], tintColor: 'red', onRefresh: jest.fn(), progressViewOffset: 40 });
    expect(control().props).toMatchObject({
      colors: ['#97D700', '#B4F435', '#D2FF55', '#F0FF73', '#D2FF55', '#B4F435', '#97D700'],
      tintColor: '#FEFEFE',
      titleColor: '#FEFEFE',
      progressBackgroundColor: '#333333',
      progressViewOffset: 40,
    });
  });

  it('plays one medium haptic before each refresh, with or without a handler', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderControl({ onRefresh });
    fireEvent(control(), 'refresh');
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith('impactMedium', {
      enableVibrateFallback: false,
      ignoreAndroidSystemSettings: false,
    });
    // Jest numbers the calls of all mocks in one shared sequence, so the lower number ran first.
    expect(haptic.mock.invocationCallOrder[0]).toBeLessThan(onRefresh.mock.invocationCallOrder[0]);

    // Without a handler the optional call does nothing, but the haptic still plays, which takes
    // the count from 1 to 2.
    rerender(<RefreshControl testID="refresh" />);
    fireEvent(control(), 'refresh');
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('passes the refreshing state through on Android, focused or not', () => {
    renderControl({ refreshing: true });
    expect(control().props.refreshing).toBe(true);
  });

  it('on iOS shows the spinner only while the list’s screen has focus', async () => {
    jest.spyOn(platform, 'isIOS').mockReturnValue(true);
    const Stack = createNativeStackNavigator();
    // The navigation object is handed to the screen's render callback, so these variables carry it
    // out to the test and do nothing until List has been drawn.
    let navigate: (route: string) => void = () => undefined;
    let goBack = () => undefined;
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="List">
          {({ navigation }) => {
            navigate = (route) => navigation.navigate(route);
            goBack = () => navigation.goBack();
            return <RefreshControl testID="refresh" refreshing />;
          }}
        </Stack.Screen>
        <Stack.Screen name="Detail">{() => <Text>detail</Text>}</Stack.Screen>
      </Stack.Navigator>,
    );
    expect(control().props.refreshing).toBe(true);
    // List stays mounted under Detail, so the control can still be found and just its focus
    // changes: true && false gives false. The awaited act lets the navigation update settle before
    // the read.
    await act(async () => navigate('Detail'));
    expect(control().props.refreshing).toBe(false);
    await act(async () => goBack());
    expect(control().props.refreshing).toBe(true);
  });
});

import { Portal } from '@gorhom/portal';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { setActiveScreenOptions } from '@/core/store/activeScreenOptionsSlice';
import { setOverrideButtonsVisible } from '@/core/store/tabBarSlice';
import { initialMapState } from '@/map/state/mapSlice';
import { TestId } from '@/ui/testing/TestId';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { serveFeedBackend } from '@test/feedBackend';
import { signInTestUser } from '@test/signedInStack';

import { AuthenticatedTabNavigator } from './AuthenticatedTabNavigator';
import { screenRegistry } from './screenRegistry';
import { isTabFocused, tabBarHeight, tabBarTargetOffset, type TabState } from './tabBarRules';

/**
 * Overrides are keyed by tab position and spread last, so `{ 1: { state } }` gives only
 * CameraStack a stack. A position with no override stays a tab whose stack does not exist yet.
 */
const tabRoutes = (overrides: Partial<Record<number, object>> = {}) =>
  ['HomeStack', 'CameraStack', 'MediaStack', 'MapStack', 'AccountStack'].map((name, position) => ({
    name,
    key: `${name}-key`,
    ...overrides[position],
  }));

/**
 * The last name is the focused screen: `stackOf('CamerasScreen', 'ShopWebviewScreen')` has index
 * 1, the shop page lying over the list.
 */
const stackOf = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('tab focus', () => {
  // Position 1 is the one tab whose inner screen counts. With the shop page on top, position and
  // index are both 1, yet the focused name is not CamerasScreen, so the result is false; Home at
  // position 0 stays true however deep its stack is.
  it.each<[string, TabState, number, boolean]>([
    ['the focused Home tab', { index: 0, routes: tabRoutes() }, 0, true],
    ['an unfocused tab', { index: 0, routes: tabRoutes() }, 2, false],
    [
      'Home deep in its stack',
      { index: 0, routes: tabRoutes({ 0: { state: stackOf('HomeScreen', 'StatsScreen') } }) },
      0,
      true,
    ],
    [
      'Cameras on the camera list',
      { index: 1, routes: tabRoutes({ 1: { state: stackOf('CamerasScreen') } }) },
      1,
      true,
    ],
    [
      'Cameras on a shop page above the list',
      { index: 1, routes: tabRoutes({ 1: { state: stackOf('CamerasScreen', 'ShopWebviewScreen') } }) },
      1,
      false,
    ],
    [
      'Cameras before its stack exists, sent to the list',
      { index: 1, routes: tabRoutes({ 1: { params: { screen: 'CamerasScreen' } } }) },
      1,
      true,
    ],
    ['Cameras before its stack exists, with no screen named', { index: 1, routes: tabRoutes() }, 1, false],
    [
      'Cameras while another tab is focused',
      { index: 0, routes: tabRoutes({ 1: { state: stackOf('CamerasScreen') } }) },
      1,
      false,
    ],
  ])('%s', (_case, state, position, focused) => {
    expect(isTabFocused(state, position)).toBe(focused);
  });
});

describe('tab bar offset', () => {
  // The buttons' row is 56 high and the inset is added to it: 56 + 0 = 56 and 56 + 34 = 90.
  it.each([
    [0, 56],
    [34, 90],
  ])('with a bottom inset of %p the bar is %p high', (inset, height) => {
    expect(tabBarHeight(inset)).toBe(height);
  });

  // The inset is fixed at 34, so a bar out of view has moved its full 90. An unknown option counts
  // as hidden, because the rule asks for exactly `true`. Selection mode is decided first, so it
  // gives 0 even with the keyboard up.
  it.each([
    ['shown, no keyboard', 0, false, true, false],
    ['shown, keyboard up', 90, false, true, true],
    ['hidden by the screen', 90, false, false, false],
    ['no option known', 90, false, undefined, false],
    ['selection mode on a screen without the bar', 0, true, false, false],
    ['selection mode while typing', 0, true, true, true],
  ])('%s: moved %p down', (_case, offset, overrideButtonsVisible, tabBarShown, keyboardShown) => {
    expect(tabBarTargetOffset({ overrideButtonsVisible, tabBarShown, keyboardShown, bottomInset: 34 })).toBe(
      offset,
    );
  });
});

/** The tab view ends each switch of tabs with a short timer of its own. */
async function settleTabView() {
  // The wait sits inside `act` so that state updates made when the timer fires are applied before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('tab bar', () => {
  const buttonId = (route: string) => `${TestId.AuthenticatedStack.BottomTabBarButton}-${route}`;

  // The whole tab navigator draws its first screens, so the local backend
  // answers every request they send, as the test user signed in.
  beforeEach(async () => {
    await signInTestUser();
  });

  // The map screens follow the phone's location long after a tab press: stand-ins keep these tests to the bar.
  const maps = screenRegistry as Record<string, ComponentType>;
  const mapScreens = { full: maps.GPSHomeScreenMapBox, basic: maps.GPSHomeScreenGoogle };
  beforeEach(() => {
    maps.GPSHomeScreenMapBox = () => <Text>full map</Text>;
    maps.GPSHomeScreenGoogle = () => <Text>basic map</Text>;
  });
  afterEach(() => {
    maps.GPSHomeScreenMapBox = mapScreens.full;
    maps.GPSHomeScreenGoogle = mapScreens.basic;
  });

  // Sets what the backend answers, and must run before the render, which sends the first requests.
  // Only the address country differs from the fixture account. With the defaults, Canada and no
  // flag, the Account button leads to AccountScreen.
  function answer({ country = 'Canada', shopFlag = false } = {}) {
    const base = makeAccount();
    const profile = base.account?.profile;
    serveFeedBackend({
      account: {
        ...base,
        account: { ...base.account, profile: { ...profile, address: { ...profile?.address, country } } },
      },
      flags: shopFlag ? ['HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED'] : [],
    });
  }

  // Draws the navigator as the only screen of the root stack and returns once its first requests
  // are answered and the tab view is at rest.
  async function renderTabs() {
    const rendered = renderInRootStack([{ name: 'DrawerNav', component: AuthenticatedTabNavigator }]);
    await waitFor(() => {
      const { queries } = rendered.store.getState().api;
      // These two checks come before the one for pending queries because an empty cache has
      // nothing pending either: alone, that check could pass before a request had started. The
      // keys are RTK Query's, endpoint name and argument, here none.
      expect(queries['getAccount(undefined)']?.status).toBe('fulfilled');
      expect(queries['featureFlags(undefined)']?.status).toBe('fulfilled');
      // The first screens' own requests have been answered too, so none lands after the test.
      expect(Object.values(queries).filter((query) => query?.status === 'pending')).toEqual([]);
    });
    await settleTabView();
    return rendered;
  }

  // Gives undefined for a button with no selected state, so the checks against `false` also
  // require an unlit button to say so.
  const selected = (route: string) => screen.getByTestId(buttonId(route)).props.accessibilityState?.selected;

  it('shows the five tab buttons and lights the focused one', async () => {
    answer();
    await renderTabs();
    for (const route of ['HomeStack', 'CameraStack', 'MediaStack', 'MapStack', 'AccountStack']) {
      expect(screen.getByTestId(buttonId(route))).toBeTruthy();
    }
    // `queryByTestId` returns null for a missing button, where `getByTestId` would throw.
    expect(screen.queryByTestId(buttonId('SocialStack'))).toBeNull();
    expect(selected('HomeStack')).toBe(true);
    expect(selected('CameraStack')).toBe(false);
  });

  it.each([
    ['CameraStack', ['DrawerNav', 'CameraStack', 'CamerasScreen']],
    ['MediaStack', ['DrawerNav', 'MediaStack', 'GalleryScreen']],
    ['MapStack', ['DrawerNav', 'MapStack', 'GPSScreen']],
  ])('the %s button opens the root of its tab', async (route, path) => {
    answer();
    const { navigation } = await renderTabs();
    fireEvent.press(screen.getByTestId(buttonId(route)));
    // The path runs from the root stack's screen through the tab to the screen on top, so it
    // proves both the switch of tab and the screen opened in it.
    expect(focusedPath(navigation().getRootState())).toEqual(path);
    expect(selected(route)).toBe(true);
    expect(selected('HomeStack')).toBe(false);
  });

  it('returns a tab to its root screen', async () => {
    answer();
    const { navigation } = await renderTabs();
    // Puts another screen on top in the Home tab first, so the press has something to leave.
    act(() =>
      navigation().navigate('DrawerNav', { screen: 'HomeStack', params: { screen: 'FilterByScreen' } }),
    );
    // Async: the root screen drawn again starts its first reads, which end inside this step.
    await fireEventAsync.press(screen.getByTestId(buttonId('HomeStack')));
    expect(focusedPath(navigation().getRootState())).toEqual(['DrawerNav', 'HomeStack', 'HomeScreen']);
    // Back to the root that was there, not a second one laid over the screen left.
    const tabs = navigation().getRootState()?.routes[0]?.state;
    // The focused path names only the screen on top and would look the same with a second
    // HomeScreen pushed over the old one. The tab's own route list tells the two apart;
    // `routes[0]` is DrawerNav, whose state holds the tabs.
    const home = tabs?.routes.find((route) => route.name === 'HomeStack')?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
  });

  // Only the first row has both a US address and the flag. Each of the others lacks one of the two
  // and must open the plain account screen.
  it.each([
    ['a US account with the shop flag', 'ShopWebviewScreen', 'United States', true],
    ['a US account without the flag', 'AccountScreen', 'USA', false],
    ['another country with the flag', 'AccountScreen', 'Canada', true],
  ])('the Account button, for %s, opens %s', async (_case, screenName, country, shopFlag) => {
    answer({ country, shopFlag });
    const { navigation } = await renderTabs();
    await fireEventAsync.press(screen.getByTestId(buttonId('AccountStack')));
    expect(focusedPath(navigation().getRootState())).toEqual(['DrawerNav', 'AccountStack', screenName]);
  });

  it('lights no button while the Cameras tab shows another screen with the bar', async () => {
    answer();
    const { navigation } = await renderTabs();
    await act(async () =>
      navigation().navigate('DrawerNav', { screen: 'CameraStack', params: { screen: 'ShopWebviewScreen' } }),
    );
    // CameraStack is the focused tab, so the other four fail on position, and CameraStack itself
    // fails because the shop page, not the camera list, is on top.
    const lit = ['HomeStack', 'CameraStack', 'MediaStack', 'MapStack', 'AccountStack'].filter(selected);
    expect(lit).toEqual([]);
  });

  it('slides away when the focused screen hides it and comes back when it shows it', async () => {
    answer();
    const { store } = await renderTabs();
    // A function, not a stored element, so each check finds the bar as last drawn.
    const bar = () => screen.getByTestId(TestId.AuthenticatedStack.TabBar);
    expect(bar().props.accessibilityValue).toEqual({ text: 'visible' });
    act(() => {
      store.dispatch(setActiveScreenOptions({ tabBarShown: false, headerShown: false }));
    });
    expect(bar().props.accessibilityValue).toEqual({ text: 'hidden' });
    act(() => {
      store.dispatch(setActiveScreenOptions({ tabBarShown: true, headerShown: false }));
    });
    expect(bar().props.accessibilityValue).toEqual({ text: 'visible' });
  });

  it('slides away while the keyboard is up', async () => {
    answer();
    await renderTabs();
    const bar = () => screen.getByTestId(TestId.AuthenticatedStack.TabBar);
    act(() => {
      // The payload can be empty because the offset rule takes only whether a keyboard is shown,
      // not its height.
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(bar().props.accessibilityValue).toEqual({ text: 'hidden' });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(bar().props.accessibilityValue).toEqual({ text: 'visible' });
  });

  it('holds a selecting screen’s actions in place of its buttons, visible even where the bar is hidden', async () => {
    answer();
    const registry = screenRegistry as Record<string, ComponentType>;
    const original = registry.Home;
    // A home feed in selection mode draws its action bar into the bar's host.
    registry.Home = function SelectingHome() {
      return (
        <Portal hostName={TAB_BAR_PORTAL_HOST}>
          <Text>2 selected</Text>
        </Portal>
      );
    };
    try {
      const { store } = await renderTabs();
      // The portal is mounted already, but outside selection mode its content is not drawn.
      expect(screen.queryByText('2 selected')).toBeNull();
      // Both are set in one step to bring the two rules into conflict: the screen hides the bar
      // while the selection needs it. The selection wins, so the bar reads visible.
      act(() => {
        store.dispatch(setActiveScreenOptions({ tabBarShown: false }));
        store.dispatch(setOverrideButtonsVisible(true));
      });
      expect(screen.getByText('2 selected')).toBeTruthy();
      expect(screen.queryByTestId(buttonId('HomeStack'))).toBeNull();
      expect(screen.getByTestId(TestId.AuthenticatedStack.TabBar).props.accessibilityValue).toEqual({
        text: 'visible',
      });

      // Only the selection ends here. `tabBarShown` is still false, so the buttons return to the
      // bar while the bar itself moves out of view.
      act(() => {
        store.dispatch(setOverrideButtonsVisible(false));
      });
      expect(screen.queryByText('2 selected')).toBeNull();
      expect(screen.getByTestId(buttonId('HomeStack'))).toBeTruthy();
      expect(screen.getByTestId(TestId.AuthenticatedStack.TabBar).props.accessibilityValue).toEqual({
        text: 'hidden',
      });
    } finally {
      registry.Home = original;
    }
  });

  it('starts a signed-in area with no camera being placed and no social media selected', async () => {
    answer();
    // Rendered directly because `renderTabs` takes no starting state. The store begins with a
    // camera to place and a selected photo, as if left from earlier use; both slices would pass
    // the checks below trivially if they started empty.
    const rendered = renderInRootStack([{ name: 'DrawerNav', component: AuthenticatedTabNavigator }], {
      preloadedState: {
        map: { ...initialMapState, cameraToMark: { cameraId: 'c-1' } },
        social: { selectedMedia: [{ photoId: 'm-1' }], activeTab: 0, showCreatePostBottomSheet: false },
      },
    });
    const { store } = rendered;
    await waitFor(() =>
      expect(store.getState().api.queries['getAccount(undefined)']?.status).toBe('fulfilled'),
    );
    expect(store.getState().map.cameraToMark).toBeUndefined();
    expect(store.getState().social.selectedMedia).toEqual([]);
  });
});

/*
 * Tests the drawer at two levels: its geometry and swipe rules as plain functions, and the mounted
 * navigator with its menu. A mounted test first calls `answer` to set the server's replies, then
 * `renderDrawer`, which waits for the account and the flags, and only then may switch to fake
 * timers. Presses are checked through the focused route path and the drawer's own history in the
 * navigation state. The clean-up hooks let requests and timers finish so that one test's work does
 * not run into the next.
 */
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PlanStatus } from '@/contract';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { appEventBus, SOCIAL_USER_NO_WRITE_ACCESS_EVENT } from '@/core/errors/appEventBus';
import type { AppState } from '@/core/store/AppState';
import { appVersion } from '@/core/utils/appVersion';
import { getAppModal } from '@/ui/modal/appModal';
import type { ModalComponentProps, ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { serveEmptyCameraLists } from '@test/cameraBackend';
import { advanceClock, clockIsFaked, settleRequests } from '@test/requestClock';
import { server, TEST_API_BASE_URL } from '@test/server';
import { installRecordingTransports } from '@test/trackingTransports';

import {
  drawerWidthFor,
  gridTileWidth,
  isDrawerSwipeEnabled,
  wideTileWidth,
  type NavigationStateNode,
} from './drawerRules';
import { MainDrawerNavigator } from './MainDrawerNavigator';

/**
 * Installed once while the module loads, before anything renders, so a screen view recorded on
 * mount is captured.
 */
const { analytics } = installRecordingTransports();

describe('drawer geometry', () => {
  // The rows fit a drawer 35 narrower than the window and capped at 450: 400 gives 365, 485
  // reaches the cap exactly, and 600 stays at 450.
  it.each([
    [400, 365],
    [485, 450],
    [600, 450],
  ])('a window %p wide gives a drawer %p wide', (window, drawer) => {
    expect(drawerWidthFor(window)).toBe(drawer);
  });

  it('fits two grid tiles or one wide tile in a row', () => {
    // Two tiles of 190 take 380 of the 400 that a wide tile fills, which leaves 20 between them.
    expect(gridTileWidth(450)).toBe(190);
    expect(wideTileWidth(450)).toBe(400);
  });
});

describe('drawer swipe rule', () => {
  // Nests the tab state as the app does: root stack, then the signed-in area, then the drawer's
  // tabs. Without an argument the signed-in route has no state, as before its navigator has
  // mounted.
  const root = (tabState?: NavigationStateNode): NavigationStateNode => ({
    index: 0,
    routes: [
      {
        name: 'AuthenticatedStack',
        state: tabState && { index: 0, routes: [{ name: 'DrawerNav', state: tabState }] },
      },
    ],
  });
  // `extra` gives the tab either a nested `state` or, for a tab not built yet, the `params` that
  // name its target screen.
  const tabs = (name: string, extra: object = {}) => ({ index: 0, routes: [{ name, ...extra }] });
  // The last name is the focused screen: `stack('SharingScreen', 'CamerasScreen')` has index 1, so
  // the camera list is on top.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });

  // The rows show that neither depth nor tab decides alone. The camera list allows the swipe even
  // above another screen, while a screen above the home feed blocks it, and the map blocks it even
  // as the only screen of the home tab. Missing state allows the swipe unless the tab's params
  // already point at the map.
  it.each<[string, NavigationStateNode | undefined, boolean]>([
    ['before any state exists', undefined, true],
    ['before the tabs exist', root(), true],
    ['a tab whose stack is not built yet', root(tabs('HomeStack')), true],
    ['the home feed alone', root(tabs('HomeStack', { state: stack('HomeScreen') })), true],
    [
      'a screen above the home feed',
      root(tabs('HomeStack', { state: stack('HomeScreen', 'StatsScreen') })),
      false,
    ],
    [
      'the camera list above other screens',
      root(tabs('CameraStack', { state: stack('SharingScreen', 'CamerasScreen') })),
      true,
    ],
    ['the map', root(tabs('MapStack', { state: stack('GPSScreen') })), false],
    [
      'a camera opened over the map',
      root(tabs('MapStack', { state: stack('GPSScreen', 'CameraDetailsScreen') })),
      false,
    ],
    [
      'a tab sent to the map before its stack exists',
      root(tabs('AccountStack', { params: { screen: 'GPSScreen' } })),
      false,
    ],
    [
      'the map as the only screen of another tab',
      root(tabs('HomeStack', { state: stack('GPSScreen') })),
      false,
    ],
  ])('%s', (_case, state, enabled) => {
    expect(isDrawerSwipeEnabled(state)).toBe(enabled);
  });
});

/**
 * What a test may vary in the account reply. A `socialProfile` left undefined is dropped when the
 * reply is serialised, so the client sees no such key, and without `plux` the add-on info is
 * absent rather than inactive.
 */
type AccountAnswer = {
  socialProfile?: object;
  plux?: boolean;
  plans?: number;
};

/**
 * With no arguments the account has no social profile, add-on or plans, and the Ziri Ruza flag is
 * off. Call it before rendering, because the drawer's queries start on mount.
 */
function answer({ socialProfile, plux = false, plans = 0 }: AccountAnswer = {}, { ziriRuza = false } = {}) {
  // What the screens behind the drawer read besides (the feed, its tags, the
  // game's terms, the hunt radar, the social cookie) is answered empty, so
  // each read ends and none is left on its way when the test does.
  server.use(http.get('http://127.0.0.1:9/*', () => HttpResponse.json({ response: {} })));
  // msw tries handlers added later first, so the empty catch-all above has to be registered before
  // the specific replies; in the reverse order it would answer any address that both match.
  serveEmptyCameraLists();
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({
        response: {
          account: { accountId: 'a-1' },
          socialProfile,
          subscriptionPlans: Array.from({ length: plans }, () => ({
            planTier: 'basic',
            billingCycle: 'monthly',
          })),
          ...(plux ? { zorPluxInfo: { halvex: { planStatus: PlanStatus.Active } } } : {}),
        },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () =>
      HttpResponse.json({ response: { 'halvex-mobile-hunt-sync-enabled': ziriRuza } }),
    ),
  );
}

/**
 * Pressing it runs the callback found in the modal's parameters and nothing else, so what follows
 * a press is the doing of the code that opened the modal.
 */
function SocialActionUnavailableStub({ modal }: ModalComponentProps) {
  const onConfirm = modal.getParam<() => void>('onConfirm');
  return (
    <Pressable onPress={onConfirm}>
      <Text>social action unavailable</Text>
    </Pressable>
  );
}
function LogoutStub() {
  return <Text>log out?</Text>;
}
function OtherModalStub() {
  return <Text>another modal</Text>;
}
/**
 * The keys are the names modals are opened by. `Other` stands for any unrelated modal that is
 * already open when the social refusal arrives.
 */
const modalConfig: ModalConfig = {
  SocialActionUnavailable: SocialActionUnavailableStub,
  Logout: LogoutStub,
  Other: OtherModalStub,
};

/** Where the drawer's Wi-Fi item leads; its own screens are not under test here. */
function WifiStackStub() {
  return null;
}

/**
 * Must run on the real clock: it ends with a real 50 ms wait, which would never finish under fake
 * timers that nobody advances. Tests therefore call `jest.useFakeTimers()` after it returns.
 */
async function renderDrawer(preloadedState?: Partial<AppState>) {
  const rendered = renderInRootStack(
    [
      { name: 'AuthenticatedStack', component: MainDrawerNavigator },
      { name: 'WifiStack', component: WifiStackStub },
    ],
    { preloadedState, modalConfig },
  );
  // The tiles shown and the places they lead to depend on both replies, so a press before they
  // arrive would test the loading state. The cache keys are the endpoint name with its serialised
  // argument.
  await waitFor(() => {
    const { queries } = rendered.store.getState().api;
    expect(queries['getAccount(undefined)']?.status).toBe('fulfilled');
    expect(queries['featureFlags(undefined)']?.status).toBe('fulfilled');
  });
  await settleTabView();
  // The first root route is the signed-in area, whose nested state belongs to the drawer
  // navigator. It is read afresh on each call, because navigation replaces the state object.
  const drawerState = () =>
    rendered.navigation().getRootState()?.routes[0]?.state as NavigationState & {
      history?: { type: string }[];
    };
  // The drawer router keeps a `drawer` entry in its history while the drawer is away from its
  // default closed status, so the entry's presence means open. A state without history counts as
  // closed.
  const isOpen = () =>
    drawerState().history?.some((entry: { type: string }) => entry.type === 'drawer') ?? false;
  const open = () => act(() => rendered.navigation().dispatch(DrawerActions.openDrawer()));
  const path = () => focusedPath(rendered.navigation().getRootState());
  return { ...rendered, isOpen, open, path };
}

/** The tab view ends each switch of tabs with a short timer of its own. */
async function settleTabView() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The reads the screens started land inside the test that opened them, not in the next one. */
const settleReads = () => act(() => settleRequests());

afterEach(() => {
  // Let the tab view finish what the last navigation started before the next test.
  if (clockIsFaked()) act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since switching back first would leave those
  // callbacks unrun.
  jest.useRealTimers();
});

/**
 * A style may be a nested array; flattening merges it, later entries winning, so the width is the
 * one that takes effect.
 */
const tileWidth = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.width;

describe('drawer menu', () => {
  const WIFI = 'Connect to HALVEX Wifi';
  // Runs before the file-level hook, so the clock may still be faked while the requests settle.
  afterEach(settleReads);

  // The count includes the Wi-Fi tile. With the flag off, 8 grid tiles fill four rows and Wi-Fi
  // takes a row of its own at 400; with it on, the ninth grid tile leaves half a row free, so
  // Wi-Fi shrinks to 190 and fills it.
  it.each([
    [false, 9, 400],
    [true, 10, 190],
  ])(
    'with Ziri Ruza %p shows %p items, the Wi-Fi tile %p wide and last',
    async (ziriRuza, count, wifiWidth) => {
      answer({}, { ziriRuza });
      await renderDrawer();
      // All possible grid tiles are listed and the absent ones filtered out, so the same body
      // serves both flag values.
      const gridIds = [
        TestId.AuthenticatedStack.HomeScreen,
        TestId.AuthenticatedStack.Cameras,
        TestId.AuthenticatedStack.Galleries,
        TestId.AuthenticatedStack.Sharing,
        TestId.AuthenticatedStack.Social,
        TestId.AuthenticatedStack.ZiriRuza,
        TestId.AuthenticatedStack.RovaDavov,
        TestId.AuthenticatedStack.Statistics,
        TestId.AuthenticatedStack.VavevOrIzur,
      ].filter((id) => screen.queryByTestId(id));
      // The added one is the Wi-Fi tile, which is found by its label and is not among the test
      // ids.
      expect(gridIds.length + 1).toBe(count);
      expect(screen.queryByTestId(TestId.AuthenticatedStack.ZiriRuza) !== null).toBe(ziriRuza);
      for (const id of gridIds) expect(tileWidth(screen.getByTestId(id))).toBe(190);
      expect(tileWidth(screen.getByLabelText(WIFI))).toBe(wifiWidth);
    },
  );

  it.each([
    [TestId.AuthenticatedStack.HomeScreen, ['HomeStack', 'HomeScreen']],
    [TestId.AuthenticatedStack.Cameras, ['CameraStack', 'CamerasScreen']],
    [TestId.AuthenticatedStack.Galleries, ['MediaStack', 'GalleryScreen']],
    [TestId.AuthenticatedStack.Sharing, ['CameraStack', 'SharingScreen']],
    [TestId.AuthenticatedStack.Statistics, ['HomeStack', 'StatsScreen']],
  ])('%s closes the drawer, then 200 ms later opens %p', async (id, target) => {
    answer();
    const { open, isOpen, path } = await renderDrawer();
    open();
    expect(isOpen()).toBe(true);

    // Faked before the press, so that the delay the press starts is measured on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(id));
    expect(isOpen()).toBe(false);
    // One millisecond short of the delay the route must still be the home feed; the next
    // millisecond completes 200 and navigates. Together the two checks pin the delay exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'HomeStack', 'HomeScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', ...target]);
  });

  // Two inputs decide the target: the add-on comes from the account reply, the chosen place from
  // the preloaded store. Without the add-on the upsell opens inside the home tab, and its
  // `variant` parameter is checked too.
  it.each<[string, AccountAnswer, Partial<AppState> | undefined, string[], object | undefined]>([
    ['without the add-on', {}, undefined, ['HomeStack', 'PluxUpsellScreen'], { variant: 3 }],
    [
      'with the add-on and no place chosen',
      { plux: true },
      undefined,
      ['RovaDavovStack', 'RovaDavovLocationSelectionScreen'],
      undefined,
    ],
    [
      'with the add-on and a place chosen',
      { plux: true },
      {
        rovaDavovLocations: {
          currentLocation: { locationId: 'l-1', name: 'Lease', location: { zip: '97701' } },
        },
      },
      ['RovaDavovStack', 'RovaDavovDashboardScreen'],
      undefined,
    ],
  ])('the hunt radar item, %s', async (_case, account, preloadedState, target, params) => {
    answer(account);
    const { navigation, path } = await renderDrawer(preloadedState);
    jest.useFakeTimers();
    // The drawer is not opened first: its menu stays mounted while closed, so a tile can be
    // pressed directly.
    fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.RovaDavov));
    act(() => jest.advanceTimersByTime(200));
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', ...target]);
    // `getCurrentRoute` returns the deepest focused route, so these are the target screen's
    // params, not those of the tab around it.
    expect(navigation().getCurrentRoute()?.params).toEqual(params);
    // The dashboard's web page waits for the signed-in session before it loads.
    await waitFor(() => expect(screen.queryByTestId(TestId.WebViewWithAuth.SessionLoading)).toBeNull());
  });

  // Without a profile both items lead to the profile screen and the active tab stays on the
  // community. With one, both open the hub, and only the second item moves the active tab to the
  // game.
  it.each([
    [
      'without a social profile',
      'SocialProfileScreen',
      'SocialProfileScreen',
      SocialTabType.COMMUNITY,
      undefined,
    ],
    ['with a social profile', 'SocialScreen', 'SocialScreen', SocialTabType.SOP, { accountId: 'a-1' }],
  ])(
    '%s, DarizIdad opens %s and Vorav az Udev %s on tab %p',
    async (_case, social, sop, tab, socialProfile) => {
      answer({ socialProfile });
      const { store, path } = await renderDrawer();
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.Social));
      act(() => jest.advanceTimersByTime(200));
      expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'SocialStack', social]);
      // Checked before the second press, so a later change to the game tab can only come from that
      // press.
      expect(store.getState().social.activeTab).toBe(SocialTabType.COMMUNITY);

      fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.VavevOrIzur));
      act(() => jest.advanceTimersByTime(200));
      expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'SocialStack', sop]);
      expect(store.getState().social.activeTab).toBe(tab);
    },
  );

  it('without a plan, the activation tile closes the drawer and opens the activation help 200 ms later', async () => {
    answer({ plans: 0 });
    const { open, isOpen, path } = await renderDrawer();
    open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.AddCamera));
    expect(isOpen()).toBe(false);
    // The screen opened starts its first reads at once: they end inside this step.
    await act(() => advanceClock(200));
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'CameraStack', 'ZiruzirozuzWebViewScreen']);
    // The help page waits for the signed-in session before it loads.
    expect(await screen.findByTestId(TestId.WebViewWithAuth.WebView)).toBeTruthy();
  });

  it('with a plan, the activation tile closes the drawer and opens the QR scanner 200 ms later', async () => {
    // A single plan is enough to switch the tile from the activation help to the scanner; the
    // previous test covers zero.
    answer({ plans: 1 });
    const { open, isOpen, path, navigation } = await renderDrawer();
    open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.AddCamera));
    expect(isOpen()).toBe(false);
    // The screen opened starts its first reads at once: they end inside this step.
    await act(() => advanceClock(200));
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'CameraStack', 'QRScannerScreen']);
    // The Cameras tab was never opened: its camera list still lies beneath, so
    // back shows it and the tab does not keep the scanner as its only screen.
    act(() => navigation().goBack());
    expect(path()).toEqual(['AuthenticatedStack', 'DrawerNav', 'CameraStack', 'CamerasScreen']);
  });

  it('closes the drawer and opens the Wi-Fi set-up over the signed-in area', async () => {
    answer();
    const { open, isOpen, path } = await renderDrawer();
    open();
    fireEvent.press(screen.getByLabelText(WIFI));
    expect(isOpen()).toBe(false);
    // The clock is real here, so the wait polls until any delay has passed. The path has one
    // element because the Wi-Fi route sits beside the signed-in area in the root stack and its
    // stub has no nested state.
    await waitFor(() => expect(path()).toEqual(['WifiStack']));
  });

  it('asks about logging out without closing the drawer', async () => {
    answer();
    const { open, isOpen } = await renderDrawer();
    open();
    fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.Logout));
    expect(await screen.findByText('log out?')).toBeTruthy();
    // Unlike the navigating items, this one must leave the drawer open beneath the modal.
    expect(isOpen()).toBe(true);
    // Let the modal's opening animation end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('shows the drawn wordmark, the version and the notice with this year', async () => {
    answer();
    await renderDrawer();
    expect(screen.getByTestId(TestId.AuthenticatedStack.DrawerLogo)).toHaveProp(
      'accessibilityLabel',
      'KORVANTA',
    );
    expect(screen.getByText(`VERSION ${appVersion()}`)).toBeTruthy();
    // The `$` requires the year to end the text, and the year is computed at run time so the test
    // does not expire.
    expect(screen.getByText(new RegExp(`${new Date().getFullYear()}$`))).toBeTruthy();
  });

  it('closes the drawer with its close button', async () => {
    answer();
    const { open, isOpen } = await renderDrawer();
    open();
    fireEvent.press(screen.getByTestId(TestId.AuthenticatedStack.CloseDrawer));
    expect(isOpen()).toBe(false);
  });

  it('records the menu screen view when the signed-in area is shown', async () => {
    answer();
    await renderDrawer();
    // The drawer is never opened in this test, so the view is recorded when the menu mounts. The
    // matcher accepts any one matching call, whatever other screen views were logged.
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screenClass: 'DrawerMenuComponent',
      screenName: 'DrawerMenuComponent',
    });
  });
});

describe('social write refused', () => {
  afterEach(settleReads);
  it('replaces the open modals with the explanation, whose confirm closes it', async () => {
    answer();
    const { open } = await renderDrawer();
    open();
    // Opened through the app-wide modal handle, as code outside the drawer would do it, so the
    // event below finds a modal already showing.
    act(() => {
      getAppModal().openModal('Other');
    });
    expect(await screen.findByText('another modal')).toBeTruthy();

    // Only the event is emitted here; opening the explanation and removing the other modal are
    // both left to the listener in the rendered tree.
    act(() => appEventBus.emit(SOCIAL_USER_NO_WRITE_ACCESS_EVENT));
    expect(await screen.findByText('social action unavailable')).toBeTruthy();
    // The old modal may leave a little after the new one appears, so its absence is polled instead
    // of asserted at once.
    await waitFor(() => expect(screen.queryByText('another modal')).toBeNull());

    // The stub cannot close itself, so the modal going away proves that the `onConfirm` it was
    // given does the closing.
    fireEvent.press(screen.getByText('social action unavailable'));
    await waitFor(() => expect(screen.queryByText('social action unavailable')).toBeNull());
  });
});

/*
 * Tests the navigation stacks by mounting them in a test root navigator and comparing the
 * resulting navigation state with hand-written route tables. Before each test a mock server is
 * given an account answer and empty camera lists; a stack is then rendered, its account query is
 * left to settle, and routes, options or params are read back through the navigation object. Some
 * tests skip rendering and inspect the registration lists that the stack modules return. The
 * screen registry is one shared mutable object, so the groups that swap map screens in it must put
 * the originals back after each test.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { DevMapIconsViewer } from '@/app/debug/screens/DevMapIconsViewer';
import { PlanStatus } from '@/contract';
import { api } from '@/core/api/api';
import { selectCameras, setApplyStatFilters } from '@/core/store/filtersSlice';
import { SCREEN_KEYS } from '@/core/navigation/RouteName';
import { Text } from '@/ui/Text';
import { renderInRootStack } from '@test/navigatorHarness';
import { serveEmptyCameraLists } from '@test/cameraBackend';
import { server, TEST_API_BASE_URL } from '@test/server';

import { AccountStack, accountStackScreens } from './AccountStack';
import { CameraDetailScreens } from './CameraDetailScreens';
import { CameraStack, cameraStackScreens } from './CameraStack';
import { DebugToolsStack, debugToolsStackScreens } from './DebugToolsStack';
import { HomeStack, homeStackScreens } from './HomeStack';
import { MapStack, mapStackScreens } from './MapStack';
import { MediaStack, mediaStackScreens } from './MediaStack';
import type { Registration } from './registrations';
import { sopScreenRegistrations } from './renderSopScreenStack';
import { RovaDavovStack, rovaDavovStackScreens } from './RovaDavovStack';
import { screenRegistry } from './screenRegistry';
import { SocialStack, socialStackScreens } from './SocialStack';
import { SopStack } from './SopStack';
import { UnauthenticatedStack, unauthenticatedStackScreens } from './UnauthenticatedStack';
import { WifiStack, wifiStackScreens } from './WifiStack';

/**
 * Routes shared by the camera, account, home and map stacks, which list them last. The order
 * counts, because the lists are compared element by element with what the navigator reports. These
 * are route names, which can differ from registry keys: the route CameraDetailsScreen goes with
 * the key CameraDetails, and SelectWindSensorLocationScreen is one route name for two keys.
 */
const CAMERA_DETAIL_ROUTES = [
  'AccessoryActionScreen',
  'AccessoryDeleteScreen',
  'AccessorySuspendScreen',
  'CameraDeleteScreen',
  'CameraDetailsScreen',
  'CameraActionScreen',
  'CameraGalleryScreen',
  'CameraReactivateScreen',
  'CameraReplaceScreen',
  'CameraResumeServiceScreen',
  'CameraSetupTipsScreen',
  'CameraSettingsScreen',
  'CameraSettingUpdateScreen',
  'CameraSupportScreen',
  'CameraSuspendScreen',
  'CancelServiceScreen',
  'ChangeCameraDetailsScreen',
  'PhotoGalleryScreen',
  'HitListGalleryScreen',
  'ZorPlanUpsellScreen',
  'CameraCheckInDataScreen',
  'CameraCarrierInfoScreen',
  'SIMChangeScreen',
  'SIMChangeScanScreen',
  'SIMChangeSelectScreen',
  'LiveFeedScreen',
  'LiveFeedPermissionScreen',
  'LiveViewUpsellScreen',
  'ZiriRuzaGalleryScreen',
  'WindSensorScreen',
  'SelectWindSensorLocationScreen',
  'AccessorySelectCameraScreen',
  'AccessoryPairingScreen',
  'WindSensorBeginCalibrationScreen',
  'WindSensorCalibrateCompassScreen',
  'WindSensorCalibrateCompassWaitScreen',
  'WindSensorCalibrateCompassCompleteScreen',
  'WindSensorCalibrateRezeroScreen',
  'WindSensorCalibrateRezeroCompleteScreen',
  'WindSensorCalibrateAccelerometerScreen',
  'WindSensorConfirmPlanScreen',
  'WindSensorCheckInDataScreen',
  'GPSPermissionScreen',
  'WindSensorScanCongratsInfoScreen',
  'BatteryCenterScreen',
  'TrendDetectedScreen',
  'ShopWebviewScreen',
  'VideoFullscreenScreen',
  'AccessoryResumeServiceScreen',
  'AccessoryReactivateScreen',
  'WindSensorHelpScreen',
];

/**
 * Used twice: as the whole of SopStack and as a run in the middle of SocialStack. A route added or
 * moved here therefore changes what both stacks are expected to register. SopGameScreen must stay
 * first, since SopStack is expected to open on its first entry.
 */
const SOP_ROUTES = [
  'SopGameScreen',
  'SopLeaderboardScreen',
  'SopLeaderboardCollectionScreen',
  'SopMyCollectionScreen',
  'SopHowToPlayScreen',
  'SopCollectionSingleImageScreen',
];

/**
 * One row per stack: the name it gets as a root route, its component, and its route names in
 * registration order. The first name is also the screen the stack must open on, so moving it
 * changes two expectations. MapStack, for example, expects its own 3 routes followed by the 51
 * camera detail routes, 54 in all.
 */
const STACK_ROUTES: [string, ComponentType, string[]][] = [
  [
    'CameraStack',
    CameraStack,
    [
      'CamerasScreen',
      'CameraListFilterScreen',
      'NewPaymentScreen',
      'PaymentScreen',
      'PairingWaitScreen',
      'WindSensorEditNameScreen',
      'SharedCameraGalleryScreen',
      'SharedFeed',
      'ShareNewCameraScreen',
      'SharingScreen',
      'ZiriRuzaListScreen',
      'ZiriRuzaCreateScreen',
      'SharingWithOtherUserScreen',
      'SharedWithMeScreen',
      'WifiNetworkSelectScreen',
      'WifiNetworkScanScreen',
      'VideoGalleryScreen',
      'HDPhotoGalleryScreen',
      'ZeradaveziPhotoGalleryScreen',
      'StatsScreen',
      'ZiruzirozuzActivationSuccessScreen',
      'ZiruzirozuzConnectAntennaScreen',
      'ZiruzirozuzInstallBatteriesScreen',
      'ZiruzirozuzWebViewScreen',
      'ZiruzirozuzInsertSDCardScreen',
      'ZiruzirozuzSDCardRecommendationScreen',
      'ZiruzirozuzCameraRegistrationScreen',
      'ZiruzirozuzFirstImageSuccessScreen',
      'ZiruzirozuzFirstImageGuideScreen',
      'ZiruzirozuzSIMCardScreen',
      'ZiruzirozuzSelectCameraScreen',
      'ZiruzirozuzTurnCameraOnScreen',
      'ZiruzirozuzInsertSIMCardScreen',
      'ZiruzirozuzEligibilityCheckScreen',
      'ZiruzirozuzSelectPlanScreen',
      'ActiveGpsScreen',
      'CameraActivationErrorScreen',
      'DidurodedoRcreen',
      'KorvagroupCameraListScreen',
      'KorvagroupEditCameraListScreen',
      'KorvagroupManageUsersScreen',
      'QRScannerScreen',
      ...CAMERA_DETAIL_ROUTES,
    ],
  ],
  [
    'AccountStack',
    AccountStack,
    [
      'AccountScreen',
      'BillingDetailsScreen',
      'DeleteAccountScreen',
      'HelpScreen',
      'InvoicesScreen',
      'MonthlyInvoiceScreen',
      'ReduxStateViewerScreen',
      'NewPaymentScreen',
      'NotificationsSettingsScreen',
      'PaymentScreen',
      'PlanDetailsScreen',
      'PlanUsageScreen',
      'ProfileScreen',
      'UpdateAddressScreen',
      'UpdateEmailScreen',
      'UpdateNameScreen',
      'UpdatePhoneScreen',
      'SopPrivacySettingScreen',
      'FollowUsScreen',
      'CancelPlanScreen',
      'ZorLiveEnableCamerasScreen',
      'PluxUpsellScreen',
      'DebugNavigationHistoryScreen',
      'WindSensorPlanDetailsScreen',
      'DebugDeepLinkScreen',
      'DebugLogScreen',
      'DebugToolsScreen',
      'OverrideFlagsScreen',
      'NetworkLoggerScreen',
      'DevMapIconsViewer',
      'VideoShortScreen',
      'StatsScreen',
      ...CAMERA_DETAIL_ROUTES,
    ],
  ],
  [
    'HomeStack',
    HomeStack,
    [
      'HomeScreen',
      'StatsScreen',
      'InboxScreen',
      'FilterByScreen',
      'CameraFilterScreen',
      'GalleryFilterScreen',
      'CustomFiltersScreen',
      'AddCustomFilterScreen',
      'HomeFeedFiltersScreen',
      'DateFilterScreen',
      'TagFilterScreen',
      'TimeFilterScreen',
      'WeatherFilterScreen',
      'ZeradaveziPhotoGalleryScreen',
      'NotificationsSettingsScreen',
      'PluxUpsellScreen',
      ...CAMERA_DETAIL_ROUTES,
    ],
  ],
  ['MapStack', MapStack, ['GPSScreen', 'PluxUpsellScreen', 'StatsScreen', ...CAMERA_DETAIL_ROUTES]],
  [
    'MediaStack',
    MediaStack,
    [
      'GalleryScreen',
      'PhotoGalleryScreen',
      'VideoGalleryScreen',
      'HDPhotoGalleryScreen',
      'ZeradaveziPhotoGalleryScreen',
      'HitListScreen',
      'HitListGalleryScreen',
      'TargetCardImageCropScreen',
      'TargetCardScreen',
      'SelectPhotoScreen',
      'StatsScreen',
      'AddGalleryToFolderScreen',
      'ZiriRuzaGalleryScreen',
      'VideoFullscreenScreen',
    ],
  ],
  [
    'SocialStack',
    SocialStack,
    [
      'SocialScreen',
      'GroupDetailScreen',
      'SocialProfileScreen',
      'UserProfileScreen',
      'SocialPostDetailsScreen',
      'SocialMediaViewerScreen',
      'HelpScreen',
      ...SOP_ROUTES,
      'SocialCreateSponsoredPost',
      'SocialCreatePostScreen',
      'SocialEditPostScreen',
      'SocialEditSponsoredPost',
    ],
  ],
  ['SopStack', SopStack, SOP_ROUTES],
  [
    'RovaDavovStack',
    RovaDavovStack,
    ['RovaDavovLocationSelectionScreen', 'RovaDavovDashboardScreen', 'RovaDavovDetailsScreen'],
  ],
  [
    'DebugToolsStack',
    DebugToolsStack,
    [
      'DebugToolsScreen',
      'OverrideFlagsScreen',
      'NetworkLoggerScreen',
      'DevMapIconsViewer',
      'VideoShortScreen',
      'DebugDeepLinkScreen',
      'DebugLogScreen',
      'DebugNavigationHistoryScreen',
      'ReduxStateViewerScreen',
    ],
  ],
  [
    'UnauthenticatedStack',
    UnauthenticatedStack,
    [
      'LandingScreen',
      'LoginScreen',
      'SignUpCognitoScreen',
      'SignUpProfileScreen',
      'SignUpVerifyScreen',
      'SignUpSuccessScreen',
      'PasswordResetRequestScreen',
      'PasswordResetVerificationCodeScreen',
      'PasswordResetConfirmScreen',
    ],
  ],
  [
    'WifiStack',
    WifiStack,
    [
      'WifiSetupDeviceWifiScreen',
      'WifiSetupCameraWifiScreen',
      'WifiSetupLocationScreen',
      'WifiSetupConnectScreen',
      'WifiLiveReviewScreen',
      'WifiLiveReviewHttpScreen',
      'WifiCameraSettingsScreen',
      'WifiCameraSettingsHttpScreen',
      'WifiDeviceInfoScreen',
      'WifiDeviceInfoHttpScreen',
      'WifiCameraSettingUpdateScreen',
      'WifiCameraSettingsHttpUpdateScreen',
      'CameraSetupTipsScreen',
    ],
  ],
];

/**
 * The default answer for the tests. It carries no zorPluxInfo, and with it the map stack shows the
 * basic map.
 */
const plainAccount = { response: { account: { accountId: 'a-1' } } };
/**
 * The same account with an active plan under zorPluxInfo, which is what makes the map stack change
 * to the full map.
 */
const pluxAccount = {
  response: { account: { accountId: 'a-1' }, zorPluxInfo: { halvex: { planStatus: PlanStatus.Active } } },
};

/**
 * Handlers added with server.use are tried before those added earlier, so a test can call this
 * again after the shared setup and the newer answer wins for later requests. It does not touch an
 * answer the store has already cached.
 */
function answerAccount(answer: object) {
  server.use(http.get(`${TEST_API_BASE_URL}/account`, () => HttpResponse.json(answer)));
}

// The answers have to be in place before a stack is rendered, because the account request goes out
// during rendering.
beforeEach(() => {
  answerAccount(plainAccount);
  serveEmptyCameraLists();
});
// This undoes Jest spies but not plain assignments, which is why the groups that overwrite
// registry entries have their own clean-up.
afterEach(() => jest.restoreAllMocks());

/** Renders one stack as the root's only route and waits for the account the stacks read. */
async function renderStack(name: string, component: ComponentType) {
  // The stack's name doubles as its root route name, so tests can later call navigate(name, {
  // screen }) to reach a screen inside it.
  const rendered = renderInRootStack([{ name, component }]);
  // The string is the RTK Query cache key of getAccount called without an argument. The wait ends
  // on success and on failure alike, and a stack that makes no such request is not held up.
  // Without it a late answer could change the stack in the middle of an assertion.
  await waitFor(() =>
    expect(rendered.store.getState().api.queries['getAccount(undefined)']?.status).not.toBe('pending'),
  );
  return rendered;
}

/**
 * Reads the nested state of the first root route, so it suits renderStack, where the stack under
 * test is the sole root route. That state exists only once the nested navigator has mounted; the
 * cast hides the undefined case from the type checker, so call this after rendering.
 */
function stackState(navigation: ReturnType<typeof renderInRootStack>['navigation']) {
  return navigation().getRootState()?.routes[0]?.state as NavigationState;
}

describe('stacks', () => {
  // The basic map checks the location permission first and puts its gate in its place: a stand-in keeps it first.
  const registry = screenRegistry as Record<string, ComponentType>;
  const basicMap = registry.GPSHomeScreenGoogle;
  beforeEach(() => {
    // The replacement has to be made before the test renders a stack. If the real map put its
    // permission gate in its place, the MapStack row would find a different current route from the
    // GPSScreen it expects.
    registry.GPSHomeScreenGoogle = () => null;
  });
  afterEach(() => {
    registry.GPSHomeScreenGoogle = basicMap;
  });

  // Each row is spread into the three callback arguments, and %s in the title takes the first, so
  // a failure names its stack.
  it.each(STACK_ROUTES)(
    '%s registers its screens in order, the first one shown',
    async (name, component, routes) => {
      const { navigation } = await renderStack(name, component);
      const state = stackState(navigation);
      // An exact comparison: a missing, extra or misplaced route fails it. routeNames holds what
      // is registered, whereas routes, checked next, holds what is currently on the stack, which
      // right after opening is the initial screen alone.
      expect(state.routeNames).toEqual(routes);
      expect(state.routes.map((route) => route.name)).toEqual([routes[0]]);
    },
  );

  // Every screen a row of the debug tools list opens.
  const DEBUG_TOOL_SCREENS = [
    'DebugDeepLinkScreen',
    'DebugNavigationHistoryScreen',
    'NetworkLoggerScreen',
    'DebugLogScreen',
    'ReduxStateViewerScreen',
    'OverrideFlagsScreen',
  ];

  // Both lists come from calling the registration functions directly, so nothing is rendered here.
  // A stack that offers the tools list must also register the screens its rows open, or a row
  // would navigate to a route the stack does not know.
  it.each([
    ['AccountStack', accountStackScreens({})],
    ['DebugToolsStack', debugToolsStackScreens()],
  ])('%s, which shows the debug tools, reaches every tool they open', (_name, registrations) => {
    const names = registrations.map((registration) => registration.name);
    expect(names).toContain('DebugToolsScreen');
    // Order and additional routes are ignored here; the exact order is covered by the table of
    // stacks.
    expect(names).toEqual(expect.arrayContaining(DEBUG_TOOL_SCREENS));
  });

  it('shows the map-icon viewer, not a placeholder', () => {
    // The viewer has no entry in the screen registry, so it is looked up by route name and checked
    // by component identity rather than by key.
    const viewer = debugToolsStackScreens().find((registration) => registration.name === 'DevMapIconsViewer');
    expect(viewer?.component).toBe(DevMapIconsViewer);
  });

  // Guards against a screen that has a key but that no navigator can open. The lists are collected
  // once with the full map and once without, because a single pass registers just one of the two
  // variants of a map-dependent screen; the union of both passes covers, for instance, both
  // wind-sensor location keys.
  it('registers every registry key but Splash in a navigator', () => {
    const rootOptions = {};
    const lists: Registration[][] = [true, false].flatMap((showMapbox) => [
      cameraStackScreens(rootOptions),
      accountStackScreens(rootOptions),
      homeStackScreens(rootOptions),
      mapStackScreens(rootOptions, showMapbox),
      CameraDetailScreens({ showMapbox }),
      mediaStackScreens(rootOptions),
      socialStackScreens(),
      sopScreenRegistrations(),
      rovaDavovStackScreens(),
      debugToolsStackScreens(),
      unauthenticatedStackScreens(),
      wifiStackScreens(),
    ]);
    // The root stack registers these itself.
    const root = ['ImageViewerScreen', 'AddPhotoToGallery', 'AddPhotoToHitList', 'PluxUpsellScreen'];
    // Registrations are compared by registry key, not route name, and the set absorbs the many
    // screens that several stacks share.
    const bound = new Set([...root, ...lists.flat().map((registration) => registration.key)]);
    // Filtering keeps the unbound keys, so a new key without a navigator appears by name in the
    // failure. The check also works the other way: registering Splash in one of these lists would
    // leave an empty array and fail.
    expect(SCREEN_KEYS.filter((key) => !bound.has(key))).toEqual(['Splash']);
  });
});

describe('screen options', () => {
  // Shared by the two rows for the tab roots HomeScreen and CamerasScreen, which are expected to
  // have this bottom padding along with a visible tab bar.
  const contentRoom = { contentStyle: { paddingBottom: 56 } };

  // Columns are stack, route, route params, expected options and component. The two kinds of
  // ShopWebviewScreen row show that options can depend on params: without params the tab bar is
  // shown, and with hideBottomTabBar set to true it is not.
  it.each<[string, string, object | undefined, object, ComponentType]>([
    ['HomeStack', 'HomeScreen', undefined, { tabBarShown: true, ...contentRoom }, HomeStack],
    ['CameraStack', 'CamerasScreen', undefined, { tabBarShown: true, ...contentRoom }, CameraStack],
    ['HomeStack', 'StatsScreen', undefined, { tabBarShown: false }, HomeStack],
    [
      'HomeStack',
      'CameraSettingUpdateScreen',
      undefined,
      { tabBarShown: false, gestureEnabled: false },
      HomeStack,
    ],
    [
      'AccountStack',
      'LiveFeedScreen',
      undefined,
      { tabBarShown: false, headerShown: false, animation: 'none', gestureEnabled: false },
      AccountStack,
    ],
    [
      'MediaStack',
      'VideoFullscreenScreen',
      undefined,
      { tabBarShown: false, gestureEnabled: false, animation: 'fade' },
      MediaStack,
    ],
    ['CameraStack', 'QRScannerScreen', undefined, { tabBarShown: false, animation: 'none' }, CameraStack],
    [
      'SocialStack',
      'SocialMediaViewerScreen',
      undefined,
      { tabBarShown: false, gestureEnabled: false, animation: 'fade' },
      SocialStack,
    ],
    ['SocialStack', 'UserProfileScreen', undefined, { tabBarShown: false, headerShown: false }, SocialStack],
    ['AccountStack', 'ShopWebviewScreen', undefined, { tabBarShown: true, animation: 'none' }, AccountStack],
    [
      'CameraStack',
      'ShopWebviewScreen',
      { hideBottomTabBar: true },
      { tabBarShown: false, animation: 'none' },
      CameraStack,
    ],
    [
      'WifiStack',
      'WifiSetupCameraWifiScreen',
      undefined,
      { tabBarShown: false, gestureEnabled: false },
      WifiStack,
    ],
    [
      'WifiStack',
      'WifiCameraSettingsHttpUpdateScreen',
      undefined,
      { tabBarShown: false, gestureEnabled: false },
      WifiStack,
    ],
    ['WifiStack', 'WifiSetupConnectScreen', undefined, { tabBarShown: false }, WifiStack],
  ])('%s: %s opened with %p has %p', async (name, route, params, expected, component) => {
    const { navigation, store } = await renderStack(name, component);
    if (route === 'StatsScreen') {
      // Statistics without a data set give their place to the filter menu.
      act(() => {
        // Both dispatches must come before the navigation below. They give the statistics a
        // selected camera and mark the filters as applied; otherwise the filter menu would become
        // the current route and the name check would fail.
        store.dispatch(selectCameras(['cam-1']));
        store.dispatch(setApplyStatFilters(true));
      });
    }
    // Async: the screen's first reads (storage, permissions) end inside this step.
    await act(async () => navigation().navigate(name, { screen: route, params }));
    // Checked before the options, since those belong to whichever route has focus. A screen that
    // redirected would otherwise be judged by another screen's options.
    expect(navigation().getCurrentRoute()?.name).toBe(route);
    // A partial match: options not named in the row are ignored, so a row states just what matters
    // for its screen.
    expect(navigation().getCurrentOptions()).toMatchObject(expected);
  });

  it('keeps the swipe-back gesture where it is not turned off', async () => {
    const { navigation } = await renderStack('WifiStack', WifiStack);
    act(() => navigation().navigate('WifiStack', { screen: 'WifiSetupLocationScreen' }));
    // The option must be absent, not merely true, which leaves the decision to the navigator's
    // default. The table above covers the opposite case with WifiSetupCameraWifiScreen, where it
    // is false.
    expect(navigation().getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });

  // Columns are stack, params passed, params expected and component. The route ends up with an
  // explicit skipRefresh of false even when no params were given. In the last row true becomes
  // false while from keeps its value 'link'.
  it.each([
    ['SocialStack', undefined, { skipRefresh: false }, SocialStack],
    ['SopStack', undefined, { skipRefresh: false }, SopStack],
    // The game takes a skip once, so its route is left without it; other params stay.
    ['SocialStack', { skipRefresh: true, from: 'link' }, { skipRefresh: false, from: 'link' }, SocialStack],
  ])('%s opens SopGameScreen with %p as %p', async (name, params, expected, component) => {
    const { navigation } = await renderStack(name, component);
    act(() => navigation().navigate(name, { screen: 'SopGameScreen', params }));
    // toEqual treats a key holding undefined as missing, so skipRefresh has to be really set to
    // false for this to pass.
    expect(navigation().getCurrentRoute()?.params).toEqual(expected);
  });
});

describe('map provider', () => {
  function FullMap() {
    return <Text>full map</Text>;
  }
  function BasicMap() {
    return <Text>basic map</Text>;
  }

  // The map screens need the phone's location: stand-ins tell them apart for these tests.
  const registry = screenRegistry as Record<string, ComponentType>;
  // Both real screens are saved before the hooks overwrite them, so the clean-up can restore the
  // pair.
  const original = { full: registry.GPSHomeScreenMapBox, basic: registry.GPSHomeScreenGoogle };
  beforeEach(() => {
    registry.GPSHomeScreenMapBox = FullMap;
    registry.GPSHomeScreenGoogle = BasicMap;
  });
  afterEach(() => {
    registry.GPSHomeScreenMapBox = original.full;
    registry.GPSHomeScreenGoogle = original.basic;
  });

  // Covers a change of account while the map is open: the stack must follow the store without
  // being rendered again by the test.
  it('switches the map screen when the account gains the Plux add-on', async () => {
    const { store } = await renderStack('MapStack', MapStack);
    expect(screen.getByText('basic map')).toBeTruthy();

    // Changing the server's answer has no effect on the mounted stack by itself. Invalidating the
    // Account tag afterwards makes RTK Query fetch the account again, so these two steps must keep
    // this order.
    answerAccount(pluxAccount);
    act(() => {
      store.dispatch(api.util.invalidateTags(['Account']));
    });
    // findByText retries until the new answer has arrived and the stack has rendered again. Once
    // the full map is there, the basic one must be gone, which rules out both being mounted
    // together.
    expect(await screen.findByText('full map')).toBeTruthy();
    expect(screen.queryByText('basic map')).toBeNull();
  });

  it.each([
    [true, 'SelectWindSensorLocationScreenMapbox'],
    [false, 'SelectWindSensorLocationScreenGoogle'],
  ])('with the full map %p registers the wind-sensor location screen %s', (showMapbox, key) => {
    // The lookup is by route name, which is the same for both variants; only the registry key
    // differs. Code that navigates to the location screen therefore needs no knowledge of the map
    // provider.
    const registration = CameraDetailScreens({ showMapbox }).find(
      ({ name }) => name === 'SelectWindSensorLocationScreen',
    );
    expect(registration?.key).toBe(key);
  });
});

describe('camera details inside a tab', () => {
  it('open on top of the home feed and back returns to it', async () => {
    const { navigation } = await renderStack('HomeStack', HomeStack);
    act(() =>
      navigation().navigate('HomeStack', { screen: 'CameraDetailsScreen', params: { cameraId: 'c-1' } }),
    );
    act(() => navigation().navigate('HomeStack', { screen: 'CameraGalleryScreen' }));
    // The initial HomeScreen stays at the bottom although both navigations named a nested screen.
    // If it were missing, going back could not end on the home feed.
    expect(stackState(navigation).routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'CameraDetailsScreen',
      'CameraGalleryScreen',
    ]);
    // Each step back gets its own act, so the second one works on the state left by the first:
    // gallery to details, then details to home.
    act(() => navigation().dispatch(CommonActions.goBack()));
    act(() => navigation().dispatch(CommonActions.goBack()));
    expect(navigation().getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('a gallery’s statistics item', () => {
  // What the gallery menu does: the statistics take the gallery's place in its own stack.
  it.each<[string, string, ComponentType]>([
    ['AccountStack', 'CameraGalleryScreen', AccountStack],
    ['CameraStack', 'CameraGalleryScreen', CameraStack],
    ['HomeStack', 'PhotoGalleryScreen', HomeStack],
    ['MapStack', 'CameraGalleryScreen', MapStack],
    ['MapStack', 'PhotoGalleryScreen', MapStack],
    ['MediaStack', 'PhotoGalleryScreen', MediaStack],
  ])('in the %s replaces the %s with the statistics', async (name, gallery, component) => {
    const { navigation } = await renderStack(name, component);
    // Params for both kinds of gallery are passed together, so one call serves every row.
    act(() =>
      navigation().navigate(name, { screen: gallery, params: { cameraId: 'c-1', photoGroupId: 'g-1' } }),
    );
    // Taken before the replacement: the names of everything beneath the gallery. In HomeStack the
    // routes are HomeScreen and PhotoGalleryScreen, so this leaves HomeScreen, and the expected
    // result is HomeScreen followed by StatsScreen.
    const below = stackState(navigation)
      .routes.map((route) => route.name)
      .slice(0, -1);
    act(() => navigation().dispatch(StackActions.replace('StatsScreen', { isFromGallery: true })));
    expect(stackState(navigation).routes.map((route) => route.name)).toEqual([...below, 'StatsScreen']);
    // The params must be exactly those of the replacing action; the gallery's cameraId and
    // photoGroupId must not carry over to the statistics.
    expect(navigation().getCurrentRoute()?.params).toEqual({ isFromGallery: true });
  });
});

describe('Wi-Fi stack over the signed-out area', () => {
  it('opens over the landing screen and backing out of its first screen returns there', async () => {
    // Two root routes are needed here, so renderStack does not fit. The root opens on the first
    // one, and the Wi-Fi stack is then placed over it.
    const { navigation } = renderInRootStack([
      { name: 'UnauthenticatedStack', component: UnauthenticatedStack },
      { name: 'WifiStack', component: WifiStack },
    ]);
    expect(navigation().getCurrentRoute()?.name).toBe('LandingScreen');
    act(() => navigation().navigate('WifiStack', { screen: 'WifiSetupDeviceWifiScreen' }));
    expect(navigation().getCurrentRoute()?.name).toBe('WifiSetupDeviceWifiScreen');
    expect(navigation().getCurrentOptions()).toMatchObject({ tabBarShown: false });
    // The Wi-Fi stack holds a single screen at this point and has nothing to pop, so the action
    // passes up to the root, which removes the whole stack and uncovers the landing screen.
    act(() => navigation().dispatch(CommonActions.goBack()));
    expect(navigation().getCurrentRoute()?.name).toBe('LandingScreen');
  });
});

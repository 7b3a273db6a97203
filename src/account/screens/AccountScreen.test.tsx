/*
 * Renders the account screen inside a drawer and a root stack and checks its two variants, its
 * tiles and where they lead. answer sets what the backend says about the country and the flags,
 * and renderAccount builds the navigators, waits for both queries and returns helpers that read
 * the navigation state. The target screens are empty stubs, so a test learns what a press did from
 * the focused path, the store or a mock. A test must call answer before it renders, since the
 * requests start with the screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ChatProvider } from '@/account/chat/ChatContext';
import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { FEATURE_FLAGS, type FeatureFlagKey } from '@/core/api/featuresApi';
import type { AppStore } from '@/core/store/appStore';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { readyStore } from '@test/recordRequests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { AccountScreen, type AccountScreenParams } from './AccountScreen';

// Keeps a press on the web tile from opening a real browser and lets the test read the address it
// was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * The states of one complete tap, in order. The chat button is found by its gesture's test id, so
 * the tap is played through the gesture handler and not with a press event.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The routes the account tiles may open; a route has to be registered here before a press can
 * reach it.
 */
const TARGETS = [
  'ProfileScreen',
  'NotificationsSettingsScreen',
  'PlanUsageScreen',
  'DebugToolsScreen',
  'HelpScreen',
  'FollowUsScreen',
];
function Stub() {
  return null;
}
/**
 * Defined once outside the navigators, so the stack gets the same component at each render and
 * does not mount the screen anew.
 */
function AccountWithChat(props: Parameters<typeof AccountScreen>[0]) {
  return (
    <ChatProvider>
      <AccountScreen {...props} />
    </ChatProvider>
  );
}

/** The account screen first in an account stack, inside a drawer, as the app has it. */
function drawerWith(params: AccountScreenParams) {
  // Made inside drawerWith so it can pass this test's params on as the initial params. drawerWith
  // is called once per render of the test, which keeps the component the same while the navigators
  // re-render.
  function AccountStackForTest() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountScreen" component={AccountWithChat} initialParams={params} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    );
  }
  return function DrawerForTest() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="AccountStack" component={AccountStackForTest} />
      </Drawer.Navigator>
    );
  };
}

function LogoutStub() {
  return <Text>log out?</Text>;
}
/**
 * Only the log-out modal is opened in these tests, so it is the only one configured.
 */
const modalConfig: ModalConfig = { Logout: LogoutStub };

type Backend = { country?: string; flags?: FeatureFlagKey[] };

/**
 * Registers the account and flag answers and returns a list that gains one entry per flag request,
 * so a test can count them. With no arguments the account is Canadian and no flag is set.
 */
function answer({ country = 'Canada', flags = [] }: Backend) {
  const flagRequests: number[] = [];
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1', profile: { address: { country } } } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => {
      flagRequests.push(Date.now());
      return HttpResponse.json({
        response: Object.fromEntries(flags.map((key) => [FEATURE_FLAGS[key], true])),
      });
    }),
  );
  return flagRequests;
}

/**
 * The variant tests need the country and the flag together: the same country without the flag
 * stays on the base variant.
 */
const SHOP: Backend = { country: 'USA', flags: ['HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED'] };

/**
 * The variant depends on the account as well as the flags, and the base variant is what shows
 * before they arrive. Waiting for both keeps a test from taking that early state for the result.
 * The keys are those of queries called without an argument.
 */
async function settled(store: AppStore) {
  await waitFor(() => {
    const { queries } = store.getState().api;
    expect(queries['getAccount(undefined)']?.status).toBe('fulfilled');
    expect(queries['featureFlags(undefined)']?.status).toBe('fulfilled');
  });
}

async function renderAccount(params?: AccountScreenParams, given?: AppStore) {
  // A given store lets a test fill in state before the first render, or mount the screen again
  // over what is already cached.
  const store = given ?? (await readyStore());
  const view = renderInRootStack(
    [
      { name: 'AuthenticatedStack', component: drawerWith(params) },
      { name: 'WifiStack', component: Stub },
    ],
    { store, modalConfig },
  );
  await settled(store);
  const path = () => focusedPath(view.navigation().getRootState());
  // The drawer is the state nested in the first root route. An open drawer appears in its history
  // as an entry of type "drawer"; with no entry, or no state yet, it counts as closed.
  const isDrawerOpen = () => {
    const drawer = view.navigation().getRootState()?.routes[0]?.state as
      (NavigationState & { history?: { type: string }[] }) | undefined;
    return drawer?.history?.some((entry: { type: string }) => entry.type === 'drawer') ?? false;
  };
  return { ...view, path, isDrawerOpen };
}

const title = () => screen.getByTestId(TestId.Header.Title).props.children;
/**
 * Queries instead of getting, so a missing element gives false and not an error.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
});

describe('AccountScreen variants', () => {
  // forceBaseVariant wins over the shop switch only when it is true; false behaves as if it were
  // left out.
  it.each<[string, 'base' | 'shop', Backend, AccountScreenParams]>([
    ['the shop switch off', 'base', {}, undefined],
    ['a US account without the shop flag', 'base', { country: 'USA' }, undefined],
    ['the shop switch on', 'shop', SHOP, undefined],
    ['the shop switch on with forceBaseVariant', 'base', SHOP, { forceBaseVariant: true }],
    ['the shop switch on with forceBaseVariant false', 'shop', SHOP, { forceBaseVariant: false }],
  ])('%s shows the %s variant', async (_name, variant, backend, params) => {
    answer(backend);
    await renderAccount(params);
    // The four marks are compared together, so a screen that mixed the two variants, say the shop
    // title with the menu icon, would fail.
    expect({
      title: title(),
      menu: has(TestId.Header.LeftIcon),
      back: has(TestId.Header.Back),
      wifi: has(TestId.AccountScreen.WifiTile),
    }).toEqual(
      variant === 'base'
        ? { title: 'ACCOUNT', menu: true, back: false, wifi: true }
        : { title: 'ACCOUNT SETTINGS', menu: false, back: true, wifi: false },
    );
  });

  it('shows the base variant until a matching account arrives', async () => {
    let releaseAccount: () => void = () => undefined;
    // The executor runs at once, so releaseAccount already holds the real resolve function when
    // the test calls it.
    const held = new Promise<void>((resolve) => (releaseAccount = resolve));
    answer(SHOP);
    // A handler added later is tried first, so this one takes over the account request while the
    // flag handler from answer stays in use.
    server.use(
      http.get(`${TEST_API_BASE_URL}/account`, async () => {
        await held;
        return HttpResponse.json({
          response: { account: { accountId: 'a', profile: { address: { country: 'US' } } } },
        });
      }),
    );
    // Rendered by hand, because renderAccount waits for the account answer, which is held back
    // here.
    const store = await readyStore();
    renderInRootStack([{ name: 'AuthenticatedStack', component: drawerWith(undefined) }], {
      store,
      modalConfig,
    });
    await waitFor(() =>
      expect(store.getState().api.queries['featureFlags(undefined)']?.status).toBe('fulfilled'),
    );
    // The flags have arrived and the account has not, so the shop flag alone must not switch the
    // variant.
    expect(title()).toBe('ACCOUNT');
    await act(async () => releaseAccount());
    await waitFor(() => expect(title()).toBe('ACCOUNT SETTINGS'));
    expect(has(TestId.AccountScreen.WifiTile)).toBe(false);
  });

  it('opens the drawer from the menu icon of the base variant', async () => {
    answer({});
    const { isDrawerOpen } = await renderAccount();
    expect(isDrawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(TestId.Header.LeftIcon));
    await waitFor(() => expect(isDrawerOpen()).toBe(true));
  });
});

describe('AccountScreen tiles', () => {
  it('lists the tiles in order, the optional ones only with their flag', async () => {
    answer({ flags: ['PROTOTYPE_SETTINGS_ENABLED'] });
    await renderAccount();
    // The pattern is anchored at both ends, so longer texts such as the section heading do not
    // match. Matches come in the order of the rendered tree, which is what lets the list check the
    // order of the tiles.
    const titles = screen
      .getAllByText(
        /^(Profile|Notifications|Plan|APP SETTINGS|Halvex Web|Connect to HALVEX Wifi|Help|follow us|log out)$/,
      )
      .map((node) => node.props.children);
    expect(titles).toEqual([
      'Profile',
      'Notifications',
      'Plan',
      'APP SETTINGS',
      'Halvex Web',
      'Connect to HALVEX Wifi',
      'Help',
      'follow us',
      'log out',
    ]);
    expect(screen.getByText('ADVANCED ACCOUNT MANAGEMENT')).toBeTruthy();
  });

  it.each([
    ['the app settings tile', () => screen.queryByText('APP SETTINGS')],
    ['the chat button', () => screen.queryByTestId(TestId.AccountScreen.ChatButton)],
  ])('leaves out %s while its flag is off', async (_name, find) => {
    answer({});
    await renderAccount();
    expect(find()).toBeNull();
  });

  // Rows with null have no test id to press, so their tile is found by its text.
  it.each([
    ['Profile', 'ProfileScreen', TestId.AccountScreen.ProfileTile],
    ['Notifications', 'NotificationsSettingsScreen', TestId.AccountScreen.NotificationsTile],
    ['Plan', 'PlanUsageScreen', TestId.AccountScreen.PlanTile],
    ['Help', 'HelpScreen', TestId.AccountScreen.HelpTile],
    ['follow us', 'FollowUsScreen', null],
    ['APP SETTINGS', 'DebugToolsScreen', null],
  ])('"%s" opens %s inside the account stack', async (text, route, id) => {
    // Switched on for all rows because the app settings tile is missing without it; the other
    // tiles do not need it.
    answer({ flags: ['PROTOTYPE_SETTINGS_ENABLED'] });
    const { path } = await renderAccount();
    fireEvent.press(id ? screen.getByTestId(id) : screen.getByText(text));
    // The whole path shows that the route opened within the account stack and did not replace the
    // drawer or the root route.
    expect(path()).toEqual(['AuthenticatedStack', 'AccountStack', route]);
  });

  it('opens the hosted web app of the current environment in the in-app browser', async () => {
    answer({});
    await renderAccount();
    fireEvent.press(screen.getByTestId(TestId.AccountScreen.ManageAccountInWebTile));
    // Lets the promises started by the press finish before the calls are read.
    await act(async () => undefined);
    expect(openBrowser.mock.calls).toEqual([['https://app.halvex.korvanta.com/']]);
  });

  it('starts the camera Wi-Fi set-up outside activation, dropping activation data', async () => {
    answer({});
    const store = await readyStore();
    // Stands for data left from an earlier activation; the press has to clear it before the set-up
    // goes on without one.
    store.dispatch(activationParamActions.setImei('861234567890123'));
    const { path, navigation } = await renderAccount(undefined, store);
    fireEvent.press(screen.getByTestId(TestId.AccountScreen.WifiTile));
    await waitFor(() => expect(path()).toEqual(['WifiStack']));
    // Only the start of the step's name is checked, so the test does not fix which set-up screen
    // comes first.
    expect(navigation().getCurrentRoute()?.params).toEqual({ screen: expect.stringMatching(/^WifiSetup/) });
    expect(store.getState().activationParams.imei).toBeNull();
  });

  it('asks about logging out', async () => {
    answer({});
    await renderAccount();
    fireEvent.press(screen.getByTestId(TestId.AccountScreen.LogoutButton));
    expect(await screen.findByText('log out?')).toBeTruthy();
    // Let the modal's opening animation end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('opens the chat from its button while the flag is on', async () => {
    answer({ flags: ['HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE'] });
    const { store } = await renderAccount();
    // Wrapped in act because the tap changes the chat state and so renders again.
    act(() => fireGestureHandler(getByGestureTestId(TestId.AccountScreen.ChatButton), TAP));
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: false });
  });

  it('asks for the flags again each time it is created', async () => {
    const flagRequests = answer({});
    const first = await renderAccount();
    first.unmount();
    // The second mount uses the same store, so its queries may already read as fulfilled and
    // renderAccount may return early. That is why the count is waited for; the second request
    // shows that a new screen asks again despite the earlier answer.
    await renderAccount(undefined, first.store);
    await waitFor(() => expect(flagRequests).toHaveLength(2));
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/account/session/AuthProvider';
import type { Account, AccountSubscription } from '@/account/types/Account';
import { setIsOffline } from '@/core/store/accountStatusBarSlice';
import { minimizeChat } from '@/core/store/chatSlice';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore, renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { installRecordingTransports } from '@test/trackingTransports';

import { Header, type HeaderProps } from './Header';

const BASE = TEST_ENV_API_ENDPOINTS.PROD;
/**
 * Collects what is sent to analytics, so a test can assert that an event was logged or that none
 * was.
 */
const { analytics } = installRecordingTransports();

/**
 * 10 of 100 photos used raises no message, so with this default account the bar stays hidden while
 * the phone is online.
 */
const ACTIVE: Account = {
  account: { accountId: 'acc-1' },
  subscriptionPlans: [{ planTier: 'starter', billingCycle: 'month' }],
  subscription: { photoUsage: { starter: 10 }, photoQuota: { starter: 100 } } as AccountSubscription,
};
/**
 * An empty list of plans is what makes the account count as inactive.
 */
const NO_PLAN: Account = { account: { accountId: 'acc-1' }, subscriptionPlans: [] };
/**
 * 120 photos exceed the quota of 100 but fit within 100 + 50 = 150, and the tier is listed for
 * overage protection, so the message is the one with figures.
 */
const OVER_WITH_OVERAGE: Account = {
  ...ACTIVE,
  subscription: {
    photoUsage: { starter: 120 },
    photoQuota: { starter: 100, starterOverage: 50 },
    overageProtection: ['starter'],
  } as AccountSubscription,
};

/**
 * `isAuthenticated` may be undefined, which stands for a sign-in that is not known yet. The
 * functions are there to complete the context's type and do nothing.
 */
function session(isAuthenticated: boolean | undefined): AuthContextValue {
  const none = async () => undefined;
  return {
    session: { isAuthenticated, isLoadingSession: false },
    checkCurrentSession: none,
    login: none,
    signUp: async () => true,
    logout: none,
    forgotPassword: none,
    changePassword: none,
    updatePassword: none,
    findEmailExists: async () => false,
  };
}

/**
 * `signedIn` has three states: true, false and an explicit undefined. Leaving the key out means
 * signed in.
 */
type Setup = { signedIn?: boolean; account?: Account; offline?: boolean; chatMinimized?: boolean };

const Stack = createNativeStackNavigator();

/** The header on a screen of a small stack, over the real store with the account answered by msw. */
async function renderHeader(props: HeaderProps = {}, setup: Setup = {}) {
  const { account = ACTIVE, offline = false, chatMinimized = false } = setup;
  // Asks for the key rather than the value: a destructuring default would turn an explicit
  // undefined into true and lose the "not known yet" case.
  const signedIn = 'signedIn' in setup ? setup.signedIn : true;
  // Counts the requests that reach the handler, so a test can also prove that none was sent.
  let accountRequests = 0;
  server.use(
    http.get(`${BASE}/account`, () => {
      accountRequests += 1;
      return HttpResponse.json({ response: account });
    }),
  );
  const store = makeTestStore();
  // The restored state has to be in place before the flags are dispatched, or a late restore could
  // land on top of them.
  await store.persistence.rehydrated;
  if (offline) store.dispatch(setIsOffline(true));
  if (chatMinimized) store.dispatch(minimizeChat());
  // Makes a screen that prints its name and params as JSON, so a test can check a navigation's
  // target by looking for one text.
  const route = (name: string) =>
    function Route({ route: r }: { route: { params?: object } }) {
      return <Text>{`${name} ${JSON.stringify(r.params)}`}</Text>;
    };
  // The context is provided directly, so the sign-in state is fixed from the first render. `Home`
  // comes first and is therefore the screen the stack opens with.
  renderWithProviders(
    <AuthContext.Provider value={session(signedIn)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Header {...props} />}</Stack.Screen>
        <Stack.Screen name="AccountStack" component={route('AccountStack')} />
        <Stack.Screen name="CameraStack" component={route('CameraStack')} />
      </Stack.Navigator>
    </AuthContext.Provider>,
    { store },
  );
  // Signed in, the header leads to one account request; otherwise there is no request to wait for,
  // and waiting would time out.
  if (signedIn) await waitFor(() => expect(accountRequests).toBe(1));
  // Let the answer reach the cache and the views.
  await act(async () => undefined);
  // The count is returned as a function, because a plain number would be frozen at its value on
  // return.
  return { store, accountRequests: () => accountRequests };
}

const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * Reads the colour name handed to the Icon, not the resolved colour, so tests compare with theme
 * names such as 'white'.
 */
const iconColour = (testId: string) => screen.getByTestId(testId).findByType(Icon).props.color;
/**
 * The gradient is looked up by its component type and its props are returned, as the tests check
 * its colours and its style. The lookup throws unless there is exactly one in the tree.
 */
const separator = () => screen.UNSAFE_getByType(LinearGradient).props;
/**
 * The query form gives null for a missing bar, so the same helper serves the tests that expect
 * none.
 */
const barText = () => screen.queryByTestId(TestId.AccountStatusBar.Text);

describe('Header layout', () => {
  // The same grey at alpha 0 and 1, written out here as in the header so that a change there fails
  // the test.
  const FADE = 'rgba(80, 80, 80, 0)';
  const SOLID = 'rgba(80, 80, 80, 1)';

  // The flag says whether the title is centred. A hidden right icon still centres it, because the
  // layout goes by the icon that was asked for, not by the one drawn.
  it.each<[string, HeaderProps, boolean]>([
    ['back button and title only', {}, false],
    ['a right icon', { rightIcon: 'bell' }, true],
    ['a hidden right icon', { rightIcon: 'bell', hideRightIcon: true }, true],
    ['an animated right icon', { isRightLottieIcon: true }, true],
    ['a custom right element', { renderRightComponent: <Text>edit</Text> }, true],
    ['absoluteCentered', { absoluteCentered: true }, true],
  ])('with %s centres the title: %p', async (_case, props, centred) => {
    // The padded, mixed-case title shows that the text is trimmed and upper-cased on its way to
    // the screen.
    await renderHeader({ headerText: '  My Cameras  ', ...props });
    expect(screen.getByTestId(TestId.Header.Title)).toHaveTextContent('MY CAMERAS', { exact: true });
    expect(style(TestId.Header.Title).textAlign).toBe(centred ? 'center' : 'right');
    expect(style(TestId.Header.Box).alignItems).toBe(centred ? 'center' : 'flex-end');
    const line = separator();
    // A centred title gets a line that fades at both ends; one aligned to the right gets a line
    // that stays solid at its right end.
    expect(line.colors).toEqual(centred ? [FADE, SOLID, FADE] : [FADE, SOLID]);
    // The test window is 750 points wide: the large-phone padding.
    expect(StyleSheet.flatten(line.style).marginHorizontal).toBe(centred ? 35 : undefined);
  });

  it('limits a title to one line under a subtitle and to two without', async () => {
    await renderHeader({ headerText: 'Camera', headerSubtitle: 'Ridge line' });
    expect(screen.getByTestId(TestId.Header.Title).props.numberOfLines).toBe(1);
    expect(screen.getByText('Ridge line')).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.Header.Subtitle)).toBeDisabled();
    // Removes the first tree, so the second header starts on its own, with a new store and a new
    // request count.
    screen.unmount();
    await renderHeader({ headerText: 'Camera' });
    expect(screen.getByTestId(TestId.Header.Title).props.numberOfLines).toBe(2);
  });

  it('makes the subtitle pressable only with a handler', async () => {
    const onPress = jest.fn();
    await renderHeader({ headerText: 'Camera', headerSubtitle: 'Change', onPressHeaderSubtitle: onPress });
    fireEvent.press(screen.getByTestId(TestId.Header.Subtitle));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the drawn wordmark when there is nothing else to show', async () => {
    await renderHeader({});
    expect(screen.queryByTestId(TestId.Header.Title)).toBeNull();
    // The wordmark is found by its accessibility label, within the box that otherwise holds the
    // title.
    expect(within(screen.getByTestId(TestId.Header.Box)).getByLabelText('KORVANTA')).toBeTruthy();
  });

  it('shows only the left icon when both a left icon and the back button are asked for', async () => {
    const onLeft = jest.fn();
    await renderHeader({
      headerText: 'Map',
      leftIcon: 'menu',
      onLeftIconPress: onLeft,
      showBackButton: true,
    });
    expect(screen.queryByTestId(TestId.Header.Back)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.Header.LeftIcon));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('keeps a 24-point gap where the back button would be', async () => {
    await renderHeader({ headerText: 'Map', showBackButton: false });
    expect(screen.queryByTestId(TestId.Header.Back)).toBeNull();
    expect(screen.queryByTestId(TestId.Header.LeftIcon)).toBeNull();
    // Looks at host nodes only (their type is a string), since the component around a host node
    // can carry the same style. Without a match the destructured value is undefined and the test
    // fails.
    const [gap] = screen
      .getByTestId(TestId.Header.Container)
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 24);
    expect(gap).toBeDefined();
  });

  it('disables the back arrow while loading and calls the given go-back', async () => {
    const goBack = jest.fn();
    // The arrow is disabled although a handler is given: loading takes precedence.
    await renderHeader({ headerText: 'Map', goBack, isLoading: true });
    expect(screen.getByTestId(TestId.Header.Back)).toBeDisabled();
    screen.unmount();
    await renderHeader({ headerText: 'Map', goBack });
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the help-desk banner while the chat is minimised and brings the chat back on a press', async () => {
    const { store } = await renderHeader({ headerText: 'Home' }, { chatMinimized: true });
    // The press dispatches to the real store. Once the chat is no longer minimised the header's
    // selector turns false, and the banner goes with it.
    fireEvent.press(screen.getByText('ENTER ACTIVE CUSTOMER SUPPORT CHAT'));
    expect(store.getState().chat).toEqual({ isChatVisible: true, isChatMinimized: false });
    expect(screen.queryByText('ENTER ACTIVE CUSTOMER SUPPORT CHAT')).toBeNull();
  });
});

describe('the account status bar', () => {
  // Both cases are offline, which would show the bar to a signed-in user, so it is the sign-in
  // state alone that hides it here.
  it.each<[string, Setup]>([
    ['signed out', { signedIn: false, offline: true }],
    ['sign-in not known yet', { signedIn: undefined, offline: true }],
  ])('does not show while %s, even offline', async (_case, setup) => {
    const { accountRequests, store } = await renderHeader({ headerText: 'Home' }, setup);
    expect(accountRequests()).toBe(0);
    expect(barText()).toBeNull();
    // The store's flag has to agree with what is drawn, as other code can read it.
    expect(store.getState().accountStatusBar.isVisible).toBe(false);
  });

  it('does not show before the account has loaded', async () => {
    // The promise never settles, so the account stays loading. `renderHeader` does not fit here:
    // its own handler, added later, would take precedence over this one and answer.
    server.use(http.get(`${BASE}/account`, () => new Promise<Response>(() => undefined)));
    const store = makeTestStore();
    await store.persistence.rehydrated;
    store.dispatch(setIsOffline(true));
    renderWithProviders(
      <AuthContext.Provider value={session(true)}>
        <Header headerText="Home" />
      </AuthContext.Provider>,
      { store },
    );
    await act(async () => undefined);
    expect(barText()).toBeNull();
  });

  it('turns the header red with white icons and tells the right element', async () => {
    // The function form of the right element, as a mock, so that the state handed to it can be
    // checked.
    const right = jest.fn(() => <Text>right</Text>);
    const { store } = await renderHeader(
      { headerText: 'Home', rightIcon: 'bell', rightIconColor: 'caution', renderRightComponent: right },
      { account: NO_PLAN },
    );
    expect(barText()).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.Header.Title)).toBeNull();
    expect(style(TestId.Header.Container).backgroundColor).toBe(theme.colors.error);
    expect(iconColour(TestId.Header.Back)).toBe('white');
    expect(iconColour(TestId.Header.RightIcon)).toBe('white');
    // Checks the last call, because renders before the account's answer are handed false.
    expect(right).toHaveBeenLastCalledWith({ isAccountStatusBarVisible: true });
    expect(store.getState().accountStatusBar.isVisible).toBe(true);
  });

  it('leaves a header that does not allow it alone', async () => {
    // The same account as in the test above, with `statusShown` off: title, background and icon
    // colours all stay as asked for.
    await renderHeader(
      {
        headerText: 'Home',
        rightIcon: 'bell',
        rightIconColor: 'caution',
        statusShown: false,
        backgroundColor: 'black',
      },
      { account: NO_PLAN },
    );
    expect(barText()).toBeNull();
    expect(screen.getByTestId(TestId.Header.Title)).toHaveTextContent('HOME');
    expect(style(TestId.Header.Container).backgroundColor).toBe(theme.colors.black);
    expect(iconColour(TestId.Header.RightIcon)).toBe('caution');
    expect(iconColour(TestId.Header.Back)).toBe('primary');
  });

  it('shows the offline text first and cannot be pressed while offline', async () => {
    // Both conditions hold, no plan and offline, and the offline message wins.
    await renderHeader({ headerText: 'Home' }, { account: NO_PLAN, offline: true });
    expect(barText()).toHaveTextContent('Experiencing poor or no internet connectivity.');
    fireEvent.press(barText()!);
    // The no-plan press would log an event, so silence here shows that the handler did not run.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(/CameraStack|AccountStack/)).toBeNull();
  });

  it('shows the no-plan text with an underlined second line and leads to the activation help', async () => {
    await renderHeader({ headerText: 'Home' }, { account: NO_PLAN });
    // The line break comes from the newline between the two texts of the no-plan message.
    expect(barText()).toHaveTextContent(
      'Your account does not currently have an active plan.\nClick here to manage your account.',
    );
    const link = screen.getByText('Click here to manage your account.');
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');

    fireEvent.press(barText()!);
    // The event is tracked without parameters and reaches the recorder with an empty object.
    expect(analytics.logEvent).toHaveBeenCalledWith('account_no_plan_link', {});
    expect(await screen.findByText('CameraStack {"screen":"ZiruzirozuzWebViewScreen"}')).toBeOnTheScreen();
  });

  it('shows the overage figures and leads to the account screen', async () => {
    // The right icon centres the title, and the bar's text follows that alignment. The figures are
    // 120 used of 100 + 50.
    await renderHeader({ headerText: 'Home', rightIcon: 'bell' }, { account: OVER_WITH_OVERAGE });
    expect(barText()).toHaveTextContent(
      'You have met your photo limit for the month and are using overage protection. (120/150).',
    );
    expect(style(TestId.AccountStatusBar.Text).textAlign).toBe('center');
    fireEvent.press(barText()!);
    // This press navigates without an event; tracking belongs to the no-plan branch.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(await screen.findByText('AccountStack {"screen":"AccountScreen","params":{}}')).toBeOnTheScreen();
  });

  it('aligns its text right under a title that is not centred', async () => {
    await renderHeader({ headerText: 'Home' }, { account: NO_PLAN });
    expect(style(TestId.AccountStatusBar.Text).textAlign).toBe('right');
  });
});

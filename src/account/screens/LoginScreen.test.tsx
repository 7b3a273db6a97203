/*
 * Runs the login screen in a signed-out root stack against a fake identity pool, an in-memory
 * secure store and a mock account endpoint. A test usually sets up the pool, renders, fills in the
 * fields and presses sign in, then checks the pool's calls, the session, the stored items or the
 * toasts. The stored items and the toast list are shared by the whole module, so both are reset
 * before each test. The groups cover field checks and sign-in, the remembered login, and leaving
 * the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import { KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { useIdentityPool } from '@test/identityPool';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';
import { server } from '@test/server';
import { renderSignedOutStack } from '@test/signedOutStack';

import { LoginScreen } from './LoginScreen';

// The platform store, in memory: the library's own key checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('@test/nativeSecureStoreMock').createNativeSecureStoreMock(),
);
/**
 * This is the map behind the mocked store. Tests put items in before rendering to imitate an
 * earlier visit, and read it afterwards to see what was saved.
 */
const mockItems = nativeSecureStore().items;
// The remembered login's items; the identity session has items of its own beside them.
const loginItems = () => [...mockItems].filter(([key]) => !key.startsWith('korvanta.identity'));

const ids = TestId.LoginScreen;
const EMAIL = 'hunter@example.com';
/**
 * At eleven characters it passes the screen's own length check, so a refusal in tests that use it
 * comes from the pool.
 */
const PASSWORD = 'Trail-Cam-9';

let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The identity library is configured before each render, because the sign-in goes through it to
  // reach the fake pool.
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  // The map outlives a single test, so a login remembered by one would otherwise be filled in for
  // the next.
  mockItems.clear();
  clearCrashReports();
  toasts = [];
  // Collects toasts as data, so tests can check their type and text without looking at the screen.
  // The returned function ends the subscription in `afterEach`, or later toasts would still be
  // pushed to old listeners.
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  // Once signed in, the header reads the account for its status colouring.
  server.use(
    http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' } } }),
    ),
  );
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * The landing route lies under the login route, which gives the back tests somewhere to go.
 */
async function renderLogin() {
  const view = await renderSignedOutStack({
    screens: { LoginScreen },
    routes: [{ name: 'LandingScreen' }, { name: 'LoginScreen' }],
  });
  // The remembered pair is read when the screen first shows.
  await act(async () => undefined);
  return view;
}

const emailInput = () => screen.getByTestId(ids.EmailInput);
const passwordInput = () => screen.getByTestId(ids.PasswordInput);

/**
 * The e-mail is typed before the password. Each change goes through the screen's own handler, so
 * any trimming or clearing of errors happens just as it does with real typing.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
}

/**
 * The async `act` flushes the work the press starts, but it does not wait for a sign-in that is
 * still held open. The leave test below relies on that.
 */
async function pressSignIn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId(ids.LoginButton));
  });
}

describe('LoginScreen checks', () => {
  it('checks the e-mail first and the password next, without asking the identity service', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    await renderLogin();

    // Both values are invalid on purpose: with the e-mail error alone on screen, the test shows
    // that the password is not judged until the address passes.
    fillIn('hunter@', 'short');
    await pressSignIn();
    expect(screen.getByText('PLEASE ENTER A VALID EMAIL')).toBeOnTheScreen();
    expect(screen.queryByText('PLEASE ENTER A VALID PASSWORD')).toBeNull();

    // A valid address clears its error as it is typed; the short password is refused next.
    fireEvent.changeText(emailInput(), EMAIL);
    expect(screen.queryByText('PLEASE ENTER A VALID EMAIL')).toBeNull();
    // Seven characters, one short of what the screen accepts; the eight of 'Seven777' below clear
    // the error.
    fireEvent.changeText(passwordInput(), 'Seven77');
    await pressSignIn();
    expect(screen.getByText('PLEASE ENTER A VALID PASSWORD')).toBeOnTheScreen();

    fireEvent.changeText(passwordInput(), 'Seven777');
    expect(screen.queryByText('PLEASE ENTER A VALID PASSWORD')).toBeNull();
    // Neither refused press reached the pool, so the checks are made on the phone before any
    // request.
    expect(pool.calls).toEqual([]);
  });

  it('signs in with the e-mail trimmed, forgets the shop cart and re-reads the session', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    // A cart is stored beforehand so that finding null after the sign-in proves it was removed.
    await AsyncStorage.setItem(KEY_WEBVIEW_CART_ID, 'cart-7');
    const view = await renderLogin();

    fillIn(`  ${EMAIL} `, PASSWORD);
    // The spaces are already gone from the field while typing, before sign in is pressed.
    expect(emailInput().props.value).toBe(EMAIL);
    await pressSignIn();

    // The harness reports the session as text, hence the string 'true' and not a boolean.
    await waitFor(() => expect(view.session()).toBe('true'));
    // The pool records several kinds of calls, so the sign-in request is picked out by its
    // operation name before its credentials are checked.
    const signIn = pool.calls.find((call) => call.operation === 'InitiateAuth');
    expect(signIn?.body.AuthParameters).toEqual({ USERNAME: EMAIL, PASSWORD });
    expect(await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID)).toBeNull();
    // Remember-me was off: nothing of the login stays on the phone.
    expect(loginItems().map(([, value]) => value)).toEqual(['', '']);
    // The screen does not navigate: the root navigator follows the session.
    expect(view.stack().map((route) => route.name)).toEqual(['LandingScreen', 'LoginScreen']);
  });

  it("shows the identity service's message, stores nothing and keeps the fields", async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const view = await renderLogin();
    // Remember-me is switched on first. Without that, an empty store afterwards would not show
    // that the failure is what stopped the login from being saved.
    fireEvent.press(screen.getByTestId(ids.RememberMeLabel));
    fillIn(EMAIL, 'Wrong-Pass-1');
    await pressSignIn();

    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Incorrect username or password.' }),
    ]);
    expect(loginItems()).toEqual([]);
    // The fields and the button are checked so that the user can correct the password and try
    // again without retyping the address.
    expect(emailInput().props.value).toBe(EMAIL);
    expect(passwordInput().props.value).toBe('Wrong-Pass-1');
    expect(screen.getByTestId(ids.LoginButton)).toBeEnabled();
    expect(view.session()).toBe('undefined');
  });

  it('takes the toast of a wrong password away once the next sign-in succeeds', async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const view = await renderLogin();
    fillIn(EMAIL, 'Wrong-Pass-1');
    await pressSignIn();
    // The toast is checked on screen here, not in the collected list, because the list keeps past
    // toasts and could not show that one has gone.
    expect(screen.getByText('Incorrect username or password.')).toBeOnTheScreen();

    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    await waitFor(() => expect(view.session()).toBe('true'));
    expect(screen.queryByText('Incorrect username or password.')).toBeNull();
  });

  it('shows "Sign in failed" when the pool asks for a further step', async () => {
    // The password is right, but the pool wants it changed first, so the sign-in call ends without
    // a finished sign-in. The screen has to treat that as a failure.
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD, mustChangePassword: true } } });
    await renderLogin();
    fillIn(EMAIL, PASSWORD);
    await pressSignIn();
    expect(toasts.map((toast) => toast.text2)).toEqual(['Sign in failed']);
    // No current user may be left behind by the unfinished sign-in.
    await expect(identityClient.getCurrentUser()).rejects.toBeDefined();
  });

  it('starts the sign-in from the keyboard\'s "go" key', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const view = await renderLogin();
    fillIn(EMAIL, PASSWORD);
    expect(passwordInput().props.returnKeyType).toBe('go');
    await act(async () => {
      // Fires the keyboard's submit event on the password field, so the sign-in starts without the
      // button being touched.
      fireEvent(passwordInput(), 'submitEditing');
    });
    await waitFor(() => expect(view.session()).toBe('true'));
    expect(pool.operations()).toContain('InitiateAuth');
  });
});

describe('LoginScreen remembered login', () => {
  it('keeps the pair in the secure store when remember-me is on, and fills it in on the next visit', async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const first = await renderLogin();
    fillIn(EMAIL, PASSWORD);
    fireEvent.press(screen.getByTestId(ids.RememberMeLabel));
    // The switch is operated through its label, while its state is read from the checkbox element.
    expect(screen.getByTestId(ids.CacheButton)).toBeChecked();
    await pressSignIn();
    await waitFor(() => expect(first.session()).toBe('true'));
    expect(Object.fromEntries(loginItems())).toEqual({
      'korvanta.userEmail': EMAIL,
      'korvanta.userPassword': PASSWORD,
    });
    // The first screen is removed so that the second reads the pair afresh. The secure store's map
    // is what carries the login from one visit to the other.
    first.unmount();

    await renderLogin();
    expect(emailInput().props.value).toBe(EMAIL);
    expect(passwordInput().props.value).toBe(PASSWORD);
    expect(screen.getByTestId(ids.CacheButton)).toBeChecked();
  });

  // The remembered login counts as a pair: when one half is missing or both are empty, the fields
  // stay blank and the box stays unticked.
  it.each([
    ['only an e-mail', { 'korvanta.userEmail': EMAIL }],
    ['only a password', { 'korvanta.userPassword': PASSWORD }],
    ['both emptied', { 'korvanta.userEmail': '', 'korvanta.userPassword': '' }],
  ])('fills in nothing with %s remembered', async (_case, items) => {
    // The items have to be in the store before rendering, since the screen reads them when it
    // first shows.
    for (const [key, value] of Object.entries(items)) mockItems.set(key, value);
    await renderLogin();
    expect(emailInput().props.value).toBe('');
    expect(passwordInput().props.value).toBe('');
    expect(screen.getByTestId(ids.CacheButton)).not.toBeChecked();
  });

  it('fills in the remembered e-mail trimmed', async () => {
    mockItems.set('korvanta.userEmail', ` ${EMAIL}  `);
    mockItems.set('korvanta.userPassword', PASSWORD);
    await renderLogin();
    expect(emailInput().props.value).toBe(EMAIL);
  });

  it('never lets the remembered login out of the secure store: not in the routes, not in crash reports', async () => {
    mockItems.set('korvanta.userEmail', EMAIL);
    mockItems.set('korvanta.userPassword', PASSWORD);
    const view = await renderLogin();
    await act(async () => {
      // Opening the reset request adds a route with params, so the stack checked below includes
      // data this screen has passed on.
      fireEvent.press(screen.getByTestId(ids.ForgotPasswordButton));
    });
    // Turning the routes and the crash reports into one string lets a single search cover nested
    // values too.
    const traced = JSON.stringify([view.stack(), getCrashReports()]);
    expect(traced).not.toContain(PASSWORD);
  });
});

describe('LoginScreen navigation', () => {
  // The empty case makes sure the route still gets an `email` param, as an empty string and not as
  // undefined.
  it.each([
    ['the typed e-mail', EMAIL, EMAIL],
    ['an empty e-mail', '', ''],
  ])('opens the reset request with %s', async (_case, typed, expected) => {
    const view = await renderLogin();
    fireEvent.changeText(emailInput(), typed);
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.ForgotPasswordButton));
    });
    // The last entry of the stack is the screen on top, which is the one just opened.
    expect(view.stack().at(-1)).toEqual({ name: 'PasswordResetRequestScreen', params: { email: expected } });
  });

  it('cannot be left while the sign-in runs', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const view = await renderLogin();
    fillIn(EMAIL, PASSWORD);
    // Hold the pool's answer until leaving has been tried.
    let finishSignIn!: () => void;
    // The executor runs at once, so `finishSignIn` is set before it is used; the `!` in its
    // declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => {
      finishSignIn = resolve;
    });
    // The real function is taken before the spy replaces it. Reading it inside the mock would find
    // the mock itself and call it without end.
    const original = identityClient.signIn;
    jest.spyOn(identityClient, 'signIn').mockImplementation(async (...args) => {
      // Until the promise is resolved the sign-in stays pending and no sign-in request reaches the
      // pool, which gives the test a stable moment to try leaving.
      await held;
      return original(...args);
    });

    await pressSignIn();
    expect(screen.getByTestId(ids.LoginButton)).toBeDisabled();
    // Both ways out are tried, the header's back button and a back call on the navigator; the
    // stack must be unchanged after the two.
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    view.goBack();
    expect(view.stack().map((route) => route.name)).toEqual(['LandingScreen', 'LoginScreen']);

    // Letting the held call go on runs the real sign-in, so the rest of the test follows a normal
    // success.
    await act(async () => finishSignIn());
    await waitFor(() => expect(view.session()).toBe('true'));
    expect(pool.operations()).toContain('InitiateAuth');
    // Once the sign-in is over, back works again.
    view.goBack();
    expect(view.stack().map((route) => route.name)).toEqual(['LandingScreen']);
  });
});

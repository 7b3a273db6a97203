/*
 * Tests the logout modal from the confirm press down to the identity pool, in three settings. The
 * first group runs it over a signed-out stack with recorded shell steps, which shows the order of
 * the steps and the blocked buttons. The second runs it over the signed-in app and looks at the
 * session, the visible area and the stored refresh token. The third uses the real push-token
 * removal and holds its calls, to show how the removal and the sign-out share one time limit. Time
 * moves only through the clock helpers, so limits are reached exactly.
 */
import { signOut as signOutOfPool } from '@aws-amplify/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { IDENTITY_CALL_TIME_LIMIT_MS } from '@/account/identity/identityClient';
import { PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS } from '@/account/session/confirmLogout';
import type { Account } from '@/account/types/Account';
import {
  PENDING_PUSH_TOKEN_REMOVAL_KEY,
  unsubscribeFromNotifications,
} from '@/app/notifications/pushNotifications';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { holdPoolOperation, useIdentityPool } from '@test/identityPool';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';
import { makeTestStore } from '@test/render';
import { openModal } from '@test/renderWithModals';
import { advanceClock, heldByTest, settleRequests } from '@test/requestClock';
import { setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { renderSignedInStack, signInTestUser } from '@test/signedInStack';
import { renderSignedOutStack } from '@test/signedOutStack';
import { waitForIo } from '@test/waitFor';

import { createLogoutModal, LOGOUT_MODAL } from './LogoutModal';

// The identity library as it is, its sign-out open to a refusal of its own.
jest.mock('@aws-amplify/auth', () => {
  const actual = jest.requireActual<typeof import('@aws-amplify/auth')>('@aws-amplify/auth');
  // The mock wraps the real function, so sign-outs run for real until a test queues a refusal with
  // `mockRejectedValueOnce`.
  return { ...actual, signOut: jest.fn(actual.signOut) };
});

const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';
const buttons = TestId.BaseDecisionModal;

/**
 * The shell steps in the order they ran. It is replaced before each test; the mocks below read the
 * variable at call time, so they write to the current list.
 */
let events: string[];

const shell = {
  unsubscribeFromNotifications: jest.fn(async () => {
    events.push('unsubscribe');
  }),
  subscribeToNotifications: jest.fn(async () => {
    events.push('subscribe');
  }),
  onLogoutComplete: jest.fn(async () => {
    events.push('clean-up');
  }),
};
/**
 * Built once for the file, so the tests that use it share these three mocks.
 */
const MODALS: ModalConfig = { [LOGOUT_MODAL]: createLogoutModal(shell) };

const { toasts } = setUpScreenTests({ fakeTimers: true });
/** Lets the requests in flight land and the modal animations end, under fake timers. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });
beforeEach(() => {
  // The identity client needs its pool configuration before any sign-in, so this runs ahead of
  // every test in the file.
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  events = [];
});

let pool: ReturnType<typeof useIdentityPool>;
beforeEach(() => {
  // A fresh pool with one known user, so that sessions and recorded operations do not carry over
  // between tests.
  pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
});

async function openLogout() {
  // Signing in before rendering gives the logout a real session to end, even though the stack on
  // screen is the signed-out one.
  await identityClient.signIn(EMAIL, PASSWORD);
  const view = await renderSignedOutStack({
    screens: {},
    routes: [{ name: 'LandingScreen' }],
    modalConfig: MODALS,
  });
  openModal(LOGOUT_MODAL);
  await settle();
  return { view };
}

const isOpen = () => screen.queryByTestId(TestId.LogoutModal.Modal) !== null;

describe('LogoutModal', () => {
  it('asks first, in the dangerous style with confirm above deny', async () => {
    await openLogout();
    // The title and the confirm button.
    expect(screen.getAllByText('LOG OUT')).toHaveLength(2);
    expect(screen.getByText('Are you sure you would like to logout?')).toBeOnTheScreen();
    // Takes the test ids of the buttons in render order and drops the others, such as the close
    // button, so that only the relative place of the two decisions is compared.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id) => id === buttons.ConfirmButton || id === buttons.DenyButton);
    expect(order).toEqual([buttons.ConfirmButton, buttons.DenyButton]);
  });

  it('removes the push token, signs out with the clean-up and closes', async () => {
    const { view } = await openLogout();
    fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
    await settle();
    // The push token has to go while the session still exists, and the clean-up follows the
    // sign-out. A swapped order fails here.
    expect(events).toEqual(['unsubscribe', 'clean-up']);
    expect(pool.operations()).toContain('RevokeToken');
    // A rejection means that the identity client finds no user any more; this asks the client
    // itself, apart from what the app's session says.
    await expect(identityClient.getCurrentUser()).rejects.toBeDefined();
    expect(view.session()).toBe('false');
    expect(isOpen()).toBe(false);
  });

  it('closes after a failed sign-out with the user still signed in, the failure logged and shown', async () => {
    const failure = Object.assign(new Error('Could not reach the identity service.'), {
      name: 'NetworkError',
    });
    await openLogout();
    // Still signed in, the push token goes back into the account as it is now.
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
        HttpResponse.json({ response: { account: { accountId: 'acc-1' } } }),
      ),
    );
    // The refusal is placed at the identity client, so the sign-out fails without reaching the
    // pool and the session stays as it was.
    jest.spyOn(identityClient, 'signOut').mockRejectedValue(failure);
    fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
    await settle();
    expect(isOpen()).toBe(false);
    // "subscribe" undoes the removal that had already run, and "clean-up" is missing because
    // nobody was signed out.
    expect(events).toEqual(['unsubscribe', 'subscribe']);
    expect((await identityClient.getCurrentUser()).username).toBe(EMAIL);
    // The report must hold the very error object that was thrown, not a copy or a new error with
    // the same text.
    expect(getCrashReports().map((report) => report.subject)).toContain(failure);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Could not reach the identity service.']);
  });

  it('stays open while signing out, and on the back button', async () => {
    await openLogout();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(isOpen()).toBe(true);

    // Filled in by the promise below, which lets the test decide when the first step of the logout
    // ends.
    let finish!: () => void;
    // Replaces the step for a single call. The logout waits on this promise, so the modal stays in
    // its loading state for as long as the test wants.
    shell.unsubscribeFromNotifications.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
    // Pressed right after the confirm, with no time in between: the loading state must already
    // block both ways out.
    fireEvent.press(screen.getByTestId(buttons.DenyButton));
    fireEvent.press(screen.getByTestId(buttons.CloseButton));
    await settle();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId(buttons.DenyButton)).toBeDisabled();

    // Resolving inside `act` lets the state updates that follow the first step be applied before
    // the clock moves on.
    await act(async () => finish());
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('closes on "Go Back" and signs nobody out', async () => {
    await openLogout();
    fireEvent.press(screen.getByTestId(buttons.DenyButton));
    await settle();
    expect(isOpen()).toBe(false);
    // No step ran at all, so the push token is still registered.
    expect(events).toEqual([]);
    expect((await identityClient.getCurrentUser()).username).toBe(EMAIL);
  });
});

describe('LogoutModal over the signed-in app', () => {
  const refusal = Object.assign(new Error('The token provider is not set up.'), {
    name: 'AuthTokenConfigException',
  });
  // Looks through the values of the secure store for the refresh token, which shows whether a
  // session could be picked up again from this phone.
  const storedRefreshToken = () =>
    [...nativeSecureStore().items.values()].some((value) => value.includes('refresh-'));

  // The two rows are opposites. A revoke without an answer still ends the session locally, with
  // nothing shown to the user; a refusal by the library leaves session, area and token in place,
  // puts the push token back and shows the reason.
  it.each([
    {
      case: 'the revoke never answers',
      outcome: 'ends the session on this phone at its limit',
      refuse: false,
      session: 'false',
      area: 'UnauthenticatedStack',
      steps: ['unsubscribe', 'clean-up'],
      shown: [],
    },
    {
      case: 'the identity library refuses the sign-out',
      outcome: 'keeps the user signed in and says why',
      refuse: true,
      session: 'true',
      area: 'AuthenticatedStack',
      steps: ['unsubscribe', 'subscribe'],
      shown: [refusal.message],
    },
  ])('when $case, $outcome', async ({ refuse, session, area, steps, shown }) => {
    await signInTestUser();
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
        HttpResponse.json({ response: { account: { accountId: 'acc-1' } } }),
      ),
    );
    // Held in both rows, though only the first one gets as far as sending it.
    const revoke = holdPoolOperation('RevokeToken');
    if (refuse) jest.mocked(signOutOfPool).mockRejectedValueOnce(refusal);
    const view = await renderSignedInStack({
      screens: {},
      routes: [{ name: 'AccountScreen' }],
      modalConfig: MODALS,
    });
    openModal(LOGOUT_MODAL);
    await settle();

    fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
    // With the refusal, the mocked sign-out rejects before any revoke is sent, so there would be
    // nothing to wait for.
    if (!refuse) {
      await act(() => settleRequests());
      expect(revoke.held()).toBe(1);
    }
    await act(async () => {
      // Moves the clock by the whole time limit, at which the call without an answer is given up.
      await advanceClock(IDENTITY_CALL_TIME_LIMIT_MS);
    });
    await settle();

    expect(isOpen()).toBe(false);
    expect(view.session()).toBe(session);
    expect(view.path()[0]).toBe(area);
    expect(events).toEqual(steps);
    expect(toasts.map((toast) => toast.text2)).toEqual(shown);
    // The token is still stored exactly in the row where the sign-out was refused.
    expect(storedRefreshToken()).toBe(refuse);

    // A revoke that answers after all changes nothing.
    revoke.release();
    // Gives the late answer time to be handled, so the two checks below would notice a session
    // that came back or ended because of it.
    await settle();
    expect(view.session()).toBe(session);
    expect(storedRefreshToken()).toBe(refuse);
  });
});

describe("LogoutModal over the signed-in app, the push token's removal held", () => {
  // The cached account lists this phone's token, which gives the real removal something to take
  // out.
  const ACCOUNT: Account = {
    account: { accountId: 'acc-1', notificationSettings: { fcmTokens: ['this-phone'] } },
  };
  const storedRefreshToken = () =>
    [...nativeSecureStore().items.values()].some((value) => value.includes('refresh-'));
  // A missing key is read as "null", so "nothing pending" comes out as null and can be compared
  // with `kept` directly.
  const pendingRemoval = async () =>
    JSON.parse((await AsyncStorage.getItem(PENDING_PUSH_TOKEN_REMOVAL_KEY)) ?? 'null') as unknown;
  // A promise that never settles; only a time limit can get the code past it.
  const never = () => new Promise<never>(() => undefined);
  const advance = (ms: number) =>
    act(async () => {
      await advanceClock(ms);
    });

  // Requests and the secure store answer on real ticks; only the clock is held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // In the first row the token is never known, so there is nothing to remember. In the second it
  // is known but its removal is not confirmed, so token and account are kept for later.
  it.each([
    { case: 'the phone never gives its push token', holdAccountRead: false, kept: null },
    {
      case: 'the account read gets no answer',
      holdAccountRead: true,
      // The next start finds the removal and retires the token unless this account is back.
      kept: { token: 'this-phone', accountId: 'acc-1' },
    },
  ])(
    'when $case on a link that never answers, signs out at the limit with the modal free',
    async ({ holdAccountRead, kept }) => {
      await signInTestUser();
      const store = makeTestStore();
      await store.persistence.rehydrated;
      // Fills the cache without a request, so the account id is known even when the account read
      // below is held.
      await store.dispatch(accountApi.util.upsertQueryData('getAccount', undefined, ACCOUNT));
      // Only the removal is real here. The other two steps do nothing, so time spent on the clock
      // belongs to the removal and the sign-out.
      const modal = createLogoutModal({
        unsubscribeFromNotifications: () => unsubscribeFromNotifications({ store }),
        subscribeToNotifications: async () => undefined,
        onLogoutComplete: async () => undefined,
      });
      const view = await renderSignedInStack({
        screens: {},
        routes: [{ name: 'AccountScreen' }],
        modalConfig: { [LOGOUT_MODAL]: modal },
        store,
      });
      openModal(LOGOUT_MODAL);
      await settle();

      const tokenRead = jest.mocked(Notifications.getDevicePushTokenAsync);
      if (holdAccountRead) {
        // The phone answers in this row, which moves the point where the removal hangs from the
        // token read to the account request.
        tokenRead.mockResolvedValueOnce({ type: 'android', data: 'this-phone' });
        server.use(http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () => heldByTest(never())));
      } else {
        tokenRead.mockImplementationOnce(never);
      }
      const revoke = holdPoolOperation('RevokeToken');
      fireEvent.press(screen.getByTestId(buttons.ConfirmButton));

      // The removal has its share of the limit; the sign-out, the rest.
      await advance(PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS);
      // The revoke goes out once the removal has used up its share. Waiting for it makes sure that
      // the sign-out has begun before the clock moves again.
      await act(() => waitForIo(() => revoke.held() === 1));
      // The two steps add up to the identity limit minus 1 ms, counted from the confirm press, so
      // the session must still be there.
      await advance(IDENTITY_CALL_TIME_LIMIT_MS - PUSH_TOKEN_REMOVAL_TIME_LIMIT_MS - 1);
      expect(storedRefreshToken()).toBe(true);
      expect(screen.getByTestId(buttons.DenyButton)).toBeDisabled();

      // The last millisecond reaches the limit. If the sign-out got a full limit of its own after
      // the removal, the token would still be stored here.
      await advance(1);
      await act(() => waitForIo(() => !storedRefreshToken()));
      await settle();
      expect(isOpen()).toBe(false);
      expect(view.session()).toBe('false');
      expect(view.path()[0]).toBe('UnauthenticatedStack');
      expect(await pendingRemoval()).toEqual(kept);

      // The late answer must find the session gone and leave it so.
      revoke.release();
      await settle();
      expect(view.session()).toBe('false');
      expect(storedRefreshToken()).toBe(false);
    },
  );
});

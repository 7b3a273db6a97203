/*
 * Drives `AuthProvider` and `useAuth` through sign-in, session checks, sign-out, password changes
 * and the e-mail look-up, with a test identity pool and mocked HTTP answering in place of the
 * network. The identity client itself mostly runs for real; single calls are replaced only where a
 * test needs a failure or a chosen moment of ending. Most cases sign a user in, change what the
 * pool answers or how late the clock is, run an operation and then compare the whole session
 * object with the pool's record of operations. Order matters throughout: sign-in comes before the
 * pool is intercepted or the clock moved, and held requests are released before a test ends.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { accountApi } from '@/account/api/accountApi';
import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { RENEWAL_TIME_LIMIT_MS } from '@/account/identity/identityClient';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import * as logErrorModule from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';
import { TEST_ENV_API_ENDPOINTS, TEST_EXTRA, TEST_USER_POOL_ENDPOINT } from '@test/expoConstantsMock';
import {
  holdPoolOperation,
  holdPoolPastTokenLifetime,
  interceptPool,
  moveClockOn,
  PAST_TOKEN_LIFETIME_MS,
  poolUserId,
  useIdentityPool,
} from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';
import { advanceClock } from '@test/requestClock';
import { renderSignedInStack, signInTestUser } from '@test/signedInStack';

import { AuthProvider, SESSION_CHECK_TIME_LIMIT_MS, useAuth, type AuthContextValue } from './AuthProvider';
import { SIGN_IN_FAILED_MESSAGE } from './authConstants';
import { getAccessToken } from './getAccessToken';

const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';

// Each test starts on the PROD configuration, whatever the one before it chose; the sign-in test
// that switches to QA relies on this to show that the switch takes effect.
beforeEach(() => {
  // The library warns on each configuration that the pool's address is not its default one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
});
// Undoes the console spy above and the spies tests put on the identity client, so that a replaced
// `getCurrentUser` or `signOut` does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A promise together with its own settle functions, so that a test decides when a `getCurrentUser`
 * call ends and whether it finds a user or fails.
 */
type Deferred = {
  promise: Promise<identityClient.IdentityUser>;
  resolve: (user: identityClient.IdentityUser) => void;
  reject: (error: Error) => void;
};

function deferred(): Deferred {
  const settle = {} as Omit<Deferred, 'promise'>;
  const promise = new Promise<identityClient.IdentityUser>((resolve, reject) => {
    // A promise runs its executor at once, during construction, so both functions are already in
    // `settle` when it is spread into the result below.
    Object.assign(settle, { resolve, reject });
  });
  return { promise, ...settle };
}

/**
 * Each call mounts a provider with state of its own. Nothing is checked on mount: the session
 * stays unset until a test calls `checkCurrentSession`.
 */
function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  return renderHook(() => useAuth(), { wrapper });
}

/**
 * Brings a provider to the signed-in state in two steps, because `login` leaves the session
 * untouched and only the check after it writes `isAuthenticated` and `userId`.
 */
async function signedIn(pool: ReturnType<typeof useIdentityPool>) {
  const view = renderAuth();
  await act(() => view.result.current.login(EMAIL, PASSWORD));
  await act(() => view.result.current.checkCurrentSession());
  // Forgets the sign-in's own requests, so that a later `pool.operations()` lists only what the
  // test itself caused.
  pool.calls.length = 0;
  return view;
}

describe('checkCurrentSession', () => {
  it('starts unset and ends signed out when no session was kept', async () => {
    useIdentityPool();
    const { result } = renderAuth();
    expect(result.current.session).toEqual({ isAuthenticated: undefined, isLoadingSession: false });

    // The promise is carried out of a synchronous `act`, which applies the loading state but does
    // not wait for the check to end. Awaiting the check right here would show only the final
    // state.
    let check!: Promise<void>;
    act(() => {
      check = result.current.checkCurrentSession();
    });
    expect(result.current.session.isLoadingSession).toBe(true);
    await act(() => check);
    expect(result.current.session).toEqual({ isAuthenticated: false, isLoadingSession: false });
  });

  it('counts a failing client as signed out when the phone holds no session', async () => {
    // The error says nothing about being signed out. The outcome comes from the provider asking
    // `userKeptThrough`, which finds no user kept on the phone, so the check resolves as signed
    // out instead of failing.
    jest.spyOn(identityClient, 'getCurrentUser').mockRejectedValueOnce(new Error('storage unreadable'));
    const { result } = renderAuth();
    await act(() => result.current.checkCurrentSession());
    expect(result.current.session).toEqual({ isAuthenticated: false, isLoadingSession: false });
  });
});

describe('checkCurrentSession after the tokens expired', () => {
  // Returns a function rather than a response, so each request gets a new one; a response body can
  // be read only once. The error name goes into both the body and the header.
  const poolFailure = (status: number, name: string) => () =>
    HttpResponse.json(
      { __type: name, message: name },
      { status, headers: { 'x-amzn-errortype': `${name}:` } },
    );

  beforeEach(() => {
    // Checks that stay signed in on the kept tokens log the renewal's failure, which is expected
    // here and would only clutter the test output.
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
  });
  // Runs after a failed assertion too, so a test that stops halfway does not leave its clock to
  // the next one.
  afterEach(() => jest.useRealTimers());

  // What the pool answers the refresh of a session signed in two hours ago.
  it.each([
    ['no answer at all', 'kept', () => HttpResponse.error()],
    ['a server failure', 'kept', poolFailure(500, 'InternalErrorException')],
    ['a gateway time-out', 'kept', () => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 })],
    ['throttling', 'kept', poolFailure(400, 'TooManyRequestsException')],
    ['a refusal of the refresh token', 'signed out', poolFailure(400, 'NotAuthorizedException')],
    ['a revoked refresh token', 'signed out', poolFailure(400, 'TokenRevokedException')],
    ['a user that no longer exists', 'signed out', poolFailure(400, 'UserNotFoundException')],
  ] as const)('with %s: %s', async (_case, outcome, answer) => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    // Interception starts only after the sign-in, which needs the pool's normal answers. The clock
    // moves last, so that the check below finds expired tokens and has to ask for new ones.
    const intercepted = interceptPool();
    intercepted.answer = answer;
    moveClockOn(PAST_TOKEN_LIFETIME_MS);

    await act(() => result.current.checkCurrentSession());
    // The status alone does not decide: throttling and a refused refresh token both come as 400,
    // yet the first gives `isAuthenticated: true` with `isInDoubt: true` and the second gives
    // `isAuthenticated: false` with no user id.
    expect(result.current.session).toEqual(
      outcome === 'kept'
        ? { isAuthenticated: true, isLoadingSession: false, userId: poolUserId(EMAIL), isInDoubt: true }
        : { isAuthenticated: false, isLoadingSession: false },
    );
  });

  it('stands on the tokens kept when the pool does not answer within the time limit', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    // A link that carries nothing back: the refresh neither answers nor fails (until the test ends).
    const { intercepted, release } = holdPoolPastTokenLifetime(() => HttpResponse.error());

    let check!: Promise<void>;
    act(() => {
      check = result.current.checkCurrentSession();
    });
    // Stops one millisecond short of the limit: with 10,000 ms the check is still loading after
    // 9,999 ms, and the single millisecond added below ends it. This pins the limit from both
    // sides.
    await act(() => advanceClock(SESSION_CHECK_TIME_LIMIT_MS - 1));
    expect(result.current.session.isLoadingSession).toBe(true);
    // The last millisecond and the wait for the check share one `act`, because after the time-out
    // the provider still has to ask for the kept user before it writes the session.
    await act(async () => {
      await advanceClock(1);
      await check;
    });
    expect(result.current.session).toEqual({
      isAuthenticated: true,
      isLoadingSession: false,
      userId: poolUserId(EMAIL),
      isInDoubt: true,
    });

    // The library shares one refresh among its callers: it must end before the next test.
    jest.useRealTimers();
    intercepted.answer = () => HttpResponse.error();
    release();
    // Waits until the refresh has really ended. The pool answers with an error by now, so the
    // expected result is a rejection, whether this call joins the held refresh or starts another.
    await expect(identityClient.fetchAuthSession({ forceRefresh: true })).rejects.toBeDefined();
  });

  it('once the pool answers again, the next check renews although an earlier renewal never got its answer', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    const { intercepted, release } = holdPoolPastTokenLifetime(() => HttpResponse.json({}, { status: 400 }));
    // Starts a check, lets `ms` pass on the test clock and waits for its end. The start has its
    // own `act`, so the check is already under way when time begins to move.
    const checkFor = async (ms: number) => {
      let check!: Promise<void>;
      act(() => {
        check = result.current.checkCurrentSession();
      });
      await act(async () => {
        await advanceClock(ms);
        await check;
      });
    };
    // Lets the longer of the two limits pass, so that both the check's wait and the time allowed
    // for a renewal are over before the second check begins.
    await checkFor(Math.max(SESSION_CHECK_TIME_LIMIT_MS, RENEWAL_TIME_LIMIT_MS));
    expect(result.current.session.isInDoubt).toBe(true);

    // The link carries again: the check at the way back's return.
    intercepted.answer = undefined;
    await checkFor(SESSION_CHECK_TIME_LIMIT_MS);
    expect(result.current.session).toEqual({
      isAuthenticated: true,
      isLoadingSession: false,
      userId: poolUserId(EMAIL),
    });
    // One refresh is on record although two checks ran. This is read before `release()`, while the
    // first renewal is still held back.
    expect(pool.operations()).toEqual(['GetTokensFromRefreshToken']);
    release();
  });

  it('within the tokens’ lifetime stays signed in without asking the pool, in no doubt', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    // Any request to the pool would fail from here on, so an unneeded renewal would show up below
    // as `isInDoubt: true`. One minute later the tokens are still valid, and the check must manage
    // without the network.
    interceptPool().answer = () => HttpResponse.error();
    moveClockOn(60_000);

    await act(() => result.current.checkCurrentSession());
    expect(result.current.session).toEqual({
      isAuthenticated: true,
      isLoadingSession: false,
      userId: poolUserId(EMAIL),
    });
  });

  it('once the pool answers again, renews the tokens of the same user and ends the doubt', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    // Kept for comparison: the token handed out after the renewal must be a different one, though
    // it belongs to the same user.
    const before = await getAccessToken();
    const intercepted = interceptPool();
    intercepted.answer = () => HttpResponse.error();
    moveClockOn(PAST_TOKEN_LIFETIME_MS);
    await act(() => result.current.checkCurrentSession());
    expect(result.current.session.isInDoubt).toBe(true);
    // Meanwhile no token is handed out: the expired one is not sent.
    await expect(getAccessToken()).rejects.toBeDefined();

    intercepted.answer = undefined;
    await act(() => result.current.checkCurrentSession());
    expect(result.current.session).toEqual({
      isAuthenticated: true,
      isLoadingSession: false,
      userId: poolUserId(EMAIL),
    });
    expect(pool.operations()).toContain('GetTokensFromRefreshToken');
    const renewed = await getAccessToken();
    expect(renewed).not.toBe(before);
    // An access token is three parts joined by dots; the second is the payload, JSON in base64url.
    // Its `sub` must still be the user's id, which shows that the renewal did not change who is
    // signed in.
    expect(JSON.parse(Buffer.from(String(renewed).split('.')[1], 'base64url').toString())).toMatchObject({
      sub: poolUserId(EMAIL),
    });
  });
});

describe('login', () => {
  it('signs in with the password flow of the current pool and leaves the session to the caller', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    // Replaces the PROD configuration set before each test, so the QA client id expected below
    // proves that sign-in uses the latest configuration.
    configureAmplify(Environment.QA, ApplicationName.Halvex);
    const { result } = renderAuth();

    await act(() => result.current.login(EMAIL, PASSWORD));
    // Still unset rather than false: `login` writes nothing to the session, and the caller picks
    // the moment to check it.
    expect(result.current.session.isAuthenticated).toBeUndefined();
    const initiate = pool.calls.find((call) => call.operation === 'InitiateAuth');
    expect(initiate?.body).toMatchObject({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: EMAIL, PASSWORD },
      ClientId: TEST_EXTRA.HALVEX_ENV_CONFIG.QA.USER_POOL_WEB_CLIENT_ID,
    });

    await act(() => result.current.checkCurrentSession());
    expect(result.current.session.isAuthenticated).toBe(true);
  });

  it('ends the earlier session before signing the next user in', async () => {
    const other = 'other@example.com';
    const pool = useIdentityPool({
      users: { [EMAIL]: { password: PASSWORD }, [other]: { password: PASSWORD } },
    });
    const { result } = await signedIn(pool);
    // Both spies are set after the first sign-in, so index 0 of each belongs to the second
    // `login`. Jest numbers calls across all mocks, which makes the two order numbers comparable.
    const signOut = jest.spyOn(identityClient, 'signOut');
    const signIn = jest.spyOn(identityClient, 'signIn');

    await act(() => result.current.login(other, PASSWORD));
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
    // The earlier user's refresh token is revoked before the new sign-in goes out.
    expect(pool.operations()).toEqual(['RevokeToken', 'InitiateAuth']);
    expect(await identityClient.getCurrentUser()).toMatchObject({ username: other });
  });

  it('fails with "Sign in failed" when the pool asks for a further step, and stays signed out', async () => {
    // The right password is not enough here: the pool asks for a new one, the client reports
    // `isSignedIn` as false without throwing, and `login` turns that into its own error.
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD, mustChangePassword: true } } });
    const { result } = renderAuth();
    await expect(result.current.login(EMAIL, PASSWORD)).rejects.toThrow(SIGN_IN_FAILED_MESSAGE);
    await act(() => result.current.checkCurrentSession());
    expect(result.current.session.isAuthenticated).toBe(false);
  });

  it("passes the pool's own error on, name and message", async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = renderAuth();
    // The pool's error reaches the caller unwrapped, unlike the further-step case above, where
    // `login` throws a message of its own.
    await expect(result.current.login(EMAIL, 'wrong-password')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
  });
});

describe('logout', () => {
  // Lets `getAccount` succeed, so that the request cache holds an entry whose removal or survival
  // the tests can see.
  function answerAccount() {
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, () =>
        HttpResponse.json({ response: { account: { accountId: 'acc-1' } } }),
      ),
    );
  }

  it('signs out, marks the session signed out, empties the request cache, then runs the clean-up', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    answerAccount();
    const store = makeTestStore();
    // The stored state has to be read back before the account is requested, so that restoring it
    // does not overlap with filling the cache.
    await store.persistence.rehydrated;
    const { result } = await signedIn(pool);
    // Fills the cache first; without an entry, the empty list of queries seen at the clean-up
    // would prove nothing.
    await store.dispatch(accountApi.endpoints.getAccount.initiate());

    const signOut = jest.spyOn(identityClient, 'signOut');
    const check = jest.spyOn(identityClient, 'getCurrentUser');
    // Filled from inside `onComplete`, because the order counts: at that moment the token must
    // already be revoked and the cache already empty. Looking only after `logout` returned could
    // not tell whether the clean-up ran too early.
    const seenAtCleanUp: unknown[] = [];
    await act(() =>
      result.current.logout(store.dispatch, {
        onComplete: async () => {
          seenAtCleanUp.push(pool.operations(), Object.keys(store.getState().api.queries));
        },
      }),
    );
    // The session is re-read only once the sign-out has finished.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(check.mock.invocationCallOrder[0]);
    // The spy still calls the real client, and its recorded result is the promise that call
    // returned. Its rejection shows that the re-check found nobody.
    await expect(check.mock.results[0].value).rejects.toBeDefined();
    expect(seenAtCleanUp).toEqual([['RevokeToken'], []]);
    expect(result.current.session).toEqual({ isAuthenticated: false, isLoadingSession: false });
    await expect(identityClient.getCurrentUser()).rejects.toMatchObject({
      name: 'UserUnAuthenticatedException',
    });
  });

  it('leaves the session, the request cache and the clean-up alone when the sign-out fails', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    answerAccount();
    const store = makeTestStore();
    await store.persistence.rehydrated;
    const { result } = await signedIn(pool);
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    const failure = Object.assign(new Error('storage locked'), { name: 'AuthStorageError' });
    // Only the next sign-out fails. Without `evenIfSignOutFails`, `logout` rethrows before it
    // checks the session, resets the cache or calls `onComplete`, and the caller receives this
    // very error object.
    jest.spyOn(identityClient, 'signOut').mockRejectedValueOnce(failure);
    const onComplete = jest.fn();

    await expect(result.current.logout(store.dispatch, { onComplete })).rejects.toBe(failure);
    expect(onComplete).not.toHaveBeenCalled();
    expect(result.current.session.isAuthenticated).toBe(true);
    // The cached account is still readable, so a user whose sign-out failed keeps their data on
    // screen.
    expect(accountApi.endpoints.getAccount.select()(store.getState()).data?.account?.accountId).toBe('acc-1');
  });
});

describe('overlapping checks', () => {
  afterEach(() => jest.useRealTimers());

  const signedOut = { isAuthenticated: false, isLoadingSession: false };
  const signedInUser = { isAuthenticated: true, isLoadingSession: false, userId: poolUserId(EMAIL) };
  const userUnknown = () =>
    Object.assign(new Error('User needs to be authenticated to call this API.'), {
      name: 'UserUnAuthenticatedException',
    });

  // An earlier check that is slow to end (its answer below), what happens meanwhile, and the outcome.
  it.each([
    [
      'a sign-out',
      'finds the user',
      (slow: Deferred) => slow.resolve({ userId: poolUserId(EMAIL), username: EMAIL }),
      (auth: AuthContextValue) => auth.logout(makeTestStore().dispatch),
      signedOut,
    ],
    [
      'a later check that finds the user',
      'finds nobody',
      (slow: Deferred) => slow.reject(userUnknown()),
      (auth: AuthContextValue) => auth.checkCurrentSession(),
      signedInUser,
    ],
  ] as const)(
    'after %s, an earlier check that then %s leaves it as it is',
    async (_case, _ends, end, meanwhile, expected) => {
      const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
      const { result } = await signedIn(pool);
      const slow = deferred();
      // Only the next call gets the slow promise, so the check started below hangs while the one
      // made in the meantime reads the real session. The sign-in above has to come first, or its
      // own check would take the slow promise.
      jest.spyOn(identityClient, 'getCurrentUser').mockReturnValueOnce(slow.promise);
      let earlier!: Promise<void>;
      act(() => {
        earlier = result.current.checkCurrentSession();
      });

      await act(() => meanwhile(result.current));
      // The later outcome is written while the earlier check is still open, with loading already
      // ended: the session does not wait for the slow one.
      expect(result.current.session).toEqual(expected);
      await act(async () => {
        end(slow);
        await earlier;
      });
      // Each check takes a number from the provider. The sign-in's check is 1, the slow one 2, and
      // the later check, or the one a sign-out runs, is 3. When the slow check ends, 2 no longer
      // equals 3 and its result is dropped.
      expect(result.current.session).toEqual(expected);
    },
  );

  /** A signed-in screen with a session check and a sign-out to press; `runs` are their promises, in order. */
  async function renderSessionButtons() {
    // The index follows the order of presses, not the button: the next test presses "check" first,
    // so its sign-out is `runs[1]`, while the test after it presses "sign out" first and finds it
    // at `runs[0]`.
    const runs: Promise<void>[] = [];
    function SessionScreen() {
      const { checkCurrentSession, logout } = useAuth();
      const dispatch = useAppDispatch();
      return (
        <>
          <Pressable onPress={() => runs.push(checkCurrentSession())}>
            <Text>check</Text>
          </Pressable>
          <Pressable onPress={() => runs.push(logout(dispatch))}>
            <Text>sign out</Text>
          </Pressable>
        </>
      );
    }
    const view = await renderSignedInStack({
      screens: { Session: SessionScreen },
      routes: [{ name: 'Session' }],
    });
    return { view, runs };
  }

  it('a sign-out while a check renews the tokens stays signed out, in the library too', async () => {
    // The record is not emptied after this sign-in, which is why the operations expected further
    // down begin with `InitiateAuth`.
    const pool = await signInTestUser();
    // The renewal of the check started before the sign-out answers only once let go.
    let answerRenewal: (() => void) | undefined;
    server.use(
      http.post(TEST_USER_POOL_ENDPOINT, async ({ request }) => {
        // Returning nothing passes the request on to the next matching handler, here the pool's.
        // Only the refresh is held; the revoke that the sign-out sends has to get through.
        if (!request.headers.get('x-amz-target')?.endsWith('.GetTokensFromRefreshToken')) return undefined;
        await new Promise<void>((resolve) => {
          answerRenewal = resolve;
        });
        // The stand-in pool answers it, with new tokens.
        return undefined;
      }),
    );
    const { view, runs: checks } = await renderSessionButtons();
    moveClockOn(PAST_TOKEN_LIFETIME_MS);

    fireEvent.press(screen.getByText('check'));
    // The function is set only once the refresh request has arrived, so this waits until the
    // renewal is truly on its way. Signing out any sooner would not test the overlap.
    await waitFor(() => expect(answerRenewal).toBeDefined());
    fireEvent.press(screen.getByText('sign out'));
    await act(() => checks[1]);
    expect(view.path()[0]).toBe('UnauthenticatedStack');

    // The renewal gets its answer only now, after the sign-out has finished and moved the app to
    // the signed-out screens; neither the late tokens nor the check waiting for them may undo
    // that.
    await act(async () => {
      answerRenewal?.();
      await checks[0];
    });
    expect(pool.operations()).toEqual(['InitiateAuth', 'RevokeToken', 'GetTokensFromRefreshToken']);
    expect(view.session()).toBe('false');
    expect(view.path()[0]).toBe('UnauthenticatedStack');
    // Asks the client directly, because the provider could show signed out while the late tokens
    // were stored again, and the next check would then bring the user back.
    await expect(identityClient.getCurrentUser()).rejects.toMatchObject({
      name: 'UserUnAuthenticatedException',
    });
  });

  it('a renewal started while the revoke runs and answered after the sign-out leaves nobody signed in', async () => {
    const pool = await signInTestUser();
    // Both operations are held so that the test sets the order: the renewal starts while the
    // revoke is open, the revoke ends first, and the renewal is answered last.
    const revoke = holdPoolOperation('RevokeToken');
    const renewal = holdPoolOperation('GetTokensFromRefreshToken');
    const { view, runs } = await renderSessionButtons();
    moveClockOn(PAST_TOKEN_LIFETIME_MS);

    fireEvent.press(screen.getByText('sign out'));
    // The sign-out has to be waiting for its revoke before the check is pressed; otherwise the
    // renewal could start before the sign-out does.
    await waitFor(() => expect(revoke.held()).toBe(1));
    // A request in the background meanwhile finds the tokens expired and renews them.
    fireEvent.press(screen.getByText('check'));
    await waitFor(() => expect(renewal.held()).toBe(1));
    revoke.release();
    await act(() => runs[0]);
    expect(view.path()[0]).toBe('UnauthenticatedStack');

    await act(async () => {
      renewal.release();
      await runs[1];
    });
    expect(pool.operations()).toEqual(['InitiateAuth', 'RevokeToken', 'GetTokensFromRefreshToken']);
    // Proves that the tokens from the late answer were not kept, which the session state alone
    // would not show.
    await expect(identityClient.getTokens()).resolves.toBeUndefined();
    expect(view.session()).toBe('false');
    // The next start finds nobody either.
    const nextStart = renderAuth();
    // The new provider has no session state of its own but shares the identity client, so this
    // check depends on what the client still holds, as after a restart of the app.
    await act(() => nextStart.result.current.checkCurrentSession());
    expect(nextStart.result.current.session.isAuthenticated).toBe(false);
  });
});

describe('sign-up and passwords', () => {
  it('registers the user with the e-mail, the auto-verify attribute and automatic sign-in', async () => {
    const pool = useIdentityPool();
    const { result } = renderAuth();
    await expect(result.current.signUp(EMAIL, PASSWORD)).resolves.toBe(true);
    expect(pool.calls[0]).toMatchObject({
      operation: 'SignUp',
      body: {
        Username: EMAIL,
        Password: PASSWORD,
        UserAttributes: [
          { Name: 'email', Value: EMAIL },
          { Name: 'custom:auto_verify', Value: 'true' },
        ],
      },
    });
  });

  it('reports an unconfirmed sign-up as incomplete and an existing user as the pool names it', async () => {
    // An unconfirmed sign-up leaves the library waiting minutes for a confirmation: keep that timer fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      useIdentityPool({ confirmSignUps: false, users: { [EMAIL]: { password: PASSWORD } } });
      const { result } = renderAuth();
      await expect(result.current.signUp('new@example.com', PASSWORD)).resolves.toBe(false);
      await expect(result.current.signUp(EMAIL, PASSWORD)).rejects.toMatchObject({
        name: 'UsernameExistsException',
      });
    } finally {
      // The pending timer is dropped while the fake clock is still in place; once real timers are
      // back, this call would no longer reach it. Being in `finally`, both steps also run when an
      // assertion fails.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('starts and confirms a password reset for the trimmed e-mail', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = renderAuth();
    // The spaces differ between the two calls, yet both requests must carry the plain address;
    // otherwise the pool would look for a user it does not have.
    await result.current.forgotPassword(`  ${EMAIL} `);
    await result.current.changePassword(` ${EMAIL}`, '123456', 'New-Pass-1');
    expect(pool.calls.map(({ operation, body }) => [operation, body.Username])).toEqual([
      ['ForgotPassword', EMAIL],
      ['ConfirmForgotPassword', EMAIL],
    ]);
    expect(pool.users.get(EMAIL)?.password).toBe('New-Pass-1');
  });

  it("passes a wrong code on under the pool's error name", async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = renderAuth();
    // The test pool accepts 123456 in the reset above and refuses this code; the caller can tell
    // the case by the error's name.
    await expect(result.current.changePassword(EMAIL, '000000', 'New-Pass-1')).rejects.toMatchObject({
      name: 'CodeMismatchException',
    });
  });

  it("changes the signed-in user's password", async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    const { result } = await signedIn(pool);
    await result.current.updatePassword(PASSWORD, 'New-Pass-2');
    // The change goes out alone: no new sign-in and no refresh of tokens come with it.
    expect(pool.operations()).toEqual(['ChangePassword']);
    expect(pool.users.get(EMAIL)?.password).toBe('New-Pass-2');
  });
});

describe('getAccessToken', () => {
  it('gives nothing while signed out and the session token once signed in', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    // Being signed out is a plain `undefined`, not an error. This differs from expired tokens that
    // cannot be renewed, for which the call rejects.
    await expect(getAccessToken()).resolves.toBeUndefined();
    await signedIn(pool);
    const token = await getAccessToken();
    // `token_use` tells the access token from the ID token issued with it, so handing out the
    // wrong one would fail here.
    expect(JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString())).toMatchObject({
      username: EMAIL,
      token_use: 'access',
    });
    // No refresh was forced.
    expect(pool.operations()).toEqual([]);
  });
});

describe('findEmailExists', () => {
  it('asks the environment backend directly with only the JSON accept header', async () => {
    const seen: { url: string; headers: [string, string][] }[] = [];
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.QA}/public/email-existence`, ({ request }) => {
        // Records every header the request carries, so the exact comparison below also fails if an
        // authorization header or other extra is added.
        seen.push({ url: request.url, headers: [...request.headers.entries()] });
        return HttpResponse.json({ response: { exists: true } });
      }),
    );
    const { result } = renderAuth();
    // The app is configured for PROD here, so a request that arrives at the QA address shows that
    // the argument picks the backend.
    await expect(result.current.findEmailExists('a+b@example.com', Environment.QA)).resolves.toBe(true);
    // The plus sign must be sent as `%2B`: left as it is, a query string would read it as a space
    // and ask about another address.
    expect(seen[0].url).toBe(`${TEST_ENV_API_ENDPOINTS.QA}/public/email-existence?email=a%2Bb%40example.com`);
    expect(seen[0].headers).toEqual([['accept', 'application/json']]);
  });

  it.each([
    ['an unknown environment', 'STAGING', () => undefined],
    ['a network failure', Environment.PROD, () => HttpResponse.error()],
    ['an unreadable answer', Environment.PROD, () => new HttpResponse('<html>', { status: 200 })],
    ['a refusal', Environment.PROD, () => HttpResponse.json({ message: 'no' }, { status: 500 })],
  ])('gives nothing for %s', async (_case, environment, answer) => {
    const requests: string[] = [];
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/public/email-existence`, ({ request }) => {
        requests.push(request.url);
        return answer();
      }),
    );
    const { result } = renderAuth();
    // A look-up that fails gives `undefined` rather than `false`, so callers can tell "not known"
    // from "no such user".
    await expect(result.current.findEmailExists(EMAIL, environment)).resolves.toBeUndefined();
    // With `STAGING` the PROD backend gets no request at all; in the other three cases it gets
    // exactly one, so a failed look-up is not repeated.
    expect(requests).toHaveLength(environment === 'STAGING' ? 0 : 1);
  });
});

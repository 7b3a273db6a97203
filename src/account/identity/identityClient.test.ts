/*
 * Checks the identity client, with the real identity library underneath, against a simulated user
 * pool that records the operations it answers. A typical test sets up a pool with one user, points
 * the client at it, signs in, and then compares three views: what the caller was told, what the
 * pool recorded and what the phone's stores hold. For answers that come late or not at all, the
 * test holds a pool request, moves a fake clock to the client's time limit, and releases the
 * request afterwards. The client keeps its configuration in module state shared by the tests, so
 * they configure it again before use.
 */
import { signOut as signOutOfPool } from '@aws-amplify/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { ApplicationName } from '@/contract';
import { api } from '@/core/api/api';
import { Environment } from '@/core/config/environment';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { TEST_ENV_API_ENDPOINTS, TEST_USER_POOL_ENDPOINT } from '@test/expoConstantsMock';
import {
  holdPoolOperation,
  holdPoolPastTokenLifetime,
  poolUserId,
  useIdentityPool,
} from '@test/identityPool';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';
import { makeTestStore } from '@test/render';
import { advanceClock, settleRequests } from '@test/requestClock';
import { server } from '@test/server';
import { waitForIo } from '@test/waitFor';

import { configureAmplify } from './configureAmplify';
import {
  fetchAuthSession,
  getCurrentUser,
  getTokens,
  IDENTITY_CALL_TIME_LIMIT_MS,
  identityServiceEndpoint,
  isSignedOutError,
  RENEWAL_TIME_LIMIT_MS,
  signIn,
  signOut,
  updatePassword,
  userKeptThrough,
} from './identityClient';

// The identity library as it is, its sign-out watched: a test waits for a late one to end.
jest.mock('@aws-amplify/auth', () => {
  // Jest lifts this mock above the imports, so the client under test calls the same wrapped
  // sign-out. The wrapper still runs the real one and records the promise of each call.
  const actual = jest.requireActual<typeof import('@aws-amplify/auth')>('@aws-amplify/auth');
  return { ...actual, signOut: jest.fn(actual.signOut) };
});

const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';

/** The refresh tokens the phone's secure store was ever given, and those it holds now. */
const refreshTokensOf = (values: Iterable<string>) =>
  [...values].flatMap((value) => /refresh-\d+/.exec(value) ?? []);
/**
 * Read afresh on each call. A token stored and later removed still shows in `written` but no
 * longer in `held`, which is how a session that was kept only briefly can be told from one that
 * never arrived.
 */
const phoneRefreshTokens = () => ({
  written: refreshTokensOf(
    nativeSecureStore().setValueWithKeyAsync.mock.calls.map(([value]) => String(value)),
  ),
  held: refreshTokensOf(nativeSecureStore().items.values()),
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('identity service address', () => {
  // Reports add up across rows, so they are cleared for the counts below to belong to a single
  // address.
  beforeEach(() => clearCrashReports());

  it.each([
    ['', undefined, 0],
    ['https://idp.example.com/', 'https://idp.example.com/', 0],
    [TEST_USER_POOL_ENDPOINT, TEST_USER_POOL_ENDPOINT, 0],
    ['http://localhost:4566', 'http://localhost:4566', 0],
    // Passwords never travel in the clear to another machine.
    ['http://idp.example.com/', undefined, 1],
    ['http://127.0.0.1.example.com/', undefined, 1],
    ['https://user@idp.example.com/', undefined, 1],
    ['ftp://idp.example.com/', undefined, 1],
  ])('%p is used as %p', (setting, expected, reports) => {
    // The host is compared whole, after its port is cut off: `localhost:4566` becomes `localhost`
    // and passes, while `127.0.0.1.example.com` merely starts like the local address and is
    // refused. An empty setting returns before the check, so it reports nothing.
    expect(identityServiceEndpoint(setting)).toBe(expected);
    expect(getCrashReports()).toHaveLength(reports);
  });
});

describe('sessions', () => {
  it('has no session before any pool is configured', async () => {
    // A fresh copy of the module has no pool yet; the shared one may still hold the configuration
    // of an earlier test.
    let isolated!: typeof import('./identityClient');
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./identityClient')>('./identityClient');
    });
    await expect(isolated.fetchAuthSession()).resolves.toEqual({});
    // Without a pool this call still goes to the library, unlike `fetchAuthSession`, which returns
    // early; the failure must carry a name because `isSignedOutError` judges by it.
    await expect(isolated.getCurrentUser()).rejects.toHaveProperty('name');
  });

  it('hands out the tokens as texts, renewed on a forced refresh', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
    await expect(getTokens()).resolves.toBeUndefined();

    await expect(signIn(EMAIL, PASSWORD)).resolves.toEqual({ isSignedIn: true });
    const first = await getTokens();
    expect(typeof first?.accessToken).toBe('string');
    expect(typeof first?.idToken).toBe('string');

    const renewed = await fetchAuthSession({ forceRefresh: true });
    // The exact list also shows that the plain `getTokens` after the sign-in took its tokens from
    // the store, with no request to the pool.
    expect(pool.operations()).toEqual(['InitiateAuth', 'GetTokensFromRefreshToken']);
    expect(renewed.tokens?.accessToken).not.toBe(first?.accessToken);
  });
});

describe('where the session is kept', () => {
  it('keeps every token in the secure store and none in the plain key-value storage', async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
    await signIn(EMAIL, PASSWORD);
    const tokens = await getTokens();
    // The renewal writes a second set of tokens, so the checks below cover that path to storage as
    // well as the sign-in's.
    await fetchAuthSession({ forceRefresh: true });

    const plainKeys = await AsyncStorage.getAllKeys();
    const plainValues = (await AsyncStorage.multiGet(plainKeys)).map(([, value]) => value ?? '');
    for (const value of plainValues) {
      expect(value).not.toContain(tokens!.accessToken);
      expect(value).not.toMatch(/refresh-\d/);
    }
    expect(plainKeys.filter((key) => key.startsWith('CognitoIdentityServiceProvider'))).toEqual([]);

    const secure = [...nativeSecureStore().items.entries()];
    // `every` also passes on an empty list; the next expectation, which needs a stored refresh
    // token, rules that out.
    expect(secure.map(([key]) => key).every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    expect(secure.some(([, value]) => value.includes('refresh-'))).toBe(true);
  });
});

describe('a renewal that gets no answer', () => {
  const probeApi = api.injectEndpoints({
    // A throwaway query through the app's own API layer, to see which bearer token a real request
    // would carry.
    endpoints: (build) => ({ identityProbe: build.query<unknown, void>({ query: () => 'cameras' }) }),
  });

  afterEach(() => jest.useRealTimers());

  it('ends at its limit keeping the tokens, and once the pool answers the next request goes renewed', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
    await signIn(EMAIL, PASSWORD);
    const first = await getTokens();
    const bearers: (string | null)[] = [];
    server.use(
      http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/cameras`, ({ request }) => {
        bearers.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    // A link that connects and carries nothing back: the pool's answer never comes.
    const { intercepted, release } = holdPoolPastTokenLifetime(() => HttpResponse.json({}, { status: 400 }));

    let failure: unknown;
    let settled = false;
    // Not awaited: the lookup can end only once the clock is moved below, so its outcome is noted
    // here and read afterwards.
    void getTokens().then(
      () => (settled = true),
      (error: unknown) => {
        failure = error;
        settled = true;
      },
    );
    await advanceClock(RENEWAL_TIME_LIMIT_MS);
    expect(settled).toBe(true);
    // A doubt, not a sign-out: the library keeps the tokens.
    expect(isSignedOutError(failure)).toBe(false);
    // The user comes from the stored ID token, so this works while the pool is still silent.
    await expect(userKeptThrough(failure)).resolves.toMatchObject({ userId: poolUserId(EMAIL) });

    intercepted.answer = undefined;
    const store = makeTestStore();
    const result = await store.dispatch(probeApi.endpoints.identityProbe.initiate());
    expect(result.error).toBeUndefined();
    const renewed = await getTokens();
    expect(renewed?.accessToken).not.toBe(first?.accessToken);
    // One request with the new token: the query waited for the renewal instead of going out with
    // the old one.
    expect(bearers).toEqual([`Bearer ${renewed?.accessToken}`]);
    expect(pool.operations()).toEqual(['InitiateAuth', 'GetTokensFromRefreshToken']);

    // The request that never answered ends too, its answer unused.
    release();
  });

  it('is called off at its limit: a failure answered late is not tried again beside the next renewal', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
    await signIn(EMAIL, PASSWORD);
    // Forgets the sign-in, so that the lists below hold renewals alone.
    pool.calls.length = 0;
    const { intercepted, release } = holdPoolPastTokenLifetime(() => HttpResponse.error());
    // The failure is turned into a value at once, so the rejection is handled before the clock
    // moves.
    const lookup = getTokens().catch((error: unknown) => error);
    await advanceClock(RENEWAL_TIME_LIMIT_MS);
    expect(isSignedOutError(await lookup)).toBe(false);

    // The link carries again and the held try's answer comes late: a network failure, which the
    // library would try again after its back-off, with the same refresh token.
    intercepted.answer = undefined;
    release();
    await settleRequests();
    // Ten minutes leave ample room for a back-off to run out; a retry not called off would show up
    // in the pool's list.
    await advanceClock(10 * 60_000);
    expect(pool.operations()).toEqual([]);

    // The next lookup renews afresh, alone.
    await expect(getTokens()).resolves.toMatchObject({ accessToken: expect.any(String) });
    expect(pool.operations()).toEqual(['GetTokensFromRefreshToken']);
  });
});

describe('sign-outs and other calls that get no answer', () => {
  beforeEach(() => {
    // Timers stand still until moved by hand, while the callbacks that promises and simulated
    // requests depend on keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    configureAmplify(Environment.PROD, ApplicationName.Halvex);
  });
  afterEach(() => jest.useRealTimers());

  /** The outcome of `call` once settled: "done", or the failure's name. */
  function outcomeOf(call: Promise<unknown>) {
    // The object is returned at once and filled in later, so a test can poll `settled`; it stays
    // undefined while the call is pending.
    const outcome: { settled?: string } = {};
    call.then(
      () => (outcome.settled = 'done'),
      (error: { name?: string }) => (outcome.settled = error.name),
    );
    return outcome;
  }

  beforeEach(() => jest.mocked(signOutOfPool).mockClear());

  /** Waits for the library's sign-out calls begun so far to end, however late. */
  const librarySignOutsEnded = () =>
    Promise.allSettled(jest.mocked(signOutOfPool).mock.results.map((result) => result.value));

  it('a sign-out ends at its limit with the tokens cleared; a sign-in goes out at once and stands when the revoke answers late', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    await signIn(EMAIL, PASSWORD);
    const revoke = holdPoolOperation('RevokeToken');

    const signedOut = outcomeOf(signOut());
    // The clock moves only after the revoke has reached the pool; otherwise the limit could pass
    // with nothing on its way.
    await waitForIo(() => revoke.held() === 1);
    await jest.advanceTimersByTimeAsync(IDENTITY_CALL_TIME_LIMIT_MS);
    expect(signedOut.settled).toBe('done');
    await expect(getTokens()).resolves.toBeUndefined();
    expect(phoneRefreshTokens().held).toEqual([]);

    // The revoke given up still holds the library's sign-out; the next sign-in does not wait for it.
    const signedIn = outcomeOf(signIn(EMAIL, PASSWORD));
    await waitForIo(() => signedIn.settled !== undefined);
    expect(signedIn.settled).toBe('done');
    const session = await getTokens();

    revoke.release();
    await librarySignOutsEnded();
    // The revoke was sent before the second sign-in but is listed last, since the pool records it
    // on release.
    expect(pool.operations()).toEqual(['InitiateAuth', 'InitiateAuth', 'RevokeToken']);
    expect((await getTokens())?.accessToken).toBe(session?.accessToken);
    // The late sign-out clears the in-memory copy made for that call, so the second sign-in's
    // token stays on the phone.
    expect(phoneRefreshTokens().held).toEqual(['refresh-2']);
  });

  it.each([
    ['after the second is answered', 1],
    ['while the second waits too', 2],
  ])(
    'a second sign-in while the first is held goes out at once; the first answered late, %s, is revoked and leaves the second standing',
    async (_case, held) => {
      const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
      const initiate = holdPoolOperation('InitiateAuth', { first: held });
      const first = outcomeOf(signIn(EMAIL, PASSWORD));
      await waitForIo(() => initiate.held() === 1);
      await jest.advanceTimersByTimeAsync(IDENTITY_CALL_TIME_LIMIT_MS);
      expect(first.settled).toBe('TimeoutError');

      const second = outcomeOf(signIn(EMAIL, PASSWORD));
      // Covers both rows: with one request held the second sign-in settles by itself, with two it
      // gets stuck at the pool and the count reaches 2.
      await waitForIo(() => second.settled !== undefined || initiate.held() === 2);
      initiate.release();
      await waitForIo(() => second.settled !== undefined);
      expect(second.settled).toBe('done');
      const session = await getTokens();
      const kept = phoneRefreshTokens().held;
      expect(kept).toHaveLength(1);

      // The client revokes a late session in the background and hands no promise to the caller, so
      // the pool's list is the sign that it happened.
      await waitForIo(() => pool.operations().includes('RevokeToken'));
      await librarySignOutsEnded();
      const revoked = pool.calls
        .filter((call) => call.operation === 'RevokeToken')
        .map((call) => call.body.Token);
      expect(revoked).toEqual([expect.stringMatching(/^refresh-\d+$/)]);
      // Which sign-in gets which number depends on the order of answers, so the test asks only
      // that the revoked token is not the kept one.
      expect(revoked).not.toEqual(kept);
      // The second's session stands; the first's never reached the phone.
      expect((await getTokens())?.accessToken).toBe(session?.accessToken);
      // `written` equal to `kept` is the stronger half: the first session's token was not stored
      // even for a moment.
      expect(phoneRefreshTokens()).toEqual({ written: kept, held: kept });
      await expect(getCurrentUser()).resolves.toMatchObject({ userId: poolUserId(EMAIL) });
    },
  );

  it('a change of password fails at its limit as a time-out', async () => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    await signIn(EMAIL, PASSWORD);
    const change = holdPoolOperation('ChangePassword');
    const changed = outcomeOf(updatePassword(PASSWORD, 'New-Pass-2'));
    await waitForIo(() => change.held() === 1);
    await jest.advanceTimersByTimeAsync(IDENTITY_CALL_TIME_LIMIT_MS);
    // The caller learns only that no answer came in time; the change may still take effect at the
    // pool.
    expect(changed.settled).toBe('TimeoutError');
    change.release();
  });
});

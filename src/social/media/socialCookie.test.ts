/*
 * Exercises the signed cookie's life: judging its expiry, fetching a new one, storing it in the
 * jar and copying its text into the social state. Requests are answered by handlers on a mock
 * server that record the authorization header and, in the shared ones, the credentials mode, so a
 * test can tell both whether a request went out and how. The jar is a fake that tests fill, read
 * back or make fail. Time is faked wherever a limit or an interval matters, while the event loop's
 * own turns stay real so that requests can still progress. Module state outlives a test, so the
 * jar, the check time and the store are renewed before each one.
 */
import { delay, http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { TOKEN_LOOKUP_TIME_LIMIT_MS } from '@/core/api/baseQuery';
import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';
import * as logErrorModule from '@/core/errors/logError';
import { registerAppStore, type AppStore } from '@/core/store/appStore';
import { FETCH_TIME_LIMIT_MS, isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import {
  checkIfCurrentCookieIsValid,
  forceRefreshSocialCookie,
  refreshSocialCookieIfExpired,
  resetSocialCookieCheck,
} from '@/social/media/socialCookie';
import * as browserJar from '@/social/media/socialCookieJar.web';
import { fakeCookieJar, fakeCookieManager } from '@test/fakeCookieManager';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest, settleRequests } from '@test/requestClock';
import { server } from '@test/server';

const B = TEST_SOCIAL_MEDIA_URLS.PROD;
/**
 * Months count from zero, so 11 is December. The moment is a whole second, so turning it into
 * cookie seconds and back loses nothing and the edge cases are exact.
 */
const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
const seconds = (ms: number) => String(Math.floor(ms / 1000));

let store: AppStore;
let cookieRequests: (string | null)[];
let cookieCredentials: RequestCredentials[];

/**
 * Two appended Set-Cookie headers stand for an answer with two cookies; the expiry is given in ms
 * and written in seconds.
 */
function serveCookie(expiresAt: number) {
  server.use(
    http.get(`${B}/cookie`, ({ request }) => {
      cookieRequests.push(request.headers.get('authorization'));
      cookieCredentials.push(request.credentials);
      const headers = new Headers();
      headers.append('Set-Cookie', `CloudFront-Expires=${seconds(expiresAt)}; Path=/`);
      headers.append('Set-Cookie', 'CloudFront-Signature=sig~1; Path=/');
      return new HttpResponse(null, { status: 200, headers });
    }),
  );
}

// A cookie address on a link that connects and carries nothing back; counts the requests still open.
let openRequests: number;
function silenceCookieAddress() {
  server.use(
    http.get(`${B}/cookie`, async ({ request }) => {
      cookieRequests.push(request.headers.get('authorization'));
      cookieCredentials.push(request.credentials);
      openRequests += 1;
      // The count falls only on an abort, so zero after a timeout shows that the request was
      // really cancelled and not merely ignored.
      request.signal.addEventListener('abort', () => (openRequests -= 1));
      await heldByTest(delay('infinite'));
      return new HttpResponse(null, { status: 200 });
    }),
  );
}

/**
 * The returned promise never settles, so only the refresh's own limit can end the wait.
 */
const silenceTokenLookup = () =>
  jest.spyOn(identityClient, 'getTokens').mockReturnValue(new Promise(() => undefined));

beforeEach(() => {
  openRequests = 0;
  fakeCookieJar.reset();
  // The time of the last check is kept in the module; left over from an earlier test, it could
  // suppress a check expected in this one.
  resetSocialCookieCheck();
  cookieRequests = [];
  cookieCredentials = [];
  store = makeTestStore();
  registerAppStore(store);
  // Spies are restored after each test, so the signed-in tokens are set up again here. Tests that
  // need another session override them.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkIfCurrentCookieIsValid', () => {
  // Zero ms left still counts as valid. A tail after the digits fails the whole-number check, and
  // 400 nines pass it but become Infinity, which is refused as not finite.
  it.each([
    ['one second ahead', seconds(NOW + 1000), true],
    ['the expiry moment itself', seconds(NOW), true],
    ['one second past', seconds(NOW - 1000), false],
    ['not a number', 'soon', false],
    ['a number with a tail', `${seconds(NOW + 60000)}x`, false],
    ['an endless number', '9'.repeat(400), false],
  ])('an expiry %s is valid: %s', async (_case, expires, valid) => {
    // The clock stands still at NOW; with a running clock, the row for the expiry moment itself
    // would already be past when checked.
    jest.useFakeTimers({ now: NOW });
    fakeCookieJar.set(B, [{ name: 'CloudFront-Expires', value: expires }]);
    await expect(checkIfCurrentCookieIsValid()).resolves.toBe(valid);
  });

  it('is false without a cookie and when the jar fails', async () => {
    await expect(checkIfCurrentCookieIsValid()).resolves.toBe(false);
    // A failing jar is logged and answered with false, so the log is silenced to keep the expected
    // error out of the test output.
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    fakeCookieJar.fail(new Error('jar'));
    await expect(checkIfCurrentCookieIsValid()).resolves.toBe(false);
  });
});

describe('forceRefreshSocialCookie', () => {
  it('asks with the id token, keeps the cookies and puts their text in the social state', async () => {
    // One moment for both: the clock may pass a second between the request and the check.
    const expiresAt = Date.now() + 3600000;
    serveCookie(expiresAt);
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: true });
    expect(cookieRequests).toEqual(['Bearer id-1']);
    // Without credentials, so the phone's network layer keeps no cookie in the shared jar by itself:
    // only the app stores it, after checking that the session is still the one that asked.
    expect(cookieCredentials).toEqual(['omit']);
    expect(store.getState().social.cookieString).toBe(
      `CloudFront-Expires=${seconds(expiresAt)}; CloudFront-Signature=sig~1`,
    );
  });

  it('keeps every cookie of an answer whose headers came joined, as React Native gives them', async () => {
    const expiresAt = Date.now() + 3600000;
    // React Native's fetch has no getSetCookie and joins repeated headers with ", ";
    // the expiry date's own comma separates nothing.
    const joined = [
      `CloudFront-Expires=${seconds(expiresAt)}; Path=/; Expires=Wed, 01 Dec 2027 12:00:00 GMT`,
      'CloudFront-Signature=sig~1; Path=/; Secure',
      'CloudFront-Key-Pair-Id=K2; Path=/',
    ].join(', ');
    const nativeResponse = {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'set-cookie' ? joined : null) },
    };
    // Fetch itself is replaced, because the mock server's answers would not have the header shape
    // under test. The object offers just the fields a joined answer needs.
    jest.spyOn(global, 'fetch').mockResolvedValue(nativeResponse as unknown as Response);
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: true });
    expect(fakeCookieJar.cookies(B)).toEqual([
      { name: 'CloudFront-Expires', value: seconds(expiresAt) },
      { name: 'CloudFront-Signature', value: 'sig~1' },
      { name: 'CloudFront-Key-Pair-Id', value: 'K2' },
    ]);
    expect(store.getState().social.cookieString).toBe(
      `CloudFront-Expires=${seconds(expiresAt)}; CloudFront-Signature=sig~1; CloudFront-Key-Pair-Id=K2`,
    );
  });

  it('asks without a header when signed out and keeps the old text when no cookie comes', async () => {
    // Without tokens the refresh still sends its request, but with no authorization header, which
    // the handler records as null.
    jest.spyOn(identityClient, 'getTokens').mockResolvedValue(undefined);
    server.use(
      http.get(`${B}/cookie`, ({ request }) => {
        cookieRequests.push(request.headers.get('authorization'));
        return new HttpResponse(null, { status: 401 });
      }),
    );
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: false });
    expect(cookieRequests).toEqual([null]);
    expect(store.getState().social.cookieString).toBeUndefined();
  });

  it('writes nothing back when the session ends while the cookie is on its way', async () => {
    // The handler assigns this once the request arrives, so waiting for it to be defined proves
    // the request is under way before the sign-out.
    let answer!: () => void;
    server.use(
      http.get(
        `${B}/cookie`,
        () =>
          new Promise<Response>((resolve) => {
            const headers = new Headers();
            headers.append('Set-Cookie', `CloudFront-Expires=${seconds(Date.now() + 3600000)}; Path=/`);
            answer = () => resolve(new HttpResponse(null, { status: 200, headers }));
          }),
      ),
    );
    const refresh = forceRefreshSocialCookie();
    await waitForValue(() => answer !== undefined);
    // The sign-out must come before the answer: the refresh compares the session count it took at
    // its start with the current one as soon as the request returns, and stops before touching the
    // jar.
    appEventBus.emit(SIGN_OUT_EVENT);
    answer();
    await expect(refresh).resolves.toEqual({ hasValidCookie: false });
    expect(fakeCookieJar.cookies(B)).toEqual([]);
    expect(store.getState().social.cookieString).toBeUndefined();
  });

  // The number is how many store calls come before the one at which the session ends, so 0 hits
  // the first cookie and 1 the second.
  it.each([
    ['before the first of its cookies is stored', 0],
    ['between its two cookies', 1],
  ])('leaves no cookie in the jar when the session ends %s', async (_case, storedBefore) => {
    serveCookie(Date.now() + 3600000);
    const jar = fakeCookieManager.default;
    // The real method is taken before the spy replaces it, so the spy can still store cookies
    // without calling itself.
    const keep = jar.setFromResponse.bind(jar);
    let calls = 0;
    jest.spyOn(jar, 'setFromResponse').mockImplementation(async (url, header) => {
      if (calls++ === storedBefore) {
        // The sign-out announces itself and clears the jar before this cookie is kept.
        appEventBus.emit(SIGN_OUT_EVENT);
        await jar.clearAll();
      }
      return keep(url, header);
    });
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: false });
    // Storing goes on to the second cookie even after the sign-out has cleared the jar, so at
    // least one cookie is put back. The jar ends empty only because the refresh clears it again
    // once it sees that its session is over.
    expect(calls).toBe(2);
    expect(fakeCookieJar.cookies(B)).toEqual([]);
    expect(store.getState().social.cookieString).toBeUndefined();
  });

  it('logs a network failure and answers from the jar', async () => {
    const logError = jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    // The jar already holds a cookie with an hour left. The failed request is caught and logged,
    // and the verdict then comes from this cookie, hence true.
    fakeCookieJar.set(B, [{ name: 'CloudFront-Expires', value: seconds(Date.now() + 3600000) }]);
    server.use(http.get(`${B}/cookie`, () => HttpResponse.error()));
    await expect(forceRefreshSocialCookie()).resolves.toEqual({ hasValidCookie: true });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logError.mock.calls)).not.toContain('id-1');
  });
});

describe('forceRefreshSocialCookie on a link that carries nothing back', () => {
  // Timeouts and the date are faked so limits pass on command. The three left real let promises
  // and request handling advance while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // Each row names its own limit and the requests expected. The token is read before the cookie is
  // asked for, so a silent lookup means that no request is sent.
  it.each([
    ['the cookie address', silenceCookieAddress, FETCH_TIME_LIMIT_MS, ['Bearer id-1']],
    ['the token lookup', silenceTokenLookup, TOKEN_LOOKUP_TIME_LIMIT_MS, []],
  ])(
    'ends as no valid cookie when %s never answers, at its own limit, with no request left open',
    async (_case, silence, limitMs, requestsSent) => {
      const logError = jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
      silence();
      let outcome: { hasValidCookie: boolean } | undefined;
      // Not awaited, since it can settle only after the clock is moved below; awaiting it here
      // would hang the test.
      void forceRefreshSocialCookie().then((settled) => (outcome = settled));
      // The clock starts once the refresh waits on what never answers.
      await waitForValue(() => cookieRequests.length === requestsSent.length);
      // One ms short of the limit nothing may have ended yet, and the next ms must end it.
      // Together the two steps pin the limit exactly, not just an upper bound.
      await advanceClock(limitMs - 1);
      expect(outcome).toBeUndefined();
      await advanceClock(1);
      await waitForValue(() => outcome !== undefined);
      expect(outcome).toEqual({ hasValidCookie: false });
      expect(cookieRequests).toEqual(requestsSent);
      expect(openRequests).toBe(0);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(isTimeLimitError(logError.mock.calls[0][0])).toBe(true);
      expect(store.getState().social.cookieString).toBeUndefined();
    },
  );

  it("in the browser, asks with the browser's credentials and gives up at a request's limit", async () => {
    silenceCookieAddress();
    let failure: unknown;
    // The browser jar is called directly, so its rejection reaches the test instead of being
    // caught and logged by the refresh. The credentials recorded are 'include' here, against
    // 'omit' on the phone.
    void browserJar
      .requestCookie(`${B}/cookie`, { Authorization: 'Bearer id-1' })
      .catch((error: unknown) => (failure = error));
    await waitForValue(() => cookieRequests.length === 1);
    await advanceClock(FETCH_TIME_LIMIT_MS);
    await waitForValue(() => failure !== undefined);
    expect(isTimeLimitError(failure)).toBe(true);
    expect(cookieCredentials).toEqual(['include']);
    expect(openRequests).toBe(0);
  });
});

describe('refreshSocialCookieIfExpired', () => {
  // The margin is 300000 ms and includes its own edge: 1000 and 300000 left both renew, 600000
  // does not.
  it.each([
    ['one second left', 1000, 1],
    ['exactly five minutes left', 300000, 1],
    ['ten minutes left', 600000, 0],
  ])('with %s refreshes %s times', async (_case, left, refreshes) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveCookie(NOW + 3600000);
    fakeCookieJar.set(B, [{ name: 'CloudFront-Expires', value: seconds(NOW + left) }]);
    // The call returns nothing and does not wait for the check it starts, so the turns in flush
    // are what let a request show up.
    refreshSocialCookieIfExpired();
    await flush();
    expect(cookieRequests).toHaveLength(refreshes);
  });

  it('checks at most once in 30 s, counted from the last run', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveCookie(NOW + 3600000);
    // At 10 s only 10 s have passed since the run at 0, so it is skipped; 45 s runs. 65 s is 20 s
    // after that run and is skipped, and 85 s is 40 s after it and runs. Counted from the last
    // call instead, 85 s would be just 20 s after 65 s and would be skipped too.
    const checks: number[] = [];
    // Media appear at 0 s, 10 s, 45 s, then every 20 s: the checks are those at 0, 45 and 85 s.
    for (const at of [0, 10000, 45000, 65000, 85000]) {
      // Moves the date alone and fires no timers, which is enough because the interval is measured
      // by comparing dates.
      jest.setSystemTime(NOW + at);
      // An expired cookie each time, so each check that runs asks for a new one.
      fakeCookieJar.set(B, [{ name: 'CloudFront-Expires', value: seconds(NOW - 1000) }]);
      const before = cookieRequests.length;
      refreshSocialCookieIfExpired();
      await flush();
      if (cookieRequests.length > before) checks.push(at);
    }
    expect(checks).toEqual([0, 45000, 85000]);
  });
});

/**
 * Gives the event loop up to 200 turns and then returns without throwing, so a condition that
 * never comes true shows as a failure in the expectation after it. It needs a real setImmediate;
 * under a faked one it would hang.
 */
async function waitForValue(condition: () => boolean) {
  for (let turn = 0; turn < 200 && !condition(); turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
}

/** Lets a check start its request, then lets the answer land. */
async function flush() {
  // The number of turns is fixed because some callers expect no request at all, which leaves no
  // condition to wait for.
  for (let turn = 0; turn < 30; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  await settleRequests();
}

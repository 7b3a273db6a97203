import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { api } from '@/core/api/api';
import type { RequestDescription } from '@/core/api/baseQuery';
import {
  buildRequestHeaders,
  hasUnknownOutcome,
  notSentFailure,
  mayCarryTokens,
  setRequestObserver,
  TOKEN_LOOKUP_TIME_LIMIT_MS,
  type ObservedOutcome,
  type ObservedRequest,
} from '@/core/api/baseQuery';
import { setClientValues } from '@/core/config/clientValues';
import { Environment } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;
const MOBILE_UA = 'HalvexMobile/1.0.0 (7; Android 14; false; device-1)';

const testApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, RequestDescription>({ query: (description) => description }),
    probeMutation: build.mutation<unknown, RequestDescription>({ query: (description) => description }),
    retriedProbe: build.query<unknown, string>({
      query: (path) => path,
      extraOptions: { maxRetries: 3 },
    }),
  }),
});

type Seen = { url: string; method: string; headers: Record<string, string>; body: unknown };

/** Answers every request to `origin` with {response: "ok"} and records what arrived. */
function recordRequests(origin = 'http://127.0.0.1:9') {
  const seen: Seen[] = [];
  server.use(
    http.all(`${origin}/*`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json({ response: 'ok' });
    }),
  );
  return seen;
}

function signIn(tokens: identityClient.IdentityTokens | undefined) {
  return jest.spyOn(identityClient, 'getTokens').mockResolvedValue(tokens);
}

beforeEach(() => {
  setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: MOBILE_UA });
});

afterEach(() => {
  delete (globalThis as { WEBVIEW_ACCESS_TOKEN?: unknown }).WEBVIEW_ACCESS_TOKEN;
  jest.restoreAllMocks();
});

describe('addressing', () => {
  it.each([
    ['cameras', `${BASE}/cameras`],
    ['/cameras', `${BASE}/cameras`],
    ['//cameras', `${BASE}/cameras`],
    ['cameras/locations', `${BASE}/cameras/locations`],
    // An absolute URL given as plain text goes out unchanged too.
    [`${BASE}/healthCheck`, `${BASE}/healthCheck`],
    ['httpStatus', `${BASE}/httpStatus`],
  ])('joins path %j to the base URL as %s', async (path, expected) => {
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate(path));
    expect(seen.map((request) => request.url)).toEqual([expected]);
  });

  it('joins a record url and sends its params', async () => {
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(
      testApi.endpoints.probe.initiate({
        url: '/features/batch',
        params: { featureIds: 'a,b', absent: undefined },
      }),
    );
    expect(seen[0].url).toBe(`${BASE}/features/batch?featureIds=a%2Cb`);
  });

  it('hands the answer on as the backend sent it', async () => {
    recordRequests();
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    expect(result.data).toEqual({ response: 'ok' });
  });
});

describe('body trimming', () => {
  it('trims every text at any depth, drops absent fields and keeps other values', async () => {
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(
      testApi.endpoints.probeMutation.initiate({
        url: 'account',
        method: 'PUT',
        body: {
          name: '  Ann  ',
          nested: { city: '\tBoise\n', tags: [' a ', 'b ', 3, true, null] },
          count: 0,
          enabled: false,
          missing: undefined,
        },
        params: { q: '  kept  ' },
      }),
    );
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].body).toEqual({
      name: 'Ann',
      nested: { city: 'Boise', tags: ['a', 'b', 3, true, null] },
      count: 0,
      enabled: false,
    });
    expect(seen[0].body).not.toHaveProperty('missing');
    // Query parameters are not trimmed.
    expect(new URL(seen[0].url).searchParams.get('q')).toBe('  kept  ');
  });

  it('sends the body of an absolute URL untrimmed', async () => {
    const seen = recordRequests('http://127.0.0.2:9');
    const store = makeTestStore();
    await store.dispatch(
      testApi.endpoints.probeMutation.initiate({
        url: 'http://127.0.0.2:9/upload',
        method: 'POST',
        body: { name: '  Ann  ' },
      }),
    );
    expect(seen[0].url).toBe('http://127.0.0.2:9/upload');
    expect(seen[0].body).toEqual({ name: '  Ann  ' });
  });
});

describe('headers', () => {
  it('sends the token, client and content headers to the main backend', async () => {
    signIn({ accessToken: 'access-1', idToken: 'id-1' });
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(
      testApi.endpoints.probe.initiate({ url: 'cameras', headers: { 'X-Request-Kind': 'list' } }),
    );
    expect(seen[0].headers).toEqual(
      expect.objectContaining({
        'x-request-kind': 'list',
        authorization: 'Bearer access-1',
        'x-auth-idtoken': 'Bearer id-1',
        accept: 'application/json',
        'content-type': 'application/json',
        'halvex-user-agent': MOBILE_UA,
      }),
    );
  });

  it('puts the endpoint headers first, then its own in a fixed order', () => {
    const headers = buildRequestHeaders({
      endpointHeaders: { 'X-Request-Kind': 'list', accept: 'text/plain' },
      tokens: { accessToken: 'access-1', idToken: 'id-1' },
      clientType: 'mobile',
      mobileUserAgent: MOBILE_UA,
      webVersion: '1.0.0',
    });
    expect(headers).toEqual([
      ['X-Request-Kind', 'list'],
      ['Authorization', 'Bearer access-1'],
      ['X-Auth-IdToken', 'Bearer id-1'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Halvex-User-Agent', MOBILE_UA],
    ]);
  });

  it.each([
    ['a mobile agent without the mobile mark', 'mobile', 'SomethingElse/1', undefined, 'SomethingElse/1'],
    ['the web client', 'web', undefined, undefined, 'HalvexWeb/2.3.1'],
  ])('with %s sends no id token', (_case, clientType, mobileUserAgent, idHeader, userAgent) => {
    const headers = Object.fromEntries(
      buildRequestHeaders({
        tokens: { accessToken: 'access-1', idToken: 'id-1' },
        clientType,
        mobileUserAgent,
        webVersion: '2.3.1-beta.4',
      }),
    );
    expect(headers['X-Auth-IdToken']).toBe(idHeader);
    expect(headers['Halvex-User-Agent']).toBe(userAgent);
    expect(headers.Authorization).toBe('Bearer access-1');
  });

  it('still sends Accept, Content-Type and the user agent without a session', async () => {
    signIn(undefined);
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('x-auth-idtoken');
    expect(seen[0].headers).toEqual(
      expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        'halvex-user-agent': MOBILE_UA,
      }),
    );
  });

  it('does not send the request without its token when the session cannot be renewed', async () => {
    const networkError = Object.assign(new Error('Network error'), { name: 'NetworkError' });
    jest.spyOn(identityClient, 'getTokens').mockRejectedValue(networkError);
    const seen = recordRequests();
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(hasUnknownOutcome(result.error)).toBe(false);
    expect(seen).toEqual([]);
  });

  it('sends a request to another host even when the session cannot be renewed', async () => {
    jest.spyOn(identityClient, 'getTokens').mockRejectedValue(new Error('Network error'));
    const seen = recordRequests('http://127.0.0.1:10');
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('http://127.0.0.1:10/tips.json'));
    expect(result.data).toEqual({ response: 'ok' });
    expect(seen).toHaveLength(1);
  });

  it("takes the web view's access token when the page carries one, with no id token", async () => {
    const getTokens = signIn({ accessToken: 'access-1', idToken: 'id-1' });
    (globalThis as { WEBVIEW_ACCESS_TOKEN?: unknown }).WEBVIEW_ACCESS_TOKEN = 'page-token';
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    expect(seen[0].headers.authorization).toBe('Bearer page-token');
    expect(seen[0].headers).not.toHaveProperty('x-auth-idtoken');
    expect(getTokens).not.toHaveBeenCalled();
  });
});

describe('tokens go only to the main backend', () => {
  it('sends an absolute URL on the main backend unchanged, with the tokens', async () => {
    signIn({ accessToken: 'access-1', idToken: 'id-1' });
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate({ url: `${BASE}/healthCheck?x=1` }));
    expect(seen[0].url).toBe(`${BASE}/healthCheck?x=1`);
    expect(seen[0].headers.authorization).toBe('Bearer access-1');
    expect(seen[0].headers['x-auth-idtoken']).toBe('Bearer id-1');
  });

  it('sends an absolute URL of another host without tokens but with the other headers', async () => {
    const getTokens = signIn({ accessToken: 'access-1', idToken: 'id-1' });
    const seen = recordRequests('http://127.0.0.2:9');
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate({ url: 'http://127.0.0.2:9/upload/abc' }));
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('x-auth-idtoken');
    expect(seen[0].headers).toEqual(
      expect.objectContaining({ accept: 'application/json', 'halvex-user-agent': MOBILE_UA }),
    );
    expect(getTokens).not.toHaveBeenCalled();
  });

  it.each([
    [`${BASE}/cameras`, true],
    ['HTTP://127.0.0.1:9/other', true],
    ['http://127.0.0.1:9', true],
    ['http://127.0.0.1:80/v1', false],
    ['http://127.0.0.1:9@127.0.0.2:9/v1', false],
    ['http://127.0.0.1:9\\@127.0.0.2/v1', false],
    ['http://127.0.0.1:90/v1', false],
    ['https://127.0.0.1:9/v1', false],
    [' http://127.0.0.1:9/v1', false],
    ['/cameras', false],
  ])('%s may carry tokens: %s', (url, expected) => {
    expect(mayCarryTokens(url, BASE)).toBe(expected);
  });
});

describe('failures', () => {
  it('gives the status and the parsed error body', async () => {
    server.use(
      http.get(`${BASE}/account`, () =>
        HttpResponse.json({ messageCode: 'AccountNotFound' }, { status: 404 }),
      ),
    );
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('account'));
    expect(result.error).toEqual({ status: 404, data: { messageCode: 'AccountNotFound' } });
  });

  it('gives a fetch failure for a URL the platform refuses', async () => {
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate({ url: 'http://[::1' }));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
  });

  it('gives a parse failure for an answer that is not JSON', async () => {
    server.use(http.get(`${BASE}/account`, () => new HttpResponse('<html>', { status: 200 })));
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('account'));
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
  });

  // A change whose sender was told nothing of it may have been made: it is read back before it is sent again.
  it.each([
    ['given up at the time limit', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    ['a gateway time-out', { status: 504, data: { message: 'Gateway Timeout' } }, true],
    [
      'a gateway time-out with a page that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 504 },
      true,
    ],
    ['a link that dropped', { status: 'FETCH_ERROR', error: 'Network request failed' }, true],
    ['a request never sent', notSentFailure('The session could not be renewed'), false],
    ['a server failure', { status: 503, data: {} }, false],
    ['a refusal', { status: 400, data: { messageCode: 'BadRequest' } }, false],
  ])('takes %s for an unknown outcome: %s', (_case, error, isUnknown) => {
    expect(hasUnknownOutcome(error)).toBe(isUnknown);
  });
});

describe('request observer', () => {
  afterEach(() => setRequestObserver(null));

  /** An observer that records each attempt and how it ended. */
  function observe() {
    const attempts: { request: ObservedRequest; outcome?: ObservedOutcome }[] = [];
    setRequestObserver((request) => {
      const attempt: (typeof attempts)[number] = { request };
      attempts.push(attempt);
      return (outcome) => {
        attempt.outcome = outcome;
      };
    });
    return attempts;
  }

  it('sees each attempt as sent, query fields and tokens included, and its answer', async () => {
    signIn({ accessToken: 'access-1', idToken: 'id-1' });
    const seen = recordRequests();
    const attempts = observe();
    const store = makeTestStore();
    await store.dispatch(
      testApi.endpoints.probeMutation.initiate({
        url: 'account',
        method: 'post',
        params: { mode: 'full' },
        body: { name: ' Ada ' },
      }),
    );
    expect(attempts).toHaveLength(1);
    const [{ request, outcome }] = attempts;
    expect(request).toMatchObject({
      method: 'POST',
      url: `${BASE}/account?mode=full`,
      body: { name: 'Ada' },
    });
    expect(request.url).toBe(seen[0].url);
    expect(request.headers).toEqual(
      expect.arrayContaining([
        ['Authorization', 'Bearer access-1'],
        ['X-Auth-IdToken', 'Bearer id-1'],
      ]),
    );
    expect(request.getState()).toBe(store.getState());
    expect(outcome).toMatchObject({ status: 200, data: { response: 'ok' } });
    expect(outcome?.responseHeaders).toEqual(expect.arrayContaining([['content-type', 'application/json']]));
  });

  it.each([
    ['an error answer', 'account', 404, { messageCode: 'AccountNotFound' }],
    ['a refused URL', { url: 'http://[::1' }, 'FETCH_ERROR', expect.any(String)],
  ])('sees how %s ended', async (_case, description, status, data) => {
    server.use(
      http.get(`${BASE}/account`, () =>
        HttpResponse.json({ messageCode: 'AccountNotFound' }, { status: 404 }),
      ),
    );
    const attempts = observe();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate(description as RequestDescription));
    expect(attempts[0].outcome).toMatchObject({ status, data });
  });

  it('leaves the request and its result unchanged whatever the observer does', async () => {
    const seen = recordRequests();
    setRequestObserver((request) => {
      request.headers.length = 0;
      return () => {
        throw new Error('observer broke');
      };
    });
    const store = makeTestStore();
    const result = await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    expect(result.data).toEqual({ response: 'ok' });
    expect(seen[0].headers).toMatchObject({ accept: 'application/json' });

    setRequestObserver(() => {
      throw new Error('observer broke early');
    });
    const again = await store.dispatch(testApi.endpoints.probe.initiate('cameras', { forceRefetch: true }));
    expect(again.data).toEqual({ response: 'ok' });
  });
});

describe('timing', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('abandons an attempt after 30000 ms with a time-out error', async () => {
    server.use(
      http.get(`${BASE}/slow`, ({ request }) => {
        // Never answers in time; lets go of the handler once the request is abandoned.
        return heldByTest(
          new Promise<Response>((resolve) => {
            request.signal.addEventListener('abort', () => resolve(HttpResponse.json({})));
          }),
        );
      }),
    );
    const store = makeTestStore();
    let settled = false;
    const pending = store.dispatch(testApi.endpoints.probe.initiate('slow'));
    void pending.then(() => (settled = true));
    await advanceClock(29999);
    expect(settled).toBe(false);
    await advanceClock(1);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });

  it('fails a request whose token lookup never answers at the lookup limit, unsent and known not made', async () => {
    jest.spyOn(identityClient, 'getTokens').mockReturnValue(new Promise(() => undefined));
    const seen = recordRequests();
    const store = makeTestStore();
    let settled = false;
    const pending = store.dispatch(
      testApi.endpoints.probeMutation.initiate({ url: 'account', method: 'PUT' }),
    );
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(TOKEN_LOOKUP_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(hasUnknownOutcome(result.error)).toBe(false);
    expect(seen).toEqual([]);
  });

  it('makes one attempt when the endpoint sets no retry count', async () => {
    let attempts = 0;
    server.use(
      http.get(`${BASE}/flaky`, () => {
        attempts += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const store = makeTestStore();
    const pending = store.dispatch(testApi.endpoints.probe.initiate('flaky'));
    await advanceClock(20000);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 500 });
    expect(attempts).toBe(1);
  });

  it('with three retries makes four attempts, 1500, 3000 and 4500 ms apart', async () => {
    const attemptTimes: number[] = [];
    server.use(
      http.get(`${BASE}/cameras/locations`, () => {
        attemptTimes.push(Date.now());
        return HttpResponse.json({ messageCode: 'Unavailable' }, { status: 503 });
      }),
    );
    const store = makeTestStore();
    const pending = store.dispatch(testApi.endpoints.retriedProbe.initiate('cameras/locations'));
    await advanceClock(1499);
    expect(attemptTimes).toHaveLength(1);
    await advanceClock(30000);
    const result = await pending;
    expect(result.error).toMatchObject({ status: 503 });
    expect(attemptTimes.slice(1).map((time, index) => time - attemptTimes[index])).toEqual([
      1500, 3000, 4500,
    ]);
  });

  it.each([
    ['a refusal (400)', 1, () => HttpResponse.json({ messageCode: 'BadRequest' }, { status: 400 })],
    ['a missing item (404)', 1, () => HttpResponse.json({}, { status: 404 })],
    ['an expired session (401)', 1, () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['a server failure (500)', 4, () => HttpResponse.json({}, { status: 500 })],
    ['a gateway page that is not JSON (502)', 4, () => new HttpResponse('<html>', { status: 502 })],
    ['a network failure', 4, () => HttpResponse.error()],
  ])('after %s makes %i attempt(s) of the four allowed', async (_case, expected, answer) => {
    let attempts = 0;
    server.use(
      http.get(`${BASE}/cameras/locations`, () => {
        attempts += 1;
        return answer();
      }),
    );
    const store = makeTestStore();
    const pending = store.dispatch(testApi.endpoints.retriedProbe.initiate('cameras/locations'));
    await advanceClock(30000);
    expect((await pending).error).toBeDefined();
    expect(attempts).toBe(expected);
  });

  it('stops retrying once an attempt succeeds', async () => {
    let attempts = 0;
    server.use(
      http.get(`${BASE}/cameras/locations`, () => {
        attempts += 1;
        return attempts < 3 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ response: [] });
      }),
    );
    const store = makeTestStore();
    const pending = store.dispatch(testApi.endpoints.retriedProbe.initiate('cameras/locations'));
    await advanceClock(10000);
    expect((await pending).data).toEqual({ response: [] });
    expect(attempts).toBe(3);
  });
});

describe('environment', () => {
  it('sends the next request to the base URL of the environment switched to', async () => {
    const seen = recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    store.dispatch(setEnv(Environment.QA));
    await store.dispatch(testApi.endpoints.probe.initiate('cameras', { forceRefetch: true }));
    await store.dispatch(testApi.endpoints.probe.initiate('photos'));
    expect(seen.map((request) => request.url)).toEqual([
      `${TEST_ENV_API_ENDPOINTS.PROD}/cameras`,
      `${TEST_ENV_API_ENDPOINTS.QA}/cameras`,
      `${TEST_ENV_API_ENDPOINTS.QA}/photos`,
    ]);
  });

  it('keeps data fetched before the switch in the cache', async () => {
    recordRequests();
    const store = makeTestStore();
    await store.dispatch(testApi.endpoints.probe.initiate('cameras'));
    store.dispatch(setEnv(Environment.DEV));
    expect(testApi.endpoints.probe.select('cameras')(store.getState()).data).toEqual({ response: 'ok' });
  });
});

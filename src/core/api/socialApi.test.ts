import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { hasUnknownOutcome, REQUEST_TIMEOUT_MS, TOKEN_LOOKUP_TIME_LIMIT_MS } from '@/core/api/baseQuery';
import { prepareHeaders, socialApi, type SocialRequest } from '@/core/api/socialApi';
import { setClientValues } from '@/core/config/clientValues';
import { Environment } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { appEventBus, SOCIAL_USER_NO_WRITE_ACCESS_EVENT } from '@/core/errors/appEventBus';
import * as logErrorModule from '@/core/errors/logError';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const MOBILE_UA = 'HalvexMobile/1.0.0 (7; Android 14; false; device-1)';

const probeApi = socialApi.injectEndpoints({
  endpoints: (build) => ({
    socialProbe: build.query<unknown, SocialRequest>({ query: (request) => request }),
    socialWrite: build.mutation<unknown, SocialRequest>({ query: (request) => request }),
  }),
});

type Seen = { url: string; method: string; headers: Record<string, string>; body: unknown };

function recordSocialRequests(answer: () => Response = () => HttpResponse.json({ success: true })) {
  const seen: Seen[] = [];
  server.use(
    http.all('http://127.0.0.1:9/*', async ({ request }) => {
      const text = await request.text();
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: text ? JSON.parse(text) : undefined,
      });
      return answer();
    }),
  );
  return seen;
}

beforeEach(() => {
  setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: MOBILE_UA });
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
});

afterEach(() => {
  jest.restoreAllMocks();
  appEventBus.off(SOCIAL_USER_NO_WRITE_ACCESS_EVENT);
});

describe('prepareHeaders', () => {
  function appended(tokens: unknown) {
    const names: [string, string][] = [];
    const target = { append: (name: string, value: string) => names.push([name, value]) };
    return prepareHeaders(target, { getAuthTokens: () => tokens }).then(() => names);
  }

  it('appends the social headers in their order, the id token as bearer', async () => {
    await expect(appended(Promise.resolve({ idToken: 'id-1', accessToken: 'access-1' }))).resolves.toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Halvex-User-Agent', MOBILE_UA],
      ['product', '1'],
      ['clientOS', 'android'],
      ['clientType', 'android'],
      ['clientVersion', '1.0.0'],
      ['clientBuildNumber', '1'],
      ['Authorization', 'Bearer id-1'],
      ['X-Auth-AccessToken', 'Bearer access-1'],
    ]);
  });

  it.each([
    ['an id token only', { idToken: 'id-1' }, ['Authorization'], ['X-Auth-AccessToken']],
    ['an access token only', { accessToken: 'access-1' }, ['X-Auth-AccessToken'], ['Authorization']],
    ['no session', undefined, [], ['Authorization', 'X-Auth-AccessToken']],
  ])('with %s sends only the tokens it has', async (_case, tokens, present, absent) => {
    const names = (await appended(Promise.resolve(tokens))).map(([name]) => name);
    for (const name of present) expect(names).toContain(name);
    for (const name of absent) expect(names).not.toContain(name);
  });

  it('logs an unreadable session and fails, appending no tokens', async () => {
    const logError = jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    const failure = new Error('identity down');
    const names: string[] = [];
    const target = { append: (name: string) => names.push(name) };
    await expect(prepareHeaders(target, { getAuthTokens: () => Promise.reject(failure) })).rejects.toBe(
      failure,
    );
    expect(logError).toHaveBeenCalledWith(failure, 'Error fetching social token');
    expect(names).not.toContain('Authorization');
    expect(names).not.toContain('X-Auth-AccessToken');
  });
});

describe('socialApi requests', () => {
  it('sends nothing while the session cannot be renewed, and fails as a request without an answer', async () => {
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    // What the identity library throws when expired tokens cannot reach the pool: the tokens stay.
    jest
      .spyOn(identityClient, 'getTokens')
      .mockRejectedValue(Object.assign(new Error('Network error'), { name: 'NetworkError' }));
    const seen = recordSocialRequests();
    const store = makeTestStore();
    const result = await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/posts'));
    expect(seen).toEqual([]);
    const error = 'error' in result && result.error;
    expect(error).toMatchObject({ status: 'FETCH_ERROR' });
    // Known not made: a composer may send it again without reading back first.
    expect(hasUnknownOutcome(error)).toBe(false);
  });

  it('takes the base URL from the environment at every request', async () => {
    const seen = recordSocialRequests();
    const store = makeTestStore();
    store.dispatch(setEnv(Environment.QA));
    await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/posts'));
    store.dispatch(setEnv(Environment.PROD));
    await store.dispatch(probeApi.endpoints.socialWrite.initiate('/content/posts'));
    store.dispatch(setEnv(Environment.DEV));
    await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/posts'));
    expect(seen.map((request) => request.url)).toEqual([
      `${TEST_SOCIAL_API_URLS.QA}/content/posts`,
      `${TEST_SOCIAL_API_URLS.PROD}/content/posts`,
      `${TEST_SOCIAL_API_URLS.DEV}/content/posts`,
    ]);
  });

  it('swaps the tokens against the main backend and sends bodies and queries as given', async () => {
    const seen = recordSocialRequests();
    const store = makeTestStore();
    await store.dispatch(
      probeApi.endpoints.socialWrite.initiate({
        url: 'content/comment',
        method: 'POST',
        body: { content: '  spaced  ' },
        params: { sortBy: 'top', regionIds: '1,3', nextToken: undefined, groupId: null },
      }),
    );
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.url).toBe(`${TEST_SOCIAL_API_URLS.PROD}/content/comment?sortBy=top&regionIds=1%2C3`);
    expect(request.headers.authorization).toBe('Bearer id-1');
    expect(request.headers['x-auth-accesstoken']).toBe('Bearer access-1');
    expect(request.body).toEqual({ content: '  spaced  ' });
  });

  it('treats a 2xx envelope with success false as data', async () => {
    recordSocialRequests(() => HttpResponse.json({ success: false, error: 'nope' }, { status: 200 }));
    const store = makeTestStore();
    const result = await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/post'));
    expect(result).toEqual({ data: { success: false, error: 'nope' } });
  });

  it.each([
    ['the exact text', 'account does not have write permissions', true],
    ['another letter case', 'Account Does Not Have WRITE Permissions', true],
    ['a trailing full stop', 'account does not have write permissions.', false],
    ['a prefix', 'error: account does not have write permissions', false],
    ['another refusal', 'post not found', false],
  ])('raises the no-write event for %s only when it matches', async (_case, text, raised) => {
    recordSocialRequests(() => HttpResponse.json({ success: false, error: text }, { status: 403 }));
    const listener = jest.fn();
    appEventBus.on(SOCIAL_USER_NO_WRITE_ACCESS_EVENT, listener);
    const store = makeTestStore();
    const result = await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/post'));
    expect(listener).toHaveBeenCalledTimes(raised ? 1 : 0);
    expect(result).toEqual({ error: { status: 403, data: { success: false, error: text } } });
  });

  it('reports a body that is not JSON as an error', async () => {
    recordSocialRequests(() => new HttpResponse('<html>', { status: 200 }));
    const store = makeTestStore();
    const result = await store.dispatch(probeApi.endpoints.socialWrite.initiate('content/post'));
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });

  it('starts empty again after a reset', async () => {
    const seen = recordSocialRequests();
    const store = makeTestStore();
    await store.dispatch(probeApi.endpoints.socialProbe.initiate('content/posts'));
    store.dispatch(socialApi.util.resetApiState());
    expect(store.getState().socialApi.queries).toEqual({});
    await store.dispatch(probeApi.endpoints.socialProbe.initiate('content/posts'));
    expect(seen).toHaveLength(2);
  });
});

describe('socialApi time limit', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails a send whose token lookup never answers at the lookup limit, unsent and known not made', async () => {
    jest.spyOn(logErrorModule, 'logError').mockImplementation(() => undefined);
    jest.spyOn(identityClient, 'getTokens').mockReturnValue(new Promise(() => undefined));
    const seen = recordSocialRequests();
    const store = makeTestStore();
    let settled = false;
    const pending = store.dispatch(
      probeApi.endpoints.socialWrite.initiate({ url: 'content/post', method: 'POST', body: {} }),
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

  it('abandons a send that never answers after the main time limit, as a time-out error', async () => {
    let abandoned = false;
    server.use(
      http.post(`${TEST_SOCIAL_API_URLS.PROD}/content/post`, ({ request }) => {
        // Never answers; lets go of the handler once the request is abandoned.
        return heldByTest(
          new Promise<Response>((resolve) => {
            request.signal.addEventListener('abort', () => {
              abandoned = true;
              resolve(HttpResponse.json({ success: true }));
            });
          }),
        );
      }),
    );
    const store = makeTestStore();
    let settled = false;
    const pending = store.dispatch(
      probeApi.endpoints.socialWrite.initiate({ url: 'content/post', method: 'POST', body: {} }),
    );
    void pending.then(() => (settled = true));
    await advanceClock(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await advanceClock(1);
    const result = await pending;
    expect(result).not.toHaveProperty('data');
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(abandoned).toBe(true);
  });
});

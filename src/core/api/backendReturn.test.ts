import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { api } from '@/core/api/api';
import type { RequestDescription } from '@/core/api/baseQuery';
import { RETRY_STEP_MS } from '@/core/api/baseQuery';
import { socialApi } from '@/core/api/socialApi';
import { TEST_ENV_API_ENDPOINTS, TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { readyStore } from '@test/recordRequests';
import { server } from '@test/server';

import { announceBackendReturn, RETURN_BURST_MS } from './backendReturn';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const mainApi = api.injectEndpoints({
  endpoints: (build) => ({
    read: build.query<unknown, string>({ query: (path) => path }),
    retriedRead: build.query<unknown, string>({ query: (path) => path, extraOptions: { maxRetries: 2 } }),
    change: build.mutation<unknown, RequestDescription>({ query: (description) => description }),
  }),
});

const social = socialApi.injectEndpoints({
  endpoints: (build) => ({
    socialRead: build.query<unknown, string>({ query: (path) => path }),
  }),
});

/** How long the phone's client tries to connect to a host that does not answer, before its network error. */
const CONNECT_LIMIT_MS = 15_000;

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Serves `url`: while `down.now`, a request ends in a network error once the
 * connection is given up (or, `held`, only when released); otherwise it is
 * answered with `answer`. Every request is counted as it arrives.
 */
function serve(url: string, answer: unknown, { held = false } = {}) {
  const state = { down: true, sent: 0, release: () => undefined as void };
  server.use(
    http.all(url, async () => {
      state.sent += 1;
      if (!state.down) return HttpResponse.json(answer as never);
      if (held) {
        await new Promise<void>((resolve) => {
          state.release = resolve;
        });
        return HttpResponse.json(answer as never);
      }
      await new Promise((resolve) => setTimeout(resolve, CONNECT_LIMIT_MS));
      return HttpResponse.error();
    }),
  );
  return state;
}

const MAIN_BASE = TEST_ENV_API_ENDPOINTS.PROD;
const SOCIAL_BASE = TEST_SOCIAL_API_URLS.PROD;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  // Each test starts long after any return an earlier one announced.
  announceBackendReturn();
  jest.advanceTimersByTime(RETURN_BURST_MS);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way to the backend found again', () => {
  it.each([
    ['the main cache', () => mainApi.endpoints.read.initiate('photo-tags'), `${MAIN_BASE}/photo-tags`],
    ['the social cache', () => social.endpoints.socialRead.initiate('groups'), `${SOCIAL_BASE}/groups`],
  ])('sends a read of %s that went out on the dead way again at once', async (_name, read, url) => {
    const backend = serve(url, { success: true, payload: 'fresh' });
    const store = await readyStore();
    const result = store.dispatch(read() as never) as unknown as Promise<{ data?: unknown }>;
    await advance(1000);
    expect(backend.sent).toBe(1);

    backend.down = false;
    announceBackendReturn();
    await advance(0);
    expect(backend.sent).toBe(2);
    // Well before the first send would have ended in its network error.
    expect((await result).data).toEqual({ success: true, payload: 'fresh' });
  });

  it('ends the wait of a read between its retries', async () => {
    let sent = 0;
    server.use(
      http.get(`${MAIN_BASE}/feed`, () => {
        sent += 1;
        return sent === 1 ? HttpResponse.error() : HttpResponse.json({ response: 'fresh' });
      }),
    );
    const store = await readyStore();
    const result = store.dispatch(mainApi.endpoints.retriedRead.initiate('feed'));
    await advance(RETRY_STEP_MS / 3);
    expect(sent).toBe(1);

    announceBackendReturn();
    await advance(0);
    expect(sent).toBe(2);
    expect((await result).data).toEqual({ response: 'fresh' });
  });

  it('leaves a change under way to end: it is sent once', async () => {
    const backend = serve(`${MAIN_BASE}/mapPins/pin-1`, { response: 'saved' }, { held: true });
    const store = await readyStore();
    const result = store.dispatch(
      mainApi.endpoints.change.initiate({ url: '/mapPins/pin-1', method: 'POST', body: { tag: 'Stand' } }),
    );
    await advance(1000);

    announceBackendReturn();
    await advance(1000);
    expect(backend.sent).toBe(1);
    backend.release();
    expect((await result).data).toEqual({ response: 'saved' });
    expect(backend.sent).toBe(1);
  });

  it('leaves a read sent on the way just found alone at the next word of the same return', async () => {
    const backend = serve(`${MAIN_BASE}/photo-tags`, { response: 'fresh' }, { held: true });
    const store = await readyStore();
    announceBackendReturn();
    const result = store.dispatch(mainApi.endpoints.read.initiate('photo-tags'));
    await advance(RETURN_BURST_MS - 1000);

    // The account answering just after the health check found the backend, say.
    announceBackendReturn();
    await advance(0);
    expect(backend.sent).toBe(1);

    // A later return is a way found again once more: the read still under way goes again.
    await advance(RETURN_BURST_MS);
    backend.down = false;
    announceBackendReturn();
    await advance(0);
    expect(backend.sent).toBe(2);
    expect((await result).data).toEqual({ response: 'fresh' });
  });
});

/*
 * Checks what a request under way does when the backend is announced as back. A read that left
 * while the way was known to be down is sent again, and one waiting between retries stops waiting;
 * a change, or a read that left on the open way, is left to end. Whether the way is open is state
 * kept outside the store, so the order of announcements and dispatches decides each case. Time is
 * faked and moves by `advanceClock`, and the server handlers count the requests that arrive.
 */
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { api } from '@/core/api/api';
import type { RequestDescription } from '@/core/api/baseQuery';
import { RETRY_STEP_MS } from '@/core/api/baseQuery';
import { socialApi } from '@/core/api/socialApi';
import { TEST_ENV_API_ENDPOINTS, TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { readyStore } from '@test/recordRequests';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

import { announceBackendReturn, announceBackendUnreachable } from './backendReturn';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * The argument is the path or the whole request, so each test picks the URL it serves.
 */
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

/**
 * Serves `url`: while `down.now`, a request ends in a network error once the
 * connection is given up (or, `held`, only when released); otherwise it is
 * answered with `answer`. Every request is counted as it arrives.
 */
function serve(url: string, answer: unknown, { held = false } = {}) {
  // `release` does nothing until a held request arrives, and each later one replaces it: it lets
  // go the latest held request, not all of them.
  const state = { down: true, sent: 0, release: () => undefined as void };
  server.use(
    http.all(url, async () => {
      state.sent += 1;
      // `down` is read once, on arrival. A request that came while it was true still waits and
      // fails after `down` turns false, so a fresh answer has to come from a second send.
      if (!state.down) return HttpResponse.json(answer as never);
      if (held) {
        await heldByTest(
          new Promise<void>((resolve) => {
            state.release = resolve;
          }),
        );
        return HttpResponse.json(answer as never);
      }
      // Only the faked clock ends this wait.
      await heldByTest(new Promise((resolve) => setTimeout(resolve, CONNECT_LIMIT_MS)));
      return HttpResponse.error();
    }),
  );
  return state;
}

const MAIN_BASE = TEST_ENV_API_ENDPOINTS.PROD;
const SOCIAL_BASE = TEST_SOCIAL_API_URLS.PROD;

beforeEach(() => {
  jest.useFakeTimers();
  // Gives requests their tokens without calling the real identity client.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  // Each test starts with the way to the backend thought open.
  announceBackendReturn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way to the backend found again', () => {
  it.each([
    ['the main cache', () => mainApi.endpoints.read.initiate('photo-tags'), `${MAIN_BASE}/photo-tags`],
    ['the social cache', () => social.endpoints.socialRead.initiate('groups'), `${SOCIAL_BASE}/groups`],
  ])(
    'sends a read of %s that went out on the way known to be down again at once',
    async (_name, read, url) => {
      const backend = serve(url, { success: true, payload: 'fresh' });
      const store = await readyStore();
      // Must come before the dispatch: what counts is what was known about the way when the read
      // left.
      announceBackendUnreachable();
      const result = store.dispatch(read() as never) as unknown as Promise<{ data?: unknown }>;
      await advanceClock(1000);
      expect(backend.sent).toBe(1);

      backend.down = false;
      announceBackendReturn();
      // Lets pending work run without moving time, so the second send is shown to follow the
      // return with no delay. Only 1 s has passed by then, while the first send would fail after
      // 15 s.
      await advanceClock(0);
      expect(backend.sent).toBe(2);
      // Well before the first send would have ended in its network error.
      expect((await result).data).toEqual({ success: true, payload: 'fresh' });
    },
  );

  it('ends the wait of a read between its retries', async () => {
    let sent = 0;
    server.use(
      http.get(`${MAIN_BASE}/feed`, () => {
        sent += 1;
        // The first send fails at once, which puts the read into its wait before the next try.
        return sent === 1 ? HttpResponse.error() : HttpResponse.json({ response: 'fresh' });
      }),
    );
    const store = await readyStore();
    const result = store.dispatch(mainApi.endpoints.retriedRead.initiate('feed'));
    // A third of the step is too short for the retry to come by itself, so the count is still 1
    // and the second send below is owed to the return.
    await advanceClock(RETRY_STEP_MS / 3);
    expect(sent).toBe(1);

    announceBackendReturn();
    await advanceClock(0);
    expect(sent).toBe(2);
    expect((await result).data).toEqual({ response: 'fresh' });
  });

  it('leaves a change under way to end: it is sent once', async () => {
    // Held, so the change is still unanswered when the return is announced.
    const backend = serve(`${MAIN_BASE}/mapPins/pin-1`, { response: 'saved' }, { held: true });
    const store = await readyStore();
    announceBackendUnreachable();
    const result = store.dispatch(
      mainApi.endpoints.change.initiate({ url: '/mapPins/pin-1', method: 'POST', body: { tag: 'Stand' } }),
    );
    await advanceClock(1000);

    announceBackendReturn();
    // Leaves a full second for a wrong second send to show up. Sending a change twice could apply
    // it twice, so the count must stay at 1.
    await advanceClock(1000);
    expect(backend.sent).toBe(1);
    backend.release();
    expect((await result).data).toEqual({ response: 'saved' });
    expect(backend.sent).toBe(1);
  });

  it('sends a read from the way known to be down again once, however many returns follow', async () => {
    const backend = serve(`${MAIN_BASE}/photo-tags`, { response: 'fresh' }, { held: true });
    const store = await readyStore();
    announceBackendUnreachable();
    const result = store.dispatch(mainApi.endpoints.read.initiate('photo-tags'));
    await advanceClock(1000);

    // The network back, then the health check answering and the account too, each a return.
    for (let round = 0; round < 3; round += 1) {
      // The first round's return sends the read again. That second send left with the way open, so
      // the next two rounds must leave it alone, though each announces a loss and a return while
      // it is still held.
      announceBackendUnreachable();
      announceBackendReturn();
      await advanceClock(1000);
    }
    expect(backend.sent).toBe(2);
    // Frees the second send, whose arrival replaced the first one's `release`; the read gets its
    // answer from it.
    backend.release();
    expect((await result).data).toEqual({ response: 'fresh' });
    expect(backend.sent).toBe(2);
  });

  it('lets a long read sent on the open way end while the health check misses and answers in turn', async () => {
    // Longer than two whole rounds of the loop below. Rounds start at 0 and 9,000 ms; a third
    // would end at 27,000 ms, past the limit, so the read is still under way at 18,000 ms when the
    // loop ends.
    const READ_MS = 20_000;
    let sent = 0;
    server.use(
      http.get(`${MAIN_BASE}/photos/v2`, async () => {
        sent += 1;
        await heldByTest(new Promise((resolve) => setTimeout(resolve, READ_MS)));
        return HttpResponse.json({ response: 'a page of 500 photos' });
      }),
    );
    const store = await readyStore();
    const result = store.dispatch(mainApi.endpoints.read.initiate('photos/v2'));
    // One bar: a check missed at its 4 s limit, the next one answered 5 s later, and again.
    for (let elapsed = 0; elapsed + 9_000 <= READ_MS; elapsed += 9_000) {
      await advanceClock(4_000);
      // The read left before this loss was announced, so the returns that follow must not restart
      // it. Restarted every 9 s, a read that takes 20 s could not finish while the rounds went on.
      announceBackendUnreachable();
      await advanceClock(5_000);
      announceBackendReturn();
    }
    // More than the 2 s the read still needs, so a second send would also have been counted by
    // now.
    await advanceClock(READ_MS);
    expect((await result).data).toEqual({ response: 'a page of 500 photos' });
    expect(sent).toBe(1);
  });
});

/*
 * Tests the health check at three levels: how a single request's answer is read, the checker that
 * allows one request at a time, and the hook that runs the checker on a period and writes its
 * result to the store. The first level gets its answers mostly from the mock server. The other two
 * use fake timers and a fetch answered by hand, so a test decides whether an answer comes before
 * or after the time-out or the next period.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setIsOffline } from '@/core/store/accountStatusBarSlice';
import { makeTestStore } from '@test/render';
import { server, TEST_API_BASE_URL } from '@test/server';

import {
  checkHealth,
  createHealthChecker,
  HEALTH_CHECK_TIMEOUT_MS,
  useHealthCheck,
  type FetchFunction,
} from './healthCheck';

describe('checkHealth', () => {
  // Only the body decides, not the status: the 500 row is online because its JSON object is
  // truthy. The HTML page and the empty body are offline because JSON.parse throws on both.
  const answers: [string, boolean, () => Response][] = [
    ['JSON true', true, () => HttpResponse.json(true)],
    ['a JSON object with status 500', true, () => HttpResponse.json({ status: 'down' }, { status: 500 })],
    ['JSON false', false, () => HttpResponse.json(false)],
    ['JSON null', false, () => HttpResponse.json(null)],
    ['JSON 0', false, () => HttpResponse.json(0)],
    ['an HTML page', false, () => HttpResponse.html('<html>maintenance</html>')],
    ['an empty body', false, () => new HttpResponse(null, { status: 204 })],
    ['a network failure', false, () => HttpResponse.error()],
  ];

  it.each(answers)('%s → online %p', async (_name, isOnline, answer) => {
    let headers: Headers | undefined;
    server.use(
      http.get(`${TEST_API_BASE_URL}/healthCheck`, ({ request }) => {
        headers = request.headers;
        return answer();
      }),
    );
    // A plain fetch that passes on just what checkHealth gives it, so an authorization header seen
    // by the handler could only come from checkHealth itself.
    const result = await checkHealth(TEST_API_BASE_URL, new AbortController().signal, (url, init) =>
      fetch(url, init),
    );
    expect(result).toBe(isOnline);
    if (headers) expect(headers.get('authorization')).toBeNull();
  });

  it('asks nothing without a base address: a bare path would reach the page’s own server', async () => {
    const fetchFn = jest.fn();
    expect(await checkHealth('', new AbortController().signal, fetchFn)).toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

/** A fetch whose answers the test hands out one by one. */
function manualFetch() {
  // One entry for each fetch not answered yet, oldest first. An abort does not remove an entry, so
  // a check already given up can still be answered later.
  const pending: ((body: string) => void)[] = [];
  const fetchFn = jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(
    () =>
      new Promise((resolve) => {
        // Only text() is provided, because checkHealth reads nothing else from the response.
        pending.push((body) => resolve({ text: async () => body }));
      }),
  );
  return {
    fetchFn,
    answer(body: string) {
      const next = pending.shift();
      // Fails the test at the spot where a fetch was expected but not made, rather than at a later
      // assertion.
      if (!next) throw new Error('no check is waiting for an answer');
      next(body);
    },
  };
}

describe('createHealthChecker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts no second check while one runs', async () => {
    const { fetchFn, answer } = manualFetch();
    const onResult = jest.fn();
    const checker = createHealthChecker({ getBaseUrl: () => TEST_API_BASE_URL, onResult, fetchFn });
    const first = checker.run();
    void checker.run();
    // run() reaches the fetch before its first await, so the count can be read without waiting.
    // The second run() returned early because the first still held the slot.
    expect(fetchFn).toHaveBeenCalledTimes(1);
    answer('true');
    await first;
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('gives a check up as offline after its time-out and drops its late answer', async () => {
    const { fetchFn, answer } = manualFetch();
    const onResult = jest.fn();
    const checker = createHealthChecker({ getBaseUrl: () => TEST_API_BASE_URL, onResult, fetchFn });
    const first = checker.run();
    // The fake fetch ignores the abort, so the first run can end only through the time-out's own
    // promise.
    await act(async () => jest.advanceTimersByTime(HEALTH_CHECK_TIMEOUT_MS));
    await first;
    expect(onResult.mock.calls).toEqual([[false]]);
    expect(fetchFn.mock.calls[0][1].signal.aborted).toBe(true);

    // A newer check says online; the first one's answer arriving now changes nothing.
    const second = checker.run();
    // Goes to the first check, still at the head of the queue; the next line answers the second.
    // The text is truthy JSON, so it would be reported as online if it were not dropped.
    answer('"too late"');
    answer('true');
    await second;
    await Promise.resolve();
    // Two results for two checks: a third entry would mean that the late answer got through.
    expect(onResult.mock.calls).toEqual([[false], [true]]);
  });

  it('reports nothing once disposed', async () => {
    const { fetchFn, answer } = manualFetch();
    const onResult = jest.fn();
    const checker = createHealthChecker({ getBaseUrl: () => TEST_API_BASE_URL, onResult, fetchFn });
    const run = checker.run();
    // The fetch stays unanswered after the abort, so the run still ends with a true result below;
    // the disposed flag is what keeps it from onResult.
    checker.dispose();
    answer('true');
    await run;
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('useHealthCheck', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(enabled = true) {
    const store = makeTestStore();
    const fake = manualFetch();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The same fetchFn is passed on each render. It is a dependency of the hook's effect, so a new
    // function each time would dispose the checker and drop its running check.
    const view = renderHook(() => useHealthCheck({ enabled, fetchFn: fake.fetchFn }), { wrapper });
    return { store, ...fake, view };
  }

  async function advance(ms: number) {
    await act(async () => jest.advanceTimersByTime(ms));
  }

  async function settle(answer: (body: string) => void, body: string) {
    // The async act lets the promise chain from the answer to the store update and the new render
    // finish before the test goes on.
    await act(async () => answer(body));
  }

  it('checks every 15000 ms online, every 5000 ms offline, and goes back after a good answer', async () => {
    const { store, fetchFn, answer } = mount();
    expect(fetchFn).not.toHaveBeenCalled();
    await advance(14999);
    expect(fetchFn).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn.mock.calls[0][0]).toBe(`${TEST_API_BASE_URL}/healthCheck`);

    // JSON null is falsy, so this valid answer counts as offline.
    await settle(answer, 'null');
    expect(store.getState().accountStatusBar.isOffline).toBe(true);
    // The change of state starts the period over, now 5000 ms.
    await advance(4999);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    // Still offline, so the state does not change and the period is not started over; the next
    // check comes 5000 ms after the last one.
    await settle(answer, 'false');
    await advance(5000);
    expect(fetchFn).toHaveBeenCalledTimes(3);

    await settle(answer, 'true');
    expect(store.getState().accountStatusBar.isOffline).toBe(false);
    await advance(14999);
    expect(fetchFn).toHaveBeenCalledTimes(3);
    await advance(1);
    expect(fetchFn).toHaveBeenCalledTimes(4);
  });

  it('a check that hangs counts as offline before the next one is due', async () => {
    const { store, fetchFn } = mount();
    // Offline from the start, to test the shorter period, which leaves the least room for the
    // time-out.
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    await advance(5000);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    await advance(HEALTH_CHECK_TIMEOUT_MS);
    expect(store.getState().accountStatusBar.isOffline).toBe(true);
    // The remaining 1000 ms of the period. Had the hanging check not ended at 4000 ms, run() would
    // return early here and the count would stay at 1.
    await advance(5000 - HEALTH_CHECK_TIMEOUT_MS);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('runs no timer when disabled', async () => {
    const { fetchFn } = mount(false);
    // Four online periods, so a timer left running would have shown up.
    await advance(60000);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

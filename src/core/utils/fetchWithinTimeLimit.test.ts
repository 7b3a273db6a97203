/*
 * Drives the time limit against a mocked server: an answer in time, no answer, a body that stalls,
 * and an abort by the caller. The two limit tests fake the clock and step it to the limit; the
 * other two run on real timers, which are restored after each test.
 */
import { delay, http, HttpResponse } from 'msw';

import { fetchWithinTimeLimit, isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

const URL = 'http://127.0.0.1:9/slow';

describe('fetchWithinTimeLimit', () => {
  afterEach(() => jest.useRealTimers());

  it('passes an answer through, read inside the limit', async () => {
    server.use(http.get(URL, () => HttpResponse.json({ ok: true })));
    await expect(
      fetchWithinTimeLimit(URL, {}, { read: (response) => response.json() as Promise<unknown> }),
    ).resolves.toEqual({ ok: true });
  });

  it('aborts a request that is never answered and fails it as a time limit', async () => {
    // Microtasks, `nextTick` and `setImmediate` stay real, so promise and stream work can go on
    // while the limit's `setTimeout` waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let aborted = false;
    server.use(
      http.get(URL, async ({ request }) => {
        request.signal.addEventListener('abort', () => {
          aborted = true;
        });
        await heldByTest(delay('infinite'));
        return HttpResponse.json({});
      }),
    );
    // The rejection is caught here, before the clock moves, because it happens during
    // `advanceClock`, when nothing is awaiting `outcome` yet.
    const outcome = fetchWithinTimeLimit(URL, {}, { ms: 5000 }).catch((error: unknown) => error);
    // One millisecond short of the 5000 limit the request must still be open; the next step
    // reaches it exactly.
    await advanceClock(4999);
    expect(aborted).toBe(false);
    await advanceClock(1);
    const error = await outcome;
    expect(isTimeLimitError(error)).toBe(true);
    expect(aborted).toBe(true);
  });

  it('ends an answer whose body stalls after its headers at the same limit', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.get(URL, () => HttpResponse.json({ ok: true })));
    // `read` never settles and ignores the abort, so only the race against the abort signal can
    // end this call.
    const outcome = fetchWithinTimeLimit(
      URL,
      {},
      { ms: 5000, read: () => new Promise<never>(() => undefined) },
    ).catch((error: unknown) => error);
    await advanceClock(5000);
    expect(isTimeLimitError(await outcome)).toBe(true);
  });

  it("leaves a caller's own abort as its own, not a time limit", async () => {
    server.use(
      http.get(URL, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const outcome = fetchWithinTimeLimit(URL, { signal: controller.signal }).catch((error: unknown) => error);
    // The abort comes long before the default limit of 30000 ms, so the timer has not fired and
    // the abort's own error passes through unchanged.
    controller.abort();
    const error = await outcome;
    expect((error as { name?: string }).name).toBe('AbortError');
    expect(isTimeLimitError(error)).toBe(false);
  });
});

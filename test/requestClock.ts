// A faked clock and requests that travel in real time do not mix on their
// own: a test that moves the clock while an answer is on its way races the
// app's limits, retries and debounces against the machine's speed, and
// passes on most runs only. The helpers here move the clock only once every
// request the msw server has seen is answered, or held by the test itself,
// and let each answer land before the next timer fires.
import { server } from './server';

// Taken as the file loads, before any test fakes them: the waits below turn
// the real event loop and read the real time, whatever a test fakes.
const realSetImmediate = globalThis.setImmediate;
const realMonotonicNow = process.hrtime.bigint.bind(process.hrtime);

type InFlight = { method: string; url: string };

const inFlight = new Map<string, InFlight>();
let heldCount = 0;
// Which test's holds count: one a past test left pending ends in a later one.
let generation = 0;
// Bumped by every request that starts or ends: a wait that saw it change has
// more to let land.
let activity = 0;

// Requests a handler has found an answer for, until they end.
const answered = new Set<string>();

function ended({ requestId }: { requestId: string }) {
  answered.delete(requestId);
  if (inFlight.delete(requestId)) activity += 1;
}

// msw cannot hand an answer to a request the app has given up (its time limit, a link the test
// drops): such a request ends without `request:end`. Until its handler has its answer it still
// counts, as on its way or held by the test (its hold is counted too), since what the handler
// does (the server's late change) is part of what the clock must wait for.
function answerFound({ request, requestId }: { request: Request; requestId: string }) {
  answered.add(requestId);
  if (request.signal.aborted) ended({ requestId });
}

let tracking = false;

/**
 * Starts following the msw server's requests; the harness calls it once per
 * file (test/setupTests.ts), so every request of every test is seen.
 */
export function trackRequests(): void {
  if (tracking) return;
  tracking = true;
  server.events.on('request:start', ({ request, requestId }) => {
    inFlight.set(requestId, { method: request.method, url: request.url });
    activity += 1;
    // Given up between its answer and its end.
    request.signal.addEventListener(
      'abort',
      () => {
        if (answered.has(requestId)) ended({ requestId });
      },
      { once: true },
    );
  });
  server.events.on('request:end', ended);
  server.events.on('request:match', answerFound);
  // A request no handler serves fails as it arrives, without `request:end`.
  server.events.on('request:unhandled', ended);
  // A handler that threw ends its request without `request:end`.
  server.events.on('unhandledException', ended);
}

/** Forgets what the last test left in flight; the harness calls it after each test. */
export function forgetRequests(): void {
  inFlight.clear();
  answered.clear();
  heldCount = 0;
  generation += 1;
}

/**
 * For a handler that holds its answer until the test releases it (a link
 * that carries nothing back, an answer the test lets through later): while
 * `until` is pending the request counts as held by the test, so the clock may
 * move past it. Use it for a wait on the faked clock inside a handler too
 * (msw's `delay` under fake timers), which only the clock can end.
 */
export async function heldByTest<T>(until: Promise<T>): Promise<T> {
  const holder = generation;
  heldCount += 1;
  try {
    return await until;
  } finally {
    if (holder === generation) {
      heldCount -= 1;
      activity += 1;
    }
  }
}

/** Requests on their way, not counting those the test holds. */
function travelling(): number {
  return Math.max(0, inFlight.size - heldCount);
}

const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// Turns of the event loop with nothing started or ended before the requests
// count as settled: an answer's own work (its body read, the cache written,
// the next request it leads to) runs on promise callbacks and immediates,
// which a turn drains; none of it waits for real time.
const QUIET_TURNS = 10;
// A guard, not a pace: how long a busy machine may take to answer before the
// wait fails and names what is still on its way.
const GUARD_MS = 30_000;

/**
 * Waits, turning the real event loop and never moving the clock, until every
 * request the msw server has started is answered (or held by the test, see
 * `heldByTest`) and what the answers started has landed too.
 */
export async function settleRequests(): Promise<void> {
  const start = realMonotonicNow();
  let quiet = 0;
  let seen = activity;
  while (quiet < QUIET_TURNS) {
    await turn();
    if (activity !== seen || travelling() > 0) {
      seen = activity;
      quiet = 0;
    } else {
      quiet += 1;
    }
    if (realMonotonicNow() - start > BigInt(GUARD_MS) * 1_000_000n) {
      const waiting = [...inFlight.values()].map(({ method, url }) => `${method} ${url}`).join(', ');
      throw new Error(
        `Requests still on their way after ${GUARD_MS / 1000} s: ${waiting || 'none'}. ` +
          'A handler that holds its answer on purpose wraps the wait in heldByTest(); ' +
          'a request no handler answers (msw fails it) never ends here either: give it one.',
      );
    }
  }
}

/** Whether Jest fakes `setTimeout` now (its fake carries the clock it runs on). */
export function clockIsFaked(): boolean {
  return 'clock' in (setTimeout as unknown as object);
}

/**
 * Moves the faked clock `ms` on as `jest.advanceTimersByTimeAsync` does, but
 * a timer at a time: before the first and after each one that fires, every
 * request in flight is answered and has landed (`settleRequests`), so a limit
 * or a retry on the clock meets the answer where the app would, on every run.
 * Needs the timers faked (`jest.useFakeTimers`).
 */
export async function advanceClock(ms: number): Promise<void> {
  if (!clockIsFaked()) throw new Error('advanceClock needs jest.useFakeTimers() with setTimeout faked.');
  await settleRequests();
  let reached = false;
  // The end of the move, as a timer: the steps below stop at it, and timers
  // due at the same moment fire with it, as the whole move would fire them.
  setTimeout(() => {
    reached = true;
  }, ms);
  while (!reached) {
    await jest.advanceTimersToNextTimerAsync();
    await settleRequests();
  }
}

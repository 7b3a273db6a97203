// A faked clock and requests that travel in real time do not mix on their
// own: a test that moves the clock while an answer is on its way races the
// app's limits, retries and debounces against the machine's speed, and
// passes on most runs only. The helpers here move the clock only once every
// request the msw server has seen is answered, or held by the test itself,
// and let each answer land before the next timer fires.
import type { FailureSwitch } from '../local-backend/handlers/failureSwitch';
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

function ended({ requestId }: { requestId: string }) {
  if (inFlight.delete(requestId)) activity += 1;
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
  });
  server.events.on('request:end', ended);
  // A handler that threw ends its request without `request:end`.
  server.events.on('unhandledException', ended);
  // So does a late answer to a request the app has given up on (its time
  // limit aborted it): the answer has nowhere to go once it is matched.
  server.events.on('request:match', ({ request, requestId }) => {
    if (request.signal.aborted) ended({ requestId });
  });
}

/** Forgets what the last test left in flight; the harness calls it after each test. */
export function forgetRequests(): void {
  inFlight.clear();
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

/**
 * For the local backend's failure switch (`failures` of test/accountBackend.ts):
 * under fake timers its `delayMs` waits on the faked clock, which only the
 * test moves, so a request it delays counts as held by the test meanwhile.
 * Under real timers a delay is a slow answer, waited for as any other.
 */
export function holdFailureDelays(failures: FailureSwitch): void {
  const apply = failures.apply.bind(failures);
  failures.apply = (method, path) => (clockIsFaked() ? heldByTest(apply(method, path)) : apply(method, path));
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
          'A handler that holds its answer on purpose wraps the wait in heldByTest().',
      );
    }
  }
}

function clockIsFaked(): boolean {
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

// The way to the backend found again: the phone's network back, the health
// check answered after it found the backend unreachable, the account
// answering after a failure a retry could mend. The session's reconnect
// listeners announce it; the base queries hear it.
//
// The request caches ask again at a return for what is on screen, but a
// query whose request is still running is not asked twice: it waits for that
// request. One sent while the way was down goes nowhere until the phone's
// client gives up on it (its connection limit, or the request's own), and a
// paged list may have retries left behind it, so the screen would keep the
// copy it holds for as long, with nothing more to ask again once the request
// fails. A read under way when the way comes back is sent again at once
// instead, and a wait between retries ends there.

/**
 * Returns announced this close to each other are one: the health check, the
 * account and the phone's network often find the same way back within a few
 * seconds. A read sent after the first of them went out on the way found
 * again and is left to end.
 */
export const RETURN_BURST_MS = 5000;

type Listener = (burstFirst: number) => void;

const listeners = new Set<Listener>();
/** Returns announced so far; a send remembers how many came before it. */
let returns = 0;
/** The number of the first return of the latest burst. */
let burstFirst = 0;
let lastReturnAt = Number.NEGATIVE_INFINITY;

/** Tells the requests under way, and the waits between retries, that the way to the backend is back. */
export function announceBackendReturn(): void {
  const now = Date.now();
  returns += 1;
  // A clock set back meanwhile starts a burst of its own.
  const sameBurst = now >= lastReturnAt && now - lastReturnAt < RETURN_BURST_MS;
  if (!sameBurst) burstFirst = returns;
  lastReturnAt = now;
  for (const listener of [...listeners]) listener(burstFirst);
}

/** Waits `ms`, or less when the way to the backend comes back meanwhile. */
export function waitUnlessBackendReturns(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      listeners.delete(done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    listeners.add(done);
  });
}

/**
 * A read sent with `send`, under the caller's `signal`: when the way to the
 * backend comes back while it runs (and it went out before that return's
 * burst), the send is aborted and made again, as often as that happens. The
 * caller's own abort still ends it. Only for reads: a change that went out
 * may have been made, and is never sent twice here.
 */
export async function sendingReadAgainOnReturn<T>(
  send: (signal: AbortSignal) => T | PromiseLike<T>,
  signal: AbortSignal,
): Promise<T> {
  for (;;) {
    const controller = new AbortController();
    const forwardAbort = () => controller.abort(signal.reason);
    if (signal.aborted) controller.abort(signal.reason);
    else signal.addEventListener('abort', forwardAbort);
    const sentAfter = returns;
    let overtaken = false;
    const listener: Listener = (first) => {
      if (sentAfter >= first) return;
      overtaken = true;
      controller.abort();
    };
    listeners.add(listener);
    try {
      const outcome = await send(controller.signal);
      if (!overtaken || signal.aborted) return outcome;
    } catch (error) {
      if (!overtaken || signal.aborted) throw error;
    } finally {
      listeners.delete(listener);
      signal.removeEventListener('abort', forwardAbort);
    }
  }
}

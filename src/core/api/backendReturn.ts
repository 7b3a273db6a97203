// The way to the backend lost and found again. The session's listeners say
// when the app learns that the backend cannot be reached (the phone's network
// gone, the health check missed, the account failing in a way a retry could
// mend) and when it is found again (the network back, the health check
// answered, the account answering again); the base queries hear it.
//
// The request caches ask again at a return for what is on screen, but a
// query whose request is still running is not asked twice: it waits for that
// request. One sent while the way was known to be down goes nowhere until the
// phone's client gives up on it (its connection limit, or the request's own),
// and a paged list may have retries left behind it, so the screen would keep
// the copy it holds for as long. Such a read is sent again at the return,
// once, and a wait between retries ends there.
//
// A read sent while the way was thought open is left to its own end or limit:
// on one bar the health check misses and answers in turn every few seconds,
// and a long read (a page of 500 photos) cut at each return would never end.

type Listener = () => void;

const listeners = new Set<Listener>();
/** Whether the app last heard that the backend cannot be reached, and no return since. */
let knownUnreachable = false;

/** Tells the requests sent from now on that the way to the backend is known to be down. */
export function announceBackendUnreachable(): void {
  knownUnreachable = true;
}

/** Tells the reads sent while the way was down, and the waits between retries, that it is back. */
export function announceBackendReturn(): void {
  // First: what the listeners send again goes out on the way found.
  knownUnreachable = false;
  for (const listener of [...listeners]) listener();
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

/** Runs `send` under its own signal, which also ends when `signal` does. */
async function sendUnder<T>(
  send: (signal: AbortSignal) => T | PromiseLike<T>,
  signal: AbortSignal,
  controller: AbortController,
): Promise<T> {
  const forwardAbort = () => controller.abort(signal.reason);
  if (signal.aborted) controller.abort(signal.reason);
  else signal.addEventListener('abort', forwardAbort);
  try {
    return await send(controller.signal);
  } finally {
    signal.removeEventListener('abort', forwardAbort);
  }
}

/**
 * A read sent with `send`, under the caller's `signal`: when it went out
 * while the way to the backend was known to be down and the way comes back
 * while it runs, it is aborted and sent once more, on the way found; any
 * other read runs to its end. The caller's own abort still ends it. Only for
 * reads: a change that went out may have been made, and is never sent twice
 * here.
 */
export async function sendingReadAgainOnReturn<T>(
  send: (signal: AbortSignal) => T | PromiseLike<T>,
  signal: AbortSignal,
): Promise<T> {
  const first = new AbortController();
  if (!knownUnreachable) return sendUnder(send, signal, first);
  let overtaken = false;
  const listener: Listener = () => {
    overtaken = true;
    first.abort();
  };
  listeners.add(listener);
  try {
    const outcome = await sendUnder(send, signal, first);
    if (!overtaken || signal.aborted) return outcome;
  } catch (error) {
    if (!overtaken || signal.aborted) throw error;
  } finally {
    listeners.delete(listener);
  }
  return sendUnder(send, signal, new AbortController());
}

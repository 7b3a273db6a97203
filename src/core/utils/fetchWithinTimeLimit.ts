import { TIME_LIMIT_ERROR_NAME } from '@/core/utils/withinTimeLimit';

/** How long a plain request may take, as long as one of the request caches' requests. */
export const FETCH_TIME_LIMIT_MS = 30000;

export type FetchWithinTimeLimitOptions<T> = {
  /** The limit for the whole exchange, answer read included. */
  ms?: number;
  /**
   * Reads the answer inside the limit. In the browser and in Node a body
   * arrives after the headers and may stall on its own; React Native's fetch
   * settles only once the whole body is in.
   */
  read?: (response: Response) => Promise<T>;
  /** What the failure at the limit says. */
  message?: string;
};

/** Whether `error` is a wait given up at its time limit (this helper's or `withinTimeLimit`'s). */
export function isTimeLimitError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === TIME_LIMIT_ERROR_NAME
  );
}

/**
 * `fetch` with an aborting time limit. React Native's network layer sets no
 * limit of its own, and a link in the field may connect and carry nothing
 * back: past `ms` the request is aborted and the call fails with a
 * "TimeoutError", which callers show as the failure they show for no answer.
 * A signal of the caller's own still aborts it (with its own "AbortError").
 */
export async function fetchWithinTimeLimit<T = Response>(
  input: string | URL | Request,
  init: RequestInit = {},
  {
    ms = FETCH_TIME_LIMIT_MS,
    read,
    message = 'The request was not answered in time.',
  }: FetchWithinTimeLimitOptions<T> = {},
): Promise<T> {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  let timedOut = false;
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) controller.abort(callerSignal.reason);
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    // eslint-disable-next-line no-restricted-globals -- the one place a plain fetch is given its limit
    const response = await fetch(input, { ...init, signal: controller.signal });
    if (!read) return response as unknown as T;
    // A body that stalls ends at the limit too, whether or not the engine ends it on the abort.
    const abandoned = new Promise<never>((_resolve, reject) => {
      const stop = () => reject(controller.signal.reason);
      if (controller.signal.aborted) stop();
      else controller.signal.addEventListener('abort', stop, { once: true });
    });
    abandoned.catch(() => undefined);
    return await Promise.race([read(response), abandoned]);
  } catch (error) {
    if (timedOut) {
      const failure = new Error(message);
      failure.name = TIME_LIMIT_ERROR_NAME;
      throw failure;
    }
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

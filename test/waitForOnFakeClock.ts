// Testing Library's `waitFor` (and every `findBy…` query, which polls through
// it) moves a faked clock 50 ms a poll, up to its 30 s time-out, without
// looking at what is on its way: a request in flight then meets its own
// limit, a retry or a debounce on that clock wherever the machine's speed
// puts it. The harness puts this one in its place (test/setupTests.ts): on a
// faked clock each poll first lets every request in flight be answered, then
// moves the clock a timer at a time (test/requestClock.ts); on the real clock
// it is the library's own.
import { advanceClock, clockIsFaked, settleRequests } from './requestClock';

type Options = {
  timeout?: number;
  interval?: number;
  stackTraceError?: Error;
  onTimeout?: (error: Error) => Error | void;
};

type WaitFor = <T>(expectation: () => T, options?: Options) => Promise<T>;

const LIBRARY = '@testing-library/react-native/build';

function library() {
  return {
    waitFor: (jest.requireActual(`${LIBRARY}/wait-for`) as { default: WaitFor }).default,
    act: (
      jest.requireActual(`${LIBRARY}/act`) as { default: (callback: () => Promise<void>) => Promise<void> }
    ).default,
    getConfig: (jest.requireActual(`${LIBRARY}/config`) as { getConfig: () => { asyncUtilTimeout: number } })
      .getConfig,
    errors: jest.requireActual(`${LIBRARY}/helpers/errors`) as {
      ErrorWithStack: new (message: string, callsite: (...args: never[]) => unknown) => Error;
      copyStackTrace: (target: unknown, source: Error) => void;
    },
    timers: jest.requireActual(`${LIBRARY}/helpers/timers`) as { jestFakeTimersAreEnabled: () => boolean },
  };
}

/** The library's `waitFor`, whose polls on a faked clock move it only once the requests in flight are answered. */
export function waitForOnFakeClock<T>(expectation: () => T, options: Options = {}): Promise<T> {
  const { waitFor, act, getConfig, errors, timers } = library();
  // Only a clock the tests fake with setTimeout can be moved a timer at a time.
  if (!timers.jestFakeTimersAreEnabled() || !clockIsFaked()) return waitFor(expectation, options);
  const stackTraceError = options.stackTraceError ?? new errors.ErrorWithStack('STACK_TRACE_ERROR', waitFor);
  const { timeout = getConfig().asyncUtilTimeout, interval = 50, onTimeout } = options;
  return (async () => {
    let lastError: unknown;
    for (let remaining = timeout; ; remaining -= interval) {
      await act(() => settleRequests());
      try {
        return await expectation();
      } catch (error) {
        lastError = error;
      }
      if (remaining <= 0) break;
      await act(() => advanceClock(interval));
    }
    let error =
      lastError instanceof Error
        ? lastError
        : new Error(lastError ? String(lastError) : 'Timed out in waitFor.');
    errors.copyStackTrace(error, stackTraceError);
    error = onTimeout?.(error) || error;
    throw error;
  })();
}

import { act } from '@testing-library/react-native';

import { clearCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';

import { advanceClock } from './requestClock';
import { signInTestUser } from './signedInStack';

type Options = {
  /**
   * Fake timers, moved only by the test (`settle`, `advance`, the waits of
   * Testing Library): a clock that also ran on its own would fire the app's
   * timers at moments that depend on the machine's speed, outside act().
   */
  fakeTimers?: boolean;
};

/**
 * The set-up the screen tests of a file share, around each test: console
 * warnings silenced, crash reports cleared, and the toasts shown recorded, in
 * order, in the list handed back (emptied before each test). Spies are
 * restored, and real timers put back, after each test.
 */
export function setUpScreenTests({ fakeTimers = false }: Options = {}) {
  const toasts: Toast[] = [];
  let stopToasts: () => void = () => undefined;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clearCrashReports();
    toasts.length = 0;
    stopToasts = subscribeToToasts((toast) => toasts.push(toast));
  });
  afterEach(() => {
    stopToasts();
    jest.restoreAllMocks();
    if (fakeTimers) jest.useRealTimers();
  });
  return { toasts };
}

/**
 * `setUpScreenTests`, and the test user signed in before each test;
 * `pool()` is that test's identity stand-in.
 */
export function setUpSignedInScreenTests(options: Options = {}) {
  const setUp = setUpScreenTests(options);
  let pool: Awaited<ReturnType<typeof signInTestUser>> | undefined;
  beforeEach(async () => {
    pool = await signInTestUser();
  });
  return {
    ...setUp,
    pool: () => {
      if (!pool) throw new Error('No test user is signed in yet');
      return pool;
    },
  };
}

/**
 * Lets answers arrive and modal animations end, under fake timers: the clock
 * moves a second on, a timer at a time, each once the requests in flight have
 * landed (`advanceClock`).
 */
export const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * Fake timers around each test of the file that still let requests and their
 * answers through on real ticks: the clock (animations, waits, cool-downs)
 * moves only with `advance`; `settle` moves it past the modal animations.
 * The clock moves a timer at a time, each once the requests in flight have
 * landed (`advanceClock`), so a limit or a pause on it meets the answers where
 * the app would, on every run; a handler that holds its answer on purpose
 * wraps the wait in `heldByTest`.
 */
export function setUpFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) =>
    act(async () => {
      await advanceClock(ms);
    });
  return { advance, settle: () => advance(1500) };
}

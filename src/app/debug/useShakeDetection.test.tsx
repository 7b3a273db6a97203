/*
 * Drives the shake hook with a faked accelerometer and a faked clock, and checks when it calls
 * back. The mocked subscription stores the hook's callback in `listener`; `feed` then moves the
 * clock on and passes readings to it, so detection runs on exact times. `start` has to be awaited
 * before `feed`, since the hook subscribes only after its promise of availability has resolved.
 * Thresholds are tested through sequences of sizes, the hook's lifetime through rerenders that
 * change `enabled` or `onShake`.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addAccelerometerListener,
  isAccelerometerAvailable,
  type AccelerometerReading,
} from '@/app/sensors/accelerometer';

import { useShakeDetection } from './useShakeDetection';

jest.mock('@/app/sensors/accelerometer', () => ({
  addAccelerometerListener: jest.fn(),
  isAccelerometerAvailable: jest.fn(),
}));

/**
 * The same mock functions the hook imports, typed so that each test can set what they answer.
 */
const addListener = jest.mocked(addAccelerometerListener);
const isAvailable = jest.mocked(isAccelerometerAvailable);

/**
 * Undefined until the hook subscribes, in which case `feed` passes its readings to nobody.
 * `remove` does not clear it, so after a restart it holds the newest subscription's callback.
 */
let listener: ((reading: AccelerometerReading) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  // Date.now() is faked along with the timers, and the hook hands it to `detectShake`, so
  // advancing the timers is what ages the reversals.
  jest.useFakeTimers({ now: 100000 });
  listener = undefined;
  isAvailable.mockResolvedValue(true);
  addListener.mockImplementation((next) => {
    listener = next;
    return { remove };
  });
});

afterEach(() => jest.useRealTimers());

/** Readings of the given sizes along x, one every 100 ms. */
function feed(...magnitudes: number[]) {
  for (const magnitude of magnitudes) {
    act(() => {
      jest.advanceTimersByTime(100);
      listener?.({ x: magnitude, y: 0, z: 0 });
    });
  }
}

/** After a starting reading, alternating sizes give one reversal per reading from the third on. */
const reversals = (count: number) => Array.from({ length: count + 2 }, (_, i) => (i % 2 === 0 ? 1 : 2));

async function start(enabled = true) {
  const onShake = jest.fn();
  const view = renderHook((props: { enabled: boolean; onShake: () => void }) => useShakeDetection(props), {
    initialProps: { enabled, onShake },
  });
  // Lets the availability promise resolve and its callback subscribe. Without this wait `listener`
  // would still be undefined when the readings come.
  await act(async () => undefined);
  return { onShake, ...view };
}

describe('useShakeDetection', () => {
  it('subscribes at 100 ms once the accelerometer is known to exist', async () => {
    await start();
    expect(addListener).toHaveBeenCalledWith(expect.any(Function), 100);
  });

  it('does nothing without an accelerometer', async () => {
    isAvailable.mockResolvedValue(false);
    await start();
    expect(addListener).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'two quick reversals', magnitudes: reversals(2), shakes: 0 },
    { name: 'three reversals within 800 ms', magnitudes: reversals(3), shakes: 1 },
    { name: 'jitter of 0.1 or less', magnitudes: [1, 1.1, 1, 1.1, 1, 1.1, 1], shakes: 0 },
    { name: 'changes between 0.1 and 0.4', magnitudes: [1, 1.3, 1, 1.3, 1, 1.3, 1], shakes: 0 },
  ])('$name: $shakes shake(s)', async ({ magnitudes, shakes }) => {
    const { onShake } = await start();
    feed(...magnitudes);
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });

  it('keeps the direction through small jitter, so a reversal across it still counts', async () => {
    const { onShake } = await start();
    // Up by 1, jitter of 0.05, then down by 1: the reversal is against the last big change.
    feed(1, 2, 2.05, 1.05, 2.05, 1.05);
    expect(onShake).toHaveBeenCalledTimes(1);
  });

  it('forgets reversals 800 ms old', async () => {
    const { onShake } = await start();
    feed(1, 2, 1, 2); // two reversals
    act(() => jest.advanceTimersByTime(700));
    feed(1); // the first reversal is now 800 ms old
    expect(onShake).not.toHaveBeenCalled();
  });

  it('reports at most one shake per 2000 ms', async () => {
    const { onShake } = await start();
    feed(...reversals(3));
    // The sizes go on from the 1 that ended the shake, so each of these readings turns the motion
    // round.
    feed(2, 1, 2); // three more reversals within 2000 ms of the shake
    expect(onShake).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    // Three reversals from three readings: the 2 fed before the pause is still the last size, so
    // the first 1 already counts as a turn downwards.
    feed(1, 2, 1);
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('calls the newest onShake', async () => {
    const { rerender, onShake } = await start();
    const newer = jest.fn();
    // `enabled` stays true, so the hook keeps its subscription and the new callback reaches the
    // old listener through the ref.
    rerender({ enabled: true, onShake: newer });
    feed(...reversals(3));
    expect(onShake).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('stops when disabled, forgetting the motion in progress', async () => {
    const { rerender, onShake } = await start();
    feed(1, 2, 1, 2); // two reversals, then switched off
    rerender({ enabled: false, onShake });
    expect(remove).toHaveBeenCalledTimes(1);
    rerender({ enabled: true, onShake });
    // The second subscription also waits for an availability answer. Feeding earlier would reach
    // the callback of the removed subscription.
    await act(async () => undefined);
    // The first reading after a restart only sets the starting size, so this is one reversal, not three.
    feed(1, 2);
    expect(onShake).not.toHaveBeenCalled();
  });

  it('abandons a pending availability check when disabled first', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Keeps the promise open and its resolver in `answer`, so the test decides that the hook is
    // disabled before the answer arrives.
    isAvailable.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onShake = jest.fn();
    const { rerender } = renderHook(
      (props: { enabled: boolean }) => useShakeDetection({ onShake, ...props }),
      {
        initialProps: { enabled: true },
      },
    );
    rerender({ enabled: false });
    await act(async () => answer(true));
    expect(addListener).not.toHaveBeenCalled();
  });
});

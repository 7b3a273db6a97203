/*
 * Drives the tilt hook with a fake sensor and fake timers. The mocked module collects listeners in
 * an array, emit passes a reading to them, and the animated values are then read back. A typical
 * case waits out the start delay, sends one reading as the baseline, and sends a second one to be
 * measured against it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logError } from '@/core/errors/logError';

import { deviceMotionSensor, type MotionReading } from './deviceMotionSensor';
import { useDeviceMotion } from './useDeviceMotion';

jest.mock('@/core/errors/logError', () => ({ logError: jest.fn() }));
// Jest hoists this call above the imports, so the listeners array is created inside the factory
// and exported from it for the tests to reach.
jest.mock('./deviceMotionSensor', () => {
  const listeners: ((reading: unknown) => void)[] = [];
  return {
    listeners,
    deviceMotionSensor: {
      isAvailable: jest.fn(() => Promise.resolve(true)),
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: (reading: unknown) => void) => listeners.push(listener)),
      removeAllListeners: jest.fn(() => listeners.splice(0)),
    },
  };
});

const { listeners } = jest.requireMock<{ listeners: ((reading: MotionReading) => void)[] }>(
  './deviceMotionSensor',
);
const sensor = jest.mocked(deviceMotionSensor);
const emit = (reading: MotionReading) =>
  act(async () => {
    // The loop runs over a copy because the calibration listener calls removeAllListeners, which
    // empties the array while it is being walked.
    for (const listener of [...listeners]) listener(reading);
    // Gives the hook's pending promises, such as the isAvailable answer, a turn to settle inside
    // act before the test goes on.
    await Promise.resolve();
  });
/**
 * Leaves the hook with its calibration listener attached and no baseline yet.
 */
const start = async () => {
  const hook = renderHook(() => useDeviceMotion());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return hook;
};
/**
 * Animated.Value has no public synchronous getter, hence the cast to its internal one.
 */
const value = (animated: unknown) => (animated as { __getValue: () => number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks resets their calls but not this array, so listeners left by an earlier test
  // are dropped by hand.
  listeners.splice(0);
  // clearAllMocks keeps implementations, so the false set by the unavailable case would otherwise
  // carry over.
  sensor.isAvailable.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('useDeviceMotion', () => {
  it('waits 100 ms, takes the first usable reading as the baseline and tracks from it at 16 ms', async () => {
    const hook = renderHook(() => useDeviceMotion());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(sensor.addListener).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await emit({});
    await emit({ rotation: { beta: Number.NaN, gamma: 0.1 } });
    expect(hook.result.current.isCalibrated).toBe(false);
    // JSON.stringify writes NaN as null, so the logged text matches the one built from null here.
    expect(logError).toHaveBeenCalledWith(
      'Initial rotation contains NaN values:',
      JSON.stringify({ beta: null, gamma: 0.1 }),
    );
    // A null part is accepted and counts as 0; the baseline becomes beta 0.2 and gamma 0.
    await emit({ rotation: { beta: 0.2, gamma: null } });
    expect(hook.result.current.isCalibrated).toBe(true);
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(16);
    // One listener was for calibration and the second is for tracking.
    expect(sensor.addListener).toHaveBeenCalledTimes(2);

    const { tiltX, tiltY } = hook.result.current;
    // The tilts are (0.7 − 0.2) · 20 = 10 and (−0.25 − 0) · 20 = −5.
    await emit({ rotation: { beta: 0.7, gamma: -0.25 } });
    expect(value(tiltX)).toBeCloseTo(10, 6);
    expect(value(tiltY)).toBeCloseTo(-5, 6);
    expect(hook.result.current.tiltX).toBe(tiltX);
  });

  // The baseline is still subtracted from the replaced value: a NaN beta gives (0 − 0.2) · 20 =
  // −4, while the good gamma gives 0.5 · 20 = 10.
  it.each([
    ['beta', { beta: Number.NaN, gamma: 0.5 }, 'DeviceMotion: Beta value is NaN, defaulting to 0', -4, 10],
    ['gamma', { beta: 0.5, gamma: Number.NaN }, 'DeviceMotion: Gamma value is NaN, defaulting to 0', 6, 0],
  ])('reads a NaN %s while tracking as 0', async (_axis, rotation, message, expectedX, expectedY) => {
    const hook = await start();
    await emit({ rotation: { beta: 0.2, gamma: 0 } });
    await emit({ rotation });
    expect(logError).toHaveBeenCalledWith(message);
    expect(value(hook.result.current.tiltX)).toBeCloseTo(expectedX, 6);
    expect(value(hook.result.current.tiltY)).toBeCloseTo(expectedY, 6);
  });

  it('alerts and keeps the card still when the sensor is not available', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sensor.isAvailable.mockResolvedValue(false);
    const hook = await start();
    await emit({ rotation: { beta: 0, gamma: 0 } });
    expect(alert).toHaveBeenCalledWith(
      'Device Motion Not Available',
      'Your device does not support motion-based animations.',
    );
    // That one call is the calibration listener; availability is asked after the baseline is set,
    // and tracking then stops before it listens.
    expect(sensor.addListener).toHaveBeenCalledTimes(1);
    expect(value(hook.result.current.tiltX)).toBe(0);
  });

  // Unmounting clears the start timer, so the 500 ms that follow bring no listener.
  it('never listens once the view has gone before the start', async () => {
    const hook = renderHook(() => useDeviceMotion());
    hook.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(sensor.addListener).not.toHaveBeenCalled();
    expect(sensor.removeAllListeners).toHaveBeenCalled();
  });
});

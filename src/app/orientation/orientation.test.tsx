import { act, renderHook } from '@testing-library/react-native';

import { addAccelerometerListener, type AccelerometerReading } from '@/app/sensors/accelerometer';
import { buildSettings } from '@/core/config/buildSettings';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { classifyDeviceOrientation, DeviceOrientation } from './deviceOrientation';
import { toScreenOrientation, unlockAllOrientations, useScreenOrientation } from './orientation';
import { unlockScreenOrientation } from './screenOrientationLock';

jest.mock('@/app/sensors/accelerometer', () => ({ addAccelerometerListener: jest.fn() }));
jest.mock('./screenOrientationLock', () => ({
  unlockScreenOrientation: jest.fn(),
  lockScreenToPortrait: jest.fn(),
}));

const unlock = jest.mocked(unlockScreenOrientation);
const addListener = jest.mocked(addAccelerometerListener);
let listeners: ((reading: AccelerometerReading) => void)[] = [];
const removed = jest.fn();

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  clearCrashReports();
  listeners = [];
  unlock.mockResolvedValue(undefined);
  addListener.mockImplementation((listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        removed();
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  });
});

/** The phone reports one reading to everyone listening. */
const hold = (reading: AccelerometerReading) => act(() => listeners.forEach((listener) => listener(reading)));

const UPRIGHT = { x: 0, y: 1, z: 0 };
const UPSIDE_DOWN = { x: 0.1, y: -0.98, z: 0.1 };
const TURNED_LEFT = { x: 0.97, y: 0.2, z: 0.1 };
const FACE_UP = { x: 0.05, y: 0.1, z: 0.99 };

describe('classifying the phone', () => {
  it.each([
    [UPRIGHT, DeviceOrientation.Portrait, 'portrait'],
    [UPSIDE_DOWN, DeviceOrientation.PortraitUpsideDown, 'landscape'],
    [TURNED_LEFT, DeviceOrientation.LandscapeLeft, 'landscape'],
    [{ x: -0.9, y: -0.3, z: 0.2 }, DeviceOrientation.LandscapeRight, 'landscape'],
    [FACE_UP, DeviceOrientation.FaceUp, 'portrait'],
    [{ x: 0.2, y: 0.3, z: -0.9 }, DeviceOrientation.FaceDown, 'portrait'],
    // Tilted back more than halfway: it counts as lying flat.
    [{ x: 0, y: 0.6, z: 0.8 }, DeviceOrientation.FaceUp, 'portrait'],
    // Falling: no direction can be told.
    [{ x: 0.05, y: 0.05, z: 0.05 }, DeviceOrientation.Undetermined, 'portrait'],
    [{ x: Number.NaN, y: 1, z: 0 }, DeviceOrientation.Undetermined, 'portrait'],
  ])('%p is %s, shown as %s', (reading, device, screen) => {
    expect(classifyDeviceOrientation(reading)).toBe(device);
    expect(toScreenOrientation(device)).toBe(screen);
  });
});

describe('useScreenOrientation', () => {
  it('starts in portrait and follows the phone, upside down counting as landscape', () => {
    const { result } = renderHook(() => useScreenOrientation());
    expect(result.current).toBe('portrait');
    hold(UPSIDE_DOWN);
    expect(result.current).toBe('landscape');
    hold(FACE_UP);
    expect(result.current).toBe('portrait');
    hold(TURNED_LEFT);
    expect(result.current).toBe('landscape');
  });

  it('unlocks the interface unless it only observes', () => {
    renderHook(() => useScreenOrientation()).unmount();
    expect(unlock).toHaveBeenCalled();
    unlock.mockClear();
    const observer = renderHook(() => useScreenOrientation({ dontUnlockOrientation: true }));
    hold(TURNED_LEFT);
    expect(observer.result.current).toBe('landscape');
    expect(unlock).not.toHaveBeenCalled();
  });

  it('stops listening when the view goes away', () => {
    const { unmount } = renderHook(() => useScreenOrientation());
    unmount();
    expect(listeners).toHaveLength(0);
    expect(removed).toHaveBeenCalled();
  });

  it('keeps an automation build in portrait but still reports how the phone is held', () => {
    jest.replaceProperty(buildSettings, 'IS_AUTOMATION_TESTING_BUILD', true);
    const { result } = renderHook(() => useScreenOrientation());
    hold(UPSIDE_DOWN);
    expect(result.current).toBe('landscape');
    expect(unlock).not.toHaveBeenCalled();
  });
});

describe('unlockAllOrientations', () => {
  it('reports a failed unlock and does not pass it on', async () => {
    unlock.mockRejectedValue(new Error('no activity'));
    await expect(unlockAllOrientations()).resolves.toBeUndefined();
    expect(getCrashReports().map((report) => report.subject)).toEqual([new Error('no activity')]);
  });
});

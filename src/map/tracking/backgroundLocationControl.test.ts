import * as Location from 'expo-location';

import { makeTestStore } from '@test/render';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { mapSlice } from '@/map/state/mapSlice';

import {
  backgroundLocationSettled,
  controlBackgroundLocation,
  stopBackgroundLocation,
} from './backgroundLocationControl';

// The phone's location service as far as the control sees it: one set of
// running tasks (named "mock…" for the mock factory that reads it), which a start adds to and a stop takes from.
const mockRunning = new Set<string>();

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getBackgroundPermissionsAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async (name: string) => mockRunning.has(name)),
}));

const granted = { status: 'granted', canAskAgain: true, granted: true };
const TASK = 'background-location-task';

let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  mockRunning.clear();
  clearCrashReports();
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(Location.startLocationUpdatesAsync).mockImplementation(async (name) => {
    mockRunning.add(name);
  });
  jest.mocked(Location.stopLocationUpdatesAsync).mockImplementation(async (name) => {
    if (!mockRunning.delete(name)) throw new Error(`Task ${name} not found`);
  });
});
afterEach(async () => {
  unsubscribe();
  await backgroundLocationSettled();
});

function control() {
  const store = makeTestStore();
  unsubscribe = controlBackgroundLocation(store);
  return store;
}

const starts = () =>
  jest.mocked(Location.startLocationUpdatesAsync).mock.calls.map(([, options]) => ({
    accuracy: options?.accuracy,
    title: options?.foregroundService?.notificationTitle,
  }));

describe('the background location updates of a walk', () => {
  it('run at full accuracy while recording, at a low one while paused, and stop when the walk ends', async () => {
    const store = control();
    store.dispatch(mapSlice.actions.triggerRecordPath());
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);

    store.dispatch(mapSlice.actions.startRecording());
    await backgroundLocationSettled();
    store.dispatch(mapSlice.actions.pauseRecording());
    await backgroundLocationSettled();
    expect(starts()).toEqual([
      { accuracy: Location.Accuracy.BestForNavigation, title: 'Recording Path' },
      { accuracy: Location.Accuracy.Low, title: 'Recording Paused' },
    ]);
    expect(jest.mocked(Location.startLocationUpdatesAsync).mock.calls[0]?.[1]).toMatchObject({
      timeInterval: 1000,
      distanceInterval: 0,
      foregroundService: { notificationBody: 'Tracking location in background', killServiceOnDestroy: false },
    });

    store.dispatch(mapSlice.actions.resetRecordingData());
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
    expect(getCrashReports()).toEqual([]);
  });

  it('stops updates an earlier run left behind when no walk is under way', async () => {
    mockRunning.add(TASK);
    control();
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
    expect(Location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('ends a start still under way when the walk ends meanwhile', async () => {
    let finishStart: () => void = () => undefined;
    jest.mocked(Location.startLocationUpdatesAsync).mockImplementationOnce(
      (name) =>
        new Promise<void>((resolve) => {
          finishStart = () => {
            mockRunning.add(name);
            resolve();
          };
        }),
    );
    const store = control();
    store.dispatch(mapSlice.actions.triggerRecordPath());
    store.dispatch(mapSlice.actions.startRecording());
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch(mapSlice.actions.resetRecordingData());
    finishStart();
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
  });

  it('starts nothing without the background permission, and says why', async () => {
    jest
      .mocked(Location.getBackgroundPermissionsAsync)
      .mockResolvedValue({ status: 'denied', canAskAgain: true, granted: false } as never);
    const store = control();
    store.dispatch(mapSlice.actions.triggerRecordPath());
    store.dispatch(mapSlice.actions.startRecording());
    await backgroundLocationSettled();
    expect(Location.startLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(getCrashReports().map((report) => report.extra.toastMessage ?? report.subject)).toContain(
      'Cannot start background tracking',
    );
  });

  it('stop at sign-out whatever the store still holds', async () => {
    const store = control();
    store.dispatch(mapSlice.actions.triggerRecordPath());
    store.dispatch(mapSlice.actions.startRecording());
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(1);
    await stopBackgroundLocation();
    expect(mockRunning.size).toBe(0);
    // Stopping again finds nothing to stop and fails nothing.
    await stopBackgroundLocation();
    expect(getCrashReports()).toEqual([]);
  });
});

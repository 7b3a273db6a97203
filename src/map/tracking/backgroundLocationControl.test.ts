/*
 * Checks the control that starts, swaps and stops the background location updates, against mocks
 * of the location service and task manager that share two in-memory collections. A test hands a
 * real store to the control, dispatches recording actions or changes the session, and awaits
 * backgroundLocationSettled before it looks at what is running. The wait is needed because the
 * control queues its steps on a promise chain, so nothing has happened yet when a dispatch
 * returns. That chain, the session and the record of what was started live at module level and
 * outlast a test, which is why the hooks reset them.
 */
import * as Location from 'expo-location';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { makeTestStore } from '@test/render';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { locationUpdateOptions } from '@/core/utils/locationServices';
import { mapSlice } from '@/map/state/mapSlice';

import {
  backgroundLocationSettings,
  backgroundLocationSettled,
  controlBackgroundLocation,
  setBackgroundLocationSession,
  stopBackgroundLocation,
} from './backgroundLocationControl';

// The phone's location service as far as the control sees it: one set of
// running tasks (named "mock…" for the mock factory that reads it), which a start adds to and a stop takes from.
const mockRunning = new Set<string>();
// The options each running task was started with, as the task manager keeps them.
const mockOptions = new Map<string, unknown>();

// The real module stays underneath so that Location.Accuracy keeps its true values, which the
// expectations compare.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getBackgroundPermissionsAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
}));
// The collections are read inside the functions, at call time, because jest lifts this mock above
// the lines that create them.
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async (name: string) => mockRunning.has(name)),
  getTaskOptionsAsync: jest.fn(async (name: string) => mockOptions.get(name)),
}));

const granted = { status: 'granted', canAskAgain: true, granted: true };
const TASK = 'background-location-task';

/**
 * A no-op at first, so afterEach can call it even if a test fails before control has run.
 */
let unsubscribe: () => void = () => undefined;
let appStateListeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  mockRunning.clear();
  mockOptions.clear();
  appStateListeners = [];
  // Keeps the listeners within reach, so a test can play the app's return to the foreground;
  // remove takes out just the one that was added.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    appStateListeners.push(entry);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(entry), 1) };
  });
  clearCrashReports();
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(Location.startLocationUpdatesAsync).mockImplementation(async (name, options) => {
    mockRunning.add(name);
    mockOptions.set(name, options);
  });
  jest.mocked(Location.stopLocationUpdatesAsync).mockImplementation(async (name) => {
    // Rejects for a task that is not running, so the control has to ask whether it is registered
    // before stopping it.
    if (!mockRunning.delete(name)) throw new Error(`Task ${name} not found`);
  });
});
afterEach(async () => {
  // Comes first because it also makes the control forget the store; otherwise the session reset
  // below would queue another step for it.
  unsubscribe();
  // Each test leaves the one location service as it found it: nothing running.
  await stopBackgroundLocation();
  setBackgroundLocationSession(undefined);
  jest.mocked(AppState.addEventListener).mockRestore();
});

/** Controls the updates of a store, signed in unless told otherwise; `walk` makes a kept walk under way. */
function control({ signedIn = true, walk = false }: { signedIn?: boolean | 'unknown'; walk?: boolean } = {}) {
  const store = makeTestStore();
  // The walk is under way before the control first looks at the store, so its first step, not a
  // change of state, has to start the updates.
  if (walk) {
    store.dispatch(mapSlice.actions.triggerRecordPath());
    store.dispatch(mapSlice.actions.startRecording());
  }
  // Set while no store is controlled, so this queues nothing; the first step comes from the next
  // line and already finds the session.
  setBackgroundLocationSession(signedIn === 'unknown' ? undefined : signedIn);
  unsubscribe = controlBackgroundLocation(store);
  return store;
}

const comeToForeground = () =>
  act(async () => {
    appStateListeners.forEach((listener) => listener('active'));
    await backgroundLocationSettled();
  });

/**
 * Accuracy and title are the two settings that differ between a recording and a paused walk.
 * Failed starts count too, since calls are listed, not results.
 */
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
    // A step reads the store when it runs, not when it was queued. Without this wait both steps
    // would find the walk paused, and there would be one start instead of two.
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
    // The queue catches and logs a failed step instead of passing it on, so only an empty report
    // list shows that none failed.
    expect(getCrashReports()).toEqual([]);
  });

  it('stops updates an earlier run left behind when no walk is under way', async () => {
    // Registered behind the control's back, as by an earlier process. Its own record of started
    // updates is empty, so it must ask the task manager.
    mockRunning.add(TASK);
    control();
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
    expect(Location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('ends a start still under way when the walk ends meanwhile', async () => {
    let finishStart: () => void = () => undefined;
    // This start stays pending until finishStart is called, and only then counts as running. A
    // stop that overtook it would find no task, and the start would leave one behind.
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
    // Lets the queued promise callbacks run until the start is pending and finishStart is the real
    // one. Awaiting backgroundLocationSettled here would never end.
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
    // The store still says recording; this stop is queued without looking at it.
    await stopBackgroundLocation();
    expect(mockRunning.size).toBe(0);
    // Stopping again finds nothing to stop and fails nothing.
    await stopBackgroundLocation();
    expect(getCrashReports()).toEqual([]);
  });

  // The last column counts the stops as well as the starts. Options kept from a recording walk
  // match what is wanted, giving 0; those of a paused one differ in accuracy and title, giving 1
  // of each.
  it.each([
    ['as they are wanted now go on', 'recording', 0],
    ['for a paused walk are started afresh for the recording one', 'paused', 1],
  ] as const)('updates an earlier run started %s', async (_case, running, restarts) => {
    mockRunning.add(TASK);
    mockOptions.set(TASK, locationUpdateOptions(backgroundLocationSettings(running)));
    control({ walk: true });
    await backgroundLocationSettled();
    expect(Location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(restarts);
    expect(starts()).toHaveLength(restarts);
    expect(mockRunning.has(TASK)).toBe(true);
  });

  // Either failure happens once and leaves no record of started updates, so the next foreground
  // step tries again instead of returning early.
  it.each([
    [
      'the permission was refused',
      () =>
        jest
          .mocked(Location.getBackgroundPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied', canAskAgain: true, granted: false } as never),
    ],
    [
      'the start failed',
      () =>
        jest
          .mocked(Location.startLocationUpdatesAsync)
          .mockRejectedValueOnce(new Error('Foreground service cannot be started')),
    ],
  ])('start when the app comes to the foreground after %s', async (_case, failFirst) => {
    failFirst();
    control({ walk: true });
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
    await comeToForeground();
    expect(mockRunning.has(TASK)).toBe(true);
    // Once running, coming back again restarts nothing.
    await comeToForeground();
    // The failed attempt asks for the permission once and the first return a second time. The
    // second return finds the updates already started and leaves before asking, so the count stays
    // at 2.
    expect(jest.mocked(Location.getBackgroundPermissionsAsync).mock.calls.length).toBe(2);
  });

  it('of a kept walk wait for the session, and stop when nobody is signed in', async () => {
    // With the session unknown, a step for a walk under way neither starts nor stops anything.
    control({ walk: true, signedIn: 'unknown' });
    await backgroundLocationSettled();
    expect(Location.startLocationUpdatesAsync).not.toHaveBeenCalled();
    setBackgroundLocationSession(true);
    await backgroundLocationSettled();
    expect(mockRunning.has(TASK)).toBe(true);
    setBackgroundLocationSession(false);
    await backgroundLocationSettled();
    expect(mockRunning.size).toBe(0);
    expect(starts()).toHaveLength(1);
  });
});

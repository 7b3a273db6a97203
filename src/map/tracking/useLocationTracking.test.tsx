/*
 * Runs the tracking hook in a small probe component against a real test store, with the permission
 * calls and app state changes faked. One group moves the app between background and foreground and
 * checks when a recording pauses and resumes; the other feeds fixes to the hook and checks the
 * points, distance and speed in the store. Tests first wait for the permission check made at
 * mount, then act through the hook's latest returned value.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { makeTestStore, renderWithProviders } from '@test/render';

import { initialRecordingData, mapSlice, RecordingState } from '@/map/state/mapSlice';

import { resetSmartRecordingState } from './smartRecording';
import { useLocationTracking } from './useLocationTracking';

// Only the calls that reach the device are replaced; the rest of the module stays real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));

const granted = { status: 'granted', canAskAgain: true, granted: true, android: { accuracy: 'fine' } };
const refused = { status: 'denied', canAskAgain: true, granted: false };

/**
 * The hook reads `AppState.currentState` directly, both when it subscribes and for every fix, so
 * calling the listeners alone would not be enough.
 */
const setCurrentAppState = (state: AppStateStatus) => {
  (AppState as { currentState: AppStateStatus }).currentState = state;
};

let appStateListeners: Array<(state: AppStateStatus) => void>;
// The default is foreground permission without background permission, the case in which the hook
// pauses a recording by itself.
beforeEach(() => {
  resetSmartRecordingState();
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(refused as never);
  appStateListeners = [];
  setCurrentAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    appStateListeners.push(entry);
    // The hook subscribes anew when the recording state changes. Listeners must really go, or one
    // still holding the former state would answer too.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(entry), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

const moveApp = (state: AppStateStatus) =>
  act(async () => {
    // Set before the listeners run: pausing makes the hook subscribe again, and it takes its
    // previous state from here. Were it still "active", the return would not count as coming from
    // the background.
    setCurrentAppState(state);
    appStateListeners.forEach((listener) => listener(state));
  });

let tracking: ReturnType<typeof useLocationTracking>;
function Probe() {
  const value = useLocationTracking();
  // No dependency list, so it runs after every render and `tracking` holds the callback made for
  // the current recording state.
  useEffect(() => {
    tracking = value;
  });
  return null;
}

/**
 * Reaches the wanted state through the store's own actions, in order, before the hook first
 * renders; a paused recording has therefore been started first.
 */
function renderWithRecording(state: RecordingState) {
  const store = makeTestStore();
  store.dispatch(mapSlice.actions.triggerRecordPath());
  if (state !== RecordingState.PREPARING) store.dispatch(mapSlice.actions.startRecording());
  if (state === RecordingState.PAUSED) store.dispatch(mapSlice.actions.pauseRecording());
  renderWithProviders(<Probe />, { store });
  return store;
}

const recordingState = (store: ReturnType<typeof makeTestStore>) => store.getState().map.recordingData.state;

describe('useLocationTracking and the app state', () => {
  it('pauses a recording that goes to the background without background permission, and resumes it on return', async () => {
    const store = renderWithRecording(RecordingState.RECORDING);
    // Turns true only after both permission checks at mount have answered.
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    await moveApp('background');
    await waitFor(() => expect(recordingState(store)).toBe(RecordingState.PAUSED));
    await moveApp('active');
    await waitFor(() => expect(recordingState(store)).toBe(RecordingState.RECORDING));
  });

  // Here the pause exists before the app leaves, so the hook has not marked it as its own and must
  // not end it.
  it('leaves a pause the user made as it is when the app comes back', async () => {
    const store = renderWithRecording(RecordingState.PAUSED);
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    await moveApp('background');
    await moveApp('active');
    expect(recordingState(store)).toBe(RecordingState.PAUSED);
  });

  it('keeps recording in the background with background permission', async () => {
    jest.mocked(Location.getBackgroundPermissionsAsync).mockResolvedValue(granted as never);
    const store = renderWithRecording(RecordingState.RECORDING);
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    await moveApp('background');
    // The first call is the check at mount, the second the one made on leaving. Waiting for it
    // keeps the next assertion from passing before the hook has asked.
    await waitFor(() => expect(Location.getBackgroundPermissionsAsync).toHaveBeenCalledTimes(2));
    expect(recordingState(store)).toBe(RecordingState.RECORDING);
    // The hook leaves the updates to the recording state's own control.
    expect(Location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });
});

describe('processLocationUpdate', () => {
  const update = {
    coords: { latitude: 45, longitude: -93, altitude: 0, speed: 2.5, heading: 0 },
    timestamp: 1,
  };

  // A paused recording still shows the current speed but gains no point; while preparing, the fix
  // is ignored altogether.
  it.each([
    ['RECORDING', RecordingState.RECORDING, 1, 2.5],
    ['PAUSED', RecordingState.PAUSED, 0, 2.5],
    ['PREPARING', RecordingState.PREPARING, 0, 0],
  ])('while %s adds %i point(s) and sets the current speed to %s', async (_name, state, points, speed) => {
    const store = renderWithRecording(state);
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    act(() => tracking.processLocationUpdate(update));
    expect(store.getState().map.newShape?.coords).toHaveLength(points);
    expect(store.getState().map.recordingData.currentSpeed).toBe(speed);
  });

  // 10 m due north of the first fix, 4 s later.
  const TEN_METRES_IN_DEGREES = (10 / 6371000) * (180 / Math.PI);
  // With no speed of its own the second fix gets 10 m / 4 s = 2.5 m/s. A reported 0 counts as a
  // speed, so the distance is not used and it stays 0. The expected value stands before the input
  // because the title takes the first two columns.
  it.each([
    ["carries no speed (a browser's fix)", 2.5, null],
    ['carries its own speed', 1.2, 1.2],
    ['carries a speed of 0 (none measured on a phone)', 0, 0],
  ])('a fix that %s gives a current speed of %s m/s', async (_case, expected, speed) => {
    const store = renderWithRecording(RecordingState.RECORDING);
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    const fix = (latitude: number, timestamp: number) => ({
      coords: { latitude, longitude: -93, altitude: null, speed, heading: null },
      timestamp,
    });
    act(() => tracking.processLocationUpdate(fix(45, 1000)));
    act(() => tracking.processLocationUpdate(fix(45 + TEN_METRES_IN_DEGREES, 5000)));
    expect(store.getState().map.recordingData.currentSpeed).toBeCloseTo(expected, 3);
  });

  // A background point lands in the store between two renders; the next
  // foreground fix must not write back the figures of the render before it.
  const TWENTY_METRES_IN_DEGREES = 2 * TEN_METRES_IN_DEGREES;
  // The filter still compares with the fix at 1000 ms, as the background point is dispatched
  // straight to the store. At 16000 ms, 15 s have passed and the fix is kept: 20 m + 20 m = 40 m,
  // three points. At 2000 ms only 1 s has passed, so 20 m and two points remain.
  it.each([
    ['a fix that becomes a point', 16_000, 45 + 2 * TWENTY_METRES_IN_DEGREES, 40, 3],
    ['a fix too soon to become one', 2000, 45, 20, 2],
  ])(
    'keeps the distance and last point of a background point added since the last render, after %s',
    async (_case, takenAt, latitude, distance, points) => {
      const store = renderWithRecording(RecordingState.RECORDING);
      await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
      const fix = (lat: number, timestamp: number) => ({
        coords: { latitude: lat, longitude: -93, altitude: null, speed: 1.2, heading: null },
        timestamp,
      });
      act(() => tracking.processLocationUpdate(fix(45, 1000)));
      const background = { lat: 45 + TWENTY_METRES_IN_DEGREES, lng: -93, timestamp: 8000 };
      // Both steps share one `act`, so the hook handles the fix with the callback from before the
      // background point.
      act(() => {
        store.dispatch(mapSlice.actions.addRecordingPoint(background));
        tracking.processLocationUpdate(fix(latitude, takenAt));
      });
      const { recordingData, newShape } = store.getState().map;
      expect(newShape?.coords).toHaveLength(points);
      expect(recordingData.distance).toBeCloseTo(distance, 3);
      expect(recordingData.metrics.totalDistance).toBeCloseTo(distance, 3);
      const last = newShape!.coords[points - 1]!;
      // Stored coordinates put longitude first.
      expect(recordingData.lastPointLocation).toMatchObject({ lat: last[1], lng: last[0] });
      expect(recordingData.currentSpeed).toBe(1.2);
    },
  );

  it('is ignored while the app is not in the foreground', async () => {
    const store = renderWithRecording(RecordingState.RECORDING);
    await waitFor(() => expect(tracking.hasLocationPermission).toBe(true));
    // Changes the state without calling the listeners; otherwise the hook would pause the
    // recording, and the fix would no longer meet a running one.
    setCurrentAppState('background');
    act(() => tracking.processLocationUpdate(update));
    expect(store.getState().map.newShape?.coords).toHaveLength(0);
    expect(store.getState().map.recordingData).toMatchObject({
      currentSpeed: initialRecordingData.currentSpeed,
    });
  });
});

/*
 * Feeds batches of fixes, or an error, to the background task's handler along with a test store,
 * and reads back the path and recording data it leaves. Times count from one fixed start while the
 * clock stands 20 seconds later, so a point timed by its arrival would show. The smart recording
 * state lives outside the store and is reset before each test.
 */
import { makeTestStore } from '@test/render';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { initialRecordingData, RecordingState } from '@/map/state/mapSlice';

import { handleBackgroundLocationTask } from './backgroundLocationTask';
import { resetSmartRecordingState } from './smartRecording';

const START = Date.UTC(2026, 9, 1, 6);
/**
 * Moves due north only: 111195 metres make one degree of latitude, so 12 metres give 45 + 12 /
 * 111195.
 */
const fix = (secondsAfterStart: number, metresNorth: number) => ({
  coords: { latitude: 45 + metresNorth / 111195, longitude: -93, altitude: 0, speed: 0, heading: 0 },
  timestamp: START + secondsAfterStart * 1000,
});

/**
 * Sets the state directly instead of dispatching up to it, so each state is tried with the same
 * start time and an empty path.
 */
function recordingStore(state: RecordingState) {
  return makeTestStore({
    map: {
      ...makeTestStore().getState().map,
      recordingData: { ...initialRecordingData, state, startTime: START },
      newShape: { shapeId: '', name: 'Walk', coords: [], color: '#B27400', type: 'realtimePath' as never },
    },
  });
}

beforeEach(() => {
  resetSmartRecordingState();
  clearCrashReports();
  jest.useFakeTimers({ now: START + 20_000 });
});
afterEach(() => jest.useRealTimers());

describe('the background location task', () => {
  it('judges each fix of a batch at its own time and keeps every one that passes', async () => {
    const store = recordingStore(RecordingState.RECORDING);
    // The fixes at 1 s and 5 s, each one second after a kept one, are dropped. By arrival time all
    // five would seem simultaneous.
    await handleBackgroundLocationTask(
      { data: { locations: [fix(0, 0), fix(1, 2), fix(4, 5), fix(5, 9), fix(12, 12)] } },
      store,
    );
    const coords = store.getState().map.newShape?.coords ?? [];
    // Points hold longitude first, then latitude, which is turned back into metres and rounded.
    expect(coords.map(([, lat]) => Math.round(((lat! - 45) * 111195) / 1))).toEqual([0, 5, 12]);
    // Timed by the fixes, though the batch arrived 20 s after the start.
    expect(coords.map((point) => point[3])).toEqual([0, 4, 12]);
    // An absolute time in milliseconds, unlike the seconds since the start held in the points.
    expect(store.getState().map.recordingData.lastPointTime).toBe(START + 12_000);
  });

  it('skips a fix without numbers and goes on with the rest', async () => {
    const store = recordingStore(RecordingState.RECORDING);
    await handleBackgroundLocationTask(
      { data: { locations: [{ coords: { latitude: 'x', longitude: -93 } }, fix(0, 0)] } },
      store,
    );
    expect(store.getState().map.newShape?.coords).toHaveLength(1);
  });

  it.each([
    ['PAUSED', RecordingState.PAUSED],
    ['PREPARING', RecordingState.PREPARING],
    ['STOPPED', RecordingState.STOPPED],
  ])('adds no point while %s', async (_name, state) => {
    const store = recordingStore(state);
    await handleBackgroundLocationTask({ data: { locations: [fix(0, 0)] } }, store);
    expect(store.getState().map.newShape?.coords).toEqual([]);
  });

  it.each([
    ['E_LOCATION_SERVICES_DISABLED', 'Location services were disabled during tracking'],
    ['E_LOCATION_UNAUTHORIZED', 'Location authorization was revoked during tracking'],
  ])('logs an error with code %s and leaves the recording as it is', async (code, message) => {
    const store = recordingStore(RecordingState.RECORDING);
    await handleBackgroundLocationTask({ error: { code, message: 'lost' } }, store);
    // The order matters: the general report comes first, then the one chosen by the error's code.
    expect(getCrashReports().map((report) => report.extra.toastMessage ?? report.subject)).toEqual([
      'Background location task error',
      message,
    ]);
    expect(store.getState().map.recordingData.state).toBe(RecordingState.RECORDING);
  });
});

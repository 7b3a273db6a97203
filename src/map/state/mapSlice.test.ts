/*
 * Tests the map state in two ways: by calling the reducer directly, and through whole stores that
 * share an in-memory storage driver. The reducer tests run on a fake clock, because a point
 * without a timestamp is timed by the clock, and `record` moves that clock for each point. The
 * restart tests go back to real timers, let one store write its state, flush it, and start a
 * second store on the same storage to see what comes back.
 */
import { waitFor } from '@testing-library/react-native';

import { ShapeType } from '@/contract';
import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { makeTestStore } from '@test/render';

import {
  addRecordingPoint,
  addRecordingPointsBatch,
  CameraMode,
  changeCameraMode,
  changeMapView,
  haversineDistance,
  initialMapState,
  mapSlice,
  type MapState,
  MapViewChoice,
  OfflineMapResolution,
  pauseRecording,
  RecordingState,
  resetMap,
  resetRecordingData,
  resumeRecording,
  setCameraToMark,
  setFlyToCamera,
  setNewOfflineMap,
  setNewPin,
  setOfflineMapToggleState,
  startRecording,
  toggleCameras,
  triggerRecordPath,
  updateOfflineMapDownloadProgress,
  updateOfflineMapResolution,
  updateOfflineMapWidth,
  updateRecordingMetrics,
} from './mapSlice';

/**
 * Called with `undefined` as the state, the reducer starts from the initial map state.
 */
const { reducer } = mapSlice;
/**
 * Built in UTC, so the instant is the same in any time zone.
 */
const START = Date.UTC(2026, 5, 1, 6, 0, 0);
// 20 m due north, on the earth's mean radius.
const TWENTY_METRES_IN_DEGREES = (20 / 6371000) * (180 / Math.PI);

// The fake timers replace `Date` as well, so `setSystemTime` decides what time the reducers see.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/** A state recording since START, after the given points, each added `at` ms after START. */
function record(points: { at: number; lat?: number; altitude?: number; speed?: number }[]): MapState {
  // These points carry no timestamp, so the clock is moved before each one. Give `at` in rising
  // order, since a point older than the last is left out. The clock stays at the last point's time
  // afterwards, and tests that go on from there rely on it.
  jest.setSystemTime(START);
  let state = reducer(undefined, triggerRecordPath());
  state = reducer(state, startRecording());
  for (const { at, lat = 45, altitude, speed } of points) {
    jest.setSystemTime(START + at);
    state = reducer(state, addRecordingPoint({ lat, lng: -93, altitude, speed }));
  }
  return state;
}

describe('recording a path', () => {
  it('opens a fresh empty path for the record sheet', () => {
    const state = reducer(undefined, triggerRecordPath());
    expect(state.triggerRecordPath).toBe(true);
    expect(state.recordingData.state).toBe(RecordingState.PREPARING);
    expect(state.newShape).toMatchObject({ coords: [], color: '#B27400', type: ShapeType.RealtimePath });
    expect(state.newShape?.name).toMatch(/^Recorded Path \S/);
  });

  it('gives the first point elapsed 0 and no metric; 20 m in 10 s is about 2 m/s', () => {
    const first = record([{ at: 3000 }]);
    // A stored point is longitude, latitude, altitude or null, and elapsed seconds. The first gets
    // 0 although it came 3 s after the start.
    expect(first.newShape?.coords).toEqual([[-93, 45, null, 0]]);
    expect(first.recordingData.metrics.totalDistance).toBe(0);

    const state = record([{ at: 3000 }, { at: 10_000, lat: 45 + TWENTY_METRES_IN_DEGREES, speed: 2.5 }]);
    const { metrics } = state.recordingData;
    // Elapsed time counts from the start of the recording, not from the first point, so this is 10
    // and not 7. The average is then 20 m / 10 s = 2 m/s.
    expect(state.newShape?.coords[1]?.[3]).toBe(10);
    expect(metrics.totalElapsedTime).toBe(10);
    expect(metrics.totalDistance).toBeCloseTo(20, 3);
    expect(metrics.averageSpeed).toBeCloseTo(2, 3);
    expect(state.recordingData.distance).toBeCloseTo(20, 3);
    // The highest speed is the one reported with the point, not the computed average of 2.
    expect(metrics.maxSpeed).toBe(2.5);
  });

  // For 100, 103, 101, 104 the steps are +3, -2 and +3: gain 6, loss 2, net 4. A missing altitude
  // is skipped, so 100, none, 104 is one rise of 4. Zero is a height like any other: 0, 5, 2, 0
  // gives gain 5 and loss 3 + 2 = 5.
  it.each([
    ['every point with an altitude', [100, 103, 101, 104], { gain: 6, loss: 2, net: 4, start: 100 }],
    ['a first point without one', [undefined, 100, 103, 101, 104], { gain: 6, loss: 2, net: 4, start: 100 }],
    ['a point without one between rises', [100, undefined, 104], { gain: 4, loss: 0, net: 4, start: 100 }],
    ['no altitude at all', [undefined, undefined], { gain: 0, loss: 0, net: 0, start: undefined }],
    ['points at sea level', [0, 5, 2, 0], { gain: 5, loss: 5, net: 0, start: 0 }],
  ])('counts elevation from the first point with an altitude: %s', (_label, altitudes, expected) => {
    const state = record(altitudes.map((altitude, index) => ({ at: index * 1000, altitude })));
    const { metrics, startingElevation } = state.recordingData;
    expect(metrics.totalElevationGain).toBe(expected.gain);
    expect(metrics.totalElevationLoss).toBe(expected.loss);
    expect(metrics.netElevationChange).toBe(expected.net);
    // Stays undefined without any altitude, which keeps it apart from a start at sea level.
    expect(startingElevation).toBe(expected.start);
    // A point without an altitude is still stored, with no height in its place.
    expect(state.newShape?.coords.map((point) => point[2])).toEqual(altitudes.map((a) => a ?? null));
  });

  it('times a point by its fix, not by when the fix is handled', () => {
    let state = record([]);
    // A batch delivered 20 s after the start, of fixes taken at 2 s and 12 s.
    jest.setSystemTime(START + 20_000);
    // The timestamp wins over the clock: both fixes are handled at 20 s, yet the second is stored
    // with 12.
    state = reducer(state, addRecordingPoint({ lat: 45, lng: -93, timestamp: START + 2000 }));
    state = reducer(
      state,
      addRecordingPoint({ lat: 45 + TWENTY_METRES_IN_DEGREES, lng: -93, timestamp: START + 12_000 }),
    );
    expect(state.newShape?.coords.map((point) => point[3])).toEqual([0, 12]);
    expect(state.recordingData.lastPointTime).toBe(START + 12_000);
    expect(state.recordingData.metrics.totalElapsedTime).toBe(12);
    // 20 m over the 12 s between start and fix, about 1.67 m/s; the handling time of 20 s would
    // give 1.
    expect(state.recordingData.averageSpeed).toBeCloseTo(20 / 12, 3);
    // A fix older than the last point never takes the path's time back.
    state = reducer(state, addRecordingPoint({ lat: 45, lng: -93, timestamp: START + 5000 }));
    // The fix from 5 s arrives after the one from 12 s and adds no point.
    expect(state.newShape?.coords.map((point) => point[3])).toEqual([0, 12]);
  });

  const NORTH = 45 + TWENTY_METRES_IN_DEGREES;
  // Each row gives the case name, the step that adds late fixes, the points it should append, the
  // expected last location and, if it changes, the total distance. The late fixes lie about a
  // degree away, so counting one by mistake would add many kilometres. In the mixed batch the
  // fixes come as 16, 5 and 14 s: the one at 5 is dropped and the others are stored as 14, then
  // 16.
  it.each([
    [
      'one point',
      (state: MapState) => reducer(state, addRecordingPoint({ lat: 44, lng: -92, timestamp: START + 5000 })),
      [],
      { lat: NORTH, lng: -93, altitude: undefined },
    ],
    [
      'a batch of older points',
      (state: MapState) =>
        reducer(
          state,
          addRecordingPointsBatch([
            { lat: 44, lng: -92, timestamp: START + 5000 },
            { lat: 44.5, lng: -92.5, timestamp: START + 8000 },
          ]),
        ),
      [],
      { lat: NORTH, lng: -93, altitude: undefined },
    ],
    [
      'a batch mixing older and newer points',
      (state: MapState) =>
        reducer(
          state,
          addRecordingPointsBatch([
            { lat: 46.1, lng: -94.1, timestamp: START + 16_000 },
            { lat: 44, lng: -92, timestamp: START + 5000 },
            { lat: 46, lng: -94, timestamp: START + 14_000 },
          ]),
        ),
      [
        [-94, 46, null, 14],
        [-94.1, 46.1, null, 16],
      ],
      { lat: 46.1, lng: -94.1, altitude: undefined },
      // The newer fixes add their segments, as they would one at a time.
      20 + haversineDistance([-93, NORTH], [-94, 46]) + haversineDistance([-94, 46], [-94.1, 46.1]),
    ],
  ])(
    'leaves a late, older fix out of the path and its distance, keeping the last point and its time, in %s',
    (_case, addLate, added, last, distance = 20) => {
      // Begins with no points. The two added below make one segment of 20 m, which is the default
      // for `distance`.
      let state = record([]);
      jest.setSystemTime(START + 20_000);
      state = reducer(state, addRecordingPoint({ lat: 45, lng: -93, timestamp: START + 2000 }));
      state = reducer(state, addRecordingPoint({ lat: NORTH, lng: -93, timestamp: START + 12_000 }));
      const before = state.newShape!.coords;
      state = addLate(state);
      // A lower bound only, because the mixed batch moves the last time on to 16 s.
      expect(state.recordingData.lastPointTime).toBeGreaterThanOrEqual(START + 12_000);
      expect(state.recordingData.lastPointLocation).toEqual(last);
      const times = state.newShape!.coords.map((point) => point[3] as number);
      // Sorting works in place, so a copy is sorted and compared with the original order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // The older fix takes no part in the path nor in its distance.
      expect(state.newShape!.coords).toEqual([...before, ...added]);
      expect(state.recordingData.metrics.totalDistance).toBeCloseTo(distance, 3);
      expect(state.recordingData.distance).toBeCloseTo(distance, 3);
    },
  );

  it('leaves the pause out of the elapsed time', () => {
    // The last point leaves the clock at 10 s, so the pause runs from 10 to 25 s and lasts 15 s.
    // The point at 30 s is then stored with 30 - 15 = 15.
    let state = record([{ at: 0 }, { at: 10_000 }]);
    state = reducer(state, pauseRecording());
    jest.setSystemTime(START + 25_000);
    state = reducer(state, resumeRecording());
    jest.setSystemTime(START + 30_000);
    state = reducer(state, addRecordingPoint({ lat: 45, lng: -93 }));
    expect(state.recordingData.totalPausedDuration).toBe(15_000);
    expect(state.newShape?.coords.map((point) => point[3])).toEqual([0, 10, 15]);
  });

  it('keeps a paused path, its points and figures when the sheet opens again', () => {
    let state = record([{ at: 0 }, { at: 10_000, lat: 45 + TWENTY_METRES_IN_DEGREES }]);
    state = reducer(state, pauseRecording());
    // On a fresh state this action prepares an empty path; on a paused recording it must leave the
    // path and figures alone.
    const paused = reducer(state, triggerRecordPath());
    expect(paused.recordingData).toEqual(state.recordingData);
    expect(paused.newShape).toEqual(state.newShape);
  });

  it('adds a batch of points with the figures the same fixes add one at a time', () => {
    const fixes = [
      { lat: 45.1, lng: -93.1, altitude: 280, timestamp: START + 4000 },
      { lat: 45.2, lng: -93.2, altitude: 300, timestamp: START + 9000 },
      { lat: 45.2, lng: -93.3, altitude: 290, timestamp: START + 15_000 },
    ];
    const started = record([{ at: 0 }]);
    const batched = reducer(started, addRecordingPointsBatch(fixes));
    // Both ways start from the same `started` state, which the reducer does not change.
    const single = fixes.reduce((state, fix) => reducer(state, addRecordingPoint(fix)), started);
    expect(batched.newShape?.coords).toEqual([
      [-93, 45, null, 0],
      [-93.1, 45.1, 280, 4],
      [-93.2, 45.2, 300, 9],
      [-93.3, 45.2, 290, 15],
    ]);
    expect(batched.recordingData.lastPointTime).toBe(START + 15_000);
    // Three segments of several km each, with their climb and descent.
    expect(batched.recordingData.metrics.totalDistance).toBeGreaterThan(20_000);
    // The first point has no altitude, so the count starts at 280: up 20 to 300, then down 10 to
    // 290.
    expect(batched.recordingData.metrics.totalElevationLoss).toBe(10);
    // Compares the whole record, so a figure updated in only one of the two ways fails here.
    expect(batched.recordingData).toEqual(single.recordingData);
  });

  it('raises the highest speed on a live report and keeps the path as it is', () => {
    let state = record([{ at: 0 }]);
    // The live reports give 3 and then 1: the maximum stays at 3 while the current speed drops to
    // 1.
    state = reducer(
      state,
      updateRecordingMetrics({ distance: 0, currentSpeed: 3, averageSpeed: 0, elevation: 0 }),
    );
    state = reducer(
      state,
      updateRecordingMetrics({ distance: 0, currentSpeed: 1, averageSpeed: 0, elevation: 0 }),
    );
    // The maximum is held in two places, on the recording data and in its metrics, and both must
    // agree.
    expect(state.recordingData.maxSpeed).toBe(3);
    expect(state.recordingData.metrics.maxSpeed).toBe(3);
    expect(state.recordingData.currentSpeed).toBe(1);
    expect(state.newShape?.coords).toHaveLength(1);
  });

  it('ends a recording and its path on reset', () => {
    const state = reducer(record([{ at: 0 }]), resetRecordingData());
    expect(state.newShape).toBeUndefined();
    expect(state.recordingData).toEqual(initialMapState.recordingData);
  });
});

describe('resetMap', () => {
  // The last column says whether the path and its figures should survive `resetMap`.
  it.each([
    ['recording', RecordingState.RECORDING, true],
    ['paused', RecordingState.PAUSED, true],
    ['being prepared', RecordingState.PREPARING, false],
  ])('keeps the path only while a recording is under way: %s', (_label, recordingState, kept) => {
    let state = record([{ at: 0 }, { at: 5000 }]);
    if (recordingState === RecordingState.PAUSED) state = reducer(state, pauseRecording());
    if (recordingState === RecordingState.PREPARING) {
      // The recording is ended first, so that opening the sheet prepares a fresh path instead of
      // meeting one under way.
      state = reducer(reducer(state, resetRecordingData()), triggerRecordPath());
    }
    const reset = reducer(state, resetMap());
    // The request to open the record sheet is dropped in all three cases, even where the path is
    // kept.
    expect(reset.triggerRecordPath).toBe(false);
    if (kept) {
      expect(reset.recordingData).toEqual(state.recordingData);
      expect(reset.newShape).toEqual(state.newShape);
    } else {
      expect(reset.recordingData).toEqual(initialMapState.recordingData);
      expect(reset.newShape).toBeUndefined();
    }
  });

  it('clears what is being created and keeps the camera being placed and the view', () => {
    // The camera and the follow mode are set before the reset to show that they outlive it, while
    // the new pin does not.
    let state = reducer(undefined, setCameraToMark({ cameraId: 'cam-1' }));
    state = reducer(state, changeCameraMode(CameraMode.FOLLOW));
    state = reducer(state, setNewPin({ pinId: 'OFFLINE_1' } as never));
    state = reducer(state, resetMap());
    expect(state.cameraToMark).toEqual({ cameraId: 'cam-1' });
    expect(state.cameraMode).toBe(CameraMode.FOLLOW);
    expect(state.newPin).toBeUndefined();
  });
});

describe('map choices and offline maps', () => {
  it.each([
    ['a camera', { cameraId: 'cam-1' }],
    ['nothing', undefined],
  ])('stops following the user when flying to %s', (_label, camera) => {
    // Following is switched on first. Flying to nothing clears the target but must end the
    // following as well.
    const state = reducer(reducer(undefined, changeCameraMode(CameraMode.FOLLOW)), setFlyToCamera(camera));
    expect(state.cameraMode).toBe(CameraMode.FREE);
    expect(state.flyToCamera).toEqual(camera);
  });

  it('shows cameras on true whatever they were, and flips them without a payload', () => {
    const shown = reducer(undefined, toggleCameras(true));
    expect(shown.showCameras).toBe(true);
    // Without a payload the action flips the current value, here from true to false.
    expect(reducer(shown, toggleCameras()).showCameras).toBe(false);
  });

  it('changes no offline map that is not being framed', () => {
    // With no map being framed both updates are dropped, not remembered: the map set later keeps
    // its own LOW resolution and takes only the width sent after it.
    let state = reducer(undefined, updateOfflineMapWidth(3));
    state = reducer(state, updateOfflineMapResolution(OfflineMapResolution.HIGH));
    expect(state.newOfflineMap).toBeUndefined();
    state = reducer(
      state,
      setNewOfflineMap({ type: ShapeType.OfflineMap, resolution: OfflineMapResolution.LOW }),
    );
    state = reducer(state, updateOfflineMapWidth(3));
    expect(state.newOfflineMap).toMatchObject({ milesWidth: 3, resolution: OfflineMapResolution.LOW });
  });

  it('merges outline toggles and creates a progress entry for a new id', () => {
    let state = reducer(undefined, setOfflineMapToggleState({ a: true, b: true }));
    // Only `b` is in the payload, so `a` keeps its earlier value.
    state = reducer(state, setOfflineMapToggleState({ b: false }));
    state = reducer(state, updateOfflineMapDownloadProgress({ id: 'm-1', progress: 40 }));
    expect(state.offlineMapToggleState).toEqual({ a: true, b: false });
    // The progress of 40 is stored as `downloadPercent`, in an entry that did not exist before.
    expect(state.offlineMapDownloadState).toEqual({ 'm-1': { id: 'm-1', downloadPercent: 40 } });
  });
});

describe('across a restart', () => {
  it('brings a recording in progress back with its path, and keeps it through the map mount', async () => {
    // The fake clock set in `beforeEach` would hold back any timer that the store's persistence or
    // `waitFor` waits on.
    jest.useRealTimers();
    const storage = createMemoryStorageDriver();
    const before = makeTestStore(undefined, { storage, buildNumber: 1 });
    // Waits until the stored state has been read, so the actions below come after it.
    await before.persistence.rehydrated;
    before.dispatch(triggerRecordPath());
    before.dispatch(startRecording());
    before.dispatch(addRecordingPoint({ lat: 45, lng: -93, altitude: 280 }));
    before.dispatch(pauseRecording());
    // Makes sure the writes are done before a second store reads the same storage.
    await before.persistence.flush();

    const after = makeTestStore(undefined, { storage, buildNumber: 1 });
    await after.persistence.rehydrated;
    // A reset straight after the restart must keep the paused recording and its point.
    after.dispatch(resetMap());
    expect(after.getState().map.recordingData.state).toBe(RecordingState.PAUSED);
    expect(after.getState().map.newShape?.coords).toEqual([[-93, 45, 280, 0]]);
  });

  /** A store on `storage` recording a walk of `count` points, 20 m apart, 4 s apart, every fourth at 0 m. */
  async function walk(storage: ReturnType<typeof createMemoryStorageDriver>, count: number) {
    const store = makeTestStore(undefined, { storage, buildNumber: 1 });
    await store.persistence.rehydrated;
    store.dispatch(triggerRecordPath());
    store.dispatch(startRecording());
    // The timestamps build on the store's own start time because the clock is real here. Each is 4
    // s after the one before, so no point is dropped as late. The heights of 0 mixed in would
    // reveal a round trip that loses a zero.
    const startTime = store.getState().map.recordingData.startTime!;
    for (let index = 0; index < count; index += 1) {
      store.dispatch(
        addRecordingPoint({
          lat: 45 + index * TWENTY_METRES_IN_DEGREES,
          lng: -93,
          altitude: index % 4 === 0 ? 0 : 100 + (index % 7),
          timestamp: startTime + index * 4000,
        }),
      );
    }
    await store.persistence.flush();
    return store;
  }

  // The stored entries whose key contains "map", as pairs of key and text.
  const itemsOf = (storage: ReturnType<typeof createMemoryStorageDriver>) =>
    [...storage.items.entries()].filter(([key]) => key.includes('map'));

  it('keeps a long walk in stored pieces of at most 500 points, and brings it back whole with its figures', async () => {
    jest.useRealTimers();
    const storage = createMemoryStorageDriver();
    // 1203 points need pieces of 500, 500 and 203. With the entry for the rest of the state that
    // makes at least four.
    const before = await walk(storage, 1203);
    const pieces = itemsOf(storage).map(([, text]) => text);
    expect(pieces.length).toBeGreaterThanOrEqual(4);
    // The text `],[` stands between two neighbouring points, so a full piece of 500 points has 499
    // of them and passes, while one of 501 fails.
    for (const text of pieces) expect((text.match(/\],\[/g) ?? []).length).toBeLessThan(500);

    const after = makeTestStore(undefined, { storage, buildNumber: 1 });
    await after.persistence.rehydrated;
    // The stored path is split up, so comparing the whole shape checks that the pieces are joined
    // in order with nothing lost.
    expect(after.getState().map.newShape).toEqual(before.getState().map.newShape);
    expect(after.getState().map.recordingData).toEqual(before.getState().map.recordingData);
    expect(after.getState().map.newShape?.coords).toHaveLength(1203);
  });

  it('writes a new point without writing the whole walk again', async () => {
    jest.useRealTimers();
    const storage = createMemoryStorageDriver();
    const store = await walk(storage, 1203);
    const written: number[] = [];
    // Storage is wrapped only after the walk has been flushed, so the writes of the walk itself
    // are not counted.
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      // Only the lengths of map entries are noted; each write still goes through to the storage.
      if (key.includes('map')) written.push(value.length);
      return setItem(key, value);
    };
    store.dispatch(addRecordingPoint({ lat: 46, lng: -93 }));
    await store.persistence.flush();
    const whole = itemsOf(storage).reduce((sum, [, text]) => sum + text.length, 0);
    // Compares the characters written since the wrap with the size of all map entries together.
    expect(written.reduce((sum, length) => sum + length, 0)).toBeLessThan(whole / 2);
  });

  it('takes a map read only after start-up, keeping what changed meanwhile', async () => {
    jest.useRealTimers();
    const storage = createMemoryStorageDriver();
    const before = await walk(storage, 3);
    before.dispatch(changeCameraMode(CameraMode.FOLLOW));
    before.dispatch(toggleCameras(false));
    await before.persistence.flush();

    const getItem = storage.getItem;
    let unreadable = true;
    // Reading a map entry fails as long as `unreadable` is set; other entries are read as usual.
    storage.getItem = async (key) => {
      if (key.includes('map') && unreadable) throw new Error('I/O error');
      return getItem(key);
    };
    const after = makeTestStore(undefined, { storage, buildNumber: 1 });
    // This resolves although the map could not be read, so the app can start without it.
    await after.persistence.rehydrated;
    // A change made while the stored map is still unread; it must not be overwritten once the map
    // arrives.
    after.dispatch(changeMapView(MapViewChoice.TOPO));
    unreadable = false;
    // Nothing is dispatched to ask for the map again: the store retries by itself, and this waits
    // for the stored follow mode to appear.
    await waitFor(() => expect(after.getState().map.cameraMode).toBe(CameraMode.FOLLOW));
    expect(after.getState().map.showCameras).toBe(false);
    // The view chosen in the meantime wins, while the values left untouched, such as the hidden
    // cameras and the path, come from storage.
    expect(after.getState().map.mapView).toBe(MapViewChoice.TOPO);
    expect(after.getState().map.newShape?.coords).toHaveLength(3);
  });
});

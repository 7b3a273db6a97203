// A recorded walk of 1,000, 10,000 and 50,000 points: the cost of adding one
// point (the live figures included), of the saved path's figures (length and
// height change from its points) and of the stored write that follows a
// point, against the store as the app builds it. Prints figures only.
import { performance } from 'node:perf_hooks';

import { createMemoryStorageDriver } from '@/core/store/memoryStorageDriver';
import { recordedPathMeasures } from '@/map/shapes/lib/shapeFigures';
import { addRecordingPoint, initialMapState, RecordingState } from '@/map/state/mapSlice';
import type { MapPosition } from '@/map/types/MapShape';
import { makeTestStore } from '@test/render';

const SIZES = [1_000, 10_000, 50_000];
/**
 * Points added one by one to each walk. The add and write totals are divided by it.
 */
const MORE = 200;
const START = Date.UTC(2026, 9, 1, 6);
// About 5 m between points, every 4 s, climbing and falling a little.
const point = (index: number): MapPosition => [
  -121.31 + index * 0.00004,
  44.05 + Math.sin(index / 50) * 0.0005,
  1100 + Math.sin(index / 30) * 20,
  index * 4,
];

/**
 * The state of a walk in mid-recording that already holds points 0 to size - 1, so the next point
 * to add is the one at index size.
 */
function walkOf(size: number) {
  const coords = Array.from({ length: size }, (_, index) => point(index));
  return {
    map: {
      ...initialMapState,
      newShape: { shapeId: '', name: 'Walk', type: 'realtimePath' as never, color: '#B27400', coords },
      recordingData: {
        ...initialMapState.recordingData,
        state: RecordingState.RECORDING,
        startTime: START,
        lastPointLocation: { lat: 44.05, lng: -121.31, altitude: 1100 },
      },
    },
  };
}

const lines: string[] = [];
afterAll(() => process.stdout.write(`${lines.join('\n')}\n`));

it('measures a recorded walk as it grows', async () => {
  lines.push(`recorded walk, ${MORE} points added to each (times per point):`);
  for (const size of SIZES) {
    const storage = createMemoryStorageDriver();
    const store = makeTestStore(walkOf(size), { storage });
    // The restore and a first flush are awaited before anything is timed, so the write of the
    // starting state isn't charged to the first added point.
    await store.persistence.rehydrated;
    await store.persistence.flush();
    let bytes = 0;
    // The driver's own method is kept and still called by the wrapper, which adds up the length of
    // each value written. It is put in place after the first flush, so only the writes of added
    // points count.
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      bytes += value.length;
      return setItem(key, value);
    };

    let adding = 0;
    let writing = 0;
    // Carries on where walkOf stopped. The timestamp moves 4,000 ms an index, in step with the 4
    // seconds an index that point() stores.
    for (let index = size; index < size + MORE; index += 1) {
      const [lng, lat, altitude] = point(index);
      let started = performance.now();
      store.dispatch(
        addRecordingPoint({ lat: lat!, lng: lng!, altitude: altitude!, timestamp: START + index * 4000 }),
      );
      adding += performance.now() - started;
      started = performance.now();
      // Flushing after each point gives every point a write of its own. One flush at the end could
      // merge the 200 changes and hide the cost per point.
      await store.persistence.flush();
      writing += performance.now() - started;
    }

    // Read back from the store, so the cost per point further down is divided by the number of
    // points the path really holds.
    const coords = store.getState().map.newShape?.coords ?? [];
    let started = performance.now();
    const runs = 20;
    for (let run = 0; run < runs; run += 1) recordedPathMeasures(coords);
    // The mean of 20 runs in milliseconds, since a single pass over a short path is too brief to
    // time well.
    const figures = (performance.now() - started) / runs;
    started = performance.now();
    // A yardstick for the stored write: encoding the whole map state once shows what a write would
    // cost if it held every point again.
    const whole = JSON.stringify(store.getState().map).length;
    const wholeMs = performance.now() - started;

    // Times are kept in milliseconds and scaled here: 40 ms over 200 points prints as 200 µs, and
    // 1.2 ms of figures over 1,200 points as 1000 ns a point.
    lines.push(
      `  ${String(size).padStart(6)} points: add ${((adding / MORE) * 1000).toFixed(0)} µs, ` +
        `stored write ${((writing / MORE) * 1000).toFixed(0)} µs and ${(bytes / MORE / 1024).toFixed(1)} kB ` +
        `(the whole map key: ${(whole / 1024).toFixed(0)} kB, ${(wholeMs * 1000).toFixed(0)} µs to encode), ` +
        `saved figures ${figures.toFixed(2)} ms (${((figures / coords.length) * 1e6).toFixed(0)} ns a point)`,
    );
    // Ends this store's persistence before the next size builds its own store and driver.
    store.persistence.stop();
  }
}, 600_000);

// Timing for the benchmarks: each figure is the median (and the 95th
// percentile) of many runs after a few unmeasured ones, in milliseconds. The
// garbage of one run is collected before the next, outside the timing, so a
// large input is not charged for the collections of the runs before it.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

/** The times of `runs` calls of `work` (awaited when it returns a promise), after `warmup` unmeasured ones. */
export async function timeRuns(work, { runs = 30, warmup = 5 } = {}) {
  for (let i = 0; i < warmup; i += 1) await work(i);
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    collectGarbage();
    const start = performance.now();
    await work(run);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

export const median = (sorted) => sorted[Math.floor(sorted.length / 2)];

/** "1.23 ms median, 1.50 ms p95" of sorted times. */
export function summary(sorted) {
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `${median(sorted).toFixed(2)} ms median, ${p95.toFixed(2)} ms p95`;
}

/** The median's cost per item, in microseconds: flat across sizes when the work grows linearly. */
export const perItem = (sorted, items, unit) =>
  `${((median(sorted) * 1000) / items).toFixed(2)} µs a ${unit}`;

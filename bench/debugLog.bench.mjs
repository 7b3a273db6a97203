// Cost of one debug log entry on an empty log, on one of 5000 entries and on a
// full log (10000 entries), where every add also drops the oldest entry. The
// slice is TypeScript; it is transpiled with the project's own `typescript` into
// node_modules/.cache first.
import { performance } from 'node:perf_hooks';

import { configureStore } from '@reduxjs/toolkit';

import { transpileStoreModules } from './transpileStoreModules.mjs';

const modules = ['debugLogSlice', 'ReduxSlice'];

const load = transpileStoreModules('debugLog', modules);
const { debugLogSlice, addDebugLogEntry, MAX_DEBUG_LOG_ENTRIES } = await load('debugLogSlice');

// As in the app's store: the development checks are off.
function makeStore(preloaded) {
  return configureStore({
    reducer: { debugLog: debugLogSlice.reducer },
    preloadedState: preloaded && { debugLog: preloaded },
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

function measure(label, store, runs) {
  const args = ['request failed', JSON.stringify({ status: 500, url: 'cameras' })];
  for (let i = 0; i < 200; i += 1) store.dispatch(addDebugLogEntry(args));
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) store.dispatch(addDebugLogEntry(args));
  const perAdd = (performance.now() - start) / runs;
  console.log(`${label}: ${(perAdd * 1000).toFixed(1)} µs per entry (${runs} adds)`);
}

measure('empty log', makeStore(), 2000);
const half = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, timestamp: 0, args: ['x'] }));
measure('log of 5000 entries', makeStore({ entries: half, nextId: half.length + 1 }), 2000);
const full = Array.from({ length: MAX_DEBUG_LOG_ENTRIES }, (_, i) => ({
  id: i + 1,
  timestamp: 0,
  args: ['x'],
}));
measure(
  `full log (${MAX_DEBUG_LOG_ENTRIES} entries)`,
  makeStore({ entries: full, nextId: full.length + 1 }),
  2000,
);

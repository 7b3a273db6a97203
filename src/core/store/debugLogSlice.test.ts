/*
 * Checks the debug log's numbering, timestamps and size cap. The stores are built with or without
 * a preloaded log, which lets the cap be tested from an already full one instead of through 10000
 * dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';

import {
  addDebugLogEntry,
  clearDebugLog,
  debugLogSlice,
  MAX_DEBUG_LOG_ENTRIES,
  type DebugLogState,
} from './debugLogSlice';

function makeStore(debugLog?: DebugLogState) {
  return configureStore({
    reducer: { debugLog: debugLogSlice.reducer },
    preloadedState: debugLog && { debugLog },
    // As in the app's store: the checks walk the whole log on every action.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

describe('debugLog', () => {
  afterEach(() => jest.useRealTimers());

  it('adds entries with increasing ids and the time they were added', () => {
    // The clock is fixed before the first entry because the action's prepare step reads Date.now()
    // when the action is created.
    jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
    const store = makeStore();
    store.dispatch(addDebugLogEntry(['first']));
    jest.advanceTimersByTime(1500);
    store.dispatch(addDebugLogEntry(['second', '{"a":1}']));
    expect(store.getState().debugLog).toEqual({
      entries: [
        { id: 1, timestamp: Date.parse('2024-05-01T12:00:00Z'), args: ['first'] },
        { id: 2, timestamp: Date.parse('2024-05-01T12:00:01.500Z'), args: ['second', '{"a":1}'] },
      ],
      nextId: 3,
    });
  });

  it('keeps the newest entries past the cap, and ids run on after a clear', () => {
    const full = Array.from({ length: MAX_DEBUG_LOG_ENTRIES }, (_, i) => ({
      id: i + 1,
      timestamp: 0,
      args: [],
    }));
    // nextId has to be one past the last preloaded id, 10000, or the new entry would repeat an id.
    const store = makeStore({ entries: full, nextId: MAX_DEBUG_LOG_ENTRIES + 1 });
    store.dispatch(addDebugLogEntry(['one too many']));

    const { entries, nextId } = store.getState().debugLog;
    expect(MAX_DEBUG_LOG_ENTRIES).toBe(10000);
    expect(entries).toHaveLength(10000);
    // The full log drops one entry, id 1, to make room for id 10001.
    expect(entries[0].id).toBe(2);
    expect(entries[entries.length - 1].id).toBe(10001);
    expect(nextId).toBe(10002);

    store.dispatch(clearDebugLog());
    store.dispatch(addDebugLogEntry(['after clear']));
    expect(store.getState().debugLog.entries).toEqual([
      expect.objectContaining({ id: 10002, args: ['after clear'] }),
    ]);
  });
});

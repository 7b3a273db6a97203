import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/** The most entries the debug log keeps; the oldest go first. */
export const MAX_DEBUG_LOG_ENTRIES = 10000;

export type DebugLogEntry = {
  id: number;
  /** Milliseconds since the epoch, taken when the entry was added. */
  timestamp: number;
  args: string[];
};

export type DebugLogState = {
  /** Oldest first. */
  entries: DebugLogEntry[];
  /** The id of the next entry; it survives a clear, so ids stay unique for the run. */
  nextId: number;
};

const initialState: DebugLogState = { entries: [], nextId: 1 };

export const debugLogSlice = createSlice({
  name: ReduxSlice.DebugLog,
  initialState,
  reducers: {
    addDebugLogEntry: {
      // At the cap the log is rebuilt outside the draft: shifting a draft of
      // 10000 entries goes through a proxy for every entry, and slicing or
      // re-freezing a frozen list walks it again, which made each add cost
      // milliseconds (bench/debugLog.bench.mjs). The new state is frozen here
      // as the store would freeze it.
      reducer: (state, action: PayloadAction<{ args: string[]; timestamp: number }>) => {
        const entry = { id: state.nextId, timestamp: action.payload.timestamp, args: action.payload.args };
        if (state.entries.length < MAX_DEBUG_LOG_ENTRIES) {
          state.entries.push(entry);
          state.nextId += 1;
          return;
        }
        const { entries } = isDraft(state) ? (original(state) as DebugLogState) : state;
        const kept = [...entries];
        kept.splice(0, kept.length - MAX_DEBUG_LOG_ENTRIES + 1);
        kept.push(Object.freeze({ ...entry, args: Object.freeze([...entry.args]) }) as DebugLogEntry);
        return Object.freeze({ entries: Object.freeze(kept), nextId: state.nextId + 1 }) as DebugLogState;
      },
      prepare: (args: string[]) => ({ payload: { args, timestamp: Date.now() } }),
    },
    clearDebugLog: (state) => {
      state.entries = [];
    },
  },
});

export const { addDebugLogEntry, clearDebugLog } = debugLogSlice.actions;

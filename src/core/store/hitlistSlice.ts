import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/** How many recent target galleries the home screen keeps. */
export const MAX_RECENT_TARGETS = 3;

export type HitlistState = {
  /** Target gallery ids, newest first, without duplicates. */
  recentTargetIds: string[];
};

const initialState: HitlistState = { recentTargetIds: [] };

export const hitlistSlice = createSlice({
  name: ReduxSlice.Hitlist,
  initialState,
  reducers: {
    addToRecentTargetIds: (state, action: PayloadAction<string>) => {
      // The list is persisted; a stored state without it counts as empty.
      const previous = Array.isArray(state.recentTargetIds) ? state.recentTargetIds : [];
      state.recentTargetIds = [...new Set([action.payload, ...previous])].slice(0, MAX_RECENT_TARGETS);
    },
  },
});

export const { addToRecentTargetIds } = hitlistSlice.actions;

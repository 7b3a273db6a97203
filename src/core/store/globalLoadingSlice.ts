/*
 * Keeps one flag in the store for whether a deep link is being processed. It is a plain boolean,
 * not a counter: with overlapping calls, the last one dispatched decides.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type GlobalLoadingState = {
  /** A deep link is being processed. */
  isLoading: boolean;
};

const initialState: GlobalLoadingState = { isLoading: false };

export const globalLoadingSlice = createSlice({
  name: ReduxSlice.GlobalLoading,
  initialState,
  reducers: {
    setGlobalLoading: (state, action: PayloadAction<boolean>) => {
      state.isLoading = action.payload;
    },
    // Returning a state replaces the whole slice, so a field added later is reset as well.
    resetGlobalLoading: () => initialState,
  },
});

export const { setGlobalLoading, resetGlobalLoading } = globalLoadingSlice.actions;

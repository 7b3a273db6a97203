/*
 * Holds two independent flags for the account status bar, both false at the start. Each action
 * writes its own flag and leaves the other as it was, so a change to isOffline does not by itself
 * show or hide the bar.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type AccountStatusBarState = {
  isVisible: boolean;
  /** The main backend cannot be reached. */
  isOffline: boolean;
};

const initialState: AccountStatusBarState = { isVisible: false, isOffline: false };

export const accountStatusBarSlice = createSlice({
  name: ReduxSlice.AccountStatusBar,
  initialState,
  reducers: {
    setAccountStatusBarVisible: (state, action: PayloadAction<boolean>) => {
      state.isVisible = action.payload;
    },
    setIsOffline: (state, action: PayloadAction<boolean>) => {
      state.isOffline = action.payload;
    },
  },
});

export const { setAccountStatusBarVisible, setIsOffline } = accountStatusBarSlice.actions;

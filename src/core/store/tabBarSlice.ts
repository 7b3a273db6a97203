import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type TabBarState = {
  /** A screen has put its selection action bar into the tab bar. */
  overrideButtonsVisible: boolean;
};

const initialState: TabBarState = { overrideButtonsVisible: false };

export const tabBarSlice = createSlice({
  name: ReduxSlice.TabBar,
  initialState,
  reducers: {
    setOverrideButtonsVisible: (state, action: PayloadAction<boolean>) => {
      state.overrideButtonsVisible = action.payload;
    },
  },
});

export const { setOverrideButtonsVisible } = tabBarSlice.actions;

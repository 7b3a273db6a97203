import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/** Options of the focused screen. Readers treat an absent `tabBarShown` as false. */
export type ActiveScreenOptionsState = {
  tabBarShown?: boolean;
  headerShown?: boolean;
};

const initialState: ActiveScreenOptionsState = { tabBarShown: true, headerShown: false };

export const activeScreenOptionsSlice = createSlice({
  name: ReduxSlice.ActiveScreenOptions,
  initialState,
  reducers: {
    // The given record replaces the state whole: a field it lacks becomes absent.
    setActiveScreenOptions: (_state, action: PayloadAction<ActiveScreenOptionsState>) => {
      const options: ActiveScreenOptionsState = {};
      if (action.payload.tabBarShown !== undefined) options.tabBarShown = action.payload.tabBarShown;
      if (action.payload.headerShown !== undefined) options.headerShown = action.payload.headerShown;
      return options;
    },
  },
});

export const { setActiveScreenOptions } = activeScreenOptionsSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

export type SurveyState = {
  /** The in-app survey service is initialised for the signed-in account. */
  isSurveyReady: boolean;
  /** The home screen has sent the "open-app" survey event since launch or sign-out. */
  hasOpenAppEventTriggered: boolean;
};

const initialState: SurveyState = { isSurveyReady: false, hasOpenAppEventTriggered: false };

export const surveySlice = createSlice({
  name: ReduxSlice.Survey,
  initialState,
  reducers: {
    setSurveyReady: (state, action: PayloadAction<boolean>) => {
      state.isSurveyReady = action.payload;
    },
    setHasOpenAppEventTriggered: (state, action: PayloadAction<boolean>) => {
      state.hasOpenAppEventTriggered = action.payload;
    },
    resetSurveyState: () => initialState,
  },
});

export const { setSurveyReady, setHasOpenAppEventTriggered, resetSurveyState } = surveySlice.actions;

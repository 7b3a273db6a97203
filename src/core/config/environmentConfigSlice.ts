import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

import { buildSettings } from './buildSettings';
import { Environment } from './enums/Environment';
import { Region } from './enums/Region';

export type EnvironmentConfigState = {
  env: Environment;
  region: Region;
  /** When it becomes true the app signs the user out. */
  triggerGlobalLogout?: boolean;
};

/**
 * The environment a build starts in, from its "ENVIRONMENT" value compared
 * exactly: "QA" and "DEV" start there, anything else (STAGING too) in PROD.
 */
export function initialEnvFromBuildValue(value: string | undefined): Environment {
  if (value === 'QA') return Environment.QA;
  if (value === 'DEV') return Environment.DEV;
  return Environment.PROD;
}

export const initialEnvironmentConfigState: EnvironmentConfigState = {
  env: initialEnvFromBuildValue(buildSettings.ENVIRONMENT),
  region: Region.NA,
};

export const environmentConfigSlice = createSlice({
  name: ReduxSlice.EnvironmentConfig,
  initialState: initialEnvironmentConfigState,
  reducers: {
    // The identity client follows this action to the new pool before the
    // reducer applies it (see the identity environment middleware).
    setEnv(state, action: PayloadAction<Environment>) {
      state.env = action.payload;
    },
    setRegion(state, action: PayloadAction<Region>) {
      state.region = action.payload;
    },
    setTriggerGlobalLogout(state, action: PayloadAction<boolean>) {
      state.triggerGlobalLogout = action.payload;
    },
  },
});

export const { setEnv, setRegion, setTriggerGlobalLogout } = environmentConfigSlice.actions;

export const environmentConfigReducer = environmentConfigSlice.reducer;

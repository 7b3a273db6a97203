import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { configureAmplify } from '@/account/identity/configureAmplify';
import { ApplicationName } from '@/contract';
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
    setEnv(state, action: PayloadAction<Environment>) {
      // The identity client must point at the new pool before any view sees
      // the new environment, so it is switched as the action is applied.
      configureAmplify(action.payload, ApplicationName.Halvex);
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

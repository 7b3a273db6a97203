import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { wifiSetupOpened } from '@/core/navigation/wifiSetupOpened';

import { ReduxSlice } from './ReduxSlice';

/** What the wind-sensor pairing flow has gathered so far. */
export type AccessoryActivationParams = {
  /** IMEI of the camera the sensor pairs through; set only inside a wind-sensor set-up. */
  cameraImei: string | null;
  cameraHardwareVersion: string | null;
  accessoryMacAddress: string | null;
  accessoryHardwareVersion: string | null;
  sensorName: string | null;
  /** The MAC that `sensorName` was given for: a later sensor of the same run must not take it. */
  sensorNameMacAddress: string | null;
};

const initialState: AccessoryActivationParams = {
  cameraImei: null,
  cameraHardwareVersion: null,
  accessoryMacAddress: null,
  accessoryHardwareVersion: null,
  sensorName: null,
  sensorNameMacAddress: null,
};

export const accessoryActivationParamsSlice = createSlice({
  name: ReduxSlice.AccessoryActivationParams,
  initialState,
  reducers: {
    setCameraImei: (state, action: PayloadAction<string | null>) => {
      state.cameraImei = action.payload;
    },
    setCameraHardwareVersion: (state, action: PayloadAction<string | null>) => {
      state.cameraHardwareVersion = action.payload;
    },
    setAccessoryMacAddress: (state, action: PayloadAction<string | null>) => {
      state.accessoryMacAddress = action.payload;
    },
    setAccessoryHardwareVersion: (state, action: PayloadAction<string | null>) => {
      state.accessoryHardwareVersion = action.payload;
    },
    setSensorName: (state, action: PayloadAction<string | null>) => {
      state.sensorName = action.payload;
      state.sensorNameMacAddress = action.payload === null ? null : state.accessoryMacAddress;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // A Wi-Fi set-up opened outside a wind sensor set-up must not end as one.
    builder.addCase(wifiSetupOpened, (state, action) =>
      action.payload.isWindSensorSetup ? state : initialState,
    );
  },
});

export const accessoryActivationParamActions = accessoryActivationParamsSlice.actions;

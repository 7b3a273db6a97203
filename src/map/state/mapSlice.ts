import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';

/**
 * The map screen's state, held and persisted whole. The map screens own the
 * meaning and the defaults of each field; until they set one it is absent.
 */
export type MapState = {
  cameraMode?: unknown;
  mapView?: number;
  lockNorthUp?: boolean;
  showAccessibleProperties?: boolean;
  showCameras?: boolean;
  showWindSensors?: boolean;
  showCustomPins?: boolean;
  showShapes?: boolean;
  showHeatmap?: boolean;
  showParcelData?: boolean;
  triggerNewPinCreation?: boolean;
  triggerUpsellNavigation?: boolean;
  triggerRecordPath?: boolean;
  recordingData?: unknown;
  shapes?: unknown;
  hidePropertyOwnerNames?: boolean;
  showPropertyLandUseDebuggingInfo?: boolean;
  activePinCategory?: unknown;
  showCameraBattery?: boolean;
  cameraToMark?: unknown;
  flyToCamera?: unknown;
  flyToCameraZoom?: number;
  newOfflineMap?: unknown;
  editOfflineMap?: unknown;
  publicLandData?: unknown;
  offlineMapToggleState?: unknown;
  offlineMapDownloadState?: unknown;
};

declare module '@/core/store/AppState' {
  interface AppState {
    map: MapState;
  }
}

const initialState: MapState = {};

export const mapSlice = createSlice({
  name: ReduxSlice.Map,
  initialState,
  reducers: {
    // Sets the camera whose map position the user is placing; none ends any marking.
    setCameraToMark: (state, action: PayloadAction<unknown>) => {
      state.cameraToMark = action.payload;
    },
    // Debug tools: parcel labels without owner names, and land-use fields in the parcel sheet.
    toggleHidePropertyOwnerNames: (state) => {
      state.hidePropertyOwnerNames = !state.hidePropertyOwnerNames;
    },
    toggleShowPropertyLandUseDebuggingInfo: (state) => {
      state.showPropertyLandUseDebuggingInfo = !state.showPropertyLandUseDebuggingInfo;
    },
    resetMap: () => initialState,
  },
});

export const {
  setCameraToMark,
  toggleHidePropertyOwnerNames,
  toggleShowPropertyLandUseDebuggingInfo,
  resetMap,
} = mapSlice.actions;

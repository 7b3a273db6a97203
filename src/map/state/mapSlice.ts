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
  /** Set once the Plux add-on is cancelled: the basic map hides its pins until it next gains focus. */
  userUnsubscribedPlux?: boolean;
};

declare module '@/core/store/AppState' {
  interface AppState {
    map: MapState;
  }
}

const initialState: MapState = {};

/** How the map camera follows the user: not at all, centred on the user, or with the user's heading. */
export enum CameraMode {
  FREE = 0,
  CENTERED = 1,
  FOLLOW = 2,
}

/** The zoom of the map's flight to a camera opened from elsewhere in the app. */
export const FLY_TO_CAMERA_ZOOM = 16;

export const mapSlice = createSlice({
  name: ReduxSlice.Map,
  initialState,
  reducers: {
    // Sets the camera whose map position the user is placing; none ends any marking.
    setCameraToMark: (state, action: PayloadAction<unknown>) => {
      state.cameraToMark = action.payload;
    },
    // The camera the map flies to the next time it shows, and the zoom of that flight.
    // A flight (or its end) stops the map following the user.
    setFlyToCamera: (state, action: PayloadAction<unknown>) => {
      state.flyToCamera = action.payload;
      state.cameraMode = CameraMode.FREE;
    },
    setFlyToCameraZoom: (state, action: PayloadAction<number>) => {
      state.flyToCameraZoom = action.payload;
    },
    // Shows (true) or hides the camera pins.
    toggleCameras: (state, action: PayloadAction<boolean>) => {
      state.showCameras = action.payload;
    },
    // Debug tools: parcel labels without owner names, and land-use fields in the parcel sheet.
    toggleHidePropertyOwnerNames: (state) => {
      state.hidePropertyOwnerNames = !state.hidePropertyOwnerNames;
    },
    toggleShowPropertyLandUseDebuggingInfo: (state) => {
      state.showPropertyLandUseDebuggingInfo = !state.showPropertyLandUseDebuggingInfo;
    },
    setUserUnsubscribedPlux: (state, action: PayloadAction<boolean>) => {
      state.userUnsubscribedPlux = action.payload;
    },
    resetMap: () => initialState,
  },
});

export const {
  setCameraToMark,
  setFlyToCamera,
  setFlyToCameraZoom,
  toggleCameras,
  toggleHidePropertyOwnerNames,
  toggleShowPropertyLandUseDebuggingInfo,
  setUserUnsubscribedPlux,
  resetMap,
} = mapSlice.actions;

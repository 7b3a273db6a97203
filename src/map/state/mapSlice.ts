import { createSlice } from '@reduxjs/toolkit';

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

const initialState: MapState = {};

export const mapSlice = createSlice({
  name: ReduxSlice.Map,
  initialState,
  reducers: {
    resetMap: () => initialState,
  },
});

export const { resetMap } = mapSlice.actions;

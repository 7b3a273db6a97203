import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/** The camera list's status choices, in display order; labels are shown as they stand. */
export const CAMERA_STATUS_OPTIONS = [
  { value: 'active', label: 'ACTIVE' },
  { value: 'paused', label: 'PAUSED' },
  { value: 'inZiriRuza', label: 'IN ZIRIRUZA SESSION' },
  { value: 'firmwareUpdateAvailable', label: 'FIRMWARE UPDATE AVAILABLE' },
] as const;

export type CameraStatusOption = (typeof CAMERA_STATUS_OPTIONS)[number]['value'];

export type MotionDetectionFilter = 'all' | 'on' | 'off';

/** Which cameras the camera list shows, and whether it groups them by location. */
export type CameraFilterState = {
  /** Model display names; empty means every model. */
  cameraTypes: string[];
  /** Values of `CAMERA_STATUS_OPTIONS`; empty means every status. */
  cameraStatuses: string[];
  motionDetection: MotionDetectionFilter;
  includeLocations: boolean;
};

const initialState: CameraFilterState = {
  cameraTypes: [],
  cameraStatuses: [],
  motionDetection: 'all',
  includeLocations: true,
};

export const cameraFilterSlice = createSlice({
  name: ReduxSlice.CameraFilter,
  initialState,
  reducers: {
    setCameraFilter: (_state, action: PayloadAction<CameraFilterState>) => {
      const { cameraTypes, cameraStatuses, motionDetection, includeLocations } = action.payload;
      return {
        cameraTypes: [...cameraTypes],
        cameraStatuses: [...cameraStatuses],
        motionDetection,
        includeLocations,
      };
    },
    resetCameraFilter: () => initialState,
  },
});

/** How many filter groups narrow the list, 0 to 3; grouping by location never counts. */
export function getActiveFilterCount(filter: CameraFilterState): number {
  return (
    (filter.cameraTypes.length > 0 ? 1 : 0) +
    (filter.cameraStatuses.length > 0 ? 1 : 0) +
    (filter.motionDetection !== 'all' ? 1 : 0)
  );
}

export const { setCameraFilter, resetCameraFilter } = cameraFilterSlice.actions;

import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { ShapeType } from '@/contract';
import type { Camera } from '@/cameras/types/Camera';
import { hasShapeOf, mergeStoredState } from '@/core/store/persistence';
import {
  isRememberMergedAction,
  isRememberRehydratedAction,
  rehydrationInfoOf,
} from '@/core/store/reduxRememberSlice';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { PIN_CATEGORY } from '@/map/pins/pinCatalogue';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';
import { EMPTY_RECORDING_METRICS, type RecordingMetrics } from '@/map/types/RecordingMetrics';

import { mapStateFromEntries } from './mapPersistence';

/** Style of the full map. */
export enum MapViewChoice {
  SAT = 0,
  HYBRID = 1,
  TOPO = 2,
}

/** How the map camera follows the user: not at all, centred on the user, or with the user's heading. */
export enum CameraMode {
  FREE = 0,
  CENTERED = 1,
  FOLLOW = 2,
}

export enum RecordingState {
  STOPPED = 0,
  /** The record sheet is open; recording has not started. */
  PREPARING = 1,
  RECORDING = 2,
  PAUSED = 3,
}

export enum OfflineMapResolution {
  LOW = 0,
  MEDIUM = 1,
  HIGH = 2,
}

/** The zoom of the map's flight to a camera opened from elsewhere in the app. */
export const FLY_TO_CAMERA_ZOOM = 16;

/** The colour of a freshly recorded path. */
export const RECORDED_PATH_COLOR = '#B27400';

/** A group of the pin type picker, as stored: one of the values of `PIN_CATEGORY`. */
export type PinCategory = `${PIN_CATEGORY}`;

/** A position as the recorder keeps it; the altitude (m) may be unknown. */
export type RecordingLocation = { lat: number; lng: number; altitude?: number };

export type RecordingData = {
  state: RecordingState;
  /** Epoch ms. */
  startTime?: number;
  /** Epoch ms: the start of the current pause. */
  pausedTime?: number;
  /** Ms: the finished pauses, summed. */
  totalPausedDuration: number;
  lastPointTime?: number;
  lastPointLocation?: RecordingLocation;
  /** Metres, metres per second. */
  distance: number;
  currentSpeed: number;
  averageSpeed: number;
  maxSpeed: number;
  elevation: number;
  lastMetricUpdateTime?: number;
  minElevation?: number;
  maxElevation?: number;
  startingElevation?: number;
  /** The altitude of the last point that had one: rises and falls are measured from it. */
  lastElevation?: number;
  metrics: RecordingMetrics;
};

/** An offline map being framed: an offline-map shape with its chosen resolution and size. */
export type NewOfflineMap = Partial<MapShape> & {
  type: ShapeType.OfflineMap;
  resolution: OfflineMapResolution;
  milesWidth?: number;
};

/** Download progress and result of one offline map's pack. */
export type OfflineMapPackDownloadState = { id: string; downloadPercent?: number; [extra: string]: unknown };

/** Download progress and result per offline map id. */
export type OfflineMapDownloadState = Record<string, OfflineMapPackDownloadState>;

/** A search result shown with its sheet: a place feature of the search service. */
export type MapSearchResult = Record<string, unknown>;

export type MapState = {
  cameraMode: CameraMode;
  mapView: MapViewChoice;
  lockNorthUp: boolean;
  showCameras: boolean;
  showWindSensors: boolean;
  showCustomPins: boolean;
  showShapes: boolean;
  showParcelData: boolean;
  showAccessibleProperties: boolean;
  publicLandData: boolean;
  showCameraBattery: boolean;
  showHeatmap: boolean;
  hidePropertyOwnerNames: boolean;
  showPropertyLandUseDebuggingInfo?: boolean;
  activePinCategory: PinCategory;
  // One-shot requests from the sheets to the map screens.
  triggerNewPinCreation: boolean;
  triggerUpsellNavigation: boolean;
  triggerRecordPath: boolean;
  selectedPin?: MapPin;
  editPin?: MapPin;
  newPin?: MapPin;
  selectedSearchResult?: MapSearchResult;
  selectedShapeId?: string;
  /** The shape being drawn, or the path being recorded. */
  newShape?: MapShape;
  editShape?: MapShape;
  newOfflineMap?: NewOfflineMap;
  editOfflineMap?: MapShape;
  /** A copy of the camera whose map position the user is placing. */
  cameraToMark?: Camera;
  flyToCamera?: Camera;
  flyToCameraZoom?: number;
  /** Set once the Plux add-on is cancelled: the basic map hides its pins until it next gains focus. */
  userUnsubscribedPlux?: boolean;
  offlineMapToggleState: Record<string, boolean>;
  offlineMapDownloadState: OfflineMapDownloadState;
  recordingData: RecordingData;
};

declare module '@/core/store/AppState' {
  interface AppState {
    map: MapState;
  }
}

export const initialRecordingData: RecordingData = {
  state: RecordingState.STOPPED,
  totalPausedDuration: 0,
  distance: 0,
  currentSpeed: 0,
  averageSpeed: 0,
  maxSpeed: 0,
  elevation: 0,
  metrics: EMPTY_RECORDING_METRICS,
};

export const initialMapState: MapState = {
  cameraMode: CameraMode.CENTERED,
  mapView: MapViewChoice.SAT,
  lockNorthUp: false,
  showCameras: true,
  showWindSensors: true,
  showCustomPins: true,
  showShapes: true,
  showParcelData: true,
  showAccessibleProperties: false,
  publicLandData: false,
  showCameraBattery: false,
  showHeatmap: false,
  hidePropertyOwnerNames: false,
  activePinCategory: PIN_CATEGORY.SCOUTING,
  triggerNewPinCreation: false,
  triggerUpsellNavigation: false,
  triggerRecordPath: false,
  offlineMapToggleState: {},
  offlineMapDownloadState: {},
  recordingData: initialRecordingData,
};

const EARTH_RADIUS_M = 6371000;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance in metres between two [longitude, latitude] positions. */
export function haversineDistance(from: readonly (number | null)[], to: readonly (number | null)[]): number {
  const lng1 = from[0] ?? 0;
  const lat1 = from[1] ?? 0;
  const lng2 = to[0] ?? 0;
  const lat2 = to[1] ?? 0;
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function isRecordingUnderWay(state: RecordingState): boolean {
  return state === RecordingState.RECORDING || state === RecordingState.PAUSED;
}

/** A kept fix; `timestamp` (epoch ms) is when it was taken, now when not given. */
type RecordingPoint = { lat: number; lng: number; altitude?: number; speed?: number; timestamp?: number };
type BatchPoint = { lat: number; lng: number; altitude?: number; timestamp?: number };

/**
 * A live speed report. The figures left out keep the state's own: a caller
 * holding a copy from its last render would otherwise write back the distance
 * and last point of before a point added since (by the background task).
 */
export type RecordingMetricsUpdate = {
  distance?: number;
  currentSpeed: number;
  averageSpeed?: number;
  elevation?: number;
  lastPointLocation?: RecordingLocation;
};

// A late fix older than the last point (a late batch overlapping a foreground
// fix) is left out: appended after newer points it would draw a detour back
// in time and add it to the distance.
const isLatest = (last: number | undefined, takenAt: number) => last === undefined || takenAt >= last;
const takenAtOf = (timestamp: number | undefined, now: number) =>
  typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : now;

/** Folds a point's altitude into the elevation figures; points without one take no part. */
function addElevation(recording: RecordingData, altitude: number | undefined): void {
  if (altitude === undefined || !Number.isFinite(altitude)) return;
  const { metrics } = recording;
  if (recording.startingElevation === undefined || recording.lastElevation === undefined) {
    recording.startingElevation = altitude;
    recording.minElevation = altitude;
    recording.maxElevation = altitude;
  } else {
    const change = altitude - recording.lastElevation;
    if (change > 0) metrics.totalElevationGain += change;
    if (change < 0) metrics.totalElevationLoss -= change;
    recording.minElevation = Math.min(recording.minElevation ?? altitude, altitude);
    recording.maxElevation = Math.max(recording.maxElevation ?? altitude, altitude);
  }
  recording.lastElevation = altitude;
  metrics.netElevationChange = altitude - recording.startingElevation;
}

/**
 * Adds a kept fix to the path being recorded, with its segment's distance,
 * time, speed and elevation change; a fix older than the last point is left out.
 */
function appendRecordingPoint(state: MapState, point: RecordingPoint, now: number): void {
  const path = state.newShape;
  if (!path || !Array.isArray(path.coords)) return;
  const recording = state.recordingData;
  const { lat, lng, altitude, speed, timestamp } = point;
  // A batch of fixes arrives late: each point is timed by its own fix.
  const takenAt = takenAtOf(timestamp, now);
  if (!isLatest(recording.lastPointTime, takenAt)) return;
  const previous = path.coords[path.coords.length - 1];
  // The path's clock never goes back, also across a pause.
  const previousElapsed = typeof previous?.[3] === 'number' ? previous[3] : 0;
  const elapsed =
    recording.startTime !== undefined && previous
      ? Math.max(
          previousElapsed,
          Math.floor((takenAt - recording.startTime - recording.totalPausedDuration) / 1000),
        )
      : 0;
  path.coords.push([lng, lat, altitude ?? null, elapsed]);
  recording.lastPointLocation = { lat, lng, altitude };
  recording.lastPointTime = takenAt;
  const { metrics } = recording;
  if (previous) {
    metrics.totalElapsedTime = elapsed;
    metrics.totalDistance += haversineDistance(previous, [lng, lat]);
    recording.distance = metrics.totalDistance;
    if (elapsed > 0) {
      metrics.averageSpeed = metrics.totalDistance / elapsed;
      recording.averageSpeed = metrics.averageSpeed;
    }
    if (speed !== undefined && speed > metrics.maxSpeed) metrics.maxSpeed = speed;
  }
  addElevation(recording, altitude);
}

export const mapSlice = createSlice({
  name: ReduxSlice.Map,
  initialState: initialMapState,
  reducers: {
    changeMapView: (state, action: PayloadAction<MapViewChoice>) => {
      state.mapView = action.payload;
    },
    changeCameraMode: (state, action: PayloadAction<CameraMode>) => {
      state.cameraMode = action.payload;
    },
    // A boolean shows (true) or hides the camera pins; no payload flips them.
    toggleCameras: (state, action: PayloadAction<boolean | undefined>) => {
      state.showCameras = typeof action.payload === 'boolean' ? action.payload : !state.showCameras;
    },
    toggleParcelData: (state) => {
      state.showParcelData = !state.showParcelData;
    },
    toggleCustomPins: (state) => {
      state.showCustomPins = !state.showCustomPins;
    },
    toggleWindSensors: (state) => {
      state.showWindSensors = !state.showWindSensors;
    },
    toggleShowShapes: (state) => {
      state.showShapes = !state.showShapes;
    },
    toggleShowCameraBattery: (state) => {
      state.showCameraBattery = !state.showCameraBattery;
    },
    toggleAccessibleProperties: (state) => {
      state.showAccessibleProperties = !state.showAccessibleProperties;
    },
    togglePublicLandData: (state) => {
      state.publicLandData = !state.publicLandData;
    },
    toggleLockNorthUp: (state) => {
      state.lockNorthUp = !state.lockNorthUp;
    },
    toggleHeatmap: (state) => {
      state.showHeatmap = !state.showHeatmap;
    },
    // Debug tools: parcel labels without owner names, and land-use fields in the parcel sheet.
    toggleHidePropertyOwnerNames: (state) => {
      state.hidePropertyOwnerNames = !state.hidePropertyOwnerNames;
    },
    toggleShowPropertyLandUseDebuggingInfo: (state) => {
      state.showPropertyLandUseDebuggingInfo = !state.showPropertyLandUseDebuggingInfo;
    },
    setSelectedPin: (state, action: PayloadAction<MapPin | undefined>) => {
      state.selectedPin = action.payload;
    },
    setEditPin: (state, action: PayloadAction<MapPin | undefined>) => {
      state.editPin = action.payload;
    },
    setNewPin: (state, action: PayloadAction<MapPin | undefined>) => {
      state.newPin = action.payload;
    },
    setSelectedSearchResult: (state, action: PayloadAction<MapSearchResult | undefined>) => {
      state.selectedSearchResult = action.payload;
    },
    setSelectedShapeId: (state, action: PayloadAction<string | undefined>) => {
      state.selectedShapeId = action.payload;
    },
    setNewShape: (state, action: PayloadAction<MapShape | undefined>) => {
      state.newShape = action.payload;
    },
    setEditShape: (state, action: PayloadAction<MapShape | undefined>) => {
      state.editShape = action.payload;
    },
    setActivePinCategory: (state, action: PayloadAction<PinCategory>) => {
      state.activePinCategory = action.payload;
    },
    setUserUnsubscribedPlux: (state, action: PayloadAction<boolean>) => {
      state.userUnsubscribedPlux = action.payload;
    },
    triggerNewPinCreation: (state) => {
      state.triggerNewPinCreation = true;
    },
    resetNewPinCreation: (state) => {
      state.triggerNewPinCreation = false;
    },
    triggerPluxUpsellNavigation: (state) => {
      state.triggerUpsellNavigation = true;
    },
    resetTriggerUpsellNavigation: (state) => {
      state.triggerUpsellNavigation = false;
    },
    // Opens the record sheet; a path being recorded or paused is left as it is.
    triggerRecordPath: (state) => {
      state.triggerRecordPath = true;
      if (isRecordingUnderWay(state.recordingData.state)) return;
      state.recordingData.state = RecordingState.PREPARING;
      state.newShape = {
        shapeId: '',
        name: `Recorded Path ${new Date().toLocaleDateString()}`,
        coords: [],
        color: RECORDED_PATH_COLOR,
        type: ShapeType.RealtimePath,
      };
    },
    resetTriggerRecordPath: (state) => {
      state.triggerRecordPath = false;
    },
    reopenRecordPath: (state) => {
      state.triggerRecordPath = true;
    },
    startRecording: (state) => {
      state.recordingData = {
        ...initialRecordingData,
        state: RecordingState.RECORDING,
        startTime: Date.now(),
        metrics: { ...EMPTY_RECORDING_METRICS },
      };
    },
    // Pausing a paused recording restarts the pause clock.
    pauseRecording: (state) => {
      state.recordingData.state = RecordingState.PAUSED;
      state.recordingData.pausedTime = Date.now();
    },
    resumeRecording: (state) => {
      const recording = state.recordingData;
      if (recording.pausedTime !== undefined && recording.state === RecordingState.PAUSED) {
        recording.totalPausedDuration += Date.now() - recording.pausedTime;
        recording.pausedTime = undefined;
      }
      recording.state = RecordingState.RECORDING;
    },
    stopRecording: (state) => {
      state.recordingData.state = RecordingState.STOPPED;
      state.recordingData.startTime = undefined;
      state.recordingData.pausedTime = undefined;
    },
    addRecordingPoint: (state, action: PayloadAction<RecordingPoint>) => {
      appendRecordingPoint(state, action.payload, Date.now());
    },
    // Each fix newer than the last point joins the path, in the order they were
    // taken (a stable sort keeps fixes of one instant as given), and adds its
    // segment as a single fix does.
    addRecordingPointsBatch: (state, action: PayloadAction<BatchPoint[]>) => {
      const now = Date.now();
      const inOrder = action.payload
        .map((point) => ({ point, takenAt: takenAtOf(point.timestamp, now) }))
        .sort((a, b) => a.takenAt - b.takenAt);
      for (const { point } of inOrder) appendRecordingPoint(state, point, now);
    },
    // A live speed report; the point's own figures come from addRecordingPoint alone.
    updateRecordingMetrics: (state, action: PayloadAction<RecordingMetricsUpdate>) => {
      const recording = state.recordingData;
      const { distance, currentSpeed, averageSpeed, elevation, lastPointLocation } = action.payload;
      recording.currentSpeed = currentSpeed;
      if (currentSpeed > recording.maxSpeed) recording.maxSpeed = currentSpeed;
      if (distance !== undefined) {
        recording.distance = distance;
        recording.metrics.totalDistance = distance;
      }
      if (averageSpeed !== undefined) {
        recording.averageSpeed = averageSpeed;
        recording.metrics.averageSpeed = averageSpeed;
      }
      if (elevation !== undefined) recording.elevation = elevation;
      if (currentSpeed > recording.metrics.maxSpeed) recording.metrics.maxSpeed = currentSpeed;
      if (lastPointLocation) recording.lastPointLocation = lastPointLocation;
      recording.lastMetricUpdateTime = Date.now();
    },
    resetRecordingData: (state) => {
      state.recordingData = initialRecordingData;
      state.newShape = undefined;
    },
    // Sets the camera whose map position the user is placing; none ends any marking.
    setCameraToMark: (state, action: PayloadAction<Camera | undefined>) => {
      state.cameraToMark = action.payload;
    },
    // The camera the map flies to the next time it shows. A flight (or its end)
    // stops the map following the user.
    setFlyToCamera: (state, action: PayloadAction<Camera | undefined>) => {
      state.flyToCamera = action.payload;
      state.cameraMode = CameraMode.FREE;
    },
    setFlyToCameraZoom: (state, action: PayloadAction<number | undefined>) => {
      state.flyToCameraZoom = action.payload;
    },
    setNewOfflineMap: (state, action: PayloadAction<NewOfflineMap | undefined>) => {
      state.newOfflineMap = action.payload;
    },
    setEditOfflineMap: (state, action: PayloadAction<MapShape | undefined>) => {
      state.editOfflineMap = action.payload;
    },
    updateOfflineMapWidth: (state, action: PayloadAction<number>) => {
      if (state.newOfflineMap) state.newOfflineMap.milesWidth = action.payload;
    },
    updateOfflineMapResolution: (state, action: PayloadAction<OfflineMapResolution>) => {
      if (state.newOfflineMap) state.newOfflineMap.resolution = action.payload;
    },
    setOfflineMapToggleState: (state, action: PayloadAction<Record<string, boolean>>) => {
      Object.assign(state.offlineMapToggleState, action.payload);
    },
    setOfflineMapDownloadState: (state, action: PayloadAction<OfflineMapDownloadState>) => {
      state.offlineMapDownloadState = action.payload;
    },
    updateOfflineMapPackDownloadState: (state, action: PayloadAction<OfflineMapPackDownloadState>) => {
      state.offlineMapDownloadState[action.payload.id] = action.payload;
    },
    updateOfflineMapDownloadProgress: (state, action: PayloadAction<{ id: string; progress: number }>) => {
      const { id, progress } = action.payload;
      const entry = state.offlineMapDownloadState[id];
      if (entry) entry.downloadPercent = progress;
      else state.offlineMapDownloadState[id] = { id, downloadPercent: progress };
    },
    deleteOfflineMapDownloadProgress: (state, action: PayloadAction<string>) => {
      delete state.offlineMapDownloadState[action.payload];
    },
    // Run by the map screens when they mount. A recording under way (or paused)
    // outlives the mount, with its path; one only being prepared does not.
    resetMap: (state) => {
      state.selectedPin = undefined;
      state.editPin = undefined;
      state.newPin = undefined;
      state.selectedSearchResult = undefined;
      state.selectedShapeId = undefined;
      state.editShape = undefined;
      state.newOfflineMap = undefined;
      state.editOfflineMap = undefined;
      state.triggerNewPinCreation = false;
      state.triggerUpsellNavigation = false;
      state.triggerRecordPath = false;
      if (!isRecordingUnderWay(state.recordingData.state)) {
        state.newShape = undefined;
        state.recordingData = initialRecordingData;
      }
    },
    // Sign-out: the places and cameras of the account that leaves go with it,
    // and so do its offline maps' outline choices and downloads.
    clearAccountMapData: (state) => {
      state.newShape = undefined;
      state.recordingData = initialRecordingData;
      state.cameraToMark = undefined;
      state.flyToCamera = undefined;
      state.offlineMapToggleState = {};
      state.offlineMapDownloadState = {};
    },
  },
  extraReducers: (builder) => {
    // The state is stored entry by entry (mapPersistence): it comes back as
    // entries, in place of what the key holds at start-up.
    builder.addMatcher(isRememberRehydratedAction, (state, action) => {
      const entries = rehydrationInfoOf(action, ReduxSlice.Map);
      const stored = entries ? mapStateFromEntries(entries) : undefined;
      return stored && hasShapeOf(stored, initialMapState) ? (stored as MapState) : state;
    });
    // Read only later: what changed meanwhile stays, the rest is the stored state's.
    builder.addMatcher(isRememberMergedAction, (state, action) => {
      const entries = rehydrationInfoOf(action, ReduxSlice.Map);
      const stored = entries ? mapStateFromEntries(entries) : undefined;
      if (!stored || !hasShapeOf(stored, initialMapState)) return state;
      return mergeStoredState(stored, current(state), initialMapState) as MapState;
    });
  },
});

export const {
  changeMapView,
  changeCameraMode,
  toggleCameras,
  toggleParcelData,
  toggleCustomPins,
  toggleWindSensors,
  toggleShowShapes,
  toggleShowCameraBattery,
  toggleAccessibleProperties,
  togglePublicLandData,
  toggleLockNorthUp,
  toggleHeatmap,
  toggleHidePropertyOwnerNames,
  toggleShowPropertyLandUseDebuggingInfo,
  setSelectedPin,
  setEditPin,
  setNewPin,
  setSelectedSearchResult,
  setSelectedShapeId,
  setNewShape,
  setEditShape,
  setActivePinCategory,
  setUserUnsubscribedPlux,
  triggerNewPinCreation,
  resetNewPinCreation,
  triggerPluxUpsellNavigation,
  resetTriggerUpsellNavigation,
  triggerRecordPath,
  resetTriggerRecordPath,
  reopenRecordPath,
  startRecording,
  pauseRecording,
  resumeRecording,
  stopRecording,
  addRecordingPoint,
  addRecordingPointsBatch,
  updateRecordingMetrics,
  resetRecordingData,
  setCameraToMark,
  setFlyToCamera,
  setFlyToCameraZoom,
  setNewOfflineMap,
  setEditOfflineMap,
  updateOfflineMapWidth,
  updateOfflineMapResolution,
  setOfflineMapToggleState,
  setOfflineMapDownloadState,
  updateOfflineMapPackDownloadState,
  updateOfflineMapDownloadProgress,
  deleteOfflineMapDownloadProgress,
  resetMap,
  clearAccountMapData,
} = mapSlice.actions;

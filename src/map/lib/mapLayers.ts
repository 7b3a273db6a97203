import type { Camera } from '@/cameras/types/Camera';
import { CameraMode, RecordingState } from '@/map/state/mapSlice';
import { theme } from '@/ui/theme/theme';

/** The zoom the full map opens and centres at. */
export const DEFAULT_MAP_ZOOM = 16.5;

/** A camera's position as [longitude, latitude]; none when its GPS texts are missing or not numbers. */
export function cameraPosition(camera: Camera): [number, number] | undefined {
  const { latitude, longitude } = camera.gps ?? {};
  if (!latitude || !longitude) return undefined;
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return undefined;
  return [lng, lat];
}

export type CameraMarker = { id: string; coordinate: [number, number]; label: string };

/** The cameras that have a position, each a marker with its name (and battery level when shown). */
export function cameraMarkers(cameras: readonly Camera[], showCameraBattery: boolean): CameraMarker[] {
  return cameras.flatMap((camera) => {
    const coordinate = cameraPosition(camera);
    if (!coordinate) return [];
    const battery = camera.status?.batteryLevel;
    const name = camera.name || camera.cameraId;
    const label =
      showCameraBattery && typeof battery === 'number' && battery > 0 ? `${name} ${battery}%` : name;
    return [{ id: camera.cameraId, coordinate, label }];
  });
}

/** The colour of the user's position puck: red while recording, orange while paused. */
export function userPuckColor(state: RecordingState): string {
  if (state === RecordingState.RECORDING) return theme.colors.error;
  if (state === RecordingState.PAUSED) return theme.colors.pinOrange;
  return theme.colors.primary;
}

/** How often the user-location layer reports: every metre while recording, every 5 m otherwise. */
export function userLocationSourceProps(state: RecordingState): {
  minDisplacement: number;
  requestsAlwaysUse: boolean;
} {
  const recording = state === RecordingState.RECORDING;
  return { minDisplacement: recording ? 1 : 5, requestsAlwaysUse: recording };
}

type MapCameraInput = {
  initialCenteringDone: boolean;
  cameraMode: CameraMode;
  lastZoom: number;
  isCreatingNewOfflineMap: boolean;
};

/** The map camera's following and zoom limits. */
export function mapCameraProps({
  initialCenteringDone,
  cameraMode,
  lastZoom,
  isCreatingNewOfflineMap,
}: MapCameraInput) {
  const follow = cameraMode === CameraMode.FOLLOW;
  return {
    followUserLocation: !initialCenteringDone || follow,
    followUserMode: follow ? ('compass' as const) : ('normal' as const),
    followZoomLevel: lastZoom,
    minZoomLevel: isCreatingNewOfflineMap ? 11 : 3,
    maxZoomLevel: isCreatingNewOfflineMap ? 14 : 20,
  };
}

type MapViewInput = {
  isCreatingNewOfflineMap: boolean;
  isEditingOfflineMap: boolean;
  lockNorthUp: boolean;
  cameraMode: CameraMode;
  attributionFlag: unknown;
};

/** The map view's gesture and ornament settings. */
export function mapViewFlags({
  isCreatingNewOfflineMap,
  isEditingOfflineMap,
  lockNorthUp,
  cameraMode,
  attributionFlag,
}: MapViewInput) {
  return {
    rotateEnabled: !isCreatingNewOfflineMap && (!lockNorthUp || cameraMode === CameraMode.FOLLOW),
    pitchEnabled: true,
    compassEnabled: !isCreatingNewOfflineMap && !isEditingOfflineMap,
    scaleBarEnabled: false,
    attributionEnabled: attributionFlag === true,
  };
}

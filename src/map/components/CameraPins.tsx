import { useEffect, useMemo, useRef, useState } from 'react';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useGetCameraLocationHistoryQuery } from '@/cameras/api/cameraServiceApi';
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CameraPinsGoogle } from '@/map/components/markers/CameraPinsGoogle';
import { CameraPinsMapbox } from '@/map/components/markers/CameraPinsMapbox';
import { gpsCameraList, historyPoints } from '@/map/lib/cameraMarkerRules';
import { useGatedSelection } from '@/map/lib/leadingGate';
import { BottomSheetSelectedCamera } from '@/map/sheets/camera/BottomSheetSelectedCamera';
import { setFlyToCamera, setFlyToCameraZoom } from '@/map/state/mapSlice';
import type { FocusCoordinate } from '@/map/types/FocusCoordinate';
import { useMappingProvider } from '@/map/useMappingProvider';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

/** A flight towards a camera waits this long, so the map has settled before it moves again. */
export const FLY_TO_CAMERA_DELAY_MS = 300;

type Props = { focusCoordinate: FocusCoordinate };

/**
 * The account's cameras on either map: the markers, their battery chips, the
 * selected camera's location history and the sheet a pressed camera opens.
 * A flight asked for by another screen ends here in the same selection.
 */
export function CameraPins({ focusCoordinate }: Props) {
  const dispatch = useAppDispatch();
  const { showMapbox } = useMappingProvider();
  const { data: cameras } = useCamerasQuery();
  const { data: pins, isLoading: pinsLoading } = useOfflineMapPins();
  const { data: flags } = useFeatureFlagsQuery();
  const flyToCamera = useAppSelector((state) => state.map.flyToCamera);
  const flyToCameraZoom = useAppSelector((state) => state.map.flyToCameraZoom);
  const { dismissAll } = useBottomSheetModal();
  const [selectedCamera, setSelectedCamera] = useState<Camera | undefined>();
  const selectedRef = useRef<Camera | undefined>(undefined);
  const sheet = useRef<BottomSheetModal | null>(null);
  const gpsCameras = useMemo(() => gpsCameraList(cameras, pins, pinsLoading), [cameras, pins, pinsLoading]);

  const selectCamera = useGatedSelection((camera?: Camera, zoom?: number) => {
    // A pin or wind-sensor sheet gives way; a switch between cameras keeps the camera sheet.
    if (!selectedRef.current && camera) dismissAll();
    selectedRef.current = camera;
    setSelectedCamera(camera);
    const { latitude, longitude } = camera?.gps ?? {};
    if (!latitude || !longitude) return;
    focusCoordinate({ lat: Number(latitude), long: Number(longitude) }, zoom);
    sheet.current?.present();
  });

  // A dismissal always clears: one swallowed by the gate would leave a camera marked selected with no sheet.
  const clearSelection = () => {
    selectedRef.current = undefined;
    setSelectedCamera(undefined);
  };

  // A flight is taken once its camera has a marker; the timer outlives the request, not the layer.
  const flightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(flightTimer.current), []);
  useEffect(() => {
    if (!flyToCamera || !gpsCameras.some((camera) => camera.cameraId === flyToCamera.cameraId)) return;
    const requested = { ...flyToCamera };
    const zoom = flyToCameraZoom;
    dispatch(setFlyToCamera(undefined));
    dispatch(setFlyToCameraZoom(undefined));
    flightTimer.current = setTimeout(() => selectCamera(requested, zoom), FLY_TO_CAMERA_DELAY_MS);
  }, [flyToCamera, flyToCameraZoom, gpsCameras, dispatch, selectCamera]);

  const selectedId = selectedCamera?.cameraId;
  const historyShown =
    Boolean(selectedId) &&
    isApexCamera(selectedCamera?.hardwareVersion) &&
    Boolean(flags?.HALVEX_APEX_ACTIVE_GPS_ENABLED);
  // The current camera's answer only: another camera's history never shows under this one.
  const { currentData: history } = useGetCameraLocationHistoryQuery(
    { cameraId: selectedId ?? '' },
    { skip: !historyShown, refetchOnMountOrArgChange: true },
  );
  const locationHistory = useMemo(
    () => (historyShown ? historyPoints(history) : []),
    [historyShown, history],
  );

  const Variant = showMapbox ? CameraPinsMapbox : CameraPinsGoogle;
  return (
    <>
      <Variant
        selectCamera={selectCamera}
        gpsCameras={gpsCameras}
        selectedCamera={selectedCamera}
        locationHistory={locationHistory}
      />
      <BottomSheetSelectedCamera sheetRef={sheet} camera={selectedCamera} onDismiss={clearSelection} />
    </>
  );
}

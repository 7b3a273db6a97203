/*
 * Draws the full vector map and decides what moves its camera. Most moves are sent through
 * cameraRef by effects that watch the map state: a search result, an offline map being edited, the
 * north lock, shape editing or centring on the user. Position reports enter through
 * handlePosition, which feeds tracking and, until the first good fix, the initial centring. Camera
 * changes come back through handleCameraChanged, which keeps the zoom for later moves and ends
 * centring on a gesture. Moves to a chosen place switch the mode to FREE first, because CENTERED
 * would pull the camera back to the user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCurrentPosition } from '@/core/utils/locationServices';
import { CameraPins } from '@/map/components/CameraPins';
import { CameraPinMarker } from '@/map/components/markers/CameraPinMarker';
import { MapPins } from '@/map/components/markers/MapPins';
import { WindSensorPins } from '@/map/components/markers/WindSensorPins';
import { GPSHud } from '@/map/components/hud/GPSHud';
import { StatusBarGradientBackdrop } from '@/map/components/hud/StatusBarGradientBackdrop';
import { useLocationPermissionStatus } from '@/map/hooks/useLocationPermissionStatus';
import {
  MapKitCamera,
  MapKitImages,
  MapKitLocationPuck,
  MapKitUserLocation,
  MapKitView,
  setMapKitAccessToken,
} from '@/ui/map/kit/mapKit';
import type {
  CameraChange,
  KitLocation,
  LngLat,
  MapCameraHandle,
  MapViewHandle,
} from '@/ui/map/kit/mapKitTypes';
import { isAccurateFirstFix } from '@/map/lib/fullMapRules';
import { getMapboxStyleUrl, MAPBOX_PUBLIC_TOKEN } from '@/map/lib/getMapboxStyleUrl';
import {
  DEFAULT_MAP_ZOOM,
  mapCameraProps,
  mapViewFlags,
  userLocationSourceProps,
  userPuckColor,
} from '@/map/lib/mapLayers';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { CameraMode, mapSlice } from '@/map/state/mapSlice';
import { useLocationTracking } from '@/map/tracking/useLocationTracking';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { useOfflineShapes } from '@/map/useOfflineShapes';
import { BottomSheetSelectedSearchResult } from '@/map/search/BottomSheetSelectedSearchResult';
import { SelectedSearchResultMapMarker } from '@/map/search/SelectedSearchResultMapMarker';
import { MapShapes } from '@/map/shapes/MapShapes';
import { ParcelData } from '@/map/parcels/ParcelData';
import { BottomSheetOfflineMaps } from '@/map/offline/BottomSheetOfflineMaps';
import { getOfflineShapeWidthFromScreenView } from '@/map/offline/lib/offlineMapGeometry';
import { OfflineShapeIndicators } from '@/map/offline/OfflineShapeIndicators';
import { appEventBus, MAP_ACTION_SHOW_OFFLINE_MAPS } from '@/core/errors/appEventBus';
import { RecordPathOverlay } from '@/map/paths/RecordPathOverlay';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import {
  type LatLong,
  type MapScreenProps,
  PinSheets,
  useOpenedTowardsCamera,
  usePinSheets,
  useRefreshOnFocus,
} from './mapScreenSetUp';

/**
 * All four sides are named, so focusCoordinate can spread this and replace only the bottom one.
 */
const NO_PADDING = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };
/**
 * Used for search results, and for centring when the last zoom is 0.
 */
const CENTRING_ZOOM = 15;

/**
 * The kit gives longitude first, so a centre of [-121.3153, 44.0582] becomes lat 44.0582 and long
 * -121.3153. Without a view or a centre the result is undefined.
 */
async function fullMapCentre(map: MapViewHandle | null): Promise<LatLong | undefined> {
  const centre = await map?.getCenter();
  return centre ? { lat: centre[1], long: centre[0] } : undefined;
}

// Once per process, before the first full map is drawn.
setMapKitAccessToken(MAPBOX_PUBLIC_TOKEN);

/** The map tab for accounts with the Plux add-on: the vector map with the HUD around it. */
export function GPSHomeScreenMapBox({ navigation }: MapScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const map = useAppSelector((state) => state.map);
  const { mapView, cameraMode, lockNorthUp, showCameras, recordingData } = map;
  const { isEditingMap, isCreatingNewOfflineMap, isEditingOfflineMap, isCreatingNewShape, isEditingShape } =
    useIsEditingMap();
  const { data: flags } = useFeatureFlagsQuery();
  const { refetch: refetchCameras } = useCamerasQuery();
  // Read again each time the map comes into view, so edits made elsewhere show.
  const { refetch: refetchPins } = useOfflineMapPins();
  const { refetch: refetchShapes } = useOfflineShapes();
  const { dismissAll } = useBottomSheetModal();
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<MapCameraHandle>(null);
  const searchResultSheet = useRef<BottomSheetModal | null>(null);
  const recordPathSheet = useRef<BottomSheetModal | null>(null);
  const offlineMapsSheet = useRef<BottomSheetModal | null>(null);
  // Holds the exact zoom for camera moves. It is a ref, so writing it during a gesture does not
  // redraw the screen.
  const lastZoom = useRef(DEFAULT_MAP_ZOOM);
  // The zoom as view state, for the follow zoom; a tenth of a level is fine enough to redraw on.
  const [shownZoom, setShownZoom] = useState(DEFAULT_MAP_ZOOM);
  const openedTowardsCamera = useOpenedTowardsCamera();
  // Starts as done when the screen was opened towards a camera, so the first good fix does not
  // move the map away from it.
  const [initialCenteringDone, setInitialCenteringDone] = useState(openedTowardsCamera);
  // Until its style has loaded the map shows nothing, and its centre is where every map starts.
  const [mapDrawn, setMapDrawn] = useState(false);

  useLocationPermissionStatus(navigation);
  const { currentUserLocation, setCurrentUserLocation, hasLocationPermission, processLocationUpdate } =
    useLocationTracking();

  // The reset has to come first, as it would otherwise undo the change to FREE. FREE keeps the
  // centring effect from moving the map off the camera it was opened for.
  useEffect(() => {
    dispatch(mapSlice.actions.resetMap());
    if (openedTowardsCamera) dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
  }, [dispatch, openedTowardsCamera]);

  useRefreshOnFocus(navigation, refetchCameras, refetchPins, refetchShapes);

  // Undefined asks for no particular heading, so a move with it does not force north up.
  const heading = lockNorthUp ? 0 : undefined;

  const focusCoordinate = useCallback(
    ({ lat, long }: LatLong, zoom?: number, paddingBottom = 200) => {
      // A position that is not two numbers would throw in the map kit.
      if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
      // Both refs are read when the move starts, so a delayed call uses the zoom of that moment
      // and does nothing if the camera is gone.
      const fly = () =>
        cameraRef.current?.setCamera({
          centerCoordinate: [long, lat],
          zoomLevel: zoom ?? lastZoom.current,
          padding: { ...NO_PADDING, paddingBottom },
          heading,
          animationDuration: 500,
          animationMode: 'flyTo',
        });
      // Leaving a following or centring mode takes a render before the camera has its new props.
      // The flight therefore waits 100 ms, as it could otherwise compete with the old mode; when
      // the mode is already FREE it starts at once.
      if (store.getState().map.cameraMode !== CameraMode.FREE) {
        dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
        setTimeout(fly, 100);
      } else fly();
    },
    [dispatch, heading, store],
  );

  // Passing mapDrawn keeps a pin from being placed at the centre the map has before it was sent
  // anywhere. Until then the user's last reported position serves, and with neither the pin is
  // refused.
  const { createNewPin, pressMap, newPinSheet, markCameraSheet } = usePinSheets({
    mapRef,
    centreOf: fullMapCentre,
    focusCoordinate,
    mapDrawn,
    lastKnownPlace: () =>
      currentUserLocation
        ? { lat: currentUserLocation.coords.latitude, long: currentUserLocation.coords.longitude }
        : undefined,
  });

  // The same function is passed to on and off, so the cleanup removes exactly this listener and
  // the sheet is not presented twice after a rerun.
  useEffect(() => {
    const show = () => {
      dismissAll();
      offlineMapsSheet.current?.present();
    };
    appEventBus.on(MAP_ACTION_SHOW_OFFLINE_MAPS, show);
    return () => appEventBus.off(MAP_ACTION_SHOW_OFFLINE_MAPS, show);
  }, [dismissAll]);

  // The flag is cleared after the sheet is presented, so a later request changes it again and is
  // noticed. The rerun caused by clearing it stops at the first check.
  useEffect(() => {
    if (!map.triggerRecordPath) return;
    dismissAll();
    recordPathSheet.current?.present();
    dispatch(mapSlice.actions.resetTriggerRecordPath());
  }, [map.triggerRecordPath, dismissAll, dispatch]);

  useEffect(() => {
    // The properties of a search result are loosely typed, so both coordinates are checked to be
    // numbers before they are used. The effect also runs when the sheet is dismissed and the
    // result is set to undefined, and then stops at that check.
    const coordinates = (
      map.selectedSearchResult?.properties as { coordinates?: Record<string, unknown> } | undefined
    )?.coordinates;
    const { latitude, longitude } = coordinates ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    if (store.getState().map.cameraMode !== CameraMode.FREE)
      dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
    cameraRef.current?.setCamera({
      centerCoordinate: [longitude, latitude],
      zoomLevel: CENTRING_ZOOM,
      padding: NO_PADDING,
      heading: lockNorthUp ? 0 : undefined,
      animationDuration: 500,
      animationMode: 'flyTo',
    });
    dismissAll();
    searchResultSheet.current?.present();
    // Only a new search result flies the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map.selectedSearchResult]);

  // Relies on the order of the corners, with north-east second and south-west fourth. For a box
  // from -121.4 to -121.2 and 44.0 to 44.1 this gives ne [-121.2, 44.1] and sw [-121.4, 44.0]. An
  // outline lacking either corner moves nothing.
  useEffect(() => {
    const outline = map.editOfflineMap?.coords;
    const northEast = outline?.[1];
    const southWest = outline?.[3];
    if (!northEast || !southWest) return;
    if (store.getState().map.cameraMode !== CameraMode.FREE)
      dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
    // With north up, as the box was framed: a fit alone keeps the map's rotation.
    cameraRef.current?.setCamera({
      bounds: { ne: [northEast[0]!, northEast[1]!], sw: [southWest[0]!, southWest[1]!] },
      padding: { paddingTop: 50, paddingRight: 50, paddingBottom: 100, paddingLeft: 50 },
      heading: 0,
      animationDuration: 500,
      animationMode: 'flyTo',
    });
  }, [map.editOfflineMap, dispatch, store]);

  // Turns the map north when the lock is switched on or a new offline map is started. Switching
  // either off sends no move, so the map stays as it is.
  useEffect(() => {
    if (lockNorthUp || isCreatingNewOfflineMap)
      cameraRef.current?.setCamera({
        heading: 0,
        padding: NO_PADDING,
        animationDuration: 250,
        animationMode: 'easeTo',
      });
  }, [lockNorthUp, isCreatingNewOfflineMap]);

  // Names neither centre, zoom nor heading; just the padding left by an earlier move is eased
  // away, so it does not shift the view while drawing.
  useEffect(() => {
    if (isCreatingNewShape || isEditingShape)
      cameraRef.current?.setCamera({ padding: NO_PADDING, animationDuration: 250, animationMode: 'easeTo' });
  }, [isCreatingNewShape, isEditingShape]);

  // Centred: every change of the user's position eases the camera there, heading north.
  const userLatitude = currentUserLocation?.coords.latitude;
  const userLongitude = currentUserLocation?.coords.longitude;
  // Depends on the two numbers and not on the location object, so a new report from the same spot
  // does not start another ease.
  useEffect(() => {
    if (cameraMode !== CameraMode.CENTERED || !hasLocationPermission) return;
    // Keeps the zoom the user last had. A zoom of 0 counts as not set and gives way to 15.
    const easeTo = (lat: number, lng: number) =>
      cameraRef.current?.setCamera({
        centerCoordinate: [lng, lat],
        zoomLevel: lastZoom.current || CENTRING_ZOOM,
        heading: 0,
        padding: NO_PADDING,
        animationDuration: 250,
        animationMode: 'easeTo',
      });
    // Checked by type because 0 is a valid latitude and longitude.
    if (typeof userLatitude === 'number' && typeof userLongitude === 'number') {
      easeTo(userLatitude, userLongitude);
      return;
    }
    // No report has come yet, so the position is asked for once. Storing the answer changes the
    // two numbers, which runs this effect again through the branch above.
    getCurrentPosition().then(
      (fix) => {
        easeTo(fix.coords.latitude, fix.coords.longitude);
        setCurrentUserLocation(fix);
      },
      // The camera stays where it is; the next report centres it.
      (error: unknown) => logError(error, 'Failed to read the current position'),
    );
  }, [cameraMode, hasLocationPermission, userLatitude, userLongitude, setCurrentUserLocation]);

  // Each report is stored and passed to tracking before anything can return early, so a recording
  // does not depend on whether the map has been centred. The rest is for the first good fix alone.
  const handlePosition = (location: KitLocation) => {
    setCurrentUserLocation(location);
    processLocationUpdate(location);
    if (initialCenteringDone) return;
    try {
      // An old or vague fix is passed over and leaves the initial centring open for the next
      // report; a fix 9 s old and accurate to 50 m is accepted, one of 51 m is not.
      if (!isAccurateFirstFix(location, Date.now())) return;
      cameraRef.current?.setCamera({
        centerCoordinate: [location.coords.longitude, location.coords.latitude],
        zoomLevel: DEFAULT_MAP_ZOOM,
        padding: NO_PADDING,
        heading: lockNorthUp ? 0 : undefined,
        animationDuration: 0,
        animationMode: 'moveTo',
      });
      // Set by hand because the change to CENTERED below starts an ease that reads this zoom,
      // possibly before the camera has reported the jump.
      lastZoom.current = DEFAULT_MAP_ZOOM;
      // Ends the initial following of the user; from here on the CENTERED mode and its effect keep
      // the map on them.
      setInitialCenteringDone(true);
      dispatch(mapSlice.actions.changeCameraMode(CameraMode.CENTERED));
    } catch (error) {
      logError(error);
    }
  };

  // Reads the state at the time of the press, since pressMap decides from it what the pressed
  // point is for.
  const handlePress = (position: LngLat) => pressMap(store.getState().map, position);

  // While something is being edited a long press is ignored, so it cannot start a pin in the
  // middle of that work.
  const handleLongPress = ([long, lat]: LngLat) => {
    if (!isEditingMap) void createNewPin({ lat, long });
  };

  // Runs for moves made by the code as well as for gestures. Only a gesture may end centring;
  // otherwise the ease that centres the map would switch its own mode off.
  const handleCameraChanged = ({ zoom, isGestureActive }: CameraChange) => {
    lastZoom.current = zoom;
    // A zoom of 16.54 becomes 165.4, then 165, and is shown as 16.5. Small steps within the same
    // tenth set an equal value and cause no redraw.
    setShownZoom(Math.round(zoom * 10) / 10);
    if (isGestureActive && store.getState().map.cameraMode !== CameraMode.FREE)
      dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
    // The scale bar under the frame follows the map; a width that cannot be measured keeps the last one.
    if (store.getState().map.newOfflineMap)
      getOfflineShapeWidthFromScreenView(mapRef.current, Dimensions.get('window')).then(
        (miles) => dispatch(mapSlice.actions.updateOfflineMapWidth(miles)),
        () => undefined,
      );
  };

  // Stands below all hooks, so their order is the same with and without the permission.
  if (!hasLocationPermission) return null;

  const viewFlags = mapViewFlags({
    isCreatingNewOfflineMap,
    isEditingOfflineMap,
    lockNorthUp,
    cameraMode,
    attributionFlag: flags?.MAPBOX_ATTRIBUTION,
  });
  // Takes the rounded zoom and not the ref, because these props have to follow renders; the exact
  // value is used for moves sent through cameraRef.
  const cameraProps = mapCameraProps({
    initialCenteringDone,
    cameraMode,
    lastZoom: shownZoom,
    isCreatingNewOfflineMap,
  });

  // The map first, so the backdrop and the HUD lie above it.
  return (
    <View style={styles.screen}>
      <MapKitView
        ref={mapRef}
        styleURL={getMapboxStyleUrl(mapView)}
        {...viewFlags}
        onPress={handlePress}
        onLongPress={handleLongPress}
        onCameraChanged={handleCameraChanged}
        onMapLoaded={() => setMapDrawn(true)}
        onMapLoadingError={(error) => logError(error, 'error loading mapbox')}
        testID="GPSHomeScreenMapBox-map"
      >
        <MapKitImages images={MAPPING_IMAGES} />
        {map.showParcelData ? <ParcelData navigation={navigation} /> : null}
        <OfflineShapeIndicators />
        <MapShapes mapRef={mapRef} zoomLevel={shownZoom} />
        <MapPins focusCoordinate={focusCoordinate} />
        <WindSensorPins focusCoordinate={focusCoordinate} />
        {showCameras ? <CameraPins focusCoordinate={focusCoordinate} /> : null}
        {map.cameraToMark ? (
          <CameraPinMarker
            id={map.cameraToMark.cameraId}
            camera={map.cameraToMark}
            isSelected
            tracksChanges
          />
        ) : null}
        <SelectedSearchResultMapMarker />
        <MapKitLocationPuck color={userPuckColor(recordingData.state)} />
        <MapKitUserLocation {...userLocationSourceProps(recordingData.state)} onUpdate={handlePosition} />
        <MapKitCamera ref={cameraRef} defaultZoom={DEFAULT_MAP_ZOOM} {...cameraProps} />
      </MapKitView>
      <StatusBarGradientBackdrop />
      <GPSHud navigation={navigation} mapRef={mapRef} />
      <PinSheets newPinSheet={newPinSheet} markCameraSheet={markCameraSheet} />
      <RecordPathOverlay sheetRef={recordPathSheet} />
      <BottomSheetOfflineMaps sheetRef={offlineMapsSheet} />
      <BottomSheetSelectedSearchResult
        sheetRef={searchResultSheet}
        onDismiss={() => dispatch(mapSlice.actions.setSelectedSearchResult(undefined))}
      />
    </View>
  );
}

/**
 * The screen view takes all the room it is given, so the map and the layers after it have a
 * full-size parent.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

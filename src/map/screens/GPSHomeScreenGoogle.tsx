/*
 * Draws the basic map and keeps its camera, the last known location and the shared map state in
 * step. Nothing is rendered until location permission is granted; then a spinner shows until the
 * stored location has been read, and only then is the map mounted with that location as its
 * starting region. Position reports go to key-value storage first and then into regionRef, which
 * centring and the new-pin fallback read. Moves to a place go through focusCoordinate, which the
 * pin components also receive. Creating pins and handling presses is left to usePinSheets, which
 * is told separately when the map is drawn and when the sheets exist.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { RouteName } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { CameraPins } from '@/map/components/CameraPins';
import { GPSHud } from '@/map/components/hud/GPSHud';
import { StatusBarGradientBackdrop } from '@/map/components/hud/StatusBarGradientBackdrop';
import { CameraPinMarkerGoogle } from '@/map/components/markers/CameraPinMarkerGoogle';
import { MapPins } from '@/map/components/markers/MapPins';
import { WindSensorPins } from '@/map/components/markers/WindSensorPins';
import { useLocationPermissionStatus } from '@/map/hooks/useLocationPermissionStatus';
import {
  BASIC_MAP_DEFAULT_ZOOM,
  focusOffset,
  LAST_KNOWN_LOCATION_KEY,
  lastKnownLocationOf,
  parseLastKnownLocation,
} from '@/map/lib/basicMapRules';
import { RecordPathOverlay } from '@/map/paths/RecordPathOverlay';
import { CameraMode, mapSlice } from '@/map/state/mapSlice';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { BasicMapView } from '@/ui/map/basicKit/basicMapKit';
import type { BasicMapHandle, BasicRegion, LatLng } from '@/ui/map/basicKit/basicMapKitTypes';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import {
  type LatLong,
  type MapScreenProps,
  PinSheets,
  useOpenedTowardsCamera,
  usePinSheets,
  useRefreshOnFocus,
} from './mapScreenSetUp';

const FOCUS_DURATION_MS = 300;
const MY_LOCATION_ZOOM = 16;
/** After the add-on was given up, the markers stay off this long once the map is back in view. */
export const PLUX_FLAG_CLEAR_MS = 1000;

/**
 * Gives undefined when the map is not mounted or reports no camera, so a caller has to handle a
 * missing centre. The kit's latitude and longitude become the lat and long that the pin code uses.
 */
async function basicMapCentre(map: BasicMapHandle | null): Promise<LatLong | undefined> {
  const camera = await map?.getCamera();
  return camera ? { lat: camera.center.latitude, long: camera.center.longitude } : undefined;
}

/** The map tab for accounts without the Plux add-on: the satellite map with pins, cameras and wind sensors. */
export function GPSHomeScreenGoogle({ navigation }: MapScreenProps) {
  const dispatch = useAppDispatch();
  // Handlers read this store when an event arrives, so they see the current map state and not the
  // one from the last render.
  const store = useStore() as AppStore;
  const isFocused = useIsFocused();
  const {
    showCameras,
    lockNorthUp,
    cameraMode,
    triggerUpsellNavigation,
    userUnsubscribedPlux,
    cameraToMark,
  } = useAppSelector((state) => state.map);
  const { isCreatingNewPin } = useIsEditingMap();
  const { refetch: refetchCameras } = useCamerasQuery(undefined, { refetchOnMountOrArgChange: true });
  const { refetch: refetchPins } = useOfflineMapPins();
  const { dismissAll } = useBottomSheetModal();
  const { hasLocationPermission } = useLocationPermissionStatus(navigation);
  const mapRef = useRef<BasicMapHandle>(null);
  const recordPathSheet = useRef<BottomSheetModal | null>(null);
  const [region, setRegion] = useState<BasicRegion | undefined>();
  // The same value as the region state, readable from effects and callbacks without making them
  // depend on it. Centring would otherwise run again on each position report.
  const regionRef = useRef<BasicRegion | undefined>(undefined);
  const [initialReadDone, setInitialReadDone] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const openedTowardsCamera = useOpenedTowardsCamera();

  // Ref and state are set together: the ref serves centring and the new-pin fallback, the state
  // serves initialRegion.
  const keepRegion = (next: BasicRegion) => {
    regionRef.current = next;
    setRegion(next);
  };

  // The map waits for this read because initialRegion must be known when it mounts. The stored
  // region is set before finally marks the read as done, and a failed or empty read still ends the
  // spinner, with region left undefined.
  useEffect(() => {
    dispatch(mapSlice.actions.resetMap());
    keyValueStorage
      .getItem(LAST_KNOWN_LOCATION_KEY)
      .then((text) => {
        const stored = parseLastKnownLocation(text);
        if (stored) keepRegion(stored);
      })
      .catch((error: unknown) => logError(error, 'Failed to read the last known location'))
      .finally(() => setInitialReadDone(true));
  }, [dispatch]);

  useRefreshOnFocus(navigation, refetchCameras, refetchPins);

  // Moves the map so that the point clears the padding at the bottom of the screen. The current
  // camera has to be read first, because the offset depends on the zoom the move will end at: the
  // one passed in, else the present one, else the default. A positive offset puts the centre south
  // of the point, so with north up the point shows above the middle.
  const focusCoordinate = useCallback(({ lat, long }: LatLong, zoom?: number, padding = 200) => {
    // NaN or infinite coordinates are dropped here, before they can reach the camera.
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return;
    const map = mapRef.current;
    if (!map) return;
    map.getCamera().then(
      (camera) => {
        const to = zoom ?? camera?.zoom ?? BASIC_MAP_DEFAULT_ZOOM;
        const offset = focusOffset(padding, Dimensions.get('window').height, to);
        map.animateCamera(
          { center: { latitude: lat - offset, longitude: long }, zoom: to },
          FOCUS_DURATION_MS,
        );
      },
      (error: unknown) => logError(error, 'Failed to read the map camera'),
    );
  }, []);

  // Reads storage, not regionRef, and moves to the stored place at zoom 16 with padding 0. Without
  // a usable stored place, or once the map is gone, the camera stays where it is.
  const goToMyLocation = useCallback(async () => {
    try {
      const stored = parseLastKnownLocation(await keyValueStorage.getItem(LAST_KNOWN_LOCATION_KEY));
      if (!stored || !mapRef.current) return;
      keepRegion(stored);
      focusCoordinate({ lat: stored.latitude, long: stored.longitude }, MY_LOCATION_ZOOM, 0);
    } catch (error) {
      logError(error, 'Failed to read the last known location');
    }
  }, [focusCoordinate]);

  // The region is replaced only after the write succeeds, so a failed write leaves both storage
  // and regionRef on the earlier place. The camera is not moved here.
  const updateLocation = (coords: LatLng) => {
    const next = lastKnownLocationOf(coords);
    if (!next) return;
    keyValueStorage
      .setItem(LAST_KNOWN_LOCATION_KEY, JSON.stringify(next))
      .then(() => keepRegion(next))
      .catch((error: unknown) => logError(error, 'Failed to store the last known location'));
  };

  // The request is cleared before navigating, so the next change of the flag can open the upsell
  // again; the rerun caused by clearing it ends at the first check. Open sheets are dismissed
  // first so they do not stay above the new screen.
  useEffect(() => {
    if (!triggerUpsellNavigation) return;
    dismissAll();
    dispatch(mapSlice.actions.resetTriggerUpsellNavigation());
    navigation.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.MAPS });
  }, [triggerUpsellNavigation, dismissAll, dispatch, navigation]);

  // The mark-camera sheet exists once the map is drawn; marking may have started before.
  const sheetsDrawn = hasLocationPermission === true && initialReadDone;
  const { createNewPin, pressMap, newPinSheet, markCameraSheet } = usePinSheets({
    mapRef,
    centreOf: basicMapCentre,
    focusCoordinate,
    mapDrawn: mapReady,
    lastKnownPlace: () => {
      const here = regionRef.current;
      return here ? { lat: here.latitude, long: here.longitude } : undefined;
    },
    sheetsDrawn,
  });

  useEffect(() => {
    if (lockNorthUp) mapRef.current?.animateCamera({ heading: 0 }, FOCUS_DURATION_MS);
  }, [lockNorthUp]);

  const hasMap = sheetsDrawn;
  // Centres once when the mode becomes CENTERED or when the map first appears, not on later
  // position reports, since the ref is no dependency. No zoom is passed, so the current one is
  // kept.
  useEffect(() => {
    if (cameraMode !== CameraMode.CENTERED || !hasMap) return;
    const here = regionRef.current;
    if (here) focusCoordinate({ lat: here.latitude, long: here.longitude });
  }, [cameraMode, hasMap, focusCoordinate]);

  // The countdown runs only while the screen is focused. Leaving after 400 ms clears the timer,
  // and coming back starts the full 1000 ms again, so the markers stay off until the map has been
  // in view for that long without a break.
  useEffect(() => {
    if (!userUnsubscribedPlux || !isFocused) return undefined;
    const timer = setTimeout(
      () => dispatch(mapSlice.actions.setUserUnsubscribedPlux(false)),
      PLUX_FLAG_CLEAR_MS,
    );
    return () => clearTimeout(timer);
  }, [userUnsubscribedPlux, isFocused, dispatch]);

  // A repeated ready event is ignored, so the map does not jump back to the user later. When the
  // screen was opened towards a camera, the move to the user's place is skipped, as it would pull
  // the view away from that camera.
  const handleMapReady = () => {
    if (mapReady) return;
    setMapReady(true);
    if (!openedTowardsCamera) void goToMyLocation();
  };

  // The kit reports latitude and longitude by name, while pressMap takes a pair with longitude
  // first.
  const handlePress = ({ latitude, longitude }: LatLng) => {
    // No shapes are drawn on this map.
    pressMap({ ...store.getState().map, newShape: undefined, editShape: undefined }, [longitude, latitude]);
  };

  // A long press does nothing while a new pin is already being placed, so the pending pin is not
  // replaced.
  const handleLongPress = ({ latitude, longitude }: LatLng) => {
    if (!isCreatingNewPin) void createNewPin({ lat: latitude, long: longitude });
  };

  // Dragging ends centring. The mode is checked first because drag events come in quick succession
  // and only the first one has to change the state.
  const handlePanDrag = () => {
    if (store.getState().map.cameraMode !== CameraMode.FREE)
      dispatch(mapSlice.actions.changeCameraMode(CameraMode.FREE));
  };

  // Anything but true, including a status not known yet, draws nothing. All hooks stand above this
  // return so that their order stays the same between renders.
  if (hasLocationPermission !== true) return null;
  if (!initialReadDone)
    return (
      <Box flex={1} backgroundColor="darkBackground" alignItems="center" justifyContent="center">
        <LottieRefresh size={100} />
      </Box>
    );

  // An undefined flag counts as drawing. The camera being marked is not tied to this and stays
  // visible even while the other markers are off.
  const drawMarkers = userUnsubscribedPlux !== true;
  return (
    <View style={styles.screen}>
      <BasicMapView
        ref={mapRef}
        initialRegion={region}
        rotateEnabled={!lockNorthUp}
        onMapReady={handleMapReady}
        onUserLocationChange={updateLocation}
        onPress={handlePress}
        onLongPress={handleLongPress}
        onPanDrag={handlePanDrag}
        testID="GPSHomeScreenGoogle-map"
      >
        {drawMarkers ? <MapPins focusCoordinate={focusCoordinate} /> : null}
        {drawMarkers && showCameras ? <CameraPins focusCoordinate={focusCoordinate} /> : null}
        {drawMarkers ? <WindSensorPins focusCoordinate={focusCoordinate} /> : null}
        {cameraToMark ? (
          <CameraPinMarkerGoogle id={cameraToMark.cameraId} camera={cameraToMark} isSelected tracksChanges />
        ) : null}
      </BasicMapView>
      {mapReady ? null : (
        <Box
          style={StyleSheet.absoluteFill}
          backgroundColor="darkBackground"
          alignItems="center"
          justifyContent="center"
          pointerEvents="none"
          testID="GPSHomeScreenGoogle-loading"
        >
          <LottieRefresh size={100} />
        </Box>
      )}
      <StatusBarGradientBackdrop />
      <GPSHud navigation={navigation} />
      <PinSheets newPinSheet={newPinSheet} markCameraSheet={markCameraSheet} />
      {/* A walk recorded before the add-on went: only its banner and sheet, to finish it. */}
      <RecordPathOverlay sheetRef={recordPathSheet} />
    </View>
  );
}

/**
 * The loading cover fills this view absolutely, so the view itself has to fill the screen.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { useLazyGetAccessoriesQuery, useUpdateCameraAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { getCurrentPositionOnce, requestFineLocationPermission } from '@/core/utils/locationServices';
import { Icon } from '@/ui/icons/Icon';
import { BasicMapView } from '@/ui/map/basicKit/basicMapKit';
import type { BasicMapHandle } from '@/ui/map/basicKit/basicMapKitTypes';
import { MapKitCamera, MapKitLocationPuck, MapKitUserLocation, MapKitView } from '@/ui/map/kit/mapKit';
import type { LngLat, MapCameraHandle, MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { useTheme } from '@shopify/restyle';
import type { Theme } from '@/ui/theme/theme';

import {
  buildWindSensorSaveBody,
  getSaveDeviceId,
  pairedCameraPosition,
  pinFromExistingData,
  type ExistingSensorData,
  type PinCoordinates,
} from '../lib/windSensorLocationRules';
import { BottomSheetWindSensorDetails } from './BottomSheetWindSensorDetails';
import { WindSensorPinMarker } from './WindSensorPinMarker';

export type SelectWindSensorLocationParams = {
  isEdit?: boolean;
  cameraId?: string;
  existingSensorData?: ExistingSensorData;
};

type Props = { route: RouteProp<ParamListBase> & { params?: SelectWindSensorLocationParams } };

type Variant = 'vector' | 'basic';

const SHEET_DELAY_MS = 100;
const REPLACE_DELAY_MS = 500;
/** Degrees of latitude and longitude the basic map shows at its first centring. */
const BASIC_REGION_SPAN = 0.005;
/** The basic map's zoom, heading and tilt when its camera reports none. */
const BASIC_DEFAULT_CAMERA = { zoom: 17, heading: 0, pitch: 0 };

const toLngLat = (pin: PinCoordinates): LngLat => [pin.longitude, pin.latitude];

/** About a centimetre: closer than that, two positions are the same place on the map. */
const SAME_PLACE_DEGREES = 1e-7;

const isSamePlace = (pin: PinCoordinates, other: PinCoordinates) =>
  Math.abs(pin.latitude - other.latitude) < SAME_PLACE_DEGREES &&
  Math.abs(pin.longitude - other.longitude) < SAME_PLACE_DEGREES;

/**
 * 0, 0 is where a map stands before it was sent anywhere, and the place of a
 * device never placed: no place the map moves to or the pin takes from it.
 */
const isRealPlace = (at: PinCoordinates | undefined): at is PinCoordinates =>
  at !== undefined && !isSamePlace(at, { latitude: 0, longitude: 0 });

/** The state and the save both maps share: the pin, the name, the user, the sheet. */
function useWindSensorLocation({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isEdit = route.params?.isEdit === true;
  const existingSensorData = route.params?.existingSensorData;
  const setup = useAppSelector((state) => state.accessoryActivationParams);
  const [updateCameraAccessory] = useUpdateCameraAccessoryMutation();
  const [getAccessories] = useLazyGetAccessoriesQuery();

  const [pin, setPin] = useState<PinCoordinates | undefined>(() => pinFromExistingData(existingSensorData));
  const [nameText, setNameText] = useState(existingSensorData?.name ?? '');
  const [userPosition, setUserPosition] = useState<PinCoordinates | undefined>(undefined);
  const [sheet, setSheet] = useState({ index: 1, height: 0 });
  const [isLoaded, setIsLoaded] = useState(false);
  const [isCentred, setIsCentred] = useState(false);
  // From the press until the screen is replaced, or the save failed: one save, one toast, one replace.
  const [isSaving, setIsSaving] = useState(false);
  const saveUnderWay = useRef(false);
  // While set, the map settling under a camera move does not carry the pin away.
  const guard = useRef(false);
  // Set once the user has moved the map or tapped it: a position known later seeds no pin.
  const userPlaced = useRef(false);
  const sheetRef = useRef<BottomSheetModal | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => sheetRef.current?.present(), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Seeds the pin with the phone's position when there is none (also for a sensor never placed);
  // without one, with its camera's once that is known; with neither, the pin is left to the map.
  const hasPinAtStart = useRef(pin !== undefined);
  const [phoneGaveNone, setPhoneGaveNone] = useState(false);
  useEffect(() => {
    if (hasPinAtStart.current) return undefined;
    let shown = true;
    (async () => {
      if ((await requestFineLocationPermission()) !== 'granted') {
        if (shown) setPhoneGaveNone(true);
        return;
      }
      if (!shown) return;
      const position = await getCurrentPositionOnce();
      if (shown && !userPlaced.current && isRealPlace(position)) setPin(position);
    })().catch((error: unknown) => {
      logError(error);
      if (shown) setPhoneGaveNone(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const { data: cameras } = useCamerasQuery();
  const cameraPosition = pairedCameraPosition(cameras, route.params?.cameraId, existingSensorData?.deviceId);
  const cameraLatitude = cameraPosition?.latitude;
  const cameraLongitude = cameraPosition?.longitude;
  const seededFromCamera = useRef(false);
  useEffect(() => {
    if (!phoneGaveNone || seededFromCamera.current || userPlaced.current) return;
    if (cameraLatitude === undefined || cameraLongitude === undefined) return;
    seededFromCamera.current = true;
    // The seed is the camera's place, taken once its list has come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPin({ latitude: cameraLatitude, longitude: cameraLongitude });
  }, [phoneGaveNone, cameraLatitude, cameraLongitude]);

  /** The pin where the user put it, by a tap or the my-location button. */
  const placePin = (at: PinCoordinates) => {
    userPlaced.current = true;
    setPin(at);
  };

  /**
   * The pin follows the map as it comes to rest. The map reports its centre
   * back with rounding noise, and stands at 0, 0 before it was sent anywhere:
   * only a move to a real place carries the pin, and that move was the user's.
   */
  const followMapTo = (next: PinCoordinates) => {
    if (guard.current || !isRealPlace(next)) return;
    setPin((current) => {
      if (current && isSamePlace(current, next)) return current;
      userPlaced.current = true;
      return next;
    });
  };

  const guardFor = (ms: number) => {
    guard.current = true;
    setTimeout(() => {
      guard.current = false;
    }, ms);
  };

  const deviceId = getSaveDeviceId(isEdit, existingSensorData, setup.accessoryMacAddress);
  const onSave = async () => {
    if (deviceId === '') {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('bottom_sheet_wind_sensor.missing_accessory_data'),
      });
      return;
    }
    // A press landing before the button has drawn its busy state starts nothing more.
    if (saveUnderWay.current) return;
    saveUnderWay.current = true;
    setIsSaving(true);
    const body = buildWindSensorSaveBody({ isEdit, pin, nameText, existingSensorData, setup });
    try {
      await updateCameraAccessory({ deviceId, body }).unwrap();
    } catch (error) {
      // The user stays with the pin and the name, to try again.
      saveUnderWay.current = false;
      setIsSaving(false);
      logError(error);
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('bottom_sheet_wind_sensor.failed_to_update_wind_sensor'),
      });
      return;
    }
    try {
      await getAccessories().unwrap();
    } catch (error) {
      logError(error);
    }
    showToast({
      type: 'success',
      text1: t('common.text.success'),
      text2: t('bottom_sheet_wind_sensor.wind_sensor_updated_successfully'),
    });
    setTimeout(
      () => navigation.dispatch(StackActions.replace(RouteName.WindSensorScreen, { windSensorId: deviceId })),
      REPLACE_DELAY_MS,
    );
  };

  // One save handler for the screen's life: the sheet's footer is drawn anew
  // whenever its handler changes, which would drop a press under way.
  const latestSave = useRef(onSave);
  useLayoutEffect(() => {
    latestSave.current = onSave;
  });
  const save = useCallback(() => void latestSave.current(), []);

  return {
    isEdit,
    existingSensorData,
    pin,
    setPin,
    nameText,
    setNameText,
    userPosition,
    setUserPosition,
    sheet,
    setSheet,
    isLoaded,
    setIsLoaded,
    isCentred,
    setIsCentred,
    guard,
    guardFor,
    placePin,
    followMapTo,
    sheetRef,
    onSave: save,
    isSaving,
    goBack: () => navigation.goBack(),
  };
}

type Placement = ReturnType<typeof useWindSensorLocation>;

const cameraPadding = (bottom: number) => ({
  paddingTop: 0,
  paddingLeft: 0,
  paddingRight: 0,
  paddingBottom: bottom,
});

/** The full vector map in the user's style: the camera carries the sheet's inset with each move. */
function VectorPlacementMap({ placement }: { placement: Placement }) {
  const { colors } = useTheme<Theme>();
  const { height } = useWindowDimensions();
  const mapStyle = useAppSelector((state) => state.map?.mapView as number | undefined);
  const {
    pin,
    setPin,
    userPosition,
    setUserPosition,
    sheet,
    isLoaded,
    setIsLoaded,
    isCentred,
    setIsCentred,
  } = placement;
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<MapCameraHandle>(null);
  const bottomInset = (sheetHeight: number) => Math.max(sheetHeight, 0.45 * height) - 0.05 * height;

  // The first centring, once the map has loaded: on the pin, else on the user.
  useEffect(() => {
    if (!isLoaded || isCentred) return;
    const target = pin ?? userPosition;
    if (!isRealPlace(target)) return;
    // The user's position becomes the pin when there is none.
    if (!pin) setPin(target);
    setIsCentred(true);
    const bottom = (sheet.height || 0.45 * height) - 0.05 * height;
    setTimeout(
      () =>
        cameraRef.current?.setCamera({
          centerCoordinate: toLngLat(target),
          zoomLevel: 16,
          animationDuration: 0,
          padding: cameraPadding(bottom),
        }),
      SHEET_DELAY_MS,
    );
  }, [isLoaded, isCentred, pin, userPosition, sheet.height, height, setPin, setIsCentred]);

  // The map follows the sheet and the pin, except while the name is being typed.
  const pinKey = pin ? `${pin.latitude},${pin.longitude}` : '';
  useEffect(() => {
    if (!isRealPlace(pin) || sheet.height <= 0 || !isCentred || sheet.index === 2) return;
    cameraRef.current?.setCamera({
      centerCoordinate: toLngLat(pin),
      animationDuration: 300,
      animationMode: 'easeTo',
      padding: cameraPadding(bottomInset(sheet.height)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.height, sheet.index, isCentred, pinKey]);

  const { guard, guardFor, placePin, followMapTo } = placement;
  const onMapIdle = () => {
    if (guard.current) return;
    mapRef.current
      ?.getCenter()
      .then((center) => {
        if (center) followMapTo({ latitude: center[1], longitude: center[0] });
      })
      .catch((error: unknown) => logError(error));
  };

  const onMapPress = (position: LngLat) => {
    guardFor(1000);
    placePin({ latitude: position[1], longitude: position[0] });
    cameraRef.current?.setCamera({
      centerCoordinate: position,
      animationDuration: 500,
      animationMode: 'flyTo',
      padding: cameraPadding(bottomInset(sheet.height)),
    });
  };

  const onMyLocationPress = () => {
    if (!userPosition) return;
    placePin(userPosition);
    cameraRef.current?.setCamera({
      centerCoordinate: toLngLat(userPosition),
      zoomLevel: 16,
      animationDuration: 400,
      animationMode: 'flyTo',
    });
  };

  return (
    <>
      <MapKitView
        ref={mapRef}
        styleURL={styleUrlOf(mapStyle)}
        compassEnabled
        scaleBarEnabled={false}
        attributionEnabled={false}
        onMapLoaded={() => setIsLoaded(true)}
        onMapIdle={onMapIdle}
        onPress={onMapPress}
        testID="SelectWindSensorLocationScreen-map"
      >
        <MapKitCamera ref={cameraRef} minZoomLevel={3} maxZoomLevel={30} defaultZoom={18} />
        <MapKitUserLocation
          minDisplacement={0}
          onUpdate={({ coords }) =>
            setUserPosition({ latitude: coords.latitude, longitude: coords.longitude })
          }
        />
        <MapKitLocationPuck color={colors.primary} />
        {pin ? <WindSensorPinMarker kit="vector" latitude={pin.latitude} longitude={pin.longitude} /> : null}
      </MapKitView>
      <MyLocationButton placement={placement} onPress={onMyLocationPress} />
    </>
  );
}

/** The basic satellite map: a standing inset under the sheet, the camera keeping its zoom and heading. */
function BasicPlacementMap({ placement }: { placement: Placement }) {
  const { height } = useWindowDimensions();
  const {
    pin,
    setPin,
    userPosition,
    setUserPosition,
    sheet,
    isLoaded,
    setIsLoaded,
    isCentred,
    setIsCentred,
  } = placement;
  const { guardFor, placePin, followMapTo } = placement;
  const mapRef = useRef<BasicMapHandle>(null);

  // The first centring, once the map is ready: on the pin, else on the user.
  useEffect(() => {
    if (!isLoaded || isCentred) return;
    const target = pin ?? userPosition;
    if (!isRealPlace(target)) return;
    if (!pin) setPin(target);
    setIsCentred(true);
    mapRef.current?.setRegion({
      ...target,
      latitudeDelta: BASIC_REGION_SPAN,
      longitudeDelta: BASIC_REGION_SPAN,
    });
  }, [isLoaded, isCentred, pin, userPosition, setPin, setIsCentred]);

  /** Moves the camera to a place, keeping what the camera has of zoom, heading and tilt. */
  const animateKeeping = (to: PinCoordinates, durationMs: number, beforeMove?: () => void) =>
    mapRef.current
      ?.getCamera()
      .then((camera) => {
        beforeMove?.();
        mapRef.current?.animateCamera(
          {
            center: to,
            zoom: camera?.zoom ?? BASIC_DEFAULT_CAMERA.zoom,
            heading: camera?.heading ?? BASIC_DEFAULT_CAMERA.heading,
            pitch: camera?.pitch ?? BASIC_DEFAULT_CAMERA.pitch,
          },
          durationMs,
        );
      })
      .catch((error: unknown) => logError(error));

  // The map follows the sheet, not each move of the pin, and not while the name is being typed.
  const latestPin = useRef(pin);
  useLayoutEffect(() => {
    latestPin.current = pin;
  });
  useEffect(() => {
    const at = latestPin.current;
    if (!isRealPlace(at) || sheet.height <= 0 || !isCentred || sheet.index === 2) return;
    void animateKeeping(at, 300);
  }, [sheet.height, sheet.index, isCentred]);

  const onRegionChangeComplete = ({ latitude, longitude }: PinCoordinates) =>
    followMapTo({ latitude, longitude });

  // The camera is read first: the guard and the pin follow once the move is known.
  const onMapPress = (at: PinCoordinates) =>
    void animateKeeping(at, 500, () => {
      guardFor(600);
      placePin(at);
    });

  const onMyLocationPress = () => {
    if (!userPosition) return;
    guardFor(500);
    placePin(userPosition);
    mapRef.current?.animateCamera({ center: userPosition, ...BASIC_DEFAULT_CAMERA }, 400);
  };

  // The sheet covers the map's bottom: the map keeps its centre above it.
  const insetShare = sheet.index === 1 || sheet.index === 2 ? 0.1 : 0.15;
  const mapPadding = { top: 0, left: 0, right: 0, bottom: Math.max(0, sheet.height - insetShare * height) };

  return (
    <>
      <BasicMapView
        ref={mapRef}
        mapPadding={mapPadding}
        onMapReady={() => setIsLoaded(true)}
        onRegionChangeComplete={onRegionChangeComplete}
        onUserLocationChange={(coords) => {
          if (coords.latitude !== 0 && coords.longitude !== 0) setUserPosition(coords);
        }}
        onPress={onMapPress}
        testID="SelectWindSensorLocationScreen-map"
      >
        {pin ? <WindSensorPinMarker kit="basic" latitude={pin.latitude} longitude={pin.longitude} /> : null}
      </BasicMapView>
      <MyLocationButton placement={placement} onPress={onMyLocationPress} />
    </>
  );
}

/** Floats 8 points above the sheet's top edge, while the user's position is known. */
function MyLocationButton({ placement, onPress }: { placement: Placement; onPress: () => void }) {
  const { colors } = useTheme<Theme>();
  if (!placement.userPosition) return null;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.myLocation,
        { bottom: placement.sheet.height + 8, backgroundColor: colors.darkBackground },
      ]}
      testID={TestId.SelectWindSensorLocationScreen.GoToMyLocationButton}
    >
      <Icon name="target" size={22} color="primary" />
    </Pressable>
  );
}

function SelectWindSensorLocation({ variant, route }: Props & { variant: Variant }) {
  const { colors } = useTheme<Theme>();
  const placement = useWindSensorLocation({ route });
  const {
    isEdit,
    existingSensorData,
    pin,
    nameText,
    setNameText,
    setSheet,
    sheetRef,
    onSave,
    isSaving,
    goBack,
  } = placement;
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.darkBackground }]}
      testID="SelectWindSensorLocationScreen"
    >
      {variant === 'vector' ? (
        <VectorPlacementMap placement={placement} />
      ) : (
        <BasicPlacementMap placement={placement} />
      )}
      <BottomSheetWindSensorDetails
        sheetRef={sheetRef}
        isEdit={isEdit}
        existingSensorData={existingSensorData}
        hasPin={pin !== undefined}
        nameText={nameText}
        onChangeName={setNameText}
        isSaving={isSaving}
        onSave={onSave}
        onClose={goBack}
        onChange={(index, height) => setSheet({ index, height })}
      />
    </View>
  );
}

/** The user's last map style choice on the full map: topographic, hybrid or satellite. */
// The map slice keeps the choice as satellite 0, hybrid 1, topographic 2.
function styleUrlOf(mapView: number | undefined): string {
  if (mapView === 2) return buildSettings.MAPBOX_TOPO_STYLE_URL;
  if (mapView === 1) return buildSettings.MAPBOX_HYBRID_STYLE_URL;
  return buildSettings.MAPBOX_SAT_STYLE_URL;
}

/** The placement on the full vector map (accounts with the Plux add-on). */
export function SelectWindSensorLocationScreenMapbox(props: Props) {
  return <SelectWindSensorLocation variant="vector" {...props} />;
}

/** The placement on the basic satellite map. */
export function SelectWindSensorLocationScreenGoogle(props: Props) {
  return <SelectWindSensorLocation variant="basic" {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  myLocation: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

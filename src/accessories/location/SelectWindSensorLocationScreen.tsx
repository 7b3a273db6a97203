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

import { useLazyGetAccessoriesQuery, useUpdateCameraAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { buildSettings } from '@/core/config/buildSettings';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { getCurrentPositionOnce, requestFineLocationPermission } from '@/core/utils/locationServices';
import { Icon } from '@/ui/icons/Icon';
import { MapKitCamera, MapKitLocationPuck, MapKitUserLocation, MapKitView } from '@/ui/map/kit/mapKit';
import type { LngLat, MapCameraHandle, MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { useTheme } from '@shopify/restyle';
import type { Theme } from '@/ui/theme/theme';

import {
  buildWindSensorSaveBody,
  getSaveDeviceId,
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

/** The map's timings and zooms, by kit. */
const VARIANTS = {
  vector: { centreZoom: 16, tapGuardMs: 1000, myLocationZoom: 16, myLocationGuardMs: 0 },
  basic: { centreZoom: 17, tapGuardMs: 600, myLocationZoom: 17, myLocationGuardMs: 500 },
} as const;
const SHEET_DELAY_MS = 100;
const REPLACE_DELAY_MS = 500;

const toLngLat = (pin: PinCoordinates): LngLat => [pin.longitude, pin.latitude];

/** About a centimetre: closer than that, two positions are the same place on the map. */
const SAME_PLACE_DEGREES = 1e-7;

const isSamePlace = (pin: PinCoordinates, [longitude, latitude]: LngLat) =>
  Math.abs(pin.latitude - latitude) < SAME_PLACE_DEGREES &&
  Math.abs(pin.longitude - longitude) < SAME_PLACE_DEGREES;

function useWindSensorLocation(variant: Variant, { route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  const isEdit = route.params?.isEdit === true;
  const existingSensorData = route.params?.existingSensorData;
  const setup = useAppSelector((state) => state.accessoryActivationParams);
  const [updateCameraAccessory, { isLoading: isSaving }] = useUpdateCameraAccessoryMutation();
  const [getAccessories] = useLazyGetAccessoriesQuery();
  const rules = VARIANTS[variant];

  const [pin, setPin] = useState<PinCoordinates | undefined>(() => pinFromExistingData(existingSensorData));
  const [nameText, setNameText] = useState(existingSensorData?.name ?? '');
  const [userPosition, setUserPosition] = useState<PinCoordinates | undefined>(undefined);
  const [sheet, setSheet] = useState({ index: 1, height: 0 });
  const [isLoaded, setIsLoaded] = useState(false);
  const [isCentred, setIsCentred] = useState(false);
  const guard = useRef(false);
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<MapCameraHandle>(null);
  const sheetRef = useRef<BottomSheetModal | null>(null);

  const bottomInset = (sheetHeight: number) => Math.max(sheetHeight, 0.45 * height) - 0.05 * height;
  const padding = (bottom: number) => ({
    paddingTop: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: bottom,
  });

  useEffect(() => {
    const timer = setTimeout(() => sheetRef.current?.present(), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Seeds the pin with the phone's position when there is none; a refusal just leaves it to the map.
  const hasPinAtStart = useRef(pin !== undefined);
  useEffect(() => {
    if (hasPinAtStart.current) return undefined;
    let shown = true;
    (async () => {
      if ((await requestFineLocationPermission()) !== 'granted' || !shown) return;
      const position = await getCurrentPositionOnce();
      if (shown) setPin(position);
    })().catch((error: unknown) => logError(error));
    return () => {
      shown = false;
    };
  }, []);

  // The first centring, once the map has loaded: on the pin, else on the user.
  useEffect(() => {
    if (!isLoaded || isCentred) return;
    const target = pin ?? userPosition;
    if (!target) return;
    // The user's position becomes the pin when there is none.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!pin) setPin(target);
    setIsCentred(true);
    const bottom = (sheet.height || 0.45 * height) - 0.05 * height;
    setTimeout(
      () =>
        cameraRef.current?.setCamera({
          centerCoordinate: toLngLat(target),
          zoomLevel: rules.centreZoom,
          animationDuration: 0,
          padding: padding(bottom),
        }),
      SHEET_DELAY_MS,
    );
  }, [isLoaded, isCentred, pin, userPosition, sheet.height, height, rules.centreZoom]);

  // The map follows the sheet, except while the name is being typed.
  const pinKey = variant === 'vector' && pin ? `${pin.latitude},${pin.longitude}` : '';
  useEffect(() => {
    if (!pin || sheet.height <= 0 || !isCentred || sheet.index === 2) return;
    cameraRef.current?.setCamera({
      centerCoordinate: toLngLat(pin),
      animationDuration: 300,
      animationMode: 'easeTo',
      padding: padding(bottomInset(sheet.height)),
    });
    // The basic map does not follow each move of the pin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheet.height, sheet.index, isCentred, pinKey]);

  const onMapIdle = useCallback(() => {
    if (guard.current) return;
    mapRef.current
      ?.getCenter()
      .then((center) => {
        if (!center || guard.current) return;
        // The browser map reports the centre it was sent back with rounding noise
        // and goes idle again after every redraw: a pin that moved only by that
        // noise would move the camera and redraw the map over and over.
        setPin((current) =>
          current && isSamePlace(current, center) ? current : { latitude: center[1], longitude: center[0] },
        );
      })
      .catch((error: unknown) => logError(error));
  }, []);

  const onMapPress = (position: LngLat) => {
    guard.current = true;
    setPin({ latitude: position[1], longitude: position[0] });
    cameraRef.current?.setCamera({
      centerCoordinate: position,
      animationDuration: 500,
      animationMode: 'flyTo',
      padding: padding(bottomInset(sheet.height)),
    });
    setTimeout(() => {
      guard.current = false;
    }, rules.tapGuardMs);
  };

  const onMyLocationPress = () => {
    if (!userPosition) return;
    if (rules.myLocationGuardMs > 0) guard.current = true;
    setPin(userPosition);
    cameraRef.current?.setCamera({
      centerCoordinate: toLngLat(userPosition),
      zoomLevel: rules.myLocationZoom,
      heading: variant === 'basic' ? 0 : undefined,
      animationDuration: 400,
      animationMode: 'flyTo',
    });
    if (rules.myLocationGuardMs > 0) {
      setTimeout(() => {
        guard.current = false;
      }, rules.myLocationGuardMs);
    }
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
    const body = buildWindSensorSaveBody({ isEdit, pin, nameText, existingSensorData, setup });
    try {
      await updateCameraAccessory({ deviceId, body }).unwrap();
    } catch (error) {
      // The user stays with the pin and the name, to try again.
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
    nameText,
    setNameText,
    userPosition,
    setUserPosition,
    sheet,
    setSheet,
    setIsLoaded,
    mapRef,
    cameraRef,
    sheetRef,
    onMapIdle,
    onMapPress,
    onMyLocationPress,
    onSave: save,
    isSaving,
    goBack: () => navigation.goBack(),
  };
}

function SelectWindSensorLocation({ variant, route }: Props & { variant: Variant }) {
  const { colors } = useTheme<Theme>();
  const mapStyle = useAppSelector((state) => state.map?.mapView as number | undefined);
  const {
    isEdit,
    existingSensorData,
    pin,
    nameText,
    setNameText,
    userPosition,
    setUserPosition,
    sheet,
    setSheet,
    setIsLoaded,
    mapRef,
    cameraRef,
    sheetRef,
    onMapIdle,
    onMapPress,
    onMyLocationPress,
    onSave,
    isSaving,
    goBack,
  } = useWindSensorLocation(variant, { route });
  const styleURL = variant === 'basic' ? buildSettings.MAPBOX_SAT_STYLE_URL : styleUrlOf(mapStyle);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.darkBackground }]}
      testID="SelectWindSensorLocationScreen"
    >
      <MapKitView
        ref={mapRef}
        styleURL={styleURL}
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
        {pin ? <WindSensorPinMarker latitude={pin.latitude} longitude={pin.longitude} /> : null}
      </MapKitView>
      {userPosition ? (
        <Pressable
          onPress={onMyLocationPress}
          style={[styles.myLocation, { bottom: sheet.height + 8, backgroundColor: colors.darkBackground }]}
          testID={TestId.SelectWindSensorLocationScreen.GoToMyLocationButton}
        >
          <Icon name="target" size={22} color="primary" />
        </Pressable>
      ) : null}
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

/*
 * Draws the parcel tiles over the map and opens the sheet of the parcel that was pressed. A press
 * goes through the picking rules into one picked parcel, which then feeds the layer styles, the
 * marker at the touched point and the sheet's content. Dismissing the sheet clears that parcel
 * again, which also removes the marker. Nothing is drawn until the token header for the tile
 * addresses is ready.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppSelector } from '@/core/store/hooks';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useOfflineParcelAccess } from '@/map/useOfflineParcelAccess';
import { MapKitMarkerView, MapKitVectorLayer, MapKitVectorSource } from '@/ui/map/kit/mapKit';
import type { LngLat, MapFeature } from '@/ui/map/kit/mapKitTypes';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { theme } from '@/ui/theme/theme';

import { BottomSheetParcelInfo } from './BottomSheetParcelInfo';
import { parcelLayers } from './lib/parcelLayers';
import {
  buildParcelInfo,
  PARCEL_MAX_ZOOM,
  PARCEL_MIN_ZOOM,
  PARCEL_SOURCE_ID,
  PARCEL_SOURCE_LAYER,
  parcelTilePrefix,
  parcelTileUrlTemplate,
  pickParcel,
  type ParcelInfo,
} from './lib/parcelRules';
import { useParcelTileHeader } from './useParcelTileHeader';

type Props = { navigation?: NavigationProp<ParamListBase> };

/** The parcel overlay of the full map: boundaries, owners and access marks, and the sheet of a tapped parcel. */
export function ParcelData(_props: Props) {
  const env = useAppSelector((state) => state.environmentConfig?.env);
  const showAccessibleProperties = useAppSelector((state) => state.map.showAccessibleProperties);
  const hidePropertyOwnerNames = useAppSelector((state) => state.map.hidePropertyOwnerNames);
  const publicLandData = useAppSelector((state) => state.map.publicLandData);
  const { parcelIds } = useOfflineParcelAccess({ refetchOnMountOrArgChange: true });
  const { data: flags } = useFeatureFlagsQuery();
  const { isEditingMap } = useIsEditingMap();
  const { dismissAll } = useBottomSheetModal();
  const { ready, onUnauthorized } = useParcelTileHeader(parcelTilePrefix(env));
  const [picked, setPicked] = useState<ParcelInfo | undefined>(undefined);
  // Mirrors `picked` for the memoized press handler, which is not rebuilt when the state changes
  // and would otherwise see an old value.
  const pickedRef = useRef<ParcelInfo | undefined>(undefined);
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // Both copies are written here and nowhere else, which keeps them in step.
  const pick = (parcel: ParcelInfo | undefined) => {
    pickedRef.current = parcel;
    setPicked(parcel);
  };

  const handlePress = useCallback(
    (position: LngLat, features: MapFeature[]) => {
      // Other sheets are dismissed only when no parcel is open. With one open, this would dismiss
      // the parcel's own sheet too, and its `onDismiss` would clear the parcel just as the next
      // one is picked.
      if (!pickedRef.current) dismissAll();
      const chosen = pickParcel(features);
      if (!chosen) return;
      pick(buildParcelInfo(chosen, position));
      sheetRef.current?.present();
    },
    [dismissAll],
  );

  // Stays below the hooks, which must run in the same order on each render. It also keeps the
  // source from asking for tiles before the header is ready.
  if (!ready) return null;

  // Public land needs both the feature flag and the map setting; while the flags are still
  // loading, the comparison with true gives false.
  const layers = parcelLayers({
    pickedId: picked?.ll_uuid,
    parcelIds,
    showAccessibleProperties,
    hidePropertyOwnerNames,
    showPublicLand: flags?.HALVEX_MOBILE_PUBLIC_LAND_DATA_ENABLED === true && publicLandData,
  });

  return (
    <>
      <MapKitVectorSource
        id={PARCEL_SOURCE_ID}
        tileUrlTemplate={parcelTileUrlTemplate(env)}
        minZoomLevel={PARCEL_MIN_ZOOM}
        maxZoomLevel={PARCEL_MAX_ZOOM}
        exactPress
        onPress={isEditingMap ? undefined : handlePress}
        onUnauthorized={onUnauthorized}
      >
        {layers.map((layer) => (
          <MapKitVectorLayer key={layer.id} layer={layer} sourceLayerID={PARCEL_SOURCE_LAYER} />
        ))}
      </MapKitVectorSource>
      {picked ? (
        <MapKitMarkerView id="parcel-touch-point" coordinate={picked.touchCoordinates}>
          <View style={styles.touchPoint} pointerEvents="none" testID="parcel-touch-point" />
        </MapKitMarkerView>
      ) : null}
      <BottomSheetParcelInfo sheetRef={sheetRef} parcelInfo={picked} onDismiss={() => pick(undefined)} />
    </>
  );
}

/**
 * The radius is half of the 14-point side, which makes the mark a circle.
 */
const styles = StyleSheet.create({
  touchPoint: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: theme.colors.bgContrastOverlay,
  },
});

/*
 * Lays the HUD buttons over the map and decides which of them apply, from the map provider and the
 * editing state in the store. While an offline map is framed or edited, it hands the whole layer
 * to other tools. Otherwise the search button and its sheet appear on Mapbox only, and a crosshair
 * is drawn when the shape being created or edited calls for one. The search sheet is opened
 * through a ref shared by the button and the sheet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import type { MapViewHandle } from '@/ui/map/kit/mapKitTypes';
import { showsCrosshair } from '@/map/lib/hudRules';
import { BottomSheetSearch } from '@/map/search/BottomSheetSearch';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { useMappingProvider } from '@/map/useMappingProvider';
import { OfflineMapHud } from '@/map/offline/OfflineMapHud';
import { Icon } from '@/ui/icons/Icon';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { MapActionsButton } from './MapActionsButton';
import { MapCameraButton } from './MapCameraButton';
import { MapStyleButton } from './MapStyleButton';
import { SearchButton } from './SearchButton';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  /** The full map's view, for the offline-map tools. */
  mapRef?: RefObject<MapViewHandle | null>;
};

/** The controls over the map; touches pass through wherever it draws nothing. */
export function GPSHud({ navigation, mapRef }: Props) {
  const { top } = useSafeAreaInsets();
  const { showMapbox } = useMappingProvider();
  const { dismissAll } = useBottomSheetModal();
  // Undefined while no new shape is in the store; the crosshair rule takes that together with the
  // editing flag.
  const newShapeType = useAppSelector((state) => state.map.newShape?.type);
  const { isEditingShape, isCreatingNewOfflineMap, isEditingOfflineMap } = useIsEditingMap();
  // Filled by the search sheet at the bottom of the tree. Like the hooks above, it has to come
  // before the early return, since React needs the same hooks in the same order on each render.
  const searchSheet = useRef<BottomSheetModal | null>(null);

  // An offline map being framed or edited has the whole layer to its own tools.
  if (isCreatingNewOfflineMap || isEditingOfflineMap) return <OfflineMapHud mapRef={mapRef} />;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {showMapbox ? (
        <View style={[styles.search, { top: top + 60 }]}>
          <SearchButton
            onPress={() => {
              // Open sheets are dismissed before the search sheet is presented; in the reverse
              // order the dismissal would reach the search sheet as well.
              dismissAll();
              searchSheet.current?.present();
            }}
          />
        </View>
      ) : null}
      {showsCrosshair(newShapeType, isEditingShape) ? (
        <View style={styles.crosshair} pointerEvents="none">
          <Icon name="target" size={32} color="white" />
        </View>
      ) : null}
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.leftColumn} pointerEvents="box-none">
          <MapActionsButton />
          <MapStyleButton navigation={navigation} />
        </View>
        <MapCameraButton />
      </View>
      {showMapbox ? <BottomSheetSearch sheetRef={searchSheet} onDismiss={() => undefined} /> : null}
    </View>
  );
}

/**
 * The crosshair layer is stretched to all four edges and centres its icon, so the target marks the
 * middle of the HUD's area.
 */
const styles = StyleSheet.create({
  search: { position: 'absolute', right: 10 },
  crosshair: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  bottomRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  leftColumn: { gap: 20 },
});

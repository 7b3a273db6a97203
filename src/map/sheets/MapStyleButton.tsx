/*
 * Draws one map style as a framed thumbnail with a caption and handles its tap. The flag
 * `showMapbox` decides the behaviour: when it is set, a tap changes the map view in the store, and
 * the frame's colour follows that state. When it is not, satellite counts as selected and the
 * other styles are dimmed and lead to the upsell screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mapSlice, MapViewChoice } from '@/map/state/mapSlice';
import { useMappingProvider } from '@/map/useMappingProvider';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';

/**
 * Caption key, picture and test id for each style. The component reads the entry while rendering
 * without a check, so a variant passed to it must have one here.
 */
const STYLES = {
  [MapViewChoice.SAT]: {
    textKey: 'map_options.satellite',
    image: IMAGES.map_satellite,
    id: TestId.MapOptionsDrawer.Satellite,
  },
  [MapViewChoice.TOPO]: {
    textKey: 'map_options.topo',
    image: IMAGES.map_topo,
    id: TestId.MapOptionsDrawer.Topo,
  },
  [MapViewChoice.HYBRID]: {
    textKey: 'map_options.hybrid',
    image: IMAGES.map_hybrid,
    id: TestId.MapOptionsDrawer.Hybrid,
  },
} as const;

/**
 * `navigation` is needed only for the upsell; without it a locked button does nothing when tapped.
 */
type Props = { variant: MapViewChoice; navigation?: NavigationProp<ParamListBase> };

/** One style choice of the layers sheet; without the add-on only satellite is open. */
export function MapStyleButton({ variant, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();
  const { showMapbox } = useMappingProvider();
  const mapView = useAppSelector((state) => state.map.mapView);
  const style = STYLES[variant];
  // Without the add-on the stored view is ignored: if it still says TOPO, the satellite button is
  // the one marked and TOPO is shown locked.
  const isSelected = showMapbox ? mapView === variant : variant === MapViewChoice.SAT;
  const isLocked = !showMapbox && variant !== MapViewChoice.SAT;

  const onPress = () => {
    if (showMapbox) {
      // A tap on the style already in use dispatches nothing.
      if (!isSelected) dispatch(mapSlice.actions.changeMapView(variant));
      return;
    }
    // Past this line the style is locked and there is somewhere to go. Satellite without the
    // add-on is already selected, so its tap ends here.
    if (!isLocked || !navigation) return;
    // The sheets are dismissed before navigating, and the check above comes first so that they
    // stay open when no navigation can follow.
    dismissAll();
    navigation.navigate(RouteName.PluxUpsellScreen, { variant: PluxUpsellVariant.MAPS });
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={isSelected}
      {...createTestProps(style.id)}
    >
      <Box alignItems="center" gap="xs">
        <View
          style={[
            styles.frame,
            { borderColor: isSelected ? theme.colors.primary : theme.colors.bgContrastOverlay },
          ]}
        >
          <AppImage source={style.image} contentFit="contain" style={styles.thumbnail} />
          {isLocked ? <View style={styles.dim} /> : null}
        </View>
        <Text variant="caption" color="white">
          {t(style.textKey).toUpperCase()}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The frame clips its content, so the square picture and the dimming layer take on the rounded
 * corners. The layer is stretched to all four edges inside the border and covers the picture with
 * 80% black, which leaves the frame's colour visible on a locked style.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, borderWidth: 3, overflow: 'hidden' },
  thumbnail: { width: 65, height: 65 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});

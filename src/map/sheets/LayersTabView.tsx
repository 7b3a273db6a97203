/*
 * Shows the three map style buttons above a list of layer switches. The rows come from
 * mapLayerRows, which reads the mapping provider's flag, the feature flags and the map state. A
 * switch keeps no value of its own: a tap dispatches the row's action, the map state changes, and
 * the rows are built anew with the new value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mapLayerRows } from '@/map/lib/mapSheetRows';
import { mapSlice, MapViewChoice } from '@/map/state/mapSlice';
import { useMappingProvider } from '@/map/useMappingProvider';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetScrollView } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { createTestProps } from '@/ui/testing/createTestProps';

import { MapStyleButton } from './MapStyleButton';
import { UnlockWithPluxSubtitle } from './UnlockWithPluxSubtitle';

const ids = TestId.MapOptionsDrawer;
/**
 * The keys have to match the `key` of the rows from mapLayerRows. The index type is a plain
 * string, so the compiler does not report a missing entry; such a row would still render, but with
 * no test id.
 */
const ROW_IDS: Record<string, string> = {
  cameras: ids.Cameras,
  windSensors: ids.WindSensors,
  customPins: ids.CustomPins,
  propertyBoundaries: ids.PropertyBoundaries,
  publicLandData: ids.PublicLandData,
  accessibleProperties: ids.AccessibleProperties,
  lockNorthUp: ids.LockNorthUp,
  shapes: ids.Shapes,
  cameraBattery: ids.CameraBattery,
};

/** The style row and the layer switches; the sheet stays open while they change. */
export function LayersTabView({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showMapbox } = useMappingProvider();
  const { data: flags } = useFeatureFlagsQuery();
  // The whole slice is selected because the row builder takes it as one argument. The cost is a
  // render on any change to the map state, not just on a layer switch.
  const map = useAppSelector((state) => state.map);
  // Used only by the unlock subtitle. The navigation is requested through the store, so it works
  // even when the optional `navigation` prop is missing.
  const upsell = () => dispatch(mapSlice.actions.triggerPluxUpsellNavigation());

  // A row's subtitle has three forms: the marker 'unlock' becomes the tappable upsell line, any
  // other non-empty value is a translation key, and an empty one leaves the subtitle out. The
  // marker has to be tested first, or it would be looked up as a translation.
  return (
    <BottomSheetScrollView {...createTestProps(ids.Container)}>
      <Box {...createTestProps(ids.Content)}>
        <Box
          flexDirection="row"
          justifyContent="space-evenly"
          paddingVertical="md"
          {...createTestProps(ids.StyleButtonsContainer)}
        >
          {[MapViewChoice.SAT, MapViewChoice.TOPO, MapViewChoice.HYBRID].map((variant) => (
            <MapStyleButton key={variant} variant={variant} navigation={navigation} />
          ))}
        </Box>
        {mapLayerRows(showMapbox, flags, map).map((row, index) => (
          <Tile
            key={row.key}
            title={t(row.titleKey).toUpperCase()}
            subtitle={
              row.subtitle === 'unlock' ? (
                <UnlockWithPluxSubtitle onPress={upsell} />
              ) : row.subtitle ? (
                t(row.subtitle).toUpperCase()
              ) : undefined
            }
            isToggle
            toggleValue={row.value}
            onPress={() => dispatch(row.press())}
            isFirstTile={index === 0}
            testID={ROW_IDS[row.key]}
          />
        ))}
      </Box>
    </BottomSheetScrollView>
  );
}

/*
 * Lets the user pick regions in a bottom sheet and hands the choice over on "Apply". The ticks
 * live in a local working list that starts from the caller's selection and changes through the
 * pure functions of regionSelection. Until "Apply" is pressed the caller hears nothing of the
 * changes. Applying reports the list first and then dismisses the sheet.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SocialRegion } from '@/social/types/socialTables';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { TILE_HEIGHT } from '@/ui/components/Tile';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import {
  SOCIAL_REGIONS,
  appliedRegions,
  isAllTicked,
  toggleAllRegions,
  toggleRegion,
} from '../lib/regionSelection';

export type RegionsBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  /**
   * Read once, when the component mounts; a later change of this prop does not reach the ticks.
   */
  selectedRegions: readonly SocialRegion[];
  /**
   * Gets an empty list when no region or every region is ticked, since both mean no filter.
   */
  onApply: (regions: SocialRegion[]) => void;
};

const IDS = TestId.RegionsBottomSheet;

/**
 * The Record type makes a region without a label a compile error.
 */
const REGION_LABELS: Record<SocialRegion, string> = {
  [SocialRegion.West]: 'regions_bottom_sheet.region.west',
  [SocialRegion.Central]: 'regions_bottom_sheet.region.central',
  [SocialRegion.Midwest]: 'regions_bottom_sheet.region.midwest',
  [SocialRegion.Northeast]: 'regions_bottom_sheet.region.northeast',
  [SocialRegion.Southeast]: 'regions_bottom_sheet.region.southeast',
};

/**
 * The row and its checkbox share one handler, so a press on either toggles the region. The test
 * ids are built from the translated label and so change with the language.
 */
function RegionRow({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      {...createTestProps(IDS.Tile(label))}
    >
      <Text variant="subheader2" color="white">
        {label.toUpperCase()}
      </Text>
      <LottieCheckbox isToggled={ticked} onPress={onPress} testID={IDS.Checkbox(label)} />
    </Pressable>
  );
}

/**
 * Narrows a list to regions. The working selection outlives a closing
 * without "Apply", so the next opening shows the toggles left unapplied.
 */
export function RegionsBottomSheet({
  bottomSheetModalRef,
  onDismiss,
  selectedRegions,
  onApply,
}: RegionsBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [working, setWorking] = useState<SocialRegion[]>(() => [...selectedRegions]);
  // The bottom inset is part of the height: with an inset of 34, the sum is seven tiles plus 213.
  const snapPoints = [7 * TILE_HEIGHT + 120 + 59 + bottom, '95%'];

  // The working list is not reset here, so after applying all five regions their rows are still
  // ticked while the caller has an empty list.
  const apply = () => {
    onApply(appliedRegions(working));
    bottomSheetModalRef.current?.dismiss();
  };

  // With nothing ticked, "All" shows ticked above five unticked regions, and pressing it then
  // ticks all five. The setters take functions, so quick presses in a row each build on the latest
  // list.
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={snapPoints}
      showBackdrop
      noHorizontalPadding
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white" numberOfLines={1}>
          {t('regions_bottom_sheet.text.regions').toUpperCase()}
        </Text>
      }
      footer={
        <Button label={t('common.text.apply')} onPress={apply} isBottomSheet testID={IDS.ApplyButton} />
      }
    >
      <BottomSheetScrollView>
        <Box style={styles.separator} />
        <RegionRow
          label={t('regions_bottom_sheet.all')}
          ticked={isAllTicked(working)}
          onPress={() => setWorking(toggleAllRegions)}
        />
        {SOCIAL_REGIONS.map((region) => (
          <Box key={region}>
            <Box style={styles.separator} />
            <RegionRow
              label={t(REGION_LABELS[region])}
              ticked={working.includes(region)}
              onPress={() => setWorking((current) => toggleRegion(current, region))}
            />
          </Box>
        ))}
        <Box style={styles.separator} />
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

/**
 * The row's minimum height is the same constant the first snap point is computed from, so the two
 * change together.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TILE_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: { height: 1, backgroundColor: '#333333' },
});

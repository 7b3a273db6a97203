/*
 * Presents a bottom sheet with one row per target status and reports the chosen one to its owner.
 * The rows are drawn from a fixed table, and the owner holds the ref that opens and closes the
 * sheet. A press closes the sheet first and then passes the status on, so saving and error
 * handling stay with the owner.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TargetBuckStatus } from '@/contract';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { SheetMenuRow } from '@/ui/sheets/SheetMenuRow';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

export type HitListSelectTargetStatusBottomSheetProps = {
  /**
   * Created by the owner, which presents the sheet through it; the rows use the same ref to
   * dismiss it.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  onPressSelectTargetStatusChoice: (status: TargetBuckStatus) => void;
};

const IDS = TestId.HitListSelectTargetStatusBottomSheet;

/**
 * Rows appear in this order. The labels are translation keys, not texts, because the table is
 * built at module load and t is available only while rendering. The status doubles as the React
 * key, so each may occur only once.
 */
const CHOICES: { status: TargetBuckStatus; label: string; color: ThemeColor; testID: string }[] = [
  {
    status: TargetBuckStatus.Active,
    label: 'hit_list.target_status_active',
    color: 'primary',
    testID: IDS.SelectActive,
  },
  {
    status: TargetBuckStatus.MIA,
    label: 'hit_list.target_status_mia',
    color: 'pinOrange',
    testID: IDS.SelectMIA,
  },
  {
    status: TargetBuckStatus.Harvested,
    label: 'hit_list.target_status_harvested',
    color: 'pinYellow',
    testID: IDS.SelectHarvested,
  },
];

/** Offers the three statuses; the screen makes the change. */
export function HitListSelectTargetStatusBottomSheet({
  bottomSheetModalRef,
  onDismiss,
  onPressSelectTargetStatusChoice,
}: HitListSelectTargetStatusBottomSheetProps) {
  const { t } = useTranslation();
  // Read through a hook, so the sheet's height is worked out again when the window changes: below
  // 700 it takes 40% of the height, otherwise 35%.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={[height < 700 ? '40%' : '35%']}
      showBackdrop
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white">
          {t('hit_list.select_target_status').toUpperCase()}
        </Text>
      }
    >
      <View style={styles.rows}>
        {CHOICES.map(({ status, label, color, testID }) => (
          <SheetMenuRow
            key={status}
            icon={<Icon name="target3" color={color} />}
            label={t(label)}
            onPress={() => {
              // The sheet begins to close before the callback runs, so it doesn't stay open while
              // the owner saves the choice.
              bottomSheetModalRef.current?.dismiss();
              onPressSelectTargetStatusChoice(status);
            }}
            testID={testID}
          />
        ))}
      </View>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 30, paddingTop: 10, paddingBottom: 30 },
});

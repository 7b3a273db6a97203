/*
 * Draws a bottom sheet with three rows that act on one target, given by its id. The status choice
 * is left to the caller through a callback, while renaming and deleting dismiss the sheet and then
 * open an app modal. Renaming needs the target's record from the list passed in; deleting needs
 * only the id, so its modal opens even when that list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PhotoGroupType } from '@/contract';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { targetNames } from '@/hunting/lib/hitListTabs';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { SheetMenuRow } from '@/ui/sheets/SheetMenuRow';
import { Text } from '@/ui/Text';

export type TargetActionsBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The shown target. */
  photoGroupId: string;
  /** The hit list; empty while it is not loaded. */
  photoGroups: readonly PhotoGroup[];
  /** The screen dismisses this sheet and offers the statuses. */
  onPressSelectTargetStatus: () => void;
};

/**
 * The sheet opens at the first height, as index is 0 below, and can be pulled up to the second.
 */
const SNAP_POINTS = [340, '80%'];

/** What can be done to a target as a whole: its status, its name, deleting it. */
export function TargetActionsBottomSheet({
  sheetRef,
  photoGroupId,
  photoGroups,
  onPressSelectTargetStatus,
}: TargetActionsBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { openModal } = useAppModal();
  // Does nothing while the ref holds no sheet, so the two actions below still go on to their
  // modal.
  const close = () => sheetRef.current?.dismiss();

  const rename = () => {
    close();
    // Looked up after the dismissal, so the sheet closes even when the target is not found.
    const target = photoGroups.find((group) => group.photoGroupId === photoGroupId);
    // A target gone from the cached list has nothing left to rename.
    if (!target) return;
    // The names come from the whole list, so the target's own present name is among those the
    // modal treats as taken.
    openModal('RenamePhotoGroup', {
      photoGroup: target,
      galleryNames: targetNames(photoGroups),
      isTargetBuck: true,
    });
  };
  const remove = () => {
    close();
    openModal('DeletePhotoGroup', {
      photoGroupId,
      photoGroupType: PhotoGroupType.Target,
      // Handed over as a callback, so the screen is left only when the modal reports completion,
      // not as soon as it opens.
      onComplete: () => navigation.goBack(),
    });
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      index={0}
      showBackdrop
      enableDynamicSizing={false}
      header={
        <Text variant="subheader1" color="white">
          {t('target_actions_bottom_sheet.target_actions').toUpperCase()}
        </Text>
      }
    >
      <View style={styles.rows}>
        <SheetMenuRow
          icon={<Icon name="target3" size={24} color="primary" />}
          label={t('target_actions_bottom_sheet.select_target_status')}
          onPress={onPressSelectTargetStatus}
          testID="TargetActionsBottomSheet-select-target-status"
        />
        <SheetMenuRow
          icon={<Icon name="edit" size={24} color="primary" />}
          label={t('target_actions_bottom_sheet.rename_target')}
          onPress={rename}
          testID="TargetActionsBottomSheet-rename-target"
        />
        <SheetMenuRow
          icon={<Icon name="trash" size={24} color="error" />}
          label={t('target_actions_bottom_sheet.delete_target')}
          onPress={remove}
          testID="TargetActionsBottomSheet-delete-target"
        />
      </View>
    </BottomSheetBase>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 30, paddingTop: 10 },
});

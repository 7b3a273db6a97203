/*
 * Lists the actions for a folder and hands each one to a callback from the parent. Each row goes
 * through `closeThen`, which dismisses the sheet before the callback runs. The folder itself stays
 * in the gallery state as `folderToEdit`, so the callbacks take no argument.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { resetFolderToEdit } from '@/galleries/state/gallerySlice';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

export type EditFolderBottomSheetProps = {
  /**
   * Owned by the parent, which can open the sheet through it; here it serves to dismiss.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  onEditFolderName: () => void;
  onAddGalleriesToFolder: () => void;
  onDeleteFolder: () => void;
};

const SNAP_POINTS = [400];

/**
 * What can be done with the folder being edited. A row closes this sheet and
 * keeps the folder for the next step; only the close icon lets it go.
 */
export function EditFolderBottomSheet({
  sheetRef,
  onEditFolderName,
  onAddGalleriesToFolder,
  onDeleteFolder,
}: EditFolderBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Dismisses first, so the next step does not start underneath this sheet. It must not reset
  // `folderToEdit`, because the rename sheet reads the folder from the store afterwards.
  const closeThen = (next: () => void) => {
    sheetRef.current?.dismiss();
    next();
  };

  // The reset hangs on the close button alone: that press ends the editing, whereas a row passes
  // the folder on.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      noHorizontalPadding
      onCloseButtonPress={() => dispatch(resetFolderToEdit())}
      header={
        <Text variant="subheader1" color="white">
          {t('edit_folder_bottom_sheet.header').toUpperCase()}
        </Text>
      }
    >
      <Box>
        <Tile
          isFirstTile
          leftIcon="edit"
          title={t('edit_folder_bottom_sheet.edit_folder_name')}
          onPress={() => closeThen(onEditFolderName)}
          testID={TestId.EditFolderBottomSheet.EditNameRow}
        />
        <Tile
          leftIcon="galleries"
          title={t('edit_folder_bottom_sheet.add_galleries_to_folder')}
          onPress={() => closeThen(onAddGalleriesToFolder)}
          testID={TestId.EditFolderBottomSheet.AddGalleriesRow}
        />
        <Tile
          leftIcon="trash"
          leftIconColor="error"
          title={t('edit_folder_bottom_sheet.delete_folder')}
          onPress={() => closeThen(onDeleteFolder)}
          testID={TestId.EditFolderBottomSheet.DeleteRow}
        />
      </Box>
    </BottomSheetBase>
  );
}

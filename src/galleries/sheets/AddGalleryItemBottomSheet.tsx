/*
 * Offers two rows and turns the pressed one into a request in the gallery state. The sheet creates
 * nothing itself: it dismisses what is open and dispatches `openBottomSheet` with the chosen kind,
 * which the name sheet reads to decide what to ask for.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { BottomSheet, openBottomSheet } from '@/galleries/state/gallerySlice';
import { Box } from '@/ui/Box';
import { Tile } from '@/ui/components/Tile';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { useBottomSheetModal, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [390, '80%'];

/** Chooses what to add from the galleries screen: a gallery or a folder. */
export function AddGalleryItemBottomSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dismissAll } = useBottomSheetModal();

  // Every sheet goes first, so the name sheet that answers opens alone.
  const choose = (kind: BottomSheet.Gallery | BottomSheet.Folder) => {
    dismissAll();
    sheetRef.current?.dismiss();
    // The kind in the store selects the name sheet's wording, its list of taken names and the
    // request it sends.
    dispatch(openBottomSheet(kind));
  };

  // The header reuses the "add new" text with an empty item, as nothing has been chosen yet.
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      noHorizontalPadding
      header={
        <Text variant="subheader1" color="white">
          {t('bottom_sheet_add_gallery_item.add_new', { galleryItem: '' })}
        </Text>
      }
    >
      <Box>
        <Tile
          isFirstTile
          title={t('common.text.gallery')}
          rightIcon="imagePlusBorderless"
          onPress={() => choose(BottomSheet.Gallery)}
          testID={TestId.AddGalleryItemBottomSheet.GalleryRow}
        />
        <Tile
          title={t('common.text.folder')}
          rightIcon="folderAdd"
          onPress={() => choose(BottomSheet.Folder)}
          testID={TestId.AddGalleryItemBottomSheet.FolderRow}
        />
      </Box>
    </BottomSheetBase>
  );
}

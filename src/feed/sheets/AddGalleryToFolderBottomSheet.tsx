/*
 * Lists the folders a gallery can be moved to and saves the one pressed. A press sends the folder
 * id through the update mutation; success dismisses the sheet, while failure is logged and shown
 * as a toast. One saving flag ties the parts together: while it is set, a spinner replaces the
 * rows and closing is disabled. The parent owns the ref that presents the sheet and decides which
 * folders are offered.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import {
  BottomSheetScrollView,
  SheetTouchableOpacity,
  type BottomSheetModal,
} from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type AddGalleryToFolderBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** The folders offered, by id. */
  photoAlbums: Readonly<Record<string, string>>;
  photoGroupId: string;
};

/**
 * Two heights, a fixed 450 and 85 percent; kept outside the component so the array stays the same
 * between renders.
 */
const SNAP_POINTS = [450, '85%'];

/** Moves a gallery into one of the offered folders; a failure leaves the sheet open to try again. */
export function AddGalleryToFolderBottomSheet({
  bottomSheetModalRef: sheet,
  photoAlbums,
  photoGroupId,
}: AddGalleryToFolderBottomSheetProps) {
  const { t } = useTranslation();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  // Set for the length of one request. With the rows gone meanwhile, a second folder cannot be
  // pressed before the first answer arrives.
  const [isSaving, setIsSaving] = useState(false);

  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);

  const moveTo = useCallback(
    async (photoAlbumId: string) => {
      setIsSaving(true);
      try {
        // Without unwrap a refused request would resolve with an error object instead of throwing,
        // and the sheet would close as if the move had worked. Only the folder id is sent, so the
        // body asks for no other change.
        await updatePhotoGroup({ photoGroupId, body: { photoAlbumId } }).unwrap();
        dismiss();
      } catch (error) {
        // The sheet is not dismissed on this path, so the user can press a folder again.
        logError(error, 'addGalleryToFolder');
        toastError(error as ApiErrorPayload);
      } finally {
        // Runs on both paths. After a failure it brings the rows back; after a success it matters
        // too, because the component stays mounted with the screen and would otherwise show the
        // spinner next time.
        setIsSaving(false);
      }
    },
    [dismiss, photoGroupId, updatePhotoGroup],
  );

  // Rows follow the key order of the photoAlbums object. Their presses can ignore the promise from
  // moveTo, since it handles a failed request itself.
  return (
    <BottomSheetBase
      sheetRef={sheet}
      snapPoints={SNAP_POINTS}
      showBackdrop
      backdropShouldCloseModal
      disableClose={isSaving}
      header={
        <Text variant="subheader1" color="white">
          {t('common.text.add_to_folder').toUpperCase()}
        </Text>
      }
    >
      <BottomSheetScrollView>
        {isSaving ? (
          <Box alignItems="center" padding="md">
            <LottieRefresh size={35} />
          </Box>
        ) : (
          Object.entries(photoAlbums).map(([photoAlbumId, name]) => (
            <SheetTouchableOpacity
              key={photoAlbumId}
              onPress={() => void moveTo(photoAlbumId)}
              {...createTestProps(`${TestId.AddGalleryToFolderBottomSheet.FolderRow}-${photoAlbumId}`)}
            >
              <Box flexDirection="row" alignItems="center" paddingVertical="xs">
                <Icon name="folderClosed" color="primary" />
                <Text variant="body1" color="white" marginLeft="xs">
                  {name}
                </Text>
              </Box>
            </SheetTouchableOpacity>
          ))
        )}
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}

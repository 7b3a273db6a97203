/*
 * Edits the name of the folder held in `folderToEdit` and sends it as an update of the photo
 * album. The chosen folder fills the field, typing runs each value through `nameMessage`, and the
 * form blocks sending while a message shows. A successful save dismisses the sheet and clears both
 * the local state and the folder in the store.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useUpdatePhotoAlbumMutation } from '@/galleries/api/photoAlbumApi';
import { nameMessage } from '@/galleries/lib/nameMessage';
import { resetFolderToEdit } from '@/galleries/state/gallerySlice';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { NameSheetForm } from './NameSheetForm';

export type EditFolderNameBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Every folder's name, the edited one's included. */
  folderNames: readonly (string | undefined)[];
};

const SNAP_POINTS = [350, '85%'];
const IDS = TestId.EditFolderNameBottomSheet;

/** Renames the folder being edited; a failed rename keeps the sheet open with the typed name. */
export function EditFolderNameBottomSheet({ sheetRef, folderNames }: EditFolderNameBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Null until a folder is chosen and again after `clear`, which lets choosing the same folder a
  // second time count as a change and refill the field.
  const folder = useAppSelector((state) => state.gallery.folderToEdit);
  const [updatePhotoAlbum, { isLoading }] = useUpdatePhotoAlbumMutation();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);

  // A newly chosen folder puts its name in the field.
  const [shownFolder, setShownFolder] = useState(folder);
  // Setting state during render makes React render again before it draws, so the old name never
  // flashes. The comparison stops the loop: once `shownFolder` has caught up, the block is
  // skipped. When the folder turns null, only the tracking moves on.
  if (folder !== shownFolder) {
    setShownFolder(folder);
    if (folder?.name) {
      setText(folder.name);
      setMessage(undefined);
    }
  }

  // Runs on dismissal and after a successful save; running twice does no harm, as it sets the same
  // empty values.
  const clear = () => {
    setText('');
    setMessage(undefined);
    dispatch(resetFolderToEdit());
  };
  // Checks every keystroke but not the prefilled name, so no "already exists" message greets the
  // user on opening.
  const changeText = (value: string) => {
    setText(value);
    setMessage(
      nameMessage(value, folderNames, {
        blank: t('edit_folder_bottom_sheet.enter_valid_folder_name'),
        taken: t('edit_folder_bottom_sheet.already_exists'),
      }),
    );
  };
  const save = async () => {
    try {
      // `unwrap` turns a failed request into a throw; without it the mutation would resolve with
      // an error object and the sheet would close as if saved.
      await updatePhotoAlbum({
        photoAlbumId: folder?.photoAlbumId ?? '',
        body: { name: text.trim() },
      }).unwrap();
    } catch (error) {
      toastError(error as ApiErrorPayload);
      return;
    }
    sheetRef.current?.dismiss();
    clear();
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      disableClose={isLoading}
      onDismiss={clear}
      header={
        <Text variant="subheader1" color="white">
          {t('edit_folder_bottom_sheet.header').toUpperCase()}
        </Text>
      }
    >
      <NameSheetForm
        label={t('edit_folder_bottom_sheet.choose_folder_name')}
        placeholder={t('edit_folder_bottom_sheet.enter_name_here')}
        text={text}
        message={message}
        onChangeText={changeText}
        buttonLabel={t('edit_folder_bottom_sheet.save_folder_name')}
        isSending={isLoading}
        onSubmit={() => void save()}
        inputTestId={IDS.Input}
        buttonTestId={IDS.Button}
      />
    </BottomSheetBase>
  );
}

/*
 * Asks for a name and creates a gallery or a folder with it, depending on the kind in the gallery
 * state. That kind picks the wording, the names to check against and the mutation, so one form
 * serves both. Typing updates the text and its message together, and creating sends the trimmed
 * text. Clearing also resets the kind, which takes the form off the sheet.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useCreatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import { useCreatePhotoAlbumMutation } from '@/galleries/api/photoAlbumApi';
import { nameMessage } from '@/galleries/lib/nameMessage';
import { BottomSheet, resetBottomSheet } from '@/galleries/state/gallerySlice';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { NameSheetForm } from './NameSheetForm';

export type TextInputFormBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Names a new gallery may not take. */
  galleryNames: readonly (string | undefined)[];
  /** Names a new folder may not take. */
  folderNames: readonly (string | undefined)[];
};

const SNAP_POINTS = [350, '80%'];
const IDS = TestId.TextInputFormBottomSheet;

/**
 * The name sheet of a new gallery or folder, whichever `bottomSheet` of the
 * gallery state asks for; it draws nothing while that is clear.
 */
export function TextInputFormBottomSheet({
  sheetRef,
  galleryNames,
  folderNames,
}: TextInputFormBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kind = useAppSelector((state) => state.gallery.bottomSheet);
  const [createPhotoGroup, galleryRequest] = useCreatePhotoGroupMutation();
  const [createPhotoAlbum, folderRequest] = useCreatePhotoAlbumMutation();
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);

  const isFolder = kind === BottomSheet.Folder;
  // Compared with both kinds by name, because `BottomSheet` has a further member, `Target`, for
  // which this sheet stays empty.
  const isShown = kind === BottomSheet.Gallery || isFolder;
  // Falls back to the gallery wording when no kind is set, which does not show because header and
  // form are hidden then.
  const galleryItem = t(isFolder ? 'common.text.folder' : 'common.text.gallery');
  // Either request counts, so the sheet stays locked and the button off whichever of the two was
  // sent.
  const isSending = galleryRequest.isLoading || folderRequest.isLoading;

  // Also the sheet's dismiss handler, so dismissing it without creating anything still removes the
  // kind from the store and leaves no old text for the next opening.
  const clear = () => {
    setText('');
    setMessage(undefined);
    dispatch(resetBottomSheet());
  };
  const close = () => {
    sheetRef.current?.dismiss();
    clear();
  };
  // A name is compared within its own kind: a new folder is checked against `folderNames` alone,
  // so it may share a name with a gallery.
  const changeText = (value: string) => {
    setText(value);
    setMessage(
      nameMessage(value, isFolder ? folderNames : galleryNames, {
        blank: t('modal.add_new_gallery.enter_valid_name'),
        taken: t('common.text.item_already_exists', { item: galleryItem }),
      }),
    );
  };
  const create = async () => {
    // Trimmed to match the form, which judges blankness on the trimmed text: " Trips " is sent as
    // "Trips".
    const body = { name: text.trim() };
    try {
      // One of the two mutations is started, and `unwrap` makes its failure throw so that the
      // toast can show it.
      await (isFolder ? createPhotoAlbum({ body }) : createPhotoGroup({ body })).unwrap();
    } catch (error) {
      toastError(error as ApiErrorPayload);
    }
    close();
  };

  // Serves as both the header and the button label, so the two agree on what is being added.
  const title = t('bottom_sheet_add_gallery_item.add_new', { galleryItem });
  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      disableClose={isSending}
      onDismiss={clear}
      header={
        isShown ? (
          <Text variant="subheader1" color="white">
            {title}
          </Text>
        ) : null
      }
    >
      {isShown ? (
        <NameSheetForm
          label={t('bottom_sheet_add_gallery_item.choose_name', { galleryItem })}
          placeholder={t('bottom_sheet_add_gallery_item.enter_name_here')}
          text={text}
          message={message}
          onChangeText={changeText}
          buttonLabel={title}
          isSending={isSending}
          onSubmit={() => void create()}
          inputTestId={IDS.Input}
          buttonTestId={IDS.Button}
        />
      ) : null}
    </BottomSheetBase>
  );
}

/*
 * Confirms and carries out the deletion of the folder held as `folderToEdit` in the gallery state.
 * A successful delete is followed by a fixed wait, after which the folder is cleared from the
 * state and the card closes. A failure shows a toast and leaves the card open with the folder
 * still set, so the user can try again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { delay } from '@/core/errors/delay';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useDeletePhotoAlbumMutation } from '@/galleries/api/photoAlbumApi';
import { resetFolderToEdit } from '@/galleries/state/gallerySlice';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/** The backend takes this long to move a deleted folder's galleries out of it. */
export const FOLDER_DELETE_WAIT_MS = 5000;

/** Asks before deleting the folder being edited; its galleries stay, outside any folder. */
export function DeleteFolderConfirmation({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const folder = useAppSelector((state) => state.gallery.folderToEdit);
  const [deletePhotoAlbum] = useDeletePhotoAlbumMutation();
  const [isBusy, setIsBusy] = useState(false);

  // Shared by the deny button, the close button and a finished delete, so each of these ways out
  // also clears the edited folder from the store.
  const dismiss = () => {
    dispatch(resetFolderToEdit());
    modal.closeModal();
  };
  const confirm = async () => {
    // Stays set through both the request and the wait, which keeps the confirm button disabled for
    // at least five seconds on success.
    setIsBusy(true);
    try {
      // Unwrapping makes a failed request throw, which skips the wait and the dismissal.
      await deletePhotoAlbum({ photoAlbumId: folder?.photoAlbumId ?? '' }).unwrap();
      // The list underneath already shows the change while the backend catches up.
      await delay(FOLDER_DELETE_WAIT_MS);
      dismiss();
    } catch (error) {
      toastError(error as ApiErrorPayload);
    } finally {
      // Runs on both paths; after a failure this is what enables the confirm button again.
      setIsBusy(false);
    }
  };

  return (
    <BaseDecisionModal
      title={t('modal.delete_folder.delete_folder')}
      body={t('modal.delete_folder.body')}
      isDangerousAction
      stackedButtons
      isLoading={isBusy}
      onCloseButtonPress={dismiss}
      onDenyPress={dismiss}
      onDenyLabel={t('common.text.go_back')}
      onConfirmPress={() => void confirm()}
      onConfirmLabel={t('modal.delete_folder.delete_folder')}
      onConfirmDisabled={isBusy}
    />
  );
}
DeleteFolderConfirmation.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

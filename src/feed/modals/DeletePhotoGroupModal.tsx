/*
 * Confirms and carries out the deletion of one photo group. The type in the params picks a set of
 * translation keys, and confirming runs the mutation, whose loading flag goes back into the
 * dialog. Success and failure both end with the modal closed; they differ in whether the caller's
 * callback runs or the error is logged and shown as a toast.
 */
import { useTranslation } from 'react-i18next';

import { PhotoGroupType } from '@/contract';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useDeletePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type DeletePhotoGroupParams = {
  photoGroupId: string;
  /** Called after a successful delete only. */
  onComplete?: () => void;
  /** Chooses the wording; a gallery's by default. */
  photoGroupType?: PhotoGroupType | `${PhotoGroupType}`;
};

/**
 * Holds translation keys, not finished texts, so they are translated at render. Only targets and
 * `ZiriRuza` groups have an entry by type; the others share `gallery`.
 */
const WORDING = {
  [PhotoGroupType.Target]: {
    title: 'modal.delete_photo_group.delete_target',
    body: 'modal.delete_photo_group.delete_target_body',
    confirm: 'modal.delete_photo_group.delete_target',
    deny: 'common.text.go_back',
  },
  [PhotoGroupType.ZiriRuza]: {
    title: 'modal.delete_photo_group.delete_hunt_sync_title',
    body: 'modal.delete_photo_group.delete_hunt_sync_body',
    confirm: 'modal.delete_photo_group.hunt_sync_confirm_label',
    deny: 'modal.delete_photo_group.hunt_sync_deny_label',
  },
  gallery: {
    title: 'modal.delete_photo_group.delete_gallery_title',
    body: 'modal.delete_photo_group.delete_gallery_body',
    confirm: 'modal.delete_photo_group.gallery_confirm_label',
    deny: 'common.text.go_back',
  },
} as const;

/** Asks before deleting a gallery, a target or a session, then deletes it. */
export function DeletePhotoGroupModal({ modal }: ModalComponentProps<DeletePhotoGroupParams>) {
  const { t } = useTranslation();
  const [deletePhotoGroup, { isLoading }] = useDeletePhotoGroupMutation();
  const { photoGroupId = '', onComplete, photoGroupType = PhotoGroupType.Standard } = modal.params ?? {};
  const texts =
    photoGroupType === PhotoGroupType.Target || photoGroupType === PhotoGroupType.ZiriRuza
      ? WORDING[photoGroupType]
      : WORDING.gallery;

  const confirm = async () => {
    try {
      // `unwrap` turns a failed mutation into a rejection. Without it the await would resolve with
      // an error result, the catch would be skipped and `onComplete` would run after a failed
      // delete.
      await deletePhotoGroup({ photoGroupId }).unwrap();
      onComplete?.();
    } catch (error) {
      logError(error, 'deletePhotoGroup');
      toastError(error as ApiErrorPayload);
    }
    // Placed after the try/catch so that it runs on both paths, once `onComplete` or the error
    // toast has been called.
    modal.closeModal();
  };

  return (
    <BaseDecisionModal
      title={t(texts.title).toUpperCase()}
      body={t(texts.body)}
      isDangerousAction
      stackedButtons
      isLoading={isLoading}
      onDenyLabel={t(texts.deny).toUpperCase()}
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t(texts.confirm).toUpperCase()}
      onConfirmPress={() => void confirm()}
      onCloseButtonPress={() => {
        // The cross is ignored while the delete is in flight; `confirm` then closes the modal when
        // the request ends.
        if (!isLoading) modal.closeModal();
      }}
      testID={TestId.DeletePhotoGroupModal.Modal}
    />
  );
}

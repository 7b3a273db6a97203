import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useUpdatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { GalleryNameModal } from './internal/GalleryNameModal';

export type RenamePhotoGroupParams = {
  photoGroup: Pick<PhotoGroup, 'photoGroupId' | 'name'>;
  /** Names for the duplicate test; the group's own name counts when the list holds it. */
  galleryNames: readonly string[];
  /** Target wording. */
  isTargetBuck?: boolean;
};

/** Renames a gallery (or a target); the new name reaches every list through the cache. */
export function RenamePhotoGroupModal({ modal }: ModalComponentProps<RenamePhotoGroupParams>) {
  const { t } = useTranslation();
  const [updatePhotoGroup] = useUpdatePhotoGroupMutation();
  const { photoGroup, galleryNames, isTargetBuck = false } = modal.params ?? {};

  const submit = async (name: string) => {
    try {
      await updatePhotoGroup({ photoGroupId: photoGroup?.photoGroupId ?? '', body: { name } }).unwrap();
      return true;
    } catch (error) {
      logError(error, 'renamePhotoGroup');
      toastError(error as ApiErrorPayload);
      // A rename sent again does no harm, so the name stays for another try.
      return false;
    }
  };

  return (
    <GalleryNameModal
      texts={{
        title: t(isTargetBuck ? 'modal.rename_photo_group.rename_target' : 'modal.rename_photo_group.title'),
        body: t(isTargetBuck ? 'modal.rename_photo_group.target_body' : 'modal.rename_photo_group.body'),
        label: t(isTargetBuck ? 'common.text.target_name' : 'common.text.gallery_name'),
        confirm: t('common.text.confirm'),
        deny: t('common.text.go_back'),
        blankKey: 'modal.rename_photo_group.input_error',
      }}
      initialName={photoGroup?.name ?? ''}
      galleryNames={galleryNames}
      submit={submit}
      close={() => modal.closeModal()}
      ids={TestId.RenamePhotoGroupModal}
    />
  );
}

RenamePhotoGroupModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

import { useTranslation } from 'react-i18next';

import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { PhotoGroupType } from '@/contract';
import { hasUnknownOutcome } from '@/core/api/baseQuery';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useCreatePhotoGroupMutation } from '@/feed/api/photoGroupApi';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';

import { GalleryNameModal } from './internal/GalleryNameModal';

export type AddNewGalleryParams = {
  /** Names of the existing groups, for the duplicate test. */
  galleryNames: readonly string[];
  /** Creates a target and uses the target wording. */
  isTargetBuck?: boolean;
  /** Receives the new group's id. */
  onComplete?: (photoGroupId: string) => void;
};

/** Creates a gallery (or a target) under a typed name. */
export function AddNewGalleryModal({ modal }: ModalComponentProps<AddNewGalleryParams>) {
  const { t } = useTranslation();
  const [createPhotoGroup] = useCreatePhotoGroupMutation();
  const { galleryNames, isTargetBuck = false, onComplete } = modal.params ?? {};

  const submit = async (name: string) => {
    try {
      const answer = await createPhotoGroup({
        body: isTargetBuck ? { name, photoGroupType: PhotoGroupType.Target } : { name },
      }).unwrap();
      const photoGroupId = fieldOf(responseOf(answer), 'photoGroupId');
      if (typeof photoGroupId === 'string' && photoGroupId) onComplete?.(photoGroupId);
      return true;
    } catch (error) {
      logError(error, 'createPhotoGroup');
      toastError(error as ApiErrorPayload);
      // A refused create made nothing: the name stays for another try. One that got no answer may
      // have been made, and the backend's gallery list shows a new one only a while later, so it
      // cannot be read back before a second create: the form ends rather than risk a second gallery.
      return hasUnknownOutcome(error);
    }
  };

  return (
    <GalleryNameModal
      texts={{
        title: t(
          isTargetBuck
            ? 'modal.add_new_gallery.create_new_target'
            : 'modal.add_new_gallery_modal.create_new_gallery_title',
        ),
        body: t(
          isTargetBuck
            ? 'modal.add_new_gallery.add_target_body'
            : 'modal.add_new_gallery_modal.create_new_gallery_body',
        ),
        label: t(isTargetBuck ? 'common.text.target_name' : 'common.text.gallery_name'),
        placeholder: t(
          isTargetBuck ? 'modal.add_new_gallery.value' : 'modal.add_new_gallery.enter_gallery_name',
        ),
        confirm: t('modal.add_new_gallery_modal.create'),
        deny: t('common.text.cancel'),
        blankKey: 'modal.add_new_gallery.enter_valid_name',
      }}
      initialName=""
      galleryNames={galleryNames}
      submit={submit}
      close={() => modal.closeModal()}
      ids={TestId.AddNewGalleryModal}
    />
  );
}

AddNewGalleryModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

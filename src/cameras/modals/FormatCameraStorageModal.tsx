import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCameraOtaCommandMutation } from '@/cameras/api/cameraServiceApi';
import { CustomerOtaCommandRequest } from '@/contract';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { FORMAT_CAMERA_STORAGE_CONFIRMATION_MODAL } from './FormatCameraStorageConfirmationModal';

/** The name the modal is registered under. */
export const FORMAT_CAMERA_STORAGE_MODAL = 'FormatCameraStorage';

export type FormatCameraStorageParams = { cameraId?: string };

/** Asks the camera, through the backend, to erase its SD card or internal storage. */
export function FormatCameraStorageModal({ modal }: ModalComponentProps<FormatCameraStorageParams>) {
  const { t } = useTranslation();
  const [cameraOtaCommand] = useCameraOtaCommandMutation();
  const [loading, setLoading] = useState(false);
  const cameraId = modal.params?.cameraId ?? '';

  const close = () => {
    if (!loading) modal.closeModal();
  };

  const confirm = async () => {
    setLoading(true);
    try {
      await cameraOtaCommand({
        cameraId,
        body: { otaCommand: CustomerOtaCommandRequest.SDCardFormat },
      }).unwrap();
      // On top of this card, which goes when the confirmation closes every modal.
      modal.openModal(FORMAT_CAMERA_STORAGE_CONFIRMATION_MODAL);
    } catch (error) {
      // Whatever the backend answered, the user can only try again later.
      logError(error, 'format camera storage');
      modal.closeModal();
      toastError(t('modal.format_camera_storage.failure'));
    } finally {
      setLoading(false);
    }
  };

  return (
    <BaseDecisionModal
      title={t('common.text.format_camera_storage')}
      body={t('modal.format_camera_storage.body')}
      reverseStackedButtons
      isLoading={loading}
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={() => void confirm()}
      onConfirmLabel={t('common.text.format_camera_storage')}
      testID={TestId.FormatCameraStorageModal.Modal}
    />
  );
}
FormatCameraStorageModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

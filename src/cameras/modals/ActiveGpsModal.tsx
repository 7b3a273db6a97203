import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCameraOtaCommandMutation } from '@/cameras/api/cameraServiceApi';
import { CustomerOtaCommandRequest } from '@/contract';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const ACTIVE_GPS_MODAL = 'ActiveGps';

export type ActiveGpsParams = {
  cameraId: string;
  /** Whether the camera's active GPS is on now: the modal offers to turn it off. */
  isActiveGps: boolean;
  /** Runs once every modal has closed after the camera took the command. */
  onChangeSuccess?: () => void;
};

/** Turns a camera's active GPS on or off through the backend. */
export function ActiveGpsModal({ modal }: ModalComponentProps<ActiveGpsParams>) {
  const { t } = useTranslation();
  const [cameraOtaCommand] = useCameraOtaCommandMutation();
  const [loading, setLoading] = useState(false);
  const { cameraId = '', isActiveGps = false, onChangeSuccess } = modal.params ?? {};

  const close = () => {
    if (!loading) modal.closeModal();
  };

  const confirm = async () => {
    setLoading(true);
    try {
      await cameraOtaCommand({
        cameraId,
        body: {
          otaCommand: isActiveGps
            ? CustomerOtaCommandRequest.DisableActiveGps
            : CustomerOtaCommandRequest.EnableActiveGps,
        },
      }).unwrap();
    } catch (failure) {
      // The card stays open so that the user may try again or cancel.
      toastError(failure);
      setLoading(false);
      return;
    }
    modal.closeAllModals(() => onChangeSuccess?.());
  };

  return (
    <BaseDecisionModal
      title={t(isActiveGps ? 'common.text.are_you_sure' : 'active_gps.modal.title')}
      body={t(isActiveGps ? 'active_gps.modal.body_gps_off' : 'active_gps.modal.body_gps_on')}
      reverseStackedButtons
      isLoading={loading}
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={() => void confirm()}
      onConfirmLabel={t(isActiveGps ? 'active_gps.modal.turn_gps_off' : 'active_gps.modal.turn_gps_on')}
      testID={TestId.ActiveGpsModal.Container}
    />
  );
}
ActiveGpsModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

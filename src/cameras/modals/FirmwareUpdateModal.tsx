import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useUpdateAccessoryFirmwareMutation,
  useUpdateCameraFirmwareMutation,
} from '@/cameras/api/cameraServiceApi';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const FIRMWARE_UPDATE_MODAL = 'FirmwareUpdate';

/**
 * How long the card stays busy after the request: the firmware endpoints
 * refresh the cached cameras and accessories this long after a success, so
 * the lists behind the card show the update once it closes.
 */
export const FIRMWARE_UPDATE_WAIT_MS = 4000;

export type FirmwareUpdateParams = {
  /** The wind sensor to update; wins over `cameraId`. */
  deviceId?: string;
  cameraId?: string;
  /** The camera is being chosen for a wind sensor, which needs the update to pair. */
  isFromWindSensor?: boolean;
};

function bodyKey({ deviceId, isFromWindSensor }: FirmwareUpdateParams): string {
  if (deviceId) return 'modal.firmware_update.accessory_firmware_update_body';
  if (isFromWindSensor) return 'modal.firmware_update.wind_sensor_update_body';
  return 'modal.firmware_update.update_body';
}

/** Starts the firmware update of a camera or of its wind sensor. */
export function FirmwareUpdateModal({ modal }: ModalComponentProps<FirmwareUpdateParams>) {
  const { t } = useTranslation();
  const [updateCameraFirmware] = useUpdateCameraFirmwareMutation();
  const [updateAccessoryFirmware] = useUpdateAccessoryFirmwareMutation();
  const [busy, setBusy] = useState(false);
  const params = modal.params ?? {};

  const close = () => {
    if (!busy) modal.closeAllModals();
  };

  const confirm = async () => {
    setBusy(true);
    try {
      if (params.deviceId) await updateAccessoryFirmware({ deviceId: params.deviceId }).unwrap();
      else if (params.cameraId) await updateCameraFirmware({ cameraId: params.cameraId }).unwrap();
      await delay(FIRMWARE_UPDATE_WAIT_MS);
    } catch (failure) {
      logError(failure);
      toastError(failure);
    } finally {
      setBusy(false);
      modal.closeAllModals();
    }
  };

  return (
    <BaseDecisionModal
      title={t('common.text.firmware_update')}
      body={t(bodyKey(params))}
      reverseStackedButtons
      isLoading={busy}
      onConfirmDisabled={busy}
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={() => void confirm()}
      onConfirmLabel={t('modal.firmware_update.update_firmware')}
      testID={TestId.FirmwareUpdateModal.Modal}
    />
  );
}
FirmwareUpdateModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Camera } from '@/cameras/types/Camera';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { DecisionParams } from '@/ui/modals/Decision';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import { TestId } from '@/ui/testing/TestId';

import type { FirmwareUpdateParams } from '../modals/FirmwareUpdateModal';
import {
  getFirmwareUpdateGate,
  type CameraTileFlags,
  type FirmwareUpdateWarning,
} from '../lib/cameraTileRules';

const WARNING_BODY: Record<FirmwareUpdateWarning, string> = {
  poorSignal: 'common.text.firmware_update_poor_signal_body',
  lowBattery: 'common.text.firmware_update_low_battery_body',
};

const WARNING_TEST_ID: Record<FirmwareUpdateWarning, string> = {
  poorSignal: TestId.FirmwareUpdateLowSignalModal.Modal,
  lowBattery: TestId.FirmwareUpdateLowBatteryModal.Modal,
};

/**
 * The firmware update of a camera as its tile starts it: refused on external
 * power where the camera may not update so, else the weak-signal and
 * low-battery warnings one after the other, each confirmed, then the update
 * modal. Any cancel closes every modal of the flow.
 */
export function useFirmwareUpdateFlow(
  camera: Camera,
  flags: CameraTileFlags,
  isForWindSensorCameraSelect: boolean,
): () => void {
  const { t } = useTranslation();
  const { openModal, closeModal, closeAllModals } = useAppModal();

  return useCallback(() => {
    const gate = getFirmwareUpdateGate(camera, flags);
    const { cameraId } = camera;

    if (gate.kind === 'externalPowerBlocked') {
      const params: InformationParams = {
        title: t('common.text.firmware_update'),
        body: t('common.text.firmware_update_external_power'),
        closeLabel: t('common.text.ok'),
        testID: TestId.FirmwareUpdateExternalPowerModal.Modal,
      };
      openModal('Information', params);
      return;
    }
    if (gate.kind === 'update') {
      const params: FirmwareUpdateParams = { cameraId, isFromWindSensor: isForWindSensorCameraSelect };
      openModal('FirmwareUpdate', params);
      return;
    }

    // After a warning the update modal gets the camera alone and shows its general text.
    const warn = (index: number) => {
      const warning = gate.warnings[index];
      const isLast = index === gate.warnings.length - 1;
      const params: DecisionParams = {
        title: t('common.text.firmware_update'),
        body: t(WARNING_BODY[warning]),
        reverseStackedButtons: true,
        onDenyLabel: t('common.text.cancel'),
        onDenyPress: () => closeAllModals(),
        onConfirmLabel: t('common.text.continue'),
        onConfirmPress: () => {
          if (isLast) openModal('FirmwareUpdate', { cameraId } satisfies FirmwareUpdateParams);
          else closeModal('Decision', () => warn(index + 1));
        },
        testID: WARNING_TEST_ID[warning],
      };
      openModal('Decision', params);
    };
    warn(0);
  }, [camera, flags, isForWindSensorCameraSelect, t, openModal, closeModal, closeAllModals]);
}

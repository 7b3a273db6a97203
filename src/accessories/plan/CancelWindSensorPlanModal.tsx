import { useTranslation } from 'react-i18next';

import { cameraServiceApi, useDeleteAccessoryMutation } from '@/cameras/api/cameraServiceApi';
import { toastError } from '@/core/errors/toastError';
import { resetToAccountScreen, type AccountResetNavigation } from '@/core/navigation/resetToAccountScreen';
import { useAppSelector } from '@/core/store/hooks';
import { useSinglePress } from '@/ui/hooks/useSinglePress';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';

import { getAccessoriesToCancel, runCancelLoop, type CancelVariant } from '../lib/accessoryService';

export type CancelWindSensorPlanParams = {
  variant: CancelVariant;
  /** The calling screen's stack, which is reset to the account screen at the end. */
  navigation?: AccountResetNavigation;
};

const TEXT_KEYS: Record<CancelVariant, { title: string; body: string }> = {
  all: { title: 'modal.cancel_wind_sensor_plan.title_all', body: 'modal.cancel_wind_sensor_plan.body_all' },
  month: {
    title: 'modal.cancel_wind_sensor_plan.title_monthly',
    body: 'modal.cancel_wind_sensor_plan.body_monthly',
  },
  year: {
    title: 'modal.cancel_wind_sensor_plan.title_yearly',
    body: 'modal.cancel_wind_sensor_plan.body_yearly',
  },
};

const selectAccessories = cameraServiceApi.endpoints.getAccessories.select(undefined);

/**
 * Ends the wind sensor service of one billing cycle, or of every sensor: the
 * sensors are deleted one by one, 5 s apart, and every failure is reported.
 */
export function CancelWindSensorPlanModal({ modal }: ModalComponentProps<CancelWindSensorPlanParams>) {
  const { t } = useTranslation();
  const variant = modal.params?.variant ?? 'all';
  const accessories = useAppSelector((state) => selectAccessories(state).data);
  const [deleteAccessory] = useDeleteAccessoryMutation();
  const { busy, run } = useSinglePress();

  const close = () => {
    if (!busy) modal.closeModal();
  };

  const confirm = () =>
    run(async () => {
      // The list as it stands now: the deletes refetch it while the loop runs.
      const toCancel = getAccessoriesToCancel(accessories, variant);
      if (toCancel.length === 0) {
        modal.closeModal();
        return;
      }
      const failures = await runCancelLoop(toCancel, (deviceId) => deleteAccessory({ deviceId }).unwrap());
      if (failures.length > 0) {
        // One toast that names each failure: a later one must not hide an earlier one.
        const messages = [...new Set(failures.map((failure) => parseErrorMessage(failure)))];
        toastError(messages.join('\n'));
      }
      resetToAccountScreen(modal.params?.navigation);
      modal.closeModal();
    });

  return (
    <BaseDecisionModal
      title={t(TEXT_KEYS[variant].title)}
      body={t(TEXT_KEYS[variant].body)}
      isDangerousAction
      isLoading={busy}
      onCloseButtonPress={close}
      onDenyPress={close}
      onConfirmPress={() => void confirm()}
      testID="CancelWindSensorPlanModal-modal"
    />
  );
}

// The back button never interrupts the deletes.
CancelWindSensorPlanModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

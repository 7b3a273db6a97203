/*
 * Shows a yes/no notice with a checkbox and reports a "yes" through the onConfirm parameter.
 * Closing and denying both just close the modal, so a ticked box is stored only together with a
 * confirmation.
 */
import { useTranslation } from 'react-i18next';

import { KEY_LIVE_VIEW_BATTERY_MODAL } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

export type LiveViewBatteryParams = { onConfirm?: () => void };

/** The battery notice before a live session; "Don't show this again" keeps it away on this phone. */
export function LiveViewBatteryModal({ modal }: ModalComponentProps<LiveViewBatteryParams>) {
  const { t } = useTranslation();
  const close = () => modal.closeModal();
  return (
    <BaseDecisionModal
      title={t('modal.live_view_battery.title')}
      body={t('modal.live_view_battery.body')}
      showCheckbox
      onCloseButtonPress={close}
      onDenyPress={close}
      onConfirmPress={(dontShowAgain) => {
        if (dontShowAgain) {
          // The write is not awaited: a storage failure is only logged and does not hold up the
          // live view.
          keyValueStorage
            .setItem(KEY_LIVE_VIEW_BATTERY_MODAL, 'true')
            .catch((error: unknown) => logError(error, 'Failed to store the live view battery notice flag'));
        }
        // The caller's onConfirm is handed to closeModal as a callback instead of being called
        // here, and missing params or a missing onConfirm simply do nothing.
        modal.closeModal(undefined, () => modal.params?.onConfirm?.());
      }}
      testID={TestId.LiveViewBatteryModal.Modal}
    />
  );
}

/*
 * Asks for confirmation, sends the format command over HTTP or TCP, and reports the outcome in a
 * toast. The loading flag ties the steps together: confirming sets it before the request goes out,
 * closing is ignored while it is set, and it is cleared just before the dialog closes itself. A
 * rejection from either transport ends in the same logged error and failure toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { SettingsApi } from '../http/cameraHttpApi';
import { ControlPostRequestCommandEnum } from '../http/cameraHttpModels';
import { formatSDCard } from '../tcp/cameraCommands';

/** The name the modal is registered under. */
export const FORMAT_SD_CARD_MODAL = 'FormatSDCard';

export type FormatSDCardParams = {
  /** The camera speaks the HTTP API; otherwise the TCP link. */
  useHttp?: boolean;
};

/**
 * Formats the SD card of the camera the phone reaches over its access point,
 * after a warning. It stays open, inert, until the camera has answered.
 */
export function FormatSDCardModal({ modal }: ModalComponentProps<FormatSDCardParams>) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  // Missing params, or a missing flag, mean the TCP link.
  const useHttp = modal.params?.useHttp === true;

  const close = () => {
    if (!loading) modal.closeModal();
  };

  const confirm = async () => {
    setLoading(true);
    try {
      if (useHttp) {
        // The success toast below relies on this promise rejecting for an error status, as a 500
        // answer does.
        await SettingsApi.controlPost({
          controlPostRequest: { command: ControlPostRequestCommandEnum.FormatStorage },
        });
      } else {
        await formatSDCard();
      }
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('modal.format_sd_card.success'),
      });
    } catch (error) {
      logError(error, 'FormatSDCardModal');
      toastError(t('modal.format_sd_card.failure'));
    } finally {
      // Runs after success and failure alike, so the dialog cannot stay locked; another attempt
      // means opening it again.
      setLoading(false);
      modal.closeModal();
    }
  };

  return (
    <BaseDecisionModal
      title={t('common.text.format_sd_card')}
      body={t('modal.format_sd_card.warning')}
      isDangerousAction
      stackedButtons
      isLoading={loading}
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.go_back')}
      onConfirmPress={() => void confirm()}
      onConfirmLabel={t('common.text.format_sd_card')}
      testID={TestId.FormatSDCardModal.Modal}
    />
  );
}
// The guard in close covers only the dialog's own buttons, so the hardware back button is switched
// off here.
FormatSDCardModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

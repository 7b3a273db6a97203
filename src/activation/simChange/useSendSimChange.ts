/*
 * Wraps the SIM change mutation in one callback that turns its outcome into a toast. A rejected
 * request is caught, logged and shown here, so the caller can await the callback and then navigate
 * on in either case.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangeSIMMutation } from '@/cameras/api/cameraServiceApi';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';

/**
 * Tells the backend the camera's new SIM and shows how that went. Resolves
 * once the answer is in, whatever it was; `isSending` while it runs.
 */
export function useSendSimChange(): {
  sendSimChange: (cameraId: string, iccid: string) => Promise<void>;
  isSending: boolean;
} {
  const { t } = useTranslation();
  const [changeSIM, { isLoading }] = useChangeSIMMutation();
  const sendSimChange = useCallback(
    async (cameraId: string, iccid: string) => {
      try {
        // unwrap makes a failed request throw. Without it the mutation's promise resolves with the
        // error inside, and the success toast would be shown for a failure.
        await changeSIM({ cameraId, body: { iccid } }).unwrap();
        showToast({
          type: 'success',
          text1: t('common.text.replace_sim_card_success_title'),
          text2: t('common.text.replace_sim_card_success_body'),
        });
      } catch (error) {
        logError(error);
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: parseErrorMessage(error as ApiErrorPayload, t('errors.something_went_wrong_msg')),
        });
      }
    },
    [changeSIM, t],
  );
  return { sendSimChange, isSending: isLoading };
}

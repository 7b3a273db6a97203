/*
 * Asks for confirmation, sends the request that ends an active session, and waits before closing
 * so that the caller's `onChangeSuccess` runs once the cameras have had time to change. The dialog
 * shows as busy from the confirming press until it closes. Closing goes through one helper, which
 * runs the caller's callback before any toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBatchUpdateCamerasMutation, type BatchUpdateCamerasBody } from '@/cameras/api/cameraServiceApi';
import { ZiriRuzaRequestStatus, ZiriRuzaStatus } from '@/contract';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/** The backend takes this long to end a session on its cameras after it has answered. */
export const ZIRI_RUZA_END_WAIT_MS = 15000;

export type CompleteZiriRuzaSessionParams = {
  /**
   * A missing or different status counts as not active, and confirming then sends no request.
   */
  status?: string;
  ziriRuzaId?: string;
  cameras?: unknown[];
  onChangeSuccess?: () => void;
};

/** Asks before ending a running session, then ends it on its cameras. */
export function CompleteZiriRuzaSessionModal({ modal }: ModalComponentProps<CompleteZiriRuzaSessionParams>) {
  const { t } = useTranslation();
  const [batchUpdateCameras] = useBatchUpdateCamerasMutation();
  const [isBusy, setIsBusy] = useState(false);
  const { status, ziriRuzaId, cameras = [], onChangeSuccess } = modal.params ?? {};

  // The callbacks run from `closeAllModals`, the caller's first, so the success toast follows the
  // caller's own update.
  const closeThen = (after?: () => void) =>
    modal.closeAllModals(() => {
      onChangeSuccess?.();
      after?.();
    });

  const end = async () => {
    // A second press during the request or the long wait would otherwise send the same request
    // again.
    if (isBusy) return;
    setIsBusy(true);
    if (status === ZiriRuzaStatus.Active) {
      try {
        // `unwrap` turns a refused request into a thrown error; without it the code would go on to
        // the wait and the success toast.
        await batchUpdateCameras({
          ziriRuzaStatus: ZiriRuzaRequestStatus.Off,
          ziriRuzaId,
          // Sent back exactly as the session listed them.
          cameras: cameras as BatchUpdateCamerasBody['cameras'],
        }).unwrap();
        await delay(ZIRI_RUZA_END_WAIT_MS);
        closeThen(() =>
          showToast({
            type: 'success',
            text1: i18n.t('common.text.success'),
            text2: i18n.t('hunt_sync.modal.end_session_success'),
          }),
        );
        // Without this return the closing call at the end would run as well, and `onChangeSuccess`
        // would be called twice.
        return;
      } catch (error) {
        logError(error, 'end a ziri ruza session');
        showToast({
          type: 'error',
          text1: i18n.t('common.text.error'),
          text2: parseErrorMessage(error as ApiErrorPayload),
        });
      }
    }
    // A session that is not active comes straight here, without the request or the wait.
    closeThen();
  };

  const label = t('hunt_sync.modal.turn_hunt_sync_off');
  return (
    <BaseDecisionModal
      title={label}
      body={t('hunt_sync.modal.turn_off_body')}
      reverseStackedButtons
      isLoading={isBusy}
      onConfirmLabel={label}
      onConfirmPress={() => void end()}
      onDenyLabel={t('hunt_sync.modal.stay_in_session')}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => {
        // The close button does nothing while the session is being ended, so the dialog stays up
        // through the wait.
        if (!isBusy) modal.closeModal();
      }}
      testID={TestId.ActiveGpsModal.Container}
    />
  );
}

CompleteZiriRuzaSessionModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

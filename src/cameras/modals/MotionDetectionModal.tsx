/*
 * Asks the user to confirm, sends the change for one camera and keeps the card up while it is
 * under way. The `busy` flag ties this together: it swaps the text for a spinner, hides the
 * buttons and blocks closing from the request until the wait is over.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { delay } from '@/core/errors/delay';
import { toastError } from '@/core/errors/toastError';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { useMotionDetectionMutation } from '../api/cameraServiceApi';
import { hasLiveViewSettingsCheck } from '../lib/cameraModes';
import type { Camera } from '../types/Camera';

export type MotionDetectionParams = {
  cameraId: string;
  /** The wanted state. */
  turn: 'on' | 'off';
  /**
   * Used only to word the message; the request goes by `cameraId`.
   */
  camera?: Camera;
};

/** The camera takes a change of motion detection only at its next settings check; wait that long after it answers. */
export const MOTION_DETECTION_MODAL_WAIT_MS = 4000;

/** Confirms a motion detection change for a camera that applies it only at its next settings check. */
export function MotionDetectionModal({ modal }: ModalComponentProps<MotionDetectionParams>) {
  const { t } = useTranslation();
  const [motionDetection] = useMotionDetectionMutation();
  const [busy, setBusy] = useState(false);
  const { cameraId = '', turn = 'on', camera } = modal.params ?? {};

  const close = () => {
    // Closing is ignored during the request and the wait, since onConfirm closes the card itself
    // at the end.
    if (!busy) modal.closeModal();
  };

  const onConfirm = async () => {
    setBusy(true);
    try {
      // The endpoint takes a list, so the single camera is wrapped in one; unwrap() turns a failed
      // answer into a throw.
      await motionDetection({ turn, cameraIds: [cameraId] }).unwrap();
      await delay(MOTION_DETECTION_MODAL_WAIT_MS);
    } catch (error) {
      // A failure skips the wait, shows a toast and still falls through to the close below, so
      // trying again means reopening the modal.
      toastError(error);
    }
    setBusy(false);
    modal.closeModal();
  };

  // Names the camera modes in which the settings check happens, for the `mode` placeholder of the
  // body text.
  const mode = hasLiveViewSettingsCheck(camera) ? 'Instant or Live View' : 'Instant';
  return (
    <BaseDecisionModal
      title={t('common.text.motion_detection')}
      body={
        busy ? (
          <Box alignItems="center" paddingVertical="md">
            <LottieRefresh size={35} />
          </Box>
        ) : (
          t('modal.motion_detection.body', { mode })
        )
      }
      showButtons={!busy}
      isLoading={busy}
      onCloseButtonPress={close}
      onDenyPress={close}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={() => void onConfirm()}
      onConfirmLabel={t('common.text.continue')}
      testID={TestId.MotionDetectionModal.Modal}
    />
  );
}
MotionDetectionModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/*
 * Explains which check-in mode the camera has to be in and offers a button towards changing it.
 * The modal does no navigation of its own: the button calls the onConfirm it was opened with,
 * while the header's close icon only closes.
 */
import { useTranslation } from 'react-i18next';

import type { Camera } from '@/cameras/types/Camera';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';

import { requiredLiveViewModeText } from '../lib/liveViewGates';

export type LiveViewNotInstantParams = { camera?: Camera; onConfirm?: () => void };

const ids = TestId.LiveViewNotInstantModal;

/** Live view needs the camera in the check-in mode that streams; the button leads to its settings. */
export function LiveViewNotInstantModal({ modal }: ModalComponentProps<LiveViewNotInstantParams>) {
  const { t } = useTranslation();
  // The mode name depends on what the camera offers: "Live View" when its settings list has that
  // option, otherwise "Instant", also for a camera without a settings list.
  const mode = requiredLiveViewModeText(modal.params?.camera);
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={ids.Modal}>
      <ModalHeader
        title={t('common.text.live_view').toUpperCase()}
        onClose={() => modal.closeModal()}
        closeTestID={ids.CloseButton}
      />
      <ModalBody body={t('modal.live_view_not_instant.body', { mode })} />
      <Box marginTop="md">
        <Button
          label={t('modal.live_view_not_instant.change_settings')}
          variant="primary"
          onPress={() => {
            // The callback runs first and the modal closes in the same press, without waiting for
            // anything.
            modal.params?.onConfirm?.();
            modal.closeModal();
          }}
          testID={ids.ConfirmButton}
        />
      </Box>
    </ModalCard>
  );
}

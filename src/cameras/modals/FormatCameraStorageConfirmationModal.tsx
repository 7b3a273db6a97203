/*
 * Shows a title, a scrollable message and an OK button, with no request or state of its own. The
 * format modal opens it on top of itself once the backend has accepted the command, and stays
 * mounted beneath until this card closes.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { ModalBody, MODAL_CARD_WIDTH, ModalCard, ModalHeader } from '@/ui/modals/ModalCard';
import { TestId } from '@/ui/testing/TestId';

/** The name the modal is registered under. */
export const FORMAT_CAMERA_STORAGE_CONFIRMATION_MODAL = 'FormatCameraStorageConfirmation';

const ids = TestId.FormatCameraStorageConfirmationModal;

/** Says the format was requested; closing it also closes the format card beneath. */
export function FormatCameraStorageConfirmationModal({ modal }: ModalComponentProps) {
  const { t } = useTranslation();
  // Shared by the header's close button and OK; closing only this card would uncover the format
  // card again.
  const close = () => modal.closeAllModals();
  return (
    <ModalCard width={MODAL_CARD_WIDTH} testID={ids.Modal}>
      <ModalHeader
        title={t('common.text.format_camera_storage').toUpperCase()}
        onClose={close}
        closeTestID={ids.CloseButton}
      />
      <ScrollView>
        <ModalBody body={t('modal.format_camera_storage_confirmation.body')} />
      </ScrollView>
      <Box marginTop="md">
        <Button label={t('common.text.ok')} onPress={close} testID={ids.ConfirmButton} />
      </Box>
    </ModalCard>
  );
}
// The back button must not dismiss this card alone, for the same reason.
FormatCameraStorageConfirmationModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

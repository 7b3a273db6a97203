/*
 * Offers two picture sources and passes the choice to the opener through callbacks. The decision
 * modal's own buttons are switched off, and the two buttons in the body take their place. Pressing
 * one runs its callback and nothing more, so closing the modal after a choice is left to the
 * opener; here only the close button does it.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/**
 * Both callbacks are optional; a button without one stays visible, and pressing it does nothing.
 */
export type UploadImageParams = { onHalvexPress?: () => void; onCameraRollPress?: () => void };

/** Where a picture comes from: the user's cameras and galleries, or the phone's camera roll. */
export function UploadImageModal({ modal }: ModalComponentProps<UploadImageParams>) {
  const { t } = useTranslation();
  return (
    <BaseDecisionModal
      title={t('modal.upload_image.title').toUpperCase()}
      showButtons={false}
      body={
        <Box gap="md">
          <Text textAlign="center">{t('modal.upload_image.body')}</Text>
          <Button
            label={t('modal.upload_image.upload_from_halvex')}
            variant="primary"
            onPress={() => modal.params?.onHalvexPress?.()}
            testID={TestId.UploadImageModal.UploadFromHalvexButton}
          />
          <Button
            label={t('modal.upload_image.upload_from_camera_roll')}
            variant="secondary"
            onPress={() => modal.params?.onCameraRollPress?.()}
            testID={TestId.UploadImageModal.UploadFromCameraRollButton}
          />
        </Box>
      }
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.UploadImageModal.Modal}
    />
  );
}
// `satisfies` checks the options against `ModalOptions` while keeping the narrower literal type.
UploadImageModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/*
 * Saves the user's privacy choice before a photo can go on to submission. Either answer is stored
 * through the same mutation, and only a stored answer opens the next modal, with the photo's
 * details passed along unchanged. A failed save or a press on the close button ends the flow
 * without entering the photo.
 */
import { useTranslation } from 'react-i18next';

import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { Box } from '@/ui/Box';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { useUpdatePrivacySettingsMutation } from '@/voting/api/sopApi';

/** What a photo's entry into the game carries from one modal to the next. */
export type HeadshotSubmissionParams = {
  /**
   * The id is what the next modal submits to the server.
   */
  photoId?: string;
  /**
   * Used there for the preview picture.
   */
  photoUrl?: string;
  /**
   * Decides the aspect ratio of that preview.
   */
  hardwareVersion?: string;
};

/**
 * The next modal is opened by this name, not by importing its component. That module takes only a
 * type from here, so the two do not depend on each other at run time.
 */
export const VAVEV_OR_IZUR_POST_HEADSHOT_MODAL = 'VavevOrIzurPostHeadshot';

/**
 * Asks whether other players may see the user's first name and state, saves
 * the choice, then hands the photo on to the submission.
 */
export function VavevOrIzurPrivacyModal({ modal }: ModalComponentProps<HeadshotSubmissionParams>) {
  const { t } = useTranslation();
  const [updatePrivacySettings, { isLoading }] = useUpdatePrivacySettingsMutation();
  const { photoId, photoUrl, hardwareVersion } = modal.params ?? {};

  // The flag means hiding, the reverse of the question asked: opting in passes false and opting
  // out passes true. Swapping the two would expose users who declined.
  const choose = async (redactPersonalInfo: boolean) => {
    try {
      // unwrap turns a failed save into a throw, which keeps the code after the try block from
      // running.
      await updatePrivacySettings({ body: { redactPersonalInfo } }).unwrap();
    } catch (error) {
      logError(error, 'updatePrivacySettings');
      toastError(error as ApiErrorPayload);
      // No follow-up is given here, so the submission modal does not open while the choice is
      // unsaved.
      modal.closeModal();
      return;
    }
    // Opening the next modal is handed over as the follow-up to closing this one, so the two steps
    // stay tied together.
    modal.closeModal(undefined, () =>
      modal.openModal(VAVEV_OR_IZUR_POST_HEADSHOT_MODAL, { photoId, photoUrl, hardwareVersion }),
    );
  };

  // While the choice is being saved, the spinner replaces the text and both answers are disabled,
  // so a second, opposite choice cannot be sent from the buttons.
  return (
    <BaseDecisionModal
      title={t('common.text.shoot_or_pass_privacy')}
      body={
        isLoading ? (
          <Box alignItems="center">
            <LottieRefresh size={35} color="primary" />
          </Box>
        ) : (
          <Text variant="body1" color="white">
            {t('modal.shoot_or_pass_privacy.body')}{' '}
            <Text variant="body1" color="primary">
              {t('modal.shoot_or_pass_privacy.setting_location')}
            </Text>
          </Text>
        )
      }
      reverseStackedButtons
      onConfirmLabel={t('common.text.opt_in')}
      confirmVariant="primary"
      onConfirmDisabled={isLoading}
      onConfirmPress={() => void choose(false)}
      onDenyLabel={t('modal.shoot_or_pass_privacy.opt_out')}
      denyVariant="dangerous"
      onDenyDisabled={isLoading}
      onDenyPress={() => void choose(true)}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.VavevOrIzurPrivacyModal.Modal}
    />
  );
}
VavevOrIzurPrivacyModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/*
 * Confirms and sends a photo as an entry to the game. The photo's details arrive as modal
 * parameters and set the preview and its shape. Confirming runs the mutation. Success closes the
 * dialog and shows a toast, while a refusal closes it and opens an information modal with the
 * server's reason. Declining or closing sends nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isDavaroraCamera } from '@/cameras/lib/cameraHardware';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { AppImage } from '@/ui/components/AppImage';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { usePostHeadshotMutation } from '@/voting/api/sopApi';

import type { HeadshotSubmissionParams } from './VavevOrIzurPrivacyModal';

/** First-generation cameras take 4:3 pictures, the others 16:9. */
export function headshotAspectRatio(hardwareVersion: string | undefined): number {
  // The ratio is width over height: a frame 320 wide becomes 240 high at 4:3 and 180 high at 16:9.
  return isDavaroraCamera(hardwareVersion) ? 4 / 3 : 16 / 9;
}

/** Shows the photo and, on yes, enters it into the running game. */
export function VavevOrIzurPostHeadshotModal({ modal }: ModalComponentProps<HeadshotSubmissionParams>) {
  const { t } = useTranslation();
  // The loading flag comes from the mutation itself, so the dialog needs no busy state of its own.
  const [postHeadshot, { isLoading }] = usePostHeadshotMutation();
  // The modal may be opened without parameters; the fallback object then leaves all three values
  // undefined instead of throwing here.
  const { photoId, photoUrl, hardwareVersion } = modal.params ?? {};

  // Handles a failed mutation itself, which is why the confirm button can start it with void and
  // not wait for the result.
  const submit = async () => {
    try {
      // Without unwrap the mutation's promise resolves even on failure, with the error inside the
      // result, and the catch below would not run for a refusal.
      await postHeadshot({ photoId: photoId ?? '' }).unwrap();
    } catch (error) {
      // A refusal is the server's answer, not a fault of the app: it goes only to the user.
      // The server's reason (a daily limit, a photo entered before) is what the user needs.
      modal.closeModal(undefined, () =>
        modal.openModal('Information', {
          title: t('common.text.oops'),
          body: parseErrorMessage(error as ApiErrorPayload),
          testID: TestId.VavevOrIzurPostHeadshotModal.ErrorModal,
        }),
      );
      // Stops here so that a refused photo is neither counted as a submission nor announced as a
      // success.
      return;
    }
    // Reached only once the server has accepted the photo, so the event counts accepted entries,
    // not presses of the button.
    trackCustomEvent('photo_sop_submission');
    modal.closeModal();
    showToast({
      type: 'success',
      text1: t('modal.shoot_or_pass_post_headshot.toast_title'),
      text2: t('modal.shoot_or_pass_post_headshot.toast_text'),
    });
  };

  return (
    <BaseDecisionModal
      title={t('modal.shoot_or_pass_post_headshot.submit_title')}
      body={
        <Box>
          <Box style={[styles.frame, { aspectRatio: headshotAspectRatio(hardwareVersion) }]}>
            <AppImage source={photoUrl} contentFit="contain" style={styles.image} />
          </Box>
          <Text variant="body1" color="white" marginTop="sm">
            {t('modal.shoot_or_pass_post_headshot.submit_body')}
          </Text>
        </Box>
      }
      isLoading={isLoading}
      onDenyLabel={t('common.text.no')}
      denyVariant="dangerous"
      onDenyPress={() => modal.closeModal()}
      onConfirmLabel={t('common.text.yes')}
      confirmVariant="primary"
      onConfirmPress={() => void submit()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.VavevOrIzurPostHeadshotModal.Modal}
    />
  );
}
VavevOrIzurPostHeadshotModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

/**
 * The frame has a full width and gets its height from the aspect ratio set inline. The image fills
 * that frame, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: theme.constants.borderRadius, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

/*
 * Asks the user to accept the game's terms, then sends them on by one of two routes. The modal's
 * params pick the route: a parentScreen of "Drawer" navigates into the game, and anything else
 * opens the privacy modal with the photo's details. A missing photoId or a failed request goes
 * through one helper that logs, shows a toast and closes the modal, so neither route is taken
 * before the terms call has succeeded.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { HELP_URLS } from '@/core/config/helpUrls';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { openUrl } from '@/core/utils/openUrl';
import { useAcceptTermsMutation } from '@/social/api/termsApi';
import { Box } from '@/ui/Box';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseSingleActionModal } from '@/ui/modals/BaseSingleActionModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import type { HeadshotSubmissionParams } from '@/voting/modals/VavevOrIzurPrivacyModal';

export type VavevOrIzurAcceptTermsParams = HeadshotSubmissionParams & {
  /** "Drawer" leads into the game; anything else means a photo is being entered. */
  parentScreen?: string;
  /**
   * Used on the drawer route alone. Without it that route still accepts the terms and closes the
   * modal, but goes nowhere.
   */
  navigation?: NavigationProp<ParamListBase>;
};

const GAME_TERMS = { termType: 'VavevOrIzur' } as const;

/** Accepts the game's terms, then goes on into the game or on with the photo's entry. */
export function VavevOrIzurAcceptTermsModal({ modal }: ModalComponentProps<VavevOrIzurAcceptTermsParams>) {
  const { t } = useTranslation();
  const [acceptTerms, { isLoading }] = useAcceptTermsMutation();
  // The modal can be opened without params. Every field is then undefined, which takes the photo
  // route and fails there for want of a photoId.
  const { parentScreen, navigation, photoId, photoUrl, hardwareVersion } = modal.params ?? {};

  const fail = (error: unknown) => {
    logError(error, 'acceptTerms');
    toastError(error as ApiErrorPayload);
    modal.closeModal();
  };

  const accept = async () => {
    const fromDrawer = parentScreen === 'Drawer';
    // Checked before the request, so the terms are not accepted for a photo entry that could not
    // go on afterwards.
    if (!fromDrawer && !photoId) {
      fail(new Error('photoId is required'));
      return;
    }
    try {
      // A mutation trigger resolves even when the request fails. Unwrapping turns that failure
      // into a rejection, without which the catch below would not run.
      await acceptTerms(GAME_TERMS).unwrap();
    } catch (error) {
      fail(error);
      return;
    }
    if (fromDrawer) {
      navigation?.navigate(RouteName.SopStack, { screen: RouteName.SopGameScreen });
      modal.closeModal();
      return;
    }
    // The next modal is opened from the close callback, not straight after the call, so that
    // opening it is tied to this one's closing.
    modal.closeModal(undefined, () =>
      modal.openModal('VavevOrIzurPrivacy', { photoId, photoUrl, hardwareVersion }),
    );
  };

  return (
    <BaseSingleActionModal
      title={t('modal.shoot_or_pass_accept_terms.title').toUpperCase()}
      body={
        <Box gap="sm" alignItems="center">
          <Text variant="body1" color="white" textAlign="center">
            {t('modal.shoot_or_pass_accept_terms.body')}
          </Text>
          <Pressable
            disabled={isLoading}
            onPress={() => void openUrl(HELP_URLS.NA_LEGAL_URL)}
            accessibilityRole="link"
          >
            <Text variant="subheader2" color="primary" textDecorationLine="underline">
              {t('modal.shoot_or_pass_accept_terms.link_text').toUpperCase()}
            </Text>
          </Pressable>
        </Box>
      }
      confirmLabel={t('modal.shoot_or_pass_accept_terms.button_text')}
      isLoading={isLoading}
      onConfirm={() => void accept()}
      onClose={() => modal.closeModal()}
      testID={TestId.VavevOrIzurAcceptTermsModal.Modal}
    />
  );
}
VavevOrIzurAcceptTermsModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;

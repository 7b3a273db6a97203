/*
 * Asks for a typed confirmation, deletes the account and then signs the user out. A press opens
 * the confirmation, whose `onConfirm` runs `deleteAndSignOut`. The deletion must succeed before
 * the sign-out starts, and each path out of it closes the confirmation. A refused deletion leaves
 * the session alone and is explained in a modal or a toast.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useDeleteAccountMutation } from '@/account/api/accountApi';
import { useAuth } from '@/account/session/AuthProvider';
import { DeleteAccountMessageCode } from '@/contract';
import { logError } from '@/core/errors/logError';
import { findMessageCode, parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { InformationParams } from '@/ui/modals/BaseInformationModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

/**
 * The modal is opened and closed by this name, so both calls have to use the same one.
 */
const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';
const INFORMATION_MODAL = 'Information';
const ids = TestId.DeleteAccountScreen;

/** What the deletion needs from the app shell: the sign-out clean-up. */
export type DeleteAccountShellSteps = {
  onLogoutComplete: () => Promise<void>;
};

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The account deletion screen, built with the app shell's sign-out clean-up.
 * The registry holds the result.
 */
export function createDeleteAccountScreen(shell: DeleteAccountShellSteps) {
  // Each call of the factory makes a new component type. Call it once, outside rendering, or React
  // would unmount the screen and lose its state.
  return function DeleteAccountScreen({ navigation }: Props) {
    const { t } = useTranslation();
    // `isLoading` covers the delete request only, so the button stops showing it while the
    // sign-out is still running.
    const [deleteAccount, { isLoading }] = useDeleteAccountMutation();
    const { openModal, closeModal } = useAppModal();
    const { logout } = useAuth();
    const dispatch = useAppDispatch();

    const showRefusal = (error: unknown) => {
      // Active cameras are the one refusal the user can settle elsewhere in the app, so only this
      // code gets a modal with a way there.
      if (findMessageCode(error) === DeleteAccountMessageCode.SubscriptionNotCancelledError) {
        const params: InformationParams = {
          title: t('common.text.oops'),
          body: parseErrorMessage(error, t('errors.something_went_wrong_msg')),
          closeLabel: t('common.text.take_me_there'),
          // Names the screen inside the camera stack, so the user lands on the list whatever the
          // stack would show first.
          onConfirm: () => navigation.navigate(RouteName.CameraStack, { screen: RouteName.CamerasScreen }),
          testID: ids.ErrorModal,
        };
        openModal(INFORMATION_MODAL, params);
      } else {
        toastError(error);
      }
    };

    const deleteAndSignOut = async () => {
      try {
        // `unwrap` makes a failed mutation throw. Without it a refusal would come back as a normal
        // result, and the code below would sign the user out of an account that still exists.
        await deleteAccount().unwrap();
      } catch (error) {
        // Refused or failed: the user stays signed in here.
        logError(error, 'delete account');
        // The refusal is handed over as the callback of the closing, not opened beside it, so the
        // two modals don't compete.
        closeModal(CONFIRMATION_MODAL, () => showRefusal(error));
        return;
      }
      // The account is gone, so its push token goes with it, and the session ends on
      // this phone even when the identity service cannot be reached.
      try {
        // The clean-up is passed along for `logout` to run, which keeps this screen free of what
        // the app shell has to clear.
        await logout(dispatch, { onComplete: shell.onLogoutComplete, evenIfSignOutFails: true });
      } catch (error) {
        logError(error, 'sign-out after account deletion');
        // By now the account is deleted, so this reports a failed sign-out with a plain toast and
        // not through `showRefusal`, which speaks of a refused deletion.
        closeModal(CONFIRMATION_MODAL, () => toastError(error));
        return;
      }
      closeModal(CONFIRMATION_MODAL);
    };

    const askConfirmation = () => {
      // Sent on every press, before the word is typed, so it also counts users who then back out.
      triggerSurveyEvent(SURVEY_EVENTS.ACCOUNT_DELETE);
      const params: DestructiveActionConfirmationModalParams = {
        variant: 'delete_account',
        onConfirm: deleteAndSignOut,
      };
      openModal(CONFIRMATION_MODAL, params);
    };

    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText={t('common.text.delete_account')} />
        <Container>
          <Box flex={1} justifyContent="center" alignItems="center">
            <Text variant="h4" color="error" textAlign="center">
              {`${t('delete_account.warning').toUpperCase()}:`}
            </Text>
            <Text variant="body1" color="white" textAlign="center">
              {t('delete_account.delete_account_warning')}
            </Text>
          </Box>
          <Box paddingVertical="md">
            <Button
              variant="dangerous"
              label={t('common.text.delete_account')}
              loading={isLoading}
              onPress={askConfirmation}
              testID={ids.ConfirmButton}
            />
          </Box>
        </Container>
      </Box>
    );
  };
}

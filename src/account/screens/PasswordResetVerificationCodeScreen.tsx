/*
 * Collects the e-mailed reset code and passes it, together with the address from the route, to the
 * screen where the new password is set. No request checks the code here. The route can open the
 * screen with the code already marked as refused, and while that mark stands a completed code is
 * not passed on. Asking for another code reports its outcome in a toast and leaves the user on
 * this screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Verification } from '@/account/components/Verification';
import { AUTH_CONSTANTS } from '@/account/session/authConstants';
import { useAuth } from '@/account/session/AuthProvider';
import { identityFailureText } from '@/account/session/identityFailureText';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { TextButton } from '@/ui/components/TextButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.PasswordResetVerificationCodeScreen;

/** Takes the e-mailed reset code; the identity service judges it only with the new password. */
export function PasswordResetVerificationCodeScreen({
  navigation,
  route,
}: SignedOutScreenProps<'PasswordResetVerificationCodeScreen'>) {
  const { t } = useTranslation();
  const { forgotPassword } = useAuth();
  const { email } = route.params;
  // Only an explicit true opens the screen in the error state; a missing parameter counts as
  // false. The parameter merely seeds the state, so clearError can lift the mark without touching
  // the route.
  const [isCodeError, setIsCodeError] = useState(route.params.isCodeError === true);

  const onFulfilled = (code: string) => {
    // A refused code stays refused until the user edits it.
    if (isCodeError) return;
    // replace takes this screen off the stack, so going back from the confirm screen does not
    // return to the code that was just entered.
    navigation.replace('PasswordResetConfirmScreen', { email, code });
  };

  // Makes the same forgotPassword call as the request screen, but without repeating the existence
  // check.
  const resendCode = async () => {
    // Both outcomes are handled inside, because the button discards the returned promise and a
    // rejection would otherwise go unhandled.
    try {
      await forgotPassword(email);
      showToast({
        type: 'success',
        text1: t('password_reset_verification_code.reset_sent'),
        text2: t('password_reset_verification_code.reset_sent_message'),
      });
    } catch (error) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: identityFailureText(error, t('errors.something_went_wrong_msg')),
      });
    }
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.reset_password')} />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="lg">
            <Text variant="body1" color="white" textTransform="uppercase">
              {t('password_reset_verification_code.email_verify_code')}
            </Text>
            <Verification
              cellCount={AUTH_CONSTANTS.PASSWORD_RESET_CODE_LENGTH}
              label={t('password_reset_verification_code.email_verify_code_input_label')}
              isError={isCodeError}
              errorMessage={t('password_reset_verification_code.invalid_code')}
              clearError={() => setIsCodeError(false)}
              onFulfilled={onFulfilled}
              testID={ids.VerificationInput}
            />
            <TextButton
              text={t('password_reset_verification_code.resend_code')}
              textColor="white"
              textStyle={{ textDecorationLine: 'underline' }}
              onPress={() => void resendCode()}
              testID={ids.ResendCodeButton}
            />
          </Box>
        </ScrollView>
      </Container>
    </Box>
  );
}

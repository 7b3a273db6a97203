/*
 * Collects an e-mail address, asks the backend whether an account exists for it, and only then
 * requests a reset code and moves on to the code screen. The trimmed address in state feeds the
 * button's validity check, the query and the next screen's route parameter. An unknown address is
 * reported under the field and a failed request becomes a toast; in both cases the user stays
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useLazyEmailExistsQuery } from '@/account/api/accountApi';
import { useAuth } from '@/account/session/AuthProvider';
import { identityFailureText } from '@/account/session/identityFailureText';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { toastError } from '@/core/errors/toastError';
import { isValidEmail } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

/** The mode of the e-mail check that asks whether a password can be reset. */
export const PASSWORD_RESET_EMAIL_MODE = 'password_reset';

const ids = TestId.PasswordResetRequestScreen;

/** Asks for the account's e-mail and has the identity service send a reset code. */
export function PasswordResetRequestScreen({
  navigation,
  route,
}: SignedOutScreenProps<'PasswordResetRequestScreen'>) {
  const { t } = useTranslation();
  const { forgotPassword } = useAuth();
  const [checkEmailExists] = useLazyEmailExistsQuery();
  // Starts from the route's address when one came along, otherwise empty. Trimming here and in
  // changeEmail keeps surrounding blanks out of the state, so sendCode can use it as it is.
  const [email, setEmail] = useState((route.params?.email ?? '').trim());
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const changeEmail = (text: string) => {
    setEmail(text.trim());
    // The not-found message belongs to the address that was submitted, so an edit removes it.
    setError('');
  };

  const sendCode = async () => {
    setLoading(true);
    setError('');
    try {
      // unwrap throws when the query fails, so a backend failure lands in the catch and is not
      // mistaken for an unknown address.
      const { exists } = await checkEmailExists({ email, mode: PASSWORD_RESET_EMAIL_MODE }).unwrap();
      if (exists) {
        // Awaited before the push, so a refused request throws and the code screen does not open
        // without a code having been requested.
        await forgotPassword(email);
        navigation.push('PasswordResetVerificationCodeScreen', { email });
      } else {
        setError(t('password_reset_request.email_not_found'));
        trackCustomEvent('forgot_password_email_failure');
      }
    } catch (failure) {
      toastError(identityFailureText(failure));
    } finally {
      // Needed after success as well: push keeps this screen mounted underneath, and a user who
      // comes back must find the button usable.
      setLoading(false);
    }
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.reset_password')} />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="lg">
            <InputField
              label={t('password_reset_request.email_on_account')}
              placeholder={t('common.text.enter_email')}
              value={email}
              onChangeText={changeEmail}
              error={error}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              inputElementTestId={ids.EmailInput}
            />
            <Button
              label={t('password_reset_request.button.send_code')}
              disabled={!isValidEmail(email)}
              loading={loading}
              onPress={() => void sendCode()}
              testID={ids.SubmitButton}
            />
          </Box>
        </ScrollView>
      </Container>
    </Box>
  );
}

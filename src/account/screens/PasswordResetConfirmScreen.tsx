/*
 * Takes a new password twice and completes the reset with the e-mail and code from the route
 * params. Hints and the state of the button are derived from the two fields on every render, while
 * the touched flags decide only whether a hint is visible. A successful submit resets the stack to
 * the login screen; an invalid code leads back to the code screen, and any other failure leaves
 * the user here with a toast.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { isInvalidCodeError } from '@/account/identity/isInvalidCodeError';
import { passwordProblem } from '@/account/lib/signUpForm';
import { useAuth } from '@/account/session/AuthProvider';
import { identityFailureText } from '@/account/session/identityFailureText';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { showToast } from '@/core/toast/showToast';
import { isValidPassword } from '@/core/utils/validation';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { TestId } from '@/ui/testing/TestId';

const ids = TestId.PasswordResetConfirmScreen;

/**
 * Keyed by the results of passwordProblem, so a new kind of problem needs an entry here before it
 * can be shown.
 */
const PASSWORD_HINT_KEYS = {
  tooShort: 'password_reset_confirm.enter_at_least_8_characters',
  weak: 'password_reset_confirm.use_digits_upper_and_lower_case_letters',
} as const;

/** Takes the new password and completes the reset with the code of the previous screen. */
export function PasswordResetConfirmScreen({
  navigation,
  route,
}: SignedOutScreenProps<'PasswordResetConfirmScreen'>) {
  const { t } = useTranslation();
  const { changePassword } = useAuth();
  const { email, code } = route.params;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Set by the first blur and not cleared again, so from then on the hints follow every keystroke.
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [confirmationTouched, setConfirmationTouched] = useState(false);
  const [loading, setLoading] = useState(false);

  const problem = passwordProblem(password);
  // Empty means no hint. For "Ab1" the problem is tooShort, but the text appears only once the
  // field has lost the focus.
  const passwordHint = passwordTouched && problem ? t(PASSWORD_HINT_KEYS[problem]) : '';
  // Compared with the current password, so changing the first field after a match brings the hint
  // back.
  const confirmationHint =
    confirmationTouched && confirmation !== password ? t('password_reset_confirm.passwords_must_match') : '';
  // Does not depend on the touched flags, so the button is enabled as soon as the pair is right,
  // even before a blur. Entering "freshsnow12" twice matches but is not valid, and the button
  // stays disabled.
  const canSubmit = isValidPassword(password) && confirmation === password;

  const submit = async () => {
    setLoading(true);
    try {
      // A wrong or expired code shows up here as a rejection, which is why the catch block has to
      // deal with it.
      await changePassword(email, code, password);
      // Replaces the whole stack. Index 1 makes LoginScreen the active route with LandingScreen
      // beneath it, so back does not lead to a reset that is already done.
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'LandingScreen' }, { name: 'LoginScreen' }] }),
      );
      // Reached only when changePassword has resolved, so failed attempts are not counted as
      // resets.
      trackCustomEvent('account_reset_password');
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('password_reset_confirm.your_password_has_been_reset'),
      });
    } catch (error) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: identityFailureText(error, t('errors.something_went_wrong_msg')),
      });
      // Replacing keeps this screen, with its rejected code, out of the back stack. The e-mail
      // goes along so that a new code can be requested, and isCodeError makes the code screen open
      // with its error showing.
      if (isInvalidCodeError(error)) {
        navigation.replace('PasswordResetVerificationCodeScreen', { email, isCodeError: true });
      }
    } finally {
      // Runs after success and failure alike; when the user stays on this screen, it makes the
      // button pressable again.
      setLoading(false);
    }
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('common.text.reset_password')} />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="md">
            <InputField
              label={t('common.text.password')}
              placeholder={t('password_reset_confirm.enter_new_password')}
              value={password}
              onChangeText={setPassword}
              onBlur={() => setPasswordTouched(true)}
              info={passwordHint}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              autoCapitalize="none"
              autoCorrect={false}
              inputElementTestId={ids.PasswordInput}
            />
            <InputField
              label={t('common.text.confirm_password')}
              placeholder={t('password_reset_confirm.confirm_new_password')}
              value={confirmation}
              onChangeText={setConfirmation}
              onBlur={() => setConfirmationTouched(true)}
              info={confirmationHint}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              autoCapitalize="none"
              autoCorrect={false}
              inputElementTestId={ids.PasswordConfirmationInput}
            />
            <Box marginTop="md">
              <Button
                label={t('common.text.reset_password')}
                disabled={!canSubmit}
                loading={loading}
                onPress={() => void submit()}
                testID={ids.SubmitButton}
              />
            </Box>
          </Box>
        </ScrollView>
      </Container>
    </Box>
  );
}

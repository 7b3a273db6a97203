/*
 * Shows the sign-in form and runs the sign-in. On mount a remembered login, if there is one, fills
 * the fields; the sign-in button and the keyboard's go key then both lead to signIn. That checks
 * the input locally, calls login, and only after it succeeds updates what the phone stores and has
 * the session checked again. The loading flag links the parts: while it is set, a second sign-in
 * is refused and the screen cannot be left.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, type TextInput } from 'react-native';

import { useAuth } from '@/account/session/AuthProvider';
import { identityFailureText } from '@/account/session/identityFailureText';
import { readRememberedLogin, storeRememberedLogin } from '@/account/session/rememberedLogin';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { PASSWORD_MIN_LENGTH } from '@/core/config/constants';
import { envConfigFor, isBackendConfigured } from '@/core/config/environment';
import { KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { hideToast, showToast } from '@/core/toast/showToast';
import { useAppSelector } from '@/core/store/hooks';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { isValidEmail } from '@/core/utils/validation';
import { clearAllCookies } from '@/core/web/cookieJar';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { LottieCheckbox } from '@/ui/components/LottieCheckbox';
import { TextButton } from '@/ui/components/TextButton';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.LoginScreen;

/** Sign-in with e-mail and password, optionally remembered on the phone. */
export function LoginScreen({ navigation }: SignedOutScreenProps<'LoginScreen'>) {
  const { t } = useTranslation();
  const { login, checkCurrentSession } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty string means no error. Only signIn sets these messages; the change handlers can only
  // clear them.
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [loading, setLoading] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  // Lets the e-mail field's next key move the focus on to the password field.
  const passwordInput = useRef<TextInput>(null);
  // Controls the notice above the fields only; the sign-in button stays usable without a backend.
  const hasBackend = useAppSelector((state) =>
    isBackendConfigured(envConfigFor(state.environmentConfig?.env)),
  );

  // Leaving while the sign-in runs would drop its outcome.
  usePreventRemove(loading, () => undefined);

  // Runs once per mount. The form first renders empty and fills in when the stored login has been
  // read; a failed read is logged and leaves it empty.
  useEffect(() => {
    let active = true;
    readRememberedLogin()
      .then((remembered) => {
        // The read can finish after the screen is gone, when active is already false, and its
        // result is then dropped.
        if (!active || !remembered) return;
        setEmail(remembered.email);
        setPassword(remembered.password);
        // Ticks the box along with the filled fields, so signing in again passes true to
        // storeRememberedLogin unless the user unticks it.
        setRememberMe(true);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      active = false;
    };
  }, []);

  const changeEmail = (text: string) => {
    const trimmed = text.trim();
    setEmail(trimmed);
    // The error goes away only once the address is valid, not on the first keystroke. Typing an
    // invalid address raises no error until the next sign-in attempt.
    if (emailError && isValidEmail(trimmed)) setEmailError('');
  };

  const changePassword = (text: string) => {
    // Stored as typed, unlike the e-mail, because spaces can be part of a password.
    setPassword(text);
    if (passwordError && text.length >= PASSWORD_MIN_LENGTH) setPasswordError('');
  };

  const signIn = async () => {
    // The go key calls signIn directly, so the busy state of the button alone would not stop a
    // second attempt.
    if (loading) return;
    // The checks run in order and stop at the first failure, so with both fields wrong only the
    // e-mail error is set by this attempt.
    if (!isValidEmail(email)) {
      setEmailError(t('common.text.enter_valid_email'));
      return;
    }
    if (password.length < PASSWORD_MIN_LENGTH) {
      setPasswordError(t('login.enter_valid_password'));
      return;
    }
    // Set before the first await, so the back action and further presses are blocked for the whole
    // request.
    setLoading(true);
    try {
      await login(email, password);
    } catch (error) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: identityFailureText(error, t('errors.something_went_wrong_msg')),
      });
      // Makes the form usable again. Returning here also keeps a failed attempt from touching the
      // remembered login, the cart id or the cookies.
      setLoading(false);
      return;
    }
    // A failed attempt's toast says nothing true any more.
    hideToast();
    // Each of these logs its own failure; none holds up the sign-in.
    void storeRememberedLogin(rememberMe, email, password);
    // Not awaited, so this removal and the cookie clearing may still be running while the session
    // is checked.
    keyValueStorage.removeItem(KEY_WEBVIEW_CART_ID).catch((error: unknown) => logError(error));
    clearAllCookies().catch((error: unknown) => logError(error));
    // The root navigator swaps in the signed-in stack once the session says so.
    await checkCurrentSession();
    // Loading lasts through the session check and not just the login call, so the form does not
    // become active again between the two.
    setLoading(false);
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('login.header')}
        isLoading={loading}
        goBack={() => {
          // The header's back button does nothing while a sign-in runs, in line with the removal
          // guard above.
          if (!loading) navigation.goBack();
        }}
      />
      <Container>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 20 }}>
          <Box gap="md">
            {hasBackend ? null : (
              <Text variant="body1" color="error">
                {t('errors.no_backend_configured')}
              </Text>
            )}
            <InputField
              label={t('common.text.email')}
              placeholder={t('common.text.email')}
              value={email}
              onChangeText={changeEmail}
              error={emailError}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordInput.current?.focus()}
              inputElementTestId={ids.EmailInput}
            />
            <InputField
              ref={passwordInput}
              label={t('common.text.password')}
              placeholder={t('common.text.enter_password')}
              value={password}
              onChangeText={changePassword}
              error={passwordError}
              secureTextEntry
              autoComplete="password"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void signIn()}
              inputElementTestId={ids.PasswordInput}
            />
            <Pressable
              onPress={() => setRememberMe((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: rememberMe }}
            >
              <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                <Text
                  variant="button1"
                  color="white"
                  textTransform="uppercase"
                  {...createTestProps(ids.RememberMeLabel)}
                >
                  {t('login.remember_me')}
                </Text>
                {/* Shows the choice only: a press anywhere on the row flips it. */}
                <Box pointerEvents="none">
                  <LottieCheckbox isToggled={rememberMe} testID={ids.CacheButton} />
                </Box>
              </Box>
            </Pressable>
            <TextButton
              text={t('login.forgot_password')}
              textColor="white"
              textStyle={{ textDecorationLine: 'underline' }}
              onPress={() => navigation.navigate('PasswordResetRequestScreen', { email })}
              testID={ids.ForgotPasswordButton}
            />
            <Button
              label={t('common.text.sign_in')}
              loading={loading}
              onPress={() => void signIn()}
              testID={ids.LoginButton}
            />
          </Box>
        </ScrollView>
      </Container>
    </Box>
  );
}

/*
 * Shows the address one last time and, once confirmed, registers the user: it creates the
 * identity, signs in, then writes the account from the profile. Each step needs the one before it,
 * and a failure in any of them shows a toast, logs the error and frees the button for another try.
 * The password comes from signUpFlowMemory and is dropped only after the account is written.
 * Success resets the stack, so going back cannot reopen the form steps.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useCreateAccountMutation } from '@/account/api/accountApi';
import { buildCreateAccountBody } from '@/account/lib/signUpForm';
import { signUpFlowMemory } from '@/account/lib/signUpFlowMemory';
import { EDIT_EMAIL_MODAL, type EditEmailParams } from '@/account/modals/EditEmailModal';
import { useAuth } from '@/account/session/AuthProvider';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/** The identity pool already holds a user of that name. */
export const USERNAME_EXISTS_EXCEPTION = 'UsernameExistsException';
/** Logged when the pool wants a confirmation step instead of confirming the new user at once. */
export const SIGN_UP_INCOMPLETE_MESSAGE = 'Cognito account creation failed';

const ids = TestId.SignUpVerifyScreen;

/**
 * A throw can carry any value, so the name is read only from a real object. null needs its own
 * test because its typeof is 'object' too. A thrown string gives undefined, which matches no known
 * name.
 */
function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

/** Sign-up, step 3: a last look at the e-mail, then the identity, the sign-in and the account. */
export function SignUpVerifyScreen({ navigation, route }: SignedOutScreenProps<'SignUpVerifyScreen'>) {
  const { t } = useTranslation();
  const { signUp, login } = useAuth();
  const { openModal } = useAppModal();
  const [createAccount] = useCreateAccountMutation();
  const { profile } = route.params;
  // Starts from the route's address, but from then on this state is what counts: the edit modal
  // changes it, while profile.email keeps the old one.
  const [email, setEmail] = useState(profile.email ?? '');
  const [busy, setBusy] = useState(false);

  // The common end of the failed paths. It does not throw, so callers must return after it.
  const fail = (error: unknown) => {
    setBusy(false);
    toastError(
      isTimeLimitError(error)
        ? t('errors.identity_service_not_answering')
        : t('sign_up_verify.could_not_register_account'),
    );
    logError(error);
  };

  /** Signs the new user in; resolves whether the account may be created now. */
  const createIdentityAndSignIn = async (username: string, password: string): Promise<boolean> => {
    try {
      // An incomplete sign-up is thrown as a plain Error. Its name is 'Error', so the catch
      // reports it and stops rather than taking it for an existing user.
      const isComplete = await signUp(username, password);
      if (!isComplete) throw new Error(SIGN_UP_INCOMPLETE_MESSAGE);
    } catch (error) {
      // An identity left by an earlier attempt (say, the account creation
      // failed) is used only when this password signs into it: the account
      // must be written under the session of the address being registered.
      if (errorName(error) !== USERNAME_EXISTS_EXCEPTION) {
        fail(error);
        return false;
      }
    }
    // Reached for a new identity and for one that already existed. With another password the
    // existing one fails here, and no account is written.
    try {
      await login(username, password);
      return true;
    } catch (error) {
      fail(error);
      return false;
    }
  };

  const register = async () => {
    const username = email.trim();
    const password = signUpFlowMemory.password();
    setBusy(true);
    // The memory may have been ended before the press; stopping here keeps an undefined password
    // away from the pool.
    if (password === undefined) {
      fail(new Error('The sign-up password is no longer held'));
      return;
    }
    // A false result has been reported by fail already, so a bare return is enough.
    if (!(await createIdentityAndSignIn(username, password))) return;
    try {
      // The username is passed beside the profile because the address may have been edited. If
      // this call fails the identity remains: the next press gets UsernameExistsException, signs
      // in with the same password and arrives here again.
      await createAccount({ body: buildCreateAccountBody(profile, username) }).unwrap();
    } catch (error) {
      fail(error);
      return;
    }
    setBusy(false);
    // Not done any earlier, since a retry after a failure needs the password. The reset below also
    // unmounts the profile step, whose cleanup ends the memory again, so ending it twice must do
    // no harm.
    signUpFlowMemory.end();
    // Index 1 shows the success screen with the landing screen beneath it, which is where its back
    // action leads when no session is found.
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'LandingScreen' }, { name: 'SignUpSuccessScreen' }] }),
    );
  };

  const editEmail = () => {
    // Passes the current address, so a second edit starts from the first one's result. The modal
    // reports the new address through setEmail.
    const params: EditEmailParams = { profile: { ...profile, email }, setEmail };
    openModal(EDIT_EMAIL_MODAL, params);
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header headerText={t('sign_up_verify.header')} />
      <Container>
        <ScrollView contentContainerStyle={{ paddingVertical: 20 }}>
          <Text variant="body1" color="white" marginBottom="md">
            {t('sign_up_verify.please_review_your_email')}
          </Text>
          <Box height={1} backgroundColor="bgContrastOverlay" marginBottom="xs" />
          <Tile
            title={email}
            titleTextProps={{ textTransform: 'none' }}
            subtitle={t('sign_up_verify.tile.your_email').toUpperCase()}
            rightIcon="edit"
            onPress={editEmail}
            testID={ids.EmailTile}
          />
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            label={t('sign_up_verify.tile.my_info_is_correct')}
            loading={busy}
            onPress={() => void register()}
            testID={ids.ContinueButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

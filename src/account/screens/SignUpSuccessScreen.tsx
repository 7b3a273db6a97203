/*
 * Welcomes the user after the account was created and serves as the way into the signed-in app.
 * Both buttons call checkCurrentSession, and a beforeRemove listener turns going back into the
 * same call once getCurrentUser has found a user. If that lookup fails, the stopped back action is
 * dispatched again and let through. Beside this, the screen starts the survey with the account and
 * the flags, and sends the account-created event when the store reports the survey as ready.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { DumbHeader } from '@/account/components/DumbHeader';
import { getCurrentUser } from '@/account/identity/identityClient';
import { useAuth } from '@/account/session/AuthProvider';
import type { SignedOutScreenProps } from '@/account/signedOutRoutes';
import { useSurvicate } from '@/account/survey/useSurvicate';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { SURVEY_EVENTS } from '@/core/survey/surveyEvents';
import { triggerSurveyEvent } from '@/core/survey/triggerSurveyEvent';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Container } from '@/ui/frame/Container';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

const ids = TestId.SignUpSuccessScreen;

// What the back arrow, the phone's back button and the back gesture dispatch.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Sign-up, step 4: the welcome; either button, and going back, enters the signed-in app. */
export function SignUpSuccessScreen({ navigation }: SignedOutScreenProps<'SignUpSuccessScreen'>) {
  const { t } = useTranslation();
  const { checkCurrentSession } = useAuth();
  const { height } = useWindowDimensions();
  const { data: account } = useGetAccountQuery();
  // Asks for the flags again on mount even when an answer is already cached.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const isSurveyReady = useAppSelector((state) => state.survey.isSurveyReady);

  // The session is not marked signed in until a button re-reads it, so the survey starts regardless.
  useSurvicate(account, flags, true);

  // Sends nothing while the flag is false. It fires on mount if the survey is ready by then,
  // otherwise when the flag turns true.
  useEffect(() => {
    if (isSurveyReady) triggerSurveyEvent(SURVEY_EVENTS.ACCOUNT_CREATE);
  }, [isSurveyReady]);

  // Does not navigate by itself: what is shown next follows from the session check.
  const enterApp = () => void checkCurrentSession();

  // The new user is signed in already: going back (the arrow, the phone's
  // back button) enters the app too, rather than showing the signed-out
  // landing screen over a stored session. Only without a session does it
  // lead back there.
  const leaving = useRef(false);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so a
  // changed dependency swaps the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Two things pass untouched: the repeated action after a failed lookup, and removals that
        // are not a way back. A RESET, for example, is not in the set and goes straight through.
        if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        // Has to happen before the lookup starts: the navigator decides as soon as the listeners
        // return and does not wait for a promise.
        event.preventDefault();
        // Both handlers go to the same then, so the second one sees only a failed lookup, not
        // something thrown by the first.
        withinTokenLookupLimit(getCurrentUser()).then(
          () => void checkCurrentSession(),
          (error: unknown) => {
            logError(error, 'no session after sign-up; back to the landing screen');
            // Set before the dispatch, which raises beforeRemove again. Without the mark that
            // second event would be stopped too, and the lookup would start over.
            leaving.current = true;
            navigation.dispatch(event.data.action);
          },
        );
      }),
    [navigation, checkCurrentSession],
  );

  // The header arrow only calls goBack, so it runs through the listener above like the phone's own
  // back button. The icon's size is kept from going negative: a height of 800 gives 670, a height
  // of 100 gives 0.
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Box position="absolute" top={100} alignSelf="center" opacity={0.1} pointerEvents="none">
        <Icon name="halvex" color="bgContrast" size={Math.max(height - 130, 0)} />
      </Box>
      <DumbHeader title={t('common.text.congrats')} onBack={() => navigation.goBack()} />
      <Container>
        <Box flex={1} alignItems="center" justifyContent="center" gap="md">
          <Text variant="h5" color="primary" textAlign="center">
            {t('sign_up_success.welcome_aboard')}
          </Text>
          <Image source={IMAGES.gradientSeparator} style={styles.separator} resizeMode="stretch" />
          <Text variant="body1" color="white" textAlign="center">
            {t('sign_up_success.account_created_successfully')}
          </Text>
          <Text variant="body1" color="white" textAlign="center">
            {t('sign_up_success.more_to_celebrate')}
          </Text>
        </Box>
        <Box gap="md" paddingVertical="md">
          <Button
            label={t('sign_up_success.button.activate_camera_now')}
            onPress={enterApp}
            testID={ids.ActivateCameraButton}
          />
          <Button
            label={t('sign_up_success.button.explore_the_app')}
            variant="tertiary"
            onPress={enterApp}
            testID={ids.ExploreAppButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({ separator: { width: '100%', height: 2 } });

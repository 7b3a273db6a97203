/*
 * Draws a signed-out landing page with a logo above three actions: sign in, create an account and
 * connect to a camera's Wi-Fi. The first two navigate directly by route name, while the Wi-Fi
 * action goes through a shared navigation hook whose work is asynchronous and can fail. Screen
 * focus drives the fade-in, and the store's global loading flag shows only on the create account
 * button. The screen keeps no state of its own, so what it shows follows from its hooks.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { FadeInView } from '@/ui/components/FadeInView';
import { TextButton } from '@/ui/components/TextButton';
import { Wordmark } from '@/ui/components/Wordmark';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

const LOGO_HEIGHT = 72;

/**
 * The first screen a signed-out user sees: sign in, create an account, or
 * work a camera over its own Wi-Fi without one.
 */
export function LandingScreen() {
  const { t } = useTranslation();
  // Typed with the loosest param list, so the compiler does not check route names or params here;
  // the RouteName constants are what keep the targets right.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  // Added to the page's bottom padding so that the last action clears the system gesture area.
  // With an inset of 34 the padding is 34 plus theme.spacing.lg; with no inset it is the spacing
  // alone.
  const { bottom } = useSafeAreaInsets();
  const paddingHorizontal = useContainerPadding();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  // Raised by the deep-link handler while it works on a link.
  const isGlobalLoading = useAppSelector((state) => state.globalLoading.isLoading);

  const goToSignIn = () => navigation.navigate(RouteName.LoginScreen);
  const goToSignUpCognito = () => navigation.navigate(RouteName.SignUpCognitoScreen);
  // The logo takes presses; they do nothing (the environment switch does not open from here).
  const onPressLogo = () => undefined;
  // The press handler ignores what it returns, so a rejection has to be caught here or it would go
  // unhandled. On failure the user stays on this screen and the error is logged under the
  // handler's name.
  const goToWifiFlow = () => {
    navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) =>
      logError(error, 'goToWifiFlow'),
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FadeInView isActive={isFocused}>
        <ScrollView
          contentContainerStyle={[
            styles.page,
            { paddingHorizontal, paddingBottom: bottom + theme.spacing.lg },
          ]}
        >
          <Box flex={1} alignItems="center" justifyContent="center">
            <Pressable onPress={onPressLogo} style={styles.logoFrame}>
              <Wordmark height={LOGO_HEIGHT} />
            </Pressable>
          </Box>
          <Button
            label={t('common.text.sign_in')}
            onPress={goToSignIn}
            testID={TestId.LandingScreen.SignInButton}
          />
          <Button
            label={t('common.text.create_account')}
            variant="secondary"
            marginTop="md"
            loading={isGlobalLoading}
            onPress={goToSignUpCognito}
            testID={TestId.LandingScreen.CreateAccountButton}
          />
          <Box alignItems="center" marginTop="lg">
            <TextButton
              text={t('landing.connect_wifi')}
              textColor="primary"
              textStyle={styles.underlined}
              onPress={goToWifiFlow}
              testID={TestId.LandingScreen.WifiButton}
            />
          </Box>
        </ScrollView>
      </FadeInView>
    </Box>
  );
}

/**
 * flexGrow lets the scroll content fill at least the whole viewport, so the flexible logo box
 * takes the spare height and pushes the buttons to the bottom. Content taller than the screen, say
 * with large fonts, can still grow past it and scroll, which a fixed height would prevent.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  logoFrame: { alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Shows the signed-in account's profile as tiles that lead to the screens for editing it, for
 * privacy settings and for deleting the account. The app shell passes its steps to a factory,
 * which closes over them and returns the screen component. Data comes from the account query,
 * whose state decides between the tiles, an error view and a loading view. The password tile takes
 * another path: it opens a decision modal, and from there the user can be signed out and sent to
 * the password reset flow.
 */
import { NavigationContainerRefContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { useAuth } from '@/account/session/AuthProvider';
import { confirmLogout, type ConfirmLogoutDeps } from '@/account/session/confirmLogout';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { RefreshControl } from '@/ui/components/RefreshControl';
import { Tile } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { addressSummary, fullName, phoneNumberText } from './lib/profileText';
import { resetToPasswordReset } from './lib/resetToPasswordReset';

/** Shown in place of the password, which the app never knows. */
export const HIDDEN_PASSWORD = '**********';

/**
 * One name is used both to open the modal and to close it; the two must match, or the dialog
 * opened here would not be the one its buttons close.
 */
const DECISION_MODAL = 'Decision';
const ids = TestId.ProfileScreen;

/** What the password change needs from the app shell: the push-token and clean-up steps. */
export type ProfileShellSteps = Pick<
  ConfirmLogoutDeps,
  'unsubscribeFromNotifications' | 'subscribeToNotifications' | 'onLogoutComplete'
>;

/**
 * ParamListBase accepts any route name and params, so the compiler does not check the navigate
 * calls below against a list of screens.
 */
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Upper-casing happens after translation, so the language files can hold the titles in normal
 * case.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Text variant="subheader1" color="primary" marginTop="lg" marginBottom="sm">
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * The profile screen, built with the app shell's steps (the shell owns push
 * registration and the sign-out clean-up). The registry holds the result.
 */
export function createProfileScreen(shell: ProfileShellSteps) {
  // Each call of the factory makes a new component type, and React remounts a screen whose type
  // changes. Call it once, outside any render, and keep the result.
  return function ProfileScreen({ navigation }: Props) {
    const { t } = useTranslation();
    const { data, isOwnFetch, isError, refetch } = useShownAccountQuery();
    const { openModal, closeModal } = useAppModal();
    const { logout } = useAuth();
    const dispatch = useAppDispatch();
    // Read during render because a hook cannot be called from the async handler below. The reset
    // goes through the whole navigation container rather than this screen's own navigation prop.
    const container = useContext(NavigationContainerRefContext);
    // Undefined as long as there is no data, no account or no profile in it; the render below
    // treats these cases alike.
    const profile = data?.account?.profile;

    // There is no change of a known password in the app: the user signs out into
    // the reset flow. A failed sign-out is shown, and the push token, already
    // removed, is registered again, as the logout modal does; the user stays here.
    const signOutToPasswordReset = async () => {
      // Sign-out has to finish before the reset: navigation is touched only when confirmLogout
      // reports success and a container exists. With a false result the function simply ends and
      // the user is still on this screen. The shell's type picks just three steps, so spreading it
      // last does not replace logout or dispatch.
      const signedOut = await confirmLogout({ logout, dispatch, ...shell });
      if (signedOut && container) resetToPasswordReset(container);
    };

    // Pressing the tile signs nobody out; it only opens the dialog, and the sign-out hangs on one
    // of its two buttons.
    const askPasswordChange = () =>
      openModal(DECISION_MODAL, {
        title: t('profile.modal.reset_password_title').toUpperCase(),
        body: t('profile.modal.reset_password_body'),
        isDangerousAction: true,
        stackedButtons: true,
        onConfirmLabel: t('profile.modal.reset_password_deny'),
        onDenyLabel: t('profile.modal.reset_password_confirm'),
        onDenyPress: () => closeModal(DECISION_MODAL),
        // The sign-out is handed to closeModal as a follow-up instead of being started beside it.
        // The void marks its promise as deliberately not awaited, since a press handler has no use
        // for it.
        onConfirmPress: () => closeModal(DECISION_MODAL, () => void signOutToPasswordReset()),
        testID: ids.ResetPasswordModal,
      });

    // The profile is tested before the error, so a failed refresh leaves the tiles in place as
    // long as the query still holds a profile. The error view appears only with isError set and no
    // profile, and the loading view covers what remains. Pull-to-refresh belongs to the tile list,
    // so the error view gets refetch separately.
    return (
      <Box flex={1} backgroundColor="darkBackground">
        <Header headerText={t('common.text.profile')} />
        <Container>
          {profile ? (
            <ScrollView refreshControl={<RefreshControl refreshing={isOwnFetch} onRefresh={refetch} />}>
              <SectionTitle text={t('profile.personal_info')} />
              <Tile
                isFirstTile
                title={t('common.text.name')}
                subtitle={fullName(profile)}
                rightIcon="arrowRight"
                onPress={() => navigation.navigate(RouteName.UpdateNameScreen)}
                testID={ids.NameTile}
              />
              <Tile
                title={t('common.text.email_address')}
                subtitle={profile.email ?? ''}
                rightIcon="arrowRight"
                onPress={() => navigation.navigate(RouteName.UpdateEmailScreen)}
                testID={ids.EmailTile}
              />
              <Tile
                title={t('profile.tile.change_password')}
                subtitle={HIDDEN_PASSWORD}
                rightIcon="arrowRight"
                onPress={askPasswordChange}
                testID={ids.ChangePasswordTile}
              />
              <Tile
                title={t('common.text.phone_number')}
                subtitle={phoneNumberText(profile.phoneNumber)}
                rightIcon="arrowRight"
                onPress={() => navigation.navigate(RouteName.UpdatePhoneScreen)}
                testID={ids.PhoneNumberTile}
              />
              <Tile
                title={t('common.text.address')}
                subtitle={addressSummary(profile.address)}
                rightIcon="arrowRight"
                onPress={() => navigation.navigate(RouteName.UpdateAddressScreen)}
                testID={ids.AddressTile}
              />
              <SectionTitle text={t('common.text.other_title')} />
              <Tile
                isFirstTile
                title={t('common.text.shoot_or_pass_privacy')}
                rightIcon="arrowRight"
                onPress={() => navigation.navigate(RouteName.SopPrivacySettingScreen)}
                testID={ids.SopPrivacyTile}
              />
              <Tile
                title={t('common.text.delete_account')}
                textColor="error"
                rightIcon="arrowRight"
                rightIconColor="error"
                onPress={() => navigation.navigate(RouteName.DeleteAccountScreen)}
                testID={ids.DeleteAccountTile}
              />
            </ScrollView>
          ) : isError ? (
            // The account kept for offline use has no profile: without an answer there is nothing to show.
            <ErrorView refetch={refetch} />
          ) : (
            <LoadingView />
          )}
        </Container>
      </Box>
    );
  };
}

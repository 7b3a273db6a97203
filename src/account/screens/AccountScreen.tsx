/*
 * Builds the account menu as an array of tile descriptions on each render and maps it to tiles in
 * a scroll view, with the chat button as a sibling on top. One boolean, worked out from the shop
 * hook and the route params, picks the header and decides whether the Wi-Fi row is in the list.
 * The feature flags can add one more row once they arrive. A press leads to a screen of the
 * navigator, an external link, the Wi-Fi setup or the logout modal, and failures of the two
 * asynchronous ones are logged here.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ChatButton } from '@/account/chat/ChatButton';
import { LOGOUT_MODAL } from '@/account/modals/LogoutModal';
import { useShop } from '@/account/useShop';
import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';
import { openExternalLink } from '@/core/links/openExternalLink';
import { RouteName } from '@/core/navigation/RouteName';
import { Tile, type TileProps } from '@/ui/components/Tile';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

/**
 * The params as a whole may be undefined, so the screen can be opened without any and reads must
 * go through `route.params?.`.
 */
export type AccountScreenParams = { forceBaseVariant?: boolean } | undefined;

type Props = NativeStackScreenProps<ParamListBase & { AccountScreen: AccountScreenParams }, 'AccountScreen'>;

/**
 * The `key` travels with the tile data but is taken out before the spread below, because React
 * wants it passed directly and does not hand it to the component as a prop.
 */
type AccountTile = TileProps & { key: string };

/** Room under the last tile, so the chat button never covers it. */
const LIST_BOTTOM_SPACE = 100;

/**
 * The account menu. In the shop variant the account tab opens the web shop and
 * this screen is its "account settings" page, reached with a back arrow; a
 * caller that resets the stack to it with `forceBaseVariant` gets the base
 * variant whatever the shop switch says.
 */
export function AccountScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { shouldShowShop } = useShop();
  const { openModal } = useAppModal();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  // Asks for the flags on every mount, even when an answer is cached. Before the first answer
  // `flags` is undefined, so the row that depends on it is left out.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });

  // Comparing with `true` makes missing params and a missing field both follow the shop switch.
  // With the shop on and no params this is true; with `forceBaseVariant: true` it is false.
  const isShopVariant = shouldShowShop && route.params?.forceBaseVariant !== true;

  const link = (key: string, titleKey: string, routeName: string, testID?: string): AccountTile => ({
    key,
    title: t(titleKey),
    rightIcon: 'arrowRight',
    onPress: () => navigation.navigate(routeName),
    testID,
  });

  // The array order is the order on screen. Optional rows are spread from either a one-element or
  // an empty array, so no `false` or `undefined` entry reaches the mapping below.
  const tiles: AccountTile[] = [
    link('profile', 'common.text.profile', RouteName.ProfileScreen, TestId.AccountScreen.ProfileTile),
    link(
      'notifications',
      'common.text.notifications',
      RouteName.NotificationsSettingsScreen,
      TestId.AccountScreen.NotificationsTile,
    ),
    link('plan', 'common.text.plan', RouteName.PlanUsageScreen, TestId.AccountScreen.PlanTile),
    ...(flags?.PROTOTYPE_SETTINGS_ENABLED === true
      ? [link('appSettings', 'account.app_settings', RouteName.DebugToolsScreen)]
      : []),
    {
      key: 'manageAccount',
      title: t('account.manage_account_title'),
      subtitle: t('account.manage_account_subtitle'),
      rightIcon: 'link',
      onPress: () => {
        // The tile's press handler returns nothing to wait on, so a rejection has to be caught
        // here or it would go unhandled.
        openExternalLink('/').catch((error: unknown) => logError(error));
      },
      testID: TestId.AccountScreen.ManageAccountInWebTile,
    },
    ...(isShopVariant
      ? []
      : [
          {
            key: 'wifi',
            title: t('account.connect_to_halvex_wifi'),
            rightIcon: 'arrowRight',
            onPress: () => {
              navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) => logError(error));
            },
            testID: TestId.AccountScreen.WifiTile,
          } satisfies AccountTile,
        ]),
    link('help', 'common.text.help', RouteName.HelpScreen, TestId.AccountScreen.HelpTile),
    link('followUs', 'common.text.follow_us', RouteName.FollowUsScreen),
    {
      key: 'logout',
      title: t('common.text.logout'),
      rightIcon: 'logOut',
      rightIconColor: 'error',
      // The press goes no further than opening the modal; this screen makes no sign-out call
      // itself.
      onPress: () => openModal(LOGOUT_MODAL),
      testID: TestId.AccountScreen.LogoutButton,
    },
  ];

  // The menu icon dispatches a drawer action rather than calling a method, since the stack's own
  // navigation object has no `openDrawer`; the action travels up to a parent drawer.
  return (
    <>
      {isShopVariant ? (
        <Header headerText={t('common.text.account_settings')} statusShown={false} />
      ) : (
        <Header
          headerText={t('common.text.account')}
          absoluteCentered
          leftIcon="menu"
          onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          statusShown={false}
        />
      )}
      <Container noContainerPadding>
        <ScrollView contentContainerStyle={styles.list}>
          {tiles.map(({ key, ...tile }) => (
            <Tile key={key} {...tile} />
          ))}
        </ScrollView>
        <ChatButton style={styles.chatButton} testID={TestId.AccountScreen.ChatButton} />
      </Container>
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: LIST_BOTTOM_SPACE },
  chatButton: { right: 25 },
});

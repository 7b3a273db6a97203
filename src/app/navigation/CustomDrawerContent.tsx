/*
 * Draws the drawer's menu and turns its presses into navigation inside the tabs. The account
 * query, the feature flags and the store decide which tiles are shown and where some of them lead.
 * A tile press closes the drawer first and, after a fixed delay, runs a callback that usually goes
 * through `navigateInTab`. Apart from the tiles, one effect listens on the app event bus for
 * refused social writes and another reports screen views.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import { trackNavigation } from '@/app/analytics/trackNavigation';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { appEventBus, SOCIAL_USER_NO_WRITE_ACCESS_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appVersion } from '@/core/utils/appVersion';
import { setActiveTab } from '@/social/state/socialSlice';
import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Wordmark } from '@/ui/components/Wordmark';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { IMAGES } from '@/ui/icons/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { useBottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';
import { theme as appTheme, type Theme } from '@/ui/theme/theme';

import { DRAWER_NAVIGATION_DELAY_MS, gridTileWidth, wideTileWidth } from './drawerRules';

/**
 * One tile of the grid. The order of these items is the order on screen, and the last one shown
 * gets a look of its own.
 */
export type DrawerMenuItem = {
  title: string;
  icon: IconName;
  /**
   * A disabled item is left out of the grid altogether rather than drawn greyed, so it also
   * changes the count that decides the last tile's width.
   */
  isEnabled: boolean;
  testID?: string;
  /**
   * Must close the drawer itself, since the tiles do nothing beyond calling this. The items here
   * do it through `closeThenNavigate`.
   */
  onPress: () => void;
};

export type CustomDrawerContentProps = Pick<
  DrawerContentComponentProps,
  'navigation' | 'state' | 'descriptors'
> & {
  /**
   * Sets the width of the grid box and is the input for both tile widths, so it has to match the
   * width the drawer is really drawn at.
   */
  drawerWidth: number;
};

/** The analytics screen name of the open menu. */
export const DRAWER_SCREEN_VIEW_NAME = 'DrawerMenuComponent';

const TILE_HEIGHT = 70;
/**
 * Padding on both sides of the grid, inside its width: a drawer 320 wide leaves 320 - 2 * 15 = 290
 * for a row of tiles.
 */
const GRID_INSET = 15;
/** The drawn wordmark, 118 wide as the drawer row has room for. */
const DRAWER_LOGO_HEIGHT = 29.5;

/**
 * The drawer's menu: shortcut tiles into the tabs, the activation tile, log
 * out and the version. It stays mounted while the drawer is closed, for as
 * long as the user is signed in, so it also answers the social backend's
 * refusal of a write wherever the user is.
 */
export function CustomDrawerContent({ navigation, drawerWidth }: CustomDrawerContentProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { top, bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { openModal, closeAllModals } = useAppModal();
  const { dismissAll } = useBottomSheetModal();
  const { navigateToWifiSetup } = useWifiSetupNavigation();

  // Undefined until the account has loaded. The values derived from it below then fall back to no
  // social profile and zero plans.
  const { data: accountData } = useGetAccountQuery();
  // Asks for the flags again on each mount instead of settling for a cached answer. As the menu
  // stays mounted, opening the drawer does not by itself refetch them.
  const { data: flags } = useFeatureFlagsQuery(undefined, { refetchOnMountOrArgChange: true });
  const hasRovaDavovLocation = useAppSelector((s) => s.rovaDavovLocations.currentLocation != null);
  // The screen of the root stack that holds the drawer.
  const hostNavigation = useNavigation();

  const hasSocialProfile = accountData?.socialProfile != null;
  const hasPlux = doesAccountHaveZorPlux(accountData);
  const planCount = accountData?.subscriptionPlans?.length ?? 0;
  // Missing flags count as off, so this tile stays hidden until the flags have arrived and say
  // otherwise.
  const isZiriRuzaOn = Boolean(flags?.HALVEX_MOBILE_HUNT_SYNC_ENABLED);

  // Targets live in the tabs below the drawer's one screen; the full path
  // reaches them whichever navigator handles the action. `initial: false` keeps
  // the tab's own first screen beneath a target in a tab not opened yet, so
  // back leads to it rather than leaving the target as the tab's only screen.
  const navigateInTab = (tab: RouteName, screen: RouteName, params?: object) =>
    navigation.navigate(DRAWER_NAV_SCREEN_NAME, { screen: tab, params: { screen, params, initial: false } });

  // The callback keeps the values of the render in which the tile was pressed. Account data or a
  // location arriving during the delay does not change where that press leads.
  const closeThenNavigate = (navigate: () => void) => {
    navigation.dispatch(DrawerActions.closeDrawer());
    // The delay counts from the close action and does not wait for the drawer to report that it
    // has closed.
    setTimeout(navigate, DRAWER_NAVIGATION_DELAY_MS);
  };

  // The Wi-Fi item is enabled unconditionally and stands last, so it is the one drawn as the
  // distinguished tile. An item added after it would take over that look and lose its test id on
  // screen.
  const items: DrawerMenuItem[] = [
    {
      title: t('authenticated_stack.home'),
      icon: 'home',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.HomeScreen,
      onPress: () => closeThenNavigate(() => navigateInTab(RouteName.HomeStack, RouteName.HomeScreen)),
    },
    {
      title: t('common.text.cameras'),
      icon: 'halvex',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.Cameras,
      onPress: () => closeThenNavigate(() => navigateInTab(RouteName.CameraStack, RouteName.CamerasScreen)),
    },
    {
      title: t('common.text.galleries'),
      icon: 'galleries',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.Galleries,
      onPress: () => closeThenNavigate(() => navigateInTab(RouteName.MediaStack, RouteName.GalleryScreen)),
    },
    {
      title: t('common.text.sharing'),
      icon: 'users',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.Sharing,
      onPress: () => closeThenNavigate(() => navigateInTab(RouteName.CameraStack, RouteName.SharingScreen)),
    },
    {
      title: t('common.text.darizIdad'),
      icon: 'messages',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.Social,
      // Without a social profile the tile leads to the profile screen instead of the feed. The
      // same happens while the account is still loading.
      onPress: () =>
        closeThenNavigate(() =>
          navigateInTab(
            RouteName.SocialStack,
            hasSocialProfile ? RouteName.SocialScreen : RouteName.SocialProfileScreen,
          ),
        ),
    },
    {
      title: t('hunt_sync.header'),
      icon: 'ziriRuza',
      isEnabled: isZiriRuzaOn,
      testID: TestId.AuthenticatedStack.ZiriRuza,
      onPress: () =>
        closeThenNavigate(() => navigateInTab(RouteName.CameraStack, RouteName.ZiriRuzaListScreen)),
    },
    {
      title: t('common.text.hunt_radar'),
      icon: 'rovaDavov',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.RovaDavov,
      onPress: () =>
        closeThenNavigate(() => {
          // The plan is checked before the location: without it the user lands on the upsell in
          // the Home tab, whether or not a location is stored.
          if (!hasPlux) {
            navigateInTab(RouteName.HomeStack, RouteName.PluxUpsellScreen, {
              variant: PluxUpsellVariant.ROVADAVOV,
            });
            return;
          }
          // A stored current location opens the dashboard directly; with null or undefined the
          // user has to choose one first.
          navigateInTab(
            RouteName.RovaDavovStack,
            hasRovaDavovLocation
              ? RouteName.RovaDavovDashboardScreen
              : RouteName.RovaDavovLocationSelectionScreen,
          );
        }),
    },
    {
      title: t('authenticated_stack.statistics'),
      icon: 'stats',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.Statistics,
      onPress: () => closeThenNavigate(() => navigateInTab(RouteName.HomeStack, RouteName.StatsScreen)),
    },
    {
      title: t('common.text.shoot_or_pass'),
      icon: 'target',
      isEnabled: true,
      testID: TestId.AuthenticatedStack.VavevOrIzur,
      onPress: () =>
        closeThenNavigate(() => {
          if (hasSocialProfile) {
            // The social screen reads its tab from the store, so the tab is set before navigating.
            // Without a profile the stored tab is left as it was.
            dispatch(setActiveTab(SocialTabType.SOP));
            navigateInTab(RouteName.SocialStack, RouteName.SocialScreen);
          } else {
            navigateInTab(RouteName.SocialStack, RouteName.SocialProfileScreen);
          }
        }),
    },
    {
      title: t('account.connect_to_halvex_wifi'),
      icon: 'wifi',
      isEnabled: true,
      onPress: () =>
        closeThenNavigate(() => {
          // This target is reached through its own hook rather than `navigateInTab`. The result is
          // a promise nobody awaits, so a rejection is logged here instead of going unhandled.
          navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) => logError(error));
        }),
    },
  ];
  // With the flag on, all ten items are shown; with it off, nine. Widths and the last position are
  // worked out from this list, not from `items`.
  const shownItems = items.filter((item) => item.isEnabled);

  const onActivatePress = () => {
    // An account with at least one plan goes straight to the QR scanner, and one with none to the
    // activation web view. An account that has not loaded counts as zero plans and takes the
    // second path.
    if (planCount > 0) {
      closeThenNavigate(() => navigateInTab(RouteName.CameraStack, RouteName.QRScannerScreen));
    } else {
      closeThenNavigate(() => navigateInTab(RouteName.CameraStack, RouteName.ZiruzirozuzWebViewScreen));
    }
  };

  const onLogoutPress = () => {
    try {
      openModal('Logout');
    } catch (error) {
      logError(error);
    }
  };

  // The social backend refused a write somewhere in the app: tell the user
  // why, over whatever was open.
  useEffect(() => {
    const onNoWriteAccess = () => {
      // Opened once the others are gone: closing "all" also takes a modal opened meanwhile.
      closeAllModals(() => {
        // Caught inside the callback, so a failure to open the modal is logged and does not reach
        // the code that runs the callback.
        try {
          openModal('SocialActionUnavailable', {
            navigation,
            // Confirming clears both layers that may cover the screen: the bottom sheets first,
            // then the modals, this one included.
            onConfirm: () => {
              dismissAll();
              closeAllModals();
            },
          });
        } catch (error) {
          logError(error);
        }
      });
    };
    appEventBus.on(SOCIAL_USER_NO_WRITE_ACCESS_EVENT, onNoWriteAccess);
    // Needs the same function that was passed to `on`. The effect runs again when one of its
    // dependencies changes, and without this removal a single refusal would be handled once per
    // leftover listener.
    return () => appEventBus.off(SOCIAL_USER_NO_WRITE_ACCESS_EVENT, onNoWriteAccess);
  }, [openModal, closeAllModals, dismissAll, navigation]);

  // The menu's screen view is recorded each time the screen holding the drawer gains focus.
  useEffect(
    () => hostNavigation.addListener('focus', () => trackNavigation(DRAWER_SCREEN_VIEW_NAME)),
    [hostNavigation],
  );

  const gridWidth = gridTileWidth(drawerWidth);
  const wideWidth = wideTileWidth(drawerWidth);
  // Tiles stand two to a row, so an odd count leaves the last one alone and it takes the wide
  // width. Nine items make four pairs and a wide tile; ten make five pairs, the last tile being
  // half a row.
  const lastIsWide = shownItems.length % 2 === 1;
  // Worked out once per mount, so the notice keeps its year for as long as the menu stays mounted.
  const year = useMemo(() => new Date().getFullYear(), []);

  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.colors.darkBackground }}
      contentContainerStyle={{ paddingTop: top + theme.spacing.sm, paddingBottom: bottom + theme.spacing.md }}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="md">
        <Wordmark height={DRAWER_LOGO_HEIGHT} testID={TestId.AuthenticatedStack.DrawerLogo} />
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          accessibilityRole="button"
          hitSlop={12}
          {...createTestProps(TestId.AuthenticatedStack.CloseDrawer)}
        >
          <Icon name="x" size={24} color="error" />
        </Pressable>
      </Box>

      <Box alignItems="center" marginTop="md">
        <Pressable
          onPress={onActivatePress}
          accessibilityRole="button"
          {...createTestProps(TestId.AuthenticatedStack.AddCamera)}
        >
          <ImageBackground
            source={IMAGES.activateCameraBg}
            style={[styles.activationTile, { width: wideWidth }]}
            imageStyle={styles.rounded}
          >
            <Image source={IMAGES.plusShadow} style={styles.plus} />
            <Text variant="button2" color="white" textTransform="uppercase" marginLeft="xs">
              {t('authenticated_stack.activate_a_new_device')}
            </Text>
          </ImageBackground>
        </Pressable>
      </Box>

      <Box
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="space-evenly"
        width={drawerWidth}
        marginTop="sm"
        style={{ paddingHorizontal: GRID_INSET }}
      >
        {shownItems.map((item, position) => {
          const isLast = position === shownItems.length - 1;
          // The icon serves as the key, so two items must not share one. The position would not
          // do, because it shifts when an item is hidden.
          return isLast ? (
            <LastTile key={item.icon} item={item} width={lastIsWide ? wideWidth : gridWidth} />
          ) : (
            <GridTile key={item.icon} item={item} width={gridWidth} />
          );
        })}
      </Box>

      <Box paddingHorizontal="md" marginTop="md">
        <Pressable
          onPress={onLogoutPress}
          accessibilityRole="button"
          style={styles.logoutRow}
          {...createTestProps(TestId.AuthenticatedStack.Logout)}
        >
          <Box style={styles.mirrored}>
            <Icon name="logOut" size={24} color="error" />
          </Box>
          <Text variant="button2" color="white" textTransform="uppercase" marginLeft="xs">
            {t('common.text.logout')}
          </Text>
        </Pressable>
        <Text variant="caption" color="grey" marginTop="md">
          {`${t('authenticated_stack.version').toUpperCase()} ${appVersion()}`}
        </Text>
        <Text variant="caption" color="bgContrastOverlay" marginTop="xxs">
          {t('authenticated_stack.notice', { year })}
        </Text>
      </Box>
    </ScrollView>
  );
}

/**
 * An ordinary half-row tile, with a gradient running from top to bottom. The title is cut to one
 * line so that it fits the fixed tile height; the clipping in `styles.tile` keeps the gradient
 * inside the rounded corners.
 */
function GridTile({ item, width }: { item: DrawerMenuItem; width: number }) {
  const theme = useTheme<Theme>();
  return (
    <Pressable
      onPress={item.onPress}
      accessibilityRole="button"
      style={[styles.tileSpacing, { width }]}
      {...createTestProps(item.testID)}
    >
      <LinearGradient
        colors={[theme.colors.bgContrastOverlay, theme.colors.bgContrast]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.tile}
      >
        <Icon name={item.icon} size={24} color="white" />
        <Text variant="button2" color="white" textTransform="uppercase" marginTop="xxs" numberOfLines={1}>
          {item.title}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The distinguished last tile: a dark panel with the ellipse art, and no test id of its own. */
function LastTile({ item, width }: { item: DrawerMenuItem; width: number }) {
  // The radius is given to the image as well as to the tile, since the image is a layer of its own
  // behind the content.
  return (
    <Pressable
      onPress={item.onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.tileSpacing, { width }]}
    >
      <ImageBackground
        source={IMAGES.elipse}
        style={[styles.tile, styles.darkTile]}
        imageStyle={[styles.rounded, styles.fillImage]}
      >
        <Icon name={item.icon} size={24} color="grey" />
        {/* Two lines: in a half-row tile the Wi-Fi title does not fit on one. */}
        <Text
          variant="overline"
          color="grey"
          textTransform="uppercase"
          textAlign="center"
          marginTop="xxs"
          paddingHorizontal="xs"
          numberOfLines={2}
        >
          {item.title}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The numbers of the activation tile belong together. The plus starts at 10 and is 60 wide, so it
 * ends at 70, and the left padding of 80 keeps the text clear of it. In height it reaches 15 + 60
 * = 75 in a tile of 70, standing 5 above the top edge.
 */
const styles = StyleSheet.create({
  activationTile: {
    height: TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 80,
  },
  plus: { position: 'absolute', width: 60, height: 60, bottom: 15, left: 10 },
  rounded: { borderRadius: 10 },
  // The art fills its tile: in the browser its own size would win.
  fillImage: { width: '100%', height: '100%' },
  tileSpacing: { marginBottom: 10 },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  darkTile: { backgroundColor: appTheme.colors.black },
  logoutRow: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CHAT_BANNER_HEIGHT } from '@/core/config/constants';
import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { useAnimatedHeightStyle } from '@/social/hooks/showHeader';
import { useSocialScrollEvent } from '@/social/hooks/useSocialScrollEvent';
import { forceRefreshSocialCookie } from '@/social/media/socialCookie';
import { setActiveTab } from '@/social/state/socialSlice';
import { Box } from '@/ui/Box';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import { Header } from '@/ui/frame/Header';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { SocialTabBar, type SocialTabRoute } from './components/SocialTabBar';
import { SocialDiscoverView } from './views/SocialDiscoverView';
import { SocialFeedView } from './views/SocialFeedView';
import { SocialMyGroups } from './views/SocialMyGroups';

const IDS = TestId.SocialScreen;

/** The hub's tabs in order, each keyed by its number. */
export const SOCIAL_TAB_ROUTES: readonly SocialTabRoute[] = [
  { key: String(SocialTabType.COMMUNITY), title: 'common.text.community', icon: 'messages' },
  { key: String(SocialTabType.GROUPS), title: 'common.text.my_groups', icon: 'groups' },
  { key: String(SocialTabType.DISCOVER), title: 'common.text.discover', icon: 'discover' },
  { key: String(SocialTabType.SOP), title: 'common.text.shoot_or_pass', icon: 'target' },
];

export type SocialScreenParams = { skipRefresh?: boolean; isSocialEmbed?: boolean };

type HubRoute = RouteProp<ParamListBase> & { params?: SocialScreenParams };

/** Draws the game as the hub's last tab, given the hub's navigation and its route. */
export type RenderSopGame = (props: {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string; name: string; params: SocialScreenParams };
}) => ReactNode;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: HubRoute;
  /** The game comes from the app, which knows both the hub and the game. */
  renderSopGame?: RenderSopGame;
};

type CookieState = 'checking' | 'valid' | 'invalid';

/** The title block: menu, title and, once the cookie check ended, the user's own picture. */
function SocialHeader({
  navigation,
  showPicture,
  showAgainWhen,
}: {
  navigation: NavigationProp<ParamListBase>;
  showPicture: boolean;
  /** Changes when the hub is shown again or shows another tab: the header then shows whole. */
  showAgainWhen: string;
}) {
  const { t } = useTranslation();
  const { headerHeight } = useSocialScrollEvent(showAgainWhen);
  const chatMinimized = useAppSelector((state) => state.chat.isChatVisible && state.chat.isChatMinimized);
  const foldStyle = useAnimatedHeightStyle(headerHeight + (chatMinimized ? CHAT_BANNER_HEIGHT : 0));
  return (
    <Animated.View style={foldStyle}>
      <Header
        headerText={t('common.text.darizIdad')}
        leftIcon="menu"
        onLeftIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        hideSeparator
        renderRightComponent={
          showPicture ? (
            <Pressable
              onPress={() => navigation.navigate(RouteName.UserProfileScreen, {})}
              accessibilityRole="button"
              {...createTestProps(IDS.ProfilePicture)}
            >
              <SocialProfilePicture isUser size={36} />
            </Pressable>
          ) : (
            <View style={styles.pictureRoom} />
          )
        }
      />
    </Animated.View>
  );
}

/**
 * The social hub: it renews the media cookie, then shows the community feed,
 * the user's groups, the groups to discover and the game under a header that
 * folds while the lists scroll down.
 */
export function SocialScreen({ navigation, route, renderSopGame }: Props) {
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector((state) => state.social.activeTab);
  const [cookieState, setCookieState] = useState<CookieState>('checking');
  const [shownTabs, setShownTabs] = useState<ReadonlySet<SocialTabType>>(() => new Set([activeTab]));
  if (cookieState === 'valid' && !shownTabs.has(activeTab)) setShownTabs(new Set([...shownTabs, activeTab]));
  const mounted = useRef(true);
  // Each time the hub comes back into view (from a group, a post, another
  // drawer screen) it starts with its header shown, whatever a list did before:
  // counted as it goes out of view, so the header is set while hidden, and
  // again as it comes back, for a list that scrolled on after it left (the end
  // of a fling, scroll events that came late).
  const [leaves, setLeaves] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      setLeaves((count) => count + 1);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) setLeaves((count) => count + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // The state starts as checking; only the answer, which comes later, changes it.
  const renewCookie = useCallback(() => {
    forceRefreshSocialCookie()
      .then(
        ({ hasValidCookie }) => hasValidCookie,
        (error: unknown) => {
          logError(error, 'social hub cookie');
          return false;
        },
      )
      .then((valid) => {
        if (mounted.current) setCookieState(valid ? 'valid' : 'invalid');
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    renewCookie();
    return () => {
      mounted.current = false;
    };
  }, [renewCookie]);

  const retry = () => {
    setCookieState('checking');
    renewCookie();
  };

  const jumpTo = useCallback(
    (key: string) => {
      const tab = Number(key) as SocialTabType;
      if (SOCIAL_TAB_ROUTES.some((candidate) => candidate.key === key)) dispatch(setActiveTab(tab));
    },
    [dispatch],
  );

  const scene = (tab: SocialTabType) => {
    switch (tab) {
      case SocialTabType.COMMUNITY:
        return <SocialFeedView />;
      case SocialTabType.GROUPS:
        return <SocialMyGroups jumpTo={(next) => jumpTo(String(next))} />;
      case SocialTabType.DISCOVER:
        return <SocialDiscoverView />;
      case SocialTabType.SOP:
        return renderSopGame?.({
          navigation,
          route: { key: route.key, name: route.name, params: { ...route.params, isSocialEmbed: true } },
        });
    }
  };

  const body = () => {
    if (cookieState === 'checking') return <LoadingView testID={IDS.Loader} />;
    if (cookieState === 'invalid') return <ErrorView refetch={retry} testID={IDS.ErrorView} />;
    return (
      <Box flex={1}>
        <SocialTabBar
          navigationState={{
            index: SOCIAL_TAB_ROUTES.findIndex((tab) => tab.key === String(activeTab)),
            routes: SOCIAL_TAB_ROUTES,
          }}
          jumpTo={jumpTo}
        />
        <Box flex={1}>
          {SOCIAL_TAB_ROUTES.map(({ key }) => {
            const tab = Number(key) as SocialTabType;
            if (!shownTabs.has(tab)) return null;
            // A tab once shown stays, with its list position and choices; the others are hidden.
            return (
              <View key={key} style={[styles.fill, tab === activeTab ? null : styles.hidden]}>
                {scene(tab)}
              </View>
            );
          })}
        </Box>
      </Box>
    );
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <SocialHeader
        navigation={navigation}
        showPicture={cookieState !== 'checking'}
        showAgainWhen={`${leaves}-${activeTab}`}
      />
      {body()}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  pictureRoom: { width: 36, height: 36 },
});

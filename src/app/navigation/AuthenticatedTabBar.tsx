import { PortalHost } from '@gorhom/portal';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useShop } from '@/account/useShop';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppSelector } from '@/core/store/hooks';
import { Box } from '@/ui/Box';
import { FadeInView } from '@/ui/components/FadeInView';
import { useIsKeyboardShown } from '@/ui/hooks/useIsKeyboardShown';
import { createTestProps, createVisibleTestProp } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { isTabFocused, TAB_BUTTONS, tabBarHeight, tabBarTargetOffset, type TabState } from './tabBarRules';
import { ToolbarButton } from './ToolbarButton';

/** The bar's slide between shown and hidden. */
export const TAB_BAR_SLIDE_MS = 200;

/**
 * The signed-in area's tab bar. It lies over the bottom of the screen and is
 * never removed while signed in: it slides away when the focused screen does
 * not want it or the keyboard is up, and it holds a screen's selection
 * actions while the screen asks for that.
 */
export function AuthenticatedTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { shouldShowShop } = useShop();
  const overrideButtonsVisible = useAppSelector((s) => s.tabBar.overrideButtonsVisible);
  const tabBarShown = useAppSelector((s) => s.activeScreenOptions.tabBarShown);
  const keyboardShown = useIsKeyboardShown();

  const target = tabBarTargetOffset({
    overrideButtonsVisible,
    tabBarShown,
    keyboardShown,
    bottomInset: bottom,
  });
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(target, { duration: TAB_BAR_SLIDE_MS });
  }, [offset, target]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const height = tabBarHeight(bottom);
  const tabState = state as unknown as TabState;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { height, bottom: bottom / 2 }, slide]}
      {...createVisibleTestProp(target === 0)}
      testID={TestId.AuthenticatedStack.TabBar}
    >
      <Box
        flex={1}
        flexDirection="row"
        backgroundColor="darkBackground"
        marginHorizontal="xxs"
        style={[styles.body, { paddingBottom: bottom / 2 }]}
      >
        {overrideButtonsVisible ? (
          <PortalHost name={TAB_BAR_PORTAL_HOST} />
        ) : (
          TAB_BUTTONS.map((button) => {
            const position = state.routes.findIndex((route) => route.name === button.route);
            const focused = position >= 0 && isTabFocused(tabState, position);
            const screen =
              button.route === RouteName.AccountStack && shouldShowShop
                ? RouteName.ShopWebviewScreen
                : button.rootScreen;
            return (
              <FadeInView key={button.route} isActive>
                <Pressable
                  style={styles.button}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: focused }}
                  // `pop`: a tab whose root is already in its stack goes back to it rather than
                  // laying another copy of its root over the screens already open there.
                  onPress={() => navigation.navigate(button.route as string, { screen, pop: true })}
                  {...createTestProps(`${TestId.AuthenticatedStack.BottomTabBarButton}-${button.route}`)}
                >
                  <ToolbarButton icon={button.icon} isFocused={focused} iconText={t(button.labelKey)} />
                </Pressable>
              </FadeInView>
            );
          })
        )}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 12,
  },
  body: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

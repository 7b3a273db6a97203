import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedHeightStyle } from '@/social/hooks/showHeader';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

/** One tab of the hub: its number as the key, its label key and icon. */
export type SocialTabRoute = { key: string; title: string; icon: IconName };

export type SocialTabBarProps = {
  navigationState: { index: number; routes: readonly SocialTabRoute[] };
  /** Shows the tab with this key. */
  jumpTo: (key: string) => void;
};

export const SOCIAL_TAB_BAR_HEIGHT = 52;
const FOCUSED_BACKGROUND = 'rgba(151, 215, 0, 0.2)';

type LabelProps = { route: SocialTabRoute; focused: boolean; routes: readonly SocialTabRoute[] };

/** One tab's pill: icon and label, green-edged while focused. */
export function TabBarLabel({ route, focused, routes }: LabelProps) {
  const { t } = useTranslation();
  const position = routes.findIndex((candidate) => candidate.key === route.key);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      padding="xs"
      style={[
        styles.pill,
        focused ? styles.focused : null,
        position === 0 ? { marginLeft: theme.spacing.xs } : null,
        position === routes.length - 1 ? { marginRight: theme.spacing.xs } : null,
      ]}
      // The pill takes no press of its own: the whole tab is pressed.
      pointerEvents="none"
    >
      <Icon name={route.icon} size={16} color="white" />
      <Text variant="overline" color="white" allowFontScaling={false}>
        {t(route.title).toUpperCase()}
      </Text>
    </Box>
  );
}

type Span = { x: number; width: number };

/** The strip's offset that shows the whole of `tab`, moving as little as it can from `offset`. */
function offsetShowing(tab: Span, offset: number, width: number): number {
  if (tab.x < offset) return tab.x;
  if (tab.x + tab.width > offset + width) return Math.max(0, tab.x + tab.width - width);
  return offset;
}

/**
 * The hub's tab strip: scrollable pills that fold away with the header. The
 * active tab is scrolled into view, also when another screen chose it (the
 * drawer's game entry opens the hub on its last tab).
 */
export function SocialTabBar({ navigationState, jumpTo }: SocialTabBarProps) {
  const foldStyle = useAnimatedHeightStyle(SOCIAL_TAB_BAR_HEIGHT);
  const { index, routes } = navigationState;
  const strip = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const view = useRef({ offset: 0, width: 0 });

  const showActive = useCallback(() => {
    const tab = spans.current[index];
    const { offset, width } = view.current;
    if (!tab || width === 0) return;
    const next = offsetShowing(tab, offset, width);
    if (next === offset) return;
    view.current.offset = next;
    strip.current?.scrollTo({ x: next, animated: true });
  }, [index]);
  useEffect(showActive, [showActive]);

  return (
    <Animated.View style={foldStyle}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.tabs}
        onLayout={(event) => {
          view.current.width = event.nativeEvent.layout.width;
          showActive();
        }}
        onScroll={(event) => {
          view.current.offset = event.nativeEvent.contentOffset.x;
        }}
        scrollEventThrottle={16}
      >
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              spans.current[position] = { x, width };
              if (position === index) showActive();
            }}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            {...createTestProps(`SocialTabBar-tab-${route.key}`)}
          >
            <TabBarLabel route={route} focused={position === index} routes={routes} />
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: SOCIAL_TAB_BAR_HEIGHT, backgroundColor: theme.colors.bgContrast },
  tabs: { alignItems: 'center', gap: theme.spacing.xs },
  pill: {
    backgroundColor: theme.colors.darkBackground,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.darkBackground,
  },
  focused: { backgroundColor: FOCUSED_BACKGROUND, borderColor: theme.colors.primary },
});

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

/** The hub's tab strip: scrollable pills that fold away with the header. */
export function SocialTabBar({ navigationState, jumpTo }: SocialTabBarProps) {
  const foldStyle = useAnimatedHeightStyle(SOCIAL_TAB_BAR_HEIGHT);
  const { index, routes } = navigationState;
  return (
    <Animated.View style={foldStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.tabs}
      >
        {routes.map((route, position) => (
          <Pressable
            key={route.key}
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

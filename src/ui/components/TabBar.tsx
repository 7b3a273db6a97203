import type { TFunction } from 'i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { componentStyles } from '@/ui/theme/componentStyles';
import type { TextVariant } from '@/ui/theme/theme';

/** One page of a tab view: its key and its title. */
export type TabRoute = { key: string; title?: string };

/** What a swipeable tab view hands to its tab bar. */
export type TabBarSceneProps = {
  navigationState: { index: number; routes: readonly TabRoute[] };
  /** Shows the page with this key. */
  jumpTo: (key: string) => void;
};

export type TabBarProps = {
  props: TabBarSceneProps;
  /** Given, each page title is a translation key. */
  t?: TFunction | ((key: string) => string);
  textVariant?: TextVariant;
  containerStyle?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  noHorizontalPadding?: boolean;
  /** Marks the "shared" page: something shared with the user awaits an answer. */
  hasPending?: boolean;
  testID?: string;
};

/** The page whose tab can carry the pending dot. */
export const PENDING_TAB_KEY = 'shared';

const UNDERLINE_HEIGHT = 3;
const PENDING_DOT_SIZE = 7;

/** The strip of tab titles over a tab view's pages, the active one underlined in green. */
export function TabBar({
  props,
  t,
  textVariant = 'subheader1',
  containerStyle,
  tabBarStyle,
  noHorizontalPadding = false,
  hasPending = false,
  testID = 'tab-bar',
}: TabBarProps) {
  const containerPadding = useContainerPadding();
  const { navigationState, jumpTo } = props;
  return (
    <Box
      flexDirection="row"
      marginBottom="md"
      style={[{ paddingHorizontal: noHorizontalPadding ? 0 : containerPadding }, containerStyle]}
    >
      {navigationState.routes.map((route, position) => {
        const title = route.title ?? '';
        const text = (t ? String(t(title)) : title).toUpperCase();
        const isActive = position === navigationState.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[{ flex: 1, marginHorizontal: 10 }, tabBarStyle]}
            {...createTestProps(`${testID}-${route.key}`)}
          >
            <Box flexDirection="row" justifyContent="center" alignItems="center">
              <Text
                variant={textVariant}
                color={componentStyles.TabBar.textColor}
                numberOfLines={1}
                ellipsizeMode="tail"
                allowFontScaling={false}
              >
                {text}
              </Text>
              {hasPending && route.key === PENDING_TAB_KEY ? (
                <Box
                  position="absolute"
                  top={0}
                  right={-10}
                  width={PENDING_DOT_SIZE}
                  height={PENDING_DOT_SIZE}
                  borderRadius={5}
                  backgroundColor="error"
                  {...createTestProps(`${testID}-pending-indicator`)}
                />
              ) : null}
            </Box>
            <Box
              marginTop="xs"
              height={UNDERLINE_HEIGHT}
              borderRadius={UNDERLINE_HEIGHT / 2}
              backgroundColor={isActive ? componentStyles.primaryColor : 'bgContrast'}
            />
          </Pressable>
        );
      })}
    </Box>
  );
}

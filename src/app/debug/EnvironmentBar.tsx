/*
 * Draws a 10-point strip with the environment's name on the left and the app version on the right.
 * Whether it shows is worked out on each render from the store's environment, the banner
 * preference and the screen orientation, so a change in one of them adds or removes it with a
 * fade.
 */
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { useScreenOrientation } from '@/app/orientation/orientation';
import { Environment } from '@/core/config/enums/Environment';
import { useAppSelector } from '@/core/store/hooks';
import { appVersion } from '@/core/utils/appVersion';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

import { DEBUG_TEST_IDS } from './debugTestIds';

type Props = {
  /**
   * The navigation container's handle. The bar shows over every route,
   * the full-screen image viewer included, so it does not look at it yet.
   */
  navigation?: unknown;
};

/**
 * Matches the strip's height of 10. Font scaling is turned off on both texts as well, since larger
 * system fonts would not fit.
 */
const TEXT_STYLE = { fontSize: 10, lineHeight: 10 } as const;

/** The thin red bar naming the backend and the app version while the app talks to DEV or QA. */
export function EnvironmentBar(_props: Props) {
  const env = useAppSelector((state) => state.environmentConfig.env);
  // Comparing with `true` makes an unset preference count as not hidden.
  const hideDevBanner = useAppSelector((state) => state.preferences.hideDevBanner === true);
  const orientation = useScreenOrientation({ dontUnlockOrientation: true });
  // All three conditions must hold: QA in portrait shows the bar, while QA in landscape or PROD in
  // portrait does not.
  const shown =
    (env === Environment.DEV || env === Environment.QA) && !hideDevBanner && orientation !== 'landscape';
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.bar, { backgroundColor: theme.colors.error }]}
    >
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        height={10}
        {...createTestProps(DEBUG_TEST_IDS.environmentBar)}
      >
        <Text
          variant="cardTitle"
          color="white"
          paddingHorizontal="xl"
          textAlign="center"
          allowFontScaling={false}
          style={TEXT_STYLE}
        >
          {String(env).toUpperCase()}
        </Text>
        <Text
          variant="cardTitle"
          color="white"
          paddingHorizontal="xl"
          textAlign="center"
          allowFontScaling={false}
          style={TEXT_STYLE}
        >
          {appVersion()}
        </Text>
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { width: '100%', height: 10 } });

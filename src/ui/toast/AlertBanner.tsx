import { useTheme } from '@shopify/restyle';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps, createVisibleTestProp } from '@/ui/testing/createTestProps';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme, ThemeColor } from '@/ui/theme/theme';

export type AlertBannerVariant = 'error' | 'caution' | 'success';

/** Banner colour and text/icon colour of each variant. */
export const ALERT_BANNER_COLORS: Record<AlertBannerVariant, { background: ThemeColor; text: ThemeColor }> = {
  error: { background: 'error', text: 'white' },
  caution: { background: 'caution', text: 'darkBackground' },
  success: { background: 'primary', text: 'darkBackground' },
};

const CONTENT_HEIGHT = 86;
const BOTTOM_SPACE = 50;
const FALLBACK_TOP_SPACE = 20;

/** Room above the banner's text: the top inset, else the status bar height, else 20. */
export function bannerTopSpace(topInset: number, statusBarHeight: number | undefined): number {
  if (topInset > 0) return topInset;
  return statusBarHeight ?? FALLBACK_TOP_SPACE;
}

/** Height of the banner for the given room above it. */
export function bannerHeight(topSpace: number): number {
  return CONTENT_HEIGHT + topSpace + BOTTOM_SPACE;
}

export type AlertBannerProps = {
  title?: string;
  description?: string;
  variant: AlertBannerVariant;
  /** The banner's text was pressed. */
  onStatusBarPress?: () => void;
  onClosePress?: () => void;
  isVisible?: boolean;
  /** Pressing the banner's text does nothing; the close button still works. */
  disabled?: boolean;
  testID?: string;
};

/**
 * The coloured banner across the top of the screen that toasts draw. Only its text and its close
 * button take touches: the rest lets them through to the screen under it, whose header buttons
 * (the one a toast tells the user to press, say) stay in reach while it shows.
 */
export function AlertBanner({
  title,
  description,
  variant,
  onStatusBarPress,
  onClosePress,
  isVisible = false,
  disabled = false,
  testID,
}: AlertBannerProps) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const colors = ALERT_BANNER_COLORS[variant];
  const height = bannerHeight(bannerTopSpace(insets.top, StatusBar.currentHeight));

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.banner,
        {
          height,
          backgroundColor: theme.colors[colors.background],
          borderBottomLeftRadius: theme.constants.borderRadius,
          borderBottomRightRadius: theme.constants.borderRadius,
        },
      ]}
      {...createTestProps(testID)}
      {...createVisibleTestProp(isVisible)}
    >
      <Pressable disabled={disabled} onPress={onStatusBarPress} style={styles.text}>
        <Box paddingHorizontal="xs" paddingBottom="xs">
          <Text variant="subheader2" fontSize={14} allowFontScaling color={colors.text}>
            {title?.toUpperCase()}
          </Text>
          {description ? (
            <Text
              variant="overline"
              fontSize={10}
              fontFamily={Montserrat.SemiBold}
              allowFontScaling={false}
              color={colors.text}
            >
              {description}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      <Pressable
        onPress={onClosePress}
        hitSlop={DEFAULT_ICON_HITSLOP}
        style={styles.close}
        accessibilityRole="button"
        {...createTestProps(testID ? `${testID}-close-button` : undefined)}
      >
        <Icon name="x" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', justifyContent: 'flex-end', alignItems: 'flex-start' },
  text: { width: '95%' },
  close: { position: 'absolute', bottom: 10, right: 10 },
});

/*
 * Draws one fixed card whose width follows the window. BadgeCard fills the background, and the
 * title and price are laid over it. Nothing moves here by itself: a caller that wants to place or
 * animate the card does so through style.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { BadgeCard } from './BadgeCard';

export type PriceBadgeProps = {
  title: string;
  /** Dollars. */
  wasPrice: number;
  /** Today's price as written by `pluxPriceText`, "$" included. */
  nowPrice: string;
  /**
   * When false, the former price goes too, not just the word "NOW", and wasPrice is not shown at
   * all.
   */
  showNowLabel?: boolean;
  /**
   * Applied last, so it can override the alignment and even the size set here. BadgeCard would
   * still draw at the computed size.
   */
  style?: StyleProp<ViewStyle>;
  isTodaysTier?: boolean;
};

/**
 * Used for both the outer view and the drawn background, which have to match.
 */
const BADGE_HEIGHT = 147;

/** One Plux tier's card: its camera count over the monthly price, today's tier outlined. */
export function PriceBadge({
  title,
  wasPrice,
  nowPrice,
  showNowLabel = true,
  style,
  isTodaysTier = false,
}: PriceBadgeProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The card is centred, so the 10 points split into 5 on each side: a window 390 wide gives a
  // card of 380. The hook renders again when the window changes, as on rotation.
  const width = windowWidth - 10;
  return (
    <View style={[styles.badge, { width, height: BADGE_HEIGHT }, style]}>
      <View style={StyleSheet.absoluteFill}>
        <BadgeCard width={width} height={BADGE_HEIGHT} isActive={isTodaysTier} />
      </View>
      <Box alignItems="center" style={styles.texts}>
        <Text variant="h6" color="white" allowFontScaling={false}>
          {title.toUpperCase()}
        </Text>
        {showNowLabel ? (
          <Box flexDirection="row" alignItems="center">
            <Box justifyContent="center">
              <Text variant="cardTitle" color="grey" allowFontScaling={false}>
                {`$${wasPrice}`}
              </Text>
              <View style={styles.strike} pointerEvents="none" />
            </Box>
            <Text variant="cardTitle" color="primary" allowFontScaling={false}>
              {` NOW ${nowPrice} PER MONTH`}
            </Text>
          </Box>
        ) : (
          <Text variant="cardTitle" color="primary" allowFontScaling={false}>
            {` ${nowPrice} PER MONTH`}
          </Text>
        )}
      </Box>
    </View>
  );
}

/**
 * The strike is positioned absolutely, so it takes no room beside the price. Its 15 point length
 * is fixed and does not grow with the number of digits.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'center' },
  texts: { marginTop: 20 },
  // The line through the former price, across its middle.
  strike: {
    position: 'absolute',
    alignSelf: 'center',
    width: 15,
    height: 2,
    opacity: 0.7,
    backgroundColor: theme.colors.primary,
    transform: [{ rotate: '-45deg' }],
  },
});

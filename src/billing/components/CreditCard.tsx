/*
 * Draws one payment card at a fixed size, with a gradient frame round a background image. The
 * brand picks the top row: a known one shows its logo from a lookup table, and any other falls
 * back to the upper-cased word from `cardBrandText`, which the stored-card rows use too. Colours,
 * background and frame gradient come from the theme's component styles. It holds no state, so what
 * appears follows from the props, the theme and the current language.
 */
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, type ImageSourcePropType } from 'react-native';

import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { componentStyles } from '@/ui/theme/componentStyles';
import { Montserrat } from '@/ui/theme/Montserrat';

/**
 * `brand` and `last4` may be missing and have fallbacks, but `name` and `date` must be strings,
 * because both are upper-cased without a check.
 */
export type CreditCardProps = { brand?: string | null; last4?: string; name: string; date: string };

/**
 * The outer size, frame included: with a padding of 1 on each side the background image gets 317
 * by 181 points.
 */
const CARD_WIDTH = 319;
const CARD_HEIGHT = 183;
/**
 * Used for both the frame and the image inside it, so that the image's corners don't cover the
 * rounded frame.
 */
const CARD_RADIUS = 10;

/** The brands drawn with their mark, and the mark's size. */
const BRAND_MARKS: Record<string, { source: ImageSourcePropType; width: number; height: number }> = {
  visa: { source: IMAGES.visaLogo, width: 48.95, height: 15 },
  mastercard: { source: IMAGES.mastercardLogo, width: 45, height: 27.81 },
  amex: { source: IMAGES.amexLogo, width: 30, height: 30 },
  discover: { source: IMAGES.discoverLogo, width: 90.74, height: 16 },
};

// A gradient at 320 degrees runs from the lower left to the upper right.
const GRADIENT_START = { x: 0, y: 1 };
/**
 * Points are fractions of the box with y growing downwards, so y 1 is the bottom edge and y 0 the
 * top.
 */
const GRADIENT_END = { x: 1, y: 0 };

/** A card's brand word as shown, upper-cased; nothing for a card stored without a brand. */
export function cardBrandText(brand: unknown): string {
  return typeof brand === 'string' ? brand.toUpperCase() : '';
}

/** The account's default card drawn as a card: brand, last digits, holder and expiry. */
export function CreditCard({ brand, last4 = '', name, date }: CreditCardProps) {
  const { t } = useTranslation();
  const styles = componentStyles.CreditCard;
  // The match is exact and lower-case: "visa" gets its logo, while "Visa" misses the table and is
  // written out as "VISA". `Object.hasOwn` keeps a brand such as "constructor" from finding an
  // inherited property and being taken for a mark.
  const mark =
    typeof brand === 'string' && Object.hasOwn(BRAND_MARKS, brand) ? BRAND_MARKS[brand] : undefined;
  return (
    <LinearGradient
      colors={styles.gradientBorder}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={{
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        borderRadius: CARD_RADIUS,
        padding: 1,
        alignSelf: 'center',
      }}
    >
      <ImageBackground
        source={styles.cardBg}
        imageStyle={{ borderRadius: CARD_RADIUS }}
        style={{ flex: 1, padding: 20, justifyContent: 'space-between' }}
      >
        <Box>
          {mark ? (
            <Image
              source={mark.source}
              style={{ width: mark.width, height: mark.height }}
              resizeMode="contain"
            />
          ) : (
            <Text variant="subheader1" color={styles.brandTextColor}>
              {cardBrandText(brand)}
            </Text>
          )}
        </Box>
        <Text
          color={styles.cardNumberTextColor}
          style={{ fontFamily: Montserrat[500], fontSize: 20, letterSpacing: 2 }}
        >
          {`****   ****   ****   ${last4}`}
        </Text>
        <Box flexDirection="row" justifyContent="space-between">
          <Box>
            <Text variant="caption" color={styles.cardHolderTextColor}>
              {t('payment.card_holder')}
            </Text>
            <Text variant="body1" color={styles.cardHolderTextColor}>
              {name.toUpperCase()}
            </Text>
          </Box>
          <Box alignItems="flex-end">
            <Text variant="caption" color={styles.expTextColor}>
              {t('payment.exp')}
            </Text>
            <Text variant="body1" color={styles.expTextColor}>
              {date.toUpperCase()}
            </Text>
          </Box>
        </Box>
      </ImageBackground>
    </LinearGradient>
  );
}

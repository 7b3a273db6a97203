/*
 * Draws a headshot card whose measures all derive from the window's width: the photo on top and a
 * bar with the owner's text and the report button below. The shot and passed flags drive two
 * things, an animated dark layer over the photo and the card's default touch rule. Presses are
 * handed to the caller without their event. The card holds no game state, so the parent decides
 * when a flag is set or cleared.
 */
import { memo, useEffect, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Montserrat } from '@/ui/theme/Montserrat';
import { theme } from '@/ui/theme/theme';
import { headshotCardSizes } from '@/voting/lib/gameCardSizes';
import { headshotOwnerName, headshotOwnerState } from '@/voting/lib/headshotOwnerText';
import type { Headshot } from '@/voting/types/Headshot';

export type HeadshotImageProps = {
  photo?: Headshot;
  /** Placement and movement given by the game, laid over the card's own style. */
  style?: ComponentProps<typeof Animated.View>['style'];
  /**
   * Chooses the lighter shade, 0.5 against 0.7 for a passed card, and wins when both flags are
   * set.
   */
  hasShot?: boolean;
  hasPassed?: boolean;
  onReportPress?: () => void;
  onImagePress?: () => void;
  /**
   * When given, it replaces the card's own rule entirely: 'auto' would let even a shot card take
   * touches.
   */
  pointerEvents?: ViewProps['pointerEvents'];
};

const OVERLAY_FADE_MS = 300;
/**
 * Used twice in the owner's bar: as the space left outside it on both sides and as the padding
 * within.
 */
const SIDE_SPACE = theme.spacing.md;

/**
 * One headshot of the game: the photo, its owner's name and state, and the
 * report button. A shot or passed card darkens and takes no touches.
 */
function HeadshotImageView({
  photo,
  style,
  hasShot = false,
  hasPassed = false,
  onReportPress,
  onImagePress,
  pointerEvents,
}: HeadshotImageProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sizes = headshotCardSizes(width);
  const overlayOpacity = useSharedValue(0);

  useEffect(() => {
    // The layer fades in over 300 ms but is cleared at once, so a card whose flags are reset shows
    // its photo undimmed without a fade.
    overlayOpacity.set(hasShot || hasPassed ? withTiming(1, { duration: OVERLAY_FADE_MS }) : 0);
  }, [hasShot, hasPassed, overlayOpacity]);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.get() }));

  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a photo.
  if (!photo) return null;
  const ownerText = {
    fontSize: sizes.fontSize,
    lineHeight: sizes.fontSize,
    letterSpacing: sizes.letterSpacing,
  };
  // `??` falls back only on undefined or null, so a rule of 'none' or 'auto' from the parent is
  // kept.
  const touches = pointerEvents ?? (hasShot || hasPassed ? 'none' : 'auto');

  // The bar is placed absolutely and takes up no height itself. The empty view under the photo
  // reserves that height, so the bar lies below the photo and not over it. The arrow functions
  // around the handlers drop the press event, which a caller could otherwise take for an argument.
  return (
    <Animated.View
      style={[styles.card, style]}
      pointerEvents={touches}
      {...createTestProps(`${TestId.HeadshotImage.Container}-${photo.photoId ?? ''}`)}
    >
      <Pressable
        onPress={() => onImagePress?.()}
        style={{ width, height: sizes.photoHeight }}
        testID={TestId.HeadshotImage.Photo}
      >
        <AppImage source={photo.photoUrl} contentFit="cover" fadeInMs={300} style={StyleSheet.absoluteFill} />
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: hasShot ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.7)' },
            overlayStyle,
          ]}
        />
      </Pressable>
      <View style={{ height: sizes.infoBarHeight }} />
      <View style={[styles.infoBar, { width: width - 2 * SIDE_SPACE, height: sizes.infoBarHeight }]}>
        <View style={styles.owner}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, ownerText]}>
            {headshotOwnerName(photo.firstName, t)}
          </Text>
          <Text style={[styles.state, ownerText]}>{headshotOwnerState(photo.state, t)}</Text>
        </View>
        <TouchableOpacity
          onPress={() => onReportPress?.()}
          accessibilityRole="button"
          {...createTestProps(TestId.HeadshotImage.ReportImageInfoButton)}
        >
          <Icon name="infoError" size={32} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const HeadshotImage = memo(HeadshotImageView);

/**
 * The bar's colour ends in the alpha 80 in hex, 128 of 255, so it is about half clear.
 * `flexShrink` on the owner's block makes a long name give way and be cut, so that the report
 * button keeps its place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.darkBackground },
  infoBar: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: '#10101080',
    paddingHorizontal: SIDE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  owner: { flexShrink: 1, gap: 5 },
  name: { color: theme.colors.white, fontFamily: Montserrat.BlackItalic, textTransform: 'uppercase' },
  state: { color: theme.colors.brightTeal, fontFamily: Montserrat.BoldItalic, textTransform: 'uppercase' },
});

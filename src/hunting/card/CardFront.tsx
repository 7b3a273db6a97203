/*
 * Composes the front face in layers: the photo or a prompt at the bottom, then the flip button,
 * the shine and the footer texts. hasFaceCard chooses between the two variants and also decides
 * whether the face follows the tilt. The tilt values are not read here but handed to the shine,
 * which derives its motion from them. faceStyles is exported because the back builds on the same
 * frame.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { establishedDate, statusLook } from '@/hunting/lib/targetCard';
import { faceCardBoundingBox, faceCardPicture } from '@/hunting/lib/faceCard';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSize';
import { FlipButton } from './FlipButton';
import { GradientBlurOverlay } from './GradientBlurOverlay';
import { HoloShineEffect } from './HoloShineEffect';

export type CardFrontProps = {
  target: TargetBuck;
  /**
   * Used while there is a face-card photo; without one the face takes animatedNoTiltStyle instead.
   */
  animatedTiltStyle: StyleProp<ViewStyle>;
  animatedNoTiltStyle: StyleProp<ViewStyle>;
  zIndex: number;
  flipCard: () => void;
  tiltX: Animated.Value;
  tiltY: Animated.Value;
  /**
   * Passed in separately from the target, so it can be true while faceCardPicture finds nothing;
   * the overlay then receives an empty uri.
   */
  hasFaceCard: boolean;
  /**
   * Removes the flip button and the shine, so that neither ends up in the picture of the card.
   */
  isCapturing: boolean;
};

const FLIP_ID = TestId.TargetCardScreen.FlipCardButton;

/** The card's front: the face-card photo with its shine, or a prompt to pick one, over the footer. */
export function CardFront({
  target,
  animatedTiltStyle,
  animatedNoTiltStyle,
  zIndex,
  flipCard,
  tiltX,
  tiltY,
  hasFaceCard,
  isCapturing,
}: CardFrontProps) {
  const { t } = useTranslation();
  // Carries everything that depends on the status: the badge's key in IMAGES, the label's
  // translation key, its colour and whether it glows.
  const look = statusLook(target.status);
  // When this is empty the whole "EST" line is left out.
  const established = establishedDate(target.createdTimestamp);
  // The flip button's test id tells the variants apart: it ends in "-front" with a photo and
  // "-front-no-face" without. The footer lets touches through, since it covers the lower 60 % of
  // the card.
  return (
    <Animated.View
      style={[styles.face, { zIndex }, hasFaceCard ? animatedTiltStyle : animatedNoTiltStyle]}
      testID="TargetCardScreen-card-front"
    >
      {hasFaceCard ? (
        <GradientBlurOverlay
          imageUri={faceCardPicture(target) ?? ''}
          boundingBox={faceCardBoundingBox(target.summaryPhotoSettings)}
        />
      ) : (
        <View style={styles.prompt}>
          <Text variant="subheader1" color="white" textAlign="center">
            {t('hit_list.select_a_face_card_photo_by_tapping_below')}
          </Text>
        </View>
      )}
      <FlipButton
        onPress={flipCard}
        isCapturing={isCapturing}
        testID={`${FLIP_ID}${hasFaceCard ? '-front' : '-front-no-face'}`}
      />
      {hasFaceCard && !isCapturing ? <HoloShineEffect tiltX={tiltX} tiltY={tiltY} /> : null}
      <View style={styles.footer} pointerEvents="none">
        <AppImage source={IMAGES[look.badge]} contentFit="contain" style={styles.badge} />
        <Text variant="subheader1" color="white" textAlign="center" style={styles.legible}>
          {(target.name ?? '').toUpperCase()}
        </Text>
        <Text variant="body1" color="white" textAlign="center" style={styles.legible}>
          {t('hit_list.status')}{' '}
          <Text variant="body1" color={look.color} style={look.glows ? styles.glow : undefined}>
            {t(look.label)}
          </Text>
        </Text>
        <AppImage source={IMAGES.dividerRectangle} contentFit="contain" style={styles.divider} />
        {established ? (
          <Text variant="caption" color="white" textAlign="center" style={[styles.legible, styles.date]}>
            {`EST ${established}`}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Both faces lie on top of each other at the same absolute position. The hidden backface makes a
 * face vanish once it is turned away; without it the turned face would show mirrored.
 */
export const faceStyles = StyleSheet.create({
  face: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: '#222',
    backfaceVisibility: 'hidden',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});

/**
 * The prompt's flex of 0.4 gives it the upper 40 % of the face, which is just what the footer's 60
 * % leaves free.
 */
const styles = StyleSheet.create({
  face: faceStyles.face,
  prompt: { flex: 0.4, justifyContent: 'center', paddingHorizontal: 24 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  badge: { width: 90, height: 90 },
  divider: { width: '90%', height: 12, marginVertical: 8 },
  // The blur band under the texts is light: a dark shadow keeps white texts readable on a light picture.
  legible: {
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  date: { letterSpacing: 3 },
  glow: { textShadowColor: theme.colors.yellow, textShadowRadius: 4 },
});

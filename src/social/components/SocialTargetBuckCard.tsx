/*
 * Draws a target as a trading card: a gradient frame around a photo whose lower part is blurred,
 * with a footer of icon, name, status and date on top. The outer component supplies the box and
 * frame, the card inside turns the summary settings into texts, colours and a photo address, and
 * the overlay places the photo. The photo takes two steps: its size is fetched first, and only
 * then can its zoom and shift be worked out. That arithmetic lives in the imported targetCard
 * helpers, while the transform that applies it is here.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text as PlainText, View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '@/core/errors/logError';
import { TARGET_BUCK_SOCIAL_CARD_HEIGHT } from '@/social/lib/carouselItems';
import {
  boundingBoxLeft,
  SOCIAL_TARGET_CARD_WIDTH,
  targetCardShift,
  targetCardZoom,
  targetStartDateText,
  targetStatusLook,
} from '@/social/lib/targetCard';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SummaryPhotoSettings } from '@/social/types/SocialMediaItem';
import { BlurTarget } from '@/ui/components/BlurLayer';
import { FadingBlur } from '@/ui/components/FadingBlur';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { Montserrat } from '@/ui/theme/Montserrat';
import type { Theme } from '@/ui/theme/theme';

/**
 * Used for both the card and the photo, so the photo starts from the card's own size before it is
 * zoomed and shifted.
 */
const CARD_STYLE = { width: SOCIAL_TARGET_CARD_WIDTH, height: TARGET_BUCK_SOCIAL_CARD_HEIGHT };

/**
 * The target's face photo, zoomed so that it covers the card and the left
 * edge of its bounding box lies on the card's left edge, its lower part blurred.
 */
export function GradientBlurOverlay({
  imageUri,
  style,
  boundingBox,
}: {
  imageUri?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed on unchecked in type to boundingBoxLeft, which reads an empty or absent box as starting
   * at 0.
   */
  boundingBox?: unknown;
}) {
  // The address is stored with the size, so that a size can be matched to the photo it was
  // measured for.
  const [size, setSize] = useState<{ uri: string; width: number; height: number }>();
  useEffect(() => {
    if (!imageUri) return;
    // On failure the error is logged and no size is stored, so the overlay shows its blur band
    // without a photo.
    Image.getSize(
      imageUri,
      (width, height) => setSize({ uri: imageUri, width, height }),
      (error: unknown) => logError(error, 'target card photo size'),
    );
  }, [imageUri]);
  // After a change of address the stored size belongs to the previous photo; the new one is not
  // drawn with that zoom but waits for its own size.
  const known = size && size.uri === imageUri ? size : undefined;
  // The 1 is a placeholder for the time before the size is known, when no photo is drawn.
  const zoom = known ? targetCardZoom(known.width, known.height) : 1;
  // What the band blurs on Android: the photo, held apart from the band that lies over it.
  const photoLayer = useRef<View>(null);
  // In the photo's transform the scale is listed first, so it also multiplies the moves after it;
  // dividing them by zoom cancels that. With a left edge of 0.25 and zoom 1.87 the shift is -6.5:
  // it is written as -6.5 / 1.87, about -3.48, and shows as -6.5 again. In the same way the photo
  // ends up 8 points lower at any zoom.
  return (
    <View style={[styles.overlay, style]}>
      <BlurTarget targetRef={photoLayer} style={StyleSheet.absoluteFill}>
        {known ? (
          <Image
            source={{ uri: known.uri }}
            resizeMode="contain"
            style={[
              CARD_STYLE,
              {
                transform: [
                  { scale: zoom },
                  { translateX: targetCardShift(boundingBoxLeft(boundingBox), zoom) / zoom },
                  { translateY: 8 / zoom },
                ],
              },
            ]}
            {...createTestProps('SocialTargetCard-photo')}
          />
        ) : null}
      </BlurTarget>
      {/* The blur fades in through a mask: clear at the band's top, whole from 30 % of it down. */}
      <FadingBlur
        tint="light"
        intensity={100}
        fadeEnd={0.3}
        blurTarget={photoLayer}
        style={styles.blurArea}
        testID="SocialTargetCard-blur"
      />
    </View>
  );
}

/** The trading card of a target: photo, status icon, name, status and start date. */
export function SocialTargetCard({ summaryPhotoSettings }: { summaryPhotoSettings: SummaryPhotoSettings }) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const look = targetStatusLook(summaryPhotoSettings.status);
  // The look holds the name of a theme colour, not a colour value, so that name must exist in the
  // theme.
  const color = theme.colors[look.color];
  // Later siblings lie on top, so the footer must follow the overlay. The status word is nested in
  // the label's text to stay on the same line and inherit its style, overriding the colour and,
  // for some looks, adding a glow. The default values appear where a translation is missing, and a
  // missing name leaves its line empty.
  return (
    <View style={styles.card} {...createTestProps(`MediaItem-target-buck-${summaryPhotoSettings.image}`)}>
      <GradientBlurOverlay
        imageUri={buildSocialMediaItemUrl(summaryPhotoSettings.image)}
        boundingBox={summaryPhotoSettings.boundingBox}
      />
      <View style={styles.footer}>
        <Image source={IMAGES[look.icon]} style={styles.statusIcon} />
        <View style={styles.texts}>
          <PlainText style={styles.name}>{(summaryPhotoSettings.name ?? '').toUpperCase()}</PlainText>
          <PlainText style={styles.status}>
            {`${t('hit_list.status', { defaultValue: 'STATUS:' })} `}
            <PlainText
              style={[{ color }, look.glow ? styles.glow : null]}
              {...createTestProps('SocialTargetCard-status')}
            >
              {t(look.labelKey, { defaultValue: look.label })}
            </PlainText>
          </PlainText>
          <Image source={IMAGES.dividerRectangle} style={styles.divider} />
          <PlainText style={styles.date}>
            {targetStartDateText(summaryPhotoSettings.targetStartDate)}
          </PlainText>
        </View>
      </View>
    </View>
  );
}

/** The target card centred in a box of the given size, with its gradient border. */
export function SocialTargetBuckCard({
  summaryPhotoSettings,
  width,
  height,
}: {
  summaryPhotoSettings: SummaryPhotoSettings;
  width: number;
  height: number;
}) {
  // The given width and height size only the outer box; the frame and card keep their fixed sizes
  // and are centred in it. The frame needs 276.5 + 2 * 6 = 288.5 points of height with the box's
  // padding, which fits in a box 302.5 high.
  return (
    <View style={[styles.box, { width, height }]}>
      <LinearGradient
        colors={['rgba(255,255,255,0.5)', 'rgba(100,100,100,0.5)', 'white', 'rgb(100,100,100)', 'white']}
        locations={[0, 0.25, 0.5, 0.75, 1]}
        style={styles.border}
      >
        <SocialTargetCard summaryPhotoSettings={summaryPhotoSettings} />
      </LinearGradient>
    </View>
  );
}

/**
 * The gradient is seen as a border only where it reaches past the centred card, so 204 and 276.5
 * must stay larger than the sizes in CARD_STYLE. The footer, 15% high and 10 points from the
 * bottom, lies within the blurred lower 55%.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, backgroundColor: 'transparent' },
  border: { width: 204, height: 276.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...CARD_STYLE,
    borderRadius: 6,
    backgroundColor: '#222',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
    backfaceVisibility: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 5,
    overflow: 'hidden',
  },
  blurArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 10, height: '15%', justifyContent: 'center' },
  statusIcon: { position: 'absolute', left: 0, width: 50, height: 50 },
  texts: { marginLeft: 40 },
  name: { color: 'white', fontWeight: '700' },
  status: { color: 'white', fontSize: 6, letterSpacing: 1, lineHeight: 12.19 },
  glow: { textShadowColor: 'yellow', textShadowRadius: 4, textShadowOffset: { width: 0, height: 0 } },
  divider: { width: '90%', height: 15, resizeMode: 'stretch' },
  date: { color: 'white', textAlign: 'center', fontFamily: Montserrat[500], fontSize: 6, letterSpacing: 4 },
});

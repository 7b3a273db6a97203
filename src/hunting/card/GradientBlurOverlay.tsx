import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TARGET_CARD_ZOOM_SCALE_16_9, TARGET_CARD_ZOOM_SCALE_4_3 } from '@/core/config/constants';
import { usePictureRatio } from '@/hunting/hooks/usePictureRatio';
import { isWidePicture } from '@/hunting/lib/faceCardPlacement';
import { AppImage } from '@/ui/components/AppImage';
import { BlurTarget } from '@/ui/components/BlurLayer';
import { FadingBlur } from '@/ui/components/FadingBlur';

import { CARD_WIDTH } from './cardSize';

export type GradientBlurOverlayProps = {
  imageUri: string;
  style?: StyleProp<ViewStyle>;
  boundingBox: readonly [number, number, number, number];
};

/** The card's zoom for a picture of `ratio` (width / height). */
export function cardZoom(ratio: number): number {
  return isWidePicture(ratio) ? TARGET_CARD_ZOOM_SCALE_16_9 : TARGET_CARD_ZOOM_SCALE_4_3;
}

/** The sideways move that puts the point at fraction `x1` of the photo on the card's left edge. */
export function cardShiftX(x1: number, zoom: number, cardWidth = CARD_WIDTH): number {
  return (cardWidth / 2 - x1 * cardWidth) * zoom - cardWidth / 2;
}

/** The blur band covers the card's lower 55 %; its blur fades in over the band's top 30 %. */
export const BLUR_BAND_FADE_END = 0.3;

/** The face-card photo, zoomed to the user's frame, with its lower half blurred under the card's texts. */
export function GradientBlurOverlay({ imageUri, style, boundingBox }: GradientBlurOverlayProps) {
  const ratio = usePictureRatio(imageUri || undefined);
  const zoom = ratio === undefined ? undefined : cardZoom(ratio);
  // What the band blurs on Android: the photo, held apart from the band that lies over it.
  const photoLayer = useRef<View>(null);
  return (
    <View style={[styles.fill, style]} pointerEvents="none">
      <BlurTarget targetRef={photoLayer} style={StyleSheet.absoluteFill}>
        {zoom !== undefined ? (
          <AppImage
            key={imageUri}
            testID="GradientBlurOverlay-photo"
            source={imageUri}
            contentFit="contain"
            fadeInMs={300}
            style={[
              StyleSheet.absoluteFill,
              {
                // Scaled about the card's centre, then moved in card points.
                transform: [
                  { translateX: cardShiftX(boundingBox[0], zoom) },
                  { translateY: 8 },
                  { scale: zoom },
                ],
              },
            ]}
          />
        ) : null}
      </BlurTarget>
      <FadingBlur
        tint="light"
        intensity={100}
        fadeEnd={BLUR_BAND_FADE_END}
        blurTarget={photoLayer}
        style={styles.band}
        testID="GradientBlurOverlay-blur"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, borderRadius: 15, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
});

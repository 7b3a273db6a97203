/*
 * Stacks all pictures on top of each other and cross-fades them by opacity on a timer. Each
 * picture has its own animated value, while the visible index drives the next step and tells
 * screen readers which picture counts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

const PICTURES = [IMAGES.qrCarousel3_0, IMAGES.qrCarousel4_0, IMAGES.qrCarouselWindSensor] as const;
/** Time each picture stays before the next fades in. */
export const ROTATION_INTERVAL_MS = 3300;
/**
 * Has to stay well below the rotation interval, or a fade would still be running when the next one
 * starts.
 */
const FADE_MS = 300;

/** The example codes of the title bar, one after another, each fading into the next. */
export function RotatingImagesAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // Created once by the state initialiser, so renders keep the same values and running fades go
  // on; the first picture starts opaque.
  const [opacities] = useState(() => PICTURES.map((_, index) => new Animated.Value(index === 0 ? 1 : 0)));
  const [visible, setVisible] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      // The updater receives the latest index, so the effect need not depend on it and the
      // interval is not restarted at each step.
      setVisible((current) => {
        // Wraps around: with three pictures the index goes 0, 1, 2, 0.
        const next = (current + 1) % PICTURES.length;
        Animated.parallel([
          Animated.timing(opacities[current], { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
          Animated.timing(opacities[next], { toValue: 1, duration: FADE_MS, useNativeDriver: true }),
        ]).start();
        return next;
      });
    }, ROTATION_INTERVAL_MS);
    // Stops the rotation on unmount, so no further step is started.
    return () => clearInterval(timer);
  }, [opacities]);

  return (
    <View style={style} {...createTestProps(TestId.QRScannerTitleBar.RotatingImagesAnimation)}>
      {PICTURES.map((picture, index) => (
        <Animated.View
          key={index}
          style={[StyleSheet.absoluteFill, { opacity: opacities[index] }]}
          accessibilityElementsHidden={index !== visible}
        >
          <AppImage source={picture} contentFit="contain" style={styles.picture} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });

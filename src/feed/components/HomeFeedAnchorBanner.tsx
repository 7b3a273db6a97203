/*
 * Draws a thin pressable strip, an image behind an underlined translated label, that shrinks and
 * fades while held. The press handlers only write a shared value; the animated style reads it and
 * drives both effects, so a press needs no React render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/**
 * Also the label's line height, so the text fills the strip exactly and the two must change
 * together.
 */
const BANNER_HEIGHT = 16;
const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.7;
const FADE_MS = 100;

/** The strip at the head of the anchored feed: the way back to the newest photos. */
export function HomeFeedAnchorBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const pressed = useSharedValue(false);
  // While held, scale springs towards 0.95 and opacity reaches 0.7 in 100 ms; on release both head
  // back to 1 from wherever they are.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.get() ? PRESSED_SCALE : 1) }],
    opacity: withTiming(pressed.get() ? PRESSED_OPACITY : 1, { duration: FADE_MS }),
  }));
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => pressed.set(true)}
      onPressOut={() => pressed.set(false)}
      accessibilityRole="button"
      {...createTestProps(TestId.HomeScreen.AnchorButton)}
    >
      <Animated.View style={[styles.banner, style]}>
        <AppImage source={IMAGES.anchorBanner} style={StyleSheet.absoluteFill} />
        <Text variant="caption" color="white" fontWeight="bold" style={styles.text}>
          {t('home.return_to_new_photos')}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.darkBackground,
  },
  text: { textDecorationLine: 'underline', lineHeight: BANNER_HEIGHT },
});

/*
 * Fades a picture in above a message: the image's load event animates a shared value from 0 to 1,
 * and the animated style turns that value into the picture's opacity.
 */
import { Image, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box } from '@/ui/Box';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';

/**
 * The plain Image has to be wrapped before it can follow an animated style.
 */
const FadingPicture = Animated.createAnimatedComponent(Image);
const FADE_IN_MS = 300;

/** The empty state of the sharing lists: the empty-cameras picture over the free height, the message below it. */
export function NoCameras({ message }: { message: string }) {
  // Starts at 0, so the picture stays invisible until onLoad fires.
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Box flex={1}>
      <Box flex={1}>
        <FadingPicture
          source={IMAGES.emptyCameras}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, fade]}
          onLoad={() => opacity.set(withTiming(1, { duration: FADE_IN_MS }))}
        />
      </Box>
      <Text variant="body1" color="white" textAlign="center" padding="lg">
        {message}
      </Text>
    </Box>
  );
}

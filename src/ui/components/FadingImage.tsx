import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IMAGES } from '@/ui/icons/images';

type Props = {
  /** The picture's address; the fallback picture when absent. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const FADE_IN_MS = 300;

/** A picture covering its frame that fades in once loaded. */
export function FadingImage({ uri, style, testID }: Props) {
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const source: ImageSourcePropType = uri ? { uri } : (IMAGES.fallbackImage as ImageSourcePropType);
  return (
    <Animated.Image
      // A new address is a new picture: start its fade afresh.
      key={uri ?? 'fallback'}
      source={source}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, style, fade]}
      onLoad={() => {
        opacity.set(withTiming(1, { duration: FADE_IN_MS }));
      }}
      testID={testID}
    />
  );
}

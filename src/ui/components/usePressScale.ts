import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const PRESSED_SCALE = 0.7;

/** A pressed flag for gesture callbacks and the scale that springs to follow it. */
export function usePressScale() {
  const pressed = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(pressed.get() ? PRESSED_SCALE : 1) }],
  }));
  return { pressed, scaleStyle };
}

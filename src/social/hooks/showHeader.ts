import { Easing, makeMutable, useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** How far the social screens' header is shown: 1 fully, 0 folded away. One value for the whole process. */
export const showHeaderMv = makeMutable(1);

/** A view that folds with the header: its height and opacity follow `showHeaderMv`, content clipped. */
export function useAnimatedHeightStyle(height: number, duration = 400) {
  return useAnimatedStyle(() => {
    const timing = { duration, easing: Easing.inOut(Easing.quad) };
    return {
      height: withTiming(showHeaderMv.value * height, timing),
      opacity: withTiming(showHeaderMv.value, timing),
      overflow: 'hidden' as const,
    };
  });
}

import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { theme } from '@/ui/theme/theme';

/** How long a filter section takes to open or close. */
export const FILTER_SECTION_ANIMATION_MS = 500;

/** The collapsible area of a filter section: its height runs to `height` over 500 ms. */
export function useFilterAnimatedStyle(height: number) {
  return useAnimatedStyle(
    () => ({
      height: withTiming(height, { duration: FILTER_SECTION_ANIMATION_MS }),
      overflow: 'hidden',
      borderBottomWidth: 1.5,
      borderBottomColor: theme.colors.bgContrast,
      backgroundColor: theme.colors.darkBackground,
    }),
    [height],
  );
}

import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from './constants';

/** Content style for screens that show the tab bar: room below for the bar and the bottom inset. */
export function useGetScreenContentStyleWithBottomTabBarShowing(): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ paddingBottom: TAB_BAR_HEIGHT + bottom }), [bottom]);
}

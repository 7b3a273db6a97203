import { useMemo } from 'react';

import { useGetScreenContentStyleWithBottomTabBarShowing } from '@/core/config/useGetScreenContentStyleWithBottomTabBarShowing';

import type { StackScreenOptions } from './screenOptions';

/**
 * Options of a tab's root screen: the tab bar lies over the content, so the
 * content keeps room for it at the bottom (`tabBarShown` stays inherited).
 */
export function useRootScreenOptions(): StackScreenOptions {
  const contentStyle = useGetScreenContentStyleWithBottomTabBarShowing();
  return useMemo(() => ({ contentStyle }), [contentStyle]);
}

import { useWindowDimensions } from 'react-native';

import { containerPadding, LARGE_PHONE_MIN_WIDTH } from '@/ui/theme/theme';

/** Horizontal padding of screen containers for the current window width. */
export function getContainerPadding(width: number): number {
  return width >= LARGE_PHONE_MIN_WIDTH ? containerPadding.largePhone : containerPadding.smallPhone;
}

/** Horizontal padding of screen containers for the current window width. */
export function useContainerPadding(): number {
  const { width } = useWindowDimensions();
  return getContainerPadding(width);
}

import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT, TAB_BAR_HEIGHT } from '@/core/config/constants';

/** The group feed's height between the header and the tab bar, for its empty views. */
export function useSafePhotoFeedHeight(): number {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return height - top - bottom - DEFAULT_HEADER_HEIGHT - TAB_BAR_HEIGHT;
}

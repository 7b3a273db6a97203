import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT, TAB_BAR_HEIGHT } from '@/core/config/constants';

/** The height a feed can use between the header and the tab bar. */
export function useSafePhotoFeedHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return height - insets.top - DEFAULT_HEADER_HEIGHT - insets.bottom - TAB_BAR_HEIGHT;
}

import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformProps,
} from 'react-native';

import { hapticOptions } from '@/core/config/constants';
import { isIOS } from '@/core/utils/platform';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { theme } from '@/ui/theme/theme';

/** Spinner and title colour where the platform draws a tinted spinner. */
export const REFRESH_TINT_COLOR = '#FEFEFE';
/** The spinner's colour ramp where the platform draws it on a disc: the brand green to pale and back. */
export const REFRESH_COLORS = ['#97D700', '#B4F435', '#D2FF55', '#F0FF73', '#D2FF55', '#B4F435', '#97D700'];

export type RefreshControlProps = Partial<PlatformProps> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  title?: string;
  hideTitle?: boolean;
  progressViewOffset?: number;
};

/**
 * The app's pull-to-refresh for scrolling lists: its colours and title, and a
 * haptic tap as a refresh starts. Other properties reach the platform control
 * first, so they cannot replace the app's own settings.
 */
export function RefreshControl({
  refreshing = false,
  onRefresh,
  title,
  hideTitle = false,
  progressViewOffset,
  ...rest
}: RefreshControlProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  // iOS leaves the spinner drawn over a screen that lost focus mid-refresh,
  // so it is shown only while the list's screen is in front.
  const shownRefreshing = isIOS() ? refreshing && isFocused : refreshing;

  const handleRefresh = () => {
    triggerHaptic('impactMedium', hapticOptions);
    onRefresh?.();
  };

  return (
    <PlatformRefreshControl
      {...rest}
      refreshing={shownRefreshing}
      onRefresh={handleRefresh}
      title={hideTitle ? undefined : title || t('refresh_control.pull_to_refresh')}
      tintColor={REFRESH_TINT_COLOR}
      titleColor={REFRESH_TINT_COLOR}
      colors={REFRESH_COLORS}
      progressBackgroundColor={theme.colors.bgContrast}
      progressViewOffset={progressViewOffset}
    />
  );
}

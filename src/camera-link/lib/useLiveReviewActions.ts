import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { trackCustomEvent } from '@/core/analytics/trackCustomEvent';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';

/** Where the set-up tips were opened from, for analytics. */
export const SETUP_TIPS_SOURCE = 'wifi-live-review';

/**
 * The ways on from a live review that both variants share: the device
 * information (with the record read from the camera) and the set-up tips.
 */
export function useLiveReviewActions(
  cameraInfo: object | undefined,
  deviceInfoRoute: typeof RouteName.WifiDeviceInfoScreen | typeof RouteName.WifiDeviceInfoHttpScreen,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const openDeviceInfo = () => {
    if (!cameraInfo) {
      logError('could not navigate to WifiDeviceInfoScreen, no cameraInfo');
      toastError();
      return;
    }
    navigation.navigate(deviceInfoRoute, { cameraInfo });
  };
  const openSetupTips = () => {
    trackCustomEvent('camera_setup_tips_click', { source: SETUP_TIPS_SOURCE });
    navigation.navigate(RouteName.CameraSetupTipsScreen, { showGetStarted: false });
  };
  return { openDeviceInfo, openSetupTips };
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { noTabBarScreenOptions } from '@/core/config/constants';

import { registered, type Registration } from './registrations';
import { fadeIn, noBackSwipe, noTransition, type StackScreenOptions } from './screenOptions';

const noBar = noTabBarScreenOptions;

/**
 * The shop hides the tab bar only when opened for a product page
 * (`hideBottomTabBar`); from the Account button it keeps the bar.
 */
export function shopWebviewOptions({ route }: { route: RouteProp<ParamListBase> }): StackScreenOptions {
  const params = route.params as { hideBottomTabBar?: unknown } | undefined;
  return params?.hideBottomTabBar ? { ...noTransition, ...noBar } : noTransition;
}

/**
 * The camera, accessory, wind-sensor, live-view and service screens, which
 * the Account, Camera, Home and Map stacks each register so that a camera's
 * details open on top of whichever of these tabs the user is in. Built while
 * the hosting stack renders, so the wind-sensor location screen follows the
 * current map provider.
 */
export function CameraDetailScreens({ showMapbox }: { showMapbox: boolean }): Registration[] {
  return [
    registered('AccessoryActionScreen', noBar),
    registered('AccessoryDeleteScreen', noBar),
    registered('AccessorySuspendScreen', noBar),
    registered('CameraDelete', noBar),
    registered('CameraDetails', noBar),
    registered('CameraActionScreen', noBar),
    registered('CameraGallery', noBar),
    registered('CameraReactivate', noBar),
    registered('CameraReplace', noBar),
    registered('CameraResumeServiceScreen', noBar),
    registered('CameraSetupTipsScreen', noBar),
    registered('CameraSettings', noBar),
    registered('CameraSettingUpdate', { ...noBar, ...noBackSwipe }),
    registered('CameraSupport', noBar),
    registered('CameraSuspend', noBar),
    registered('CancelService', noBar),
    registered('ChangeCameraDetails', noBar),
    registered('PhotoGallery', noBar),
    registered('HitListGalleryScreen', noBar),
    registered('ZorPlanUpsellScreen', noBar),
    registered('CameraCheckInDataScreen', noBar),
    registered('CameraCarrierInfoScreen', noBar),
    registered('SIMChange', noBar),
    registered('SIMChangeScan', noBar),
    registered('SIMChangeSelect', noBar),
    registered('LiveFeed', { ...noBar, headerShown: false, ...noTransition, ...noBackSwipe }),
    registered('LiveFeedPermissionScreen', { ...noBar, headerShown: false, ...noTransition }),
    registered('LiveViewUpsellScreen', noBar),
    registered('ZiriRuzaGalleryScreen', noBar),
    registered('WindSensorScreen', noBar),
    registered(
      showMapbox ? 'SelectWindSensorLocationScreenMapbox' : 'SelectWindSensorLocationScreenGoogle',
      noBar,
    ),
    registered('AccessorySelectCameraScreen', noBar),
    registered('AccessoryPairingScreen', noBar),
    registered('WindSensorBeginCalibrationScreen', noBar),
    registered('WindSensorCalibrateCompassScreen', noBar),
    registered('WindSensorCalibrateCompassWaitScreen', noBar),
    registered('WindSensorCalibrateCompassCompleteScreen', noBar),
    registered('WindSensorCalibrateRezeroScreen', noBar),
    registered('WindSensorCalibrateRezeroCompleteScreen', noBar),
    registered('WindSensorCalibrateAccelerometerScreen', noBar),
    registered('WindSensorConfirmPlanScreen', noBar),
    registered('WindSensorCheckInDataScreen', noBar),
    registered('GPSPermission', noBar),
    registered('WindSensorScanCongratsInfoScreen', noBar),
    registered('BatteryCenterScreen', noBar),
    registered('TrendDetectedScreen', noBar),
    registered('ShopWebview', shopWebviewOptions),
    registered('VideoFullscreenScreen', { ...noBar, ...noBackSwipe, ...fadeIn }),
    registered('AccessoryResumeServiceScreen', noBar),
    registered('AccessoryReactivateScreen', noBar),
    registered('WindSensorHelpScreen', noBar),
  ];
}

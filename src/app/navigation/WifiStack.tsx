import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registered, renderRegistrations, type Registration } from './registrations';
import { noBackSwipe, noTabBarStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

export function wifiStackScreens(): Registration[] {
  return [
    registered('WifiSetupDeviceWifi', noBackSwipe),
    registered('WifiSetupCameraWifi', noBackSwipe),
    registered('WifiSetupLocation'),
    registered('WifiSetupConnect'),
    registered('WifiLiveReview'),
    registered('WifiLiveReviewHttpScreen'),
    registered('WifiCameraSettings'),
    registered('WifiCameraSettingsHttpScreen'),
    registered('WifiDeviceInfoScreen'),
    registered('WifiDeviceInfoHttpScreen'),
    registered('WifiCameraSettingUpdateScreen', noBackSwipe),
    registered('WifiCameraSettingsHttpUpdateScreen', noBackSwipe),
    registered('CameraSetupTipsScreen'),
  ];
}

/**
 * The screens that talk to a camera over the camera's own access point. A
 * route of the root stack, so it opens over either area; set-up tips reached
 * from here open inside it.
 */
export function WifiStack() {
  return (
    <Stack.Navigator screenOptions={noTabBarStackOptions}>
      {renderRegistrations(Stack, wifiStackScreens())}
    </Stack.Navigator>
  );
}

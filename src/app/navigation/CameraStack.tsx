/*
 * Builds the Camera tab's native stack from two lists of registrations: the tab's own screens and
 * the detail group it shares with other tabs. CameraStack reads the root screen options and the
 * map provider from hooks, passes each to the list that depends on it, and hands the joined list
 * to renderRegistrations. Just the camera list takes the root options; the tab's other own screens
 * hide the tab bar, and some of them also drop the transition.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useMappingProvider } from '@/map/useMappingProvider';

import { CameraDetailScreens } from './CameraDetailScreens';
import { registered, renderRegistrations, type Registration } from './registrations';
import { noTransition, type StackScreenOptions } from './screenOptions';
import { useRootScreenOptions } from './useRootScreenOptions';

/**
 * Created once at module level. Creating it inside CameraStack would give React a new navigator
 * component on each render, which would remount the stack and lose the screens open in it.
 */
const Stack = createNativeStackNavigator();

const noBar = noTabBarScreenOptions;
// Activation steps replace one another in place.
const noBarNoTransition: StackScreenOptions = { ...noBar, ...noTransition };

/** The Camera tab's own screens, before the shared camera detail group. */
export function cameraStackScreens(rootOptions: StackScreenOptions): Registration[] {
  return [
    registered('Cameras', rootOptions),
    registered('CameraListFilterScreen', noBar),
    registered('NewPayment', noBar),
    registered('Payment', noBar),
    registered('PairingWaitScreen', noBar),
    registered('WindSensorEditNameScreen', noBar),
    registered('SharedCameraGallery', noBar),
    registered('SharedFeed', noBar),
    registered('ShareNewCamera', noBar),
    registered('SharingScreen', noBar),
    registered('ZiriRuzaListScreen', noBar),
    registered('ZiriRuzaCreateScreen', noBar),
    registered('SharingWithOtherUserScreen', noBar),
    registered('SharedWithMeScreen', noBar),
    registered('WifiNetworkSelect', noBar),
    registered('WifiNetworkScan', noBar),
    registered('VideoGallery', noBar),
    registered('HDPhotoGallery', noBar),
    registered('ZeradaveziPhotoGalleryScreen', noBar),
    registered('Stats', noBar),
    registered('ZiruzirozuzActivationSuccess', noBarNoTransition),
    registered('ZiruzirozuzConnectAntennaScreen', noBarNoTransition),
    registered('ZiruzirozuzInstallBatteriesScreen', noBarNoTransition),
    registered('ZiruzirozuzWebView', noBarNoTransition),
    registered('ZiruzirozuzInsertSDCardScreen', noBarNoTransition),
    registered('ZiruzirozuzSDCardRecommendationScreen', noBarNoTransition),
    registered('ZiruzirozuzCameraRegistrationScreen', noBar),
    registered('ZiruzirozuzFirstImageSuccessScreen', noBar),
    registered('ZiruzirozuzFirstImageGuideScreen', noBar),
    registered('ZiruzirozuzSIMCardScreen', noBar),
    registered('ZiruzirozuzSelectCamera', noBar),
    registered('ZiruzirozuzTurnCameraOn', noBar),
    registered('ZiruzirozuzInsertSIMCard', noBar),
    registered('ZiruzirozuzEligibilityCheck', noBar),
    registered('ZiruzirozuzSelectPlan', noBar),
    registered('ActiveGpsScreen', noBar),
    registered('CameraActivationErrorScreen', noBar),
    registered('Korvagroup', noBar),
    registered('KorvagroupCameraList', noBar),
    registered('KorvagroupEditCameraList', noBar),
    registered('KorvagroupManageUsers', noBar),
    registered('QRScannerScreen', noBarNoTransition),
  ];
}

/** The Camera tab: the camera list, sharing, groups, activation and the camera details. */
export function CameraStack() {
  // Goes to the camera list alone, so a change in these options leaves the other screens as they
  // are.
  const rootOptions = useRootScreenOptions();
  // Decides which one of the two wind-sensor location screens is registered. The other route name
  // does not exist in this stack while this value holds.
  const { showMapbox } = useMappingProvider();
  // A route name may stand in just one of the two lists, because React Navigation rejects two
  // screens of the same name in one navigator.
  return (
    <Stack.Navigator initialRouteName={RouteName.CamerasScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, [
        ...cameraStackScreens(rootOptions),
        ...CameraDetailScreens({ showMapbox }),
      ])}
    </Stack.Navigator>
  );
}

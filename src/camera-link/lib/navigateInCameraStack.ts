import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';

import { rootNavigation } from './rootNavigation';

/**
 * Opens a screen of the Camera tab's stack from outside the signed-in area
 * (the Wi-Fi set-up is a root route over it): back to the signed-in area,
 * which closes the set-up, then into the Camera tab.
 */
export function navigateInCameraStack(
  navigation: NavigationProp<ParamListBase>,
  screen: string,
  params?: object,
): void {
  rootNavigation(navigation).navigate({
    name: RouteName.AuthenticatedStack,
    params: {
      screen: DRAWER_NAV_SCREEN_NAME,
      params: { screen: RouteName.CameraStack, params: { screen, params } },
    },
    pop: true,
  });
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';

/** The navigator at the top of the tree, for resets of the whole navigation. */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top;
}

/** Leaves a set-up for the camera list: the whole navigation becomes that one path. */
export function resetToCameraList(navigation: NavigationProp<ParamListBase>): void {
  rootNavigation(navigation).reset({
    index: 0,
    routes: [
      {
        name: RouteName.AuthenticatedStack,
        state: {
          routes: [
            {
              name: DRAWER_NAV_SCREEN_NAME,
              state: {
                routes: [
                  { name: RouteName.CameraStack, state: { routes: [{ name: RouteName.CamerasScreen }] } },
                ],
              },
            },
          ],
        },
      },
    ],
  });
}

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from './RouteName';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState'>;

export type CameraTabRoute = { name: string; params?: object };

/**
 * Ends a flow that was opened on top of any tab in the Cameras tab. The
 * screen's own stack may be the Cameras tab's or another tab's (the camera
 * screens are registered in several); the target is named through the tab
 * route, because a screen name of another tab's stack is unknown to this one,
 * and an unopened tab has no stack yet. The stack the flow ran in goes back to
 * its root, so the finished flow is not found there later.
 */
function finishInCameraTab(navigation: Navigation, target: object) {
  const origin = navigation.getState();
  const isCameraStack = origin?.routeNames.includes(RouteName.CamerasScreen) ?? false;
  navigation.navigate(RouteName.CameraStack, target);
  if (origin && !isCameraStack && origin.routes.length > 1) {
    navigation.dispatch({ ...StackActions.popToTop(), target: origin.key });
  }
}

/** Shows the camera list, going back to it where the Cameras tab already holds it. */
export function goToCameraList(navigation: Navigation) {
  finishInCameraTab(navigation, { screen: RouteName.CamerasScreen, pop: true });
}

/** Replaces the Cameras tab's stack by `routes` (bottom first), showing the last. */
export function resetCameraTab(navigation: Navigation, routes: CameraTabRoute[]) {
  finishInCameraTab(navigation, { state: { index: routes.length - 1, routes } });
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';

/**
 * Leaves the activation flow for the home feed: the navigator that holds the
 * home stack (the tab bar, or the stack itself where it is one route among
 * others) is reset to that one route, so no activation step stays behind.
 */
export function resetToHome(navigation: NavigationProp<ParamListBase>): void {
  let target: NavigationProp<ParamListBase> | undefined = navigation;
  while (target && !target.getState()?.routeNames?.includes(RouteName.HomeStack)) {
    target = target.getParent();
  }
  (target ?? navigation).reset({
    index: 0,
    routes: [{ name: RouteName.HomeStack, params: { screen: RouteName.HomeScreen } }],
  });
}

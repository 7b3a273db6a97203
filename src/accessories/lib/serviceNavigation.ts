import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'reset'>;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator of the tabs: the nearest one above that knows the account tab. */
function tabNavigatorOf(navigation: Navigation): Navigation | undefined {
  for (let parent = navigation.getParent() as Navigation | undefined; parent;) {
    if (parent.getState()?.routeNames?.includes(RouteName.AccountStack)) return parent;
    parent = parent.getParent() as Navigation | undefined;
  }
  return undefined;
}

/** Whether the account tab's stack, as it stands, holds the shop. */
function accountTabHoldsShop(tabState: AnyState | undefined): boolean {
  const accountTab = tabState?.routes.find((route) => route.name === RouteName.AccountStack);
  return accountTab?.state?.routes.some((route) => route.name === RouteName.ShopWebviewScreen) ?? false;
}

/** The tab navigator reset to the account tab alone, showing the plan usage screen. */
export function resetToPlanUsage(navigation: Navigation): void {
  const tabs = tabNavigatorOf(navigation);
  const base = accountTabHoldsShop(tabs?.getState())
    ? { name: RouteName.ShopWebviewScreen }
    : { name: RouteName.AccountScreen, params: { forceBaseVariant: true } };
  (tabs ?? navigation).reset({
    index: 0,
    routes: [
      {
        name: RouteName.AccountStack,
        state: { index: 1, routes: [base, { name: RouteName.PlanUsageScreen }] },
      },
    ],
  });
}

/**
 * After a pause or a cancel: the camera list when the flow ran in the Cameras
 * tab's stack, else the account tab's plan usage screen.
 */
export function resetNavigation(navigation: Navigation): void {
  // The camera screens are registered in several tabs' stacks; only the Cameras tab's knows the list.
  if (navigation.getState()?.routeNames?.includes(RouteName.CamerasScreen)) {
    navigation.reset({ index: 0, routes: [{ name: RouteName.CamerasScreen }] });
    return;
  }
  resetToPlanUsage(navigation);
}

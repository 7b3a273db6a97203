import { RouteName } from '@/core/navigation/RouteName';

/** The drawer panel's widest size, in points. */
export const DRAWER_MAX_WIDTH = 450;
/** The strip of content left visible beside an open drawer on a narrow phone. */
export const DRAWER_EDGE_GAP = 35;
/** Most drawer items close the drawer first and navigate this long after. */
export const DRAWER_NAVIGATION_DELAY_MS = 200;

export function drawerWidthFor(windowWidth: number): number {
  return Math.min(windowWidth - DRAWER_EDGE_GAP, DRAWER_MAX_WIDTH);
}

/** Two grid tiles share a row of the drawer. */
export function gridTileWidth(drawerWidth: number): number {
  return (drawerWidth - 30) / 2 - 20;
}

/** A tile that fills its row alone. */
export function wideTileWidth(drawerWidth: number): number {
  return drawerWidth - 50;
}

/** The part of a navigation state the swipe rule reads. */
export type NavigationStateNode = {
  index?: number;
  routes?: readonly { name: string; params?: object; state?: NavigationStateNode }[];
};

function focusedRoute(state: NavigationStateNode | undefined) {
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[state.index ?? 0];
}

/**
 * Whether the drawer may be swiped open, from the root stack's state: never
 * on the map (its gestures pan the map), and elsewhere only at the root of
 * the focused tab's stack, where no swipe-back competes. The camera list
 * counts as a root even with screens below it. Before the tabs exist the
 * swipe is allowed.
 */
export function isDrawerSwipeEnabled(rootState: NavigationStateNode | undefined): boolean {
  const drawerState = rootState?.routes?.[0]?.state;
  const tabState = drawerState?.routes?.[0]?.state;
  const tabRoute = focusedRoute(tabState);
  if (!tabRoute) return true;

  const stack = tabRoute.state;
  const focusedScreen = focusedRoute(stack)?.name;
  const screenParam = (tabRoute.params as { screen?: unknown } | undefined)?.screen;

  const onMap =
    focusedScreen === RouteName.GPSScreen ||
    screenParam === RouteName.GPSScreen ||
    tabRoute.name === RouteName.MapStack;
  const atStackRoot =
    focusedScreen === RouteName.CamerasScreen || stack === undefined || stack.routes?.length === 1;
  return !onMap && atStackRoot;
}

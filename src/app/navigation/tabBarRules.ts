import { TAB_BAR_HEIGHT } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import type { IconName } from '@/ui/icons/iconSet';

/** The tab navigator's state as the tab bar reads it. */
export type TabState = {
  index: number;
  routes: readonly TabRouteState[];
};

export type TabRouteState = {
  name: string;
  key: string;
  params?: object;
  /** The tab's stack state, once the stack has been shown. */
  state?: { index?: number; routes: readonly { name: string }[] };
};

/** A tab with a button on the bar: its label key, icon and the root screen its press opens. */
export type TabButton = {
  route: RouteName;
  labelKey: string;
  icon: IconName;
  rootScreen: RouteName;
};

/**
 * The buttons of the bar. Every one names its icon: the tab navigator's own
 * default glyph does not draw in every browser.
 */
export const TAB_BUTTONS: readonly TabButton[] = [
  {
    route: RouteName.HomeStack,
    labelKey: 'authenticated_stack.home',
    icon: 'home',
    rootScreen: RouteName.HomeScreen,
  },
  {
    route: RouteName.CameraStack,
    labelKey: 'common.text.cameras',
    icon: 'halvex',
    rootScreen: RouteName.CamerasScreen,
  },
  {
    route: RouteName.MediaStack,
    labelKey: 'common.text.galleries',
    icon: 'galleries',
    rootScreen: RouteName.GalleryScreen,
  },
  {
    route: RouteName.MapStack,
    labelKey: 'authenticated_stack.maps',
    icon: 'compass',
    rootScreen: RouteName.GPSScreen,
  },
  {
    route: RouteName.AccountStack,
    labelKey: 'common.text.account',
    icon: 'user',
    rootScreen: RouteName.AccountScreen,
  },
];

/** The Cameras tab's position: its button is lit only on the camera list itself. */
export const CAMERAS_TAB_INDEX = 1;

/**
 * The screen focused inside a tab: the route at its stack's index once the
 * stack exists, else the `screen` the tab was navigated to with.
 */
export function focusedScreenInTab(route: TabRouteState): string | undefined {
  const stack = route.state;
  if (stack) return stack.routes[stack.index ?? 0]?.name;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Whether the button of the tab at `position` is drawn focused. The Cameras
 * tab also needs the camera list on top, so no button is lit while another
 * screen (a shop page, say) shows the bar inside that tab.
 */
export function isTabFocused(state: TabState, position: number): boolean {
  if (position !== state.index) return false;
  if (position !== CAMERAS_TAB_INDEX) return true;
  const route = state.routes[position];
  return route !== undefined && focusedScreenInTab(route) === RouteName.CamerasScreen;
}

/** The bar's full height: the buttons' row and the bottom safe-area inset. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_HEIGHT + bottomInset;
}

/**
 * How far the bar is moved down: 0 (in view) while a screen's selection
 * actions are in it, or while the screen wants the bar and no keyboard is up;
 * otherwise its full height, just below the screen's edge.
 */
export function tabBarTargetOffset({
  overrideButtonsVisible,
  tabBarShown,
  keyboardShown,
  bottomInset,
}: {
  overrideButtonsVisible: boolean;
  tabBarShown: boolean | undefined;
  keyboardShown: boolean;
  bottomInset: number;
}): number {
  if (overrideButtonsVisible) return 0;
  if (tabBarShown === true && !keyboardShown) return 0;
  return tabBarHeight(bottomInset);
}

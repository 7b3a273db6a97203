import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AppScreenOptions } from '@/core/config/constants';

/**
 * Options of a stack screen: the native stack's own, plus the app's
 * `tabBarShown`, which the root navigator copies into the active screen
 * options for the tab bar to read.
 */
export type StackScreenOptions = NativeStackNavigationOptions & AppScreenOptions;

/** Options, or options worked out from the route as it is opened. */
export type StackScreenOptionsInput =
  StackScreenOptions | ((props: { route: RouteProp<ParamListBase> }) => StackScreenOptions);

/** The swipe-back gesture is off. */
export const noBackSwipe: StackScreenOptions = { gestureEnabled: false };
/** The screen opens without an animation. */
export const noTransition: StackScreenOptions = { animation: 'none' };
/** The screen fades in. */
export const fadeIn: StackScreenOptions = { animation: 'fade' };
/** Stack-wide options of the stacks that never show the tab bar. */
export const noTabBarStackOptions: StackScreenOptions = { headerShown: false, tabBarShown: false };

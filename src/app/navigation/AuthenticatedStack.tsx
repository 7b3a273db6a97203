import { MainDrawerNavigator } from './MainDrawerNavigator';

/**
 * The component of the root route "AuthenticatedStack": the signed-in area,
 * the main drawer around the tab navigator.
 */
export const AuthenticatedStack = MainDrawerNavigator;

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The app's one navigation container reference, for navigation from outside
 * the screens (links, notifications, services). It works once the container
 * that holds it is ready.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

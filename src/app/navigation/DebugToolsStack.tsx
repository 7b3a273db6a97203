import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';

import { DevMapIconsViewer } from '@/app/debug/screens/DevMapIconsViewer';

import { registered, renderRegistrations, type Registration } from './registrations';

const Stack = createNativeStackNavigator();

const noBar = noTabBarScreenOptions;

/**
 * The map-icon viewer is a debug tool of its own, not a screen of the registry.
 * It lists no pin types until the map's pin tables are built.
 */
export function devMapIconsViewerScreen(): Registration {
  return { name: RouteName.DevMapIconsViewer, component: DevMapIconsViewer, options: noBar };
}

/** The debug tools list and the tools it opens; none shows the tab bar. */
export function debugToolsStackScreens(): Registration[] {
  return [
    registered('DebugTools', noBar),
    registered('OverrideFlagsScreen', noBar),
    registered('NetworkLoggerScreen', noBar),
    devMapIconsViewerScreen(),
    registered('VideoShortScreen', noBar),
    registered('DebugDeepLinkScreen', noBar),
    registered('DebugLogScreen', noBar),
    registered('DebugNavigationHistoryScreen', noBar),
    registered('ReduxStateViewerScreen', noBar),
  ];
}

/**
 * The debug tools, mounted twice: as the hidden tab "DebugToolsStack" and as
 * the root route "DebugToolsOverlay", which the debug sidebar opens with a
 * nested `screen`.
 */
export function DebugToolsStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, debugToolsStackScreens())}
    </Stack.Navigator>
  );
}

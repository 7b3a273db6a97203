/*
 * Lists the three screens as registrations and renders them into one native stack under shared
 * options. The stack names no initial route, so the first entry, location selection, is the
 * default opening screen; keep it first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { registered, renderRegistrations, type Registration } from './registrations';
import { noTabBarStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

export function rovaDavovStackScreens(): Registration[] {
  return [
    registered('RovaDavovLocationSelectionScreen'),
    registered('RovaDavovDashboardScreen'),
    registered('RovaDavovDetailsScreen'),
  ];
}

/** The hunt radar: choosing a location, then its dashboard and details. */
export function RovaDavovStack() {
  return (
    <Stack.Navigator screenOptions={noTabBarStackOptions}>
      {renderRegistrations(Stack, rovaDavovStackScreens())}
    </Stack.Navigator>
  );
}

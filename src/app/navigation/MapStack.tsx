import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useSignedInUserId } from '@/account/session/AuthProvider';
import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useMappingProvider } from '@/map/useMappingProvider';
import { useOfflineQueueProcessor } from '@/map/useOfflineQueueProcessor';

import { CameraDetailScreens } from './CameraDetailScreens';
import { registered, renderRegistrations, type Registration } from './registrations';
import type { StackScreenOptions } from './screenOptions';
import { useRootScreenOptions } from './useRootScreenOptions';

const Stack = createNativeStackNavigator();

/** The Maps tab's own screens: the full or the basic map, by the account's map provider. */
export function mapStackScreens(rootOptions: StackScreenOptions, showMapbox: boolean): Registration[] {
  return [
    registered(showMapbox ? 'GPSHomeScreenMapBox' : 'GPSHomeScreenGoogle', rootOptions),
    registered('PluxUpsellScreen', noTabBarScreenOptions),
    // The galleries among the camera details open their statistics in place of themselves.
    registered('Stats', noTabBarScreenOptions),
  ];
}

/** The Maps tab: the map and the camera details. */
export function MapStack() {
  const rootOptions = useRootScreenOptions();
  const { showMapbox } = useMappingProvider();
  // The map edits made offline are sent while the map is open, each under the session of the user who made it.
  useOfflineQueueProcessor(useSignedInUserId());
  return (
    <Stack.Navigator initialRouteName={RouteName.GPSScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, [
        ...mapStackScreens(rootOptions, showMapbox),
        ...CameraDetailScreens({ showMapbox }),
      ])}
    </Stack.Navigator>
  );
}

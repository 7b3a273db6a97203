/*
 * Builds the native stack navigator for one tab. A plain function gives the tab's own screens as
 * registrations from the root options it is handed. The component reads those options and the map
 * provider through hooks, appends the shared camera detail screens to that list, and renders both
 * into a single navigator that opens on the home route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useMappingProvider } from '@/map/useMappingProvider';

import { CameraDetailScreens } from './CameraDetailScreens';
import { registered, renderRegistrations, type Registration } from './registrations';
import type { StackScreenOptions } from './screenOptions';
import { useRootScreenOptions } from './useRootScreenOptions';

const Stack = createNativeStackNavigator();

const noBar = noTabBarScreenOptions;

/** The Home tab's own screens, before the shared camera detail group. */
export function homeStackScreens(rootOptions: StackScreenOptions): Registration[] {
  // Home alone takes the root options; the other entries share the options without a tab bar.
  return [
    registered('Home', rootOptions),
    registered('Stats', noBar),
    registered('InboxScreen', noBar),
    registered('FilterBy', noBar),
    registered('CameraFilterScreen', noBar),
    registered('GalleryFilterScreen', noBar),
    registered('CustomFiltersScreen', noBar),
    registered('AddCustomFilterScreen', noBar),
    registered('HomeFeedFilters', noBar),
    registered('DateFilter', noBar),
    registered('TagFilter', noBar),
    registered('TimeFilterScreen', noBar),
    registered('WeatherFilter', noBar),
    registered('ZeradaveziPhotoGalleryScreen', noBar),
    registered('NotificationsSettings', noBar),
    registered('PluxUpsellScreen', noBar),
  ];
}

/** The Home tab: the photo feed, its filters and the camera details. */
export function HomeStack() {
  // The hooks run here, so homeStackScreens stays a plain function that can be called outside a
  // component.
  const rootOptions = useRootScreenOptions();
  const { showMapbox } = useMappingProvider();
  return (
    <Stack.Navigator initialRouteName={RouteName.HomeScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, [...homeStackScreens(rootOptions), ...CameraDetailScreens({ showMapbox })])}
    </Stack.Navigator>
  );
}

import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { defaultTabNavigatorOptions, type AppScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useAppDispatch } from '@/core/store/hooks';
import { setCameraToMark } from '@/map/state/mapSlice';
import { clearSelectedMedia } from '@/social/state/socialSlice';

import { AccountStack } from './AccountStack';
import { AuthenticatedTabBar } from './AuthenticatedTabBar';
import { CameraStack } from './CameraStack';
import { DebugToolsStack } from './DebugToolsStack';
import { HomeStack } from './HomeStack';
import { MapStack } from './MapStack';
import { MediaStack } from './MediaStack';
import { RovaDavovStack } from './RovaDavovStack';
import { SocialStack } from './SocialStack';
import { SopStack } from './SopStack';

const Tab = createBottomTabNavigator();

const tabNavigatorOptions: BottomTabNavigationOptions & AppScreenOptions = {
  ...defaultTabNavigatorOptions,
  animation: 'none',
};

/**
 * The tab routes, in this order: the bar finds the Cameras tab by its
 * position. The last four have no button and are reached by navigation only.
 */
export const TAB_ROUTES = [
  { name: RouteName.HomeStack, component: HomeStack },
  { name: RouteName.CameraStack, component: CameraStack },
  { name: RouteName.MediaStack, component: MediaStack },
  { name: RouteName.MapStack, component: MapStack },
  { name: RouteName.AccountStack, component: AccountStack },
  { name: RouteName.SocialStack, component: SocialStack },
  { name: RouteName.SopStack, component: SopStack },
  { name: RouteName.RovaDavovStack, component: RovaDavovStack },
  { name: RouteName.DebugToolsStack, component: DebugToolsStack },
] as const;

/**
 * The signed-in area's tabs (the drawer's one screen). A new signed-in area
 * starts with no camera being placed on the map and no social media selected.
 */
export function AuthenticatedTabNavigator() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setCameraToMark(undefined));
    dispatch(clearSelectedMedia());
  }, [dispatch]);

  return (
    <Tab.Navigator
      initialRouteName={RouteName.HomeStack}
      screenOptions={tabNavigatorOptions}
      tabBar={(props) => <AuthenticatedTabBar state={props.state} navigation={props.navigation} />}
    >
      {TAB_ROUTES.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useWindowDimensions } from 'react-native';

import { DRAWER_NAV_SCREEN_NAME } from '@/core/config/constants';
import type { Theme } from '@/ui/theme/theme';

import { AuthenticatedTabNavigator } from './AuthenticatedTabNavigator';
import { CustomDrawerContent } from './CustomDrawerContent';
import { drawerWidthFor, isDrawerSwipeEnabled, type NavigationStateNode } from './drawerRules';

const Drawer = createDrawerNavigator();

/**
 * The signed-in area: a drawer sliding in over the tab navigator, its one
 * screen. The component of the root route "AuthenticatedStack".
 */
export function MainDrawerNavigator() {
  const { colors } = useTheme<Theme>();
  const { width } = useWindowDimensions();
  const drawerWidth = drawerWidthFor(width);
  // The root stack's state, followed on every change below it.
  const swipeEnabled = useNavigationState((state) => isDrawerSwipeEnabled(state as NavigationStateNode));

  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawerContent {...props} drawerWidth={drawerWidth} />}
      screenOptions={{
        drawerType: 'front',
        headerShown: false,
        drawerStyle: { backgroundColor: colors.darkBackground, width: drawerWidth },
        swipeEnabled,
      }}
    >
      <Drawer.Screen name={DRAWER_NAV_SCREEN_NAME} component={AuthenticatedTabNavigator} />
    </Drawer.Navigator>
  );
}

/*
 * Builds the Account tab's native stack from two lists of screen registrations: the tab's own
 * screens and the shared camera detail group. Hooks supply the root screen's options and the map
 * provider choice, and the combined list is turned into screen elements inside the navigator.
 * Screens are therefore added as data, not as JSX.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { useMappingProvider } from '@/map/useMappingProvider';

import { CameraDetailScreens } from './CameraDetailScreens';
import { devMapIconsViewerScreen } from './DebugToolsStack';
import { registered, renderRegistrations, type Registration } from './registrations';
import type { StackScreenOptions } from './screenOptions';
import { useRootScreenOptions } from './useRootScreenOptions';

/**
 * Created once at module level: making it inside the component would give a new navigator type on
 * each render, which would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

const noBar = noTabBarScreenOptions;

/** The Account tab's own screens, before the shared camera detail group. */
export function accountStackScreens(rootOptions: StackScreenOptions): Registration[] {
  // Only the first entry takes the root options passed in; the others hide the tab bar, apart from
  // the map icons viewer, which brings its own registration. Names must stay unique across this
  // list and the camera details, because React Navigation rejects a navigator that has two screens
  // with the same name.
  return [
    registered('Account', rootOptions),
    registered('BillingDetailsScreen', noBar),
    registered('DeleteAccount', noBar),
    registered('Help', noBar),
    registered('Invoices', noBar),
    registered('MonthlyInvoice', noBar),
    registered('ReduxStateViewerScreen', noBar),
    registered('NewPayment', noBar),
    registered('NotificationsSettings', noBar),
    registered('Payment', noBar),
    registered('PlanDetails', noBar),
    registered('PlanUsage', noBar),
    registered('Profile', noBar),
    registered('UpdateAddressScreen', noBar),
    registered('UpdateEmailScreen', noBar),
    registered('UpdateNameScreen', noBar),
    registered('UpdatePhoneScreen', noBar),
    registered('SopPrivacySetting', noBar),
    registered('FollowUsScreen', noBar),
    registered('CancelPlanScreen', noBar),
    registered('ZorLiveEnableCameras', noBar),
    registered('PluxUpsellScreen', noBar),
    registered('DebugNavigationHistoryScreen', noBar),
    registered('WindSensorPlanDetailsScreen', noBar),
    registered('DebugDeepLinkScreen', noBar),
    // Every tool the debug tools list opens is in the stack that shows the list.
    registered('DebugLogScreen', noBar),
    registered('DebugTools', noBar),
    registered('OverrideFlagsScreen', noBar),
    registered('NetworkLoggerScreen', noBar),
    devMapIconsViewerScreen(),
    registered('VideoShortScreen', noBar),
    // The galleries among the camera details open their statistics in place of themselves.
    registered('Stats', noBar),
  ];
}

/** The Account tab: account, billing, settings, the debug tools and the camera details. */
export function AccountStack() {
  // Read here and passed down as an argument, which leaves accountStackScreens free of hooks and
  // callable outside a component.
  const rootOptions = useRootScreenOptions();
  const { showMapbox } = useMappingProvider();
  // The initial route is named explicitly, so reordering the registrations does not change where
  // the tab opens. Options set on a single registration override the navigator-wide defaults.
  // CameraDetailScreens is called as a function, not rendered, because a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={RouteName.AccountScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, [
        ...accountStackScreens(rootOptions),
        ...CameraDetailScreens({ showMapbox }),
      ])}
    </Stack.Navigator>
  );
}

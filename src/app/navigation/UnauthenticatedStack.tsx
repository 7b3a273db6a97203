/*
 * Lists the signed-out screens as registrations and renders them into one native stack with the
 * default screen options. The initial route is named explicitly, so reordering the list does not
 * change where the stack opens, but that name must stay among the routes the list registers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';

import { registered, renderRegistrations, type Registration } from './registrations';

const Stack = createNativeStackNavigator();

export function unauthenticatedStackScreens(): Registration[] {
  return [
    registered('Landing'),
    registered('Login'),
    registered('SignUpCongito'),
    registered('SignUpProfile'),
    registered('SignUpVerify'),
    registered('SignUpSuccess'),
    registered('PasswordResetRequest'),
    registered('PasswordResetVerificationCode'),
    registered('PasswordResetConfirm'),
  ];
}

/** The signed-out area: landing, login, sign-up and password reset. */
export function UnauthenticatedStack() {
  return (
    <Stack.Navigator initialRouteName={RouteName.LandingScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, unauthenticatedStackScreens())}
    </Stack.Navigator>
  );
}

import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/account/session/AuthProvider';
import { AppProviders } from '@/app/AppProviders';
import type { AppStore } from '@/core/store/appStore';
import type { ModalConfig } from '@/ui/modal/modalTypes';

import { makeTestStore } from './render';

// The screens render inside this stack; the real navigators come with the app shell.
const Stack = createNativeStackNavigator();
const NO_MODALS: ModalConfig = {};

/** The route names of the signed-out area; those not under test are placeholders. */
const SIGNED_OUT_ROUTES = [
  'LandingScreen',
  'LoginScreen',
  'PasswordResetRequestScreen',
  'PasswordResetVerificationCodeScreen',
  'PasswordResetConfirmScreen',
  'SignUpCognitoScreen',
  'SignUpProfileScreen',
  'SignUpVerifyScreen',
  'SignUpSuccessScreen',
];

/** Stands in for a route the screen under test only leads to: shows its name and parameters. */
export function RoutePlaceholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Shows the sign-in state, so tests see a screen re-read the session. */
function SessionProbe() {
  const { session } = useAuth();
  return <Text testID="session">{String(session.isAuthenticated)}</Text>;
}

export type StackRoute = { name: string; params?: object };

type Options = {
  /** The screens under test, by route name. */
  screens: Partial<Record<string, ComponentType<never>>>;
  /** The routes on the stack at the start, bottom first; the last one shows. */
  routes: StackRoute[];
  modalConfig?: ModalConfig;
  store?: AppStore;
};

/**
 * Renders signed-out screens in a native stack with the app's providers and
 * the auth context above them (as the root component places it), once the
 * store is rehydrated.
 */
export async function renderSignedOutStack({ screens, routes, modalConfig = NO_MODALS, store }: Options) {
  const testStore = store ?? makeTestStore();
  // Rehydration resets what it does not restore, requests under way included.
  await testStore.persistence.rehydrated;
  let state: NavigationState | undefined;
  let helpers: NavigationHelpers<ParamListBase> | undefined;
  const top = routes[routes.length - 1];
  const view = render(
    <AuthProvider>
      <AppProviders store={testStore} modalConfig={modalConfig}>
        <SessionProbe />
        <Stack.Navigator
          initialRouteName={top.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
          layout={({ children, state: current, navigation }) => {
            state = current;
            helpers = navigation;
            return <>{children}</>;
          }}
        >
          {SIGNED_OUT_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] as ComponentType<object> | undefined) ?? RoutePlaceholder}
              initialParams={name === top.name ? top.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </AppProviders>
    </AuthProvider>,
  );
  if (routes.length > 1) {
    // The routes the user came through, under the one showing.
    act(() => helpers?.reset({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }));
  }
  return {
    ...view,
    store: testStore,
    /** The stack's routes now, bottom first, with their parameters. */
    stack: (): StackRoute[] => (state?.routes ?? []).map(({ name, params }) => ({ name, params })),
    /** The system back action (the phone's back button). */
    goBack: () => act(() => helpers?.goBack()),
    /** The sign-in state as the auth context has it: "undefined", "true" or "false". */
    session: () => String(screen.getByTestId('session').props.children),
  };
}

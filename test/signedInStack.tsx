import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { AuthProvider, useAuth } from '@/account/session/AuthProvider';
import { AppProviders } from '@/app/AppProviders';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import type { AppStore } from '@/core/store/appStore';
import type { ModalConfig } from '@/ui/modal/modalTypes';

import { useIdentityPool } from './identityPool';
import { focusedPath } from './navigatorHarness';
import { makeTestStore } from './render';
import { RoutePlaceholder } from './signedOutStack';

const Root = createNativeStackNavigator();
const SignedIn = createNativeStackNavigator();
const SignedOut = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();
const NO_MODALS: ModalConfig = {};
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** The signed-out routes the signed-in screens lead to; all placeholders here. */
const SIGNED_OUT_ROUTES = ['LandingScreen', 'LoginScreen', 'PasswordResetRequestScreen'];

/** The user `signInTestUser` signs in. */
export const TEST_USER = { email: 'hunter@example.com', password: 'Trail-Cam-9' };

/**
 * Starts the identity stand-in with one user and signs that user in, as the
 * app finds it after a login. Call it inside the test (or `beforeEach`): the
 * stand-in's handlers last one test.
 */
export async function signInTestUser() {
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  // Not a React hook: the stand-in's name only sounds like one.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const pool = useIdentityPool({ users: { [TEST_USER.email]: { password: TEST_USER.password } } });
  await identityClient.signIn(TEST_USER.email, TEST_USER.password);
  return pool;
}

export type SignedInRoute = { name: string; params?: object };

type Options = {
  /** The screens under test, by route name. */
  screens: Partial<Record<string, ComponentType<never>>>;
  /** The routes on the signed-in stack at the start, bottom first; the last one shows. */
  routes: SignedInRoute[];
  /** Further signed-in route names the screens lead to, drawn as placeholders. */
  placeholders?: string[];
  modalConfig?: ModalConfig;
  store?: AppStore;
  /**
   * Draws the signed-in area as the app's tabs: one stack per tab, by tab
   * route name, each holding the listed routes (its first is its root). The
   * first tab shows, with `routes` on its stack; the others mount only when
   * first navigated to, as lazy tabs do.
   */
  tabs?: Record<string, string[]>;
};

/**
 * Renders signed-in screens as the app does: the auth context above the
 * providers, and a root stack that shows "AuthenticatedStack" while the
 * session is signed in and "UnauthenticatedStack" otherwise, so a sign-out
 * swaps the areas. The identity stand-in must have a signed-in user before
 * this is called. Waits for the store's rehydration and the first session check.
 */
export async function renderSignedInStack({
  screens,
  routes,
  placeholders = [],
  modalConfig = NO_MODALS,
  store,
  tabs,
}: Options) {
  const testStore = store ?? makeTestStore();
  // Rehydration resets what it does not restore, requests under way included.
  await testStore.persistence.rehydrated;
  const holder: { container?: NavigationContainerRef<ParamListBase> } = {};
  const top = routes[routes.length - 1];
  const signedInNames = [
    ...new Set([...routes.map((route) => route.name), ...Object.keys(screens), ...placeholders]),
  ];

  function SignedInArea() {
    return (
      <SignedIn.Navigator initialRouteName={top.name} screenOptions={NO_ANIMATION}>
        {signedInNames.map((name) => (
          <SignedIn.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? RoutePlaceholder}
            initialParams={name === top.name ? top.params : undefined}
          />
        ))}
      </SignedIn.Navigator>
    );
  }

  const tabNames = Object.keys(tabs ?? {});
  const componentOf = (name: string) =>
    (screens[name] as ComponentType<object> | undefined) ?? RoutePlaceholder;

  function tabStack(tab: string) {
    const names =
      tab === tabNames[0] ? [...new Set([...(tabs?.[tab] ?? []), ...signedInNames])] : tabs?.[tab];
    return function TabStackArea() {
      return (
        <TabStack.Navigator
          initialRouteName={tab === tabNames[0] ? top.name : undefined}
          screenOptions={NO_ANIMATION}
        >
          {names?.map((name) => (
            <TabStack.Screen
              key={name}
              name={name}
              component={componentOf(name)}
              initialParams={tab === tabNames[0] && name === top.name ? top.params : undefined}
            />
          ))}
        </TabStack.Navigator>
      );
    };
  }
  const tabStacks = Object.fromEntries(tabNames.map((tab) => [tab, tabStack(tab)]));

  function SignedInTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabNames.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
        ))}
      </Tabs.Navigator>
    );
  }

  function SignedOutArea() {
    return (
      <SignedOut.Navigator screenOptions={NO_ANIMATION}>
        {SIGNED_OUT_ROUTES.map((name) => (
          <SignedOut.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </SignedOut.Navigator>
    );
  }

  function RootView() {
    const { session, checkCurrentSession } = useAuth();
    const container = useContext(NavigationContainerRefContext);
    useEffect(() => {
      holder.container = container;
    }, [container]);
    useEffect(() => {
      void checkCurrentSession();
    }, [checkCurrentSession]);
    if (session.isAuthenticated === undefined) return null;
    return (
      <>
        <Text testID="session">{String(session.isAuthenticated)}</Text>
        <Root.Navigator screenOptions={NO_ANIMATION}>
          {session.isAuthenticated ? (
            <Root.Screen name="AuthenticatedStack" component={tabs ? SignedInTabs : SignedInArea} />
          ) : (
            <Root.Screen name="UnauthenticatedStack" component={SignedOutArea} />
          )}
        </Root.Navigator>
      </>
    );
  }

  const view = render(
    <AuthProvider>
      <AppProviders store={testStore} modalConfig={modalConfig}>
        <RootView />
      </AppProviders>
    </AuthProvider>,
  );
  // The first session check of a test file loads the identity client, which can take seconds.
  await waitFor(() => expect(screen.getByTestId('session')).toBeOnTheScreen());
  const navigation = () => {
    if (!holder.container) throw new Error('The navigation container is not ready');
    return holder.container;
  };
  if (routes.length > 1) {
    // The signed-in area's own navigator reports its state a render after the session shows.
    const area = await waitFor(() => {
      const signedInRoute = navigation()
        .getRootState()
        ?.routes.find((route) => route.name === 'AuthenticatedStack');
      const signedIn = signedInRoute?.state;
      // With tabs, the routes go on the first tab's stack.
      const shown = tabs ? signedIn?.routes[0]?.state : signedIn;
      if (!shown?.key) throw new Error('The signed-in area is not shown');
      return shown;
    });
    // The routes the user came through, under the one showing. The reset
    // mounts the screens again: their first reads (storage, permissions) end
    // inside this scope rather than between the test's steps.
    await act(async () => {
      navigation().dispatch({
        type: 'RESET',
        payload: { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) },
        target: area.key,
      });
    });
  }
  return {
    ...view,
    store: testStore,
    navigation,
    /** The focused route names from the root down, e.g. ["UnauthenticatedStack", "LoginScreen"]. */
    path: (): string[] => focusedPath(navigation().getRootState()),
    /** The routes of the shown area's stack (with tabs, the shown tab's), bottom first, with their parameters. */
    stack: (): SignedInRoute[] => {
      const root = navigation().getRootState();
      const shown = root?.routes[root.index]?.state;
      const area = tabs ? shown?.routes[shown.index ?? 0]?.state : shown;
      return (area?.routes ?? []).map(({ name, params }) => ({ name, params: params as object | undefined }));
    },
    /** The route names on one tab's stack, bottom first; empty while the tab was never opened. */
    tabRoutes: (tab: string): string[] => {
      const root = navigation().getRootState();
      const shown = root?.routes[root.index]?.state;
      const tabRoute = shown?.routes.find((route) => route.name === tab);
      return (tabRoute?.state?.routes ?? []).map((route) => route.name);
    },
    /** The sign-in state as the auth context has it: "true" or "false". */
    session: () => String(screen.getByTestId('session').props.children),
  };
}

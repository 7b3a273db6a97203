import {
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppState } from '@/core/store/AppState';
import type { AppStore } from '@/core/store/appStore';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { BottomSheetModalProvider } from '@/ui/sheets/bottomSheetKit';

import { makeTestStore } from './render';
import { renderWithModals } from './renderWithModals';

export type RootRoute = { name: string; component: ComponentType };

type NavigationNode = NavigationState | PartialState<NavigationState> | undefined;

const Root = createNativeStackNavigator();
const NO_MODALS: ModalConfig = {};

/**
 * Renders `routes` as the routes of a root stack (the first is shown first)
 * inside the app's providers and the bottom-sheet host, with the given modal
 * registry, and hands back the navigation container, to navigate and read the
 * state as the app's own code would.
 */
export function renderInRootStack(
  routes: readonly RootRoute[],
  options: { preloadedState?: Partial<AppState>; store?: AppStore; modalConfig?: ModalConfig } = {},
) {
  let container: NavigationContainerRef<ParamListBase> | undefined;
  function ContainerProbe() {
    // Outside every navigator, the hook gives the container itself.
    container = useNavigation() as unknown as NavigationContainerRef<ParamListBase>;
    return null;
  }
  const { preloadedState, store = makeTestStore(preloadedState), modalConfig = NO_MODALS } = options;
  const result = renderWithModals(
    <>
      <ContainerProbe />
      {/* As in the app, the sheet host is around the navigator. */}
      <BottomSheetModalProvider>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component }) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </BottomSheetModalProvider>
    </>,
    modalConfig,
    { store },
  );
  const navigation = () => {
    if (!container) throw new Error('The navigation container is not ready');
    return container;
  };
  return { ...result, navigation };
}

/** The names of the focused routes from the root down, e.g. ["AuthenticatedStack", "DrawerNav", "HomeStack", "HomeScreen"]. */
export function focusedPath(state: NavigationNode): string[] {
  const path: string[] = [];
  let node: NavigationNode = state;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    node = route.state as NavigationNode;
  }
  return path;
}

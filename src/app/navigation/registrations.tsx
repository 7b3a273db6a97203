import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName, SCREEN_ROUTE_NAMES, type ScreenKey } from '@/core/navigation/RouteName';

import type { StackScreenOptionsInput } from './screenOptions';
import { screenRegistry, type ScreenComponent } from './screenRegistry';

/** One screen of a stack: its route name, the component and its own options. */
export type Registration = {
  name: RouteName;
  /** The registry entry the component comes from; absent for a screen outside the registry. */
  key?: ScreenKey;
  component: ScreenComponent;
  options?: StackScreenOptionsInput;
  /** Laid under whatever params a navigation passes. */
  initialParams?: object;
};

/** The registration of a registry entry under its route name. */
export function registered(
  key: ScreenKey,
  options?: StackScreenOptionsInput,
  initialParams?: object,
): Registration {
  const name = SCREEN_ROUTE_NAMES[key];
  if (name === null) throw new Error(`The screen ${key} has no route`);
  return { name, key, component: screenRegistry[key], options, initialParams };
}

/** Any of the app's native stacks: only its `Screen` is used. */
export type NativeStack = Pick<ReturnType<typeof createNativeStackNavigator>, 'Screen'>;

/** The `Screen` elements of a stack for its registrations, in order. */
export function renderRegistrations(Stack: NativeStack, registrations: readonly Registration[]) {
  return registrations.map(({ name, component, options, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  ));
}

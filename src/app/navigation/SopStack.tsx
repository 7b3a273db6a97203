/*
 * Hosts the screens supplied by `renderSopScreenStack` in a stack of their own; the helper
 * receives this file's `Stack` to create them with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderSopScreenStack } from './renderSopScreenStack';
import { noTabBarStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

/** The Vorav-az-Udev game, its leaderboards and collections. */
export function SopStack() {
  return (
    <Stack.Navigator screenOptions={noTabBarStackOptions}>{renderSopScreenStack(Stack)}</Stack.Navigator>
  );
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RouteName } from './RouteName';

/** The part of a screen's navigation that a reset to the account screen needs. */
export type AccountResetNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;

/**
 * Back to the account screen once a plan is gone: above the shop when the
 * navigator's routes hold it, else alone in its base variant.
 */
export function resetToAccountScreen(navigation: AccountResetNavigation | undefined) {
  if (!navigation) return;
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === RouteName.ShopWebviewScreen)) {
    navigation.reset({
      index: 1,
      routes: [{ name: RouteName.ShopWebviewScreen }, { name: RouteName.AccountScreen }],
    });
  } else {
    navigation.reset({
      index: 0,
      routes: [{ name: RouteName.AccountScreen, params: { forceBaseVariant: true } }],
    });
  }
}

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';

/**
 * Back from the single-image view to the game, which keeps its cards: the
 * social hub when the game is its tab, else the game's own route.
 */
export function returnToGame(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  isSocialEmbed: boolean,
) {
  navigation.dispatch(
    isSocialEmbed
      ? StackActions.popTo(RouteName.SocialScreen, { skipRefresh: true, isSocialEmbed: true })
      : StackActions.popTo(RouteName.SopGameScreen, { skipRefresh: true }),
  );
}

import type { ComponentProps } from 'react';

import { SocialScreen, type RenderSopGame } from '@/social/hub/SocialScreen';
import { SopGameScreen } from '@/voting/screens/SopGameScreen';

const renderSopGame: RenderSopGame = ({ navigation, route }) => (
  <SopGameScreen navigation={navigation} route={route} />
);

/** The social hub with the game as its last tab: the app is where both are known. */
export function SocialScreenWithGame(props: Omit<ComponentProps<typeof SocialScreen>, 'renderSopGame'>) {
  return <SocialScreen {...props} renderSopGame={renderSopGame} />;
}
// Registered as the hub itself.
SocialScreenWithGame.displayName = 'SocialScreen';

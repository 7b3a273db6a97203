/*
 * Builds the social stack from one ordered list of registrations, rebuilt on each render and
 * handed to the shared renderer. No initial route is named, so the first entry, the hub, is the
 * default opening screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noTabBarScreenOptions } from '@/core/config/constants';

import { registered, renderRegistrations, type Registration } from './registrations';
import { sopScreenRegistrations } from './renderSopScreenStack';
import { fadeIn, noBackSwipe, noTabBarStackOptions } from './screenOptions';

const Stack = createNativeStackNavigator();

/**
 * Options given with an entry apply to that screen alone. The media viewer merges two option sets,
 * and `fadeIn` is spread last, so it wins on a shared key.
 */
export function socialStackScreens(): Registration[] {
  return [
    registered('SocialScreen'),
    registered('GroupDetailScreen'),
    registered('SocialProfileScreen'),
    registered('UserProfileScreen'),
    registered('SocialPostDetailsScreen'),
    registered('SocialMediaViewerScreen', { ...noBackSwipe, ...fadeIn }),
    registered('Help', noTabBarScreenOptions),
    ...sopScreenRegistrations(),
    registered('SocialCreateSponsoredPost'),
    registered('SocialCreatePost'),
    registered('SocialEditPost'),
    registered('SocialEditSponsoredPost'),
  ];
}

/** The social hub; none of its screens shows the tab bar. */
export function SocialStack() {
  return (
    <Stack.Navigator screenOptions={noTabBarStackOptions}>
      {renderRegistrations(Stack, socialStackScreens())}
    </Stack.Navigator>
  );
}

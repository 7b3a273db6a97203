/*
 * Builds the native stack navigator for the galleries. A plain function lists the screens with
 * their options, and the component supplies the root options from a hook and renders the list into
 * a navigator that opens on the gallery route. Unlike the Home and Maps tabs, it adds no camera
 * detail group.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions, noTabBarScreenOptions } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';

import { registered, renderRegistrations, type Registration } from './registrations';
import { fadeIn, noBackSwipe, type StackScreenOptions } from './screenOptions';
import { useRootScreenOptions } from './useRootScreenOptions';

const Stack = createNativeStackNavigator();

const noBar = noTabBarScreenOptions;

/**
 * Gallery alone takes the root options. The full-screen video merges three option sets, where a
 * key in a later spread replaces the same key from an earlier one.
 */
export function mediaStackScreens(rootOptions: StackScreenOptions): Registration[] {
  return [
    registered('Gallery', rootOptions),
    registered('PhotoGallery', noBar),
    registered('VideoGallery', noBar),
    registered('HDPhotoGallery', noBar),
    registered('ZeradaveziPhotoGalleryScreen', noBar),
    registered('HitListScreen', noBar),
    registered('HitListGalleryScreen', noBar),
    registered('TargetCardImageCropScreen', noBar),
    registered('TargetCardScreen', noBar),
    registered('SelectPhotoScreen', noBar),
    registered('Stats', noBar),
    registered('AddGalleryToFolderScreen', noBar),
    registered('ZiriRuzaGalleryScreen', noBar),
    registered('VideoFullscreenScreen', { ...noBar, ...noBackSwipe, ...fadeIn }),
  ];
}

/** The Galleries tab: galleries, hit lists and target cards. */
export function MediaStack() {
  const rootOptions = useRootScreenOptions();
  return (
    <Stack.Navigator initialRouteName={RouteName.GalleryScreen} screenOptions={defaultScreenOptions}>
      {renderRegistrations(Stack, mediaStackScreens(rootOptions))}
    </Stack.Navigator>
  );
}

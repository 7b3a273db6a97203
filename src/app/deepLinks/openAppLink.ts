import { Linking } from 'react-native';

/** Opens a link through the phone: the app's own links come back to its deep-link handler. */
export function openAppLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

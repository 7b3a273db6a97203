import { Linking } from 'react-native';

/** The query field of the web preview's address that hands it an app link; the phone has none. */
export const APP_LINK_PARAM = 'appLink';

/** The link the app was opened with, if any. */
export function getStartLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

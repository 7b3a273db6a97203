import { Platform } from 'react-native';

/** The select's own platform test: it runs wherever React Native does. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

// Loads Expo's runtime set-up before anything else renders.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { APP_KEY } from '@/app/appKey';

AppRegistry.registerComponent(APP_KEY, () => App);
// Expo's generated Android host and dev client look the root up as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}

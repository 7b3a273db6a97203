// Loads Expo's runtime set-up before anything else renders.
import 'expo';
// The date library and the locale its formats use.
import 'dayjs';
import 'dayjs/locale/en';
// crypto.getRandomValues for the identity library, before anything that uses it loads.
import 'react-native-get-random-values';
// The translation instance, ready once loaded.
import '@/locales/i18n';

import { AppRegistry, Platform } from 'react-native';

// Loading the root module creates the store and starts crash reporting.
import { App } from '@/app/App';
import { APP_KEY } from '@/app/appKey';
import { runEntrySteps } from '@/app/entry/entrySteps';

runEntrySteps();

AppRegistry.registerComponent(APP_KEY, () => App);
// Expo's generated Android host and dev client look the root up as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
}

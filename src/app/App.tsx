import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { store } from '@/core/store/store';
import { getHalvexMobileUserAgent } from '@/core/utils/getHalvexMobileUserAgent';

import { AppProviders } from './AppProviders';
import { setClientValues } from './clientValues';
import { initCrashReporting } from './crashReporting';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';

// Every request carries these, so they are set before anything renders.
setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: getHalvexMobileUserAgent() });
// Before anything renders, so a failure of the first render is reported too.
initCrashReporting();

const Stack = createNativeStackNavigator();

/** The root component. */
export function App() {
  return (
    <AppProviders store={store}>
      <ErrorBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Placeholder" component={PlaceholderScreen} />
        </Stack.Navigator>
      </ErrorBoundary>
    </AppProviders>
  );
}

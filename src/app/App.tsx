import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { store } from '@/core/store/store';
import { getHalvexMobileUserAgent } from '@/core/utils/getHalvexMobileUserAgent';

import { AppProviders } from './AppProviders';
import { setClientValues } from './clientValues';
import { PlaceholderScreen } from './PlaceholderScreen';

// Every request carries these, so they are set before anything renders.
setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: getHalvexMobileUserAgent() });

const Stack = createNativeStackNavigator();

/** The root component. */
export function App() {
  return (
    <AppProviders store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Placeholder" component={PlaceholderScreen} />
      </Stack.Navigator>
    </AppProviders>
  );
}

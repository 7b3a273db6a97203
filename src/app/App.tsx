import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { store } from '@/core/store/store';

import { AppProviders } from './AppProviders';
import { PlaceholderScreen } from './PlaceholderScreen';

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

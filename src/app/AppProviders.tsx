import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { i18n } from '@/locales/i18n';
import { theme } from '@/ui/theme/theme';

type Props = { store: AppStore; children: ReactNode };

/** The provider tree shared by the app and the test render helper. */
export function AppProviders({ store, children }: Props) {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <I18nextProvider i18n={i18n}>
            <ThemeProvider theme={theme}>
              <NavigationContainer>{children}</NavigationContainer>
            </ThemeProvider>
          </I18nextProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { i18n } from '@/locales/i18n';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

type Props = { store: AppStore; children: ReactNode; modalConfig?: ModalConfig };

/** The provider tree shared by the app and the test render helper. */
export function AppProviders({ store, children, modalConfig }: Props) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider modalConfig={modalConfig}>
            <NavigationContainer>{children}</NavigationContainer>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

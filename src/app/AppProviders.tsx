import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { useHeaderAccountStatus } from '@/account/session/useHeaderAccountStatus';
import type { AppStore } from '@/core/store/appStore';
import { i18n } from '@/locales/i18n';
import { AccountStatusSourceContext } from '@/ui/frame/headerAccountStatus';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { SelectProvider } from '@/ui/select/SelectProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { StripeWrapper } from './StripeWrapper';

type MainProvidersProps = { children: ReactNode; modalConfig?: ModalConfig };

/**
 * The providers that exist only once start-up is over, outermost first: the
 * payment provider, the safe area, the texts and the theme with the modal
 * stack, its blur and the toast host, and the account's status for the headers.
 */
export function MainProviders({ children, modalConfig }: MainProvidersProps) {
  return (
    <StripeWrapper>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider modalConfig={modalConfig}>
            <AccountStatusSourceContext.Provider value={useHeaderAccountStatus}>
              {children}
            </AccountStatusSourceContext.Provider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </StripeWrapper>
  );
}

type Props = { store: AppStore; children: ReactNode; modalConfig?: ModalConfig };

/**
 * The app's provider tree for rendering a part of it on its own (the tests'
 * render helper): the store, the portal host, the main providers, the select
 * provider and a navigation container of its own.
 */
export function AppProviders({ store, children, modalConfig }: Props) {
  return (
    <Provider store={store}>
      <PortalProvider>
        <MainProviders modalConfig={modalConfig}>
          <SelectProvider>
            <NavigationContainer>{children}</NavigationContainer>
          </SelectProvider>
        </MainProviders>
      </PortalProvider>
    </Provider>
  );
}

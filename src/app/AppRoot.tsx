import { PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { ChatProvider } from '@/account/chat/ChatContext';
import { configureAmplify } from '@/account/identity/configureAmplify';
import { AuthProvider } from '@/account/session/AuthProvider';
import { modalConfig as appModalConfig } from '@/app/modals/modalConfig';
import { clearNotificationBadgeCounter } from '@/app/notifications/pushNotifications';
import { lockScreenToPortrait } from '@/app/orientation/screenOrientationLock';
import { ApplicationName } from '@/contract';
import type { AppStore } from '@/core/store/appStore';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { SelectProvider } from '@/ui/select/SelectProvider';

import { MainProviders } from './AppProviders';
import { ErrorBoundary } from './errorBoundary/ErrorBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { RehydrateGate } from './RehydrateGate';
import { SignedOutStartCleanup } from './signOut/SignedOutStartCleanup';
import { SplashScreen } from './splash/SplashScreen';
import { handleSecureStorageClear } from './startup/handleSecureStorageClear';
import { loadResourcesAsync, type StartupTaskDeps } from './startup/loadResourcesAsync';

/** The app's own start-up tasks. */
export const appStartupTasks: StartupTaskDeps = {
  lockToPortrait: lockScreenToPortrait,
  handleSecureStorageClear,
  clearNotificationBadgeCounter,
};

export type AppRootProps = {
  store: AppStore;
  startupTasks?: StartupTaskDeps;
  modalConfig?: ModalConfig;
};

/**
 * The provider tree, outermost first: the store; the rehydration gate, which
 * points the identity pool at the persisted environment before anything below
 * mounts; the portal host; the auth context, with the clean-up of a start
 * without a session; then, once the start-up tasks and
 * the splash are both done, the main providers, the error boundary, the status
 * bar, the chat context and the select provider around the root navigator. Until then the splash
 * shows, so no modal, toast or screen exists before it ends.
 */
export function AppRoot({
  store,
  startupTasks = appStartupTasks,
  modalConfig = appModalConfig,
}: AppRootProps) {
  const [isStartupDone, setStartupDone] = useState(false);
  const [isSplashDone, setSplashDone] = useState(false);

  useEffect(() => {
    // The tasks log their own failures; the app leaves the splash in every case.
    void loadResourcesAsync(startupTasks).finally(() => setStartupDone(true));
  }, [startupTasks]);

  const configureIdentityPool = useCallback(
    () => configureAmplify(store.getState().environmentConfig.env, ApplicationName.Halvex),
    [store],
  );
  const onAnimationComplete = useCallback(() => setSplashDone(true), []);

  return (
    <Provider store={store}>
      <RehydrateGate onBeforeLift={configureIdentityPool}>
        <PortalProvider>
          <AuthProvider>
            <SignedOutStartCleanup store={store} />
            {isStartupDone && isSplashDone ? (
              <MainProviders modalConfig={modalConfig}>
                <ErrorBoundary>
                  {/* Edge to edge: the dark app background shows through the status bar. */}
                  <StatusBar style="light" />
                  <ChatProvider>
                    <SelectProvider>
                      <RootNavigator />
                    </SelectProvider>
                  </ChatProvider>
                </ErrorBoundary>
              </MainProviders>
            ) : (
              <SplashScreen onAnimationComplete={onAnimationComplete} />
            )}
          </AuthProvider>
        </PortalProvider>
      </RehydrateGate>
    </Provider>
  );
}

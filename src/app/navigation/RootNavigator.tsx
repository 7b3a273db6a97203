import { DarkTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { useChatContext } from '@/account/chat/ChatContext';
import { PersistentChat } from '@/account/chat/PersistentChat';
import { useAuth } from '@/account/session/AuthProvider';
import { refreshAccessToken } from '@/account/session/refreshAccessToken';
import { useSurvicate } from '@/account/survey/useSurvicate';
import { trackNavigation } from '@/app/analytics/trackNavigation';
import { useEnableInsightfulMessagesNotification } from '@/app/analytics/useEnableInsightfulMessagesNotification';
import { useFirebaseAnalytics } from '@/app/analytics/useFirebaseAnalytics';
import { DebugSidebar } from '@/app/debug/DebugSidebar';
import { EnvironmentBar } from '@/app/debug/EnvironmentBar';
import { startNetworkLogging } from '@/app/debug/networkLogger/networkLog';
import { useShakeDetection } from '@/app/debug/useShakeDetection';
import { DeepLinkHandler } from '@/app/deepLinks/DeepLinkHandler';
import { pushNotifications } from '@/app/notifications/lazyPushNotifications';
import { useHealthCheck } from '@/app/session/healthCheck';
import {
  SESSION_POLLING_INTERVAL_MS,
  useAutoLogout,
  usePendingPushTokenRemoval,
  useRestoreParkedOfflineEdits,
  useCrashReportUser,
  useForegroundAccountRefetch,
  useGlobalLogoutTrigger,
  useNetworkStateOffline,
  useSignInEvent,
} from '@/app/session/sessionServices';
import { useAccountRetry, useReconnectListeners, useSessionCheckOnReconnect } from '@/app/session/reconnect';
import { completeSignOut } from '@/app/signOut/onLogoutComplete';
import { useGetCapabilitiesQuery } from '@/cameras/api/capabilitiesApi';
import { isWholeAnswer } from '@/core/api/apiPersistence';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import { defaultScreenOptions, noTabBarScreenOptions, type AppScreenOptions } from '@/core/config/constants';
import { registerNavigationContainer } from '@/core/errors/crashReporting';
import { RouteName } from '@/core/navigation/RouteName';
import { setActiveScreenOptions } from '@/core/store/activeScreenOptionsSlice';
import type { AppStore } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getActiveRoute, type NavigationNode } from '@/core/utils/getActiveRoute';
import { isAndroid } from '@/core/utils/platform';
import { setBackgroundLocationSession } from '@/map/tracking/backgroundLocationControl';
import { BottomSheetModalProvider } from '@/ui/sheets/bottomSheetKit';
import { theme } from '@/ui/theme/theme';

import { AuthenticatedStack } from './AuthenticatedStack';
import { DebugToolsStack } from './DebugToolsStack';
import { navigationRef } from './navigationRef';
import type { StackScreenOptions } from './screenOptions';
import { screenRegistry } from './screenRegistry';
import { UnauthenticatedStack } from './UnauthenticatedStack';
import { WifiStack } from './WifiStack';

const Stack = createNativeStackNavigator();

// The app's own `tabBarShown` rides along with the stack's options; the root
// copies it into the store for the tab bar.
const rootStackOptions: StackScreenOptions = defaultScreenOptions;
const noTabBar: StackScreenOptions = noTabBarScreenOptions;
const imageViewerOptions: StackScreenOptions = { gestureEnabled: false, animation: 'fade' };

/** The navigation library's dark theme on the app's background; its other colours left to each view. */
export const navigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: theme.colors.darkBackground,
    primary: undefined,
    card: undefined,
    text: undefined,
    border: undefined,
    notification: undefined,
  } as unknown as NavigationTheme['colors'],
};

/**
 * What the tab bar and the screen frame read of the focused screen's options:
 * `headerShown` and `tabBarShown` as the screen has them (a missing one stays
 * absent), or the defaults when the event carries no options at all.
 */
export function activeScreenOptionsOf(options: object | undefined): AppScreenOptions {
  if (!options) return defaultScreenOptions;
  const { headerShown, tabBarShown } = options as StackScreenOptions;
  return { headerShown, tabBarShown };
}

/**
 * The navigation container and the root stack, with the services of the
 * signed-in session: account and flag polls, capabilities, connectivity, the
 * foreground refetch, the crash-report user, automatic sign-out, the sign-in
 * event and the screen-options relay. Mounted once, after the splash.
 */
export function RootNavigator() {
  return <RootNavigatorContent />;
}

const retryPendingRemoval = (args: { signedInAccountId: string | undefined }) =>
  pushNotifications().retryPendingPushTokenRemoval(args);

function RootNavigatorContent() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { session, checkCurrentSession, logout } = useAuth();
  const isAuthenticated = session.isAuthenticated === true;
  const skip = !isAuthenticated;
  const chat = useChatContext();

  const account = useGetAccountQuery(undefined, { skip, pollingInterval: SESSION_POLLING_INTERVAL_MS });
  const { data: flags } = useFeatureFlagsQuery(undefined, {
    skip,
    refetchOnMountOrArgChange: true,
    pollingInterval: SESSION_POLLING_INTERVAL_MS,
  });
  const { isLoading: isCapabilitiesLoading } = useGetCapabilitiesQuery(undefined, {
    skip,
    refetchOnMountOrArgChange: true,
  });
  // A skipped query keeps its last answer; signed out, there is no account to speak of.
  const accountData = isAuthenticated ? account.data : undefined;
  const triggerGlobalLogout = useAppSelector((state) => state.environmentConfig.triggerGlobalLogout);

  const [isNavigationReady, setNavigationReady] = useState(false);
  const [isDebugSidebarOpen, setDebugSidebarOpen] = useState(false);
  const lastReportedRoute = useRef<string | undefined>(undefined);

  const onLogoutComplete = useCallback(() => completeSignOut(store), [store]);
  const isDebugSidebarEnabled = flags?.HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED === true && isAuthenticated;

  useShakeDetection({ onShake: () => setDebugSidebarOpen(true), enabled: isDebugSidebarEnabled });
  // The account as the server answered it, not the stored form an earlier launch
  // kept (without profile, e-mail or notification settings), for what is built
  // on those: the survey is started once with its traits, and the topic switch
  // writes the settings back.
  const answeredAccountData = isWholeAnswer(account) ? accountData : undefined;
  useFirebaseAnalytics(accountData, flags);
  useSurvicate(answeredAccountData, flags);
  useEnableInsightfulMessagesNotification({ accountData: answeredAccountData, flags });

  useHealthCheck({ enabled: isAndroid() });
  useEffect(() => {
    // A second check after the splash's: the splash may have ended on an older answer.
    void checkCurrentSession();
  }, [checkCurrentSession]);
  useNetworkStateOffline(dispatch, !isAndroid());
  useForegroundAccountRefetch(dispatch);
  useReconnectListeners(store, useSessionCheckOnReconnect(session.isInDoubt === true, checkCurrentSession));
  useAccountRetry(account, isAuthenticated);
  useCrashReportUser(accountData);

  const isNetworkLoggingEnabled = Boolean(flags?.NETWORK_LOGGING_ENABLED);
  useEffect(() => {
    // Only the main backend's requests are logged, so the phone's own
    // connectivity checks and the payment provider's calls never show.
    // Once started it stays on: the log screen shows what was captured.
    if (isNetworkLoggingEnabled) startNetworkLogging();
  }, [isNetworkLoggingEnabled]);

  useEffect(
    () =>
      navigationRef.addListener('options', (event) => {
        const options = event.data.options as StackScreenOptions | undefined;
        dispatch(
          setActiveScreenOptions(
            options
              ? { headerShown: options.headerShown, tabBarShown: options.tabBarShown }
              : defaultScreenOptions,
          ),
        );
      }),
    [dispatch],
  );

  const removePushToken = useCallback(
    () => pushNotifications().unsubscribeFromNotifications({ store }),
    [store],
  );
  useGlobalLogoutTrigger({ triggerGlobalLogout, logout, dispatch, onLogoutComplete, removePushToken });
  useAutoLogout({
    isAuthenticated,
    accountError: account.error,
    flags,
    refreshAccessToken,
    logout,
    dispatch,
    onLogoutComplete,
    removePushToken,
  });
  useSignInEvent({ isAuthenticated, accountId: accountData?.account?.accountId, isCapabilitiesLoading });
  useRestoreParkedOfflineEdits(isAuthenticated ? session.userId : undefined, dispatch);
  // A walk kept from an earlier run takes up its location updates only once someone is signed in.
  useEffect(() => setBackgroundLocationSession(session.isAuthenticated), [session.isAuthenticated]);
  usePendingPushTokenRemoval({
    isAuthenticated: session.isAuthenticated,
    accountId: accountData?.account?.accountId,
    retry: retryPendingRemoval,
  });

  const onReady = useCallback(() => {
    registerNavigationContainer(navigationRef);
    setNavigationReady(true);
  }, []);

  const onStateChange = useCallback(() => {
    const name = getActiveRoute(navigationRef.getRootState() as NavigationNode | undefined)?.name;
    if (name === lastReportedRoute.current) return;
    lastReportedRoute.current = name;
    if (name) trackNavigation(name);
  }, []);

  const closeDebugSidebar = useCallback(() => setDebugSidebarOpen(false), []);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        // Lets code outside a navigator name a route that only a nested navigator holds.
        navigationInChildEnabled
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <BottomSheetModalProvider>
          {isNavigationReady ? (
            <>
              <EnvironmentBar navigation={navigationRef} />
              <DeepLinkHandler
                accountData={accountData}
                navigation={navigationRef}
                isAuthenticated={session.isAuthenticated}
              />
            </>
          ) : null}
          <Stack.Navigator screenOptions={rootStackOptions}>
            {isAuthenticated ? (
              <Stack.Screen name={RouteName.AuthenticatedStack} component={AuthenticatedStack} />
            ) : (
              <Stack.Screen name={RouteName.UnauthenticatedStack} component={UnauthenticatedStack} />
            )}
            <Stack.Screen
              name={RouteName.ImageViewerScreen}
              component={screenRegistry.ImageViewerScreen}
              options={imageViewerOptions}
            />
            <Stack.Screen
              name={RouteName.AddPhotoToGalleryScreen}
              component={screenRegistry.AddPhotoToGallery}
              options={noTabBar}
            />
            <Stack.Screen
              name={RouteName.AddPhotoToHitListScreen}
              component={screenRegistry.AddPhotoToHitList}
              options={noTabBar}
            />
            <Stack.Screen
              name={RouteName.PluxUpsellScreen}
              component={screenRegistry.PluxUpsellScreen}
              options={noTabBar}
            />
            <Stack.Screen name={RouteName.WifiStack} component={WifiStack} />
            <Stack.Screen name={RouteName.DebugToolsOverlay} component={DebugToolsStack} options={noTabBar} />
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
      {/* Over every screen while signed in; signing out takes it, and any conversation, away. */}
      {isAuthenticated ? (
        <PersistentChat
          isVisible={chat.isChatVisible}
          isMinimized={chat.isChatMinimized}
          onClose={chat.hideChat}
          onMinimize={chat.minimizeChat}
        />
      ) : null}
      {isDebugSidebarEnabled ? (
        <DebugSidebar isOpen={isDebugSidebarOpen} onClose={closeDebugSidebar} navigationRef={navigationRef} />
      ) : null}
    </>
  );
}

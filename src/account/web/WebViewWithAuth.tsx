import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountApi } from '@/account/api/accountApi';
import { fetchAuthSession } from '@/account/identity/identityClient';
import { useAuthSession } from '@/account/identity/useAuthSession';
import { withinTokenLookupLimit } from '@/core/api/baseQuery';
import { Environment } from '@/core/config/environment';
import { WEBVIEW_MESSAGE_ACTION } from '@/core/config/webViewMessages';
import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { getUrlScheme } from '@/core/utils/urlScheme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useInterval } from '@/core/utils/useInterval';
import { getWebAppBaseUrl, selectCurrentEnv } from '@/core/web/getWebAppUrl';
import {
  WebView,
  type NativeWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
  type WebViewProgressEvent,
  type WebViewSource,
} from '@/core/web/NativeWebView';
import { originOfUrl, readWebViewMessage } from '@/core/web/readWebViewMessage';
import {
  buildAccessTokenScript,
  buildChatStateScript,
  buildPageScript,
  DEFAULT_CHAT_STATE,
  type WebViewChatState,
} from '@/core/web/webViewPageScript';
import { LoadingView } from '@/ui/components/LoadingView';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import { ALL_ORIGINS, webAppNavigationFor } from './lib/webAppNavigation';

/** Token refresh period in PROD (12 hours) and in every other environment (2 minutes). */
export const PROD_TOKEN_REFRESH_MS = 43200000;
export const TOKEN_REFRESH_MS = 120000;

export type WebViewMessageActionHandler = (action: string | undefined, payload: unknown) => void;

export type WebViewWithAuthProps = Omit<NativeWebViewProps, 'source'> & {
  source: WebViewSource;
  /** Receives every accepted message of the page; without it the built-in actions apply. */
  messageActionHandler?: WebViewMessageActionHandler;
  /** Draws a bar of the top safe-area inset's height above the page. */
  addSafeArea?: boolean;
  /** Shop cart id handed to the page. */
  cartId?: string;
  /** Called when fetching a session or token fails. */
  onTokenError?: () => void;
  /** State of the in-app chat, handed to the page. */
  chatState?: WebViewChatState;
};

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A page of the hosted web app with the user signed in: the page gets the
 * access token (only in the main frame of the current environment's web-app
 * origin), the cart id, the container padding and the chat state before its
 * own script runs, and the token is kept fresh on a timer.
 */
type ShouldStartLoad = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

export const WebViewWithAuth = forwardRef<WebViewHandle, WebViewWithAuthProps>(function WebViewWithAuth(
  {
    source,
    messageActionHandler,
    addSafeArea = false,
    cartId,
    onTokenError,
    chatState,
    onShouldStartLoadWithRequest,
    ...webViewProps
  },
  ref,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectCurrentEnv);
  const insets = useSafeAreaInsets();
  const containerPadding = useContainerPadding();
  const theme = useTheme<Theme>();

  const webViewRef = useRef<WebViewHandle | null>(null);
  const onTokenErrorRef = useRef(onTokenError);
  const [pageLoading, setPageLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);

  useEffect(() => {
    onTokenErrorRef.current = onTokenError;
  }, [onTokenError]);

  const handleTokenError = useCallback((error: unknown) => {
    if (typeof onTokenErrorRef.current === 'function') onTokenErrorRef.current();
    else logError(error);
  }, []);

  const { session, loading } = useAuthSession({ forceRefresh: true, onError: handleTokenError });

  // The token every page load receives: the session's at first, then each
  // timer run's. The ref holds the newest at once, for a load that starts
  // before the next render; the state re-renders the injected script.
  const refreshedTokenRef = useRef<string | undefined>(undefined);
  const [refreshedToken, setRefreshedToken] = useState<string | undefined>(undefined);
  const sessionToken = session?.tokens?.accessToken ?? '';
  const accessToken = refreshedToken ?? sessionToken;
  const tokenOrigin = originOfUrl(getWebAppBaseUrl(env)) ?? '';
  const tokenOriginRef = useRef(tokenOrigin);
  useEffect(() => {
    tokenOriginRef.current = tokenOrigin;
  }, [tokenOrigin]);

  const pageScriptWith = (token: string) =>
    buildPageScript({
      accessToken: token,
      tokenOrigin,
      cartId: cartId ?? '',
      containerPadding: `${containerPadding}px`,
      chatState: chatState ?? DEFAULT_CHAT_STATE,
      consoleBridge: __DEV__,
    });
  const pageScript = pageScriptWith(accessToken);

  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const refreshToken = useCallback(async () => {
    let next: string;
    try {
      const refreshed = await withinTokenLookupLimit(fetchAuthSession({ forceRefresh: true }));
      next = refreshed.tokens?.accessToken ?? '';
    } catch (error) {
      if (mountedRef.current) handleTokenError(error);
      return;
    }
    if (!mountedRef.current) return;
    refreshedTokenRef.current = next;
    setRefreshedToken(next);
    webViewRef.current?.injectJavaScript(buildAccessTokenScript(next, tokenOriginRef.current));
  }, [handleTokenError]);

  // Like the web-app address, anything but DEV or QA counts as PROD.
  const tokenRefreshPeriod =
    env === Environment.DEV || env === Environment.QA ? TOKEN_REFRESH_MS : PROD_TOKEN_REFRESH_MS;
  useInterval(() => {
    void refreshToken();
  }, tokenRefreshPeriod);

  // A new chat state reaches a page that is already shown; the page script
  // carries the current one into every page that loads later.
  const chatStateText = chatState ? JSON.stringify(chatState) : undefined;
  useEffect(() => {
    if (chatStateText === undefined || !webViewRef.current) return;
    webViewRef.current.injectJavaScript(buildChatStateScript(JSON.parse(chatStateText) as WebViewChatState));
  }, [chatStateText]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack || !webViewRef.current) return false;
      webViewRef.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  const setWebViewRef = useCallback(
    (instance: WebViewHandle | null) => {
      webViewRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // The page holds the user's token: only the web app's own pages load in place.
  const handleShouldStartLoad: ShouldStartLoad = (request) => {
    const decision = webAppNavigationFor(request.url, tokenOriginRef.current);
    if (decision === 'openOutside') {
      openUrl(request.url).catch((error: unknown) => logError(error, 'could not open a link of the web app'));
    } else if (decision === 'refuse') {
      // Only the scheme: the rest of an address can carry tokens.
      logError(
        new Error(`The web view refused an address with scheme ${getUrlScheme(request.url) ?? 'none'}`),
      );
    }
    if (decision !== 'load') return false;
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  const handleLoadStart = (_event: WebViewNavigationEvent) => {
    setPageLoading(true);
    webViewRef.current?.injectJavaScript(pageScriptWith(refreshedTokenRef.current ?? sessionToken));
  };

  const handleLoadProgress = (event: WebViewProgressEvent) => {
    setCanGoBack(event.nativeEvent.canGoBack);
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const sourceUri = 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
    const message = readWebViewMessage(sourceUri, event.nativeEvent);
    if (!message) return;
    if (message.consoleLogArgs && __DEV__) {
      console.log('WebView log: ', ...message.consoleLogArgs);
    }
    if (typeof messageActionHandler === 'function') {
      messageActionHandler(message.action, message.payload);
      return;
    }
    switch (message.action) {
      case WEBVIEW_MESSAGE_ACTION.goBack:
        navigation.goBack();
        break;
      case WEBVIEW_MESSAGE_ACTION.goToHomeScreen:
        dispatch(
          accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
        );
        navigation.reset({ index: 0, routes: [{ name: 'HomeStack', params: { screen: 'HomeScreen' } }] });
        break;
      case WEBVIEW_MESSAGE_ACTION.goToScannerScreen:
        dispatch(
          accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true, subscribe: false }),
        );
        navigation.reset({
          index: 0,
          routes: [{ name: 'CameraStack', params: { screen: 'QRScannerScreen' } }],
        });
        break;
      default:
        // Every other action is for a screen's own handler.
        break;
    }
  };

  const safeAreaBar = addSafeArea ? (
    <View style={{ height: insets.top, backgroundColor: theme.colors.darkBackground }} />
  ) : null;

  if (loading) {
    return (
      <View style={styles.root}>
        {safeAreaBar}
        <LoadingView testID={TestId.WebViewWithAuth.SessionLoading} />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      {safeAreaBar}
      <View style={styles.root}>
        <WebView
          ref={setWebViewRef}
          source={source}
          style={styles.webView}
          injectedJavaScriptBeforeContentLoaded={pageScript}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          injectedJavaScriptForMainFrameOnly
          onLoadStart={handleLoadStart}
          onLoadEnd={() => setPageLoading(false)}
          onLoadProgress={handleLoadProgress}
          onMessage={handleMessage}
          webviewDebuggingEnabled={false}
          {...createTestProps(TestId.WebViewWithAuth.WebView)}
          {...webViewProps}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={handleShouldStartLoad}
        />
        {pageLoading ? (
          <LoadingView
            testID={TestId.WebViewWithAuth.PageLoading}
            containerStyle={[styles.pageLoading, { backgroundColor: theme.colors.darkBackground }]}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent' },
  pageLoading: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', margin: 0 },
});

/*
 * Shows the web shop in a signed-in web view and carries out the page's requests as native actions
 * such as navigation, toasts and opening links. A cart id is fetched first, and nothing is
 * rendered until it arrives. Page messages go to handleShopMessage together with the actions built
 * here, while load and token errors go through failAndFallBack, which removes the web view and
 * leaves the screen. Whether the route brought an initial path decides the address, the way out
 * after a failure and the script injected after a load.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useChatContext } from '@/account/chat/ChatContext';
import { WebViewWithAuth } from '@/account/web/WebViewWithAuth';
import { handleShopMessage, type ShopActions } from '@/billing/lib/shopMessages';
import { initializeCartId } from '@/billing/lib/initializeCartId';
import { useWifiSetupNavigation } from '@/core/navigation/wifiSetupNavigation';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { setActiveScreenOptions } from '@/core/store/activeScreenOptionsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { getUrlScheme } from '@/core/utils/urlScheme';
import { openUrl } from '@/core/utils/openUrl';
import { getWebAppBaseUrl, selectCurrentEnv } from '@/core/web/getWebAppUrl';
import type { NativeWebViewProps, WebViewHandle } from '@/core/web/NativeWebView';

export type ShopWebviewParams = {
  /** Path of the web app to open instead of "shop", e.g. "shop/product/" and a SKU. */
  initialRoute?: string;
  /** Read by the stack's screen options only. */
  hideBottomTabBar?: boolean;
};

/**
 * The params are typed by assertion on a loose route, so their values are checked again at run
 * time below.
 */
type Props = { route: RouteProp<ParamListBase> & { params?: ShopWebviewParams } };

/** Tells the web app to come back to the app once an order opened on a product page is placed. */
export const NATIVE_BACK_AFTER_ORDER_SCRIPT = 'window.DO_NATIVE_BACK_AFTER_ORDER_SUCCESS = true; true;';

const SHOP_PATH = 'shop';

type LoadEvent = { type?: string; nativeEvent?: unknown };

/** The maker's web shop inside the signed-in web view, with a cart that survives restarts. */
export function ShopWebview({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectCurrentEnv);
  const { isChatVisible, isChatMinimized, showChat } = useChatContext();
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const webViewRef = useRef<WebViewHandle>(null);
  const [cartId, setCartId] = useState<string>();
  const [isError, setIsError] = useState(false);

  const initialRoute = route.params?.initialRoute;
  // An empty string counts as no route and opens the plain shop. With "shop/product/KV-BATT-12"
  // the address is the base URL, a slash and that path, so a route should not begin with a slash.
  const hasInitialRoute = typeof initialRoute === 'string' && initialRoute !== '';
  const uri = `${getWebAppBaseUrl(env)}/${hasInitialRoute ? initialRoute : SHOP_PATH}`;

  // Runs once per mount. The flag drops an id that arrives after the screen has been unmounted.
  useEffect(() => {
    let isShown = true;
    void initializeCartId().then((id) => {
      if (isShown) setCartId(id);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const fallback = useCallback(() => {
    if (hasInitialRoute) {
      // Opened on a product page over another screen: back there, saying it failed.
      toastError();
      navigation.goBack();
      return;
    }
    // Replaces the whole stack instead of going back, so the account menu becomes the only route
    // and back cannot lead to the failed shop.
    navigation.reset({
      index: 0,
      routes: [{ name: RouteName.AccountScreen, params: { forceBaseVariant: true } }],
    });
  }, [hasInitialRoute, navigation]);

  const failAndFallBack = useCallback(() => {
    // Nothing sets this back to false, so the web view stays away until the screen is mounted
    // anew.
    setIsError(true);
    fallback();
  }, [fallback]);

  // Built again on each render, so the handler works with the current navigation, chat and
  // translation functions. The boolean hasInitialRoute goes along as plain data.
  const actions: ShopActions = {
    fallback,
    goToAccountScreen: () => navigation.navigate(RouteName.AccountScreen, {}),
    goToPlanScreen: () => navigation.navigate(RouteName.PlanUsageScreen),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    goToWifi: () => {
      // Nobody awaits this promise, so a failure is logged here instead of ending as an unhandled
      // rejection.
      navigateToWifiSetup({ isActivationFlow: false }).catch((error: unknown) => logError(error));
    },
    // The header is set to hidden whichever way the tab bar goes.
    setTabBarShown: (shown) => dispatch(setActiveScreenOptions({ tabBarShown: shown, headerShown: false })),
    openUrl: (url) => {
      openUrl(url).catch((error: unknown) => logError(error, 'could not open a link of the shop'));
    },
    refuseUrl: (url) => {
      // Only the scheme: the rest of an address can carry personal data.
      logError(new Error(`The shop asked to open an address with scheme ${getUrlScheme(url) ?? 'none'}`));
    },
    copyToClipboard: (text) => {
      // The success toast waits for the copy to finish; a failure is both logged and shown to the
      // user.
      copyToClipboard(text)
        .then(() =>
          showToast({
            type: 'success',
            text1: t('common.text.success'),
            text2: t('success.toast.copied_to_clipboard'),
          }),
        )
        .catch((error: unknown) => {
          logError(error, 'copy a text of the shop');
          toastError(error);
        });
    },
    openChat: showChat,
    goBack: () => navigation.goBack(),
    hasInitialRoute,
  };

  const onLoad = () => {
    // A global lasts only as long as the page's window, so the script is injected again after each
    // load, not just the first.
    if (hasInitialRoute) webViewRef.current?.injectJavaScript(NATIVE_BACK_AFTER_ORDER_SCRIPT);
  };

  const onError: NativeWebViewProps['onError'] = (event) => {
    // The type may be missing, in which case the message simply ends after "webview". An event of
    // type "error" is logged as "Error loading webview error".
    const { type, nativeEvent } = event as LoadEvent;
    logError(nativeEvent, `Error loading webview ${type ?? ''}`);
    failAndFallBack();
  };

  // Unlike onError this leaves the web view in place: after a 502, for instance, the user stays on
  // whatever page the server sent.
  const onHttpError: NativeWebViewProps['onHttpError'] = (event) => {
    const { type, nativeEvent } = event as LoadEvent;
    logError(nativeEvent, `HTTP error loading webview ${type ?? ''}`);
  };

  // Waiting for the cart id keeps the page from loading without it. After an error, returning null
  // unmounts the web view even if the screen itself is still there.
  if (cartId === undefined || isError) return null;

  return (
    <WebViewWithAuth
      ref={webViewRef}
      source={{ uri }}
      messageActionHandler={(action, payload) => handleShopMessage(action, payload, actions)}
      addSafeArea
      cartId={cartId}
      chatState={{ isChatVisible, isChatMinimized }}
      onTokenError={failAndFallBack}
      onLoad={onLoad}
      onError={onError}
      onHttpError={onHttpError}
      cacheEnabled={false}
    />
  );
}

export default ShopWebview;

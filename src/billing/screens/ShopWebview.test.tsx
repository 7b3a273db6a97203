/*
 * Renders the shop screen on a signed-in navigation stack with a local account backend and drives
 * it through the props it hands to a mocked web view. Events such as onLoad, onError and onMessage
 * are called directly, and the outcome is read from the stack, the toasts, the crash reports and
 * the mocked browser and clipboard. No real page is loaded: the script meant to run before the
 * page is executed in a sandbox, where its globals can be read. Storage and the mocks' call
 * records are cleared before each test, so a cart id carries over only within one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import type { ComponentType } from 'react';

import { KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { WEB_URLS } from '@/core/config/webUrls';
import { getCrashReports } from '@/core/errors/crashReporting';
import { makeWebPage } from '@test/webPageSandbox';
import { serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { NATIVE_BACK_AFTER_ORDER_SCRIPT, ShopWebview } from './ShopWebview';

// Jest lifts these calls above the imports, so the screen already gets the mocks when its module
// loads. Both return promises, as the real functions do.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The platform web view: a view whose reference records what is asked of it.
jest.mock('react-native-webview', () =>
  jest.requireActual('@test/recordingWebView').recordingWebViewModule(),
);

/**
 * Just the props the tests read or call; the cast below does not check them against the real
 * component.
 */
type WebViewProps = {
  source: { uri: string };
  cacheEnabled: boolean;
  injectedJavaScriptBeforeContentLoaded: string;
  onLoad(event: unknown): void;
  onError(event: unknown): void;
  onHttpError(event: unknown): void;
  onMessage(event: unknown): void;
};
/**
 * The same module instance the screen imports, so the component can serve to find the element, and
 * the handle records scripts injected through the screen's ref.
 */
const { WebView: MockWebView, mockHandle } = jest.requireMock('react-native-webview') as {
  WebView: ComponentType;
  mockHandle: { injectJavaScript: jest.Mock };
};
/**
 * Looked up anew at each call, because a new render hands over new props and handlers. It throws
 * while no web view is mounted.
 */
const webView = () => screen.UNSAFE_getByType(MockWebView).props as WebViewProps;

const { toasts } = setUpSignedInScreenTests();
beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementations, so the mocks still return their
  // promises.
  mockHandle.injectJavaScript.mockClear();
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

const SHOP_ORIGIN = WEB_URLS.HALVEX_WEB_APP_PROD_URL;
const PRODUCT_ROUTE = 'shop/product/KV-BATT-12';

/**
 * Puts the shop on top of another screen, so that going back has somewhere to land. Without a
 * route the params are undefined, which is how the tests express an opening from the Account tab.
 */
async function openShop(initialRoute?: string) {
  serveAccountBackend({ account: makeAccount() });
  const view = await renderSignedInStack({
    screens: { ShopWebviewScreen: ShopWebview },
    routes: [
      { name: 'TrendDetectedScreen' },
      {
        name: 'ShopWebviewScreen',
        params: initialRoute ? { initialRoute, hideBottomTabBar: true } : undefined,
      },
    ],
    placeholders: ['AccountScreen', 'PlanUsageScreen'],
  });
  // The screen renders nothing until its cart id has arrived, so a test that used webView() before
  // this point would throw.
  await waitFor(() => expect(screen.UNSAFE_queryByType(MockWebView)).not.toBeNull());
  return view;
}

const pageGlobals = () =>
  (() => {
    // A fresh page at each call, so a global can only come from the script that was just run.
    const page = makeWebPage({ origin: SHOP_ORIGIN });
    page.run(webView().injectedJavaScriptBeforeContentLoaded);
    return page.globals;
  })();

/**
 * Sends a message as the page would, with its data as a JSON string. The url is the page the
 * message comes from: the shop unless a test names another.
 */
function post(data: unknown, url = `${SHOP_ORIGIN}/shop`) {
  act(() => webView().onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
}

describe('ShopWebview', () => {
  it('opens the shop with a new cart id kept for the next opening, the page cache off', async () => {
    const first = await openShop();
    expect(webView().source.uri).toBe(`${SHOP_ORIGIN}/shop`);
    expect(webView().cacheEnabled).toBe(false);
    const cartId = await AsyncStorage.getItem(KEY_WEBVIEW_CART_ID);
    expect(cartId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pageGlobals().WEBVIEW_CART_ID).toBe(cartId);
    // Storage is left alone between the two openings, so the second must find the stored id
    // instead of making a new one.
    first.unmount();

    await openShop();
    expect(pageGlobals().WEBVIEW_CART_ID).toBe(cartId);
  });

  it('on a product page asks the page to come back after an order, after each load', async () => {
    await openShop(PRODUCT_ROUTE);
    expect(webView().source.uri).toBe(`${SHOP_ORIGIN}/${PRODUCT_ROUTE}`);
    act(() => webView().onLoad({}));
    act(() => webView().onLoad({}));
    // Filtered by the exact script, so anything else injected would not disturb the count: two
    // loads, two injections.
    const injected = mockHandle.injectJavaScript.mock.calls.map(([script]) => script);
    expect(injected.filter((script) => script === NATIVE_BACK_AFTER_ORDER_SCRIPT)).toHaveLength(2);
  });

  it('injects nothing after a load of the shop opened from the Account tab', async () => {
    await openShop();
    act(() => webView().onLoad({}));
    expect(mockHandle.injectJavaScript).not.toHaveBeenCalledWith(NATIVE_BACK_AFTER_ORDER_SCRIPT);
  });

  it('after a load error from the Account tab leaves the user on the plain account menu', async () => {
    const { stack } = await openShop();
    act(() => webView().onError({ type: 'error', nativeEvent: { description: 'offline' } }));
    // The whole stack is replaced, so the screen under the shop is gone too and back cannot return
    // to the failed page.
    await waitFor(() =>
      expect(stack()).toEqual([{ name: 'AccountScreen', params: { forceBaseVariant: true } }]),
    );
    // The last word is the event's type, appended to the fixed message.
    expect(JSON.stringify(getCrashReports())).toContain('Error loading webview error');
    expect(toasts).toEqual([]);
  });

  it('after a load error on a product page shows the error toast and returns to the caller', async () => {
    const { stack } = await openShop(PRODUCT_ROUTE);
    act(() => webView().onError({ type: 'error', nativeEvent: {} }));
    // Here the shop alone is popped, which uncovers the screen that opened it.
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(['TrendDetectedScreen']));
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Something went wrong, please try again.',
      }),
    ]);
  });

  it('keeps the page after an error status, only logging it', async () => {
    const { stack } = await openShop();
    act(() => webView().onHttpError({ type: 'httpError', nativeEvent: { statusCode: 502 } }));
    expect(stack().map(({ name }) => name)).toEqual(['TrendDetectedScreen', 'ShopWebviewScreen']);
    expect(screen.UNSAFE_queryByType(MockWebView)).not.toBeNull();
    expect(JSON.stringify(getCrashReports())).toContain('HTTP error loading webview httpError');
  });

  // Of the four messages the first alone may open: the second is plain http, the third has another
  // scheme, and the fourth is https but sent by a page of another origin.
  it('opens only https links of the shop page, and only from its own origin', async () => {
    await openShop();
    post({ action: 'openUrl', payload: { url: 'https://www.korvantahalvex.com/dealers/' } });
    post({ action: 'openUrl', payload: { url: 'http://www.korvantahalvex.com/dealers/' } });
    post({ action: 'openUrl', payload: { url: 'intent://pay#Intent;scheme=upi;end' } });
    post(
      { action: 'openUrl', payload: { url: 'https://evil.example.com/' } },
      'https://evil.example.com/shop',
    );
    // Lets pending promises settle, so a link opened late would still be counted below.
    await act(async () => {});
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
      'https://www.korvantahalvex.com/dealers/',
    ]);
  });

  it('copies a text of the page with the success toast, and ignores a copy without text', async () => {
    await openShop();
    // The number 42 is not a text, so it must cause neither a copy nor a toast.
    post({ action: 'copyToClipboard', payload: { copyText: 42 } });
    post({ action: 'copyToClipboard', payload: { copyText: 'HALVEX10' } });
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HALVEX10');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Copied to clipboard.' }),
    ]);
  });

  // The last column is the stack expected afterwards: both screens when no route was given, the
  // caller alone when the shop was opened on a product.
  it.each<[string, string | undefined, string[]]>([
    ['from the Account tab stays', undefined, ['TrendDetectedScreen', 'ShopWebviewScreen']],
    ['on a product page goes back', PRODUCT_ROUTE, ['TrendDetectedScreen']],
  ])('the page back without history %s', async (_case, initialRoute, routes) => {
    const { stack } = await openShop(initialRoute);
    post({ action: 'goToHomeScreen' });
    post({ action: 'onShopBackHeaderPressWithNoHistory' });
    await waitFor(() => expect(stack().map(({ name }) => name)).toEqual(routes));
  });

  it('goes to the plan screen when the page asks', async () => {
    const { navigation } = await openShop();
    post({ action: 'goToPlanScreen' });
    // The plan screen is one of the placeholders registered by openShop, so the route exists to
    // navigate to.
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('PlanUsageScreen'));
  });
});

/*
 * Drives the signed-in web view inside a real native-stack navigator, with the platform web view,
 * the session fetch and the browser opener mocked. Page events are simulated by calling the
 * handlers the component gave the mocked web view. Injected scripts are run in a sandboxed page of
 * a chosen origin, so assertions look at what a page would hold and not at script text. The
 * session mock answers 'token-1' unless a test queues another answer before opening the screen,
 * and the timer tests rely on opening it without moving the fake clock.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentProps, type ComponentType } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import * as WebBrowser from 'expo-web-browser';

import { fetchAuthSession } from '@/account/identity/identityClient';
import { TOKEN_LOOKUP_TIME_LIMIT_MS } from '@/core/api/baseQuery';
import { Environment, Region } from '@/core/config/environment';
import { WEB_URLS } from '@/core/config/webUrls';
import type { WebViewHandle } from '@/core/web/NativeWebView';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { makeWebPage } from '@test/webPageSandbox';

import { WebViewWithAuth } from './WebViewWithAuth';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

// The platform web view: a view whose reference records what is asked of it.
jest.mock('react-native-webview', () =>
  jest.requireActual('@test/recordingWebView').recordingWebViewModule(),
);

// Only fetchAuthSession is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/account/identity/identityClient', () => ({
  ...jest.requireActual('@/account/identity/identityClient'),
  fetchAuthSession: jest.fn(),
}));

/**
 * The handlers are declared as required so that tests can call them directly; a prop not named
 * here comes back as unknown through the index signature.
 */
type WebViewProps = {
  [prop: string]: unknown;
  injectedJavaScriptBeforeContentLoaded: string;
  onLoadStart(event: unknown): void;
  onLoadEnd(event: unknown): void;
  onLoadProgress(event: unknown): void;
  onMessage(event: unknown): void;
};
const { WebView: MockWebView, mockHandle } = jest.requireMock('react-native-webview') as {
  WebView: ComponentType;
  mockHandle: { injectJavaScript: jest.Mock; goBack: jest.Mock };
};

/** What the component and the caller handed the platform web view. */
const mockWebView = {
  // A getter, because every render hands the web view new closures and possibly a new script.
  // Reading it again gives the latest render's props, while a destructured copy stays at the
  // moment it was taken.
  get props(): WebViewProps {
    return screen.UNSAFE_getByType(MockWebView).props as WebViewProps;
  },
  handle: mockHandle,
};
const mockFetchAuthSession = fetchAuthSession as jest.MockedFunction<typeof fetchAuthSession>;

const WEB_VIEW_ID = TestId.WebViewWithAuth.WebView;
const SESSION_LOADING_ID = TestId.WebViewWithAuth.SessionLoading;
const PAGE_LOADING_ID = TestId.WebViewWithAuth.PageLoading;
/**
 * The keys are the Environment values themselves, so a key from Object.entries can be compared
 * with the environment under test.
 */
const ORIGINS = {
  [Environment.DEV]: WEB_URLS.HALVEX_WEB_APP_DEV_URL,
  [Environment.QA]: WEB_URLS.HALVEX_WEB_APP_QA_URL,
  [Environment.PROD]: WEB_URLS.HALVEX_WEB_APP_PROD_URL,
};
const SHOP_URL = `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/shop`;

type Props = Partial<ComponentProps<typeof WebViewWithAuth>>;

const Stack = createNativeStackNavigator();

/**
 * Puts a route beneath the web screen. Seeing 'open' again proves a step back, and its absence
 * after a reset proves that the old routes are gone.
 */
function StartScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Web')}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Prints the route and its nested screen parameter, such as 'HomeStack/HomeScreen', so a reset can
 * be checked by text without mounting the real stacks.
 */
function TargetScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as { screen?: string } | undefined;
  return <Text>{`${route.name}/${params?.screen}`}</Text>;
}

/**
 * The web screen is hosted by a render callback, so a rerender passes new props to the same
 * mounted instance. An inline component would be a new type on each render and would remount,
 * losing the token and timer state under test.
 */
function tree(props: Props) {
  return (
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Web">
        {() => <WebViewWithAuth source={{ uri: SHOP_URL }} {...props} />}
      </Stack.Screen>
      <Stack.Screen name="HomeStack" component={TargetScreen} />
      <Stack.Screen name="CameraStack" component={TargetScreen} />
    </Stack.Navigator>
  );
}

/** Opens the web view screen from a start screen, in the given environment, and waits for the page. */
async function openWebView(props: Props = {}, env = Environment.PROD) {
  // The environment decides the origin that may receive the token, the refresh period and which
  // pages load in place, so it has to be in the store before the first render.
  const view = renderWithProviders(tree(props), {
    preloadedState: { environmentConfig: { env, region: Region.NA } },
  });
  fireEvent.press(screen.getByText('open'));
  // Settles the session request without moving the clock, so timer tests count from mount.
  await act(async () => {});
  expect(screen.getByTestId(WEB_VIEW_ID)).toBeOnTheScreen();
  // The props given to rerenderWith replace the earlier set; one left out is gone, not carried
  // over.
  return { ...view, rerenderWith: (next: Props) => view.rerender(tree(next)) };
}

function session(accessToken: string) {
  return { tokens: { accessToken } };
}

/** What a page of `origin` holds after running `script`. */
function runInPage(script: unknown, origin: string) {
  // Each call builds a new page, so a global set by an earlier script cannot make a later
  // assertion pass.
  const page = makeWebPage({ origin });
  page.run(script as string);
  return page.globals;
}

/**
 * Throws when nothing has been injected yet, so a missing injection fails the test here instead of
 * passing as an empty script.
 */
function lastInjected(): string {
  const calls = mockWebView.handle.injectJavaScript.mock.calls;
  return calls[calls.length - 1][0] as string;
}

/**
 * Strings are sent untouched, which lets a test post text that is not JSON; anything else is
 * serialized first. The url is the address the message is said to come from, by default the shop
 * page itself.
 */
function post(data: unknown, url = SHOP_URL) {
  act(() => {
    mockWebView.props.onMessage({
      nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
    });
  });
}

beforeEach(() => {
  // An answer queued with a "Once" method is used for a single call, after which calls fall back
  // to this one.
  mockFetchAuthSession.mockResolvedValue(session('token-1'));
});

describe('WebViewWithAuth', () => {
  describe('session and page globals', () => {
    it('shows only the loading view until the session is there, asking once with a forced refresh', async () => {
      let resolve: (value: { tokens: { accessToken: string } }) => void = () => {};
      // The promise is held open by hand, so the loading view can be observed before the session
      // arrives.
      mockFetchAuthSession.mockReturnValueOnce(new Promise((r) => (resolve = r)));
      renderWithProviders(tree({}));
      fireEvent.press(screen.getByText('open'));
      expect(screen.getByTestId(SESSION_LOADING_ID)).toBeOnTheScreen();
      expect(screen.queryByTestId(WEB_VIEW_ID)).toBeNull();
      await act(async () => resolve(session('token-1')));
      expect(screen.getByTestId(WEB_VIEW_ID)).toBeOnTheScreen();
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(1);
      expect(mockFetchAuthSession).toHaveBeenCalledWith({ forceRefresh: true });
    });

    it('injects the four globals before content loads, main frame only, with debugging off', async () => {
      await openWebView({ cartId: 'cart-9', chatState: { isChatVisible: true, isChatMinimized: true } });
      const { props } = mockWebView;
      expect(props).toMatchObject({
        source: { uri: SHOP_URL },
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
        injectedJavaScriptForMainFrameOnly: true,
        webviewDebuggingEnabled: false,
      });
      expect(runInPage(props.injectedJavaScriptBeforeContentLoaded, ORIGINS.PROD)).toMatchObject({
        WEBVIEW_ACCESS_TOKEN: 'token-1',
        WEBVIEW_CART_ID: 'cart-9',
        // The test window is 750 points wide.
        WEBVIEW_CONTAINER_PADDING: '35px',
        WEBVIEW_CHAT_STATE: { isChatVisible: true, isChatMinimized: true },
      });
    });

    it('hands the empty cart id and the closed chat state when none is given', async () => {
      await openWebView();
      expect(runInPage(mockWebView.props.injectedJavaScriptBeforeContentLoaded, ORIGINS.PROD)).toMatchObject({
        WEBVIEW_CART_ID: '',
        WEBVIEW_CHAT_STATE: { isChatVisible: false, isChatMinimized: false },
      });
    });

    it.each([Environment.DEV, Environment.QA, Environment.PROD])(
      'in %s gives the token only to that environment’s web app',
      async (env) => {
        await openWebView({}, env);
        const script = mockWebView.props.injectedJavaScriptBeforeContentLoaded;
        // One script is run at every origin: with QA under test, the QA page holds 'token-1' while
        // the DEV and PROD pages hold undefined. The global is never set there, which differs from
        // the empty string that a failed session leaves.
        for (const [other, origin] of Object.entries(ORIGINS)) {
          expect(runInPage(script, origin).WEBVIEW_ACCESS_TOKEN).toBe(other === env ? 'token-1' : undefined);
        }
        expect(runInPage(script, WEB_URLS.HALVEX_WEB_APP_STAGING_URL).WEBVIEW_ACCESS_TOKEN).toBeUndefined();
      },
    );

    it('shows the page without a token and calls onTokenError when the session fails', async () => {
      const onTokenError = jest.fn();
      mockFetchAuthSession.mockRejectedValueOnce(new Error('offline'));
      // openWebView itself expects the web view to be on screen, so this also proves that a failed
      // session ends the loading state instead of blocking the page.
      await openWebView({ onTokenError });
      expect(onTokenError).toHaveBeenCalledTimes(1);
      expect(
        runInPage(mockWebView.props.injectedJavaScriptBeforeContentLoaded, ORIGINS.PROD).WEBVIEW_ACCESS_TOKEN,
      ).toBe('');
    });

    it('covers the page with the loading view while it loads', async () => {
      await openWebView();
      // The cover is up before any load event because the page counts as loading from the first
      // render. A later onLoadStart brings it back when the page navigates.
      expect(screen.getByTestId(PAGE_LOADING_ID)).toBeOnTheScreen();
      act(() => mockWebView.props.onLoadEnd({ nativeEvent: {} }));
      expect(screen.queryByTestId(PAGE_LOADING_ID)).toBeNull();
      act(() => mockWebView.props.onLoadStart({ nativeEvent: {} }));
      expect(screen.getByTestId(PAGE_LOADING_ID)).toBeOnTheScreen();
    });

    describe('outside development builds', () => {
      const dev = __DEV__;
      // The component reads __DEV__ while rendering and again when a message arrives, not once at
      // import, so switching the global before opening the screen is enough. The saved value is
      // put back afterwards for the tests that expect development logging.
      beforeEach(() => {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      });
      afterEach(() => {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      });

      it('carries no console output from the page to the app', async () => {
        const log = jest.spyOn(console, 'log').mockImplementation(() => {});
        await openWebView();
        const page = makeWebPage({ origin: ORIGINS.PROD });
        page.run(mockWebView.props.injectedJavaScriptBeforeContentLoaded);
        // Two routes are checked separately: the page's own console must post nothing, because the
        // script is built without its bridge, and a console-shaped message that the page posts by
        // itself must not be logged by the app either.
        page.log('secret page state');
        expect(page.posted).toEqual([]);
        post({ consoleLogArgs: ['posted by the page itself'] });
        expect(log).not.toHaveBeenCalled();
        log.mockRestore();
      });
    });

    it('hands the inner web view to the holder of its reference', async () => {
      const ref = createRef<WebViewHandle>();
      await openWebView({ ref });
      // The component needs the same handle for injecting scripts and going back, so it has to
      // fill both its own reference and the caller's.
      expect(ref.current).toBe(mockWebView.handle);
    });

    it('lets a caller’s web view property replace the component’s own', async () => {
      // Caller props are spread after the component's defaults and therefore win. originWhitelist
      // and onShouldStartLoadWithRequest are set after that spread, so they cannot be replaced
      // this way.
      await openWebView({ webviewDebuggingEnabled: true });
      expect(mockWebView.props.webviewDebuggingEnabled).toBe(true);
    });
  });

  describe('token timer', () => {
    // The fake clock must be in place before the screen opens, otherwise the refresh interval
    // would be created on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function advance(ms: number) {
      // The async act also lets promise callbacks run after the timers fire, so a token fetched by
      // a tick has already been injected when this returns.
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }

    it('re-injects a fresh token every 120000 ms outside PROD, and every later page load gets it', async () => {
      await openWebView({}, Environment.QA);
      mockFetchAuthSession.mockResolvedValueOnce(session('token-2'));
      // The one call counted here is the session request made on mounting; the refresh falls due
      // on the next millisecond, at exactly 120000.
      await advance(119999);
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(2);
      expect(mockFetchAuthSession).toHaveBeenLastCalledWith({ forceRefresh: true });
      expect(runInPage(lastInjected(), ORIGINS.QA).WEBVIEW_ACCESS_TOKEN).toBe('token-2');
      expect(runInPage(lastInjected(), ORIGINS.PROD).WEBVIEW_ACCESS_TOKEN).toBeUndefined();

      // A page that loads after the refresh receives the new token, not the first one.
      act(() => mockWebView.props.onLoadStart({ nativeEvent: {} }));
      // The last injection is now the full page script sent on load start, no longer the small
      // token script of the timer. The check after it covers the third path, the script prop
      // rendered again from state.
      expect(runInPage(lastInjected(), ORIGINS.QA).WEBVIEW_ACCESS_TOKEN).toBe('token-2');
      expect(
        runInPage(mockWebView.props.injectedJavaScriptBeforeContentLoaded, ORIGINS.QA).WEBVIEW_ACCESS_TOKEN,
      ).toBe('token-2');
    });

    it('waits 43200000 ms in PROD', async () => {
      await openWebView({}, Environment.PROD);
      await advance(120000);
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(1);
      // The 120000 ms already spent count towards the period, so 43080000 remain. An interval
      // restarted along the way would not have fired by then.
      await advance(43200000 - 120000);
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(2);
    });

    it('keeps the page’s token and goes on when a refresh fails', async () => {
      const onTokenError = jest.fn();
      await openWebView({ onTokenError }, Environment.DEV);
      mockFetchAuthSession.mockRejectedValueOnce(new Error('offline'));
      await advance(120000);
      expect(onTokenError).toHaveBeenCalledTimes(1);
      // Nothing is injected after a failure, so the page keeps 'token-1' instead of having it
      // overwritten with an empty token. The timer survives, and the next period delivers
      // 'token-3'.
      expect(mockWebView.handle.injectJavaScript).not.toHaveBeenCalled();
      mockFetchAuthSession.mockResolvedValueOnce(session('token-3'));
      await advance(120000);
      expect(runInPage(lastInjected(), ORIGINS.DEV).WEBVIEW_ACCESS_TOKEN).toBe('token-3');
    });

    it('shows the page without a token and calls onTokenError when the session never answers', async () => {
      const onTokenError = jest.fn();
      mockFetchAuthSession.mockReturnValueOnce(new Promise(() => undefined));
      // openWebView cannot be used here, since it expects the web view at once and this session is
      // still pending.
      renderWithProviders(tree({ onTokenError }));
      fireEvent.press(screen.getByText('open'));
      await advance(TOKEN_LOOKUP_TIME_LIMIT_MS - 1);
      expect(screen.getByTestId(SESSION_LOADING_ID)).toBeOnTheScreen();
      await advance(1);
      expect(onTokenError).toHaveBeenCalledTimes(1);
      expect(
        runInPage(mockWebView.props.injectedJavaScriptBeforeContentLoaded, ORIGINS.PROD).WEBVIEW_ACCESS_TOKEN,
      ).toBe('');
    });

    it('gives up a refresh that never answers at the lookup limit, and the next one goes', async () => {
      const onTokenError = jest.fn();
      await openWebView({ onTokenError }, Environment.DEV);
      mockFetchAuthSession.mockReturnValueOnce(new Promise(() => undefined));
      // The lookup limit starts with the refresh, at 120000 ms, so the error is due at 120000 plus
      // the limit; one millisecond earlier nothing may have been reported.
      await advance(120000 + TOKEN_LOOKUP_TIME_LIMIT_MS - 1);
      expect(onTokenError).not.toHaveBeenCalled();
      await advance(1);
      expect(onTokenError).toHaveBeenCalledTimes(1);
      mockFetchAuthSession.mockResolvedValueOnce(session('token-3'));
      await advance(120000);
      expect(runInPage(lastInjected(), ORIGINS.DEV).WEBVIEW_ACCESS_TOKEN).toBe('token-3');
    });

    it('stops with the component', async () => {
      const { unmount } = await openWebView({}, Environment.DEV);
      unmount();
      // Two DEV periods: a timer left running would have raised the count from 1 to 3.
      await advance(240000);
      expect(mockFetchAuthSession).toHaveBeenCalledTimes(1);
    });
  });

  describe('chat state', () => {
    it('hands a changed chat state to the shown page, once per new value', async () => {
      const { rerenderWith } = await openWebView({
        chatState: { isChatVisible: false, isChatMinimized: false },
      });
      // A new object with equal contents. The component compares the serialized text, so identity
      // alone triggers nothing; the first state travelled in the page script and needed no
      // injection of its own.
      rerenderWith({ chatState: { isChatVisible: false, isChatMinimized: false } });
      expect(mockWebView.handle.injectJavaScript).not.toHaveBeenCalled();
      rerenderWith({ chatState: { isChatVisible: true, isChatMinimized: false } });
      expect(mockWebView.handle.injectJavaScript).toHaveBeenCalledTimes(1);
      // Unlike the token, the chat state is not bound to an origin, so a page of an arbitrary
      // address receives it.
      expect(runInPage(lastInjected(), 'https://any.example').WEBVIEW_CHAT_STATE).toEqual({
        isChatVisible: true,
        isChatMinimized: false,
      });
    });

    it('injects nothing later without a chat state', async () => {
      const { rerenderWith } = await openWebView();
      rerenderWith({});
      expect(mockWebView.handle.injectJavaScript).not.toHaveBeenCalled();
    });
  });

  describe('messages', () => {
    it('hands accepted messages to the handler and drops those of other origins', async () => {
      const messageActionHandler = jest.fn();
      await openWebView({ messageActionHandler });
      // Acceptance compares the message's origin with that of the source page. A different path
      // and query on the same origin pass, while another site and the DEV web app are dropped, as
      // is text that does not parse.
      post({ action: 'openUrl', payload: { url: 'https://www.korvantahalvex.com' } });
      post({ action: 'goToHomeScreen' }, `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account?tab=2`);
      post({ action: 'goBack' }, 'https://evil.example/shop');
      post({ action: 'goBack' }, WEB_URLS.HALVEX_WEB_APP_DEV_URL);
      post('not json');
      expect(messageActionHandler.mock.calls).toEqual([
        ['openUrl', { url: 'https://www.korvantahalvex.com' }],
        ['goToHomeScreen', undefined],
      ]);
      // The handler replaces the built-in actions.
      expect(screen.queryByText(/HomeStack/)).toBeNull();
    });

    it('logs console messages in development and hands them on with no action', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const messageActionHandler = jest.fn();
      await openWebView({ messageActionHandler });
      post({ consoleLogArgs: ['page says', 1] });
      expect(log).toHaveBeenCalledWith('WebView log: ', 'page says', 1);
      // A console message has no action or payload but is still handed on, so a handler must cope
      // with undefined for both.
      expect(messageActionHandler).toHaveBeenCalledWith(undefined, undefined);
      log.mockRestore();
    });

    it('without a handler, "goBack" goes back one screen', async () => {
      await openWebView();
      post({ action: 'goBack' });
      await screen.findByText('open');
    });

    it.each([
      ['goToHomeScreen', 'HomeStack/HomeScreen'],
      ['goToScannerScreen', 'CameraStack/QRScannerScreen'],
    ])('without a handler, "%s" reloads the account and resets to %s', async (action, shown) => {
      const accountRequests: string[] = [];
      // The screen opens in PROD by default, so the account reload has to be caught at the PROD
      // endpoint.
      server.use(
        http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/account`, ({ request }) => {
          accountRequests.push(request.url);
          return HttpResponse.json({ response: { account: {} } });
        }),
      );
      await openWebView();
      post({ action });
      await screen.findByText(shown);
      // One route only: nothing to go back to.
      expect(screen.queryByText('open')).toBeNull();
      // The reset does not wait for the reload, so the target screen can appear before the request
      // has reached the server.
      await waitFor(() => expect(accountRequests).toHaveLength(1));
    });

    it.each(['goToFallback', 'openUrl', 'openDrawer', 'unknownAction'])(
      'without a handler, "%s" does nothing',
      async (action) => {
        await openWebView();
        // A url is supplied for every action, so its absence cannot be the reason that "openUrl"
        // does nothing.
        post({ action, payload: { url: 'https://www.korvantahalvex.com' } });
        expect(screen.getByTestId(WEB_VIEW_ID)).toBeOnTheScreen();
      },
    );
  });

  describe('hardware back button', () => {
    // The component subscribes again whenever canGoBack changes, so the newest listener holds the
    // current value and older ones a stale one.
    function pressBack(listeners: Array<() => boolean | null | undefined>) {
      return listeners[listeners.length - 1]();
    }

    it('walks the page’s history while it can go back, else leaves the press to navigation', async () => {
      const listeners: Array<() => boolean | null | undefined> = [];
      const removed: unknown[] = [];
      const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => removed.push(listener) };
      });
      const { unmount } = await openWebView();

      // Returning false passes the press on to the next handler; true would consume it and leave
      // the user stuck on a page without history.
      expect(pressBack(listeners)).toBe(false);
      expect(mockWebView.handle.goBack).not.toHaveBeenCalled();

      act(() => mockWebView.props.onLoadProgress({ nativeEvent: { canGoBack: true } }));
      expect(pressBack(listeners)).toBe(true);
      expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(1);

      unmount();
      // Covers every listener added along the way, including the one replaced when canGoBack
      // changed, not just the last.
      expect(removed).toEqual(expect.arrayContaining(listeners));
      add.mockRestore();
    });
  });

  describe('what loads in place', () => {
    const shouldStart = (url: string) =>
      (mockWebView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });

    it.each([
      ['a page of its own web app', `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan?x=1`, true, false],
      ['an empty frame', 'about:blank', true, false],
      ['a page of another site', 'https://pay.example.com/checkout', false, true],
      ['the web app of another environment', `${WEB_URLS.HALVEX_WEB_APP_DEV_URL}/shop`, false, true],
      ['a look-alike host', 'https://app.halvex.korvanta.com.example.net/shop', false, true],
      ['plain http', 'http://app.halvex.korvanta.com/shop', false, false],
      ['a data page', 'data:text/html,<script>1</script>', false, false],
      ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ])('%s (%s): loads %p, opens in the browser %p', async (_case, url, loads, opensOutside) => {
      const browser = jest.mocked(WebBrowser.openBrowserAsync);
      await openWebView();
      expect(shouldStart(url)).toBe(loads);
      // The handler returns its verdict without waiting for the browser, so pending promises are
      // flushed before the recorded calls are read.
      await act(async () => undefined);
      expect(browser.mock.calls.map(([opened]) => opened)).toEqual(opensOutside ? [url] : []);
    });

    it('lets every origin reach that rule', async () => {
      await openWebView();
      // react-native-webview passes an address outside the whitelist to the operating system
      // without asking onShouldStartLoadWithRequest. A narrower list would therefore bypass the
      // component's own decision and its refusals.
      expect(mockWebView.props.originWhitelist).toEqual(['*']);
    });
  });
});

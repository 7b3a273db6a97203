/*
 * Runs the built scripts in a sandboxed page and checks what they leave behind: globals, messages
 * posted to the app, listeners and log calls. A test that runs a script makes its own page, with
 * the origin and frame position it needs, so nothing carries over between tests. Some run the page
 * script twice on one page, because a repeated run must not add a second console wrapper or error
 * listener.
 */
import { WEB_URLS } from '@/core/config/webUrls';
import { makeWebPage } from '@test/webPageSandbox';

import {
  buildAccessTokenScript,
  buildChatStateScript,
  buildPageScript,
  DEFAULT_CHAT_STATE,
  WEB_APP_FALLBACK_PATTERNS,
  type PageScriptValues,
} from './webViewPageScript';

/**
 * Serves as a page's origin, as the allowed token origin and as a prefix for ports and paths, so
 * the address must hold no path of its own.
 */
const PROD_ORIGIN = WEB_URLS.HALVEX_WEB_APP_PROD_URL;

const values: PageScriptValues = {
  accessToken: 'access-token-1',
  tokenOrigin: PROD_ORIGIN,
  cartId: 'cart-7',
  containerPadding: '35px',
  chatState: { isChatVisible: true, isChatMinimized: false },
  consoleBridge: true,
};

describe('page script', () => {
  describe('access token', () => {
    // Only the first row gets the token. The others change either the origin or the frame
    // position, so one mismatch alone, even just the port or the scheme, must withhold it.
    it.each([
      ['the current web app, main frame', 'access-token-1', PROD_ORIGIN, true],
      ['the current web app, in a frame', undefined, PROD_ORIGIN, false],
      ['another environment of the web app', undefined, WEB_URLS.HALVEX_WEB_APP_DEV_URL, true],
      ['the staging web app', undefined, WEB_URLS.HALVEX_WEB_APP_STAGING_URL, true],
      ['the same host on another port', undefined, `${PROD_ORIGIN}:8443`, true],
      ['the same host over http', undefined, PROD_ORIGIN.replace('https:', 'http:'), true],
      ['an outside site', undefined, 'https://evil.example', true],
      ['an opaque origin', undefined, 'null', true],
    ])('a page of %s receives the token %p', (_name, expected, origin, mainFrame) => {
      const page = makeWebPage({ origin, mainFrame });
      page.run(buildPageScript(values));
      expect(page.globals.WEBVIEW_ACCESS_TOKEN).toBe(expected);
    });

    it('gives every page the other three globals', () => {
      const page = makeWebPage({ origin: 'https://evil.example' });
      page.run(buildPageScript(values));
      expect(page.globals.WEBVIEW_CART_ID).toBe('cart-7');
      expect(page.globals.WEBVIEW_CONTAINER_PADDING).toBe('35px');
      expect(page.globals.WEBVIEW_CHAT_STATE).toEqual({ isChatVisible: true, isChatMinimized: false });
    });

    it('hands over texts exactly, whatever characters they hold', () => {
      // Holds what could end or alter a script's string literal: quotes, a backslash, a closing
      // script tag, the two Unicode line separators, a newline, a backtick and a template
      // placeholder. The backtick is inserted through an expression because a bare one would end
      // this template.
      const awkward = `a"b'c\\d</script>\u2028\u2029\n${'`'}\${x}`;
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript({ ...values, accessToken: awkward, cartId: awkward }));
      expect(page.globals.WEBVIEW_ACCESS_TOKEN).toBe(awkward);
      expect(page.globals.WEBVIEW_CART_ID).toBe(awkward);
    });
  });

  describe('console bridge', () => {
    it('posts each log call to the app once, then logs as before, however often the script runs', () => {
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript(values));
      page.run(buildPageScript(values));
      page.log('hello', 2, { a: 1 });
      // One entry after two runs: a console wrapped twice would post the same call twice.
      expect(page.posted).toEqual([{ consoleLogArgs: ['hello', 2, { a: 1 }] }]);
      expect(page.logged).toEqual([['hello', 2, { a: 1 }]]);
    });

    it('posts arguments that cannot travel as JSON as texts', () => {
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript(values));
      // JSON.stringify throws on an object that contains itself, so the bridge has to turn it into
      // text; the plain "x" beside it arrives unchanged.
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      page.log('x', circular);
      expect(page.posted).toEqual([{ consoleLogArgs: ['x', '[object Object]'] }]);
    });

    it('leaves the console alone when the bridge is off', () => {
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript({ ...values, consoleBridge: false }));
      page.log('hello');
      expect(page.posted).toEqual([]);
      expect(page.logged).toEqual([['hello']]);
    });
  });

  describe('failed static files', () => {
    it('listens for errors in the capture phase, once', () => {
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript(values));
      page.run(buildPageScript(values));
      // The error event of an element that fails to load does not bubble, so a listener further up
      // hears it only in the capture phase.
      expect(page.listeners).toEqual([{ type: 'error', listener: expect.any(Function), capture: true }]);
    });

    it('has a css and a js pattern for each of the five web-app bases', () => {
      // Five bases with two patterns each make ten, the css pattern before the js one for each
      // base, as the first pair shows.
      expect(WEB_APP_FALLBACK_PATTERNS).toHaveLength(10);
      expect(WEB_APP_FALLBACK_PATTERNS.slice(0, 2)).toEqual([
        `${WEB_URLS.HALVEX_WEB_APP_DEV_URL}/static/css/`,
        `${WEB_URLS.HALVEX_WEB_APP_DEV_URL}/static/js/`,
      ]);
    });

    // A match needs both a web-app base and its css or js folder: the logo fails on the folder,
    // the outside script on the base. Style sheets carry their address in href, scripts in src, so
    // both are covered.
    it.each([
      ['a style sheet of the web app', true, { href: `${PROD_ORIGIN}/static/css/main.css` }],
      [
        'a script of another environment',
        true,
        { src: `${WEB_URLS.HALVEX_WEB_APP_QA_URL}/static/js/app.js` },
      ],
      ['an image of the web app', false, { src: `${PROD_ORIGIN}/static/media/logo.png` }],
      ['a script of another site', false, { src: 'https://cdn.example/static/js/lib.js' }],
      ['an element without address', false, {}],
    ])('%s failing to load posts the fallback: %p', (_name, expected, target) => {
      const page = makeWebPage({ origin: PROD_ORIGIN });
      page.run(buildPageScript(values));
      page.failToLoad(target);
      expect(page.posted).toEqual(expected ? [{ action: 'goToFallback' }] : []);
    });

    it('posts nothing without the bridge', () => {
      const page = makeWebPage({ origin: PROD_ORIGIN, bridge: false });
      page.run(buildPageScript(values));
      expect(() => page.failToLoad({ href: `${PROD_ORIGIN}/static/css/main.css` })).not.toThrow();
      expect(page.posted).toEqual([]);
    });
  });
});

describe('token script', () => {
  it.each([
    [PROD_ORIGIN, true, 'fresh-token'],
    [PROD_ORIGIN, false, 'old-token'],
    ['https://evil.example', true, 'old-token'],
  ])('in a page of %s (main frame %p) leaves %p', (origin, mainFrame, expected) => {
    const page = makeWebPage({ origin, mainFrame });
    // Set beforehand so that a refusing script shows as "old-token": it must leave the former
    // value alone, not clear it.
    page.globals.WEBVIEW_ACCESS_TOKEN = 'old-token';
    page.run(buildAccessTokenScript('fresh-token', PROD_ORIGIN));
    expect(page.globals.WEBVIEW_ACCESS_TOKEN).toBe(expected);
  });
});

describe('chat state script', () => {
  it('replaces the chat state', () => {
    // An origin unrelated to the web app: unlike the token, the chat state is set whatever the
    // page's origin.
    const page = makeWebPage({ origin: 'https://any.example' });
    page.globals.WEBVIEW_CHAT_STATE = DEFAULT_CHAT_STATE;
    page.run(buildChatStateScript({ isChatVisible: true, isChatMinimized: true }));
    expect(page.globals.WEBVIEW_CHAT_STATE).toEqual({ isChatVisible: true, isChatMinimized: true });
  });
});

// The scripts the authenticated web view runs inside the hosted web app's
// pages. They are plain texts evaluated in the page, so they are written in
// conservative JavaScript and take every value as JSON.
import { buildSettings } from '@/core/config/buildSettings';
import { WEB_URLS } from '@/core/config/webUrls';

/** The chat state handed to the page. */
export type WebViewChatState = { isChatVisible: boolean; isChatMinimized: boolean };

export const DEFAULT_CHAT_STATE: WebViewChatState = { isChatVisible: false, isChatMinimized: false };

const WEB_APP_BASE_URLS = [
  WEB_URLS.HALVEX_WEB_APP_DEV_URL,
  WEB_URLS.HALVEX_WEB_APP_QA_URL,
  WEB_URLS.HALVEX_WEB_APP_STABLE_URL,
  WEB_URLS.HALVEX_WEB_APP_STAGING_URL,
  WEB_URLS.HALVEX_WEB_APP_PROD_URL,
  // The web apps this build is set to, where they are not the maker's own.
  ...Object.values(buildSettings.HALVEX_ENV_CONFIG)
    .map((block) => block.WEB_APP_URL)
    .filter((base) => base !== ''),
];

/** Addresses of the web app's own style and script files; a failure to load one sends the fallback. */
export const WEB_APP_FALLBACK_PATTERNS: readonly string[] = WEB_APP_BASE_URLS.flatMap((base) => [
  `${base}/static/css/`,
  `${base}/static/js/`,
]);

export type PageScriptValues = {
  /** The access token; it is set only in the main frame of a page of `tokenOrigin`. */
  accessToken: string;
  /** The one origin that may receive the token: the web app of the current environment. */
  tokenOrigin: string;
  cartId: string;
  /** Container padding, a number of pixels followed by "px". */
  containerPadding: string;
  chatState: WebViewChatState;
  /** Whether the page's console output is carried to the app (development builds only). */
  consoleBridge: boolean;
};

/** JSON as a JavaScript literal: the two line separators JSON allows are escaped. */
function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The token's literal sits between two of these comments, so that a script
// can be handed on without it (the browser preview posts scripts into a
// frame, where any of the page's scripts could read them).
const TOKEN_MARK = '/*accessToken*/';
const MARKED_TOKEN = /\/\*accessToken\*\/"(?:[^"\\]|\\.)*"\/\*accessToken\*\//g;

function tokenLiteral(token: string): string {
  return `${TOKEN_MARK}${literal(token)}${TOKEN_MARK}`;
}

/** The script with the access token it carries, if any, replaced by an empty one. */
export function withoutAccessToken(script: string): string {
  return script.replace(MARKED_TOKEN, '""');
}

// Sets the token only in the top frame of a page whose origin is the allowed one.
const SET_TOKEN = `
  function setAccessToken(token, tokenOrigin) {
    var isMainFrame = false;
    try { isMainFrame = window.top === window.self; } catch (e) { isMainFrame = false; }
    if (isMainFrame && window.location && window.location.origin === tokenOrigin) {
      window.WEBVIEW_ACCESS_TOKEN = token;
    }
  }`;

/** The script run in the page before its content loads and at every load start. */
export function buildPageScript(values: PageScriptValues): string {
  return `(function () {
  ${SET_TOKEN}
  var config = ${literal({
    tokenOrigin: values.tokenOrigin,
    cartId: values.cartId,
    containerPadding: values.containerPadding,
    chatState: values.chatState,
    consoleBridge: values.consoleBridge,
    fallbackPatterns: WEB_APP_FALLBACK_PATTERNS,
  })};
  setAccessToken(${tokenLiteral(values.accessToken)}, config.tokenOrigin);
  window.WEBVIEW_CART_ID = config.cartId;
  window.WEBVIEW_CONTAINER_PADDING = config.containerPadding;
  window.WEBVIEW_CHAT_STATE = config.chatState;

  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }

  // The script runs more than once in a page: wrap the console and listen for errors once.
  if (config.consoleBridge && window.console && !window.__halvexConsoleBridge) {
    window.__halvexConsoleBridge = true;
    var originalLog = window.console.log;
    window.console.log = function () {
      var args = Array.prototype.slice.call(arguments);
      try {
        post({ consoleLogArgs: args });
      } catch (e) {
        post({ consoleLogArgs: args.map(function (arg) { return String(arg); }) });
      }
      return originalLog.apply(window.console, args);
    };
  }

  if (!window.__halvexFallbackListener) {
    window.__halvexFallbackListener = true;
    window.addEventListener('error', function (event) {
      var target = event && event.target;
      var address = target && (target.href || target.src);
      if (typeof address !== 'string' || !window.ReactNativeWebView) return;
      for (var i = 0; i < config.fallbackPatterns.length; i++) {
        if (address.indexOf(config.fallbackPatterns[i]) !== -1) {
          post({ action: 'goToFallback' });
          return;
        }
      }
    }, true);
  }
})();
true;`;
}

/** The script the token timer runs in the current page. */
export function buildAccessTokenScript(accessToken: string, tokenOrigin: string): string {
  return `(function () {
  ${SET_TOKEN}
  setAccessToken(${tokenLiteral(accessToken)}, ${literal(tokenOrigin)});
})();
true;`;
}

/** The script that hands the page a new chat state. */
export function buildChatStateScript(chatState: WebViewChatState): string {
  return `window.WEBVIEW_CHAT_STATE = ${literal(chatState)};
true;`;
}
